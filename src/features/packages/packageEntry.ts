import type {
  GymPackageDetail,
  GymPackageDiscount,
  GymPackageFacility,
  GymPackageHour,
} from './packageRows';
import type { PackageRecord } from './records';

/** What the package list files under a type name and the card and the edit action read. */
export type PackageEntry = {
  readonly id: number | null;
  readonly packId: number | null;
  readonly packName: string | null;
  readonly level: number;
  readonly description: string;
  readonly originalFees: number;
  readonly packFees: number;
  readonly joiningFee: number | null;
  readonly joiningFeeName: string | null;
  readonly durationDays: number;
  readonly numGymDays: number;
  readonly trialPeriodDays: number | null;
  readonly numGroupClasses: number;
  readonly numPtSessions: number;
  readonly numNutritionSessions: number;
  readonly numMembers: number;
  readonly incTax: number | null;
  readonly tax: number;
  readonly currency: string | null;
  readonly imageUrl: string | null;
  readonly isVisible: number | null;
  readonly gymPackageHours: readonly GymPackageHour[];
  readonly GymPackageDetail: readonly GymPackageDetail[];
  readonly gymPackageDiscount: readonly GymPackageDiscount[];
  readonly ptDays: number | null;
  readonly nutritionDays: number | null;
  readonly groupDays: number | null;
  readonly isTrial: number | null;
  readonly sessionCost: number;
  readonly pendingPaymentDays: number | null;
  readonly pendingPaymentTimes: number | null;
  readonly isFeatured: number | null;
  readonly gymPackageFacilities: readonly GymPackageFacility[];
  readonly packageSoldCnt: number | null;
};

export function packageEntryFromRecord(record: PackageRecord): PackageEntry {
  return {
    id: record.id,
    packId: record.packId,
    packName: record.packName,
    level: record.level,
    description: record.description,
    originalFees: record.originalFees,
    packFees: record.packFees,
    joiningFee: record.joiningFees,
    joiningFeeName: record.joiningFeesName,
    durationDays: record.durationDays,
    numGymDays: record.numGymDays,
    trialPeriodDays: record.trialPeriodDays,
    numGroupClasses: record.numGroupClasses,
    numPtSessions: record.numPtSessions,
    numNutritionSessions: record.numNutritionSessions,
    numMembers: record.numMembers,
    incTax: record.incTax,
    tax: record.tax,
    currency: record.currency,
    imageUrl: record.imageUrl,
    isVisible: record.isVisible,
    gymPackageHours: record.gymPackageHours,
    GymPackageDetail: record.gymPackageDetails,
    gymPackageDiscount: record.gymPackageDiscount,
    ptDays: record.ptDays,
    nutritionDays: record.nutritionDays,
    groupDays: record.groupDays,
    isTrial: record.isTrial,
    sessionCost: record.sessionCost,
    pendingPaymentDays: record.pendingPaymentDays,
    pendingPaymentTimes: record.pendingPaymentTimes,
    isFeatured: record.isFeatured,
    gymPackageFacilities: record.gymPackageFacilities,
    packageSoldCnt: record.packageSoldCnt,
  };
}

/** One section of the list: a type name (null for packages without one) and its packages. */
export type PackageGroup = { readonly typeName: string | null; readonly entries: PackageEntry[] };

/**
 * The packages grouped by type name: groups in the order their first package comes, packages
 * in the server's order. Two types of one name share a group.
 */
export function groupPackages(records: readonly PackageRecord[]): PackageGroup[] {
  const groups = new Map<string | null, PackageEntry[]>();
  for (const record of records) {
    const entries = groups.get(record.packageTypeName);
    if (entries) entries.push(packageEntryFromRecord(record));
    else groups.set(record.packageTypeName, [packageEntryFromRecord(record)]);
  }
  return [...groups].map(([typeName, entries]) => ({ typeName, entries }));
}

/** The labels of the five CRM user types whose discounts a package caps, types 1 to 5. */
export const DISCOUNT_ROLES = [
  'Branch Admin',
  'Branch Owner',
  'Branch Manager',
  'Front Desk',
  'Enquiry Bot',
] as const;

/** A discount cap placed at its role: the row's own user type, else its position. */
export type PlacedDiscount<T> = { readonly role: number; readonly row: T };

/**
 * Places discount rows on the five roles (0 to 4): by `crmUserType` when it is 1 to 5, by the
 * row's position otherwise; rows beyond the five roles are dropped.
 */
export function placeDiscounts<T>(
  rows: readonly T[],
  userType: (row: T) => number | null,
): PlacedDiscount<T>[] {
  const placed: PlacedDiscount<T>[] = [];
  rows.forEach((row, index) => {
    const type = userType(row);
    const role = type !== null && type >= 1 && type <= 5 ? type - 1 : index;
    if (role < DISCOUNT_ROLES.length) placed.push({ role, row });
  });
  return placed;
}
