/*
 * Exercises the pending payments and collections screens against the sample data, from filters and
 * exact totals to payments, due-date changes and server searches. Screens are mostly opened
 * through a window hook, acted on through their cards and dialogs, and then checked by their
 * totals line and by the bodies of the requests sent. Totals are the running thread: after each
 * change the expected count and sum follow from the ones before. The last two groups make the
 * server lose an answer and follow the held change until "Check again" settles it. There the order
 * of the `scenario` calls matters, because each decides which of the following requests fail.
 */
import type { Locator, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { deviceDay, openLiveProfile, ownerAtIndiranagar, pickDay } from './support/clients';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';

// The pending payments and the collections of Indiranagar's sample: four balances fall due
// today (1249.7, 999.9, 620.8 and 250, which binary floats add to 3120.3999999999996) and
// three payments came in today (850.1, 1200.6 and 1800.2: 3850.8999999999996 as floats).

const ADD_PAYMENT = '/crm/bills/addPayments';
const PENDING = '/crm/bills/pendingPayments';
const COLLECTIONS = '/crm/bills/getCollectionDetailsByDate';

/**
 * Jumps straight to a screen by its target name, without going through the drawer. The `?.` passes
 * over a missing hook in silence, so it is the wait for the page that would reveal it.
 */
async function open(app: App, target: string, page: string): Promise<Locator> {
  await app.page.evaluate((key) => window.__openScreenTarget?.(key), target);
  return app.waitForScreen(page);
}

function card(screen: Locator, invoice: string): Locator {
  return screen.getByRole('article', { name: `Pending payment ${invoice}` });
}

/**
 * `textContent` joins the two parts with nothing between them, so four bills read as "Count: 4Sum:
 * 3,120.40". The sum is passed as text to check its grouping and two decimals too. Polling is
 * needed because the screen can be there before its rows are.
 */
async function expectTotals(screen: Locator, count: number, sum: string): Promise<void> {
  const totals = screen.getByRole('status', { name: 'Totals' });
  await expect
    .poll(() => totals.textContent(), { timeout: 10_000 })
    .toBe(`Count: ${count}Sum: ${sum}`);
}

/** Ticks choices in the filter drawer ([group, choice] pairs) and applies them. */
async function applyFilters(
  app: App,
  screen: Locator,
  choices: Array<[group: string, choice: string]>,
): Promise<void> {
  await screen.getByRole('button', { name: 'Filters' }).click();
  const drawer = app.page.locator('ion-menu.show-menu');
  // Taps during the drawer's opening slide are ignored: wait until it has ended.
  await expect
    .poll(() =>
      drawer.evaluate(
        async (menu) =>
          (await (menu as HTMLIonMenuElement).isOpen()) &&
          !(menu as { isAnimating?: boolean }).isAnimating,
      ),
    )
    .toBe(true);
  for (const [group, label] of choices) {
    // The group is found through its summary's text, so that the checkbox is looked for inside
    // that group only.
    const section = drawer.locator('details', {
      has: app.page.locator('summary', { hasText: group }),
    });
    // Clicking the summary of an open group would close it. With two choices from "Source", the
    // first pair opens the group and the second finds it open and leaves it alone.
    if ((await section.getAttribute('open')) === null) await section.locator('summary').click();
    await section.getByRole('checkbox', { name: label }).click();
  }
  await drawer.getByRole('button', { name: 'APPLY' }).click();
  // The next step usually touches the list again, so the drawer must be gone before this returns.
  await drawer.waitFor({ state: 'hidden' });
}

/**
 * The bars said since `recordBars`, once none is left on screen: a bar queued behind the last
 * would show as it goes, so they are read a moment later (absence over time is the point).
 */
async function barsOnceQuiet(app: App): Promise<string[]> {
  // The generous limit leaves time for several queued bars to be shown one after another.
  await expect.poll(() => app.page.locator('ion-toast').count(), { timeout: 20_000 }).toBe(0);
  await app.page.waitForTimeout(300);
  return barsShown(app);
}

/** Waits until the page with that id is the only one on the stack (a list opened afresh). */
async function aloneOnTheStack(app: App, id: string): Promise<Locator> {
  // A list opened afresh has the same id as the old one, so waiting for the id alone could return
  // the old page while both are on the stack.
  await expect
    .poll(() => app.page.locator('ion-nav > .ion-page').count(), { timeout: 10_000 })
    .toBe(1);
  return app.waitForScreen(id);
}

/**
 * The fields of an `addPayments` body in the order they are sent. Due-date changes and real
 * payments share this form; a mere change of date has `amountPaid` 0.
 */
const PAYMENT_KEYS = [
  'billId',
  'crmUserId',
  'paymentDate',
  'amountPaid',
  'paymentMethod',
  'notes',
  'nextPaymentDate',
];

describe('pending payments', () => {
  it('filters with an exact sum, opens contact links and the history, and moves a due date', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    let list = await open(app, 'PendingPayment', 'pending-payments');
    await expectTotals(list, 4, '3,120.40');
    const [first] = (await app.sent(PENDING)) as Array<Record<string, unknown>>;
    expect(Object.keys(first ?? {})).toEqual(['gymId', 'startDate', 'endDate']);
    // The pending list sends a full timestamp with milliseconds, whereas the collections list
    // sends a bare day.
    expect(first?.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);

    await applyFilters(app, list, [
      ['Source', 'Walk-in'],
      ['Source', 'Instagram'],
    ]);
    // Priya's 250 drops out: 3,120.40 − 250.00 = 2,870.40. The package filter that follows leaves
    // Ramesh's 1,249.70 alone.
    await expectTotals(list, 3, '2,870.40');
    await applyFilters(app, list, [['Packages', 'Gold Monthly']]);
    await expectTotals(list, 1, '1,249.70');

    const ramesh = card(list, 'INV-IND-9201');
    for (const name of ['Text message', 'Call', 'E-mail', 'WhatsApp']) {
      await ramesh.getByRole('button', { name }).click();
    }
    // The links come in the order of the clicks above. The number goes as it stands to the text
    // and call links, and with +91 in front to WhatsApp.
    expect(await app.openedLinks()).toEqual([
      'sms:9845012345',
      'tel:9845012345',
      'mailto:ramesh.iyer@mail.demo.invalid',
      'whatsapp://send?phone=+919845012345',
    ]);

    await ramesh.getByRole('button', { name: 'Payment History' }).click();
    const history = await app.waitForScreen('pending-payment-history');
    await history.getByText('Amount paid: 850.10').waitFor();
    await history.getByText('Payment method: Cash').waitFor();
    await history.getByRole('button', { name: 'Back' }).click();
    list = await app.waitForScreen('pending-payments');

    await ramesh.getByRole('button', { name: 'Change Due Date' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Add Due Date' });
    await dialog.getByRole('button', { name: /^Due date / }).click();
    const due = await deviceDay(app, 7);
    await pickDay(app, due);
    await dialog.getByPlaceholder('Notes').fill('Salary on Friday');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await app.page.getByText('Due date changed').waitFor();
    const [moved] = (await app.sent(ADD_PAYMENT)) as Array<Record<string, unknown>>;
    expect(Object.keys(moved ?? {})).toEqual(PAYMENT_KEYS);
    // Moving a date pays nothing, yet a method is still sent: 2, the same value that choosing Cash
    // sends in the next test.
    expect(moved).toMatchObject({
      billId: 9201,
      crmUserId: 101,
      amountPaid: 0,
      paymentMethod: 2,
      notes: 'Salary on Friday',
      nextPaymentDate: `${due} 00:00:00.000`,
    });
    // A fresh list alone on the stack, for the same range, every row shown until APPLY: the
    // bill is no longer due today.
    list = await aloneOnTheStack(app, 'pending-payments');
    // Ramesh's 1,249.70 has left today's range: 3,120.40 − 1,249.70 = 1,870.70. The filters set
    // earlier no longer apply, or fewer rows would show.
    await expectTotals(list, 3, '1,870.70');
    await expect.poll(() => card(list, 'INV-IND-9201').count()).toBe(0);
    // One read when the list first opened and one for the fresh list. The two rounds of filters
    // and the visit to the history asked for no new list.
    await expect.poll(() => app.bodies(PENDING)).toHaveLength(2);
    expect(app.errors).toEqual([]);
  });

  it('takes a part and a whole balance, and moves a due date from the search', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    let list = await open(app, 'PendingPayment', 'pending-payments');
    await expectTotals(list, 4, '3,120.40');

    // A part of Priya's 250 with the rest due in three days.
    await card(list, 'INV-IND-9204').getByRole('button', { name: 'Add Payment' }).click();
    let form = await app.waitForScreen('add-pending-payment');
    await form.getByText('Pending Amount: 250.0').waitFor();
    // 100 is less than the 250 due, so submitting the form opens the due-date dialog for the
    // remaining 150 before anything is sent.
    await form.getByLabel('Add Amount*').fill('100');
    await form.getByLabel('Payment Method*').selectOption({ label: 'Cash' });
    await form.getByRole('button', { name: 'Add Payment' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Add Due Date' });
    await dialog.getByRole('button', { name: /^Due date / }).click();
    const due = await deviceDay(app, 3);
    await pickDay(app, due);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await app.page.getByText('Payment Added').waitFor();
    const [part] = (await app.sent(ADD_PAYMENT)) as Array<Record<string, unknown>>;
    expect(Object.keys(part ?? {})).toEqual(PAYMENT_KEYS);
    expect(part).toMatchObject({
      billId: 9204,
      amountPaid: 100,
      paymentMethod: 2,
      notes: '',
      nextPaymentDate: `${due} 00:00:00.000`,
    });
    // Only the day is compared, as the first ten characters; the rest of the value depends on when
    // the test runs.
    expect(String(part?.paymentDate).slice(0, 10)).toBe(await deviceDay(app));
    // Priya's rest now falls due in three days: a fresh list of today has three bills.
    list = await aloneOnTheStack(app, 'pending-payments');
    await expectTotals(list, 3, '2,870.40');

    // Ramesh's whole balance: back to the list, which shows the bill gone.
    await card(list, 'INV-IND-9201').getByRole('button', { name: 'Add Payment' }).click();
    form = await app.waitForScreen('add-pending-payment');
    // The amount equals the balance, so no due-date dialog comes up and the body carries null as
    // the next date.
    await form.getByLabel('Add Amount*').fill('1249.7');
    await form.getByLabel('Payment Method*').selectOption({ label: 'UPI' });
    await form.getByRole('button', { name: 'Add Payment' }).click();
    await app.page.getByText('Payment Added').waitFor();
    // The part payment's bar says the same: wait for the second payment itself.
    await expect
      .poll(async () => (await app.bodies(ADD_PAYMENT)).at(-1))
      .toMatchObject({
        billId: 9201,
        amountPaid: 1249.7,
        paymentMethod: 5,
        nextPaymentDate: null,
      });
    list = await app.waitForScreen('pending-payments');
    // 2,870.40 − 1,249.70 = 1,620.70, which is Sneha's 999.90 and the last bill's 620.80.
    await expectTotals(list, 2, '1,620.70');

    // From the search: Sneha's due date, with the bill's own checks.
    await list.getByRole('button', { name: 'Search' }).click();
    const search = await app.waitForScreen('pending-payment-search');
    const field = search.locator('ion-searchbar input');
    // Two letters are turned away at both stages, with one message while typing and another on
    // Enter. "sne", with three, is searched.
    await field.fill('ne');
    await search.getByText('Search term must contains more then 3 letters').waitFor();
    await field.press('Enter');
    await search.getByText('Query must contain more then 3 letters').waitFor();
    await field.fill('sne');
    await field.press('Enter');
    const hit = search.getByRole('article', { name: 'Pending payment INV-IND-9202' });
    await hit.getByText('Client Name: ').waitFor();
    await expect.poll(() => search.getByRole('article').count()).toBe(1);
    await hit.getByRole('button', { name: 'Change Due Date' }).click();
    const change = app.page.getByRole('dialog', { name: 'Add Due Date' });
    await change.getByRole('button', { name: /^Due date / }).click();
    const later = await deviceDay(app, 2);
    await pickDay(app, later);
    await change.getByRole('button', { name: 'Submit' }).click();
    await app.page.getByText('Due date changed').waitFor();
    // Two payments have already gone out in this test, so the newest body is the one to look at.
    await expect
      .poll(async () => (await app.bodies(ADD_PAYMENT)).at(-1))
      .toMatchObject({
        billId: 9202,
        amountPaid: 0,
        // The method chosen last in this session.
        paymentMethod: 5,
        notes: '',
        nextPaymentDate: `${later} 00:00:00.000`,
      });
    list = await aloneOnTheStack(app, 'pending-payments');
    // Sneha's bill has moved two days on: 1,620.70 − 999.90 = 620.80.
    await expectTotals(list, 1, '620.80');
    expect(app.errors).toEqual([]);
  });

  it("takes the bills list's Add Payment, then goes back to the bills", async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // The fake server's sample holds the name under which the profile is opened; an absent member
    // gives an empty name.
    const name = await app.page.evaluate(
      () => window.__fakeCrm?.db.clients.members.find((member) => member.id === 5001)?.name ?? '',
    );
    await app.page.evaluate(() => window.__openScreenTarget?.('Clients'));
    await openLiveProfile(app, name);
    // The target name carries no client, so the bills shown depend on the profile opened just
    // before.
    const bills = await open(app, 'MembershipBills', 'membership-bills');
    const bill = bills.getByRole('article', { name: 'Bill INV-IND-9101' });
    await bill.getByRole('button', { name: 'Add Payment' }).click();
    const form = await app.waitForScreen('add-pending-payment');
    await form.getByText('Pending Amount: 500.0').waitFor();
    await form.getByLabel('Add Amount*').fill('500');
    await form.getByLabel('Payment Method*').selectOption({ label: 'Card' });
    await form.getByRole('button', { name: 'Add Payment' }).click();
    await app.page.getByText('Payment Added').waitFor();
    await expect
      .poll(async () => (await app.bodies(ADD_PAYMENT)).at(-1))
      .toMatchObject({
        billId: 9101,
        amountPaid: 500,
        paymentMethod: 4,
        nextPaymentDate: null,
      });
    // The same payment form returns to whichever list it was opened from: here the bills, in the
    // test above the pending payments.
    await app.waitForScreen('membership-bills');
    expect(app.errors).toEqual([]);
  });

  it('never shows the late answer of a range changed meanwhile', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const today = await deviceDay(app);
    // Today is slowed down before the list opens, because the list's first request is the one for
    // today that has to come back late.
    await app.page.evaluate((day) => {
      const crm = window.__fakeCrm;
      if (crm) crm.db.collections.slowStartDays[day] = 1500;
    }, today);
    // The list's requests that have ended, answered or called off.
    let answered = 0;
    // A request the app cancels ends as failed, not finished, so both events are counted.
    // Comparing the end of the path leaves out the host and any query.
    const ended = (request: Request) => {
      if (new URL(request.url()).pathname.endsWith(PENDING)) answered += 1;
    };
    // Attached before the list opens; otherwise its first request could end uncounted and the wait
    // for two would never be met.
    app.page.on('requestfinished', ended);
    app.page.on('requestfailed', ended);
    const list = await open(app, 'PendingPayment', 'pending-payments');
    await list.getByRole('button', { name: /^From / }).click();
    await pickDay(app, await deviceDay(app, -10));
    // First the new range's answer is drawn. The same totals are checked again once both requests
    // have ended, when the late answer has had its chance to overwrite them.
    await expectTotals(list, 7, '10,270.10');
    // Both requests have ended, the late one for today last.
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(2);
    // Absence over time is the point: the late answer has a moment to be drawn, and is not.
    await app.page.waitForTimeout(300);
    await expectTotals(list, 7, '10,270.10');
    await expect.poll(() => app.bodies(PENDING)).toHaveLength(2);
  });
});

describe('collections', () => {
  it('lists a range with its exact sum, filters it and searches it on the server', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const list = await open(app, 'CollectionListByDate', 'collection-details');
    await expectTotals(list, 3, '3,850.90');
    const [today] = (await app.sent(COLLECTIONS)) as Array<Record<string, unknown>>;
    expect(Object.keys(today ?? {})).toEqual(['gymId', 'startDate', 'endDate']);
    // Days are sent without leading zeros here, hence one or two digits for month and day. The
    // list starts on a single day, so both ends of the range are equal.
    expect(today?.startDate).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    expect(today?.startDate).toBe(today?.endDate);

    await list.getByRole('button', { name: /^From / }).click();
    const from = await deviceDay(app, -2);
    await pickDay(app, from);
    await expectTotals(list, 7, '15,179.35');
    // `Number` drops the leading zeros, turning a day such as 2031-03-07 into 2031-3-7, the form
    // this request uses.
    const [year, month, day] = from.split('-').map(Number);
    await expect
      .poll(async () => (await app.bodies(COLLECTIONS)).at(-1))
      .toMatchObject({
        startDate: `${year}-${month}-${day}`,
      });
    const arjun = list.getByRole('article', { name: 'Collection INV-IND-9203' });
    // A card prints its amount as it is, 579.2, while the totals line pads to two decimals.
    await arjun.getByText('INR 579.2').waitFor();
    await arjun.getByText('UPI').waitFor();

    await applyFilters(app, list, [['Payment Method', 'Cash']]);
    // Two of the seven payments in the range were in cash. Arjun's, paid by UPI, is now hidden,
    // which is what makes the search below telling.
    await expectTotals(list, 2, '3,049.90');

    await list.getByRole('button', { name: 'Search' }).click();
    const search = await app.waitForScreen('collection-search');
    const field = search.locator('ion-searchbar input');
    await field.fill('ar');
    await search.getByText('No Data').waitFor();
    await field.press('Enter');
    await search.getByText('Search term must be longer than two letters.').waitFor();
    await field.fill('arjun');
    await field.press('Enter');
    // Found although the screen's filter leaves it out.
    await search.getByRole('article', { name: 'Collection INV-IND-9203' }).waitFor();
    // The search goes to the server with the range picked on the list, not the single day the
    // screen began with.
    await expect
      .poll(async () => (await app.bodies(COLLECTIONS)).at(-1))
      .toMatchObject({
        startDate: `${year}-${month}-${day}`,
        searchParam: 'arjun',
      });
    await search.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('collection-details');
    // Coming back leaves the list as it was: same range, cash filter still on, and no trace of the
    // search term.
    await expectTotals(list, 2, '3,049.90');
    expect(app.errors).toEqual([]);
  });
});

describe('a held due-date change of a bill that leaves the list', () => {
  const HISTORY = '/crm/bills/getBillPaymentHistoryById';
  const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

  // Returns once the dialog has closed, without waiting for a message, because the first use here
  // has its answer lost and would never get one. Callers wait for the outcome they expect.
  async function changeDueDate(app: App, list: Locator, days: number, notes: string) {
    await card(list, 'INV-IND-9201').getByRole('button', { name: 'Change Due Date' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Add Due Date' });
    await dialog.getByRole('button', { name: /^Due date / }).click();
    await pickDay(app, await deviceDay(app, days));
    await dialog.getByPlaceholder('Notes').fill(notes);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  // The rows of the bill's payment history the server holds with these notes.
  const rowsNoted = (app: App) =>
    app.page.evaluate(
      () =>
        window.__fakeCrm?.db.collections.payments
          .filter((row) => row.bill_id === 9201 && row.amount_paid === 0)
          .map((row) => row.notes) ?? [],
    );

  it('shows its line, naming the bill, at the top of the list until it is settled', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    let list = await open(app, 'PendingPayment', 'pending-payments');
    await expectTotals(list, 4, '3,120.40');

    // Made by the server, its answer lost; the bill's payments, read before it, then fail.
    await scenario(app, {
      slowPaths: { [ADD_PAYMENT]: 1500 },
      lostAnswerPaths: { [ADD_PAYMENT]: 500 },
    });
    await changeDueDate(app, list, 7, 'first');
    // The payment history must still be readable when the change is sent, since it is read
    // beforehand. Only after the request has gone out is the history made to fail, so that the
    // check for the lost answer finds nothing out.
    await app.sent(ADD_PAYMENT);
    await scenario(app, { failPaths: { [HISTORY]: 500 } });
    const onCard = card(list, 'INV-IND-9201').getByRole('status').filter({ hasText: UNCHECKED });
    await onCard.waitFor({ timeout: 20_000 });
    // `slowPaths` is emptied alongside `mended`, so the second change is no longer held up by the
    // 1500 set above.
    await scenario(app, { ...mended, slowPaths: {} });

    // Another change of the same bill goes through and takes the bill off the list.
    await changeDueDate(app, list, 3, 'second');
    await app.page.getByText('Due date changed').first().waitFor();
    list = await aloneOnTheStack(app, 'pending-payments');
    await expectTotals(list, 3, '1,870.70');
    await expect.poll(() => card(list, 'INV-IND-9201').count()).toBe(0);
    // Both rows are on the server, so the first change was made even though the app never learnt
    // of it.
    expect(await rowsNoted(app)).toEqual(['first', 'second']);

    // The first is still held, named by its bill, with its choices.
    const line = list
      .getByRole('status')
      .filter({ hasText: `INV-IND-9201, due date ` })
      .filter({ hasText: UNCHECKED });
    await line.waitFor();
    // Counted before the click, so that a higher number afterwards proves the button itself asked
    // the server again.
    const asked = (await app.bodies(HISTORY)).length;
    // Recording starts here, after the second change has shown its own "Due date changed"; the
    // single bar expected below therefore belongs to the check.
    await recordBars(app);
    await line.getByRole('button', { name: 'Check again' }).click();
    await expect.poll(async () => (await app.bodies(HISTORY)).length).toBeGreaterThan(asked);
    // Found recorded: its own words, once.
    await expect.poll(() => barsShown(app), { timeout: 20_000 }).toEqual(['Due date changed']);
    await line.waitFor({ state: 'detached' });
    expect(await barsOnceQuiet(app)).toEqual(['Due date changed']);
    // Still the two requests made by hand: checking reads the history and does not send the change
    // a second time.
    expect(await app.bodies(ADD_PAYMENT)).toHaveLength(2);
    expect(await rowsNoted(app)).toEqual(['first', 'second']);
  });
});

describe('a held whole payment of a bill that leaves the list', () => {
  const HISTORY = '/crm/bills/getBillPaymentHistoryById';
  const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

  // Unlike the due-date case, the bill leaves the list here by the very payment whose answer was
  // lost, so no later change is needed to take it off.
  it('shows its line at the top of a list without the bill, and "Check again" settles it', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const list = await open(app, 'PendingPayment', 'pending-payments');
    await expectTotals(list, 4, '3,120.40');

    // Ramesh's whole balance: the server records it, the answer is lost, and the bill's
    // payments cannot be read.
    await card(list, 'INV-IND-9201').getByRole('button', { name: 'Add Payment' }).click();
    const form = await app.waitForScreen('add-pending-payment');
    await form.getByLabel('Add Amount*').fill('1249.7');
    await form.getByLabel('Payment Method*').selectOption({ label: 'UPI' });
    // The bill's payments, read before it, then fail.
    await scenario(app, {
      slowPaths: { [ADD_PAYMENT]: 1500 },
      lostAnswerPaths: { [ADD_PAYMENT]: 500 },
    });
    await form.getByRole('button', { name: 'Add Payment' }).click();
    await app.sent(ADD_PAYMENT);
    // Set only once the payment is on its way, for the same reason as in the due-date test: the
    // earlier read of the history has to succeed.
    await scenario(app, { failPaths: { [HISTORY]: 500 } });
    await form.getByRole('status').filter({ hasText: UNCHECKED }).waitFor({ timeout: 20_000 });

    // The list opened afresh no longer has the bill, and cannot be read at first.
    await scenario(app, { failPaths: { [HISTORY]: 500, [PENDING]: 500 } });
    let fresh = await open(app, 'PendingPayment', 'pending-payments');
    // Takes the screen as a parameter because the list is looked up again along the way. The text
    // names the bill and the amount, as no card is left to show which payment is meant.
    const line = (screen: Locator) =>
      screen
        .getByRole('status')
        .filter({ hasText: 'INV-IND-9201, payment 1249.7' })
        .filter({ hasText: UNCHECKED });
    // The held line does not depend on the rows: it is there although the list itself could not be
    // read.
    await line(fresh).waitFor();
    // Leaving the list's path out lets "Retry" succeed while the history still fails, so the line
    // has to outlive the loading of a list without its bill.
    await scenario(app, { failPaths: { [HISTORY]: 500 } });
    await fresh.getByRole('button', { name: 'Retry' }).click();
    await expectTotals(fresh, 3, '1,870.70');
    await expect.poll(() => card(fresh, 'INV-IND-9201').count()).toBe(0);
    await line(fresh).waitFor();

    // The payments can be read again: it was recorded, and the list is read again.
    await scenario(app, { ...mended, slowPaths: {} });
    // Taken before the check, to show below that a settled payment makes the list load again.
    const reads = (await app.bodies(PENDING)).length;
    await recordBars(app);
    await line(fresh).getByRole('button', { name: 'Check again' }).click();
    // Its words as the answer's, and nothing more: one verdict.
    await expect.poll(() => barsShown(app), { timeout: 20_000 }).toEqual(['Payment Added']);
    await line(fresh).waitFor({ state: 'detached' });
    await expect.poll(async () => (await app.bodies(PENDING)).length).toBeGreaterThan(reads);
    fresh = await app.waitForScreen('pending-payments');
    await expectTotals(fresh, 3, '1,870.70');
    // One payment request in the whole test: neither the retry nor the check paid the balance
    // twice.
    expect(await app.bodies(ADD_PAYMENT)).toHaveLength(1);
    expect(await barsOnceQuiet(app)).toEqual(['Payment Added']);
  });
});
