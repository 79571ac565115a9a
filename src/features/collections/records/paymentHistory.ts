/*
 * Turns the payment-history answer of a bill into typed rows and back. Reading opens the answer's
 * frame, takes its data as a list and builds a row from each entry; writing goes the other way
 * with the same snake_case keys. Nothing is kept between calls, and a row that cannot be read
 * makes the whole answer throw.
 */
import { isoText, type DateTime } from '@/core/dates';
import {
  optionalDate,
  optionalInt,
  optionalText,
  readDate,
  readList,
  readObject,
  readReal,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

// A bill's payment history as the server sends it.

export type PaymentHistoryRow = {
  readonly id: number | null;
  readonly billId: number | null;
  readonly crmUserId: number | null;
  readonly paymentDate: DateTime;
  readonly amountPaid: number;
  /** The `key_value` of the "Payment Method" list. */
  readonly paymentMethod: number | null;
  readonly nextPaymentDate: DateTime | null;
  readonly notes: string | null;
  readonly created: DateTime;
  readonly paymentMethodName: string | null;
};

export type PendingPaymentDetail = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly PaymentHistoryRow[];
};

/**
 * Payment date, paid amount and creation date go through the strict readers, so a row without one
 * of them throws; the other fields may be null.
 */
export function paymentHistoryRowFromJson(json: JsonObject): PaymentHistoryRow {
  return {
    id: optionalInt(json.id, 'id'),
    billId: optionalInt(json.bill_id, 'bill_id'),
    crmUserId: optionalInt(json.crm_user_id, 'crm_user_id'),
    paymentDate: readDate(json.payment_date, 'payment_date'),
    amountPaid: readReal(json.amount_paid, 'amount_paid'),
    paymentMethod: optionalInt(json.payment_method, 'payment_method'),
    nextPaymentDate: optionalDate(json.next_payment_date, 'next_payment_date'),
    notes: optionalText(json.notes, 'notes'),
    created: readDate(json.created, 'created'),
    paymentMethodName: optionalText(json.payment_method_name, 'payment_method_name'),
  };
}

/**
 * Dates leave as ISO text, and a missing due date is passed on as null because isoText wants a
 * date.
 */
export function paymentHistoryRowToJson(row: PaymentHistoryRow): Record<string, unknown> {
  return {
    id: row.id,
    bill_id: row.billId,
    crm_user_id: row.crmUserId,
    payment_date: isoText(row.paymentDate),
    amount_paid: row.amountPaid,
    payment_method: row.paymentMethod,
    next_payment_date: row.nextPaymentDate === null ? null : isoText(row.nextPaymentDate),
    notes: row.notes,
    created: isoText(row.created),
    payment_method_name: row.paymentMethodName,
  };
}

/**
 * The index goes into the reader's label, so a second entry that is no object is named data[1].
 */
export function pendingPaymentDetailFromJson(value: unknown): PendingPaymentDetail {
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((row, index) =>
        paymentHistoryRowFromJson(readObject(row, `data[${index}]`)),
      ),
    { success: 'required' },
  );
}

export function pendingPaymentDetailToJson(detail: PendingPaymentDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(paymentHistoryRowToJson));
}
