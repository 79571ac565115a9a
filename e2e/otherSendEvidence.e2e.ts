/*
 * Follows an action whose outcome the app could not learn, and which it therefore holds, while the
 * user makes a similar one. Each test lets one send fail together with the reads that could settle
 * it, mends the server, makes the similar action, and then repeats the held one. Where the new row
 * could belong to either action, the repeat sends nothing until the user releases it; where a date
 * or duration tells them apart, the repeat is sent at once. Request counts include the failed
 * send, so they run one ahead of the rows made.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar, pickDay } from './support/clients';
import { addPromotionCodeForm, openStripeCouponList, stripeCouponList } from './support/coupons';
import { barsShown, recordBars } from './support/snackBar';
import { mended, scenario } from './support/scenario';
import { filledWalletTransaction } from './support/wallet';

// An action held because the server never carried it out is never told recorded by the row of
// a different action made since: a row that other send could have made is no evidence, and the
// held one is sent again only when the user says so.

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';
/**
 * Looked for in order to find it absent: showing it would mean that the app took the other
 * action's row as proof of the held one.
 */
const RECORDED = 'The server had recorded it.';
const RELEASED = 'It is no longer held. You can send it again.';

/** Whether a bar shown since `recordBars` said `text`. */
const barSaid = async (app: App, text: string) =>
  (await barsShown(app)).some((bar) => bar.includes(text));

/** Waits for the snack bar showing `text`. */
const snack = (app: App, text: string) => snackBar(app, text).first().waitFor({ timeout: 20_000 });

/**
 * From now on `send` fails on the server before it acts (an answer the app cannot read) and,
 * once it has gone, none of `reads` can be read to tell whether it went; the read before the
 * send still answers.
 */
async function failUnread(app: App, send: string, reads: string[]): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the paths travel as its
  // argument.
  await app.page.evaluate(
    ({ path, after }) => {
      const fake = window.__fakeCrm;
      if (!fake) return;
      // At first the send alone is listed, which lets the app's read before the send succeed.
      const failing: Record<string, number> = { [path]: 500 };
      // A plain map could not tell a read before the send from one after it. The trap uses the
      // lookup of the send's own path as the turning point, so it depends on the paths being
      // looked up by name on this object.
      fake.scenario.failPaths = new Proxy(failing, {
        get(target, key) {
          // From here on the reads are listed too, on the same target. A second send writes the
          // same values again and changes nothing. The failures last until the scenario is mended,
          // which the tests do once the action is held.
          if (key === path) for (const read of after) target[read] = 500;
          return Reflect.get(target, key);
        },
      });
    },
    { path: send, after: reads },
  );
}

/** The held line of `screen`. */
const heldLine = (screen: Locator) => screen.getByRole('status').filter({ hasText: UNCHECKED });

/** Asks the held line again, then, still unknown, chooses "Send again" after its question. */
async function sendAgainAfterLooking(app: App, line: Locator): Promise<void> {
  // The check leaves the outcome open, so "Send again" can still be pressed on the line. The alert
  // has a button of the same name, which is why the two presses start from different locators.
  await line.getByRole('button', { name: 'Check again' }).click();
  await line.getByRole('button', { name: 'Send again' }).click();
  await app.alert().getByText('It may already be recorded').waitFor();
  await app.alert().getByRole('button', { name: 'Send again' }).click();
  // Confirming releases the action but sends nothing itself. The caller has to press the original
  // button again, and the request count changes only then.
  await snack(app, RELEASED);
  await line.waitFor({ state: 'detached' });
}

describe('a reminder held, and another bill’s reminder to the same number', () => {
  const SEND = '/gym/enquiry/sendSMS';
  const TEXT = 'Dear member, your balance payment is due. Please ignore if paid already.';
  // Priya Das, of INV-IND-9204; INV-IND-9201 is billed to the same (family) phone.
  const PHONE = 9845045678;

  const card = (list: Locator, invoice: string) =>
    list.getByRole('article', { name: `Pending payment ${invoice}` });

  // Both reminders carry the same text, so with a shared phone number their report rows look
  // alike. This returns once the dialog has closed, which says nothing about the outcome; callers
  // wait for the bar.
  async function remind(app: App, list: Locator, invoice: string): Promise<void> {
    await card(list, invoice).getByRole('button', { name: 'Payment reminder' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Write message' });
    await dialog.getByRole('textbox', { name: 'Message' }).fill(TEXT);
    await dialog.getByRole('button', { name: 'SEND' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  // Counts the rows for the shared number, whichever bill they came from. The number is handed
  // over as an argument because the function runs in the page.
  const reportsTo = (app: App) =>
    app.page.evaluate(
      (mobile) =>
        window.__fakeCrm?.db.marketing.smsReports.filter((row) => row.mobile === mobile).length,
      PHONE,
    );

  it('is never told sent by the other reminder’s row, and goes again on the user’s choice', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // Gives the other bill the same phone before the screen is opened, so the list is loaded with
    // it.
    await app.page.evaluate((phone) => {
      const bill = window.__fakeCrm?.db.collections.bills.find((row) => row.id === 9201);
      if (bill) bill.contact_no = phone;
    }, PHONE);
    await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
    const list = await app.waitForScreen('pending-payments');

    // Two reads are cut off after the send, so neither can settle whether the message went.
    await failUnread(app, SEND, [
      '/reporting/getSmsReports',
      '/notification/newCheckSmsBalanceTrans',
    ]);
    await remind(app, list, 'INV-IND-9204');
    await snack(app, UNCHECKED);
    await scenario(app, mended);
    // The failed send left no row, so the single row counted after the next reminder is the other
    // bill's.
    expect(await reportsTo(app)).toBe(0);

    await remind(app, list, 'INV-IND-9201');
    await snack(app, 'Message sent');
    expect(await reportsTo(app)).toBe(1);

    // The report's new row may be either bill's reminder: it cannot tell, and sends nothing.
    await recordBars(app);
    // The count is taken just before the press, so the checks below concern this press alone,
    // whatever was sent earlier.
    const sent = (await app.bodies(SEND)).length;
    await remind(app, list, 'INV-IND-9204');
    // Polled over the recorded bars, because the app first asks the server again and a bar may be
    // gone by the time it is looked for.
    await expect.poll(() => barSaid(app, UNCHECKED), { timeout: 20_000 }).toBe(true);
    expect(await app.bodies(SEND)).toHaveLength(sent);
    expect(await barsShown(app)).not.toContain(RECORDED);
    expect(await barsShown(app)).not.toContain('Message sent');

    // Searched within this bill's card, since the held line belongs to that reminder and not to
    // the list as a whole.
    await sendAgainAfterLooking(app, heldLine(card(list, 'INV-IND-9204')));
    expect(await app.bodies(SEND)).toHaveLength(sent);
    await remind(app, list, 'INV-IND-9204');
    await expect.poll(() => reportsTo(app), { timeout: 20_000 }).toBe(2);
    await expect.poll(() => barsShown(app), { timeout: 20_000 }).toContain('Message sent');
    // One request more than before the release: the user's choice led to a single send.
    expect(await app.bodies(SEND)).toHaveLength(sent + 1);
  });
});

describe('a wallet deduction held, and the same one on another day', () => {
  const SPEND = '/wallet/addWalletSpendByCrmUserId';

  // Returns the sale dates of the matching entries, the one value in which the two deductions
  // differ. The amount is negative because 250 entered as a deduction is stored as -250.
  const deductions = (app: App) =>
    app.page.evaluate(
      () =>
        window.__fakeCrm?.db.wallet.spends
          .filter((row) => row.order_status === 'Cash refund' && row.spend_amount === -250)
          .map((row) => row.sale_date) ?? [],
    );

  it('is found not made by the other day’s entry, and its press sends it', async () => {
    const app = await openApp();
    const form = await filledWalletTransaction(app);
    await failUnread(app, SPEND, ['/userSpendHistory/get']);
    await form.getByRole('button', { name: 'Update Balance' }).click();
    await snack(app, UNCHECKED);
    await heldLine(form).waitFor();
    await scenario(app, mended);

    // The same deduction, sold on 10 January, is made.
    await form.getByRole('button', { name: /Sale Date/ }).click();
    await pickDay(app, '2025-01-10');
    // The button shows the chosen day, so waiting for it makes sure the new date is in the form
    // before the press.
    await form.getByRole('button', { name: /10-Jan-2025/ }).waitFor();
    // Pressed on the same form that shows the held line: with another date it is a different
    // action and goes out without a question.
    await form.getByRole('button', { name: 'Update Balance' }).click();
    await snack(app, 'Transaction Deducted Successfully');
    const wallet = await app.waitForScreen('client-wallet');
    expect(await deductions(app)).toEqual(['2025-01-10']);

    // The 9 January one again: the 10 January entry is not it.
    await wallet.getByRole('button', { name: 'Add transaction' }).click();
    const again = await app.waitForScreen('add-wallet-transaction');
    // The form was opened anew and still shows the line, so the hold outlives the form in which it
    // arose.
    await heldLine(again).waitFor();
    await again.locator('ion-button', { hasText: 'INR' }).waitFor();
    // From here the held deduction is entered again value for value, with 9 January as its date.
    // The entry of 10 January then differs in the day alone.
    await again.getByLabel('Choose Operation*').selectOption('0');
    await again.getByLabel('Amount*').fill('250');
    await again.getByRole('button', { name: /Sale Date/ }).click();
    await pickDay(app, '2025-01-09');
    await again.getByRole('button', { name: /9-Jan-2025/ }).waitFor();
    await again.getByLabel('Subject*').fill('Cash refund');
    await recordBars(app);
    // Found not made, the press sends it then, once, and says what that send says.
    await again.getByRole('button', { name: 'Update Balance' }).click();
    await expect
      .poll(() => barsShown(app), { timeout: 20_000 })
      .toContain('Transaction Deducted Successfully');
    // Three requests for two entries: the failed one, the one of 10 January and this one.
    expect(await app.sent(SPEND, 3)).toHaveLength(3);
    // The list is compared as a whole, so neither the unchecked notice nor a claim that it was
    // already recorded came before the success.
    expect(await barsShown(app)).toEqual(['Transaction Deducted Successfully']);
    await app.waitForScreen('client-wallet');
    // Sorted because the test is about which days are there, not about the order in which they
    // were stored.
    expect((await deductions(app)).sort()).toEqual(['2025-01-09', '2025-01-10']);
  });
});

describe('card-gateway coupons and codes held, and another made since', () => {
  const COUPONS = '/stripe/listAllStripeCoupon';
  const CREATE_COUPON = '/stripe/createCoupon';
  const CODES = '/stripe/listAllStripePromotionCodeByCoupon';
  const CREATE_CODE = '/stripe/createPromotionCode';

  async function openStripeCoupons(app: App): Promise<Locator> {
    await ownerAtIndiranagar(app);
    return openStripeCouponList(app);
  }

  // Keeps the stored order, which the last check of the test relies on to pick out the newest
  // code.
  const codesOf = (app: App, coupon: string) =>
    app.page.evaluate(
      (id) =>
        window.__fakeCrm?.db.coupons.promotionCodes
          .filter((row) => row.coupon === id)
          .map((row) => row.code) ?? [],
      coupon,
    );

  it('a code the gateway names is never told made by a code another press typed', async () => {
    const app = await openApp();
    const form = await addPromotionCodeForm(app, await openStripeCoupons(app));
    // This button sends without a typed code and leaves the name to the gateway, so no code found
    // later can be ruled out by its name.
    const skip = form.getByRole('button', { name: 'Skip and Add Promotion Code' });
    await failUnread(app, CREATE_CODE, [CODES]);
    await skip.click();
    await snack(app, UNCHECKED);
    await heldLine(form).waitFor();
    await scenario(app, mended);

    await form.getByLabel('Code', { exact: true }).fill('FIT500');
    await form.getByRole('button', { name: 'Create Promotion Code' }).click();
    await snack(app, 'Promotion Code added');
    const list = await stripeCouponList(app);
    // The failed press added nothing: FIT500 is the one code that joined the two already there.
    expect(await codesOf(app, 'Zx81SUMMER')).toEqual(['SUMMER20', 'FIRSTFIT', 'FIT500']);

    // The same coupon, no code: FIT500 may be the other press's, so it cannot tell.
    const again = await addPromotionCodeForm(app, list);
    const line = heldLine(again);
    await line.waitFor();
    await recordBars(app);
    await again.getByRole('button', { name: 'Skip and Add Promotion Code' }).click();
    await expect.poll(() => barSaid(app, UNCHECKED), { timeout: 20_000 }).toBe(true);
    // Two requests, the failed one and FIT500's. The press just made asked the server again but
    // created nothing.
    expect(await app.bodies(CREATE_CODE)).toHaveLength(2);
    expect(await barsShown(app)).not.toContain(RECORDED);
    expect(await barsShown(app)).not.toContain('Promotion Code added');

    await sendAgainAfterLooking(app, line);
    await again.getByRole('button', { name: 'Skip and Add Promotion Code' }).click();
    await expect.poll(() => barsShown(app), { timeout: 20_000 }).toContain('Promotion Code added');
    expect(await app.sent(CREATE_CODE, 3)).toHaveLength(3);
    await stripeCouponList(app);
    await expect.poll(() => codesOf(app, 'Zx81SUMMER')).toHaveLength(4);
    // The newest code has a generated name, so the released press really was the one without a
    // typed code.
    expect((await codesOf(app, 'Zx81SUMMER')).at(-1)).toMatch(/^AUTO/);
  });

  it('a coupon held is not told made by one of another duration', async () => {
    const app = await openApp();
    const list = await openStripeCoupons(app);
    // Fills in the same values on every opening, so the second form repeats the held coupon
    // exactly, with the duration "once".
    const openForm = async (from: Locator) => {
      await from.getByRole('button', { name: 'Add Stripe Coupon' }).click();
      const form = await app.waitForScreen('add-stripe-coupon');
      await form.getByLabel('Coupon Name*').fill('Review');
      await form.getByLabel('Discount Type').selectOption({ label: 'Percentage Discount' });
      await form.getByLabel('Percentage Off*').fill('20');
      await form.getByLabel('Coupon Duration', { exact: true }).selectOption('once');
      return form;
    };
    const made = () =>
      app.page.evaluate(
        () =>
          window.__fakeCrm?.db.coupons.stripe
            .filter((row) => row.name === 'Review')
            .map((row) => row.duration) ?? [],
      );

    const form = await openForm(list);
    await failUnread(app, CREATE_COUPON, [COUPONS]);
    await form.getByRole('button', { name: 'Add Coupon' }).click();
    await snack(app, UNCHECKED);
    await heldLine(form).waitFor();
    await scenario(app, mended);

    // Changes nothing but the duration, so name and percentage alone would take this coupon for
    // the held one.
    await form.getByLabel('Coupon Duration', { exact: true }).selectOption('forever');
    await form.getByRole('button', { name: 'Add Coupon' }).click();
    await snack(app, 'Coupon added');
    expect(await made()).toEqual(['forever']);

    const again = await openForm(await stripeCouponList(app));
    await heldLine(again).waitFor();
    await recordBars(app);
    // Found not made, the press sends it then, once.
    await again.getByRole('button', { name: 'Add Coupon' }).click();
    await expect.poll(() => barsShown(app), { timeout: 20_000 }).toContain('Coupon added');
    // The failed send, the "forever" coupon and this one. The app saw that the other duration was
    // no match and sent without asking the user.
    expect(await app.sent(CREATE_COUPON, 3)).toHaveLength(3);
    expect(await barsShown(app)).toEqual(['Coupon added']);
    await stripeCouponList(app);
    expect((await made()).sort()).toEqual(['forever', 'once']);
  });
});
