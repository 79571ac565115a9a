// The bodies of /gym/packages/insert and /gym/packages/update, built from the package model's
// statics. Keys go in the order the server has always received them; an empty value is null.

/** One allowed time slot as the editor keeps and sends it. */
export type PackageSlot = {
  /** "HH:MM" (a slot loaded with a package may carry seconds too). */
  openTime: string | null;
  closeTime: string | null;
  /** 1 when the slot applies on that weekday, else 0; day0 is Sunday. */
  day0: number | null;
  day1: number | null;
  day2: number | null;
  day3: number | null;
  day4: number | null;
  day5: number | null;
  day6: number | null;
  /** Only slots added in the add form's hours sheet carry their zone. */
  timeZone?: string | null;
};

/** A discount cap as sent: the percent goes as typed text; one loaded with a package as read. */
export type PackageDiscountEntry = {
  crmUserType: number | null;
  maxDisPercent: string | number | null;
};

/** What the bodies are built from: the statics of the same names. */
export type PackageBodyValues = {
  readonly _packageId: number | null;
  readonly _packId: number | null;
  readonly _packName: string | null;
  readonly _currencyCode: string | null;
  readonly _packFees: number | null;
  readonly _originalFees: number | null;
  readonly _gymSessions: number | null;
  readonly _groupSessions: number | null;
  readonly _ptSessions: number | null;
  readonly _nutritionSessions: number | null;
  readonly _ptDays: number | null;
  readonly _groupDays: number | null;
  readonly _nutritionDays: number | null;
  readonly _noOfMembers: number | null;
  readonly _taxInclusive: boolean | null;
  readonly _taxPercentage: number | null;
  readonly _isVisible: boolean | null;
  readonly _packageDiscount: readonly PackageDiscountEntry[] | null;
  readonly _trainerLevel: number | null;
  readonly _packageHours: readonly PackageSlot[];
  readonly _packageDescription: string | null;
  readonly _imageFetchedUrl: string | null;
  readonly _imageUrl: string | null;
  readonly _isTrial: number | null;
  readonly _isFeatured: number | null;
  readonly _isUpdateFeatured: number | null;
  readonly _sessionCost: number | null;
  readonly _allowedPendingPaymentDays: number | null;
  readonly _allowedPendingPaymentTimes: number | null;
  readonly _isUserModifyDate: number | null;
  readonly _joiningFeeName: string | null;
  readonly _joiningFee: number | null;
  readonly _paymentType: number | null;
  readonly _paymentTypeCycle: number | null;
  readonly _paymentDate: number | null;
  readonly _graceDays: number | null;
  readonly _latePaymentFee: number | null;
  readonly _contractFrequency: number | null;
  readonly _contractFrequencyName: string | null;
  readonly _contractPeriod: number | null;
  readonly _paymentPreference: number | null;
  readonly _contractIntervalCount: number | null;
  readonly _trialDays: number | null;
  readonly _facilityIds: readonly number[];
};

// Every key of the values, so that a value added to the type must be added here too.
const BODY_VALUE_KEYS = {
  _packageId: true,
  _packId: true,
  _packName: true,
  _currencyCode: true,
  _packFees: true,
  _originalFees: true,
  _gymSessions: true,
  _groupSessions: true,
  _ptSessions: true,
  _nutritionSessions: true,
  _ptDays: true,
  _groupDays: true,
  _nutritionDays: true,
  _noOfMembers: true,
  _taxInclusive: true,
  _taxPercentage: true,
  _isVisible: true,
  _packageDiscount: true,
  _trainerLevel: true,
  _packageHours: true,
  _packageDescription: true,
  _imageFetchedUrl: true,
  _imageUrl: true,
  _isTrial: true,
  _isFeatured: true,
  _isUpdateFeatured: true,
  _sessionCost: true,
  _allowedPendingPaymentDays: true,
  _allowedPendingPaymentTimes: true,
  _isUserModifyDate: true,
  _joiningFeeName: true,
  _joiningFee: true,
  _paymentType: true,
  _paymentTypeCycle: true,
  _paymentDate: true,
  _graceDays: true,
  _latePaymentFee: true,
  _contractFrequency: true,
  _contractFrequencyName: true,
  _contractPeriod: true,
  _paymentPreference: true,
  _contractIntervalCount: true,
  _trialDays: true,
  _facilityIds: true,
} satisfies Record<keyof PackageBodyValues, true>;

/** The values out of `source` (the model's statics), under the same names. */
export function packageBodyValues(source: PackageBodyValues): PackageBodyValues {
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(BODY_VALUE_KEYS)) {
    values[key] = source[key as keyof PackageBodyValues];
  }
  return values as PackageBodyValues;
}

/** A package the model cannot send: a value the server needs is missing. */
export class PackageBodyError extends Error {
  override name = 'PackageBodyError';
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new PackageBodyError(`${what} is not set`);
  return value;
}

// The validity: the longest of the gym days and the three session windows, never below `floor`.
function durationDays(v: PackageBodyValues, floor: number): number {
  return Math.max(
    floor,
    required(v._gymSessions, 'The gym days'),
    required(v._ptDays, 'The PT days'),
    required(v._groupDays, 'The group days'),
    required(v._nutritionDays, 'The nutrition days'),
  );
}

type Kind = 'add' | 'update';

function body(kind: Kind, v: PackageBodyValues, gymId: number | null): Record<string, unknown> {
  const add = kind === 'add';
  const isVisible = required(v._isVisible, 'The visibility');
  return {
    ...(add ? {} : { id: v._packageId }),
    gymId,
    packId: v._packId,
    packName: v._packName,
    currency: v._currencyCode,
    packFees: v._packFees,
    originalFees: v._originalFees,
    durationDays: durationDays(v, add ? 0 : 1),
    numGymDays: v._gymSessions,
    numGroupClasses: v._groupSessions ?? 0,
    numPtSessions: v._ptSessions ?? 0,
    numNutritionSessions: v._nutritionSessions ?? 0,
    numPtDays: v._ptDays,
    numNutritionDays: v._nutritionDays,
    numGroupDays: v._groupDays,
    numMembers: v._noOfMembers ?? 1,
    incTax: v._taxInclusive === true ? 1 : 0,
    tax: v._taxPercentage,
    isVisible: isVisible ? 1 : 0,
    packDiscount: v._packageDiscount,
    trainerLevel: v._trainerLevel,
    workingHours: v._packageHours.length === 0 ? null : v._packageHours,
    description: add ? (v._packageDescription ?? '') : v._packageDescription,
    image: v._imageFetchedUrl,
    ...(add ? {} : { imageUrl: v._imageUrl }),
    isTrial: v._isTrial,
    featuredPackage: add ? v._isFeatured : v._isUpdateFeatured,
    sessionCost: v._sessionCost,
    maxPendingPaymentDays: v._allowedPendingPaymentDays,
    maxPendingPaymentTimes: v._allowedPendingPaymentTimes,
    isUserModifyDate: v._isUserModifyDate,
    joiningFeesName: v._joiningFeeName,
    joiningFees: v._joiningFee,
    paymentType: v._paymentType,
    paymentCycleType: v._paymentTypeCycle,
    paymentDate: v._paymentDate,
    graceDays: v._graceDays,
    latePaymentFees: v._latePaymentFee,
    contractFrequency: v._contractFrequency,
    contractFrequencyName: v._contractFrequencyName,
    contractPeriod: v._contractPeriod,
    preferredPaymentGatewayId: v._paymentPreference,
    contractIntervalCount: v._contractIntervalCount,
    trialPeriodDays: v._trialDays,
    allowedFacilities: v._facilityIds,
  };
}

/**
 * The insert body (43 keys). Throws a PackageBodyError when a duration or the visibility is
 * not set, since the server cannot take the package without them.
 */
export function addPackageBody(
  v: PackageBodyValues,
  gymId: number | null,
): Record<string, unknown> {
  return body('add', v, gymId);
}

/** The update body (45 keys: `id` and `imageUrl` besides the insert's); throws as `addPackageBody`. */
export function updatePackageBody(
  v: PackageBodyValues,
  gymId: number | null,
): Record<string, unknown> {
  return body('update', v, gymId);
}
