/*
 * Holds the one table that ties a server permission id to its stored key, its accessor names and
 * its menu flag, and derives the rest from it. The literal types of the rows become the unions of
 * allowed keys and names, so callers are checked against the table at compile time. At run time
 * the same rows give the list of stored permissions, the list of menu flags and the lookups by id,
 * getter or setter. Adding a permission therefore starts with a row here.
 */
import type { UserType } from '@/core/session/UserType';

/** The `UserType` statics that show or hide menu entries. */
export type MenuFlag = {
  /**
   * Maps each static's name to itself when it starts with an underscore and ends in "Permission",
   * and to `never` otherwise. Indexing by all the names then gives a union from which `never`
   * drops out, so `resetMenuPermissions` is not a flag.
   */
  [K in keyof typeof UserType]: K extends `_${string}Permission` ? K : never;
}[keyof typeof UserType];

/**
 * The shape each row is checked against. The table uses `satisfies` and not a type annotation,
 * because an annotation would widen the keys and names to `string` and empty the derived unions of
 * their meaning.
 */
type PermissionRow = {
  /**
   * Must be unique in the table, since the lookup by id keeps one row per id.
   */
  readonly id: number;
  /** Stored key of an action permission (fixed text, blanks and capitals included). */
  readonly key: string | null;
  /**
   * May be null even when `key` is set, as for id 20, so a stored permission cannot be assumed to
   * have a getter.
   */
  readonly getter: string | null;
  /**
   * Each row with a key has one.
   */
  readonly setter: string | null;
  /**
   * Null for an action permission that has no menu entry. A name that is not a matching static of
   * `UserType` fails to compile.
   */
  readonly menuFlag: MenuFlag | null;
};

/**
 * Every permission the app caches, by the server's permission id: action permissions are
 * stored bools (they survive a restart until logout), menu permissions are `UserType` flags
 * held in memory; 16, 19 and 20 are both. Ids not listed here (9, 37, ...) are ignored.
 */
// prettier-ignore
export const PERMISSIONS = [
  { id: 1, key: 'Delete Enquiry', getter: 'getEnquiryDeletePermission', setter: 'setEnquiryDeletePermission', menuFlag: null },
  { id: 2, key: 'Change Enquiry Date', getter: 'getEnquiryChangeDatePermission', setter: 'setEnquiryDateChangePermission', menuFlag: null },
  { id: 3, key: 'Change Bill Date', getter: 'getBillDateEditPermission', setter: 'setBillDateEditPermission', menuFlag: null },
  { id: 4, key: 'Edit Bill', getter: 'getBillEditPermission', setter: 'setBillEditPermission', menuFlag: null },
  { id: 5, key: 'Change Package Start Date', getter: 'getPackageStartDateEditPermission', setter: 'setPackageStartDateEditPermission', menuFlag: null },
  { id: 6, key: 'Transfer Membership', getter: 'getBillTransferPermission', setter: 'setBillTransferPermission', menuFlag: null },
  { id: 7, key: 'Upgrade Membership', getter: 'getBillUpgradePermission', setter: 'setBillUpgradePermission', menuFlag: null },
  { id: 8, key: 'Change Trainer', getter: 'getChangeTrainerPermission', setter: 'setChangeTrainerPermission', menuFlag: null },
  { id: 10, key: 'Delete Bill', getter: 'getBillDeletePermission', setter: 'setBillDeletePermission', menuFlag: null },
  { id: 11, key: 'Edit Enquiry', getter: 'getEnquiryEditPermission', setter: 'setEnquiryEditPermission', menuFlag: null },
  { id: 12, key: 'Change Attended By Enquiry', getter: 'getChangeAttendedByOnEnquiryPermission', setter: 'setChangeAttendedByOnEnquiryPermission', menuFlag: null },
  { id: 13, key: 'Change Attended By Bill', getter: 'getChangeAttendedByOnBillPermission', setter: 'setChangeAttendedByOnBillPermission', menuFlag: null },
  { id: 14, key: 'Change Payment Date On Bill', getter: 'getChangeBillPaymentDatePermission', setter: 'setChangeBillPaymentDatePermission', menuFlag: null },
  { id: 15, key: 'Change Wallet Amount', getter: 'getChangeWalletAmountPermission', setter: 'setChangeWalletAmountPermission', menuFlag: null },
  { id: 16, key: 'Reporting', getter: 'getReportingPermission', setter: 'setReportingPermission', menuFlag: '_reportingSectionPermission' },
  { id: 17, key: 'All Enquiry', getter: 'getAllEnquiryPermission', setter: 'setAllEnquiryPermission', menuFlag: null },
  { id: 18, key: 'deleteFace', getter: 'getDeleteFacePermission', setter: 'setDeleteFacePermission', menuFlag: null },
  { id: 19, key: 'stepInOutPermission', getter: 'getStepInOutPermission', setter: 'setStepInOutPermission', menuFlag: '_stepInOutPermission' },
  // Stored, but nothing reads the key back: the drawer reads the menu flag.
  { id: 20, key: 'dashboardPermission', getter: null, setter: 'setDashboardPermission', menuFlag: '_dashboardPermission' },
  { id: 21, key: 'addExtension', getter: 'getAddExtensionPermission', setter: 'setAddExtensionPermission', menuFlag: null },
  { id: 22, key: null, getter: null, setter: null, menuFlag: '_enquiryPermission' },
  { id: 23, key: null, getter: null, setter: null, menuFlag: '_followUpPermission' },
  { id: 24, key: null, getter: null, setter: null, menuFlag: '_liveClientPermission' },
  { id: 25, key: null, getter: null, setter: null, menuFlag: '_previousClientPermission' },
  { id: 26, key: null, getter: null, setter: null, menuFlag: '_packagePermission' },
  { id: 27, key: null, getter: null, setter: null, menuFlag: '_coachesPermission' },
  { id: 28, key: null, getter: null, setter: null, menuFlag: '_crmUserPermission' },
  { id: 29, key: null, getter: null, setter: null, menuFlag: '_employeePermission' },
  { id: 30, key: null, getter: null, setter: null, menuFlag: '_classSchedulePermission' },
  { id: 31, key: null, getter: null, setter: null, menuFlag: '_bandManagementPermission' },
  { id: 32, key: null, getter: null, setter: null, menuFlag: '_challengesPermission' },
  { id: 33, key: null, getter: null, setter: null, menuFlag: '_eventsPermission' },
  { id: 34, key: null, getter: null, setter: null, menuFlag: '_postFeedPermission' },
  { id: 35, key: null, getter: null, setter: null, menuFlag: '_marketingPermission' },
  { id: 36, key: null, getter: null, setter: null, menuFlag: '_settingPermission' },
  { id: 38, key: null, getter: null, setter: null, menuFlag: '_expenseManagementPermission' },
] as const satisfies readonly PermissionRow[];

/**
 * A union with one member per row, each with its exact id and texts; the `Extract` types below
 * depend on that.
 */
export type Permission = (typeof PERMISSIONS)[number];

/** A stored action permission. */
export type StoredPermission = Extract<Permission, { key: string }>;
/**
 * The exact key texts, so a misspelt key or one with other capitals is a compile error.
 */
export type PermissionKey = StoredPermission['key'];
/**
 * Rows whose getter is null fall out here, so the name union has no null in it.
 */
export type PermissionGetterName = Extract<Permission, { getter: string }>['getter'];
/**
 * Includes 'setDashboardPermission', whose row has no counterpart in the getter names.
 */
export type PermissionSetterName = Extract<Permission, { setter: string }>['setter'];

/**
 * The type guard lets the compiler see that `key` is not null in the result. Table order is kept,
 * and the model starts its writes of the flags in that order.
 */
export const STORED_PERMISSIONS: readonly StoredPermission[] = PERMISSIONS.filter(
  (row): row is StoredPermission => row.key !== null,
);

/** Every menu flag, each once. */
export const MENU_FLAGS: readonly MenuFlag[] = PERMISSIONS.flatMap((row) =>
  row.menuFlag === null ? [] : [row.menuFlag],
);

/**
 * Built once on load. If two rows had the same id, the later one would replace the earlier without
 * an error.
 */
const BY_ID: ReadonlyMap<number, Permission> = new Map(PERMISSIONS.map((row) => [row.id, row]));

/** The permission of a server id, or null for an id the app ignores. */
export function permissionById(id: number): Permission | null {
  // A missing id gives undefined from the map and is turned into null: 4 finds the 'Edit Bill'
  // row, 9 gives null and the caller skips that server row.
  return BY_ID.get(id) ?? null;
}

/**
 * Searches the stored rows in order and takes the first match, so getter names must not repeat.
 * The accessor class calls it once per getter field, which keeps the linear search cheap.
 */
export function keyOfGetter(name: PermissionGetterName): PermissionKey {
  const row = STORED_PERMISSIONS.find((entry) => entry.getter === name);
  // Typed callers cannot get here; a name forced past the compiler fails at once instead of
  // yielding an undefined key.
  if (!row) throw new Error(`No permission has the getter ${name}`);
  return row.key;
}

/**
 * The same search by setter name. 'setDashboardPermission' gives 'dashboardPermission', a key that
 * cannot be reached through `keyOfGetter`.
 */
export function keyOfSetter(name: PermissionSetterName): PermissionKey {
  const row = STORED_PERMISSIONS.find((entry) => entry.setter === name);
  if (!row) throw new Error(`No permission has the setter ${name}`);
  return row.key;
}
