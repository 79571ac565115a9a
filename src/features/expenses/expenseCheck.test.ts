/*
 * Tests how an added expense is recognised when the answer to its insert is lost. The first half
 * compares single rows with what was asked; the second sends an insert to the fake CRM and looks
 * at the outcome the check reaches. There the day's expenses are read before and after the send,
 * and the row sought must match, be unlisted before and belong to the signed-in user. `PAINT` and
 * the model's statics must describe the same expense, since one is compared and the other is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { signedIn } from '@/test/session';
import { testMoneyRun } from '@/test/sendMoney';
import { entriesOf, noEnding } from '@/ui/requests';
import { EXPENSE, expenseMatches, expenseSummary, type ExpenseAsked } from './expenseCheck';
import { EXPENSE_DETAILS_PATH, ExpensesModel, INSERT_EXPENSE_PATH } from './ExpensesModel';
import type { getDetailByExpenseIdDatum } from './records';

/**
 * The empty `gstNo` means asked but left blank, which matches a row's null or empty text.
 */
const PAINT: ExpenseAsked = {
  date: '2024-7-4',
  type: 4,
  subType: 2,
  amount: 2500,
  recipient: 'Paint Co',
  paymentMethod: 1,
  description: 'Wall paint',
  invoiceNo: 'INV-A',
  gstNo: '',
};

/**
 * Matches `PAINT` as it stands; a patch replaces single fields.
 */
const row = (patch: Partial<getDetailByExpenseIdDatum> = {}): getDetailByExpenseIdDatum => ({
  id: 1,
  crm_user_id: 101,
  gym_id: 11,
  expense_type: 4,
  expense_sub_type: 2,
  expense_date: '2024-07-04T00:00:00.000Z',
  recipient_name: 'Paint Co',
  inv_num: 'INV-A',
  gst_num: null,
  currency: 'INR',
  amount_paid: 2500,
  payment_mode: 1,
  description: 'Wall paint',
  is_active: 1,
  created: '2024-07-04T10:00:00.000Z',
  updated: '2024-07-04T10:00:00.000Z',
  expense_type_name: 'Equipment',
  expense_sub_type_join: null,
  expense_sub_type_name: 'Repairs',
  ...patch,
});

describe('an expense is told by its own row', () => {
  // Each patch that should fail changes one field, so a wrong result points to that comparison. A
  // null invoice number reads as empty text and so differs from 'INV-A'.
  it.each<[string, Partial<getDetailByExpenseIdDatum>, boolean]>([
    ['the same expense', {}, true],
    ['another recipient', { recipient_name: 'Glass Co' }, false],
    ['another amount', { amount_paid: 800 }, false],
    ['another day', { expense_date: '2024-07-05T00:00:00.000Z' }, false],
    ['another type', { expense_type: 3 }, false],
    ['another sub-type', { expense_sub_type: 1 }, false],
    ['another payment method', { payment_mode: 2 }, false],
    ['no amount', { amount_paid: null }, false],
    ['another description', { description: 'Brushes' }, false],
    ['another invoice number', { inv_num: 'INV-B' }, false],
    ['no invoice number', { inv_num: null }, false],
    ['a GST number where none was typed', { gst_num: '29ABCDE1Z5' }, false],
    ['an empty GST number', { gst_num: '' }, true],
  ])('%s matches: %s', (_name, patch, matches) => {
    expect(expenseMatches(row(patch), PAINT)).toBe(matches);
  });

  it('names a held expense by its recipient and amount', () => {
    expect(expenseSummary(PAINT)).toBe('Paint Co, 2500');
  });
});

describe('the expense check against the fake CRM', () => {
  // The time is dropped on sending: 9:00 on 4 July becomes 2024-7-4, the date in `PAINT`.
  const day = DateTime.local(2024, 7, 4, 9);

  beforeEach(async () => {
    await signedIn(11);
    Object.assign(ExpensesModel, {
      _expenseDate: day,
      _expenseType: 4,
      _expenseSubType: 2,
      _paymentMethod: 1,
      _recipientName: 'Paint Co',
      _description: 'Wall paint',
      _invoiceNo: 'INV-A',
      _gstNo: '',
      _expenseAmount: 2500,
    });
  });

  const add = (asked: ExpenseAsked = PAINT) =>
    testMoneyRun(ExpensesModel.instance.addExpense(), {
      kind: EXPENSE,
      asked,
      summary: expenseSummary(asked),
      ending: noEnding('a test of the check alone'),
    });

  // Another desk adds an expense of the same day and type while this one's answer is lost.
  const addedElsewhere = (
    recipient: string,
    amount: number,
    patch: Partial<(typeof fakeCrm.db.expenses.expenses)[number]> = {},
  ) => {
    // User 102 is not the signed-in 101, but gym, type, sub-type and day are those the check
    // reads, so the row is listed. Its null invoice number and empty description keep it from
    // matching `PAINT` unless patched.
    fakeCrm.db.expenses.expenses.push({
      id: fakeCrm.db.expenses.nextId++,
      crm_user_id: 102,
      gym_id: 11,
      expense_type: 4,
      expense_sub_type: 2,
      day: '2024-07-04',
      recipient_name: recipient,
      inv_num: null,
      gst_num: null,
      currency: 'INR',
      amount_paid: amount,
      payment_mode: 1,
      description: '',
      is_active: 1,
      created: '2024-07-04T10:00:00.000Z',
      updated: '2024-07-04T10:00:00.000Z',
      ...patch,
    });
  };

  it('reads the one day of the type and sub-type, and finds the new row after a lost answer', async () => {
    fakeCrm.scenario.lostAnswerPaths[INSERT_EXPENSE_PATH] = 0;
    const outcome = await add();
    const made = fakeCrm.db.expenses.expenses.at(-1);
    expect(outcome).toEqual({ status: 'recorded', row: made?.id });
    // Two equal reads: one before the send, to note the rows already there, and one after the lost
    // answer.
    expect(fakeCrm.recorder.bodies(EXPENSE_DETAILS_PATH)).toEqual([
      {
        gymId: 11,
        expenseTypeId: 4,
        expenseSubTypeId: 2,
        startDate: '2024-7-4',
        endDate: '2024-7-4',
      },
      {
        gymId: 11,
        expenseTypeId: 4,
        expenseSubTypeId: 2,
        startDate: '2024-7-4',
        endDate: '2024-7-4',
      },
    ]);
  });

  it('a like one listed before and another entry made meanwhile are not this one', async () => {
    // The same recipient and amount earlier that day, listed before the send.
    addedElsewhere('Paint Co', 2500);
    // The insert is lost, and only another desk's expense of that day and type is made.
    fakeCrmServer.use(
      crmPost(INSERT_EXPENSE_PATH, () => {
        // Added inside the insert's handler, so the row appears between the two reads; the handler
        // makes no row for this press.
        addedElsewhere('Glass Co', 800);
        return { success: true, message: 'Expense added' };
      }),
    );
    fakeCrm.scenario.lostAnswerPaths[INSERT_EXPENSE_PATH] = 500;
    expect((await add()).status).toBe('notRecorded');
  });

  it('the same expense made meanwhile by another user is theirs, not this one', async () => {
    fakeCrmServer.use(
      crmPost(INSERT_EXPENSE_PATH, () => {
        // Everything this press carried, by the desk user.
        addedElsewhere('Paint Co', 2500, { description: 'Wall paint', inv_num: 'INV-A' });
        return { success: true, message: 'Expense added' };
      }),
    );
    fakeCrm.scenario.lostAnswerPaths[INSERT_EXPENSE_PATH] = 500;
    // The row is new and matches in full, so the user id alone, 102 against 101, rules it out.
    expect((await add()).status).toBe('notRecorded');
  });

  it('without the read before the send it cannot tell, and stays held with its summary', async () => {
    // The refused read leaves `before` null, so a matching row found later could not be told from
    // an older one.
    fakeCrm.scenario.refusePaths.push(EXPENSE_DETAILS_PATH);
    fakeCrm.scenario.lostAnswerPaths[INSERT_EXPENSE_PATH] = 0;
    expect((await add()).status).toBe('held');
    const [held] = entriesOf(EXPENSE.kind);
    expect(held?.held).toMatchObject({ before: null, asked: PAINT, summary: 'Paint Co, 2500' });
    // One insert: an unclear outcome does not send the expense again.
    expect(fakeCrm.recorder.bodies(INSERT_EXPENSE_PATH)).toHaveLength(1);
  });
});
