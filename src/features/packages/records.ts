/*
 * Turns the JSON answer with a branch's packages into typed records and back. The text is decoded,
 * the envelope is read, and each row of its list goes through one row reader, which hands the
 * nested lists to the readers in packageRows. The path of the member being read, such as
 * data[1].tax, travels down with the value, so an error can tell where it arose. Writing goes the
 * reverse way with a fixed key order and leaves two members out, so a record that is written and
 * read again can differ from the first one.
 */
import {
  optionalInt,
  optionalReal,
  optionalText,
  parseJsonText,
  readDateTime,
  readList,
  readObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';
import {
  gymPackageHourFromJson,
  gymPackageHourToJson,
  gymPackageDiscountFromJson,
  gymPackageDiscountToJson,
  gymPackageDetailFromJson,
  gymPackageDetailToJson,
  gymPackageStripeIdFromJson,
  gymPackageStripeIdToJson,
  gymPackageFacilityFromJson,
  gymPackageFacilityToJson,
  requiredReal,
  looseDecimal,
  nestedList,
  type GymPackageHour,
  type GymPackageDiscount,
  type GymPackageDetail,
  type GymPackageStripeId,
  type GymPackageFacility,
} from './packageRows';

// The package row of /gym/packages/get (its nested rows are read in packageRows). Every area
// reads packages through these readers. A required member that is missing, or any member of the wrong JSON kind, fails
// the whole answer; the readers repair nothing.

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
  /**
   * A whole number or null; a fraction such as 100.5 fails the row, unlike packFees and
   * originalFees, which are read as reals.
   */
  readonly joiningFees: number | null;
  readonly joiningFeesName: string | null;
  /**
   * Reads 0 when the row has no original_fees. The writer leaves it out, so a record written and
   * read again has 0 here.
   */
  readonly originalFees: number;
  /** The fee the bill flows charge and divide among the members. */
  readonly adjustedPackFees: number;
  /** Percent. */
  readonly tax: number;
  readonly incTax: number | null;
  /**
   * The counts typed as plain numbers, from here to numMembers, read 0 when missing, so a 0 does
   * not show whether the server sent one.
   */
  readonly durationDays: number;
  readonly numGymDays: number;
  readonly numGroupClasses: number;
  /**
   * Stays null when missing, unlike the counts around it.
   */
  readonly trialPeriodDays: number | null;
  readonly numPtSessions: number;
  readonly numNutritionSessions: number;
  readonly numMembers: number;
  readonly status: number | null;
  readonly isVisible: number | null;
  /**
   * A date-time held as text: 2024-01-15T09:30:00.000Z is written back unchanged, while a word
   * such as yesterday fails the row.
   */
  readonly created: string;
  readonly updated: string;
  readonly isFeatured: number | null;
  readonly pendingPaymentDays: number | null;
  readonly pendingPaymentTimes: number | null;
  readonly packageSoldCnt: number | null;
  /**
   * This and the other nested lists must be present in the row, though they may be empty; their
   * rows keep the server's order.
   */
  readonly gymPackageHours: readonly GymPackageHour[];
  readonly gymPackageDiscount: readonly GymPackageDiscount[];
  readonly level: number;
  /**
   * An empty text when missing, so callers need no null check.
   */
  readonly description: string;
  readonly imageUrl: string | null;
  readonly packageTypeName: string | null;
  /**
   * Comes from num_pt_days and is separate from numPtSessions, which is read from num_pt_sessions.
   */
  readonly ptDays: number | null;
  /**
   * Read from num_nutrition_days but not written back, so it is null once a record was written and
   * read again.
   */
  readonly nutritionDays: number | null;
  readonly groupDays: number | null;
  readonly isTrial: number | null;
  /**
   * Read leniently: 300 and '300' both give 300, and a value that is no number gives 0 without
   * failing the row.
   */
  readonly sessionCost: number;
  readonly gymPackageDetails: readonly GymPackageDetail[];
  readonly gymPackageStripeId: readonly GymPackageStripeId[];
  readonly gymPackageFacilities: readonly GymPackageFacility[];
};

/** The answer of /gym/packages/get. */
export type PackageDetailsModel = AnswerFrame<readonly PackageRecord[]>;

/**
 * Builds the record in one expression, so the first reader that throws ends it and no half-filled
 * record gets out. The field argument is the row's path for error texts: with data[1], a bad tax
 * is reported as data[1].tax. The default data[] serves a caller that has a single row and no
 * index.
 */
export function packageRecordFromJson(value: unknown, field = 'data[]'): PackageRecord {
  const json = readObject(value, field);
  // A missing member gives null; a fraction or another kind throws. These helpers take the
  // server's key, not the record's name, and use it both for the lookup and for the path.
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  // Only a null from int becomes 0; a wrong kind has already thrown there.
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
  // The keys stand in the order of the server's row, which the tests compare, so a new member
  // belongs at its place there and not simply at the end. Defaults go out as values: a row that
  // came without level is written with level 0.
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
  // One bad row throws out of the map, so the whole answer fails and no shortened list is
  // returned. The arrow around the row reader is needed because map's second argument is a number,
  // while the reader expects a path text.
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((row, index) => packageRecordFromJson(row, `data[${index}]`)),
    { order: 'data-success-message' },
  );
}

export function packageDetailsModelToJson(model: PackageDetailsModel): Record<string, unknown> {
  // This order name puts data first, then success, then message; the reader above passes the same
  // one.
  return answerFrameToJson(model, (data) => data.map(packageRecordToJson), 'data-success-message');
}

/** Decodes the answer text of /gym/packages/get and reads it. */
export function packageDetailsFromJson(text: string): PackageDetailsModel {
  // Decoding comes first, so the row readers only see values that were valid JSON.
  return packageDetailsModelFromJson(parseJsonText(text, 'The package answer'));
}
