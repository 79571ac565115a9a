/*
 * Drives three forms (an expense, a part payment of a bill and a coupon's promotion code) through
 * a send whose outcome the app cannot learn, then through a second send that differs from it.
 * loseUnread has to be called before the press, because the press itself sets off the failures;
 * the form then shows its held line with UNCHECKED. The mended scenario lets the server answer
 * again, after which a new press or "Check again" follows. The results are judged from the request
 * bodies, the rows in the sample database and the snack bars, so a send that was merged, repeated
 * or credited to the wrong row shows up in at least one of them.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { deviceDay, ownerAtIndiranagar, pickDay } from './support/clients';
import { addPromotionCodeForm, openStripeCouponList, stripeCouponList } from './support/coupons';
import { cls } from './support/css';
import { addExpenseFrom, expenseForm } from './support/expenses';
import { openDrawer } from './support/flows';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';
import { pageSettled } from './support/taps';

// A held action is all that its press carried: a press that differs in any field the request
// carries goes out as its own, the held one is told by everything its row shows, and the other
// sends weighed against it are those its check's read can see, in any branch for a list the
// whole account shares.

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';
/**
 * The tests look for this text to be absent. If it appeared, a held press would have been settled
 * by a row that belongs to another press.
 */
const RECORDED = 'The server had recorded it.';

/** Waits for the snack bar showing `text`. */
const snack = (app: App, text: string) => snackBar(app, text).first().waitFor({ timeout: 20_000 });

/** The held line of `screen`. */
const heldLine = (screen: Locator) => screen.getByRole('status').filter({ hasText: UNCHECKED });

/**
 * From now on `send` is carried out with its answer lost (`made`) or fails before the server
 * acts, and once it has gone none of `reads` can be read; the read before the send answers.
 */
async function loseUnread(app: App, send: string, reads: string[], made: boolean): Promise<void> {
  // The callback runs in the browser page and cannot see the test's variables, so the paths and
  // the flag travel as one serialised argument.
  await app.page.evaluate(
    ({ path, after, carriedOut }) => {
      const fake = window.__fakeCrm;
      if (!fake) return;
      const failing: Record<string, number> = {};
      // Looking up the send's own path is the trigger. Until then the target is empty and a read
      // made before the send finds no failure; from that lookup on, the listed reads have 500
      // stored. With `made` false the send gets 500 too. With `made` true it falls through to the
      // target, finds nothing there and is carried out, and lostAnswerPaths takes its answer away.
      fake.scenario.failPaths = new Proxy(failing, {
        get(target, key) {
          if (key === path) {
            for (const read of after) target[read] = 500;
            if (!carriedOut) return 500;
          }
          return Reflect.get(target, key);
        },
      });
      // Set in both cases, so that a lost answer left from an earlier call cannot turn a send that
      // should fail into one that is carried out.
      fake.scenario.lostAnswerPaths = carriedOut ? { [path]: 500 } : {};
    },
    { path: send, after: reads, carriedOut: made },
  );
}

describe('an expense held, then the same form with another invoice', { timeout: 150_000 }, () => {
  const INSERT = '/gym/expenses/insert';
  const DETAILS = '/gym/expenses/getDetailsByExpenseSubTypeId';
  const SUMMARY = '/gym/expenses/getSummary';

  // Read from the sample database, not from the screen, so it tells what was really recorded. Both
  // presses share the recipient; the invoice number and description tell them apart.
  const paintRows = (app: App) =>
    app.page.evaluate(
      () =>
        window.__fakeCrm?.db.expenses.expenses
          .filter((row) => row.recipient_name === 'Paint Co')
          .map((row) => [row.inv_num, row.description]) ?? [],
    );

  // The same steps run for both outcomes of the lost insert. If it was carried out, the database
  // ends with INV-A and INV-B and the check says "Expense Added"; if it was not, INV-B stands
  // alone and the check says "Error adding expense".
  it.each([
    [
      'made',
      true,
      'Expense Added',
      [
        ['INV-A', 'Wall paint'],
        ['INV-B', 'Brushes'],
      ],
    ],
    ['not made', false, 'Error adding expense', [['INV-B', 'Brushes']]],
  ])(
    'INV-B goes out as its own; INV-A, %s, is told by its own row',
    async (_name, made, told, rows) => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      const form = await expenseForm(app);
      await form.getByLabel('Invoice No.').fill('INV-A');
      // Both reads are made to fail along with the send. If one of them still answered, the app
      // could reach a verdict at once and there would be no held line to test.
      await loseUnread(app, INSERT, [DETAILS, SUMMARY], made);
      await form.getByRole('button', { name: 'Add Expense' }).click();
      await snack(app, UNCHECKED);
      await heldLine(form).waitFor();
      // The server has to answer again before the second press, or INV-B would be left without an
      // answer as well.
      await scenario(app, mended);

      await form.getByLabel('Invoice No.').fill('INV-B');
      await form.getByLabel('Description*').fill('Brushes');
      await form.getByRole('button', { name: 'Add Expense' }).click();
      await snack(app, 'Expense Added');
      const summary = await app.waitForScreen('expenses');
      const sent = (await app.sent(INSERT, 2)) as Record<string, unknown>[];
      // Two bodies with their own invoice and description show that the second press was neither
      // taken for the held one nor sent with its values.
      expect(sent.map((body) => [body.invoiceNum, body.description])).toEqual([
        ['INV-A', 'Wall paint'],
        ['INV-B', 'Brushes'],
      ]);
      expect(sent[1]).toMatchObject({ recipientName: 'Paint Co', amountPaid: 2500, gstNum: '' });
      // The reads answer by now, so this is where INV-B's row would wrongly settle INV-A if the
      // two were matched on recipient and amount alone.
      expect(await snackBar(app, RECORDED).count()).toBe(0);
      expect(await paintRows(app)).toEqual(rows);

      // INV-A's hold is still there to settle; the INV-B row is not its evidence either way.
      const again = await addExpenseFrom(app, summary);
      const line = heldLine(again);
      await line.waitFor();
      // Recording starts before the press, so that the list compared below holds the bars raised
      // by the check, even one that has already gone.
      await recordBars(app);
      await line.getByRole('button', { name: 'Check again' }).click();
      // One verdict, in the form's own words.
      await expect.poll(() => barsShown(app), { timeout: 20_000 }).toEqual([told]);
      await expect.poll(() => again.getByRole('status').count()).toBe(0);
      // Still the two inserts from before: the check settles the hold by reading, and does not
      // send INV-A again even when it finds it was not made.
      expect(await app.bodies(INSERT)).toHaveLength(2);
      expect(await paintRows(app)).toEqual(rows);
    },
  );
});

describe('a part payment held, then other notes', { timeout: 150_000 }, () => {
  const ADD_PAYMENT = '/crm/bills/addPayments';
  const HISTORY = '/crm/bills/getBillPaymentHistoryById';

  // Goes through the pending payments list each time, so it serves both the first opening and the
  // reopening. The wait for the pending amount keeps the fields from being filled before the bill
  // is shown.
  async function openForm(app: App): Promise<Locator> {
    const list = await app.waitForScreen('pending-payments');
    await list
      .getByRole('article', { name: 'Pending payment INV-IND-9204' })
      .getByRole('button', { name: 'Add Payment' })
      .click();
    const form = await app.waitForScreen('add-pending-payment');
    await form.getByText(/^Pending Amount: /).waitFor();
    return form;
  }

  // The press on "Add Payment" leads to the due date dialog, and the payment is finished by that
  // dialog's "Submit". Amount and method are fixed here, so two calls with the same `due` differ
  // in their notes alone.
  async function payPart(app: App, form: Locator, notes: string, due: string): Promise<void> {
    await form.getByLabel('Add Amount*').fill('100');
    await form.getByLabel('Payment Method*').selectOption({ label: 'Cash' });
    await form.getByLabel('Payment Notes').fill(notes);
    await form.getByRole('button', { name: 'Add Payment' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Add Due Date' });
    await dialog.getByRole('button', { name: /^Due date / }).click();
    await pickDay(app, due);
    await dialog.getByRole('button', { name: 'Submit' }).click();
  }

  // Limited to this bill and to payments of 100, the amount payPart enters. One entry per recorded
  // payment, so a part paid twice would show its notes twice.
  const notesOf = (app: App) =>
    app.page.evaluate(
      () =>
        window.__fakeCrm?.db.collections.payments
          .filter((row) => row.bill_id === 9204 && row.amount_paid === 100)
          .map((row) => row.notes) ?? [],
    );

  it('the same part again asks and sends nothing; other notes go out as their own', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // Worked out once and used for all three presses. A different due date would make the repeated
    // part a press of its own, and it would be sent.
    const due = await deviceDay(app, 3);
    await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
    let form = await openForm(app);
    await loseUnread(app, ADD_PAYMENT, [HISTORY], true);
    await payPart(app, form, 'first half', due);
    await snack(app, UNCHECKED);
    await heldLine(form).waitFor();
    expect(await notesOf(app)).toEqual(['first half']);
    // Lifts the lost answer but not the failing history read, which is why the repeated part below
    // ends in UNCHECKED again. A payment sent by mistake here would be answered and counted.
    await scenario(app, { lostAnswerPaths: {} });

    // The form opened again, at another moment: the same part is the held one, asked after.
    await form.getByRole('button', { name: 'Back' }).click();
    form = await openForm(app);
    await heldLine(form).waitFor();
    // Counted just before the press, so that growth proves the press asked the history again.
    const reads = (await app.bodies(HISTORY)).length;
    await payPart(app, form, 'first half', due);
    await expect.poll(async () => (await app.bodies(HISTORY)).length).toBeGreaterThan(reads);
    await snack(app, UNCHECKED);
    // One body after two presses: the repeat was answered by asking after the held payment, not by
    // paying another 100.
    expect(await app.bodies(ADD_PAYMENT)).toHaveLength(1);

    await scenario(app, mended);
    await payPart(app, form, 'second part', due);
    await snack(app, 'Payment Added');
    const sent = (await app.sent(ADD_PAYMENT, 2)) as Record<string, unknown>[];
    // Same amount and same due date in both bodies; the notes are the single difference among
    // these fields, and that is enough for a second send.
    expect(sent.map((body) => [body.amountPaid, body.notes, body.nextPaymentDate])).toEqual([
      [100, 'first half', `${due} 00:00:00.000`],
      [100, 'second part', `${due} 00:00:00.000`],
    ]);
    expect(await snackBar(app, RECORDED).count()).toBe(0);
    expect(await notesOf(app)).toEqual(['first half', 'second part']);
  });
});

describe('a gateway-named promotion code held, and a code made at another branch', () => {
  const CODES = '/stripe/listAllStripePromotionCodeByCoupon';
  const CREATE_CODE = '/stripe/createPromotionCode';

  /** The owner's branch switch, from the drawer of the coupons, to the home of `branch`. */
  async function switchBranch(app: App, branch: string, gymId: number): Promise<void> {
    const drawer = await openDrawer(app, 'stripe-coupons');
    const dialog = app.page.locator('#branch-dialog');
    await drawer.locator(`${cls('drawer-branch-button')}`).click();
    await dialog.getByText('Select branch').waitFor();
    const rows = dialog.locator('ion-item');
    await rows.first().waitFor();
    await rows.filter({ hasText: branch }).click();
    // The last request for the defaults must name the new branch, for example 12 for Koramangala;
    // an earlier one could belong to the branch being left.
    await expect
      .poll(async () => (await app.bodies('/gym/getGymDefaults')).at(-1))
      .toEqual({ gymId });
    // One page on the stack means that the old branch's screens are gone, so later lookups cannot
    // hit them.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    await app.waitForScreen('dashboard-branch-owner');
    await pageSettled(app);
  }

  // Filtered by coupon and not by branch, since the coupon's codes are shared by the account: a
  // code made at Koramangala is in this list at Indiranagar too.
  const codesOf = (app: App) =>
    app.page.evaluate(
      () =>
        window.__fakeCrm?.db.coupons.promotionCodes
          .filter((row) => row.coupon === 'Zx81SUMMER')
          .map((row) => row.code) ?? [],
    );

  it('is never told made by the other branch’s code', { timeout: 150_000 }, async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const form = await addPromotionCodeForm(app, await openStripeCouponList(app));
    // Fails before the server acts, so no code exists for the held press. Any new code on this
    // coupon must come from somewhere else.
    await loseUnread(app, CREATE_CODE, [CODES], false);
    await form.getByRole('button', { name: 'Skip and Add Promotion Code' }).click();
    await snack(app, UNCHECKED);
    await heldLine(form).waitFor();
    await scenario(app, mended);
    await form.getByRole('button', { name: 'Back' }).click();
    await stripeCouponList(app);

    // At Koramangala the same user adds FIT500 to the same coupon.
    await switchBranch(app, 'Koramangala', 12);
    const there = await addPromotionCodeForm(app, await openStripeCouponList(app));
    await there.getByLabel('Code', { exact: true }).fill('FIT500');
    await there.getByRole('button', { name: 'Create Promotion Code' }).click();
    await snack(app, 'Promotion Code added');
    // Two sample codes plus FIT500. The held press left nothing behind, which makes FIT500 the one
    // new row that the check could mistake for it.
    expect(await codesOf(app)).toEqual(['SUMMER20', 'FIRSTFIT', 'FIT500']);
    await stripeCouponList(app);

    // Back at Indiranagar: FIT500 may be the other press's, so it cannot tell.
    await switchBranch(app, 'Indiranagar', 11);
    const again = await addPromotionCodeForm(app, await openStripeCouponList(app));
    const line = heldLine(again);
    await line.waitFor();
    const reads = (await app.bodies(CODES)).length;
    await recordBars(app);
    await line.getByRole('button', { name: 'Check again' }).click();
    await expect.poll(async () => (await app.bodies(CODES)).length).toBeGreaterThan(reads);
    // The held code was to be named by the gateway, so the form has no name to look for. A new
    // code on the coupon might be its result or another press's, and the check has to stay
    // undecided.
    await expect
      .poll(async () => (await barsShown(app)).some((bar) => bar.includes(UNCHECKED)))
      .toBe(true);
    await line.getByRole('button', { name: 'Send again' }).waitFor();
    expect(await barsShown(app)).not.toContain(RECORDED);
    // The lost press and FIT500. Checking sent nothing, and "Send again" was offered but not
    // pressed.
    expect(await app.bodies(CREATE_CODE)).toHaveLength(2);
    expect(await codesOf(app)).toEqual(['SUMMER20', 'FIRSTFIT', 'FIT500']);
  });
});
