/*
 * Checks that a money action whose answer was lost is held and then settled by asking the server,
 * without a second send. The tests steer the fake CRM through `scenario`, cutting, refusing,
 * failing or slowing chosen paths, press a button, and compare the snack bars with the requests
 * counted by `app.bodies` and `app.sent`. The first group holds one action and then starts a
 * different one, the next two break the read that comes before a send, and the last two carry a
 * held action through sign-outs. Order matters throughout: a path is broken just before the step
 * it concerns, and a held action is in place before `mended` restores the answers.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { openNewBill, snackBar, toBillSplit, holderBills } from './support/bills';
import { ownerAtIndiranagar, pickDay } from './support/clients';
import {
  DESK,
  chooseBranch,
  logIn,
  logOutThroughDrawer,
  OWNER,
  pressSystemBack,
  storedSessionKeys,
} from './support/flows';
import { expenseForm, expensesHeld } from './support/expenses';
import { mended, scenario, type Scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';
import { pageSettled } from './support/taps';
import { cashRefundDeductions, filledWalletTransaction } from './support/wallet';

// A money action belongs to its record: a held one never answers a press on another record,
// a read before the send that fails never stops it, and a held one outlives a sign-out.

const RECORDED = 'The server had recorded it.';
/**
 * The same words appear in the snack bar and in the status line that marks a held action on its
 * screen, so the tests look for them in both places.
 */
const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

const REFUND = '/stripe/createRefund';
/**
 * A held refund is checked against the bills, so keeping its outcome unknown means breaking this
 * path along with the refund's own.
 */
const BILLS = '/crm/bills/getBills';
const PAYMENT_DATE = '/crm/bills/editBillPaymentHistoryById';
/**
 * Broken in two tests: together with a payment-date change, to keep that change unknown, and alone
 * before an added payment, to show that the payment still goes.
 */
const PAYMENT_HISTORY = '/crm/bills/getBillPaymentHistoryById';
const EXPENSE_INSERT = '/gym/expenses/insert';
// The expenses of a day, type and sub-type: what tells whether an expense was made.
const EXPENSE_DETAILS = '/gym/expenses/getDetailsByExpenseSubTypeId';
const PAUSE = '/stripe/pauseSubscription';
const CANCEL = '/stripe/cancelSubscription';
const SUBSCRIPTION_STATUS = '/stripe/subscriptionStatus';
// A refund's failure words: said too where a lost answer is found not carried out.
const REFUND_FAILED = 'Refund Failed';
const CREATE_BILL = '/crm/bills/createNew';
const ADD_PAYMENT = '/crm/bills/addPayments';

/** Waits for the snack bars showing `texts`, in whichever order they queue. */
async function snack(app: App, ...texts: string[]): Promise<void> {
  // The waits run side by side, so a bar that comes and goes early is not missed while another is
  // awaited. The long timeout leaves time for bars queued ahead.
  await Promise.all(texts.map((text) => snackBar(app, text).waitFor({ timeout: 20_000 })));
}

/**
 * A role name matches as a substring, so `first` settles on one card where several articles fit;
 * an action on several matches would throw.
 */
const billCard = (bills: Locator, invoice: string) =>
  bills.getByRole('article', { name: `Bill ${invoice}` }).first();

/**
 * Returns when the dialog has gone, not when the refund is answered, so callers wait for the snack
 * bar or the requests themselves.
 */
async function refund(app: App, card: Locator, amount: string): Promise<void> {
  await card.getByRole('button', { name: 'Refund' }).click();
  const dialog = app.page.getByRole('dialog', { name: 'Refund' });
  await dialog.getByRole('textbox', { name: 'Refund amount' }).fill(amount);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.waitFor({ state: 'detached' });
}

// One `snack` alone may wait twenty seconds, so the limit for a test has to cover several of them.
describe('a money action belongs to its record', { timeout: 120_000 }, () => {
  it('a held refund on one bill never answers a refund on another, which goes once', async () => {
    const app = await openApp();
    // A second bill paid by card, so both may be refunded.
    await app.page.evaluate(() => {
      // Changed before `holderBills` opens the bills, so the list is read with the charge in
      // place. The same id comes back below as the `chargeId` of the second refund.
      const bill = window.__fakeCrm?.db.billsList.bills.find((row) => row.id === 9102);
      if (bill) bill.charge_id = 'ch_demo_9102';
    });
    const bills = await holderBills(app);
    // No answer, and no bills to tell whether the refund was made.
    await scenario(app, { offlinePaths: [REFUND, BILLS] });
    await refund(app, billCard(bills, 'INV-IND-9101'), '100');
    await snack(app, UNCHECKED);
    await scenario(app, mended);
    // The held action's way to look shows the bills afresh.
    await bills.getByRole('status').getByRole('button').first().click();
    await bills.getByText('Total: 4').waitFor();
    // The held line is still there after the refresh: reading the bills neither settled nor
    // dropped the refund.
    await bills.getByRole('status').filter({ hasText: UNCHECKED }).first().waitFor();

    await refund(app, billCard(bills, 'INV-IND-9102'), '50');
    await snack(app, 'Amount Refunded');
    // Requests to an offline path are counted too, so the two are the unanswered 100 and the
    // answered 50. A resend of the first would make three.
    await expect.poll(() => app.bodies(REFUND)).toHaveLength(2);
    expect(await app.bodies(REFUND)).toEqual([
      { chargeId: 'ch_demo_9101', amount: 100 },
      { chargeId: 'ch_demo_9102', amount: 50 },
    ]);
    // The second refund is reported in its own words; this bar would point to the held one being
    // looked up in its place.
    expect(await snackBar(app, RECORDED).count()).toBe(0);
    // The first bill's refund is still held: a press on it asks the bills, and sends nothing.
    // Its bills could not be read before its send, so no total tells it: it stays held, and its
    // line now leaves the choice to the user.
    const held = bills.getByRole('status').filter({ hasText: UNCHECKED }).first();
    await held.waitFor();
    // Taken before the press, so any growth comes after it. How many reads the check makes does
    // not matter.
    const read = (await app.bodies(BILLS)).length;
    await refund(app, billCard(bills, 'INV-IND-9101'), '100');
    await expect.poll(async () => (await app.bodies(BILLS)).length).toBeGreaterThan(read);
    // These buttons appear once the check has ended without a verdict, so the counts that follow
    // are not read too early.
    await held.getByRole('button', { name: 'Send again' }).waitFor();
    await held.getByRole('button', { name: 'Mark as recorded' }).waitFor();
    expect(await snackBar(app, REFUND_FAILED).count()).toBe(0);
    // Still two after three calls of `refund`: the last press sent nothing.
    expect(await app.bodies(REFUND)).toHaveLength(2);
  });

  it('Cancel while a pause is held is sent as its own action, with its own texts', async () => {
    const app = await openApp();
    const bills = await holderBills(app);
    const card = billCard(bills, 'INV-IND-9103');
    const pause = card.getByRole('button', { name: 'Pause Subscription' });
    // Awaited before the paths are cut, so the card already has what it needs to show its
    // subscription buttons.
    await pause.waitFor();
    // Both are cut: the pause gets no answer, and the status that could tell whether it took
    // effect cannot be read either.
    await scenario(app, { offlinePaths: [PAUSE, SUBSCRIPTION_STATUS] });
    await pause.click();
    await snack(app, UNCHECKED);
    await scenario(app, mended);
    // The held action's way to look shows the bills afresh.
    await bills.getByRole('status').getByRole('button').first().click();
    await bills.getByText('Total: 4').waitFor();
    await card.getByRole('button', { name: 'Cancel Subscription' }).click();
    await app.page.getByRole('dialog', { name: 'Cancel Subscription' }).waitFor();
    const dialog = app.page.getByRole('dialog', { name: 'Cancel Subscription' });
    await dialog.getByRole('textbox', { name: 'Confirmation word' }).fill('CANCEL');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await snack(app, 'Subscription Cancelled');
    // The whole list is compared, so a second cancel would fail here as well as a wrong
    // subscription.
    await expect.poll(() => app.bodies(CANCEL)).toEqual([{ subscriptionId: 'sub_demo_active' }]);
    // Reads the record in the fake CRM itself, to show that the cancel took effect and was not
    // merely announced.
    expect(
      await app.page.evaluate(
        () => window.__fakeCrm?.db.billsList.subscriptions.sub_demo_active?.status,
      ),
    ).toBe('canceled');
    // The one pause is the unanswered one; neither the refresh nor the cancel sent it again.
    expect(await app.bodies(PAUSE)).toHaveLength(1);
  });

  it('a held payment-date change never stops another payment’s change', async () => {
    const app = await openApp();
    const bills = await holderBills(app);
    await billCard(bills, 'INV-IND-9101').getByRole('button', { name: 'View Payments' }).click();
    const payments = await app.waitForScreen('bill-payments');
    const first = payments.getByRole('article', { name: 'Payment 7701' });
    await first.getByText('7-Mar-2024').waitFor();
    // With the history cut as well, the change to payment 7701 can be neither confirmed nor ruled
    // out, so it is held.
    await scenario(app, { offlinePaths: [PAYMENT_DATE, PAYMENT_HISTORY] });
    await first.getByRole('button', { name: 'Edit Payment Date' }).click();
    const change = app.page.getByRole('dialog', { name: 'Change Payment Date' });
    // The button is labelled with the payment's present date, so finding it also shows that the
    // dialog opened for the right payment.
    await change.getByRole('button', { name: '7-Mar-2024' }).click();
    await pickDay(app, '2024-03-09');
    await change.getByRole('button', { name: 'Confirm' }).click();
    await snack(app, UNCHECKED);
    // `change` is used again for the second payment, so the first dialog has to be gone before
    // then.
    await change.waitFor({ state: 'detached' });
    await scenario(app, mended);

    const second = payments.getByRole('article', { name: 'Payment 7702' });
    await second.getByRole('button', { name: 'Edit Payment Date' }).click();
    await change.getByRole('button', { name: '12-Jan-2025' }).click();
    await pickDay(app, '2025-01-14');
    await change.getByRole('button', { name: 'Confirm' }).click();
    await snack(app, 'Payment date changed');
    await second.getByText('14-Jan-2025').waitFor();
    await expect.poll(() => app.bodies(PAYMENT_DATE)).toHaveLength(2);
    const sent = (await app.bodies(PAYMENT_DATE)) as { paymentDetailId: number }[];
    // In order of pressing, 7701 is the unanswered change and 7702 the new one; a resend of the
    // first would add a third entry.
    expect(sent.map((body) => body.paymentDetailId)).toEqual([7701, 7702]);
  });
});

describe('the read before the send never stops it', { timeout: 120_000 }, () => {
  // Two ways for the read to go wrong: turned down, or failing with status 500. The insert itself
  // is left working. The first item of each row only fills the `%s` in the title.
  it.each<[string, Scenario]>([
    ['refused', { refusePaths: [EXPENSE_DETAILS] }],
    ['failing', { failPaths: { [EXPENSE_DETAILS]: 500 } }],
  ])('an expense with the day’s expenses %s is added once', async (_name, broken) => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const form = await expenseForm(app);
    // Broken only once the form is open, so whatever the form loads while opening still gets its
    // answers.
    await scenario(app, broken);
    // A double click gives two presses in quick succession, so this also checks that the second
    // one adds nothing.
    await form.getByRole('button', { name: 'Add Expense' }).dblclick();
    await snack(app, 'Expense Added');
    await app.waitForScreen('expenses');
    // Requests and stored expenses are counted apart, since one stored expense alone would not
    // rule out a second request.
    expect(await app.sent(EXPENSE_INSERT)).toHaveLength(1);
    expect(await expensesHeld(app)).toBe(1);
  });
});

describe('the read before the send never stops a bill or a payment', { timeout: 120_000 }, () => {
  it.each<[string, Scenario]>([
    ['refused', { refusePaths: [BILLS] }],
    ['failing', { failPaths: { [BILLS]: 500 } }],
  ])('"Create Bill" with the client’s bills %s makes one bill', async (_name, broken) => {
    const app = await openApp();
    const { details } = await openNewBill(app);
    const split = await toBillSplit(details, app);
    // Not mended afterwards, so the invoice screen has to come up while the bills still cannot be
    // read.
    await scenario(app, broken);
    await split.getByText('Create Bill').click();
    await app.waitForScreen('invoice-actions');
    await snack(app, 'Bill successfully created');
    expect(await app.sent(CREATE_BILL)).toHaveLength(1);
  });

  it.each<[string, Scenario]>([
    ['refused', { refusePaths: [PAYMENT_HISTORY] }],
    ['failing', { failPaths: { [PAYMENT_HISTORY]: 500 } }],
  ])('"Add Payment" with the bill’s payments %s adds one payment', async (_name, broken) => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // Goes to the screen through a hook on `window` instead of the menus. If the hook were absent,
    // the optional call would do nothing and the wait below would time out.
    await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
    const list = await app.waitForScreen('pending-payments');
    const bill = list.getByRole('article', { name: 'Pending payment INV-IND-9201' });
    await bill.getByRole('button', { name: 'Add Payment' }).click();
    const form = await app.waitForScreen('add-pending-payment');
    await form.getByLabel('Add Amount*').fill('1249.7');
    await form.getByLabel('Payment Method*').selectOption({ label: 'UPI' });
    await scenario(app, broken);
    await form.getByRole('button', { name: 'Add Payment' }).dblclick();
    await snack(app, 'Payment Added');
    expect(await app.sent(ADD_PAYMENT)).toHaveLength(1);
    await app.waitForScreen('pending-payments');
    // Counted again after the form has been left, to catch a second send made on the way out.
    expect(await app.sent(ADD_PAYMENT)).toHaveLength(1);
  });
});

describe('a held action and the session', { timeout: 150_000 }, () => {
  // Leaves the owner signed out, with one expense stored on the server and its action still held
  // in the app. Callers therefore go on with a sign-in.
  async function heldExpense(app: App): Promise<void> {
    await ownerAtIndiranagar(app);
    const form = await expenseForm(app);
    // The expense is made and its answer lost; while it is on its way the day's expenses, read
    // before it, stop answering, so the check cannot tell.
    await scenario(app, {
      slowPaths: { [EXPENSE_INSERT]: 1500 },
      lostAnswerPaths: { [EXPENSE_INSERT]: 500 },
    });
    await form.getByRole('button', { name: 'Add Expense' }).click();
    // Awaited for its timing, not its result: the read has to start failing after the insert has
    // gone out and before its slowed answer is due.
    await app.sent(EXPENSE_INSERT);
    await scenario(app, { failPaths: { [EXPENSE_DETAILS]: 500 } });
    await snack(app, UNCHECKED);
    await form.getByRole('status').filter({ hasText: UNCHECKED }).waitFor();
    // The server has the expense although the app could not tell, so a resend would make it two.
    expect(await expensesHeld(app)).toBe(1);
    // `slowPaths` is emptied by name beside `mended`, so that later requests are not held up by
    // the delay set above.
    await scenario(app, { ...mended, slowPaths: {} });
    // Back leaves the form for the expenses screen, where the drawer is opened to sign out.
    await pressSystemBack(app);
    await app.waitForScreen('expenses');
    await pageSettled(app);
    await logOutThroughDrawer(app, 'expenses');
  }

  it('is still held after sign-out and sign-in by the same user', async () => {
    const app = await openApp();
    await heldExpense(app);
    await logIn(app, OWNER.email);
    await pageSettled(app);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    await pageSettled(app);
    // This form belongs to a new session, so the held line on it has to come from what was kept
    // through the sign-out.
    const form = await expenseForm(app);
    await form.getByRole('status').filter({ hasText: UNCHECKED }).waitFor();
    // A press asks the day's expenses again and sends nothing: found made, it says so once.
    const asked = (await app.bodies(EXPENSE_DETAILS)).length;
    // Recording starts just before the press, so bars from the sign-in and the branch choice stay
    // out of the final list.
    await recordBars(app);
    await form.getByRole('button', { name: 'Add Expense' }).click();
    await expect
      .poll(async () => (await app.bodies(EXPENSE_DETAILS)).length)
      .toBeGreaterThan(asked);
    await snack(app, 'Expense Added');
    // The count includes the send made before the sign-out, so one means that this press sent
    // nothing.
    expect(await app.sent(EXPENSE_INSERT)).toHaveLength(1);
    expect(await expensesHeld(app)).toBe(1);
    expect(await barsShown(app)).toEqual(['Expense Added']);
  });

  it("is kept through another user's sign-in, and asked again when its user is back", async () => {
    const app = await openApp();
    await heldExpense(app);
    // Kept on the device for its user.
    expect(await storedSessionKeys(app)).toContain('heldActions');
    await deskSignsInAndOut(app);
    // The key has now outlived a second sign-out, this time by a user the action does not belong
    // to.
    expect(await storedSessionKeys(app)).toContain('heldActions');
    await logIn(app, OWNER.email);
    await pageSettled(app);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    await pageSettled(app);
    const form = await expenseForm(app);
    await form.getByRole('status').filter({ hasText: UNCHECKED }).waitFor();
    await recordBars(app);
    await form.getByRole('button', { name: 'Add Expense' }).click();
    await snack(app, 'Expense Added');
    expect(await app.bodies(EXPENSE_INSERT)).toHaveLength(1);
    expect(await expensesHeld(app)).toBe(1);
    expect(await barsShown(app)).toEqual(['Expense Added']);
  });
});

/** The desk user signs in at Koramangala and out again. */
async function deskSignsInAndOut(app: App): Promise<void> {
  await logIn(app, DESK.email);
  await pageSettled(app);
  // The held expense was made at Indiranagar, so here both the user and the branch differ from
  // those of the action.
  await chooseBranch(app, 'Koramangala');
  // The desk user lands on the same screen id as the owner, so the id does not tell who is signed
  // in.
  await app.waitForScreen('dashboard-branch-owner');
  await pageSettled(app);
  await logOutThroughDrawer(app, 'dashboard-branch-owner');
}

describe('a wallet deduction the server made, held, then another user in and out', () => {
  const SPEND = '/wallet/addWalletSpendByCrmUserId';
  const HISTORY = '/userSpendHistory/get';

  const deductions = cashRefundDeductions;

  it('is asked of the server when its user enters it again, and never sent twice', async () => {
    const app = await openApp();
    // No sign-in is called here or after the desk user has left, so the helper has to bring the
    // app all the way to a filled form.
    const form = await filledWalletTransaction(app);
    // The server makes it and its answer is lost; while it is on its way the history, read
    // before it, stops answering, so the check cannot tell.
    await scenario(app, { slowPaths: { [SPEND]: 1500 }, lostAnswerPaths: { [SPEND]: 500 } });
    await form.getByRole('button', { name: 'Update Balance' }).click();
    // As with the expense, this wait places the failing history between the send and its lost
    // answer.
    await app.sent(SPEND);
    await scenario(app, { failPaths: { [HISTORY]: 500 } });
    await snack(app, UNCHECKED);
    await form.getByRole('status').filter({ hasText: UNCHECKED }).waitFor();
    // The deduction exists on the server although the app could not confirm it; the same count at
    // the end rules out a second one.
    expect(await deductions(app)).toBe(1);
    await scenario(app, { ...mended, slowPaths: {} });
    // Leaves the wallet form for a screen from which the drawer can be used to sign out.
    await app.page.evaluate(() => window.__openScreenTarget?.('Expenses'));
    await app.waitForScreen('expenses');
    await pageSettled(app);
    await logOutThroughDrawer(app, 'expenses');

    await deskSignsInAndOut(app);

    // The same deduction, entered again by its user: the history is read, nothing is sent.
    const again = await filledWalletTransaction(app, '984.50 INR');
    // The held line shows before any press, so entering the same deduction again is enough to
    // bring it up.
    await again.getByRole('status').filter({ hasText: UNCHECKED }).waitFor();
    const read = (await app.bodies(HISTORY)).length;
    await recordBars(app);
    await again.getByRole('button', { name: 'Update Balance' }).click();
    await snack(app, 'Transaction Deducted Successfully');
    // More history reads with the spend requests still at one: the press was answered by looking,
    // not by sending.
    expect((await app.bodies(HISTORY)).length).toBeGreaterThan(read);
    expect(await app.bodies(SPEND)).toHaveLength(1);
    expect(await deductions(app)).toBe(1);
    // One verdict: the deduction's own words, not a second bar saying it was recorded.
    expect(await barsShown(app)).toEqual(['Transaction Deducted Successfully']);
  });
});
