import {
  optionalBool,
  optionalInt,
  optionalReal,
  optionalText,
  parseJsonText,
  readDateTime,
  readList,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';
import type { AnswerFrame } from '@/core/json/answerFrame';
import {
  weekSlotFieldsFromJson,
  weekSlotFieldsToJson,
  type WeekSlotFields,
} from '@/core/json/weekSlotFields';
import { parseDoubleStrict } from '@/core/numbers';

// The package row of /gym/packages/get and its nested rows. Every area reads packages through
// these readers. A required member that is missing, or any member of the wrong JSON kind, fails
// the whole answer; the readers repair nothing.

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
  readonly crmUserType: number | null;
  /** Percent; null when the server's value does not read as a number. */
  readonly maxDisPercent: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
};

/** The package's recurring-payment settings. */
export type GymPackageDetail = {
  readonly id: number | null;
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

/** One membership package of a branch. */
export type PackageRecord = {
  readonly id: number | null;
  /** The package type's id. */
  readonly packId: number | null;
  readonly gymId: number | null;
  readonly packName: string | null;
  readonly currency: string | null;
  /** The (discounted) fee. */
  readonly packFees: number;
  readonly joiningFees: number | null;
  readonly joiningFeesName: string | null;
  readonly originalFees: number;
  /** The fee the bill flows charge and divide among the members. */
  readonly adjustedPackFees: number;
  /** Percent. */
  readonly tax: number;
  readonly incTax: number | null;
  readonly durationDays: number;
  readonly numGymDays: number;
  readonly numGroupClasses: number;
  readonly trialPeriodDays: number | null;
  readonly numPtSessions: number;
  readonly numNutritionSessions: number;
  readonly numMembers: number;
  readonly status: number | null;
  readonly isVisible: number | null;
  readonly created: string;
  readonly updated: string;
  readonly isFeatured: number | null;
  readonly pendingPaymentDays: number | null;
  readonly pendingPaymentTimes: number | null;
  readonly packageSoldCnt: number | null;
  readonly gymPackageHours: readonly GymPackageHour[];
  readonly gymPackageDiscount: readonly GymPackageDiscount[];
  readonly level: number;
  readonly description: string;
  readonly imageUrl: string | null;
  readonly packageTypeName: string | null;
  readonly ptDays: number | null;
  readonly nutritionDays: number | null;
  readonly groupDays: number | null;
  readonly isTrial: number | null;
  readonly sessionCost: number;
  readonly gymPackageDetails: readonly GymPackageDetail[];
  readonly gymPackageStripeId: readonly GymPackageStripeId[];
  readonly gymPackageFacilities: readonly GymPackageFacility[];
};

/** The answer of /gym/packages/get. */
export type PackageDetailsModel = AnswerFrame<readonly PackageRecord[]>;

function requiredReal(value: unknown, field: string): number {
  const read = optionalReal(value, field);
  if (read === null) throw new RecordError(`"${field}" is missing`);
  return read;
}

// A value read through its text form: numbers and numeric texts read, anything else does not.
function looseDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return parseDoubleStrict(value.trim());
  return null;
}

function nestedList<T>(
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
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    packId: int('pack_id'),
    gymId: int('gym_id'),
    ...weekSlotFieldsFromJson(json, (key) => `${field}.${key}`),
  };
}

export function gymPackageHourToJson(hour: GymPackageHour): Record<string, unknown> {
  return {
    id: hour.id,
    pack_id: hour.packId,
    gym_id: hour.gymId,
    ...weekSlotFieldsToJson(hour),
  };
}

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

export function packageRecordFromJson(value: unknown, field = 'data[]'): PackageRecord {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  const count = (key: string) => int(key) ?? 0;
  const text = (key: string) => optionalText(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    packId: int('pack_id'),
    gymId: int('gym_id'),
    packName: text('pack_name'),
    currency: text('currency'),
    packFees: requiredReal(json.pack_fees, `${field}.pack_fees`),
    joiningFees: int('joining_fees'),
    joiningFeesName: text('joining_fees_name'),
    originalFees: optionalReal(json.original_fees, `${field}.original_fees`) ?? 0,
    adjustedPackFees: optionalReal(json.adjusted_pack_fees, `${field}.adjusted_pack_fees`) ?? 0,
    tax: requiredReal(json.tax, `${field}.tax`),
    incTax: int('inc_tax'),
    durationDays: count('duration_days'),
    numGymDays: count('num_gym_days'),
    numGroupClasses: count('num_group_classes'),
    trialPeriodDays: int('trial_period_days'),
    numPtSessions: count('num_pt_sessions'),
    numNutritionSessions: count('num_nutrition_sessions'),
    numMembers: count('num_members'),
    status: int('status'),
    isVisible: int('is_visible'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    isFeatured: int('is_featured'),
    pendingPaymentDays: int('pending_payment_days'),
    pendingPaymentTimes: int('pending_payment_times'),
    packageSoldCnt: int('package_sold_cnt'),
    gymPackageHours: nestedList(json, 'gym_package_hours', field, gymPackageHourFromJson),
    gymPackageDiscount: nestedList(json, 'gym_package_discount', field, gymPackageDiscountFromJson),
    level: count('level'),
    description: text('description') ?? '',
    imageUrl: text('image_url'),
    packageTypeName: text('package_type_name'),
    ptDays: int('num_pt_days'),
    nutritionDays: int('num_nutrition_days'),
    groupDays: int('num_group_days'),
    isTrial: int('is_trial'),
    sessionCost: looseDecimal(json.session_cost) ?? 0,
    gymPackageDetails: nestedList(json, 'gym_package_details', field, gymPackageDetailFromJson),
    gymPackageStripeId: nestedList(
      json,
      'gym_package_stripe_id',
      field,
      gymPackageStripeIdFromJson,
    ),
    gymPackageFacilities: nestedList(
      json,
      'gym_package_facilities',
      field,
      gymPackageFacilityFromJson,
    ),
  };
}

/** The record as the server writes it, but without `original_fees` and `num_nutrition_days`. */
export function packageRecordToJson(record: PackageRecord): Record<string, unknown> {
  return {
    id: record.id,
    pack_id: record.packId,
    gym_id: record.gymId,
    pack_name: record.packName,
    currency: record.currency,
    pack_fees: record.packFees,
    joining_fees: record.joiningFees,
    joining_fees_name: record.joiningFeesName,
    adjusted_pack_fees: record.adjustedPackFees,
    tax: record.tax,
    inc_tax: record.incTax,
    duration_days: record.durationDays,
    num_gym_days: record.numGymDays,
    num_group_classes: record.numGroupClasses,
    trial_period_days: record.trialPeriodDays,
    num_pt_sessions: record.numPtSessions,
    num_nutrition_sessions: record.numNutritionSessions,
    num_members: record.numMembers,
    status: record.status,
    is_visible: record.isVisible,
    created: record.created,
    updated: record.updated,
    is_featured: record.isFeatured,
    pending_payment_days: record.pendingPaymentDays,
    pending_payment_times: record.pendingPaymentTimes,
    package_sold_cnt: record.packageSoldCnt,
    gym_package_hours: record.gymPackageHours.map(gymPackageHourToJson),
    gym_package_discount: record.gymPackageDiscount.map(gymPackageDiscountToJson),
    level: record.level,
    description: record.description,
    image_url: record.imageUrl,
    package_type_name: record.packageTypeName,
    num_pt_days: record.ptDays,
    num_group_days: record.groupDays,
    is_trial: record.isTrial,
    session_cost: record.sessionCost,
    gym_package_details: record.gymPackageDetails.map(gymPackageDetailToJson),
    gym_package_stripe_id: record.gymPackageStripeId.map(gymPackageStripeIdToJson),
    gym_package_facilities: record.gymPackageFacilities.map(gymPackageFacilityToJson),
  };
}

/** Reads a decoded package answer; `data` must be a list of package rows. */
export function packageDetailsModelFromJson(value: unknown): PackageDetailsModel {
  const json = readObject(value, 'answer');
  return {
    data: readList(json.data, 'data').map((row, index) =>
      packageRecordFromJson(row, `data[${index}]`),
    ),
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
  };
}

export function packageDetailsModelToJson(model: PackageDetailsModel): Record<string, unknown> {
  return {
    data: model.data.map(packageRecordToJson),
    success: model.success,
    message: model.message,
  };
}

/** Decodes the answer text of /gym/packages/get and reads it. */
export function packageDetailsFromJson(text: string): PackageDetailsModel {
  return packageDetailsModelFromJson(parseJsonText(text, 'The package answer'));
}
