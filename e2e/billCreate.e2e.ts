/*
 * Drives bill creation through the browser against the fake CRM, from the details page through the
 * split page to the invoice actions, and then reads back the request bodies that were sent. The
 * three cases cover a lone member, a package shared by three people who join in different ways,
 * and a part-paid bill that is refused once and sent again. Each case opens its own app, so no
 * state passes between them. Within a case the order of steps matters, because a payment, a
 * trainer or a due date must be in place before the next page opens.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { addSamplePackage, branchMember, choose, openNewBill, snackBar } from './support/bills';
import { pickDay } from './support/clients';
import { criticalA11yFindings } from './support/axe';

const CREATE = '/crm/bills/createNew';
const CHECK = '/user/check';

/**
 * Names just the fields the assertions read. The bodies are cast to it, so nothing checks this
 * shape at run time.
 */
type SentClient = {
  userId: number;
  packageFee: number;
  amountPaying: number;
  trainerId: number | null;
  paymentDetail: { amountPaid: number }[];
  nextPaymentDate?: string | null;
};

describe('bill creation', () => {
  it('makes a one-member bill, alone on the stack afterwards, and shows its invoice', async () => {
    const app = await openApp();
    const { details, member } = await openNewBill(app);
    await details.getByText('Please choose a Package').waitFor();
    await choose(details, 'Type', 'Gym Membership');
    await choose(details, 'Package', 'Gold Monthly (INR 2500.0)');
    const card = details.getByLabel('Member card');
    expect(await criticalA11yFindings(app)).toEqual([]);
    // The proposed amount is the package fee plus the additional fee, 2500 + 500 = 3000, as the
    // sent client below confirms. Polling lets the field fill in after the package is chosen.
    await expect.poll(() => card.getByLabel('Amount Paid*').inputValue()).toBe('3000.00');
    await card.getByText('ADD PAYMENT').click();
    await card.getByText('3000.00', { exact: true }).waitFor();
    await details.getByText('SUBMIT').click();

    const split = await app.waitForScreen('bill-split');
    // Typed for the CRM user alone: it must arrive as the 150 of user 101, while the trainer's
    // untouched share is sent as 0.
    await split.getByLabel('CRM User commission').fill('150');
    await split.getByText('Terms and Conditions').waitFor();
    await split.getByText('Create Bill').click();

    const actions = await app.waitForScreen('invoice-actions');
    const [body] = (await app.sent(CREATE)) as Record<string, unknown>[];
    // Comparing the key list pins the order of the fields as well as their presence, so a field
    // whose value is null must still be sent.
    expect(Object.keys(body ?? {})).toEqual([
      'gymId',
      'crmUserId',
      'clients',
      'packageId',
      'billDate',
      'billNotes',
      'clientSource',
      'packageStartDate',
      'packageEndDate',
      'billSplitEmployees',
      'clientReference',
      'enquiryId',
    ]);
    // Extra properties are tolerated here, but both arrays must have exactly the listed length.
    expect(body).toMatchObject({
      gymId: 11,
      crmUserId: 101,
      packageId: 501,
      billNotes: '11, 12, 13',
      clientSource: null,
      clientReference: null,
      enquiryId: null,
      billSplitEmployees: [
        { userType: 3, userId: 101, amount: 150 },
        { userType: 2, userId: member.trainer_id, amount: 0 },
      ],
      clients: [
        {
          userId: member.id,
          packageFee: 2500,
          additionalFee: 500,
          amountPaying: 3000,
          discount: 0,
          trainerId: member.trainer_id,
          paymentDetail: [{ amountPaid: 3000, paymentMethod: 2, paymentNotes: '' }],
        },
      ],
    });
    // The finished flow is the whole stack: no back arrow leads into it again.
    expect(await actions.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);

    await actions.getByText('View Bill').click();
    const invoice = await app.waitForScreen('pdf-view');
    await invoice.getByRole('img', { name: 'Page 1 of 1' }).waitFor({ timeout: 15_000 });
    const [download] = await app.sent('/invoice/getPdfByInvNum');
    // The ids go out as strings in this request, while the create request carries the same gym and
    // member as numbers.
    expect(download).toEqual({
      invId: '5001',
      gymId: '11',
      userId: String(member.id),
    });
    expect(app.errors).toEqual([]);
  });

  it('splits 1000 among three members found or signed up by e-mail, and SUBMIT takes the shares as they are', async () => {
    const app = await openApp();
    // The added package costs 1000 for 3 members, so each slot is offered 333.33.
    const { details, member } = await openNewBill(app, () =>
      addSamplePackage(app, 501, {
        id: 599,
        pack_name: 'Trio 1000',
        adjusted_pack_fees: 1000,
        num_members: 3,
      }),
    );
    const known = await branchMember(app, member.id);
    await choose(details, 'Type', 'Gym Membership');
    await choose(details, 'Package', 'Trio 1000 (INR 1000.0)');
    const card = details.getByLabel('Member card');
    // Waits for the proposed amount before pressing, so a value left from the previous member is
    // not recorded, then waits for the payment to be listed. The card locator is resolved afresh
    // on each use, so one helper serves whichever member is on show.
    const pay = async (proposed: string) => {
      await expect.poll(() => card.getByLabel('Amount Paid*').inputValue()).toBe(proposed);
      await card.getByText('ADD PAYMENT').click();
      await card.getByText(proposed, { exact: true }).waitFor();
    };
    await pay('333.33');

    // Another gym's person cannot join: the check offers to notify them instead.
    await details.getByRole('button', { name: 'Add member' }).first().click();
    let check = await app.waitForScreen('new-client');
    await check.getByLabel('Email*').fill('leela.fernandes@mail.demo.invalid');
    await check.getByText('SUBMIT').click();
    await snackBar(app, 'User already exists in other gym.').waitFor();
    await check.getByText('Send Notification').click();
    await snackBar(app, 'Request sent to user.').waitFor();
    // A member of this branch takes the next slot with its own trainer.
    await check.getByLabel('Email*').fill(known.email);
    // The check screen stayed open after the notification, and fill replaces the earlier address,
    // so the same slot is tried again.
    await check.getByText('SUBMIT').click();
    await app.waitForScreen('bill-details');
    await pay('333.33');

    // No account: the member signs up, then takes the last slot and what is left.
    await details.getByRole('button', { name: 'Add member' }).click();
    check = await app.waitForScreen('new-client');
    // The surrounding spaces must be gone from the address sent, while its capitals are kept, as
    // the list of checks below expects.
    await check.getByLabel('Email*').fill('  Neha.Iyer@example.com ');
    await check.getByText('SUBMIT').click();
    const register = await app.waitForScreen('create-client-profile');
    await register.getByLabel('Profile Name*').fill('Neha Iyer');
    await register.getByLabel('Contact Number*').fill('9811100022');
    await register.getByText('NEXT').click();
    await app.waitForScreen('bill-details');
    await choose(card, 'Trainer', 'Manoj Kumar');
    await pay('333.33');

    await details.getByText('SUBMIT').click();
    const split = await app.waitForScreen('bill-split');
    // One trainer row for each of the three members.
    expect(await split.getByText('Trainer', { exact: true }).count()).toBe(3);
    await split.getByText('Terms and Conditions').waitFor();
    await split.getByText('Create Bill').click();
    await app.waitForScreen('invoice-actions');

    await expect
      .poll(() => app.bodies(CHECK))
      .toEqual([
        { email: 'leela.fernandes@mail.demo.invalid' },
        { email: known.email },
        { email: 'Neha.Iyer@example.com' },
        // The sign-up's check reads the e-mail's account once before its account is sent.
        { email: 'Neha.Iyer@example.com' },
      ]);
    const [body] = (await app.sent(CREATE)) as { clients: SentClient[] }[];
    // Fees are sent unrounded and compared exactly, down to the last floating-point digit, so a
    // change in the order of the arithmetic can fail this.
    expect(body?.clients.map((client) => client.packageFee)).toEqual([
      333.3333333333333, 333.33333333333337, 333.33333333333337,
    ]);
    // The trainers follow the order of joining: the first member's own, the branch member's own,
    // and the one chosen by hand after the sign-up.
    expect(body?.clients.map((client) => client.trainerId)).toEqual([
      member.trainer_id,
      known.trainerId,
      303,
    ]);
    expect(body?.clients[1]?.userId).toBe(known.id);
    // Payments are rounded to cents and add up to 999.99, yet the missing 0.01 does not bring up
    // the due date dialog on the way.
    expect(body?.clients.map((client) => client.paymentDetail[0]?.amountPaid)).toEqual([
      333.33, 333.33, 333.33,
    ]);
    expect(app.errors).toEqual([]);
  });

  it('asks a due date for a balance, comes back from a refused bill with everything kept, then makes it', async () => {
    const app = await openApp();
    const { details, member } = await openNewBill(app);
    await choose(details, 'Type', 'Group Classes');
    await choose(details, 'Package', 'Yoga Mornings (INR 1800.0)');
    const card = details.getByLabel('Member card');
    // The 1800 package is shared by two, so each owes 900; paying 500 leaves 400 due.
    await expect.poll(() => card.getByLabel('Amount Paid*').inputValue()).toBe('900.00');
    await card.getByLabel('Amount Paid*').fill('500');
    await card.getByText('ADD PAYMENT').click();
    await expect.poll(() => card.getByLabel('Amount Paid*').count()).toBe(0);

    // Leaving a member with 400 still to pay needs the day it is due.
    await details.getByRole('button', { name: 'Add member' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Due Date' });
    // Submitting without a date is refused and leaves the dialog open, so the next steps go on in
    // it.
    await dialog.getByText('SUBMIT').click();
    await snackBar(app, 'Please select due date').waitFor();
    await dialog.getByText('Choose Due Date').click();
    // The picked day is shown as 5-Mar-2099 and sent as 2099-3-5, without zero padding.
    await pickDay(app, '2099-03-05');
    await dialog.getByText('5-Mar-2099').waitFor();
    await dialog.getByText('SUBMIT').click();
    await dialog.waitFor({ state: 'detached' });

    // Someone of no gym takes the second slot, without a trainer until one is chosen.
    await details.getByRole('button', { name: 'Add member' }).click();
    const check = await app.waitForScreen('new-client');
    await check.getByLabel('Email*').fill('farhan.qureshi@mail.demo.invalid');
    await check.getByText('SUBMIT').click();
    await app.waitForScreen('bill-details');
    await details.getByText('SUBMIT').click();
    await snackBar(app, 'One or more clients are not having trainer').waitFor();
    await choose(card, 'Trainer', 'Ritu Sharma');
    await card.getByText('ADD PAYMENT').click();
    await details.getByText('SUBMIT').click();

    // Makes the fake CRM refuse one creation: the first press of Create Bill fails and the second
    // succeeds with nothing reset in between. It has to be set before that first press.
    await app.page.evaluate(() => {
      const bills = window.__fakeCrm?.db.bills;
      if (bills) bills.refuseNext = 1;
    });
    let split = await app.waitForScreen('bill-split');
    await split.getByText('Create Bill').click();
    await snackBar(app, 'Error creating bill').waitFor();
    await app.waitForScreen('bill-details');
    expect(await details.getByRole('list', { name: 'Members' }).getByRole('listitem').count()).toBe(
      2,
    );
    // The second member's payment is still on the card, so the bill can be submitted again without
    // entering anything.
    await card.getByText('900.00', { exact: true }).waitFor();

    await details.getByText('SUBMIT').click();
    split = await app.waitForScreen('bill-split');
    await split.getByText('Create Bill').click();
    await app.waitForScreen('invoice-actions');
    const bodies = (await app.sent(CREATE, 2)) as { clients: SentClient[] }[];
    expect(bodies).toHaveLength(2);
    // The retry must repeat the refused request in full, which shows that the due date, trainers
    // and payments all survived the return.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]?.clients).toMatchObject([
      {
        userId: member.id,
        packageFee: 900,
        nextPaymentDate: '2099-3-5',
        paymentDetail: [{ amountPaid: 500 }],
      },
      { userId: 7001, packageFee: 900, trainerId: 302, paymentDetail: [{ amountPaid: 900 }] },
    ]);
    expect(app.errors).toEqual([]);
  });
});
