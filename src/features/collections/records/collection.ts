/*
 * Reads the collections answer into typed records and writes such records back to JSON under the
 * server's names. Both directions have the same shape: the answer frame is handled by shared
 * helpers, and a callback converts the list inside it row by row. Each row combines field groups
 * shared with other bill records, which have their own readers and writers, with the payment's own
 * fields. A field added to one direction must be added to the other, or it is lost when a record
 * is written and read again.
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
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';
import {
  billLinkFieldsFromJson,
  billLinkFieldsToJson,
  billNameFieldsFromJson,
  billNameFieldsToJson,
  billStateFieldsFromJson,
  billStateFieldsToJson,
  type BillLinkFields,
  type BillNameFields,
  type BillStateFields,
} from '@/core/json/billFields';

// The payments taken on membership bills in a date range, each joined with its bill, package,
// member and CRM user, as the collections request answers.

export type CollectionRecord = BillLinkFields & {
  readonly billDate: DateTime;
  readonly discount: number;
} & BillStateFields & {
    readonly created: DateTime;
    readonly updated: DateTime;
  } & BillNameFields & {
    readonly packageTypeId: number | null;
    /** The package type's name. */
    readonly packageType: string | null;
    readonly packageFees: number;
    /**
     * Read as a whole number, as `incTax` is, while the fees, discount and amounts are read as
     * reals.
     */
    readonly tax: number | null;
    readonly incTax: number | null;
    readonly amountPayable: number;
    /** When this payment was taken. */
    readonly paymentDate: DateTime;
    /**
     * Null when the payment set no further due date; the other dates of the record are required.
     */
    readonly nextPaymentDate: DateTime | null;
    /** The amount of this payment. */
    readonly amountPaid: number;
    /** The "Payment Method" `key_value`. */
    readonly paymentMethod: number | null;
    readonly paymentMethodText: string | null;
    readonly currency: string | null;
  };

export type CollectionDetails = AnswerFrame<readonly CollectionRecord[]>;

/**
 * Required fields go through the `read` readers and nullable ones through the `optional` readers,
 * matching the type above. The second argument is the server's key, passed along as the field's
 * name. The shared groups take the whole row object and pick their own keys from it.
 */
export function collectionRecordFromJson(json: JsonObject): CollectionRecord {
  return {
    ...billLinkFieldsFromJson(json),
    billDate: readDate(json.bill_date, 'bill_date'),
    discount: readReal(json.discount, 'discount'),
    ...billStateFieldsFromJson(json),
    created: readDate(json.created, 'created'),
    updated: readDate(json.updated, 'updated'),
    ...billNameFieldsFromJson(json),
    packageTypeId: optionalInt(json.package_type_id, 'package_type_id'),
    packageType: optionalText(json.package_type, 'package_type'),
    packageFees: readReal(json.package_fees, 'package_fees'),
    tax: optionalInt(json.tax, 'tax'),
    incTax: optionalInt(json.inc_tax, 'inc_tax'),
    amountPayable: readReal(json.amount_payable, 'amount_payable'),
    paymentDate: readDate(json.payment_date, 'payment_date'),
    nextPaymentDate: optionalDate(json.next_payment_date, 'next_payment_date'),
    amountPaid: readReal(json.amount_paid, 'amount_paid'),
    paymentMethod: optionalInt(json.payment_method, 'payment_method'),
    paymentMethodText: optionalText(json.payment_method_text, 'payment_method_text'),
    currency: optionalText(json.currency, 'currency'),
  };
}

/**
 * The reverse of `collectionRecordFromJson`: each key is the one that function reads, and dates
 * become text again through `isoText`. The next payment date is tested first because `isoText` is
 * given a date, and null must stay null in the JSON.
 */
export function collectionRecordToJson(row: CollectionRecord): Record<string, unknown> {
  return {
    ...billLinkFieldsToJson(row),
    bill_date: isoText(row.billDate),
    discount: row.discount,
    ...billStateFieldsToJson(row),
    created: isoText(row.created),
    updated: isoText(row.updated),
    ...billNameFieldsToJson(row),
    package_type_id: row.packageTypeId,
    package_type: row.packageType,
    package_fees: row.packageFees,
    tax: row.tax,
    inc_tax: row.incTax,
    amount_payable: row.amountPayable,
    payment_date: isoText(row.paymentDate),
    next_payment_date: row.nextPaymentDate === null ? null : isoText(row.nextPaymentDate),
    amount_paid: row.amountPaid,
    payment_method: row.paymentMethod,
    payment_method_text: row.paymentMethodText,
    currency: row.currency,
  };
}

/**
 * The callback sees only the frame's data. It must be a list, and each element is checked to be an
 * object under a name such as `data[3]` before its fields are read.
 */
export function collectionDetailsFromJson(value: unknown): CollectionDetails {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((row, index) =>
      collectionRecordFromJson(readObject(row, `data[${index}]`)),
    ),
  );
}

/**
 * Takes the frame apart the same way, handing each record to the row writer, so the result can go
 * back through `collectionDetailsFromJson`.
 */
export function collectionDetailsToJson(details: CollectionDetails): Record<string, unknown> {
  return answerFrameToJson(details, (data) => data.map(collectionRecordToJson));
}
