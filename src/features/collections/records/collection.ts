import { isoText, type DateTime } from '@/core/dates';
import {
  optionalBool,
  optionalDate,
  optionalInt,
  optionalText,
  readDate,
  readList,
  readObject,
  readReal,
  type JsonObject,
} from '@/core/json/readers';

// The payments taken on membership bills in a date range, each joined with its bill, package,
// member and CRM user, as the collections request answers.

export type CollectionRecord = {
  /** The bill's id. */
  readonly id: number | null;
  readonly orderId: string | null;
  readonly invoiceNum: string | null;
  readonly gymId: number | null;
  /** The CRM user of the bill. */
  readonly crmUserId: number | null;
  readonly userId: number | null;
  readonly trainerId: number | null;
  readonly packageId: number | null;
  readonly billDate: DateTime;
  readonly discount: number;
  /** The member's lead source (a "Source" `key_value`). */
  readonly clientSource: number | null;
  readonly notes: string | null;
  readonly isUpgraded: number | null;
  readonly isTransferred: number | null;
  /** Any JSON value, kept as it came. */
  readonly couponId: unknown;
  readonly isDeleted: number | null;
  readonly created: DateTime;
  readonly updated: DateTime;
  readonly crmUserName: string | null;
  readonly userName: string | null;
  readonly trainerName: string | null;
  readonly packageName: string | null;
  readonly packageTypeId: number | null;
  /** The package type's name. */
  readonly packageType: string | null;
  readonly packageFees: number;
  readonly tax: number | null;
  readonly incTax: number | null;
  readonly amountPayable: number;
  /** When this payment was taken. */
  readonly paymentDate: DateTime;
  readonly nextPaymentDate: DateTime | null;
  /** The amount of this payment. */
  readonly amountPaid: number;
  /** The "Payment Method" `key_value`. */
  readonly paymentMethod: number | null;
  readonly paymentMethodText: string | null;
  readonly currency: string | null;
};

export type CollectionDetails = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly CollectionRecord[];
};

export function collectionRecordFromJson(json: JsonObject): CollectionRecord {
  return {
    id: optionalInt(json.id, 'id'),
    orderId: optionalText(json.order_id, 'order_id'),
    invoiceNum: optionalText(json.invoice_num, 'invoice_num'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    crmUserId: optionalInt(json.crm_user_id, 'crm_user_id'),
    userId: optionalInt(json.user_id, 'user_id'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    packageId: optionalInt(json.package_id, 'package_id'),
    billDate: readDate(json.bill_date, 'bill_date'),
    discount: readReal(json.discount, 'discount'),
    clientSource: optionalInt(json.client_source, 'client_source'),
    notes: optionalText(json.notes, 'notes'),
    isUpgraded: optionalInt(json.is_upgraded, 'is_upgraded'),
    isTransferred: optionalInt(json.is_transferred, 'is_transferred'),
    couponId: json.coupon_id ?? null,
    isDeleted: optionalInt(json.is_deleted, 'is_deleted'),
    created: readDate(json.created, 'created'),
    updated: readDate(json.updated, 'updated'),
    crmUserName: optionalText(json.crm_user_name, 'crm_user_name'),
    userName: optionalText(json.user_name, 'user_name'),
    trainerName: optionalText(json.trainer_name, 'trainer_name'),
    packageName: optionalText(json.package_name, 'package_name'),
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

export function collectionRecordToJson(row: CollectionRecord): Record<string, unknown> {
  return {
    id: row.id,
    order_id: row.orderId,
    invoice_num: row.invoiceNum,
    gym_id: row.gymId,
    crm_user_id: row.crmUserId,
    user_id: row.userId,
    trainer_id: row.trainerId,
    package_id: row.packageId,
    bill_date: isoText(row.billDate),
    discount: row.discount,
    client_source: row.clientSource,
    notes: row.notes,
    is_upgraded: row.isUpgraded,
    is_transferred: row.isTransferred,
    coupon_id: row.couponId,
    is_deleted: row.isDeleted,
    created: isoText(row.created),
    updated: isoText(row.updated),
    crm_user_name: row.crmUserName,
    user_name: row.userName,
    trainer_name: row.trainerName,
    package_name: row.packageName,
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

export function collectionDetailsFromJson(value: unknown): CollectionDetails {
  const json = readObject(value, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: readList(json.data, 'data').map((row, index) =>
      collectionRecordFromJson(readObject(row, `data[${index}]`)),
    ),
  };
}

export function collectionDetailsToJson(details: CollectionDetails): Record<string, unknown> {
  return {
    success: details.success,
    message: details.message,
    data: details.data.map(collectionRecordToJson),
  };
}
