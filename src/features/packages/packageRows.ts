/*
 * Turns the nested rows of a package answer from raw JSON into typed, readonly records, and turns
 * such records back into plain objects under the same keys. Each row kind has a reader and a
 * writer that mirror each other, so a member added to one has to be added to the other and to the
 * type. Readers take the row's path along with its value and extend it for each member, so a
 * failure can name the exact spot in the answer. `nestedList` builds those paths while it runs a
 * reader over an array. Nothing is kept between calls, and the order of calls doesn't matter.
 */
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
import {
  weekSlotFieldsFromJson,
  weekSlotFieldsToJson,
  type WeekSlotFields,
} from '@/core/json/weekSlotFields';
import { parseDoubleStrict } from '@/core/numbers';

// The nested rows of a package (its hours, discounts, details, card-gateway products and
// facilities), read and written under the server's keys, in its order. A required member that
// is missing, or any member of the wrong JSON kind, fails the whole answer.

/** One time slot in which the package may be used. */
export type GymPackageHour = {
  readonly id: number | null;
  readonly packId: number | null;
  readonly gymId: number | null;
} & WeekSlotFields;

/** The largest discount one CRM user type may give on the package. */
export type GymPackageDiscount = {
  readonly id: number | null;
  readonly packId: number | null;
  readonly gymId: number | null;
  /**
   * `placeDiscounts` puts types 1 to 5 at roles 0 to 4, so type 3 lands on role 2; a row whose
   * type is null or outside that range falls back to its position in the list.
   */
  readonly crmUserType: number | null;
  /** Percent; null when the server's value does not read as a number. */
  readonly maxDisPercent: number | null;
  readonly isActive: number | null;
  /**
   * Not nullable, unlike the ids and flags: the reader takes it through `readDateTime` and keeps
   * it as text, which the writer sends back unchanged.
   */
  readonly created: string;
  readonly updated: string;
};

/** The package's recurring-payment settings. */
export type GymPackageDetail = {
  readonly id: number | null;
  /**
   * Comes from `package_id`, as in the facility rows; hours, discounts and gateway products use
   * `pack_id` instead, so the two names can't be swapped between row kinds.
   */
  readonly packageId: number | null;
  readonly isUserModifyDate: number | null;
  readonly paymentType: number | null;
  readonly paymentCycleType: number | null;
  readonly paymentDate: number | null;
  readonly graceDays: number | null;
  readonly latePaymentFees: number | null;
  readonly contractFrequency: number | null;
  readonly contractIntervalCount: number | null;
  readonly contractPeriod: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
  readonly paymentTypeName: string | null;
  readonly paymentCycleTypeName: string | null;
  readonly contractFrequencyName: string | null;
  /** The gateway's name of the billing interval ("month"). */
  readonly paymentGatewayName: string | null;
  readonly paymentGatewayIntervalCount: number | null;
};

/** The package's product on the card gateway (the wire spells the key "stipe_product_id"). */
export type GymPackageStripeId = {
  readonly id: number | null;
  readonly packId: number | null;
  /**
   * Keeps the wire's spelling, so that the property and the key it is read from and written to
   * stay easy to match.
   */
  readonly stipeProductId: string | null;
  readonly name: string | null;
  readonly objectType: string | null;
  readonly defaultPriceId: string | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
};

/** One facility the package grants. */
export type GymPackageFacility = {
  readonly id: number | null;
  readonly packageId: number | null;
  readonly facilityId: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
};

/**
 * Builds on `optionalReal` and turns its null into a `RecordError` that names the field. The test
 * is against null and not for falsiness, so a value of 0 is returned as a valid number.
 */
export function requiredReal(value: unknown, field: string): number {
  const read = optionalReal(value, field);
  if (read === null) throw new RecordError(`"${field}" is missing`);
  return read;
}

// A value read through its text form: numbers and numeric texts read, anything else does not.
export function looseDecimal(value: unknown): number | null {
  // NaN and the infinities become null here, since JSON has no form for them and a later sum or
  // comparison would go wrong without notice.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Outer spaces are cut before parsing, so " 12.5 " is parsed as "12.5".
  if (typeof value === 'string') return parseDoubleStrict(value.trim());
  // Booleans, objects, null and an absent member all end here without an error, so a caller can't
  // tell an absent value from an unreadable one.
  return null;
}

/**
 * Reads the array under `key` and hands each element to `read` with its own path. With field
 * `data[2]` and key `gym_package_hours`, the first row is read as `data[2].gym_package_hours[0]`.
 * Order is kept, and one row that throws ends the whole list, so no partial list is returned.
 */
export function nestedList<T>(
  json: JsonObject,
  key: string,
  field: string,
  read: (value: unknown, field: string) => T,
): T[] {
  return readList(json[key], `${field}.${key}`).map((row, index) =>
    read(row, `${field}.${key}[${index}]`),
  );
}

export function gymPackageHourFromJson(
  value: unknown,
  field = 'gym_package_hours[]',
): GymPackageHour {
  const json = readObject(value, field);
  // The key serves both to look the value up and to end its path, so the two can't drift apart.
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  // The slot's members are read from the same flat object as the ids, not from a nested one; the
  // callback gives them paths of the same form.
  return {
    id: int('id'),
    packId: int('pack_id'),
    gymId: int('gym_id'),
    ...weekSlotFieldsFromJson(json, (key) => `${field}.${key}`),
  };
}

/**
 * Spreads the slot's members beside the ids, which restores the flat shape the reader expects.
 */
export function gymPackageHourToJson(hour: GymPackageHour): Record<string, unknown> {
  return {
    id: hour.id,
    pack_id: hour.packId,
    gym_id: hour.gymId,
    ...weekSlotFieldsToJson(hour),
  };
}

/**
 * `max_dis_percent` is the one member read leniently: it goes through `looseDecimal`, which takes
 * no path and never throws, so an odd percentage leaves the rest of the row usable.
 */
export function gymPackageDiscountFromJson(
  value: unknown,
  field = 'gym_package_discount[]',
): GymPackageDiscount {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    packId: int('pack_id'),
    gymId: int('gym_id'),
    crmUserType: int('crm_user_type'),
    maxDisPercent: looseDecimal(json.max_dis_percent),
    isActive: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/**
 * Doesn't always give back what was read: a percentage that came as the text "15" is written as
 * the number 15, and one that couldn't be read is written as null.
 */
export function gymPackageDiscountToJson(discount: GymPackageDiscount): Record<string, unknown> {
  return {
    id: discount.id,
    pack_id: discount.packId,
    gym_id: discount.gymId,
    crm_user_type: discount.crmUserType,
    max_dis_percent: discount.maxDisPercent,
    is_active: discount.isActive,
    created: discount.created,
    updated: discount.updated,
  };
}

/**
 * Codes and their display names are read independently; nothing here checks that, say,
 * `payment_type` and `payment_type_name` agree.
 */
export function gymPackageDetailFromJson(
  value: unknown,
  field = 'gym_package_details[]',
): GymPackageDetail {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  const text = (key: string) => optionalText(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    packageId: int('package_id'),
    isUserModifyDate: int('is_user_modify_date'),
    paymentType: int('payment_type'),
    paymentCycleType: int('payment_cycle_type'),
    paymentDate: int('payment_date'),
    graceDays: int('grace_days'),
    latePaymentFees: int('late_payment_fees'),
    contractFrequency: int('contract_frequency'),
    contractIntervalCount: int('contract_interval_count'),
    contractPeriod: int('contract_period'),
    isActive: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    paymentTypeName: text('payment_type_name'),
    paymentCycleTypeName: text('payment_cycle_type_name'),
    contractFrequencyName: text('contract_frequency_name'),
    paymentGatewayName: text('payment_gateway_name'),
    paymentGatewayIntervalCount: int('payment_gateway_interval_count'),
  };
}

export function gymPackageDetailToJson(detail: GymPackageDetail): Record<string, unknown> {
  return {
    id: detail.id,
    package_id: detail.packageId,
    is_user_modify_date: detail.isUserModifyDate,
    payment_type: detail.paymentType,
    payment_cycle_type: detail.paymentCycleType,
    payment_date: detail.paymentDate,
    grace_days: detail.graceDays,
    late_payment_fees: detail.latePaymentFees,
    contract_frequency: detail.contractFrequency,
    contract_interval_count: detail.contractIntervalCount,
    contract_period: detail.contractPeriod,
    is_active: detail.isActive,
    created: detail.created,
    updated: detail.updated,
    payment_type_name: detail.paymentTypeName,
    payment_cycle_type_name: detail.paymentCycleTypeName,
    contract_frequency_name: detail.contractFrequencyName,
    payment_gateway_name: detail.paymentGatewayName,
    payment_gateway_interval_count: detail.paymentGatewayIntervalCount,
  };
}

export function gymPackageStripeIdFromJson(
  value: unknown,
  field = 'gym_package_stripe_id[]',
): GymPackageStripeId {
  const json = readObject(value, field);
  const text = (key: string) => optionalText(json[key], `${field}.${key}`);
  return {
    id: optionalInt(json.id, `${field}.id`),
    packId: optionalInt(json.pack_id, `${field}.pack_id`),
    stipeProductId: text('stipe_product_id'),
    name: text('name'),
    objectType: text('object_type'),
    defaultPriceId: text('default_price_id'),
    isActive: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/**
 * The misspelt `stipe_product_id` must stay as it is, because `gymPackageStripeIdFromJson` looks
 * for that very key.
 */
export function gymPackageStripeIdToJson(product: GymPackageStripeId): Record<string, unknown> {
  return {
    id: product.id,
    pack_id: product.packId,
    stipe_product_id: product.stipeProductId,
    name: product.name,
    object_type: product.objectType,
    default_price_id: product.defaultPriceId,
    is_active: product.isActive,
    created: product.created,
    updated: product.updated,
  };
}

export function gymPackageFacilityFromJson(
  value: unknown,
  field = 'gym_package_facilities[]',
): GymPackageFacility {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    packageId: optionalInt(json.package_id, `${field}.package_id`),
    facilityId: optionalInt(json.facility_id, `${field}.facility_id`),
    isActive: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

export function gymPackageFacilityToJson(facility: GymPackageFacility): Record<string, unknown> {
  return {
    id: facility.id,
    package_id: facility.packageId,
    facility_id: facility.facilityId,
    is_active: facility.isActive,
    created: facility.created,
    updated: facility.updated,
  };
}
