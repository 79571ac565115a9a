/*
 * Drives the app in a browser against a fake CRM living in the page, and checks what one expense,
 * coupon, subscription pause or payment date change leaves behind when its request ends in a 500.
 * A scenario chosen at opening decides whether the server acts before that error. The tests start
 * recording snack bars just before a double click, then compare the bars said and the requests
 * sent, and mostly the state held in `window.__fakeCrm`, since the screen alone could hide a
 * second record. Where nothing was made, the run goes on: the server is mended in place and one
 * more press must succeed on the same screen.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import {
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  pickDay,
} from './support/clients';
import { couponForm, couponsHeld } from './support/coupons';
import { expenseForm, expensesHeld } from './support/expenses';
import { barsShown, recordBars } from './support/snackBar';

// An answer lost after the server acted (`lostAnswerPaths`), or a failure before it did
// (`failPaths`): the app asks the server what happened, says so once in the screen's own
// words, and never makes two records.

const COUPON_FAILED = 'Error adding coupon. Please try again!';
const PAUSE_FAILED = 'Pausing Subscription Failed';

/**
 * These paths serve twice: as the key that makes the fake server fail, and as the filter for
 * counting what was sent. A path differing from the one the app calls would leave the failure
 * unused and the count wrong.
 */
const EXPENSE_INSERT = '/gym/expenses/insert';
const COUPON_INSERT = '/coupon/insert';
const PAUSE = '/stripe/pauseSubscription';
const PAYMENT_DATE = '/crm/bills/editBillPaymentHistoryById';

type Lost = 'lost' | 'failed';

/**
 * Both cases look alike to the app, a 500 on `path`; what differs is whether the record exists
 * afterwards. For example ('lost', '/coupon/insert') gives { lostAnswerPaths: { '/coupon/insert':
 * 500 } }, and other paths answer as usual.
 */
function scenarioFor(lost: Lost, path: string) {
  return lost === 'lost' ? { lostAnswerPaths: { [path]: 500 } } : { failPaths: { [path]: 500 } };
}

/** Waits for the snack bars showing `texts`, in whichever order they queue. */
async function snack(app: App, ...texts: string[]): Promise<void> {
  // The waits run side by side. Taken one by one, a bar could come and go while the wait for
  // another text was still running.
  await Promise.all(texts.map((text) => snackBar(app, text).waitFor({ timeout: 20_000 })));
}

/**
 * The bars said since `recordBars`, once `text` was said and none is left on screen: a bar
 * queued behind the last would show as it goes (absence over time is the point).
 */
async function barsOnceQuiet(app: App, text: string): Promise<string[]> {
  // Wait for the text first: before the app has said anything there are no toasts either, so the
  // check for an empty screen would pass too early.
  await expect.poll(() => barsShown(app), { timeout: 20_000 }).toContain(text);
  await expect.poll(() => app.page.locator('ion-toast').count(), { timeout: 20_000 }).toBe(0);
  // An empty screen can be just the gap between two queued bars, so a short pause lets a late one
  // be recorded before the list is read.
  await app.page.waitForTimeout(300);
  return barsShown(app);
}

/** The server answers again from now on. */
async function serverMended(app: App): Promise<void> {
  // Changes the scenario inside the running page, without a reload, so the open form, the records
  // held and the requests counted so far carry over to the second press.
  await app.page.evaluate(() => {
    const scenario = window.__fakeCrm?.scenario;
    if (scenario) {
      scenario.failPaths = {};
      scenario.lostAnswerPaths = {};
    }
  });
}

async function expenseFormAtIndiranagar(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  return expenseForm(app);
}

async function couponFormAtIndiranagar(app: App): Promise<{ form: Locator; userId: number }> {
  await ownerAtIndiranagar(app);
  return couponForm(app);
}

/**
 * Goes from the drawer to a live client's profile and on to the bills, and returns the card of one
 * invoice. The default is the bill whose Pause Subscription button the pause tests press; the
 * payment date test passes another.
 */
async function holderBills(app: App, invoice = 'INV-IND-9103'): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  // The name is read from the fake data by id, so the walk follows the sample if the member is
  // renamed.
  const name = await app.page.evaluate(
    () => window.__fakeCrm?.db.clients.members.find((row) => row.id === 5001)?.name ?? '',
  );
  const profile = await openLiveProfile(app, name);
  await openTool(app, profile, 'Show Bills');
  const bills = await app.waitForScreen('membership-bills');
  // Waits for the total, so that the list has loaded before a card is used. The returned locator
  // is looked up afresh at each use, so it still finds the card after a redraw.
  await bills.getByText('Total: 4').waitFor();
  return bills.getByRole('article', { name: `Bill ${invoice}` }).first();
}

/**
 * Reads the server's side, not the screen. A missing subscription, a missing `pause` and a null
 * `pause` all count as not paused; any other value counts as paused.
 */
async function paused(app: App): Promise<boolean> {
  return app.page.evaluate(
    () => (window.__fakeCrm?.db.billsList.subscriptions.sub_demo_active?.pause ?? null) !== null,
  );
}

describe('an answer lost, then asked after', { timeout: 90_000 }, () => {
  it('an expense the server made is said added, once, and made once', async () => {
    const app = await openApp({ scenario: scenarioFor('lost', EXPENSE_INSERT) });
    const form = await expenseFormAtIndiranagar(app);
    await recordBars(app);
    // The double click tries to send the form twice; the single request and single record expected
    // below show that the second click added nothing.
    await form.getByRole('button', { name: 'Add Expense' }).dblclick();
    await app.waitForScreen('expenses');
    // Compares the whole list, so a failure bar before the success, or the same bar said twice,
    // fails the test as well.
    expect(await barsOnceQuiet(app, 'Expense Added')).toEqual(['Expense Added']);
    expect(await app.sent(EXPENSE_INSERT)).toHaveLength(1);
    expect(await expensesHeld(app, 'Paint Co')).toBe(1);
  });

  it('an expense the server did not make says the form’s failure, once, then is sent once more', async () => {
    const app = await openApp({ scenario: scenarioFor('failed', EXPENSE_INSERT) });
    const form = await expenseFormAtIndiranagar(app);
    const add = form.getByRole('button', { name: 'Add Expense' });
    await recordBars(app);
    await add.dblclick();
    expect(await barsOnceQuiet(app, 'Error adding expense')).toEqual(['Error adding expense']);
    expect(await app.sent(EXPENSE_INSERT)).toHaveLength(1);
    // Zero records here is what makes the second press legitimate: sending again cannot make a
    // duplicate.
    expect(await expensesHeld(app, 'Paint Co')).toBe(0);
    await serverMended(app);
    // The button has to be released after the failure; if it stayed disabled, the user could not
    // try again with the filled form.
    await expect.poll(() => add.isDisabled()).toBe(false);
    await add.click();
    await snack(app, 'Expense Added');
    await app.waitForScreen('expenses');
    expect(await app.sent(EXPENSE_INSERT, 2)).toHaveLength(2);
    // Two requests but one record: the first was failed before the server acted, the second made
    // the expense.
    expect(await expensesHeld(app, 'Paint Co')).toBe(1);
  });

  it('a coupon the server made is said added, once, and made once', async () => {
    const app = await openApp({ scenario: scenarioFor('lost', COUPON_INSERT) });
    const { form, userId } = await couponFormAtIndiranagar(app);
    // The member may hold coupons already, so the count is taken before the press and the result
    // is checked against it: holding 2 before, the test expects 3 after.
    const before = await couponsHeld(app, userId);
    await recordBars(app);
    await form.getByRole('button', { name: 'Add Coupon' }).dblclick();
    await app.waitForScreen('coupons');
    expect(await barsOnceQuiet(app, 'Coupon added')).toEqual(['Coupon added']);
    expect(await app.sent(COUPON_INSERT)).toHaveLength(1);
    expect(await couponsHeld(app, userId)).toBe(before + 1);
  });

  it('a coupon the server did not make says the form’s failure, once, then is sent once more', async () => {
    const app = await openApp({ scenario: scenarioFor('failed', COUPON_INSERT) });
    const { form, userId } = await couponFormAtIndiranagar(app);
    const before = await couponsHeld(app, userId);
    const add = form.getByRole('button', { name: 'Add Coupon' });
    await recordBars(app);
    await add.dblclick();
    expect(await barsOnceQuiet(app, COUPON_FAILED)).toEqual([COUPON_FAILED]);
    expect(await app.sent(COUPON_INSERT)).toHaveLength(1);
    // Unchanged count after the failure bar: the app's words and the server's records agree that
    // nothing was made.
    expect(await couponsHeld(app, userId)).toBe(before);
    await serverMended(app);
    await add.click();
    await snack(app, 'Coupon added');
    await app.waitForScreen('coupons');
    expect(await app.sent(COUPON_INSERT, 2)).toHaveLength(2);
    expect(await couponsHeld(app, userId)).toBe(before + 1);
  });

  it('a pause the server made is said paused, once, and sent once', async () => {
    const app = await openApp({ scenario: scenarioFor('lost', PAUSE) });
    const bill = await holderBills(app);
    await recordBars(app);
    await bill.getByRole('button', { name: 'Pause Subscription' }).dblclick();
    // The button turning into Resume shows that the card took over the new state although the
    // pause request itself came back as an error.
    await bill.getByRole('button', { name: 'Resume Subscription' }).waitFor();
    expect(await barsOnceQuiet(app, 'Subscription Paused')).toEqual(['Subscription Paused']);
    // Checks the body too, so that the one request named the subscription that `paused` looks at
    // afterwards.
    expect(await app.sent(PAUSE)).toEqual([{ subscriptionId: 'sub_demo_active' }]);
    expect(await paused(app)).toBe(true);
  });

  it('a pause the server did not make says its failure, once, then is sent once more', async () => {
    const app = await openApp({ scenario: scenarioFor('failed', PAUSE) });
    const bill = await holderBills(app);
    const pause = bill.getByRole('button', { name: 'Pause Subscription' });
    await recordBars(app);
    await pause.dblclick();
    expect(await barsOnceQuiet(app, PAUSE_FAILED)).toEqual([PAUSE_FAILED]);
    expect(await app.sent(PAUSE)).toHaveLength(1);
    // Still unpaused on the server, so the same Pause button is there to be pressed again below.
    expect(await paused(app)).toBe(false);
    await serverMended(app);
    await pause.click();
    await snack(app, 'Subscription Paused');
    await bill.getByRole('button', { name: 'Resume Subscription' }).waitFor();
    expect(await app.sent(PAUSE, 2)).toHaveLength(2);
    expect(await paused(app)).toBe(true);
  });

  it('a payment date changed by a double click on Confirm is sent once, and found after a loss', async () => {
    const app = await openApp({ scenario: scenarioFor('lost', PAYMENT_DATE) });
    const bill = await holderBills(app, 'INV-IND-9101');
    await bill.getByRole('button', { name: 'View Payments' }).click();
    const payments = await app.waitForScreen('bill-payments');
    const payment = payments.getByRole('article', { name: 'Payment 7701' });
    // The old date must be on the card first; otherwise the later wait for the new date would not
    // prove a change from 7 to 9 March.
    await payment.getByText('7-Mar-2024').waitFor();
    await payment.getByRole('button', { name: 'Edit Payment Date' }).click();
    const change = app.page.getByRole('dialog', { name: 'Change Payment Date' });
    await change.getByRole('button', { name: '7-Mar-2024' }).click();
    await pickDay(app, '2024-03-09');
    // Recording starts after the dialog and the day picker are done with, so that the list holds
    // what Confirm brought about.
    await recordBars(app);
    await change.getByRole('button', { name: 'Confirm' }).dblclick();
    // The card showing the new date proves that the change was found on the server, since the
    // answer to the edit was lost.
    await payment.getByText('9-Mar-2024').waitFor();
    expect(await barsOnceQuiet(app, 'Payment date changed')).toEqual(['Payment date changed']);
    expect(await app.sent(PAYMENT_DATE)).toHaveLength(1);
  });
});
