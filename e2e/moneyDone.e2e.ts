/*
 * Drives billing, wallet, messaging and checkout screens in a browser against a fake CRM whose
 * answers a scenario can delay or lose, keyed by request path. Most tests open their own app, walk
 * to a form, submit it, wait for the success words and only then count the requests sent. That
 * order matters, because a count taken before the success words could miss a request still to
 * come. Where the stored record matters too, it is read from `window.__fakeCrm` inside the page,
 * so what the screen says is checked against what the server holds.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { filledWalletTransaction } from './support/wallet';
import { openNewBill, snackBar, toBillSplit, holderBills } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import {
  OWNER,
  chooseBranch,
  logIn,
  openDrawer,
  openDrawerSection,
  pressSystemBack,
} from './support/flows';
import { cls } from './support/css';

// A money action that is done stays done, a send on its way keeps its waiting dialog, and an
// action whose answer was lost is asked after and sent once.

const RECORDED = 'The server had recorded it.';
/**
 * Each path does two jobs: it is the key under which a scenario slows or loses the answer, and the
 * filter for `app.sent` when the requests are counted. Both must name the same endpoint, or a test
 * would disturb one request and count another.
 */
const WALLET_SPEND = '/wallet/addWalletSpendByCrmUserId';
const CREATE_BILL = '/crm/bills/createNew';
const INVOICE = '/invoice/getPdfByInvNum';
const FACILITY_BILL = '/gymFacilities/insertFacilityBill';
const ADD_PAYMENT = '/crm/bills/addPayments';
const PT_ANSWER = '/crm/bills/createExpectedPtBill';
const BULK_SMS = '/notifications/sendBySmsTemplateId';
const DELETE_BILL = '/crm/bills/delete';
// The sample member who holds the sample bills.
const SLOW_MS = 3_000;

const waiting = (app: App) => app.page.locator('ion-loading');

/** The system back action while the waiting dialog is up leaves the screen where it is. */
async function backDuringSend(app: App, pageId: string): Promise<void> {
  // The presses count only while the send is under way, so the dialog must be up first. With
  // answers held for SLOW_MS, 3000 ms, there is time for both presses before it goes.
  await waiting(app).first().waitFor();
  await pressSystemBack(app);
  await pressSystemBack(app);
  // isVisible answers at once and does not retry, so it tells whether the screen survived the two
  // presses just made.
  expect(await app.screen(pageId).isVisible()).toBe(true);
}

/** How many live bills of `userId` the fake CRM lists. */
async function billsHeld(app: App, userId: number): Promise<number> {
  // The filter runs in the page, so the id is handed over as an argument; a closure over `userId`
  // would not reach it. A missing fake CRM gives -1, which can't be mistaken for a member with no
  // bills.
  return app.page.evaluate(
    (id) =>
      window.__fakeCrm?.db.billsList.bills.filter((row) => row.user_id === id && !row.is_deleted)
        .length ?? -1,
    userId,
  );
}

/** The facility bill form of the owner at Indiranagar, on a fixed Wednesday, with one member. */
async function facilityBillForm(app: App): Promise<Locator> {
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Facilities');
  // The anchored pattern accepts only an item whose whole text is this label, allowing for space
  // around it, so a longer label containing the same words is not clicked.
  await drawer.locator(cls('drawer-item'), { hasText: /^\s*Facilities Schedule\s*$/ }).click();
  const calendar = await app.waitForScreen('facilities-schedule');
  await calendar.locator(cls('schedule-calendar')).waitFor();
  await calendar.getByRole('button', { name: 'New bill' }).click();
  const form = await app.waitForScreen('facility-billing');
  await form
    .getByRole('list', { name: 'Members' })
    .getByRole('button', { name: 'Add member' })
    .click();
  const check = await app.waitForScreen('facility-new-client');
  await check.getByLabel('Email').fill('farhan.qureshi@mail.demo.invalid');
  await check.getByText('SUBMIT').click();
  // Submitting the email leads back to the billing form. The screen is looked up again here, so
  // the caller gets a locator for the form as it stands with the member added.
  return app.waitForScreen('facility-billing');
}

describe('a money action that is done stays done', { timeout: 90_000 }, () => {
  it('Back during a slow wallet transaction leaves the form under its waiting dialog, and one entry', async () => {
    const app = await openApp({ scenario: { slowPaths: { [WALLET_SPEND]: SLOW_MS } } });
    const form = await filledWalletTransaction(app);
    await form.getByRole('button', { name: 'Update Balance' }).click();
    // Runs while the spend request is still held back, so it must come straight after the click
    // and before the success words are awaited.
    await backDuringSend(app, 'add-wallet-transaction');

    await snackBar(app, 'Transaction Deducted Successfully').waitFor();
    const wallet = await app.waitForScreen('client-wallet');
    await wallet.getByText('984.50 INR').waitFor();
    const entries = wallet
      .getByRole('list', { name: 'Spend History' })
      .getByRole('listitem')
      .filter({ hasText: 'Cash refund' });
    // count does not wait, so the first entry has to be there before the entries are counted. A
    // second booking of the same refund would make the count 2.
    await entries.first().waitFor();
    expect(await entries.count()).toBe(1);
    expect(await app.sent(WALLET_SPEND)).toHaveLength(1);
  });

  it('Back during a slow bill leaves the bill split under its waiting dialog, and one bill', async () => {
    const app = await openApp({ scenario: { slowPaths: { [CREATE_BILL]: SLOW_MS } } });
    const { details, member } = await openNewBill(app);
    const split = await toBillSplit(details, app);
    // Taken just before the send, so the check at the end is relative: whatever number of bills
    // the member starts with, exactly one more must be held.
    const before = await billsHeld(app, member.id);
    await split.getByText('Create Bill').click();
    await backDuringSend(app, 'bill-split');

    await snackBar(app, 'Bill successfully created').waitFor();
    await app.waitForScreen('invoice-actions');
    expect(await app.sent(CREATE_BILL)).toHaveLength(1);
    expect(await billsHeld(app, member.id)).toBe(before + 1);
  });

  it('a facility bill’s success stays through a tap outside, Submit sends no second bill, and Back answers it', async () => {
    const app = await openApp({
      timezoneId: 'Asia/Kolkata',
      // Months count from zero here, so this is 6 March 2024, 03:00 UTC, which is 08:30 on that
      // Wednesday in Asia/Kolkata. The clock is installed before the page loads so that the app's
      // first reading of the time already sees it.
      beforeLoad: (page) => page.clock.install({ time: Date.UTC(2024, 2, 6, 3, 0) }),
    });
    const form = await facilityBillForm(app);
    // Found by its text: while the dialog is up the page beneath is hidden from the roles.
    const submit = form.locator('ion-button', { hasText: 'Submit' });
    await submit.click();
    const success = app.alert().filter({ hasText: 'Bill created successfully' });
    await success.waitFor();
    // A point in the top left corner, away from the dialog's own box, stands for the tap outside.
    await app.page.mouse.click(8, 8);
    expect(await success.isVisible()).toBe(true);
    await expect.poll(() => submit.getAttribute('disabled')).not.toBeNull();
    // `force` skips Playwright's wait for an enabled and uncovered target. Without it the click
    // would wait on the disabled button until it timed out, and nothing would be tried.
    await submit.click({ force: true });
    expect(await app.sent(FACILITY_BILL)).toHaveLength(1);
    // Back gives its one answer, "OK", which leaves the sent form for the calendar.
    await pressSystemBack(app);
    await app.waitForScreen('facilities-schedule');
    await success.waitFor({ state: 'detached' });
    expect(await app.sent(FACILITY_BILL)).toHaveLength(1);
  });
});

describe('what a found action opens is the record found', { timeout: 90_000 }, () => {
  it('View Bill after a bill found by the check asks for that bill’s invoice', async () => {
    const app = await openApp({ scenario: { lostAnswerPaths: { [CREATE_BILL]: 0 } } });
    const { details, member } = await openNewBill(app);
    const split = await toBillSplit(details, app);
    await split.getByText('Create Bill').click();
    // Found: the bill split's words alone.
    await snackBar(app, 'Bill successfully created').waitFor();
    const actions = await app.waitForScreen('invoice-actions');
    expect(await snackBar(app, RECORDED).count()).toBe(0);
    // The id comes from the newest bill the fake CRM created, not from the screen, so the invoice
    // request below is compared with the record itself. With no bill created it is -1, which
    // matches no real invoice.
    const made = await app.page.evaluate(
      () => window.__fakeCrm?.db.bills.created.at(-1)?.invoiceId ?? -1,
    );
    await actions.getByText('View Bill').click();
    const [download] = await app.sent(INVOICE);
    // The request carries its ids as text, hence the String calls; toEqual would tell the number
    // apart from the string.
    expect(download).toEqual({ invId: String(made), gymId: '11', userId: String(member.id) });
  });
});

describe('an answer lost, asked after and sent once', { timeout: 90_000 }, () => {
  it('a due-date change is found in the bill’s payments and goes on as changed', async () => {
    const app = await openApp({ scenario: { lostAnswerPaths: { [ADD_PAYMENT]: 500 } } });
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
    const list = await app.waitForScreen('pending-payments');
    const bill = list.getByRole('article', { name: 'Pending payment INV-IND-9201' });
    await bill.getByRole('button', { name: 'Change Due Date' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Add Due Date' });
    await dialog.getByPlaceholder('Notes').fill('Salary on Friday');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // One verdict: the action's own words.
    await snackBar(app, 'Due date changed').waitFor();
    // Read straight after the success words appeared, so the general notice must not be standing
    // beside them.
    expect(await snackBar(app, RECORDED).count()).toBe(0);
    await app.waitForScreen('pending-payments');
    expect(await app.sent(ADD_PAYMENT)).toHaveLength(1);
    // The bill's payments were read before the send and after it.
    expect(await app.sent('/crm/bills/getBillPaymentHistoryById', 2)).toHaveLength(2);
  });

  it('a PT sale approval is found in the expected sales and said approved', async () => {
    const app = await openApp({ scenario: { lostAnswerPaths: { [PT_ANSWER]: 500 } } });
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__pushNamed?.('expectedPtSalesPage'));
    const sales = await app.waitForScreen('expected-pt-details');
    const sale = sales.getByRole('article', { name: 'Kiran Rao' });
    await sale.getByText('Approve').click();
    // One verdict: the action's own words.
    await snackBar(app, 'Sale has been approved').waitFor();
    expect(await snackBar(app, RECORDED).count()).toBe(0);
    // getByText matches part of a text by default, so `exact` keeps a label such as "Approved"
    // from counting as the button. The poll gives the card time to redraw.
    await expect.poll(() => sale.getByText('Approve', { exact: true }).count()).toBe(0);
    expect(await app.sent(PT_ANSWER)).toHaveLength(1);
    // Looks past the screen to the stored sale: row 501 must hold status 1. A missing row gives
    // undefined and fails.
    expect(
      await app.page.evaluate(
        () => window.__fakeCrm?.db.dashboard.expectedPtSales.find((row) => row.id === 501)?.status,
      ),
    ).toBe(1);
  });

  it('a bulk SMS is found in the branch’s SMS balance and said sent', async () => {
    const app = await openApp({ scenario: { lostAnswerPaths: { [BULK_SMS]: 500 } } });
    await ownerAtIndiranagar(app);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Marketing & App Controls');
    await drawer.locator(cls('drawer-item'), { hasText: /^\s*Bulk SMS\s*$/ }).click();
    const templates = await app.waitForScreen('bulk-sms-template');
    await templates.getByText('Offers', { exact: true }).click();
    await templates.getByTestId('sms-template').filter({ hasText: 'festive_offer' }).click();
    const form = await app.waitForScreen('edit-message');
    // The label carries the template's placeholder as written, braces included, so this fills the
    // value for {name}.
    await form.getByLabel('Value of {name}').fill('Ravi');
    await form.getByRole('button', { name: 'Submit' }).click();
    const groups = await app.waitForScreen('sms-groups');
    await groups.locator('ion-checkbox', { hasText: 'Enquiries' }).click();
    await groups.getByRole('button', { name: 'Send' }).click();
    // One verdict: the action's own words.
    await snackBar(app, 'Messages sent successfully').waitFor();
    expect(await snackBar(app, RECORDED).count()).toBe(0);
    expect(await app.sent(BULK_SMS)).toHaveLength(1);
  });

  it('a bill deletion is found gone from the client’s bills and shows a fresh bills screen', async () => {
    const app = await openApp({ scenario: { lostAnswerPaths: { [DELETE_BILL]: 0 } } });
    // Done before the bills screen is opened, and on the fake CRM's own list. A pair for id 10 is
    // changed in place, so [10, 0] becomes [10, 1]; without one, a new pair is added, which avoids
    // two entries for the same id.
    await app.page.evaluate(() => {
      const grants = window.__fakeCrm?.db.permissions['101:11'];
      // Stops with a plain message when the list is missing, instead of a later timeout on a
      // Delete button.
      if (!grants) throw new Error('no owner permissions');
      const row = grants.find(([id]) => id === 10);
      if (row) row[1] = 1;
      else grants.push([10, 1]);
    });
    const bills = await holderBills(app);
    const gold = bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();
    const question = app.alert().getByText('Are you sure you want to delete this bill?');
    await gold.getByRole('button', { name: 'Delete' }).click();
    await question.first().waitFor();
    // Scoped to the alert, since the bill's card has a Delete button of its own.
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    await app.page
      .getByRole('dialog', { name: 'Choose Reason' })
      .getByRole('combobox', { name: 'Select Reason' })
      .selectOption({ label: 'Wrong Package' });
    // Found gone: the deletion's own words, as an answered one says.
    await snackBar(app, 'Bill deleted successfully').waitFor();
    expect(await snackBar(app, RECORDED).count()).toBe(0);
    // The fresh screen has replaced the old one (never stacked on it): one bills page, and it
    // lists the bills without the one deleted. The old one may still show until it starts to go.
    const pages = app.page.locator('ion-nav > .ion-page > #membership-bills');
    // Both counts are polled as one object, so they must hold in the same reading. Checked one
    // after the other, two pages could pass as long as each condition was met at some moment.
    await expect
      .poll(async () => ({
        pages: await pages.count(),
        fresh: await pages.getByText('Total: 3').count(),
      }))
      .toEqual({ pages: 1, fresh: 1 });
    const fresh = await app.waitForScreen('membership-bills');
    await fresh.getByText('Total: 3').waitFor();
    expect(await app.sent(DELETE_BILL)).toHaveLength(1);
    expect(await snackBar(app, 'The bill was not deleted. Please try again').count()).toBe(0);
  });
});

describe('the SMS checkout', { timeout: 60_000 }, () => {
  it('a double tap on a package opens one checkout', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Marketing & App Controls');
    await drawer.locator(cls('drawer-item'), { hasText: /^\s*Bulk SMS\s*$/ }).click();
    const templates = await app.waitForScreen('bulk-sms-template');
    await templates.getByRole('button', { name: 'Buy SMS Package' }).click();
    const screen = await app.waitForScreen('buy-sms-package');
    const card = screen.getByTestId('sms-package').filter({ hasText: 'Starter 1000' });
    // The card may start out disabled. Any value other than "true" passes, a missing attribute
    // included.
    await expect.poll(() => card.getAttribute('aria-disabled')).not.toBe('true');
    await card.locator('h3').dblclick();
    // The count is polled because the checkout opens some time after the tap. Until the page
    // offers the hook the value is undefined, which simply keeps the poll going.
    await expect.poll(() => app.page.evaluate(() => window.__checkoutsOpened?.().length)).toBe(1);
    // A third tap, made once the checkout is open; `force` lets it go ahead even if something now
    // covers the card. The count must still be 1 afterwards.
    await card.locator('h3').click({ force: true });
    expect(await app.page.evaluate(() => window.__checkoutsOpened?.().length)).toBe(1);
  });
});
