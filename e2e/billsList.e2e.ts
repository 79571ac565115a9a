import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import {
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  pickDay,
} from './support/clients';
import { criticalA11yFindings } from './support/axe';
import { dialogPlace } from './support/dialogs';
import { pressSystemBack } from './support/flows';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

// The sample member who holds the sample bills, and the one who shares the family bill.
const HOLDER = 5001;
const FAMILY_MEMBER = 5002;
// A member of the same branch who is on no bill of the holder's family.
const NEWCOMER = 5003;

type Person = { id: number; name: string; email: string; trainerId: number | null };

async function person(app: App, id: number): Promise<Person> {
  const found = await app.page.evaluate((wanted) => {
    const member = window.__fakeCrm?.db.clients.members.find((row) => row.id === wanted);
    return member
      ? { id: member.id, name: member.name, email: member.email, trainerId: member.trainer_id }
      : null;
  }, id);
  if (!found) throw new Error(`no sample member ${id}`);
  return found;
}

/** Gives the owner the "Delete Bill" permission at Indiranagar, from the next sign-in on. */
async function grantBillDeletion(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const grants = window.__fakeCrm?.db.permissions['101:11'];
    if (!grants) throw new Error('no owner permissions');
    const row = grants.find(([id]) => id === 10);
    if (row) row[1] = 1;
    else grants.push([10, 1]);
  });
}

/** Signs the owner in and opens the holder's bills from the client profile's menu. */
async function openHolderBills(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const holder = await person(app, HOLDER);
  const profile = await openLiveProfile(app, holder.name);
  await openTool(app, profile, 'Show Bills');
  const bills = await app.waitForScreen('membership-bills');
  await bills.getByText('Total: 4').waitFor();
  return bills;
}

const card = (bills: Locator, invoice: string) =>
  bills.getByRole('article', { name: `Bill ${invoice}` }).first();

/** The bodies of the main list's requests (a subscription's own bills carry its id). */
async function listBodies(app: App): Promise<unknown[]> {
  return (await app.bodies('/crm/bills/getBills')).filter(isMainList);
}

function isMainList(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !('subscriptionId' in body);
}

/**
 * Waits for the snack bar showing `text`, then swipes it away, as a user may: the next bar of
 * the queue shows at once instead of after this one's time.
 */
async function snack(app: App, text: string): Promise<void> {
  const bar = app.page.locator('ion-toast').filter({ hasText: text });
  await bar.waitFor();
  await bar.evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
}

const dialog = (app: App, title: string) => app.page.getByRole('dialog', { name: title });

/** A subscription card's own bills once they have finished opening. */
const expanded = (bill: Locator) => bill.locator('ion-accordion.accordion-expanded').first();

/** The shown text of a labelled value on a card ("Amount paid", "End date", ...). */
async function cardValue(bill: Locator, label: string): Promise<string> {
  const value = bill
    .locator(`${cls('bill-card-label')}`, { hasText: new RegExp(`^${label}$`) })
    .first()
    .locator('xpath=following-sibling::span[1]');
  return (await value.textContent()) ?? '';
}

describe('membership bills', () => {
  it(
    'lists a client’s bills by kind, opens an invoice, refunds, extends and deletes',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await grantBillDeletion(app);
      const bills = await openHolderBills(app);

      // All: the body as the server takes it, the branch and the client as texts.
      const [first] = (await app.sent('/crm/bills/getBills')).filter(isMainList);
      expect(first).toEqual({ gymId: '11', userId: String(HOLDER), showflag: 1, crmUserId: 101 });
      expect(Object.keys(first as object)).toEqual(['gymId', 'userId', 'showflag', 'crmUserId']);
      const gold = card(bills, 'INV-IND-9101');
      await gold.getByText('GST Bill').waitFor();
      expect(await criticalA11yFindings(app)).toEqual([]);
      await gold.getByText('INR 2,500.00').waitFor();
      await gold.getByText('INR 2,000.00').waitFor();
      expect(await cardValue(gold, 'Pending payment')).toBe('500.0');
      // Each value stands under its label: the first column's at one left edge, the second's
      // at one right edge, a row of one pair included.
      const columns = await gold.evaluate(
        (element, labels) => {
          const edges = new Set<string>();
          for (const label of element.querySelectorAll(labels)) {
            const value = label.nextElementSibling;
            const row = label.parentElement?.parentElement;
            if (!value || !row) continue;
            const first = row.firstElementChild === label.parentElement;
            const [a, b] = [label, value].map((node) => node.getBoundingClientRect());
            edges.add(
              first ? `left ${Math.round(a?.left ?? 0)} ${Math.round(b?.left ?? 0)}` : 'right',
            );
            if (!first && Math.round(a?.right ?? 0) !== Math.round(b?.right ?? 0))
              edges.add('ragged');
          }
          return [...edges];
        },
        `${cls('bill-card-row')} > div > ${cls('bill-card-label')}`,
      );
      const lefts = columns.filter((edge) => edge.startsWith('left'));
      expect(lefts).toHaveLength(1);
      expect(lefts[0]).toMatch(/^left (\d+) \1$/);
      expect(columns).not.toContain('ragged');
      expect(await cardValue(gold, 'Start date')).toBe('5-Jan-2025');
      expect(await cardValue(gold, 'End date')).toBe('4-Feb-2025');
      await card(bills, 'INV-IND-9106').getByText('Subscription Canceled').waitFor();
      await card(bills, 'INV-IND-9106').getByText('Transferred').waitFor();
      expect(await cardValue(card(bills, 'INV-IND-9102'), 'Trainer name')).toBe('-');

      // Recurring, then All again: the kind travels between the client and the flag.
      const filter = bills.getByRole('combobox', { name: 'Bill type' });
      await filter.selectOption({ label: 'Recurring' });
      await bills.getByText('Total: 2').waitFor();
      // The key order too: the kind sits between the client and the flag.
      await expect
        .poll(async () => (await listBodies(app)).map((body) => JSON.stringify(body)).at(-1))
        .toBe(
          JSON.stringify({
            gymId: '11',
            userId: String(HOLDER),
            invoiceType: 2,
            showflag: 1,
            crmUserId: 101,
          }),
        );
      expect(await bills.getByRole('article', { name: 'Bill INV-IND-9101' }).count()).toBe(0);
      // A subscription's own bills, asked for with its id.
      const active = card(bills, 'INV-IND-9103');
      await active.getByText('Expand to See All Bills').click();
      await active.getByRole('article', { name: 'Bill INV-IND-9105' }).waitFor();
      await active
        .getByRole('article', { name: 'Bill INV-IND-9104' })
        .getByRole('button', { name: 'View PDF' })
        .waitFor();
      await expect
        .poll(() => app.bodies('/crm/bills/getBills'))
        .toContainEqual({
          gymId: '11',
          userId: String(HOLDER),
          invoiceType: 2,
          showflag: 1,
          crmUserId: 101,
          subscriptionId: 'sub_demo_active',
        });
      await filter.selectOption({ label: 'All' });
      await bills.getByText('Total: 4').waitFor();
      await gold.waitFor();

      // The invoice: fetched from the invoice host by the bill's own id, then shown.
      await gold.getByRole('button', { name: 'Download PDF' }).click();
      const viewer = await app.waitForScreen('pdf-view');
      await viewer.getByRole('img', { name: 'Page 1 of 1' }).waitFor();
      await viewer.getByRole('status', { name: 'Loading' }).waitFor({ state: 'detached' });
      await expect
        .poll(() => app.bodies('/invoice/getPdfByInvNum'))
        .toEqual([{ invId: '9101', gymId: '11', userId: String(HOLDER) }]);
      await expect
        .poll(async () => (await app.bodyKeys('/invoice/getPdfByInvNum'))[0])
        .toEqual(['invId', 'gymId', 'userId']);
      await viewer.getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('membership-bills');

      // Refund: never above the net amount paid; a refund reloads the lists and the bills.
      await gold.getByRole('button', { name: 'Refund' }).click();
      let refund = dialog(app, 'Refund');
      await refund.getByText('Enter the amount you want to refund').waitFor();
      const amount = refund.getByRole('textbox', { name: 'Refund amount' });
      // Every key stays as typed: a stray sign is no amount, said under the field and sent as
      // nothing, never dropped to make another number.
      await amount.pressSequentially('20-00.01');
      expect(await amount.inputValue()).toBe('20-00.01');
      await refund.getByText('Type a number', { exact: true }).waitFor();
      await refund.getByRole('button', { name: 'Confirm' }).click();
      await snack(app, 'Refund amount: Type a number');
      await amount.fill('2000.01');
      await refund.getByRole('button', { name: 'Confirm' }).click();
      await snack(app, 'Amount should be less than or equal to amount paid');
      await expect.poll(() => app.bodies('/stripe/createRefund')).toEqual([]);
      const trainerLoads = (await app.bodies('/trainerInfo/getByGymId')).length;
      await amount.fill('500');
      await refund.getByRole('button', { name: 'Confirm' }).click();
      await snack(app, 'Amount Refunded');
      await refund.waitFor({ state: 'detached' });
      await expect
        .poll(() => app.bodies('/stripe/createRefund'))
        .toEqual([{ chargeId: 'ch_demo_9101', amount: 500 }]);
      await expect
        .poll(async () => (await app.bodyKeys('/stripe/createRefund'))[0])
        .toEqual(['chargeId', 'amount']);
      await expect.poll(() => cardValue(gold, 'Total refunded')).toBe('INR 500.0');
      await expect
        .poll(async () => (await app.bodies('/trainerInfo/getByGymId')).length)
        .toBe(trainerLoads + 1);
      // The next opening starts empty: one bill's amount is never offered for another.
      await gold.getByRole('button', { name: 'Refund' }).click();
      refund = dialog(app, 'Refund');
      expect(await refund.getByRole('textbox', { name: 'Refund amount' }).inputValue()).toBe('');
      // A tap outside it (above it, below the header) closes it.
      await app.page.mouse.click(195, 150);
      await refund.waitFor({ state: 'detached' });

      // Extension: digits only, sent as a number; the list is not shown afresh (the bills are
      // read once, just before the send, as what a lost answer would be told against).
      const listed = (await app.bodies('/crm/bills/getBills')).length;
      await gold.getByRole('button', { name: 'Add Extension' }).click();
      const extension = dialog(app, 'Add Extension');
      const days = extension.getByRole('textbox', { name: 'Duration Days' });
      // A letter stays as typed, with its word, and sends nothing; leading zeros do not count.
      await days.pressSequentially('0a07');
      expect(await days.inputValue()).toBe('0a07');
      await extension.getByRole('button', { name: 'Add Extension' }).click();
      await snack(app, 'Duration Days: Type a whole number');
      expect(await app.bodies('/crm/bills/addExtension')).toEqual([]);
      await days.fill('007');
      await extension.getByRole('button', { name: 'Add Extension' }).click();
      await snack(app, 'Extension added');
      await expect
        .poll(() => app.bodies('/crm/bills/addExtension'))
        .toEqual([{ extensionDays: 7, gymId: 11, userId: HOLDER, billId: 9101, crmUserId: 101 }]);
      await expect
        .poll(async () => (await app.bodyKeys('/crm/bills/addExtension'))[0])
        .toEqual(['extensionDays', 'gymId', 'userId', 'billId', 'crmUserId']);
      await extension.waitFor({ state: 'detached' });
      await expect
        .poll(async () => (await app.bodies('/crm/bills/getBills')).slice(listed))
        .toEqual([{ gymId: '11', userId: String(HOLDER), showflag: 1, crmUserId: 101 }]);
      expect(await cardValue(gold, 'End date')).toBe('4-Feb-2025');

      // Deletion from a subscription's own bill, for a listed reason: the list reloads.
      await active.getByText('Expand to See All Bills').click();
      // A tap inside the subscription's bills waits until they have finished opening.
      await expanded(active).waitFor();
      const invoice = active.getByRole('article', { name: 'Bill INV-IND-9105' });
      const question = app.alert().getByText('Are you sure you want to delete this bill?');
      await invoice.getByRole('button', { name: 'Delete' }).click();
      await question.first().waitFor();
      await app.alert().getByRole('button', { name: 'Delete' }).click();
      let chooser = dialog(app, 'Choose Reason');
      await chooser
        .getByRole('combobox', { name: 'Select Reason' })
        .selectOption({ label: 'Wrong Package' });
      await snack(app, 'Bill deleted successfully');
      await expect
        .poll(() => app.bodies('/crm/bills/delete'))
        .toEqual([{ gymId: 11, billId: 9105, crmUserId: 101, reason: 'Wrong Package' }]);
      await expect
        .poll(() => active.getByRole('article', { name: 'Bill INV-IND-9105' }).count())
        .toBe(0);
      await active.getByText('Expand to See All Bills').click();
      await active.getByRole('article', { name: 'Bill INV-IND-9104' }).waitFor();
      await expanded(active).waitFor();

      // Deletion of a bill with a typed reason: a fresh list takes the screen's place.
      await gold.getByRole('button', { name: 'Delete' }).click();
      await question.first().waitFor();
      await app.alert().getByRole('button', { name: 'Delete' }).click();
      chooser = dialog(app, 'Choose Reason');
      await chooser
        .getByRole('combobox', { name: 'Select Reason' })
        .selectOption({ label: 'Other' });
      const other = dialog(app, 'Add Delete Reason');
      await other.getByRole('textbox', { name: 'Delete reason' }).fill(' Sold twice');
      await other.getByRole('button', { name: 'Delete' }).click();
      await snack(app, 'Bill deleted successfully');
      await expect
        .poll(async () => (await app.bodies('/crm/bills/delete')).at(-1))
        .toEqual({
          gymId: 11,
          billId: 9101,
          crmUserId: 101,
          reason: ' Sold twice',
        });
      // The old list leaves the stack once the new one has slid in.
      await expect
        .poll(() => app.page.locator('ion-nav > .ion-page > #membership-bills').count())
        .toBe(1);
      const fresh = await app.waitForScreen('membership-bills');
      await fresh.getByText('Total: 3').waitFor();
      expect(await fresh.getByRole('article', { name: 'Bill INV-IND-9101' }).count()).toBe(0);
      // The fresh list took the old one's place: back leads to the profile.
      await fresh.getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('client-profile');
      expect(app.errors).toEqual([]);
    },
  );

  it('draws each bill dialog over the whole screen, centred, and the system back closes it first', async () => {
    const app = await openApp();
    const bills = await openHolderBills(app);
    await pageSettled(app);
    const cases = [
      { bill: 'INV-IND-9101', button: 'Refund' },
      { bill: 'INV-IND-9101', button: 'Add Extension' },
      { bill: 'INV-IND-9103', button: 'Cancel Subscription' },
    ];
    for (const { bill, button } of cases) {
      const shown = dialog(app, button);
      await card(bills, bill).getByRole('button', { name: button }).click();
      await shown.waitFor();
      expect(await dialogPlace(app, shown, bills), button).toEqual({
        middle: 195,
        screenMiddle: 195,
        covered: [true, true, true],
      });
      await pressSystemBack(app);
      await shown.waitFor({ state: 'detached' });
      expect(await app.currentScreenId(), button).toBe('membership-bills');
    }
    // With no dialog open, the system back leaves the bills as before.
    await pressSystemBack(app);
    await app.waitForScreen('client-profile');
    expect(app.errors).toEqual([]);
  });

  it(
    'pauses, resumes and cancels a subscription, edits a bill and moves a payment',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      let bills = await openHolderBills(app);

      // Pause, then resume: each control follows the subscription's new state.
      const active = card(bills, 'INV-IND-9103');
      await active.getByRole('button', { name: 'Pause Subscription' }).click();
      await snack(app, 'Subscription Paused');
      await active.getByRole('button', { name: 'Resume Subscription' }).click();
      await snack(app, 'Subscription Resumed');
      await active.getByRole('button', { name: 'Pause Subscription' }).waitFor();
      await expect
        .poll(() => app.bodies('/stripe/pauseSubscription'))
        .toEqual([{ subscriptionId: 'sub_demo_active' }]);
      await expect
        .poll(() => app.bodies('/stripe/resumeSubscription'))
        .toEqual([{ subscriptionId: 'sub_demo_active' }]);

      // Cancel: only the exact word confirms it.
      await active.getByRole('button', { name: 'Cancel Subscription' }).click();
      let cancel = dialog(app, 'Cancel Subscription');
      await cancel.getByText('Enter CANCEL below to confirm').waitFor();
      const word = cancel.getByRole('textbox', { name: 'Confirmation word' });
      await word.pressSequentially('CANCEL!');
      expect(await word.inputValue()).toBe('CANCEL');
      await word.fill('cancel');
      await cancel.getByRole('button', { name: 'Confirm' }).click();
      await snack(app, 'Cancelling Subscription Failed, Please enter CANCEL to confirm');
      await expect.poll(() => app.bodies('/stripe/cancelSubscription')).toEqual([]);
      await active.getByRole('button', { name: 'Cancel Subscription' }).click();
      cancel = dialog(app, 'Cancel Subscription');
      await cancel.getByRole('textbox', { name: 'Confirmation word' }).fill('CANCEL');
      await cancel.getByRole('button', { name: 'Confirm' }).click();
      await snack(app, 'Subscription Cancelled');
      await expect
        .poll(() => app.bodies('/stripe/cancelSubscription'))
        .toEqual([{ subscriptionId: 'sub_demo_active' }]);
      await active.getByText('Subscription Canceled').waitFor();
      expect(await active.getByRole('button', { name: /Subscription$/ }).count()).toBe(0);

      // Edit: the form starts from the bill; a discount above the limit is refused.
      const gold = card(bills, 'INV-IND-9101');
      await gold.getByRole('button', { name: 'Edit' }).click();
      const edit = await app.waitForScreen('edit-bill');
      const billingName = edit.getByLabel('Billing name*');
      expect(await billingName.inputValue()).toBe('Member');
      // (2,500 paid 2,000: 500 pending, plus 118 already given) at the owner's 20 %.
      await edit.getByText('Maximum Allowed Discount : 124').waitFor();
      const discount = edit.getByLabel('Discount');
      expect(await discount.inputValue()).toBe('118');
      await discount.fill('130');
      await edit.getByRole('button', { name: 'Update Bill Details' }).click();
      await snack(app, 'please provide discount less than maximum allowed discount');
      await expect.poll(() => app.bodies('/crm/bills/edit')).toEqual([]);
      await discount.fill('100');
      await billingName.fill('Member Family');
      await edit.getByLabel('Invoice number').fill('INV-IND-9101-A');
      await edit.getByLabel('Billing Address').fill('4 Lake Road');
      // The contact's dial code is a picker of countries, "+91" first.
      const dialCode = edit.getByLabel('Country code');
      await edit.getByText('+91', { exact: true }).waitFor();
      await dialCode.selectOption({ label: '+44 United Kingdom' });
      await edit.getByText('+44', { exact: true }).waitFor();
      await edit.getByRole('button', { name: 'Start Date*' }).click();
      await pickDay(app, '2025-01-07');
      await edit.getByText('7-Jan-2025').waitFor();
      await edit.getByRole('button', { name: 'Update Bill Details' }).click();
      await snack(app, 'Bill successfully updated');
      const [edited] = await app.sent('/crm/bills/edit');
      expect(edited).toEqual({
        gymId: 11,
        billId: 9101,
        packageId: 501,
        userId: HOLDER,
        crmUserId: 101,
        billDate: '2025-1-5',
        toName: 'Member Family',
        toAddress: '4 Lake Road',
        toCountryCode: 44,
        toContactNo: 9811100001,
        toGstNum: '',
        trainerId: 301,
        packageStartDate: '2025-1-7',
        discount: 84.74576271186442,
        invoiceNum: 'INV-IND-9101-A',
      });
      await expect
        .poll(async () => (await app.bodyKeys('/crm/bills/edit'))[0])
        .toEqual([
          'gymId',
          'billId',
          'packageId',
          'userId',
          'crmUserId',
          'billDate',
          'toName',
          'toAddress',
          'toCountryCode',
          'toContactNo',
          'toGstNum',
          'trainerId',
          'packageStartDate',
          'discount',
          'invoiceNum',
        ]);
      // The editor and the old list made way for a fresh list; back leads to the profile.
      bills = await app.waitForScreen('membership-bills');
      const renamed = card(bills, 'INV-IND-9101-A');
      await renamed.waitFor();
      expect(await cardValue(renamed, 'Start date')).toBe('7-Jan-2025');

      // Payments of the bill, and a payment moved to another day.
      await renamed.getByRole('button', { name: 'View Payments' }).click();
      const payments = await app.waitForScreen('bill-payments');
      const firstPayment = payments.getByRole('article', { name: 'Payment 7701' });
      await firstPayment.getByText('Amount Paid:  1500.0').waitFor();
      await firstPayment.getByText('7-Mar-2024').waitFor();
      await firstPayment.getByText('20-Jan-2025').waitFor();
      await payments.getByRole('article', { name: 'Payment 7702' }).getByText('Card').waitFor();
      await expect
        .poll(() => app.bodies('/crm/bills/getBillPaymentHistoryById'))
        .toEqual([{ billId: 9101 }]);
      await firstPayment.getByRole('button', { name: 'Edit Payment Date' }).click();
      const change = dialog(app, 'Change Payment Date');
      await change.getByRole('button', { name: '7-Mar-2024' }).click();
      await pickDay(app, '2024-03-09');
      await change.getByRole('button', { name: '9-Mar-2024' }).waitFor();
      await change.getByRole('button', { name: 'Confirm' }).click();
      await snack(app, 'Payment date changed');
      await expect
        .poll(() => app.bodies('/crm/bills/editBillPaymentHistoryById'))
        .toEqual([
          {
            crmUserId: 101,
            paymentDate: '2024-3-9',
            amountPaid: 1500,
            paymentMethod: 2,
            nextPaymentDate: '2025-1-20',
            notes: 'First part',
            paymentDetailId: 7701,
            billId: 9101,
          },
        ]);
      await firstPayment.getByText('9-Mar-2024').waitFor();
      // Read before the send, as what a lost answer would be told against, and shown afresh.
      await expect
        .poll(async () => (await app.bodies('/crm/bills/getBillPaymentHistoryById')).length)
        .toBe(3);
      await payments.getByRole('button', { name: 'Back' }).click();
      bills = await app.waitForScreen('membership-bills');
      await bills.getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('client-profile');
      expect(app.errors).toEqual([]);
    },
  );

  it(
    'shows a family bill’s members, opens a member’s profile, adds a member and signs one up',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      // The family bill has places for four: two are taken.
      await app.page.evaluate(() => {
        const bill = window.__fakeCrm?.db.billsList.bills.find((row) => row.id === 9102);
        if (!bill) throw new Error('no family bill');
        bill.total_members = 4;
      });
      const bills = await openHolderBills(app);
      const holder = await person(app, HOLDER);
      const relative = await person(app, FAMILY_MEMBER);
      const newcomer = await person(app, NEWCOMER);

      const yoga = card(bills, 'INV-IND-9102');
      await yoga.getByText('Clients: 4').waitFor();
      await yoga.getByRole('button', { name: 'View Members' }).click();
      let members = await app.waitForScreen('bill-members');
      await members.getByRole('article', { name: `Member ${holder.name}` }).waitFor();
      const relativeCard = members.getByRole('article', { name: `Member ${relative.name}` });
      await relativeCard.getByText(relative.email).waitFor();
      await members.getByText('Add Client 3').waitFor();
      await members.getByText('Add Client 4').waitFor();
      await expect
        .poll(() => app.bodies('/crm/bills/viewMembersByBillId'))
        .toEqual([{ gymId: 11, billId: 9102 }]);

      // A member's card opens that member's profile, read afresh from the live list.
      await relativeCard.getByText(`Display Name:`).click();
      const profile = await app.waitForScreen('client-profile');
      await profile.getByText(`Display Name: ${relative.name}`).waitFor();
      await expect
        .poll(async () => (await app.bodies('/gym/dashboard/getMemberListWithFilter')).at(-1))
        .toEqual({
          gymId: 11,
          customerType: 'Specific User Id',
          userId: [FAMILY_MEMBER],
        });
      await profile.getByRole('button', { name: 'Back' }).click();
      members = await app.waitForScreen('bill-members');

      // An e-mail already on the bill is refused before anything is sent.
      await members.getByText('Add Client 3').click();
      const check = await app.waitForScreen('add-member-email');
      const email = check.getByLabel('Email');
      await email.fill(relative.email);
      await check.getByRole('button', { name: 'SUBMIT' }).click();
      await snack(app, 'This user is already added.');
      await expect.poll(() => app.bodies('/user/check')).toEqual([]);

      // A member of the branch joins: the billing card, the billing details, the trainer.
      await email.fill(newcomer.email);
      await check.getByRole('button', { name: 'SUBMIT' }).click();
      const billing = await app.waitForScreen('add-member-card');
      await billing.getByText(newcomer.email).waitFor();
      await expect.poll(() => app.bodies('/user/check')).toEqual([{ email: newcomer.email }]);
      await billing.getByText('Billing Amount').waitFor();
      await billing.getByRole('button', { name: 'Edit' }).click();
      let detail = await app.waitForScreen('add-member-billing');
      expect(await detail.getByLabel('Billing Name*').inputValue()).toBe(newcomer.name);
      await detail.getByLabel('Billing Address').fill('9 Hill View');
      await detail.getByLabel('Client GST Number').fill('29AAAAA0000A1Z5');
      await detail.getByRole('button', { name: 'SUBMIT' }).click();
      await app.waitForScreen('add-member-card');
      await billing.getByText('9 Hill View').waitFor();
      await billing.getByText('29AAAAA0000A1Z5').waitFor();
      // Opened again, the details start from what the entry holds.
      await billing.getByRole('button', { name: 'Edit' }).click();
      detail = await app.waitForScreen('add-member-billing');
      expect(await detail.getByLabel('Billing Address').inputValue()).toBe('9 Hill View');
      expect(await detail.getByLabel('Client GST Number').inputValue()).toBe('29AAAAA0000A1Z5');
      await detail.getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('add-member-card');
      // A member found by the check keeps the trainer it has until another is chosen.
      const trainer = billing.getByRole('combobox', { name: 'Choose Trainer' });
      await expect.poll(() => trainer.locator('option').count()).toBeGreaterThan(2);
      const current = await trainer.locator('option:checked').textContent();
      const ownTrainer = await app.page.evaluate(
        (id) => window.__fakeCrm?.db.trainers.find((row) => row.id === id)?.name ?? null,
        newcomer.trainerId,
      );
      if (ownTrainer !== null) expect(current).toBe(ownTrainer);
      const labels = await trainer.locator('option:not([disabled])').allTextContents();
      const otherName = labels.find((label) => label !== current && label.trim() !== '');
      const trainerId = await app.page.evaluate(
        (name) => window.__fakeCrm?.db.trainers.find((row) => row.name === name)?.id ?? null,
        otherName,
      );
      if (otherName === undefined || trainerId === null) throw new Error('no other trainer');
      expect(trainerId).not.toBe(newcomer.trainerId);
      await trainer.selectOption({ label: otherName });

      await billing.getByRole('button', { name: 'Add Member' }).click();
      await snack(app, 'Member Added Successfully');
      const [added] = (await app.sent('/crm/bills/createNew')) as Array<Record<string, unknown>>;
      expect(Object.keys(added ?? {})).toEqual([
        'gymId',
        'familyId',
        'crmUserId',
        'clients',
        'packageId',
        'billDate',
        'clientSource',
        'packageStartDate',
        'packageEndDate',
        'clientReference',
        'enquiryId',
        'billSplitEmployees',
      ]);
      expect(added).toMatchObject({
        gymId: 11,
        familyId: 77,
        crmUserId: 101,
        packageId: 506,
        billDate: '2025-2-10',
        clientSource: null,
        packageStartDate: '2025-2-10',
        packageEndDate: '2025-3-11',
        clientReference: null,
        enquiryId: null,
        billSplitEmployees: [],
      });
      expect(added?.clients).toEqual([
        expect.objectContaining({
          userId: NEWCOMER,
          billingName: newcomer.name,
          clientAddress: '9 Hill View',
          gstNum: '29AAAAA0000A1Z5',
          trainerId,
          amountPaying: 0,
          packageFee: 0,
          additionalFee: 0,
        }),
      ]);
      expect(added?.clients).not.toContainEqual(expect.objectContaining({ joiningFee: 0 }));

      // The bills list is then alone on the stack.
      let fresh = await app.waitForScreen('membership-bills');
      await fresh.getByText('Total: 4').waitFor();
      // (once the screens beneath have slid away)
      await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
      await card(fresh, 'INV-IND-9102').getByRole('button', { name: 'View Members' }).click();
      members = await app.waitForScreen('bill-members');
      await members.getByRole('article', { name: `Member ${newcomer.name}` }).waitFor();
      expect(await members.getByText('Add Client 3').count()).toBe(0);

      // An e-mail without an account: the member signs up and joins with no trainer.
      await members.getByText('Add Client 4').click();
      const second = await app.waitForScreen('add-member-email');
      await second.getByLabel('Email').fill(' Ritu.Shah@example.com ');
      await second.getByRole('button', { name: 'SUBMIT' }).click();
      const register = await app.waitForScreen('create-client-profile');
      await register.getByLabel('Profile Name*').fill('Ritu Shah');
      await register.getByLabel('Contact Number*').fill('9811100044');
      await register.getByText('NEXT').click();
      const joining = await app.waitForScreen('add-member-card');
      await joining.getByText('Ritu.Shah@example.com').waitFor();
      await joining.getByText('Billing Amount').waitFor();
      const noTrainer = joining.getByRole('combobox', { name: 'Choose Trainer' });
      await expect.poll(() => noTrainer.locator('option').count()).toBeGreaterThan(2);
      expect(await noTrainer.inputValue()).toBe('');
      await joining.getByRole('button', { name: 'Add Member' }).click();
      await snack(app, 'Member Added Successfully');
      const signedUp = (await app.sent('/app/user/prefered')).at(-1);
      expect(signedUp).toMatchObject({ email: 'Ritu.Shah@example.com', name: 'Ritu Shah' });
      const [, joined] = (await app.sent('/crm/bills/createNew', 2)) as Array<
        Record<string, unknown>
      >;
      expect(joined).toMatchObject({ familyId: 77, packageId: 506, crmUserId: 101 });
      expect(joined?.clients).toEqual([
        expect.objectContaining({
          email: 'Ritu.Shah@example.com',
          billingName: 'Ritu Shah',
          trainerId: null,
          amountPaying: 0,
        }),
      ]);
      fresh = await app.waitForScreen('membership-bills');
      await card(fresh, 'INV-IND-9102').getByRole('button', { name: 'View Members' }).click();
      members = await app.waitForScreen('bill-members');
      await members.getByRole('article', { name: 'Member Ritu Shah' }).waitFor();
      expect(await members.getByText(/^Add Client/).count()).toBe(0);
      expect(app.errors).toEqual([]);
    },
  );

  it.each([
    {
      name: 'a bill of the main list: a fresh bills screen takes its place',
      subscription: null,
      bill: 'INV-IND-9101',
      billId: 9101,
      total: 'Total: 3',
      // The check's read of the client's bills, then the fresh screen's.
      listReads: 2,
    },
    {
      name: 'a subscription’s own bill: the lists and bills are read again',
      subscription: 'INV-IND-9103',
      bill: 'INV-IND-9105',
      billId: 9105,
      total: 'Total: 4',
      // The check reads the subscription's bills; the screen then reads the client's again.
      listReads: 1,
    },
  ])(
    'a deletion the server made, its answer and the bills lost, ends as one answered once told: $name',
    { timeout: 90_000 },
    async ({ subscription, bill, billId, total, listReads }) => {
      const app = await openApp();
      await grantBillDeletion(app);
      const bills = await openHolderBills(app);
      // A subscription's own bills, opened: where its bill's card is.
      const where = async (screen: Locator) => {
        if (subscription === null) return screen;
        const holder = card(screen, subscription);
        await holder.getByText('Expand to See All Bills').click();
        await expanded(holder).waitFor();
        return holder;
      };
      const target = (await where(bills)).getByRole('article', { name: `Bill ${bill}` });
      await target.waitFor();
      const question = app.alert().getByText('Are you sure you want to delete this bill?');
      await target.getByRole('button', { name: 'Delete' }).click();
      await question.first().waitFor();
      await app.alert().getByRole('button', { name: 'Delete' }).click();
      const chooser = dialog(app, 'Choose Reason');
      const reasons = chooser.getByRole('combobox', { name: 'Select Reason' });
      await reasons.locator('option', { hasText: 'Wrong Package' }).waitFor({ state: 'attached' });
      // The server deletes it and its answer is lost; the bills cannot be read to tell.
      await scenario(app, {
        lostAnswerPaths: { '/crm/bills/delete': 0 },
        failPaths: { '/crm/bills/getBills': 500 },
      });
      await reasons.selectOption({ label: 'Wrong Package' });
      const line = bills.getByRole('status').filter({ hasText: bill });
      await line.getByText('Reload the bills to see whether it was deleted').waitFor();
      // The question that asked for it has given way to its held line.
      await chooser.waitFor({ state: 'detached' });
      expect(await app.bodies('/crm/bills/delete')).toEqual([
        { gymId: 11, billId, crmUserId: 101, reason: 'Wrong Package' },
      ]);

      // The bills can be read again: "Check again" tells it deleted, in the deletion's words.
      await scenario(app, mended);
      await recordBars(app);
      const reads = (await listBodies(app)).length;
      await line.getByRole('button', { name: 'Check again' }).click();
      const shown = await app.waitForScreen('membership-bills');
      await expect.poll(() => shown.getByRole('status').count()).toBe(0);
      await expect.poll(() => shown.getByText(total).isVisible()).toBe(true);
      // Listed no more where it was.
      const listed = await where(shown);
      await listed.getByRole('article').first().waitFor();
      expect(await listed.getByRole('article', { name: `Bill ${bill}` }).count()).toBe(0);
      // The bills were read again.
      await expect
        .poll(async () => (await listBodies(app)).length)
        .toBeGreaterThanOrEqual(reads + listReads);
      await expect.poll(() => barsShown(app)).toContain('Bill deleted successfully');
      const said = await barsShown(app);
      expect(said.filter((text) => text === 'Bill deleted successfully')).toHaveLength(1);
      expect(said).not.toContain('The server had recorded it.');
      expect(await app.bodies('/crm/bills/delete')).toHaveLength(1);
      // In place: one bills screen, and back leads to the profile that opened it.
      await expect
        .poll(() => app.page.locator('ion-nav > .ion-page > #membership-bills').count())
        .toBe(1);
      await shown.getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('client-profile');
    },
  );
});
