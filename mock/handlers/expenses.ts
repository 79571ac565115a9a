/*
 * Answers the expense calls of the mocked CRM from the rows in db.expenses. The three reading
 * calls share one filter that checks the gym and the range of days and passes over inactive rows,
 * then they group or reshape what is left. Insert and update share one parser that gives either a
 * set of row fields or null, so a bad body is turned down before anything is stored. Days are kept
 * as zero-padded text, which lets plain string comparison put them in date order.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';
import type { SampleExpense } from '@mock/data/expenses';

// The expense book over the sample gym: totals by type and sub-type for a range of days, the
// expenses of one sub-type, and the three writes. Names come from the "Expense Type" lists.

const field = (body: unknown, key: string): unknown => bodyField(body, key);
/**
 * Null stands for both a missing field and one of the wrong type; each caller decides whether that
 * means a refusal or a default.
 */
const numberOf = (body: unknown, key: string): number | null => {
  const value = field(body, key);
  return typeof value === 'number' ? value : null;
};
const textOf = (body: unknown, key: string): string | null => {
  const value = field(body, key);
  return typeof value === 'string' ? value : null;
};

/** "2024-3-5" as "2024-03-05", or null when it is not a day written so. */
function dayOf(text: string | null): string | null {
  // The pattern checks the shape, not the calendar. The padding below matters for the range
  // filter: unpadded, "2024-3-5" would sort after "2024-10-01" as text.
  const match = text === null ? null : /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [, year, month, day] = match;
  return `${year}-${(month ?? '').padStart(2, '0')}-${(day ?? '').padStart(2, '0')}`;
}

function typeName(db: SampleDb, type: number): string | null {
  return (
    db.reference.prefDef['Expense Type']?.find((row) => row.key_value === type)?.key_def ?? null
  );
}

/**
 * Sub-type numbers have meaning only within their type, so the type's name picks the list: a type
 * named Rent reads "Expense Type - Rent". An unknown type, a missing list or an unknown number all
 * give null.
 */
function subTypeName(db: SampleDb, type: number, subType: number): string | null {
  const name = typeName(db, type);
  const list = name === null ? undefined : db.reference.prefDef[`Expense Type - ${name}`];
  return list?.find((row) => row.key_value === subType)?.key_def ?? null;
}

/**
 * Null means the request itself was unusable; an empty array means a good range with no expenses.
 * Callers rely on the difference to choose between failure and success.
 */
function inRange(db: SampleDb, body: unknown): SampleExpense[] | null {
  const gymId = numberOf(body, 'gymId');
  const from = dayOf(textOf(body, 'startDate'));
  const to = dayOf(textOf(body, 'endDate'));
  if (gymId === null || from === null || to === null) return null;
  // Both end days are included. A start after the end is not refused; it just matches nothing.
  return db.expenses.expenses.filter(
    (row) => row.gym_id === gymId && row.is_active === 1 && row.day >= from && row.day <= to,
  );
}

/**
 * Adds up amount_paid per key. Rows of 500 and 300 under type 1 and 200 under type 2 give 1 → 800
 * and 2 → 200. The map keeps the order in which keys first appear, and a key without rows has no
 * entry.
 */
function totals<K>(rows: SampleExpense[], key: (row: SampleExpense) => K): Map<K, number> {
  const sums = new Map<K, number>();
  for (const row of rows) sums.set(key(row), (sums.get(key(row)) ?? 0) + row.amount_paid);
  return sums;
}

/**
 * The day, type, sub-type and amount are required, and one missing makes the whole result null.
 * The id, gym, active flag and times are not part of the result, so the callers stay in charge of
 * them.
 */
function written(body: unknown, db: SampleDb): Partial<SampleExpense> | null {
  const day = dayOf(textOf(body, 'expenseDate'));
  const type = numberOf(body, 'expenseType');
  const subType = numberOf(body, 'expenseSubType');
  const amount = numberOf(body, 'amountPaid');
  if (day === null || type === null || subType === null || amount === null) return null;
  // The name lookup doubles as a check that this sub-type belongs to this type, so the reads can
  // later name what was saved.
  if (subTypeName(db, type, subType) === null) return null;
  // Optional fields fall to defaults, so an update that omits the description blanks it, and one
  // that omits the invoice number sets it to null.
  return {
    day,
    expense_type: type,
    expense_sub_type: subType,
    amount_paid: amount,
    payment_mode: numberOf(body, 'paymentMode') ?? 0,
    recipient_name: textOf(body, 'recipientName') ?? '',
    description: textOf(body, 'description') ?? '',
    inv_num: textOf(body, 'invoiceNum'),
    gst_num: textOf(body, 'gstNum'),
    currency: textOf(body, 'currency') ?? 'INR',
  };
}

export const expenseHandlers: HttpHandler[] = [
  crmPost('/gym/expenses/getSummary', ({ body, db }) => {
    const rows = inRange(db, body);
    if (rows === null) return { success: false, message: 'Bad range', data: null };
    const sums = totals(rows, (row) => row.expense_type);
    // The dates go back as they were sent, so "2024-3-5" is not returned in its padded form.
    return {
      success: true,
      message: 'Summary',
      data: {
        startDate: textOf(body, 'startDate'),
        endDate: textOf(body, 'endDate'),
        data: [...sums].map(([type, amount]) => ({
          expense_type: type,
          expense_type_name: typeName(db, type),
          amount_paid: amount,
        })),
      },
    };
  }),

  crmPost('/gym/expenses/getSubExpenseSummary', ({ body, db }) => {
    const type = numberOf(body, 'expenseTypeId');
    // A null range becomes undefined through the optional call, which is what the next check looks
    // for.
    const rows = inRange(db, body)?.filter((row) => row.expense_type === type);
    if (rows === undefined || type === null) return { success: false, message: 'Bad', data: null };
    const sums = totals(rows, (row) => row.expense_sub_type);
    return {
      success: true,
      message: 'Sub summary',
      data: [...sums].map(([subType, amount]) => ({
        expense_sub_type: subType,
        expense_sub_type_name: subTypeName(db, type, subType),
        amount_paid: amount,
      })),
    };
  }),

  crmPost('/gym/expenses/getDetailsByExpenseSubTypeId', ({ body, db }) => {
    const type = numberOf(body, 'expenseTypeId');
    const subType = numberOf(body, 'expenseSubTypeId');
    // A missing type or sub-type is null here and equals no row, so the answer is a success with
    // an empty list. Only a bad gym or range fails.
    const rows = inRange(db, body)?.filter(
      (row) => row.expense_type === type && row.expense_sub_type === subType,
    );
    if (rows === undefined) return { success: false, message: 'Bad', data: null };
    // The stored day is taken out of the row and sent as midnight UTC under expense_date:
    // "2024-03-05" becomes "2024-03-05T00:00:00.000Z".
    return {
      success: true,
      message: 'Expenses',
      data: rows.map(({ day, ...row }) => ({
        id: row.id,
        crm_user_id: row.crm_user_id,
        gym_id: row.gym_id,
        expense_type: row.expense_type,
        expense_sub_type: row.expense_sub_type,
        expense_date: `${day}T00:00:00.000Z`,
        recipient_name: row.recipient_name,
        inv_num: row.inv_num,
        gst_num: row.gst_num,
        currency: row.currency,
        amount_paid: row.amount_paid,
        payment_mode: row.payment_mode,
        description: row.description,
        is_active: row.is_active,
        created: row.created,
        updated: row.updated,
        expense_type_name: typeName(db, row.expense_type),
        expense_sub_type_join: `${typeName(db, row.expense_type)} - ${subTypeName(db, row.expense_type, row.expense_sub_type)}`,
        expense_sub_type_name: subTypeName(db, row.expense_type, row.expense_sub_type),
      })),
    };
  }),

  crmPost('/gym/expenses/insert', ({ body, db }) => {
    const values = written(body, db);
    const gymId = numberOf(body, 'gymId');
    // Checked before the counter moves, so a refused insert uses up no id.
    if (values === null || gymId === null) return { success: false, message: 'Not saved' };
    const now = new Date().toISOString();
    // This counter holds the next free id: the row gets the value from before the increment.
    const id = db.expenses.nextId++;
    // The blank values satisfy the full row type, since the parsed fields are typed as partial.
    // The spread must stay last: it replaces each blank, and placed earlier it would be
    // overwritten by them.
    db.expenses.expenses.push({
      id,
      crm_user_id: numberOf(body, 'crmUserId') ?? 0,
      gym_id: gymId,
      is_active: 1,
      created: now,
      updated: now,
      day: '',
      expense_type: 0,
      expense_sub_type: 0,
      amount_paid: 0,
      payment_mode: 0,
      recipient_name: '',
      description: '',
      inv_num: null,
      gst_num: null,
      currency: 'INR',
      ...values,
    });
    return { success: true, message: 'Expense added' };
  }),

  crmPost('/gym/expenses/update', ({ body, db }) => {
    const row = db.expenses.expenses.find((entry) => entry.id === numberOf(body, 'expenseId'));
    const values = written(body, db);
    if (row === undefined || values === null) return { success: false, message: 'Not saved' };
    // The id, gym, created time and active flag keep their stored values; only the parsed fields
    // and the updated time change.
    Object.assign(row, values, { updated: new Date().toISOString() });
    return { success: true, message: 'Expense updated' };
  }),

  crmPost('/gym/expenses/delete', ({ body, db }) => {
    const row = db.expenses.expenses.find((entry) => entry.id === numberOf(body, 'expenseId'));
    // The gym must match as well as the id, and a mismatch gets the same answer as an unknown id.
    if (row === undefined || row.gym_id !== numberOf(body, 'gymId')) {
      return { success: false, message: 'Not found' };
    }
    // The row stays in the array and is only marked inactive, which takes it out of the totals and
    // lists. The lookup ignores the flag, so deleting it a second time succeeds again.
    row.is_active = 0;
    return { success: true, message: 'Expense deleted' };
  }),
];
