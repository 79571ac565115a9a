import { isoText, type DateTime } from '@/core/dates';
import {
  optionalDate,
  optionalInt,
  optionalReal,
  optionalText,
  readDate,
  readList,
  readObject,
  readReal,
  type JsonObject,
} from '@/core/json/readers';
import {
  billPartyFieldsFromJson,
  billPartyFieldsToJson,
  type BillPartyFields,
} from '@/core/json/billFields';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

// The membership bills that still carry a balance, as the pending-payments request answers.

/**
 * One bill with a balance; every row action uses `id` as the bill id. Of its parties, the CRM
 * user attended the bill and the member owes the balance.
 */
export type PendingPaymentRow = {
  readonly id: number | null;
  readonly invoiceNum: string | null;
} & BillPartyFields & {
    readonly billDate: DateTime;
    readonly discount: number;
    /** The `key_value` of the member's "Source" entry. */
    readonly clientSource: number | null;
    readonly notes: string | null;
    readonly isDeleted: number | null;
    readonly created: DateTime;
    readonly updated: DateTime;
    readonly amountPaid: number;
    /** The due date of the balance; null when none is set. */
    readonly nextPaymentDate: DateTime | null;
    /** The balance still due. */
    readonly pendingPayment: number;
    readonly userName: string | null;
    readonly email: string | null;
    /** Digits only. */
    readonly countryCode: number | null;
    /** Digits only, without the country code. */
    readonly contactNo: number | null;
    readonly packageName: string | null;
    /** The name of the package's type. */
    readonly packageType: string | null;
    readonly crmUserName: string | null;
    readonly trainerName: string | null;
    /** 1 when the balance may be paid in further parts (and its due date moved). */
    readonly pendingPaymentAllowed: number | null;
    /** How many days ahead of today a new due date may lie; 0 means no limit. */
    readonly pendingPaymentDays: number | null;
  };

export type PendingPaymentDetails = {
  readonly data: readonly PendingPaymentRow[];
  readonly success: boolean;
  readonly message: string | null;
};

export function pendingPaymentRowFromJson(json: JsonObject): PendingPaymentRow {
  return {
    id: optionalInt(json.id, 'id'),
    invoiceNum: optionalText(json.invoice_num, 'invoice_num'),
    ...billPartyFieldsFromJson(json),
    billDate: readDate(json.bill_date, 'bill_date'),
    discount: optionalReal(json.discount, 'discount') ?? 0,
    clientSource: optionalInt(json.client_source, 'client_source'),
    notes: optionalText(json.notes, 'notes'),
    isDeleted: optionalInt(json.is_deleted, 'is_deleted'),
    created: readDate(json.created, 'created'),
    updated: readDate(json.updated, 'updated'),
    amountPaid: readReal(json.amount_paid, 'amount_paid'),
    nextPaymentDate: optionalDate(json.next_payment_date, 'next_payment_date'),
    pendingPayment: readReal(json.pending_payment, 'pending_payment'),
    userName: optionalText(json.user_name, 'user_name'),
    email: optionalText(json.email, 'email'),
    countryCode: optionalInt(json.country_code, 'country_code'),
    contactNo: optionalInt(json.contact_no, 'contact_no'),
    packageName: optionalText(json.package_name, 'package_name'),
    packageType: optionalText(json.package_type, 'package_type'),
    crmUserName: optionalText(json.crm_user_name, 'crm_user_name'),
    trainerName: optionalText(json.trainer_name, 'trainer_name'),
    pendingPaymentAllowed: optionalInt(json.pending_payment_allowed, 'pending_payment_allowed'),
    pendingPaymentDays: optionalInt(json.pending_payment_days, 'pending_payment_days'),
  };
}

export function pendingPaymentRowToJson(row: PendingPaymentRow): Record<string, unknown> {
  return {
    id: row.id,
    invoice_num: row.invoiceNum,
    ...billPartyFieldsToJson(row),
    bill_date: isoText(row.billDate),
    discount: row.discount,
    client_source: row.clientSource,
    notes: row.notes,
    is_deleted: row.isDeleted,
    created: isoText(row.created),
    updated: isoText(row.updated),
    amount_paid: row.amountPaid,
    next_payment_date: row.nextPaymentDate === null ? null : isoText(row.nextPaymentDate),
    pending_payment: row.pendingPayment,
    user_name: row.userName,
    email: row.email,
    country_code: row.countryCode,
    contact_no: row.contactNo,
    package_name: row.packageName,
    package_type: row.packageType,
    crm_user_name: row.crmUserName,
    trainer_name: row.trainerName,
    pending_payment_allowed: row.pendingPaymentAllowed,
    pending_payment_days: row.pendingPaymentDays,
  };
}

export function pendingPaymentDetailsFromJson(value: unknown): PendingPaymentDetails {
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((row, index) =>
        pendingPaymentRowFromJson(readObject(row, `data[${index}]`)),
      ),
    { order: 'data-success-message', success: 'required' },
  );
}

export function pendingPaymentDetailsToJson(
  details: PendingPaymentDetails,
): Record<string, unknown> {
  return answerFrameToJson(
    details,
    (data) => data.map(pendingPaymentRowToJson),
    'data-success-message',
  );
}
