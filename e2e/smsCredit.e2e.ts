/*
 * Drives the purchase of an SMS package from the branch drawer to a simulated checkout, and checks
 * what the app then sends: first a bill, then a credit of the SMS. Helpers open the purchase
 * screen, choose a package and report the checkout's outcome; the tests break one request at a
 * time and compare dialogs, recorded requests and the fake CRM's own data. The rule behind them is
 * that one payment leaves one bill and one credit, whatever is refused, fails, goes unanswered or
 * is retried. Failures are set up before the step they should hit.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { failPath, openDrawer, refusePath, openDrawerSection } from './support/flows';
import { scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';
import { cls } from './support/css';

/**
 * Both the recorded requests and the injected failures are looked up by path, so a test can break
 * one step and count that same step's requests.
 */
const BILL = '/notification/smsGatewayPackages/bill/create';
const CREDIT = '/notifications/UpdateUserSmsBalance';
// The branch's SMS balance, read before a credit.
const SMS_LEFT = '/notification/newCheckSmsBalanceTrans';

/**
 * An outcome is handed to the page as an argument of evaluate, so it has to stay plain
 * serialisable data. The event name decides which other fields go with it.
 */
type Outcome =
  | { event: 'payment.success'; paymentId: string }
  | { event: 'payment.error'; code: string; description: string }
  | { event: 'payment.external_wallet'; wallet: string };

/**
 * Returns as soon as the screen is up, without waiting for packages, so the failed-load test can
 * use it as well. Tests that buy go through openPurchase.
 */
async function openBuyScreen(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  // The pattern is anchored at both ends so that a drawer item merely containing "Bulk SMS" in a
  // longer label does not match.
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Bulk SMS\s*$/ }).click();
  const templates = await app.waitForScreen('bulk-sms-template');
  await templates.getByRole('button', { name: 'Buy SMS Package' }).click();
  return app.waitForScreen('buy-sms-package');
}

/**
 * Starts a fresh app for each call, so the recorded requests and opened checkouts count from zero.
 * It returns only after a package is shown and the balance of gym 9300, the pool, has been
 * requested; the buying branch itself is gym 11.
 */
async function openPurchase(): Promise<{ app: App; screen: Locator }> {
  const app = await openApp();
  const screen = await openBuyScreen(app);
  await screen.getByTestId('sms-package').first().waitFor();
  // Packages wait for the pool balance.
  await expect
    .poll(() => app.bodies('/notification/newCheckSmsBalanceTrans'))
    .toContainEqual({
      gymId: 9300,
    });
  return { app, screen };
}

/**
 * The name is matched as a substring and has to pick out a single card, because Playwright's
 * strict mode rejects an action on several. A card without the aria-disabled attribute counts as
 * enabled, since null is not 'true'.
 */
async function buy(screen: Locator, name: string): Promise<void> {
  const card = screen.getByTestId('sms-package').filter({ hasText: name });
  await expect.poll(() => card.getAttribute('aria-disabled')).not.toBe('true');
  await card.locator('h3').click();
}

/**
 * Call it after buy: it waits until exactly one checkout is open, so it suits one purchase per
 * app. If the page hook is absent the result is undefined, and the check for true fails instead of
 * passing silently.
 */
async function pay(app: App, outcome: Outcome): Promise<void> {
  await expect.poll(() => app.page.evaluate(() => window.__checkoutsOpened?.().length)).toBe(1);
  expect(await app.page.evaluate((detail) => window.__checkout?.(detail), outcome)).toBe(true);
}

/**
 * Finds the dialog by its text, checks its title, then presses the button. Waiting for it to leave
 * the page keeps the next call from meeting a dialog that is still closing.
 */
async function dialog(app: App, title: string, text: string, button: string): Promise<void> {
  const alert = app.alert().filter({ hasText: text });
  expect(await alert.locator('.alert-title').textContent()).toBe(title);
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('SMS credit purchase', () => {
  it('shows the packages priced with tax and charges and bills, then credits, a payment once', async () => {
    const { app, screen } = await openPurchase();
    const first = screen.getByTestId('sms-package').first();
    // The price builds up in steps: 1000 messages at 0.2 make 200, 18% tax makes 236, and 2% of
    // that adds 4.72, giving 240.72. Whitespace is collapsed first so that template layout does
    // not matter.
    expect((await first.textContent())?.replace(/\s+/g, ' ').trim()).toBe(
      'Starter 1000Quantity : 1000Cost Per Message : ₹ 0.2Tax(%) : 18.0' +
        'Payment Gateway Charger(%) : 2.0₹240.72',
    );
    expect(await screen.getByTestId('sms-package').locator('ion-button').allTextContents()).toEqual(
      ['₹240.72', '₹147.50', '₹200.00', '₹60180.00'],
    );

    await buy(screen, 'Starter 1000');
    // The checkout takes the amount as a string in hundredths: 240.72 becomes '24072'. The bill
    // further down carries the same price as the number 240.72.
    await expect
      .poll(() => app.page.evaluate(() => window.__checkoutsOpened?.()))
      .toEqual([
        {
          key: 'key_demo_0001',
          amount: '24072',
          name: 'OmbRel',
          description: '',
          prefill: { contact: '', email: '' },
          external: { wallets: ['paytm'] },
        },
      ]);
    await pay(app, { event: 'payment.success', paymentId: 'pay_e2e1' });
    // The credit goes with the bill, before any "OK".
    await expect.poll(() => app.bodies(CREDIT)).toEqual([{ gymId: 11, creaditSms: 1000 }]);
    // The bill's orderId is the payment id the checkout reported, which ties the bill to this
    // payment.
    await expect
      .poll(() => app.bodies(BILL))
      .toEqual([
        { crmUserId: 101, gymId: 11, orderId: 'pay_e2e1', smsPackageId: 1, amountPaid: 240.72 },
      ]);
    await dialog(app, 'Success', 'Payment Done Successfully', 'OK');
    await dialog(app, 'Congratulations', 'SMS Package added successfully', 'OK');
    // Counted again after both dialogs are closed, so a bill or credit sent by pressing "OK" would
    // show up here.
    await expect.poll(() => app.bodies(BILL)).toHaveLength(1);
    await expect.poll(() => app.bodies(CREDIT)).toHaveLength(1);
  });

  it('a refused bill sends no credit and retries only the bill; a failed credit retries only it', async () => {
    const { app, screen } = await openPurchase();
    // The refusal has to be in place before the payment is reported, because the bill goes out
    // straight after it.
    await refusePath(app, BILL, true);
    await buy(screen, 'Basic 500');
    await pay(app, { event: 'payment.success', paymentId: 'pay_e2e2' });
    const retry = app.alert().filter({ hasText: 'Something went wrong. Please try again' });
    await retry.getByText('Payment id: pay_e2e2').waitFor();
    await expect.poll(() => app.bodies(BILL)).toHaveLength(1);
    // An empty list matches on the first poll, so this check means something only because the
    // retry dialog was awaited first: by then the bill has been refused.
    await expect.poll(() => app.bodies(CREDIT)).toEqual([]);

    // The bill is mended and the credit broken before "Retry" is pressed, so that one press gets
    // past the bill and stops at the credit.
    await refusePath(app, BILL, false);
    await failPath(app, CREDIT, 500);
    await retry.getByRole('button', { name: 'Retry' }).click();
    // The balance did not move: the credit was not added, and "Retry" may send it again.
    const creditRetry = app.alert().filter({ hasText: 'the SMS were not added' });
    await creditRetry.waitFor();
    // The refused bill and its retry are identical, payment id included. After the second one is
    // accepted the count has to stay at two, even when the credit is retried.
    await expect
      .poll(() => app.bodies(BILL))
      .toEqual([
        { crmUserId: 101, gymId: 11, orderId: 'pay_e2e2', smsPackageId: 2, amountPaid: 147.5 },
        { crmUserId: 101, gymId: 11, orderId: 'pay_e2e2', smsPackageId: 2, amountPaid: 147.5 },
      ]);
    // Null lifts the failure set for this path.
    await failPath(app, CREDIT, null);
    await creditRetry.getByRole('button', { name: 'Retry' }).click();
    await dialog(app, 'Success', 'Payment Done Successfully', 'OK');
    await dialog(app, 'Congratulations', 'SMS Package added successfully', 'OK');
    await expect.poll(() => app.bodies(BILL)).toHaveLength(2);
    await expect
      .poll(() => app.bodies(CREDIT))
      .toEqual([
        { gymId: 11, creaditSms: 500 },
        { gymId: 11, creaditSms: 500 },
      ]);
  });

  // The first entry of each row only fills the %s in the test's name. Neither outcome carries a
  // payment id, so there is nothing to bill.
  it.each<[string, Outcome]>([
    ['an error', { event: 'payment.error', code: '2', description: 'Cancelled' }],
    ['an external wallet', { event: 'payment.external_wallet', wallet: 'paytm' }],
  ])('%s sends nothing and says the payment failed', async (_, outcome) => {
    const { app, screen } = await openPurchase();
    await buy(screen, 'Plain 1000');
    await pay(app, outcome);
    await dialog(app, 'Payment Failed', 'Please try again', 'OK');
    await expect.poll(() => app.bodies(BILL)).toEqual([]);
    await expect.poll(() => app.bodies(CREDIT)).toEqual([]);
  });

  it('a package as large as the pool opens no checkout; the bills list the first ten', async () => {
    const { app, screen } = await openPurchase();
    await buy(screen, 'Whole Pool');
    await dialog(app, 'Something Went Wrong', 'Kindly contact to Ombrel support team', 'OK');
    // An empty array, not undefined, is expected: it shows that the page hook was there and that
    // no checkout was recorded.
    expect(await app.page.evaluate(() => window.__checkoutsOpened?.())).toEqual([]);

    await screen.getByRole('button', { name: 'SMS Bills' }).click();
    const bills = await app.waitForScreen('sms-bills');
    await bills.getByTestId('sms-bill').first().waitFor();
    // The list stops at the pageSize of 10 sent in its single request; no second page is asked for
    // here.
    await expect.poll(() => bills.getByTestId('sms-bill').count()).toBe(10);
    await expect
      .poll(() => app.bodies('/notification/smsGatewayPackages/getBillsByGymId'))
      .toEqual([{ gymId: 11, pageNo: 1, pageSize: 10 }]);
    const texts = await bills.getByTestId('sms-bill').first().locator('p').allTextContents();
    expect(texts).toEqual([
      'Invoice No.: ',
      'Bill Date: 12-3-2024',
      'Order Id: pay_demo0012',
      'Package Name: Plain 1000',
      'Discount: 0.0',
      'Amount Paid: 118.0',
    ]);
  });

  it('a load without answer offers "Retry", which reads the pool balance again too', async () => {
    // The failure is part of the opening scenario so that it already applies when the screen first
    // loads its packages.
    const app = await openApp({
      scenario: { failPaths: { '/notification/getSmsGatewayPackages': 500 } },
    });
    const screen = await openBuyScreen(app);
    await screen.getByText('SMS Packages not found').waitFor();
    await failPath(app, '/notification/getSmsGatewayPackages', null);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await screen.getByTestId('sms-package').first().waitFor();
    // Only requests for the pool's gym are counted, as other gyms may be read on the same path.
    // One comes from the failed load and one from "Retry", hence two.
    await expect
      .poll(async () =>
        (await app.bodies('/notification/newCheckSmsBalanceTrans')).filter(
          (body) => JSON.stringify(body) === '{"gymId":9300}',
        ),
      )
      .toHaveLength(2);
  });

  // Reads the balance of gym 11 from the fake CRM's data, not from the screen. The fallback of -1
  // keeps a missing entry from looking like an empty balance.
  const smsBalance = (app: App) =>
    app.page.evaluate(() => window.__fakeCrm?.db.marketing.balances[11]?.smsBalance ?? -1);
  // Counts the bills stored for one payment, which can differ from the bills sent. Zero means none
  // was stored, while -1 means the fake CRM was not there.
  const billsOf = (app: App, paymentId: string) =>
    app.page.evaluate(
      (id) =>
        window.__fakeCrm?.db.marketing.smsCredit.bills.filter((bill) => bill.order_id === id)
          .length ?? -1,
      paymentId,
    );
  // Makes the fake CRM carry out the request but lose its answer, unlike failPath, after which
  // nothing has been stored.
  const lose = (app: App, path: string) =>
    app.page.evaluate((lost) => {
      if (window.__fakeCrm) window.__fakeCrm.scenario.lostAnswerPaths[lost] = 500;
    }, path);

  it('a bill and a credit whose answers were lost are found, once each, and the purchase completes', async () => {
    const { app, screen } = await openPurchase();
    // Taken before the purchase, so the later comparison with balance + 500 measures this credit
    // alone.
    const balance = await smsBalance(app);
    await lose(app, BILL);
    await lose(app, CREDIT);
    await buy(screen, 'Basic 500');
    await pay(app, { event: 'payment.success', paymentId: 'pay_e2e5' });
    await dialog(app, 'Success', 'Payment Done Successfully', 'OK');
    await dialog(app, 'Congratulations', 'SMS Package added successfully', 'OK');
    // One request each, although neither got an answer: the purchase completed without sending
    // anything again.
    expect(await app.sent(BILL)).toHaveLength(1);
    expect(await app.sent(CREDIT)).toHaveLength(1);
    expect(await billsOf(app, 'pay_e2e5')).toBe(1);
    expect(await smsBalance(app)).toBe(balance + 500);
  });

  // A step the server never made after a paid checkout (it answered 500, or the request never
  // reached it): one message, the purchase's dialog with the payment id and "Retry", no bar.
  const notCredited = 'Payment id: pay_e2e6. The payment is billed; the SMS were not added.';
  it.each([
    ['bill', 'answered 500', BILL, 'Payment id: pay_e2e6'],
    ['bill', 'never reached', BILL, 'Payment id: pay_e2e6'],
    ['credit', 'answered 500', CREDIT, notCredited],
    ['credit', 'never reached', CREDIT, notCredited],
  ])(
    'a %s the server did not make (%s) says so in its dialog alone, and "Retry" sends it once more',
    async (_, how, path, text) => {
      const { app, screen } = await openPurchase();
      const balance = await smsBalance(app);
      // True for the offline case only; the other rows get a 500 answer. The same flag later picks
      // the matching way to lift the fault.
      const failing = how === 'never reached';
      if (failing) await scenario(app, { offlinePaths: [path] });
      else await failPath(app, path, 500);
      // Recording starts before the payment so that a bar shown briefly during the failure is
      // still caught.
      await recordBars(app);
      await buy(screen, 'Basic 500');
      await pay(app, { event: 'payment.success', paymentId: 'pay_e2e6' });
      const retry = app.alert().filter({ hasText: text });
      await retry.waitFor();
      expect(await retry.locator('.alert-title').textContent()).toBe(
        'Something went wrong. Please try again',
      );
      expect(await retry.locator('.alert-message').textContent()).toBe(text);
      expect(await retry.getByRole('button').allTextContents()).toEqual(['OK', 'Retry']);
      expect(await app.sent(path)).toHaveLength(1);
      if (failing) await scenario(app, { offlinePaths: [] });
      else await failPath(app, path, null);
      await retry.getByRole('button', { name: 'Retry' }).click();
      await dialog(app, 'Success', 'Payment Done Successfully', 'OK');
      await dialog(app, 'Congratulations', 'SMS Package added successfully', 'OK');
      expect(await app.sent(path, 2)).toHaveLength(2);
      // Two requests but one stored bill: the failed attempt left nothing behind. In the credit
      // rows the bill is not the broken step and is likewise stored once.
      expect(await billsOf(app, 'pay_e2e6')).toBe(1);
      expect(await smsBalance(app)).toBe(balance + 500);
      // Told once: by the dialog, never by a bar as well.
      expect(await barsShown(app)).toEqual([]);
    },
  );

  it.each([
    ['refused', true],
    ['failing', false],
  ])(
    'with the SMS bills and the balance %s, a paid purchase sends its bill and credit once and completes',
    async (_, refused) => {
      const { app, screen } = await openPurchase();
      const balance = await smsBalance(app);
      const reads = ['/notification/smsGatewayPackages/getBillsByGymId', SMS_LEFT];
      await buy(screen, 'Basic 500');
      // The reads break once the checkout is open: what the bill and the credit read before.
      await expect.poll(() => app.page.evaluate(() => window.__checkoutsOpened?.().length)).toBe(1);
      for (const read of reads) {
        if (refused) await refusePath(app, read, true);
        else await failPath(app, read, 500);
      }
      await pay(app, { event: 'payment.success', paymentId: 'pay_e2e8' });
      await dialog(app, 'Success', 'Payment Done Successfully', 'OK');
      await dialog(app, 'Congratulations', 'SMS Package added successfully', 'OK');
      expect(await app.sent(BILL)).toHaveLength(1);
      expect(await app.sent(CREDIT)).toHaveLength(1);
      expect(await billsOf(app, 'pay_e2e8')).toBe(1);
      for (const read of reads) {
        if (refused) await refusePath(app, read, false);
        else await failPath(app, read, null);
      }
      expect(await smsBalance(app)).toBe(balance + 500);
    },
  );

  it('a credit whose balance cannot be read after a lost answer is held: "Retry" sends no credit', async () => {
    const { app, screen } = await openPurchase();
    const balance = await smsBalance(app);
    await lose(app, CREDIT);
    await recordBars(app);
    await buy(screen, 'Basic 500');
    // The balance reads before the credit; once the credit has gone, it is refused.
    await app.page.evaluate(
      ({ credit, read }) => {
        const fake = window.__fakeCrm;
        if (!fake) return;
        const original = fake.scenario.lostAnswerPaths;
        // The fake CRM looks up the credit's path here when it handles the credit, and the proxy
        // uses that lookup as its signal to refuse balance reads from then on. Refusing them
        // earlier would also break the read made before the credit.
        fake.scenario.lostAnswerPaths = new Proxy(original, {
          get(target, key) {
            if (key === credit) fake.scenario.refusePaths.push(read);
            // The real entry is still returned, so the credit's answer is lost as lose() arranged.
            return Reflect.get(target, key);
          },
        });
      },
      { credit: CREDIT, read: '/notification/newCheckSmsBalanceTrans' },
    );
    await pay(app, { event: 'payment.success', paymentId: 'pay_e2e7' });
    const held = app.alert().filter({ hasText: 'Open SMS Templates to check the SMS balance' });
    await held.waitFor();
    // Both dialogs carry the same text, so the id is what tells the first from the one that
    // follows "Retry".
    const first = await held.getAttribute('id');
    await held.getByRole('button', { name: 'Retry' }).click();
    // The asked-again check says so in a new dialog once the first has gone.
    await app.page.locator(`ion-alert#${first}`).waitFor({ state: 'detached' });
    await app.alert().filter({ hasText: 'Open SMS Templates to check the SMS balance' }).waitFor();
    // The balance did rise by 500 although the app could not confirm it, so a second credit would
    // have added the SMS twice.
    expect(await app.sent(CREDIT)).toHaveLength(1);
    expect(await smsBalance(app)).toBe(balance + 500);
    // Each time the dialog alone says it is held: no bar says it as well.
    expect(await barsShown(app)).toEqual([]);
    await app.alert().getByRole('button', { name: 'Open SMS Templates' }).click();
    await app.waitForScreen('bulk-sms-template');
  });
});
