/*
 * Drives the app in a browser against a fake CRM and checks what each screen shows when a call is
 * never answered, is answered with 401 or is refused. The time-limit tests keep one order: open
 * the app on a fake clock, `stall` the path, trigger the request, let `asked` confirm that it was
 * sent, then run the clock past the limit. Failures are set only after the steps that need working
 * answers, such as the login. The 401 and refusal tests need no fake clock, as they do not wait
 * for a time limit.
 */
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { openFromDrawer, ownerAtIndiranagar } from './support/clients';
import { DEMO_PASSWORD, OWNER, chooseBranch, logIn, logOutThroughDrawer } from './support/flows';

const FAILURE_TEXT = 'Something went wrong. Please try again';
const MEMBER_LIST = '/gym/dashboard/getMemberListWithFilter';
// Longer than any test: these calls are never answered.
const NEVER = 3_600_000;
// Just past the gateway's time limit (30 s in the demo settings).
const PAST_THE_LIMIT = 30_500;

const toast = (app: App, text: string) => app.page.locator('ion-toast').filter({ hasText: text });

/** Makes the fake CRM hold the answers of `paths` from now on. */
async function stall(app: App, ...paths: string[]): Promise<void> {
  // The paths and the delay travel as an argument because the function runs inside the page, where
  // this module's constants do not exist. Entries are added one by one, so a path stalled earlier
  // stays stalled.
  await app.page.evaluate(
    ({ paths, ms }) => {
      const crm = window.__fakeCrm;
      if (!crm) throw new Error('no fake CRM');
      for (const path of paths) crm.scenario.slowPaths[path] = ms;
    },
    { paths, ms: NEVER },
  );
}

/** Waits until the fake CRM holds a request to `path`, so its time limit is running. */
async function asked(app: App, path: string): Promise<void> {
  // The poll runs in the test process, on real time, so the page's fake clock does not hold it up.
  // Running the clock before the request exists would move time on before its limit had started,
  // and nothing would then expire. A request to the same path made earlier would satisfy this as
  // well.
  await expect.poll(async () => (await app.paths()).includes(path), { timeout: 10_000 }).toBe(true);
}

/**
 * The clock is installed before the page loads, so timers the app sets while starting are fake
 * ones too and `runFor` can fire them.
 */
async function withClock(): Promise<App> {
  return openApp({ beforeLoad: (page) => page.clock.install() });
}

describe('a call that never answers ends at the time limit', () => {
  it('on the login: the failure text, the fields kept and the button usable', async () => {
    const app = await withClock();
    await stall(app, '/crmUser/checkEmail');
    const login = await app.waitForScreen('login');
    await login.getByLabel('Email*').fill(OWNER.email);
    await login.getByLabel('Password*').fill(DEMO_PASSWORD);
    await login.getByRole('button', { name: 'Login' }).click();
    await asked(app, '/crmUser/checkEmail');
    // Fires the page's due timers without waiting for them: 30,500 ms passes a 30,000 ms limit by
    // half a second.
    await app.page.clock.runFor(PAST_THE_LIMIT);
    await toast(app, FAILURE_TEXT).waitFor();
    expect(await login.getByLabel('Email*').inputValue()).toBe(OWNER.email);
    // Polled, because the toast may show a moment before the button is enabled again.
    await expect
      .poll(() => login.getByRole('button', { name: 'Login' }).isEnabled(), { timeout: 10_000 })
      .toBe(true);
  });

  it('on the branch selection: the waiting dialog closes and the list stays', async () => {
    const app = await withClock();
    const list = await logIn(app, OWNER.email);
    // Stalled only after the login, so that just the call made by choosing a branch is held.
    await stall(app, '/staticIP/getGymStaticIPListByUserId');
    await chooseBranch(app, 'Indiranagar');
    // The dialog must be seen first: the wait for its removal further down would also pass if it
    // had never opened.
    await app.page.locator('ion-loading').waitFor();
    await asked(app, '/staticIP/getGymStaticIPListByUserId');
    await app.page.clock.runFor(PAST_THE_LIMIT);
    await toast(app, FAILURE_TEXT).waitFor();
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await app.currentScreenId()).toBe('select-branch');
    expect(await list.locator('ion-item').count()).toBe(2);
  });

  it('on the logout: the login screen, whatever the server does', async () => {
    const app = await withClock();
    await ownerAtIndiranagar(app);
    await stall(app, '/deviceId/delete');
    // Started without `await`, because the logout is still waiting for the stalled call and this
    // same test has to move the clock on. The promise is awaited once the limit has passed.
    const loggingOut = logOutThroughDrawer(app, 'dashboard-branch-owner');
    await app.alert().getByText('Please wait....').waitFor();
    await asked(app, '/deviceId/delete');
    await app.page.clock.runFor(PAST_THE_LIMIT);
    await loggingOut;
    await app.alert().waitFor({ state: 'detached' });
  });

  it('on a list: its failure text with "Retry", which loads it once answered', async () => {
    const app = await withClock();
    await ownerAtIndiranagar(app);
    await stall(app, MEMBER_LIST);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const clients = await app.waitForScreen('clients');
    await asked(app, MEMBER_LIST);
    await app.page.clock.runFor(PAST_THE_LIMIT);
    await clients.getByText('Clients not found').waitFor();
    // Clears every stalled path before the retry; otherwise the second load would be held like the
    // first and the list would never appear.
    await app.page.evaluate(() => {
      if (window.__fakeCrm) window.__fakeCrm.scenario.slowPaths = {};
    });
    await clients.getByRole('button', { name: 'Retry' }).click();
    await clients.getByRole('list', { name: 'Clients' }).waitFor();
  });

  it('on a money screen: the payment that timed out is held until its bill’s payments show it', async () => {
    const app = await withClock();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
    const list = await app.waitForScreen('pending-payments');
    const bill = list.getByRole('article', { name: 'Pending payment INV-IND-9201' });
    await bill.getByRole('button', { name: 'Add Payment' }).click();
    const form = await app.waitForScreen('add-pending-payment');
    await form.getByLabel('Add Amount*').fill('1249.7');
    await form.getByLabel('Payment Method*').selectOption({ label: 'UPI' });
    // Stalled once the form is open, so only the sending of the payment goes unanswered.
    await stall(app, '/crm/bills/addPayments');
    await form.getByRole('button', { name: 'Add Payment' }).click();
    await asked(app, '/crm/bills/addPayments');
    await app.page.clock.runFor(PAST_THE_LIMIT);
    // It may still land: not finding it yet frees nothing, and the form says where to look.
    const held =
      "No answer came, and the server could not say whether it was recorded. Open the bill's payments to check before paying again";
    await toast(app, held).waitFor();
    await form.getByRole('status').getByText(held).waitFor();
    // A second tap while the first payment's outcome is unknown. It leads to another look at the
    // bill's payment history, three in all by now, and not to another payment.
    await form.getByRole('button', { name: 'Add Payment' }).click();
    await expect.poll(() => app.bodies('/crm/bills/getBillPaymentHistoryById')).toHaveLength(3);
    await form.getByRole('button', { name: 'Open Payments' }).click();
    await app.waitForScreen('pending-payment-history');
    // One body in total: neither the second tap nor the visit to the history sent the amount
    // again, so the customer is not charged twice.
    await expect.poll(() => app.bodies('/crm/bills/addPayments')).toHaveLength(1);
  });
});

describe('the server ends the session', () => {
  it('a 401 leads to the login screen with a word why, and the session is forgotten', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // Set after the login and the branch choice, so the session exists before the server ends it.
    await app.page.evaluate((path) => {
      if (window.__fakeCrm) window.__fakeCrm.scenario.failPaths[path] = 401;
    }, MEMBER_LIST);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    await app.waitForScreen('login');
    await toast(app, 'Your session has ended. Please log in again.').waitFor();
    // A single page left in the navigation means the screens of the ended session are gone from
    // beneath the login screen.
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page').count(), { timeout: 10_000 })
      .toBe(1);
    // A restart opens on the login screen: nothing of the session was kept.
    await app.restart();
    expect(await app.currentScreenId()).toBe('login');
  });
});

describe('a list whose load is refused', () => {
  // Each row holds the words for the test's title, the path to refuse, the key that opens the
  // screen, the screen's id and its failure text. The key and the id are separate names:
  // 'Employee' opens 'employee-list'.
  it.each([
    ['the live clients', MEMBER_LIST, 'Clients', 'clients', 'Clients not found'],
    [
      'the employees',
      '/gymEmp/getByGymId',
      'Employee',
      'employee-list',
      'Error fetching data. please try again!',
    ],
  ])('%s show the failure text with "Retry"', async (_name, path, target, page, text) => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate((refused) => {
      window.__fakeCrm?.scenario.refusePaths.push(refused);
    }, path);
    await app.page.evaluate((key) => window.__openScreenTarget?.(key), target);
    const screen = await app.waitForScreen(page);
    await screen.getByText(text).waitFor();
    await screen.getByRole('button', { name: 'Retry' }).waitFor();
  });
});
