/*
 * Drives the transfer of a paid membership bill to another member through the app's own screens,
 * and checks what the user sees as well as the request bodies that leave. The helpers cover the
 * shared first part of the route: take a member from the sample data, open the e-mail check from a
 * bill, submit an address, choose a package. From there the tests go on to bill details, the split
 * and Invoice Actions, or stop at the point they are about. Each test opens its own app and
 * reaches into window.__fakeCrm in the page to look up rows or to arrange a refusal or a
 * permission.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { choose, snackBar } from './support/bills';
import {
  billAction,
  dismiss,
  FLOW_TIMEOUT_MS,
  lastInvoiceId,
  openHolderBills,
  payInFull,
  pdfRequests,
  sentDay,
} from './support/billFlows';
import { criticalA11yFindings } from './support/axe';
import { setTicked } from './support/ticks';

// The transferable bills of the sample gym (Koramangala): 9301 and 9302, fully paid, of the
// holder of the upgrade bills. The transfer packages: "Transfer Monthly" (1500) and "Transfer
// Quarterly" (4000 and a 250 transfer fee) of the type "Transfer", and "Transfer Couple" (3000,
// two members) of the type "Couple Transfer".

const CHECK = '/crm/bills/checkUserMembership';
/**
 * A refused attempt is recorded here like an accepted one, so the first test expects two bodies
 * for its two presses, and the couple test expects none after Cancel.
 */
const TRANSFER = '/crm/bills/membershipTransferNew';
const SIGN_UP = '/app/user/prefered';

/**
 * Compared with Object.keys as an array, so the order of the keys counts as well as their names.
 * Comparing the whole body as an object would let a changed order pass.
 */
const BODY_KEYS = [
  'billId',
  'gymId',
  'crmUserId',
  'userFromId',
  'trainerId',
  'packageId',
  'billDate',
  'discount',
  'paymentDetail',
  'billNotes',
  'amountPaying',
  'userToId',
  'billingName',
  'clientAddress',
  'clientGst',
  'billSplitEmployees',
];

/**
 * Plain values only, because a person is copied out of the page as serialised data.
 */
type Person = { id: number; name: string; email: string };

/** A member of the sample gym: of Koramangala and live, or one the branch may take a bill to. */
async function person(
  app: App,
  kind: 'active' | 'known',
  otherThan: number[] = [],
): Promise<Person> {
  // The callback runs in the browser, where this module's variables do not exist, so both filters
  // travel as its argument.
  const found = await app.page.evaluate(
    ({ kind, otherThan }) => {
      // Takes the first match in table order, so two calls with the same filters give the same
      // member while the data stands. 'active' asks for gym 12, the gym of the bills, and the live
      // flag; 'known' asks for gym 11 and does not look at that flag.
      const row = window.__fakeCrm?.db.clients.members.find(
        (member) =>
          !otherThan.includes(member.id) &&
          (kind === 'active' ? member.gym_id === 12 && member.live : member.gym_id === 11),
      );
      return row ? { id: row.id, name: row.name, email: row.email } : null;
    },
    { kind, otherThan },
  );
  // Stops with the reason here, before a missing member can turn into a confusing failure on a
  // later screen.
  if (!found) throw new Error(`no ${kind} sample member`);
  return found;
}

/** From a bill's Transfer, the e-mail check of the member who takes it over. */
async function startTransfer(bills: Locator, app: App, invoice: string): Promise<Locator> {
  await billAction(bills, invoice, 'Transfer', app.screen('check-user-profile'));
  return app.waitForScreen('check-user-profile');
}

/**
 * Returns without waiting for an outcome, since that may be a message, a dialog or another screen;
 * the caller waits for the one it expects. Because fill replaces the old text, one screen can be
 * used for several addresses, as the sign-up test does three times.
 */
async function check(screen: Locator, email: string): Promise<void> {
  await screen.getByLabel('Email').fill(email);
  await screen.getByRole('button', { name: 'Submit' }).click();
}

/** Package Detail: type, package and the signed-in CRM user, then NEXT. */
async function choosePackage(app: App, type: string, label: string): Promise<Locator> {
  // Waiting for the screen first lets this be called straight after check or when Package Detail
  // is already open.
  const detail = await app.waitForScreen('package-detail');
  // The type goes first because it decides which packages are on offer; the label chosen next may
  // not exist under another type.
  await choose(detail, 'Package Type*', type);
  await choose(detail, 'Packages*', label);
  await choose(detail, 'Choose Crm User*', 'Olivia Owner');
  await detail.getByRole('button', { name: 'NEXT' }).click();
  return app.waitForScreen('slot-bill-details');
}

describe('membership transfer', () => {
  it(
    'hands a bill to a member found by e-mail, refused once with the page kept, then to Invoice Actions alone',
    async () => {
      const app = await openApp();
      const { bills, member: holder } = await openHolderBills(app);
      // A member of gym 11, so the bill passes to somebody outside gym 12, whose id the transfer
      // carries.
      const known = await person(app, 'known');
      const screen = await startTransfer(bills, app, 'INV-KOR-9301');
      await check(screen, known.email);

      const detail = await app.waitForScreen('package-detail');
      // A new transfer chooses its own type, package and CRM user.
      await detail.getByRole('button', { name: 'NEXT' }).click();
      // With nothing filled in, the package is asked for first. The missing CRM user is named only
      // once a package is chosen, which is why NEXT is pressed twice here.
      await detail.getByText('Please choose a package').waitFor();
      await choose(detail, 'Package Type*', 'Transfer');
      const packages = detail.getByLabel('Packages*', { exact: true });
      // Options of a closed select do not count as visible, so the wait is for attachment. It is
      // needed because allTextContents reads the list at once, loaded or not.
      await packages.locator('option', { hasText: 'Monthly' }).waitFor({ state: 'attached' });
      // The hidden option is left out, and the exact list also proves that the couple package is
      // not offered under this type.
      expect(await packages.locator('option:not([hidden])').allTextContents()).toEqual([
        'Transfer Monthly (INR 1500.0)',
        'Transfer Quarterly (INR 4000.0)',
      ]);
      await choose(detail, 'Packages*', 'Transfer Quarterly (INR 4000.0)');
      await detail.getByRole('button', { name: 'NEXT' }).click();
      await detail.getByText('Please choose crm user', { exact: true }).waitFor();
      // Chooses the same type and package again and adds the CRM user, which was the one thing
      // missing.
      const details = await choosePackage(app, 'Transfer', 'Transfer Quarterly (INR 4000.0)');

      await details.getByText('4000.0', { exact: true }).waitFor();
      await details.getByText(known.name).first().waitFor();
      const card = details.getByLabel('Member card');
      // Runs after the price and the member's name have appeared, so the findings are about the
      // filled page.
      expect(await criticalA11yFindings(app)).toEqual([]);
      await card.getByLabel('Discount').fill('100');
      // 4000 and the 250 transfer fee, less the discount of 100.
      await payInFull(details, '4150.0');
      // The member comes without a trainer: one must be chosen.
      await details.getByRole('button', { name: 'SUBMIT' }).click();
      await dismiss(app, 'One or more clients are not having trainer');
      const trainer = card.getByLabel('Trainer', { exact: true });
      // Index 1 is selected next, so the second option must exist first; the option at index 0 is
      // passed over.
      await trainer.locator('option').nth(1).waitFor({ state: 'attached' });
      await trainer.selectOption({ index: 1 });
      // Expects the trainer at index 1 to be the first row of gym 12 in the data, so the select
      // has to keep the table's order. Without such a row this is NaN, and the comparison of the
      // sent body fails.
      const trainerId = Number(
        await app.page.evaluate(
          () => window.__fakeCrm?.db.trainers.find((row) => row.gym_id === 12)?.id,
        ),
      );
      await details.getByRole('button', { name: 'SUBMIT' }).click();

      const split = await app.waitForScreen('bill-split');
      await split.getByLabel('CRM User commission').fill('40');
      await split.getByText('Change Terms and Conditions').waitFor();
      // Queued before the press, so the first request meets the refusal and uses it up; the second
      // press then goes through.
      await app.page.evaluate(() => window.__fakeCrm?.db.transfer.next.push('refused'));
      await split.getByRole('button', { name: 'Transfer Bill' }).click();
      await dismiss(app, 'Error transferring bill');
      // The refusal must leave the user on the split with the typed commission still there, ready
      // to press again.
      expect(await app.currentScreenId()).toBe('bill-split');
      expect(await split.getByLabel('CRM User commission').inputValue()).toBe('40');

      await split.getByRole('button', { name: 'Transfer Bill' }).click();
      const actions = await app.waitForScreen('invoice-actions');
      await snackBar(app, 'Bill successfully transferred').waitFor();
      // Invoice Actions has to be the sole page left in the stack, so that no step of the finished
      // transfer lies beneath it. Polled because the count can settle after the screen is already
      // showing.
      await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
      const sent = (await app.sent(TRANSFER, 2)) as Record<string, unknown>[];
      expect(sent).toHaveLength(2);
      // The retry repeats the refused body exactly, so the failed attempt changed nothing in what
      // is sent.
      expect(sent[1]).toEqual(sent[0]);
      expect(Object.keys(sent[1] ?? {})).toEqual(BODY_KEYS);
      // The payment is 4000 + 250 - 100 = 4150, while amountPaying stays at the package's 4000 and
      // the discount travels on its own. The split lists the CRM user with the typed 40 and the
      // trainer with 0, although nothing was entered for the trainer.
      expect(sent[1]).toEqual({
        billId: 9301,
        gymId: 12,
        crmUserId: 101,
        userFromId: holder.id,
        trainerId,
        packageId: 532,
        billDate: await sentDay(app),
        discount: 100,
        paymentDetail: [{ amountPaid: 4150, paymentMethod: 2, paymentNotes: '' }],
        billNotes: expect.any(String),
        amountPaying: 4000,
        userToId: known.id,
        billingName: known.name,
        clientAddress: '',
        clientGst: '',
        billSplitEmployees: [
          { userType: 3, userId: 101, amount: 40 },
          { userType: 2, userId: trainerId, amount: 0 },
        ],
      });

      await actions.getByText('View Bill').click();
      await (
        await app.waitForScreen('pdf-view')
      )
        .getByRole('img', { name: 'Page 1 of 1' })
        .waitFor({ timeout: 15_000 });
      // The PDF is asked for in the name of the member who took the bill over, not the former
      // holder, and the ids go as strings.
      expect(await pdfRequests(app)).toEqual([
        { invId: String(await lastInvoiceId(app)), gymId: '12', userId: String(known.id) },
      ]);
      expect(app.errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );

  it(
    'refuses a malformed address and an active member, and signs a new member up with what the form showed',
    async () => {
      const app = await openApp();
      const { bills } = await openHolderBills(app);
      const active = await person(app, 'active');
      const screen = await startTransfer(bills, app, 'INV-KOR-9302');
      // The trailing space is all that is wrong with this address: the same one without it is
      // accepted further down.
      await check(screen, 'new.member@mail.demo.invalid ');
      await screen.getByText('Invalid email').waitFor();
      // An empty list matches at once, so this means something only because the message was waited
      // for first.
      await expect.poll(() => app.bodies(CHECK)).toEqual([]);
      await check(screen, active.email);
      await dismiss(app, 'User already active member of the gym');
      // The whole list is compared, which also shows that the malformed address was never sent.
      await expect.poll(() => app.bodies(CHECK)).toEqual([{ userEmail: active.email, gymId: 12 }]);

      await check(screen, 'new.member@mail.demo.invalid');
      const form = await app.waitForScreen('add-client-two');
      // Height and weight come filled in. Height is left alone and must still be sent as 160;
      // weight is changed below, so both paths are covered.
      expect(await form.getByLabel('Height').inputValue()).toBe('160');
      expect(await form.getByLabel('Weight').inputValue()).toBe('60');
      await form.getByRole('button', { name: 'NEXT' }).click();
      await form.getByText('One or more missing values. Please fill all client detail!').waitFor();
      await form.getByLabel('Member name').fill('Nisha Kamath');
      // An eleventh digit stays as typed with its word, never cut to another number, and NEXT
      // sends nothing while it stands.
      await form.getByLabel('Contact No.').fill('98450012345');
      expect(await form.getByLabel('Contact No.').inputValue()).toBe('98450012345');
      await form.getByText('At most 10 digits', { exact: true }).waitFor();
      await form.getByRole('button', { name: 'NEXT' }).click();
      await form.getByText('Contact No.: At most 10 digits').waitFor();
      expect(await app.bodies(SIGN_UP)).toEqual([]);
      await form.getByLabel('Contact No.').fill('9845001234');
      await setTicked(form.getByRole('radio', { name: 'Female' }), true);
      await form.getByLabel('Weight').fill('58.5');
      await form.getByRole('button', { name: 'NEXT' }).click();
      await snackBar(app, 'Member successfully added').waitFor();
      const detail = await app.waitForScreen('package-detail');
      const [signUp] = (await app.sent(SIGN_UP)) as Record<string, unknown>[];
      // Typed text arrives as numbers, for instance '58.5' as 58.5, and the choice of Female as 0.
      // Fields not listed here are not compared.
      expect(signUp).toMatchObject({
        email: 'new.member@mail.demo.invalid',
        name: 'Nisha Kamath',
        contact_no: 9845001234,
        gender: 0,
        height: 160,
        weight: 58.5,
      });
      // Back on the form, NEXT goes on with the account made, never a second one.
      await detail.getByRole('button', { name: 'Back' }).click();
      await (
        await app.waitForScreen('add-client-two')
      )
        .getByRole('button', { name: 'NEXT' })
        .click();
      await app.waitForScreen('package-detail');
      // Read after Package Detail is back, when the second NEXT has done its work; the list still
      // holds the single sign-up.
      await expect.poll(() => app.bodies(SIGN_UP)).toHaveLength(1);

      const details = await choosePackage(app, 'Transfer', 'Transfer Monthly (INR 1500.0)');
      await details.getByText('Nisha Kamath').first().waitFor();
      expect(app.errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );

  it(
    'takes a couple package whose second member joins by e-mail, and asks before leaving that member behind',
    async () => {
      const app = await openApp();
      const { bills, member: holder } = await openHolderBills(app);
      const known = await person(app, 'known');
      // The holder is left out because the search could otherwise return the very person the bill
      // is taken from.
      const second = await person(app, 'active', [holder.id]);
      await check(await startTransfer(bills, app, 'INV-KOR-9301'), known.email);
      const details = await choosePackage(app, 'Couple Transfer', 'Transfer Couple (INR 3000.0)');

      // The first member's share is half the fee, and the row of the additional fee shows though
      // the package has none; a fee of its own is taken unbounded.
      const card = details.getByLabel('Member card');
      // Half of 3000 is 1500. Polled, since inputValue reads the field at once and the share may
      // not be filled in yet.
      await expect.poll(() => card.getByLabel('Billing Amount').inputValue()).toBe('1500.0');
      await card.getByLabel('Additional Fee').fill('120');
      // 1500 for the share and 120 for the additional fee.
      await payInFull(details, '1620.0');
      await card.getByLabel('Trainer', { exact: true }).selectOption({ index: 1 });
      await details.getByRole('button', { name: 'NEXT' }).click();
      await details.getByRole('button', { name: 'Add Client 2' }).click();
      const email = await app.waitForScreen('new-client');
      await email.getByLabel('Email*').fill(second.email);
      await email.getByText('SUBMIT').click();
      await app.waitForScreen('slot-bill-details');
      // Locators are resolved at each use, so details and card now point at the second member's
      // card. Waiting for the name keeps the next entries from landing on the first member's.
      await details.getByText(second.name).first().waitFor();
      await payInFull(details, '1500.0');
      await card.getByLabel('Trainer', { exact: true }).selectOption({ index: 1 });
      // Going back and forth before SUBMIT checks that the entries of both members survive the
      // switch.
      await details.getByRole('button', { name: 'PREVIOUS' }).click();
      await details.getByText(known.name).first().waitFor();
      await details.getByRole('button', { name: 'NEXT' }).click();
      await details.getByRole('button', { name: 'SUBMIT' }).click();

      const split = await app.waitForScreen('bill-split');
      await split.getByRole('button', { name: 'Transfer Bill' }).click();
      const question = app.page.locator('ion-alert');
      await question
        .getByText(
          `Only ${known.name} takes over this bill. The other members are not transferred.`,
        )
        .waitFor();
      await question.getByRole('button', { name: 'Cancel' }).click();
      // The question has gone before it is asked again.
      await expect.poll(() => question.count()).toBe(0);
      // Cancel must send nothing. The split stays open, so the same button can be pressed again.
      await expect.poll(() => app.bodies(TRANSFER)).toEqual([]);
      await split.getByRole('button', { name: 'Transfer Bill' }).click();
      // Searched inside the alert, because by name alone 'Transfer' would also match the Transfer
      // Bill button.
      await question.getByRole('button', { name: 'Transfer' }).click();
      await app.waitForScreen('invoice-actions');
      const [body] = (await app.sent(TRANSFER)) as Record<string, unknown>[];
      // Carries the first member's part alone: a share of 1500, and 1620 paid with the fee of 120.
      // The 1500 entered for the second member does not appear.
      expect(body).toMatchObject({
        billId: 9301,
        userFromId: holder.id,
        packageId: 533,
        userToId: known.id,
        amountPaying: 1500,
        discount: 0,
        paymentDetail: [{ amountPaid: 1620, paymentMethod: 2, paymentNotes: '' }],
      });
      expect(app.errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );

  it('keeps the CRM user of a staff member who may not change it', async () => {
    const app = await openApp();
    // Done before the bills are opened, so the flow runs with the right already withdrawn. Each
    // grant is a pair of id and value, and setting the value of 13 to 0 is what brings the refusal
    // below. If the row were missing nothing would change, and the test would fail waiting for
    // that dialog.
    await app.page.evaluate(() => {
      const grants = window.__fakeCrm?.db.permissions['101:12'];
      const row = grants?.find(([id]) => id === 13);
      if (row) row[1] = 0;
    });
    const { bills } = await openHolderBills(app);
    await check(
      await startTransfer(bills, app, 'INV-KOR-9302'),
      (await person(app, 'known')).email,
    );
    const detail = await app.waitForScreen('package-detail');
    const users = detail.getByLabel('Choose Crm User*', { exact: true });
    await users.locator('option', { hasText: 'Olivia Owner' }).waitFor({ state: 'attached' });
    await users.selectOption({ label: 'Olivia Owner' });
    await dismiss(app, 'You are not authorized to change crm user');
    // The refused choice is put back to empty; the select must not go on showing a user that was
    // not accepted.
    await expect.poll(() => users.inputValue()).toBe('');
    expect(app.errors).toEqual([]);
  });
});
