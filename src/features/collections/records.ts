/*
 * Turns the server's answer about one bill's payments into typed records, checking each field as
 * it is read. The answer's reader passes each element of `data` to the row reader, which turns
 * date texts into `DateTime` values. Nothing is caught here, so one unreadable row fails the whole
 * answer.
 */
import { parseDateTime, type DateTime } from '@/core/dates';
import {
  optionalDateTime,
  optionalInt,
  optionalReal,
  optionalText,
  readBool,
  readDateTime,
  readList,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';

// A bill's payment history as the server sends it.

export type PaymentHistoryRow = {
  readonly id: number | null;
  readonly billId: number | null;
  readonly crmUserId: number | null;
  readonly paymentDate: DateTime;
  readonly amountPaid: number;
  /** The `key_value` of the "Payment Method" list. */
  readonly paymentMethod: number | null;
  readonly paymentMethodName: string | null;
  readonly nextPaymentDate: DateTime | null;
  readonly notes: string | null;
  /**
   * Kept as the server's text, unlike the two dates above, which are parsed.
   */
  readonly created: string | null;
};

export type PendingPaymentDetail = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly PaymentHistoryRow[];
};

/**
 * The JSON readers give dates as text; this second step parses them and names the field in the
 * error when the text is no date.
 */
function dateOf(text: string, key: string): DateTime {
  const date = parseDateTime(text);
  if (date === null) throw new RecordError(`"${key}" is not an ISO 8601 date-time`);
  return date;
}

export function paymentHistoryRowFromJson(json: JsonObject): PaymentHistoryRow {
  // The amount is required although an optional reader reads it: a null result is refused here,
  // while an amount of 0 passes, as a due-date change records one.
  const amount = optionalReal(json.amount_paid, 'amount_paid');
  if (amount === null) throw new RecordError('"amount_paid" is not a number');
  const next = optionalDateTime(json.next_payment_date, 'next_payment_date');
  return {
    id: optionalInt(json.id, 'id'),
    billId: optionalInt(json.bill_id, 'bill_id'),
    crmUserId: optionalInt(json.crm_user_id, 'crm_user_id'),
    paymentDate: dateOf(readDateTime(json.payment_date, 'payment_date'), 'payment_date'),
    amountPaid: amount,
    paymentMethod: optionalInt(json.payment_method, 'payment_method'),
    paymentMethodName: optionalText(json.payment_method_name, 'payment_method_name'),
    nextPaymentDate: next === null ? null : dateOf(next, 'next_payment_date'),
    notes: optionalText(json.notes, 'notes'),
    created: optionalDateTime(json.created, 'created'),
  };
}

/**
 * The index goes into the name given to the reader, so an error on the third row points to
 * `data[2]`.
 */
export function pendingPaymentDetailFromJson(value: unknown): PendingPaymentDetail {
  const json = readObject(value, 'answer');
  return {
    success: readBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: readList(json.data, 'data').map((row, index) =>
      paymentHistoryRowFromJson(readObject(row, `data[${index}]`)),
    ),
  };
}
