/*
 * Reads the server's SMS credit packages and bills into typed records, and writes records back to
 * plain objects. An answer goes through `envelopeFromJson`, whose callback hands the data to
 * `readRecords`, which uses the row reader for each entry. The readers are given the member's path
 * along with its value, so an error can name what was wrong. A package must have all its members,
 * while a bill needs only its id, date and amount paid.
 */
import {
  optionalDateTime,
  optionalInt,
  optionalReal,
  optionalText,
  readDateTime,
  readInt,
  readReal,
  readRecords,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { envelopeFromJson, type MarketingAnswer } from './marketingAnswer';

/** One SMS credit package the seller offers; its price follows from the four figures. */
export type SmsPackageRecord = {
  readonly id: number;
  readonly package_type: string;
  readonly package_name: string;
  /**
   * Messages in the package. It multiplies `cost_per_message` in the price, so 1000 at 0.2 is 200
   * rupees before tax and charge.
   */
  readonly quantity: number;
  /** Rupees per message. */
  readonly cost_per_message: number;
  /** Percent, always added. */
  readonly tax: number;
  /**
   * `packagePricePaise` does not look at this: at 18% tax, 200 rupees become 236 whether it is 0
   * or 1.
   */
  readonly inc_tax: number;
  /** Percent. */
  readonly payment_gateway_charges: number;
  /**
   * Carried as the number that came. Nothing here filters on it, so a list keeps its packages
   * whatever the value.
   */
  readonly is_active: number;
  /** ISO 8601, kept as it came. */
  readonly created: string;
};

export type SmsPackageDetails = MarketingAnswer<readonly SmsPackageRecord[]>;

export function smsPackageRecordFromJson(json: JsonObject, field = 'data[]'): SmsPackageRecord {
  // Builds the path for errors, such as `data[].quantity`. It holds no row index, so it tells
  // which member was bad but not in which row.
  const f = (key: string) => `${field}.${key}`;
  return {
    id: readInt(json.id, f('id')),
    package_type: readText(json.package_type, f('package_type')),
    package_name: readText(json.package_name, f('package_name')),
    quantity: readInt(json.quantity, f('quantity')),
    cost_per_message: readReal(json.cost_per_message, f('cost_per_message')),
    tax: readReal(json.tax, f('tax')),
    inc_tax: readInt(json.inc_tax, f('inc_tax')),
    payment_gateway_charges: readReal(json.payment_gateway_charges, f('payment_gateway_charges')),
    is_active: readInt(json.is_active, f('is_active')),
    created: readDateTime(json.created, f('created')),
  };
}

/**
 * The members are written out one by one under the names the reader uses. A member added to the
 * record must be added here as well, or it is dropped without a type error.
 */
export function smsPackageRecordToJson(record: SmsPackageRecord): Record<string, unknown> {
  return {
    id: record.id,
    package_type: record.package_type,
    package_name: record.package_name,
    quantity: record.quantity,
    cost_per_message: record.cost_per_message,
    tax: record.tax,
    inc_tax: record.inc_tax,
    payment_gateway_charges: record.payment_gateway_charges,
    is_active: record.is_active,
    created: record.created,
  };
}

/**
 * The row is passed on alone, so `field` keeps its default and matches the `data` path given to
 * `readRecords`.
 */
export function smsPackageDetailsFromJson(answer: unknown): SmsPackageDetails {
  return envelopeFromJson(answer, 'The SMS package answer', (data) =>
    readRecords(data, 'data', (row) => smsPackageRecordFromJson(row)),
  );
}

/** One bill of an SMS credit purchase; members no screen shows may be missing. */
export type SmsBillRecord = {
  readonly id: number;
  readonly invoiceNumber: string | null;
  /** ISO 8601, kept as it came. */
  readonly billDate: string;
  /**
   * Never null, unlike the other optional figures: a missing discount is read as 0, so the bill
   * card can format it without a check.
   */
  readonly discount: number;
  readonly notes: string | null;
  readonly paymentDate: string | null;
  /** Rupees. */
  readonly amount_paid: number;
  /**
   * Null when the bill came without one; the bill card then shows an empty text after its label.
   */
  readonly order_id: string | null;
  readonly packageId: number | null;
  readonly packageType: string | null;
  readonly packageName: string | null;
  readonly quantity: number | null;
  readonly costPerMessage: number | null;
  readonly tax: number | null;
  readonly incTax: number | null;
  readonly payment_gateway_charges: number | null;
};

export type SmsDetail = MarketingAnswer<readonly SmsBillRecord[]>;

/**
 * Members read with `read...` refuse the bill when missing or malformed: a `billDate` of "soon"
 * throws an error naming it. Those read with `optional...` may be absent and give null.
 */
export function smsBillRecordFromJson(json: JsonObject, field = 'data[]'): SmsBillRecord {
  const f = (key: string) => `${field}.${key}`;
  return {
    id: readInt(json.id, f('id')),
    invoiceNumber: optionalText(json.invoiceNumber, f('invoiceNumber')),
    billDate: readDateTime(json.billDate, f('billDate')),
    discount: optionalReal(json.discount, f('discount')) ?? 0,
    notes: optionalText(json.notes, f('notes')),
    paymentDate: optionalDateTime(json.paymentDate, f('paymentDate')),
    amount_paid: readReal(json.amount_paid, f('amount_paid')),
    order_id: optionalText(json.order_id, f('order_id')),
    packageId: optionalInt(json.packageId, f('packageId')),
    packageType: optionalText(json.packageType, f('packageType')),
    packageName: optionalText(json.packageName, f('packageName')),
    quantity: optionalInt(json.quantity, f('quantity')),
    costPerMessage: optionalReal(json.costPerMessage, f('costPerMessage')),
    tax: optionalInt(json.tax, f('tax')),
    incTax: optionalInt(json.incTax, f('incTax')),
    payment_gateway_charges: optionalReal(
      json.payment_gateway_charges,
      f('payment_gateway_charges'),
    ),
  };
}

/**
 * A shallow copy is enough, as the members are plain values. What was missing goes out as null,
 * and a missing discount as 0.
 */
export function smsBillRecordToJson(record: SmsBillRecord): Record<string, unknown> {
  return { ...record };
}

export function smsDetailFromJson(answer: unknown): SmsDetail {
  return envelopeFromJson(answer, 'The SMS bill answer', (data) =>
    readRecords(data, 'data', (row) => smsBillRecordFromJson(row)),
  );
}
