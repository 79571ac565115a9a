/*
 * Walks the expense screens and compares what they show with the bodies they send. The first three
 * tests begin with openSummary, which signs in, picks a date range and returns once the summary
 * for it is drawn. They go on to the list under a sub-type, the update form and the add form,
 * including refused lists and a refused save. The last group starts from state laid down
 * beforehand: a held expense in the browser's storage and a matching row in the fake server's
 * book. There the app has to find the expense recorded without sending it again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { openFromDrawer, ownerAtIndiranagar, pickDay } from './support/clients';
import { cls } from './support/css';
import { expensesHeld, fillExpense, openExpenseForm, PAINT } from './support/expenses';
import { barsShown, recordBars } from './support/snackBar';

const SUMMARY = '/gym/expenses/getSummary';
const DETAILS = '/gym/expenses/getDetailsByExpenseSubTypeId';
const INSERT = '/gym/expenses/insert';
const UPDATE = '/gym/expenses/update';
const DELETE = '/gym/expenses/delete';

/**
 * The Iso pair has two-digit months and days and is used to pick days; the other pair has no
 * padding, as the requests carry it. For 5 March the endings are -03-05 and -3-5.
 */
type Range = { fromIso: string; toIso: string; from: string; to: string };

/** From the first day two months back to the 28th of this month, as picked and as sent. */
async function wideRange(app: App): Promise<Range> {
  // Runs inside the page, so the dates follow the clock and time zone that the app itself sees and
  // not those of the test process.
  return app.page.evaluate(() => {
    const now = new Date();
    // A negative month rolls back into the year before: in January getMonth() is 0, and 0 - 2
    // gives November.
    const from = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    // Each month has a 28th, so this date cannot spill over into the next month.
    const to = new Date(now.getFullYear(), now.getMonth(), 28);
    const pad = (value: number) => String(value).padStart(2, '0');
    // getMonth() counts from 0, hence the added 1 in both forms.
    const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const sent = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    return { fromIso: iso(from), toIso: iso(to), from: sent(from), to: sent(to) };
  });
}

async function openSummary(app: App): Promise<{ summary: Locator; range: Range }> {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Expense Management');
  const summary = await app.waitForScreen('expenses');
  const range = await wideRange(app);
  await summary.getByRole('button', { name: /^From / }).click();
  await pickDay(app, range.fromIso);
  await summary.getByRole('button', { name: /^To / }).click();
  await pickDay(app, range.toIso);
  // After the first pick alone the range is still half old, so the last body is polled until it
  // has both ends.
  await expect
    .poll(async () => (await app.bodies(SUMMARY)).at(-1))
    .toEqual({ gymId: 11, startDate: range.from, endDate: range.to });
  // The request having been sent is not enough: the total shows that its answer is drawn before
  // the caller goes on.
  await summary.getByText('Total : 135000').first().waitFor();
  return { summary, range };
}

/** The last body sent to `path`, once one has been. */
async function last(app: App, path: string): Promise<unknown> {
  return (await app.sent(path)).at(-1);
}

describe('expenses', () => {
  it(
    'sums the range by type, lists a sub-type, updates an expense keeping its date, deletes one',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      const { summary, range } = await openSummary(app);
      expect(await last(app, SUMMARY)).toEqual({
        gymId: 11,
        startDate: range.from,
        endDate: range.to,
      });
      // The full list is compared in order, so a missing type or a changed order fails.
      await expect
        .poll(() => summary.locator(`${cls('expense-card-title')}`).allTextContents())
        .toEqual(['RENT', 'SALARIES', 'UTILITIES', 'MARKETING', 'EQUIPMENT']);

      await summary.getByRole('button', { name: /Trainers/ }).click();
      const detail = await app.waitForScreen('sub-expense-detail');
      const cards = detail.getByTestId('expense-detail-card');
      await expect.poll(() => cards.count()).toBe(2);
      // The sub-type is asked for together with its type and with the range picked on the summary,
      // which shows that the range is carried over to the detail screen.
      expect(await last(app, DETAILS)).toEqual({
        gymId: 11,
        expenseTypeId: 2,
        expenseSubTypeId: 1,
        startDate: range.from,
        endDate: range.to,
      });
      const first = cards.first();
      // The date is kept before the update, without its label, because it is compared twice later:
      // with the body sent and with the card shown afterwards.
      const shownDate = (
        (await first.getByTestId('expense-card-date').textContent()) ?? ''
      ).replace('Date: ', '');
      expect(shownDate).toMatch(/^\d{1,2}-\d{1,2}-\d{4}$/);

      await first.getByRole('button', { name: 'UPDATE' }).click();
      const form = await app.waitForScreen('update-expense');
      await expect.poll(() => form.getByLabel('Recipient Name*').inputValue()).toBe('Arjun Coach');
      expect(await form.getByLabel('Expense Amount*').inputValue()).toBe('30000');
      await form.getByLabel('Expense Amount*').fill('31000');
      // Leading zeros and a letter show that the invoice number is handled as text. As a number,
      // 0042 would come back as 42.
      await form.getByLabel('Invoice No.').fill('0042A');
      await form.getByRole('button', { name: 'Update Expense' }).click();

      // The save opens a fresh list, so the screen is waited for again and later steps use this
      // locator instead of the earlier one.
      const fresh = await app.waitForScreen('sub-expense-detail');
      await snackBar(app, 'Expense Updated').waitFor();
      // The card shows day-month-year and the request wants year-month-day. The parts are swapped
      // but not padded: 5-3-Y becomes Y-3-5.
      const [day, month, year] = shownDate.split('-');
      // Compared in full: the fields left alone in the form must go back as they were loaded, next
      // to the two changed ones. The amount typed as text is sent as the number 31000.
      expect(await last(app, UPDATE)).toEqual({
        gymId: 11,
        expenseId: 7003,
        expenseDate: `${year}-${month}-${day}`,
        expenseType: 2,
        expenseSubType: 1,
        amountPaid: 31000,
        paymentMode: 2,
        recipientName: 'Arjun Coach',
        description: 'Arjun Coach for the month',
        invoiceNum: '0042A',
        gstNum: '29ABCDE1Z5',
        currency: 'INR',
      });
      await fresh.getByText('0042A').waitFor();
      await expect
        .poll(() =>
          fresh
            .getByTestId('expense-detail-card')
            .first()
            .getByTestId('expense-card-date')
            .textContent(),
        )
        .toBe(`Date: ${shownDate}`);

      // A delete: a fresh list without the row, with the green bar.
      await fresh
        .getByTestId('expense-detail-card')
        .nth(1)
        .getByRole('button', { name: 'DELETE' })
        .click();
      // Skips alerts marked as hidden, which can be in the document beside the one on screen.
      const confirm = app.page.locator('ion-alert:not(.overlay-hidden)');
      await confirm.getByText('You want to delete this Expense?').waitFor();
      await confirm.getByRole('button', { name: 'Confirm' }).click();
      await snackBar(app, 'Expense Deleted Successfully').waitFor();
      expect(await last(app, DELETE)).toEqual({ gymId: 11, expenseId: 7015 });
      const afterDelete = await app.waitForScreen('sub-expense-detail');
      await expect.poll(() => afterDelete.getByTestId('expense-detail-card').count()).toBe(1);

      // Back opens a fresh summary over the same range.
      await afterDelete.getByRole('button', { name: 'Back' }).click();
      const again = await app.waitForScreen('expenses');
      // The total differs from the 135000 seen at the start, so the summary must have been read
      // again after the update and the delete.
      await again.getByText('Total : 49000').first().waitFor();
    },
  );

  it('says under its field that the sub-types did not come, and lists them on a retry', async () => {
    const app = await openApp();
    const { summary } = await openSummary(app);
    await summary.getByRole('button', { name: 'Add expense' }).click();
    const form = await app.waitForScreen('add-expenses');
    // The type field is disabled until its options have arrived. Refusing the lists any earlier
    // would stop the types themselves and not just the sub-types.
    await expect.poll(() => form.getByLabel('Expense Type*').isDisabled()).toBe(false);
    // The types have come; from now on the reference lists are refused.
    const refuse = (paths: string[]) =>
      app.page.evaluate((refused) => {
        if (window.__fakeCrm) window.__fakeCrm.scenario.refusePaths = refused;
      }, paths);
    await refuse(['/pref_def/getByType']);
    await form.getByLabel('Expense Type*').selectOption({ label: 'Equipment' });
    await form
      .getByRole('alert')
      .filter({ hasText: 'Something went wrong. Please try again' })
      .waitFor();
    expect(await form.getByLabel('Expense SubType*').isDisabled()).toBe(true);

    await refuse([]);
    // The retry has to load the sub-types for the type already chosen; the test does not choose it
    // a second time.
    await form.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => form.getByLabel('Expense SubType*').isDisabled()).toBe(false);
    // Checked once the field is enabled, since count() takes the state of that moment and does not
    // wait.
    expect(await form.getByRole('alert').count()).toBe(0);
    // Selecting by label fails if the option is missing, so this shows that the list was really
    // filled and not just enabled.
    await form.getByLabel('Expense SubType*').selectOption({ label: 'Repairs' });
  });

  it(
    'refuses an amount that is not a whole number and keeps what was typed',
    { timeout: 60_000 },
    async () => {
      // Inserts are refused from the start, but a refused one is still recorded, so the checks for
      // an empty list of bodies keep their meaning.
      const app = await openApp({ scenario: { refusePaths: [INSERT] } });
      const { summary } = await openSummary(app);
      await summary.getByRole('button', { name: 'Add expense' }).click();
      const form = await app.waitForScreen('add-expenses');
      await form.getByLabel('Recipient Name*').fill('Paint Co');
      await form.getByLabel('Expense Type*').selectOption({ label: 'Equipment' });
      // The sub-types depend on the type and load after it is chosen, so the field is not ready
      // right away.
      await expect.poll(() => form.getByLabel('Expense SubType*').isDisabled()).toBe(false);
      await form.getByLabel('Expense SubType*').selectOption({ label: 'Repairs' });
      await form.getByLabel('Select Payment Method*').selectOption({ label: 'Cash' });
      await form.getByLabel('Description*').fill('Wall paint');
      await form.getByLabel('Invoice No.').fill('007');
      // Each stays as typed; the red line names the amount with the field's word, and nothing
      // is sent. An empty amount is a missing detail.
      for (const [amount, line] of [
        ['12.5', 'Expense Amount: Type a whole number'],
        ['12,5', 'Expense Amount: Type a whole number'],
        ['-40', 'Expense Amount: Type a number of at least 0'],
        ['', 'Please fill all expense details'],
      ] as const) {
        await form.getByLabel('Expense Amount*').fill(amount);
        // The comma and the sign have to survive in the field. An input of the number type would
        // not hold "12,5" at all.
        expect(await form.getByLabel('Expense Amount*').inputValue()).toBe(amount);
        await form.getByRole('button', { name: 'Add Expense' }).click();
        await form.getByRole('alert').filter({ hasText: line }).waitFor();
      }
      await expect.poll(() => app.bodies(INSERT)).toEqual([]);
      // Another type clears the sub-type: the form cannot be sent until one is chosen again.
      await form.getByLabel('Expense Amount*').fill('2500');
      // The amount is valid by now, so the cleared sub-type is what is left to stop this press.
      await form.getByLabel('Expense Type*').selectOption({ label: 'Marketing' });
      await form.getByRole('button', { name: 'Add Expense' }).click();
      await form.getByText('Please fill all expense details').waitFor();
      await expect.poll(() => app.bodies(INSERT)).toEqual([]);

      // A refused save keeps the form open with what was typed.
      await form.getByLabel('Expense SubType*').selectOption({ label: 'Flyers' });
      await form.getByRole('button', { name: 'Add Expense' }).click();
      await expect.poll(() => form.getByText('Please fill all expense details').count()).toBe(0);
      // The first three refused amounts, the empty one and the cleared sub-type sent nothing, so
      // this is the first insert of the test.
      await expect.poll(async () => (await app.bodies(INSERT)).length).toBe(1);
      // Marketing and Flyers go out as 5 and 2, the ones chosen last and not Equipment and
      // Repairs. The invoice number keeps its zeros, and the GST number left blank is sent as an
      // empty text.
      expect(await last(app, INSERT)).toMatchObject({
        expenseType: 5,
        expenseSubType: 2,
        amountPaid: 2500,
        paymentMode: 2,
        invoiceNum: '007',
        gstNum: '',
        currency: 'INR',
      });
      await snackBar(app, 'Error adding expense').waitFor();
      expect(await app.currentScreenId()).toBe('add-expenses');
      expect(await form.getByLabel('Recipient Name*').inputValue()).toBe('Paint Co');
      expect(await form.getByLabel('Expense Amount*').inputValue()).toBe('2500');
    },
  );
});

describe('an expense held by the release before an update', () => {
  // Together with the summary text this picks out the status line of the held expense, and it
  // shows that its outcome is still open when the form appears.
  const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

  // The hold as that release saved it on the device: what the press carried, without the
  // description, invoice and GST numbers it did not ask, and no request body.
  async function savedBeforeTheUpdate(page: Page): Promise<void> {
    await page.addInitScript(() => {
      // The script runs on each load of the page, before the app's own. The mark in session
      // storage outlives a reload, so a hold that the app has settled is not put back.
      if (window.sessionStorage.getItem('e2e.heldSeeded') !== null) return;
      window.sessionStorage.setItem('e2e.heldSeeded', '1');
      const now = new Date();
      // What is asked here agrees with the row added by madeOnTheServer: type 4, sub-type 2,
      // amount 2500, the same recipient, payment method, user and branch. Change one side and the
      // other has to follow, or the row is no longer the same expense.
      const hold = {
        kind: 'expense',
        record: null,
        asked: {
          date: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`,
          type: 4,
          subType: 2,
          amount: 2500,
          recipient: 'Paint Co',
          paymentMethod: 2,
        },
        before: { ids: [], unnamed: 0, complete: true },
        baselineAt: 3,
        run: 'a run of the release before',
        texts: {
          refusedText: 'Error adding expense',
          doneText: 'Expense Added',
          whereToLook: 'Open Expenses to check before adding it again',
        },
        summary: 'Paint Co, 2500',
        foundOnly: false,
        rereads: 0,
        others: [],
        user: 101,
        branch: 11,
      };
      // Encoded twice: the inner call makes the text of the array, the outer one wraps that text
      // as a JSON string, so a reader has to parse twice. The prefix of the key is the one
      // Capacitor's preferences use in a browser.
      window.localStorage.setItem(
        'CapacitorStorage.heldActions',
        JSON.stringify(JSON.stringify([hold])),
      );
    });
  }

  // The row the server made of that send: today, Equipment / Repairs, paid in cash.
  async function madeOnTheServer(app: App): Promise<void> {
    await app.page.evaluate(() => {
      const book = window.__fakeCrm?.db.expenses;
      if (!book) return;
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      // The invoice and GST numbers are null and the description is filled, none of which the hold
      // knows, so the match has to rest on the other details. The day is padded here but not in
      // the hold, so comparing the two dates as plain text could fail.
      book.expenses.push({
        id: book.nextId++,
        crm_user_id: 101,
        gym_id: 11,
        expense_type: 4,
        expense_sub_type: 2,
        day: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
        recipient_name: 'Paint Co',
        inv_num: null,
        gst_num: null,
        currency: 'INR',
        amount_paid: 2500,
        payment_mode: 2,
        description: 'Wall paint',
        is_active: 1,
        created: now.toISOString(),
        updated: now.toISOString(),
      });
    });
  }

  // Both ways have to end in the same verdict, so they share one body and differ just in the
  // press.
  it.each(['pressed again', 'checked again'] as const)(
    'with its row on the server, %s, is told recorded and sends nothing',
    async (how) => {
      // The hold is planted before the app starts, because it stands for something already on the
      // device.
      const app = await openApp({ beforeLoad: savedBeforeTheUpdate });
      await ownerAtIndiranagar(app);
      // The row is added before the form is opened, so it is there for whichever look at the
      // server the press sets off.
      await madeOnTheServer(app);
      const form = await openExpenseForm(app);
      const line = form
        .getByRole('status')
        .filter({ hasText: 'Paint Co, 2500' })
        .filter({ hasText: UNCHECKED });
      await line.waitFor();
      // Recording starts before the press; begun later, it could miss a bar that came and went
      // quickly.
      await recordBars(app);
      if (how === 'pressed again') {
        // Filling the form again and pressing Add Expense is the case where a second row could
        // arise, so the empty list of inserts below matters most here.
        await fillExpense(form, PAINT);
        await form.getByRole('button', { name: 'Add Expense' }).click();
      } else {
        await line.getByRole('button', { name: 'Check again' }).click();
      }
      // One verdict, in the form's own words.
      await expect.poll(() => barsShown(app), { timeout: 20_000 }).toEqual(['Expense Added']);
      // Made, the form makes way for a fresh summary, where nothing is held any more.
      const summary = await app.waitForScreen('expenses');
      expect(await summary.getByRole('status').count()).toBe(0);
      // The row was put on the server by the test itself, so "Expense Added" must come from
      // finding it and not from a new send.
      expect(await app.bodies(INSERT)).toEqual([]);
      expect(await expensesHeld(app)).toBe(1);
      // A bar queued behind it would show as it goes: absence over time is the point.
      await expect.poll(() => app.page.locator('ion-toast').count(), { timeout: 20_000 }).toBe(0);
      await app.page.waitForTimeout(300);
      // The same list is compared again after the wait: a second verdict, even an equal one, would
      // make it longer.
      expect(await barsShown(app)).toEqual(['Expense Added']);
    },
  );
});
