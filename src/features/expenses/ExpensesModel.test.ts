/*
 * Drives ExpensesModel against a fake CRM: first what its calls send, then what they make of the
 * answers. The model takes its inputs from statics, so a test sets those, makes the call, then
 * looks at the recorded bodies or at the result. Reads and the update are awaited directly, while
 * an insert or a deletion goes through `sendMoney`, which reports an outcome (done, refused or
 * held). A canned answer has to be in place before the call it is meant for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { RecordError } from '@/core/json/readers';
import { noAnswerCases } from '@/test/fixtures';
import { signedIn } from '@/test/session';
import { sendMoney } from '@/test/sendMoney';
import {
  DELETE_EXPENSE_PATH,
  EXPENSE_DETAILS_PATH,
  EXPENSE_SUMMARY_PATH,
  ExpensesModel,
  INSERT_EXPENSE_PATH,
  SUB_EXPENSE_SUMMARY_PATH,
  UPDATE_EXPENSE_PATH,
} from './ExpensesModel';
import { getDetailsByExpenseIdToJson } from './records';

/**
 * The bodies sent to a path as unparsed text, so comparing them also catches a changed key order,
 * which parsed objects would hide.
 */
const raw = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

// The statics outlive a test, so they are set again here and a test may clear or move one freely.
beforeEach(async () => {
  await signedIn(11);
  // An evening time with a single-digit month and day: the body must show 2024-3-5, without time
  // or leading zeros.
  ExpensesModel._startDate = DateTime.local(2024, 3, 5, 18, 45);
  ExpensesModel._endDate = DateTime.local(2024, 11, 12);
  ExpensesModel._expenseDate = DateTime.local(2024, 7, 4, 9);
  // Differs from `_expenseDate`, so the bodies tell which was used: the insert sends 2024-7-4, the
  // update 2024-1-9.
  ExpensesModel._updatedDate = DateTime.local(2024, 1, 9);
  ExpensesModel._expenseId = 7003;
  ExpensesModel._expenseType = 2;
  ExpensesModel._expenseSubType = 1;
  ExpensesModel._expenseAmount = 30000;
  ExpensesModel._paymentMethod = 2;
  ExpensesModel._recipientName = 'Arjun Coach';
  ExpensesModel._description = 'Salary';
  ExpensesModel._invoiceNo = '007';
  ExpensesModel._gstNo = '29ABCDE1Z5';
});

describe('ExpensesModel requests', () => {
  const model = () => ExpensesModel.instance;

  // The calls are wrapped in functions because the table is built before `beforeEach` has signed
  // in and set the statics.
  it.each([
    [
      'getExpenses',
      EXPENSE_SUMMARY_PATH,
      () => model().getExpenses(),
      '{"gymId":11,"startDate":"2024-3-5","endDate":"2024-11-12"}',
    ],
    [
      'getSubExpenses',
      SUB_EXPENSE_SUMMARY_PATH,
      () => model().getSubExpenses(3, 'Utilities'),
      '{"gymId":11,"expenseTypeId":3,"expenseTypeName":"Utilities","startDate":"2024-3-5","endDate":"2024-11-12"}',
    ],
    [
      'getDetailsByExpenseId',
      EXPENSE_DETAILS_PATH,
      () => model().getDetailsByExpenseId(),
      '{"gymId":11,"expenseTypeId":2,"expenseSubTypeId":1,"startDate":"2024-3-5","endDate":"2024-11-12"}',
    ],
    [
      'addExpense',
      INSERT_EXPENSE_PATH,
      () => sendMoney(model().addExpense()),
      '{"gymId":11,"crmUserId":101,"expenseDate":"2024-7-4","expenseType":2,"expenseSubType":1,' +
        '"amountPaid":30000,"paymentMode":2,"recipientName":"Arjun Coach","description":"Salary",' +
        '"invoiceNum":"007","gstNum":"29ABCDE1Z5","currency":"INR"}',
    ],
    [
      'updateExpense',
      UPDATE_EXPENSE_PATH,
      () => model().updateExpense(),
      '{"gymId":11,"expenseId":7003,"expenseDate":"2024-1-9","expenseType":2,"expenseSubType":1,' +
        '"amountPaid":30000,"paymentMode":2,"recipientName":"Arjun Coach","description":"Salary",' +
        '"invoiceNum":"007","gstNum":"29ABCDE1Z5","currency":"INR"}',
    ],
    [
      'deleteExpense',
      DELETE_EXPENSE_PATH,
      () => sendMoney(model().deleteExpense()),
      '{"gymId":11,"expenseId":7003}',
    ],
  ])('%s sends its keys in order, dates without leading zeros', async (_name, path, call, body) => {
    await call();
    expect(raw(path)).toEqual([body]);
  });

  // JSON.stringify keeps a key whose value is null but drops an undefined one, so an unset static
  // still reaches the server as an explicit null.
  it('sends nulls for what is unset, and asks for today while no range is set', async () => {
    ExpensesModel._startDate = null;
    ExpensesModel._endDate = null;
    ExpensesModel._invoiceNo = null;
    ExpensesModel._expenseAmount = null;
    const today = DateTime.now();
    const day = `${today.year}-${today.month}-${today.day}`;
    await ExpensesModel.instance.getExpenses();
    await sendMoney(ExpensesModel.instance.addExpense());
    expect(fakeCrm.recorder.bodies(EXPENSE_SUMMARY_PATH)).toEqual([
      { gymId: 11, startDate: day, endDate: day },
    ]);
    expect(fakeCrm.recorder.bodies(INSERT_EXPENSE_PATH)).toEqual([
      expect.objectContaining({ amountPaid: null, invoiceNum: null }),
    ]);
  });

  it('refuses an update without its date, sending nothing', async () => {
    ExpensesModel._updatedDate = null;
    // The method is async, so its throw arrives as a rejection; it comes before the body is built,
    // so no request is recorded.
    await expect(ExpensesModel.instance.updateExpense()).rejects.toThrow(
      'An update needs its date',
    );
    expect(raw(UPDATE_EXPENSE_PATH)).toEqual([]);
  });

  it('takes the statics at the call: a range changed meanwhile does not change what was sent', async () => {
    // Not awaited yet: the default dates and the body are evaluated before the method's first
    // await, so they are already fixed as text when `_startDate` changes.
    const first = ExpensesModel.instance.getExpenses();
    ExpensesModel._startDate = DateTime.local(2024, 1, 1);
    await first;
    expect(fakeCrm.recorder.bodies(EXPENSE_SUMMARY_PATH)).toEqual([
      { gymId: 11, startDate: '2024-3-5', endDate: '2024-11-12' },
    ]);
  });
});

describe('ExpensesModel answers', () => {
  // Null comes back unless `success` is the boolean true and `data` is there; the text 'true' does
  // not count. Keys missing from an accepted answer read as null, like `endDate` in the fourth
  // row.
  it.each([
    [{ success: true, data: null }, null],
    [{ success: false, data: { data: [] } }, null],
    [{ success: 'true', data: { data: [] } }, null],
    [
      { success: true, data: { startDate: 'a', data: [] } },
      { success: true, message: null, data: { startDate: 'a', endDate: null, data: [] } },
    ],
    [
      { success: true, message: 'm', data: { data: [{ expense_type: 1, amount_paid: 150 }] } },
      {
        success: true,
        message: 'm',
        data: {
          startDate: null,
          endDate: null,
          data: [{ expense_type: 1, expense_type_name: null, amount_paid: 150 }],
        },
      },
    ],
  ])('reads the summary %j as %j', async (answer, read) => {
    fakeCrmServer.use(crmPost(EXPENSE_SUMMARY_PATH, () => answer));
    expect(await ExpensesModel.instance.getExpenses()).toEqual(read);
  });

  // The messages give the path to the bad value, list index included. An empty list as `data`
  // counts as present, so it passes the check for data and fails in the reader with "is not an
  // object".
  it.each([
    [
      EXPENSE_SUMMARY_PATH,
      { success: true, data: { data: [{ amount_paid: 150.5 }] } },
      '"data.data[0].amount_paid" is not an integer',
    ],
    [EXPENSE_SUMMARY_PATH, { success: true, data: [] }, '"data" is not an object'],
    [EXPENSE_SUMMARY_PATH, { success: true, data: {} }, '"data.data" is not a list'],
    [
      SUB_EXPENSE_SUMMARY_PATH,
      { success: true, data: [{ amount_paid: '5' }] },
      '"data[0].amount_paid" is not an integer',
    ],
    [
      EXPENSE_DETAILS_PATH,
      { success: true, data: [{ id: 1, created: 'x' }] },
      '"data[0].expense_date" is not an ISO 8601 date-time',
    ],
    [INSERT_EXPENSE_PATH, { message: 'saved' }, '"success" is not a bool'],
  ])('refuses an answer of %s that does not read', async (path, answer, message) => {
    fakeCrmServer.use(crmPost(path, () => answer));
    const model = ExpensesModel.instance;
    if (path === INSERT_EXPENSE_PATH) {
      // An unreadable answer leaves the expense's fate unknown.
      expect(await sendMoney(model.addExpense())).toEqual({
        status: 'held',
        error: new RecordError(message),
      });
      return;
    }
    // Three read paths are left here, so the last branch is the details read. The promise stays
    // unawaited for `rejects` to take its error.
    const call =
      path === EXPENSE_SUMMARY_PATH
        ? model.getExpenses()
        : path === SUB_EXPENSE_SUMMARY_PATH
          ? model.getSubExpenses(1, 'Rent')
          : model.getDetailsByExpenseId();
    await expect(call).rejects.toThrow(new RecordError(message));
  });

  it('reads the expenses of a sub-type and writes them back in their key order', async () => {
    // A range wide enough to take in the fake's own expenses; type 2 and sub-type 1 come from
    // `beforeEach`.
    ExpensesModel._startDate = DateTime.local(2020, 1, 1);
    ExpensesModel._endDate = DateTime.local(2035, 1, 1);
    const detail = await ExpensesModel.instance.getDetailsByExpenseId();
    expect(detail?.data.length).toBeGreaterThan(0);
    const [first] = detail?.data ?? [];
    expect(first?.expense_sub_type_name).toBe('Trainers');
    const written = detail === null ? null : getDetailsByExpenseIdToJson(detail);
    const rows = Array.isArray(written?.data) ? (written.data as object[]) : [];
    // Object.keys follows insertion order for names like these, so the writer's order is compared
    // too.
    expect(Object.keys(rows[0] ?? {})).toEqual([
      'id',
      'crm_user_id',
      'gym_id',
      'expense_type',
      'expense_sub_type',
      'expense_date',
      'recipient_name',
      'inv_num',
      'gst_num',
      'currency',
      'amount_paid',
      'payment_mode',
      'description',
      'is_active',
      'created',
      'updated',
      'expense_type_name',
      'expense_sub_type_join',
      'expense_sub_type_name',
    ]);
  });

  // A readable `success: false` is a definite no and ends as refused, unlike an unreadable answer,
  // which leaves the action held.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
  ])('a write answered %j gives %s', async (answer, result) => {
    fakeCrmServer.use(crmPost(DELETE_EXPENSE_PATH, () => answer));
    expect(await sendMoney(ExpensesModel.instance.deleteExpense())).toMatchObject(
      result ? { status: 'done', value: true } : { status: 'refused' },
    );
  });

  it.each(noAnswerCases(INSERT_EXPENSE_PATH))('an insert rejects on %s', async (_case, breakIt) => {
    breakIt();
    // Without an answer the server may or may not have made the row, so the outcome is neither
    // done nor refused.
    expect(await sendMoney(ExpensesModel.instance.addExpense())).toEqual({
      status: 'held',
      error: expect.any(Error),
    });
  });
});
