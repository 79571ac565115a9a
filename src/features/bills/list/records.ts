import { DateTime, isoText, parseDateTime } from '@/core/dates';
import {
  optionalInt,
  optionalReal,
  optionalText,
  readDateTime,
  readList,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';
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

// The bills list as the server sends it: the bill with its 66 members, the list answer and the
// state of a recurring bill's payment-gateway subscription.

/** One bill of a client's bills list. Date-times are read as they stand (a zone reads as UTC). */
export type BillRecord = BillLinkFields & {
  readonly billDate: DateTime;
  readonly billAmount: number;
  readonly discount: number;
  readonly adjustedDiscount: number;
} & BillStateFields & {
    readonly created: DateTime;
    readonly updated: DateTime;
  } & BillNameFields & {
    readonly packageFees: number;
    readonly currency: string | null;
    readonly tax: number;
    readonly amountPayable: number;
    readonly nextPaymentDate: DateTime;
    readonly amountPaid: number;
    readonly accessStartDate: DateTime;
    readonly accessEndDate: DateTime;
    readonly showBill: number | null;
    readonly activePackage: number | null;
    readonly fromName: string | null;
    readonly fromAddress: string | null;
    readonly fromCountryCode: number | null;
    readonly fromContact: number | null;
    readonly fromGst: string | null;
    readonly toName: string | null;
    readonly toAddress: string;
    readonly toCountryCode: number | null;
    readonly toContact: number | null;
    readonly toGst: string;
    readonly transferFlag: number | null;
    readonly upgradeFlag: number | null;
    readonly deleteFlag: number | null;
    readonly packageType: string | null;
    readonly totalMembers: number | null;
    readonly pendingPayment: number;
    readonly extensionFlag: number | null;
    readonly packageTypeId: number | null;
    readonly pendingPaymentAllowed: number | null;
    readonly pendingPaymentDays: number | null;
    /** 2 marks a recurring package. */
    readonly paymentType: number | null;
    readonly paymentCycleType: number | null;
    readonly contractFrequency: number | null;
    readonly contractIntervalCount: number | null;
    readonly contractPeriod: number | null;
    readonly paymentTypeName: string | null;
    readonly paymentCycleTypeName: string | null;
    readonly contractFrequencyName: string | null;
    readonly subscriptionId: string | null;
    readonly chargeId: string | null;
    readonly totalRefunded: number;
    readonly netAmountPaid: number;
  };

export type GetClientMembershipBills = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly BillRecord[];
};

export type PauseCollection = {
  readonly behavior: string | null;
  /** Any JSON value, kept as it came. */
  readonly resumesAt: unknown;
};

export type SubscriptionStatusData = {
  readonly subscriptionStatus: string | null;
  /** Present only while the subscription is paused. */
  readonly pauseCollection: PauseCollection | null;
};

export type SubscriptionStatusDetail = {
  readonly success: boolean;
  readonly data: SubscriptionStatusData;
  readonly message: string | null;
};

function requiredReal(json: JsonObject, key: string): number {
  const value = optionalReal(json[key], key);
  if (value === null) throw new RecordError(`"${key}" is not a number`);
  return value;
}

function dateOf(text: string, key: string): DateTime {
  const date = parseDateTime(text);
  if (date === null) throw new RecordError(`"${key}" is not an ISO 8601 date-time`);
  return date;
}

function requiredDate(json: JsonObject, key: string): DateTime {
  return dateOf(readDateTime(json[key], key), key);
}

function dateOr(json: JsonObject, key: string, fallback: () => DateTime): DateTime {
  const value = json[key];
  if (value === undefined || value === null) return fallback();
  return dateOf(readDateTime(value, key), key);
}

const int = (json: JsonObject, key: string) => optionalInt(json[key], key);
const text = (json: JsonObject, key: string) => optionalText(json[key], key);

/** Reads one bill; a required member missing or of another kind fails it, naming the member. */
export function billRecordFromJson(value: unknown): BillRecord {
  const json = readObject(value, 'bill');
  return {
    ...billLinkFieldsFromJson(json),
    billDate: requiredDate(json, 'bill_date'),
    billAmount: requiredReal(json, 'bill_amount'),
    discount: requiredReal(json, 'discount'),
    adjustedDiscount: requiredReal(json, 'adjusted_discount'),
    ...billStateFieldsFromJson(json),
    created: requiredDate(json, 'created'),
    updated: requiredDate(json, 'updated'),
    ...billNameFieldsFromJson(json),
    packageFees: requiredReal(json, 'package_fees'),
    currency: text(json, 'currency'),
    tax: optionalReal(json.tax, 'tax') ?? 0,
    amountPayable: requiredReal(json, 'amount_payable'),
    nextPaymentDate: dateOr(json, 'next_payment_date', () => DateTime.now()),
    amountPaid: requiredReal(json, 'amount_paid'),
    accessStartDate: requiredDate(json, 'access_start_date'),
    accessEndDate: requiredDate(json, 'access_end_date'),
    showBill: int(json, 'show_bill'),
    activePackage: int(json, 'active_package'),
    fromName: text(json, 'from_name'),
    fromAddress: text(json, 'from_address'),
    fromCountryCode: int(json, 'from_country_code'),
    fromContact: int(json, 'from_contact'),
    fromGst: text(json, 'from_gst'),
    toName: text(json, 'to_name'),
    toAddress: text(json, 'to_address') ?? '',
    toCountryCode: int(json, 'to_country_code'),
    toContact: int(json, 'to_contact'),
    toGst: text(json, 'to_gst') ?? '',
    transferFlag: int(json, 'transfer_flag'),
    upgradeFlag: int(json, 'upgrade_flag'),
    deleteFlag: int(json, 'delete_flag'),
    packageType: text(json, 'package_type'),
    totalMembers: int(json, 'total_members'),
    pendingPayment: requiredReal(json, 'pending_payment'),
    extensionFlag: int(json, 'extension_flag'),
    packageTypeId: int(json, 'package_type_id'),
    pendingPaymentAllowed: int(json, 'pending_payment_allowed'),
    pendingPaymentDays: int(json, 'pending_payment_days'),
    paymentType: int(json, 'payment_type'),
    paymentCycleType: int(json, 'payment_cycle_type'),
    contractFrequency: int(json, 'contract_frequency'),
    contractIntervalCount: int(json, 'contract_interval_count'),
    contractPeriod: int(json, 'contract_period'),
    paymentTypeName: text(json, 'payment_type_name'),
    paymentCycleTypeName: text(json, 'payment_cycle_type_name'),
    contractFrequencyName: text(json, 'contract_frequency_name'),
    subscriptionId: text(json, 'subscription_id'),
    chargeId: text(json, 'charge_id'),
    totalRefunded: requiredReal(json, 'total_refunded'),
    netAmountPaid: requiredReal(json, 'net_amount_paid'),
  };
}

/** Writes a bill with the same 66 members in the same order as it is read. */
export function billRecordToJson(bill: BillRecord): Record<string, unknown> {
  return {
    ...billLinkFieldsToJson(bill),
    bill_date: isoText(bill.billDate),
    bill_amount: bill.billAmount,
    discount: bill.discount,
    adjusted_discount: bill.adjustedDiscount,
    ...billStateFieldsToJson(bill),
    created: isoText(bill.created),
    updated: isoText(bill.updated),
    ...billNameFieldsToJson(bill),
    package_fees: bill.packageFees,
    currency: bill.currency,
    tax: bill.tax,
    amount_payable: bill.amountPayable,
    next_payment_date: isoText(bill.nextPaymentDate),
    amount_paid: bill.amountPaid,
    access_start_date: isoText(bill.accessStartDate),
    access_end_date: isoText(bill.accessEndDate),
    show_bill: bill.showBill,
    active_package: bill.activePackage,
    from_name: bill.fromName,
    from_address: bill.fromAddress,
    from_country_code: bill.fromCountryCode,
    from_contact: bill.fromContact,
    from_gst: bill.fromGst,
    to_name: bill.toName,
    to_address: bill.toAddress,
    to_country_code: bill.toCountryCode,
    to_contact: bill.toContact,
    to_gst: bill.toGst,
    transfer_flag: bill.transferFlag,
    upgrade_flag: bill.upgradeFlag,
    delete_flag: bill.deleteFlag,
    package_type: bill.packageType,
    total_members: bill.totalMembers,
    pending_payment: bill.pendingPayment,
    extension_flag: bill.extensionFlag,
    package_type_id: bill.packageTypeId,
    pending_payment_allowed: bill.pendingPaymentAllowed,
    pending_payment_days: bill.pendingPaymentDays,
    payment_type: bill.paymentType,
    payment_cycle_type: bill.paymentCycleType,
    contract_frequency: bill.contractFrequency,
    contract_interval_count: bill.contractIntervalCount,
    contract_period: bill.contractPeriod,
    payment_type_name: bill.paymentTypeName,
    payment_cycle_type_name: bill.paymentCycleTypeName,
    contract_frequency_name: bill.contractFrequencyName,
    subscription_id: bill.subscriptionId,
    charge_id: bill.chargeId,
    total_refunded: bill.totalRefunded,
    net_amount_paid: bill.netAmountPaid,
  };
}

/**
 * A required list of records, each read by `read`; the failing row's position is put before the
 * reader's message, so one bad row is easy to find.
 */
export function readRows<T>(value: unknown, field: string, read: (json: JsonObject) => T): T[] {
  return readList(value, field).map((row, index) => {
    try {
      return read(readObject(row, `${field}[${index}]`));
    } catch (error) {
      if (error instanceof RecordError)
        throw new RecordError(`${field}[${index}]: ${error.message}`);
      throw error;
    }
  });
}

/** Reads a list answer; one unreadable bill fails the whole list. */
export function getClientMembershipBillsFromJson(value: unknown): GetClientMembershipBills {
  return answerFrameFromJson(value, (data) => readRows(data, 'data', billRecordFromJson), {
    success: 'required',
  });
}

export function getClientMembershipBillsToJson(
  answer: GetClientMembershipBills,
): Record<string, unknown> {
  return answerFrameToJson(answer, (data) => data.map(billRecordToJson));
}

export function pauseCollectionFromJson(value: unknown): PauseCollection {
  const json = readObject(value, 'pause_collection');
  return {
    behavior: optionalText(json.behavior, 'behavior'),
    resumesAt: json.resumes_at ?? null,
  };
}

export function subscriptionStatusDataFromJson(value: unknown): SubscriptionStatusData {
  const json = readObject(value, 'data');
  const pause = json.pause_collection;
  return {
    subscriptionStatus: optionalText(json.subscription_status, 'subscription_status'),
    pauseCollection: pause === undefined || pause === null ? null : pauseCollectionFromJson(pause),
  };
}

/** Reads a status answer; its `data` object is required. */
export function subscriptionStatusDetailFromJson(value: unknown): SubscriptionStatusDetail {
  return answerFrameFromJson(value, (data) => subscriptionStatusDataFromJson(data), {
    order: 'success-data-message',
    success: 'required',
  });
}

export function subscriptionStatusDetailToJson(
  detail: SubscriptionStatusDetail,
): Record<string, unknown> {
  const pause = detail.data.pauseCollection;
  return {
    success: detail.success,
    data: {
      subscription_status: detail.data.subscriptionStatus,
      pause_collection:
        pause === null ? null : { behavior: pause.behavior, resumes_at: pause.resumesAt },
    },
    message: detail.message,
  };
}
