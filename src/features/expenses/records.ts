/*
 * Turns the expense book's decoded JSON into typed records and turns those records back into plain
 * JSON objects. Each reading function takes an unknown value, checks its outer object or frame
 * first, then builds the rows one by one, passing every field reader the path of its key so that a
 * failure can name the place. The summary answer is unpacked by hand because its rows sit beside a
 * range inside data, while the other two answers have their rows directly under data and share the
 * answer frame helpers. Nothing here keeps state, so the functions can be called in any order.
 */
import {
  optionalBool,
  optionalInt,
  optionalText,
  readDateTime,
  readObject,
  readRecordsAt,
  type JsonObject,
} from '@/core/json/readers';
import { type AnswerFrame, answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

// The expense book's answers. An integer key holding anything else (150.5, a text) fails the
// whole answer; a missing or null key reads as null; the three date-times must be there.

/** One expense type's total in the range. */
export type ExpenseSummaryDatum = {
  readonly expense_type: number | null;
  readonly expense_type_name: string | null;
  readonly amount_paid: number | null;
};

/**
 * The rows lie one level deeper than in the other answers: a caller reaches them as
 * answer.data.data, with the range the server reported next to them.
 */
export type ExpenseSummaryData = {
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly data: readonly ExpenseSummaryDatum[];
};

/** The answer of /gym/expenses/getSummary. */
export type GetExpenseTypes = AnswerFrame<ExpenseSummaryData>;

/** One sub-type's total in the range. */
export type SubSummaryDatum = {
  readonly expense_sub_type: number | null;
  readonly expense_sub_type_name: string | null;
  readonly amount_paid: number | null;
};

/** The answer of /gym/expenses/getSubExpenseSummary. */
export type SubExpenseSummaryDetail = AnswerFrame<readonly SubSummaryDatum[]>;

/** One expense. */
export type getDetailByExpenseIdDatum = {
  /**
   * The delete check searches the rows it reads back for this id by strict equality, so it has to
   * stay a number and not become text.
   */
  readonly id: number | null;
  readonly crm_user_id: number | null;
  readonly gym_id: number | null;
  readonly expense_type: number | null;
  readonly expense_sub_type: number | null;
  /** ISO 8601, as it came. */
  readonly expense_date: string;
  readonly recipient_name: string | null;
  readonly inv_num: string | null;
  readonly gst_num: string | null;
  readonly currency: string | null;
  readonly amount_paid: number | null;
  readonly payment_mode: number | null;
  readonly description: string | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly expense_type_name: string | null;
  readonly expense_sub_type_join: string | null;
  readonly expense_sub_type_name: string | null;
};

/** The answer of /gym/expenses/getDetailsByExpenseSubTypeId. */
export type GetDetailsByExpenseId = AnswerFrame<readonly getDetailByExpenseIdDatum[]>;

/**
 * The at argument is the row's own path, supplied by readRecordsAt, and is put before each key so
 * that a bad amount is reported with its row.
 */
function summaryDatumFromJson(json: JsonObject, at: string): ExpenseSummaryDatum {
  return {
    expense_type: optionalInt(json.expense_type, `${at}.expense_type`),
    expense_type_name: optionalText(json.expense_type_name, `${at}.expense_type_name`),
    amount_paid: optionalInt(json.amount_paid, `${at}.amount_paid`),
  };
}

/**
 * Both objects are read before any key is touched, and data has no null branch: the result always
 * carries a data object, though its two dates may be null.
 */
export function getExpenseTypesFromJson(value: unknown): GetExpenseTypes {
  const json = readObject(value, 'answer');
  const data = readObject(json.data, 'data');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: {
      startDate: optionalText(data.startDate, 'data.startDate'),
      endDate: optionalText(data.endDate, 'data.endDate'),
      data: readRecordsAt(data.data, 'data.data', summaryDatumFromJson),
    },
  };
}

/**
 * Keys are listed by hand and the return type is a loose record, so the type checker will not
 * notice a field left out here. A field added to ExpenseSummaryDatum must be added to this list
 * too, or it is lost when an answer is written out and read again.
 */
export function getExpenseTypesToJson(answer: GetExpenseTypes): Record<string, unknown> {
  return {
    success: answer.success,
    message: answer.message,
    data: {
      startDate: answer.data.startDate,
      endDate: answer.data.endDate,
      data: answer.data.data.map((row) => ({
        expense_type: row.expense_type,
        expense_type_name: row.expense_type_name,
        amount_paid: row.amount_paid,
      })),
    },
  };
}

/**
 * The frame helper hands over only the data part, so row paths start at 'data' and not at
 * 'data.data' as in the summary.
 */
export function subExpenseSummaryDetailFromJson(value: unknown): SubExpenseSummaryDetail {
  return answerFrameFromJson(value, (data) =>
    readRecordsAt(data, 'data', (row, at) => ({
      expense_sub_type: optionalInt(row.expense_sub_type, `${at}.expense_sub_type`),
      expense_sub_type_name: optionalText(row.expense_sub_type_name, `${at}.expense_sub_type_name`),
      amount_paid: optionalInt(row.amount_paid, `${at}.amount_paid`),
    })),
  );
}

/**
 * Mirrors the three keys read above, and needs the same hand edit when a sub-type row gains a
 * field.
 */
export function subExpenseSummaryDetailToJson(
  answer: SubExpenseSummaryDetail,
): Record<string, unknown> {
  return answerFrameToJson(answer, (data) =>
    data.map((row) => ({
      expense_sub_type: row.expense_sub_type,
      expense_sub_type_name: row.expense_sub_type_name,
      amount_paid: row.amount_paid,
    })),
  );
}

/**
 * Copies named keys only, so anything else the server sends with an expense is dropped here. The
 * declared return type makes the checker demand every field of the record.
 */
function expenseFromJson(json: JsonObject, at: string): getDetailByExpenseIdDatum {
  return {
    id: optionalInt(json.id, `${at}.id`),
    crm_user_id: optionalInt(json.crm_user_id, `${at}.crm_user_id`),
    gym_id: optionalInt(json.gym_id, `${at}.gym_id`),
    expense_type: optionalInt(json.expense_type, `${at}.expense_type`),
    expense_sub_type: optionalInt(json.expense_sub_type, `${at}.expense_sub_type`),
    expense_date: readDateTime(json.expense_date, `${at}.expense_date`),
    recipient_name: optionalText(json.recipient_name, `${at}.recipient_name`),
    inv_num: optionalText(json.inv_num, `${at}.inv_num`),
    gst_num: optionalText(json.gst_num, `${at}.gst_num`),
    currency: optionalText(json.currency, `${at}.currency`),
    amount_paid: optionalInt(json.amount_paid, `${at}.amount_paid`),
    payment_mode: optionalInt(json.payment_mode, `${at}.payment_mode`),
    description: optionalText(json.description, `${at}.description`),
    is_active: optionalInt(json.is_active, `${at}.is_active`),
    created: readDateTime(json.created, `${at}.created`),
    updated: readDateTime(json.updated, `${at}.updated`),
    expense_type_name: optionalText(json.expense_type_name, `${at}.expense_type_name`),
    expense_sub_type_join: optionalText(json.expense_sub_type_join, `${at}.expense_sub_type_join`),
    expense_sub_type_name: optionalText(json.expense_sub_type_name, `${at}.expense_sub_type_name`),
  };
}

export function getDetailsByExpenseIdFromJson(value: unknown): GetDetailsByExpenseId {
  return answerFrameFromJson(value, (data) => readRecordsAt(data, 'data', expenseFromJson));
}

/**
 * A shallow copy is enough because each field is a number, text or null. A field added to the
 * record is written out with no change here, unlike in the two summary writers.
 */
export function expenseToJson(row: getDetailByExpenseIdDatum): Record<string, unknown> {
  return { ...row };
}

export function getDetailsByExpenseIdToJson(
  answer: GetDetailsByExpenseId,
): Record<string, unknown> {
  return answerFrameToJson(answer, (data) => data.map(expenseToJson));
}
