import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import {
  menuPermissionsState,
  nextPermissionsSettle,
  permissionsReadOnItsWay,
  permissionsReadStarted,
} from './menuPermissionsRead';
import { MENU_FLAGS, permissionById, STORED_PERMISSIONS } from './permissionTable';
import { permissionDetailFromDecoded, type Datum, type PermissionDetail } from './records';
import { SavedPrefsPermissions } from './SavedPrefsPermissions';

export const GET_PERMISSION_PATH = '/permission/getPermission';
export const GET_CRM_USER_PERMISSION_PATH = '/permission/getCrmUserPermission';
export const GET_ROLE_PERMISSION_PATH = '/crm/user/getRolePermission';
export const UPDATE_PERMISSIONS_PATH = '/permission/insertOrUpdatePermissionMultiple';
export const UPDATE_ROLE_PERMISSIONS_PATH = '/crm/user/UpdateRolePermission';

/**
 * One switch of a permission editor: "permissionId", "permissionName" and "isEnabled" (a
 * bool), in that order. Only "isEnabled" is looked at; the rest is sent as it is.
 */
export type PermissionEntry = Readonly<Record<string, unknown>>;

/** An editor's list holds an entry whose "isEnabled" is not a bool. */
export class PermissionListError extends Error {
  override name = 'PermissionListError';
}

/**
 * The "permissionList" of an update: a new array of copies of the entries, each with its
 * "isEnabled" bool sent as 1 or 0 in its place. The editor's entries keep their bools, so the
 * same list can be saved again. Throws before anything is sent when an entry's "isEnabled" is
 * not a bool.
 */
export function permissionListBody(list: readonly PermissionEntry[]): Record<string, unknown>[] {
  return list.map((entry, index) => {
    const enabled = entry.isEnabled;
    if (typeof enabled !== 'boolean') {
      throw new PermissionListError(`permissionList[${index}].isEnabled is not a bool`);
    }
    return { ...entry, isEnabled: enabled ? 1 : 0 };
  });
}

// A read: the parsed rows when the server reports success, else null.
async function readPermissions(path: string, body: string): Promise<PermissionDetail | null> {
  const answer = await apiAnswer(path, body);
  return reportsSuccess(answer) ? permissionDetailFromDecoded(answer) : null;
}

/**
 * What the rows grant: every known flag starts at false, then each row in order sets its
 * flag (the later duplicate wins), so no grant carries over from another branch or user.
 */
export function grantsOf(rows: readonly Datum[]): {
  stored: Map<string, boolean>;
  menu: Map<string, boolean>;
} {
  const stored = new Map<string, boolean>(STORED_PERMISSIONS.map((row) => [row.key, false]));
  const menu = new Map<string, boolean>(MENU_FLAGS.map((flag) => [flag, false]));
  for (const row of rows) {
    const permission = row.permission_id === null ? null : permissionById(row.permission_id);
    if (!permission) continue;
    const enabled = row.is_enabled === 1;
    if (permission.key !== null) stored.set(permission.key, enabled);
    if (permission.menuFlag !== null) menu.set(permission.menuFlag, enabled);
  }
  return { stored, menu };
}

/** The logged-in user's permission rows, cached as stored action flags and menu flags. */
export class PermissionsModel {
  private static _instance: PermissionsModel | null = null;

  static get instance(): PermissionsModel {
    PermissionsModel._instance ??= new PermissionsModel();
    return PermissionsModel._instance;
  }

  /** The CRM user whose permissions the user editor reads and writes. */
  static _crmUserId = 0;
  /** The role (designation) whose permissions the role editor reads and writes. */
  static _roleId = 0;
  /** The editors' switches; one list serves both editors, which refill it before each save. */
  static _permissionList: PermissionEntry[] = [];

  /** The very list the editors clear and fill in place. */
  get getPermissionList(): PermissionEntry[] {
    return PermissionsModel._permissionList;
  }

  /** The rows of `_crmUserId` in the chosen branch; null when the server does not report success. */
  async getPermissionsNew(): Promise<PermissionDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return readPermissions(
      GET_CRM_USER_PERMISSION_PATH,
      JSON.stringify({ userType: PERSON_KIND.crmUser, userId: PermissionsModel._crmUserId, gymId }),
    );
  }

  /** The rows of `_roleId` in the chosen branch; null when the server does not report success. */
  async getRolePermissions(): Promise<PermissionDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return readPermissions(
      GET_ROLE_PERMISSION_PATH,
      JSON.stringify({ gymId, roleId: PermissionsModel._roleId }),
    );
  }

  /** Saves `_permissionList` as `_crmUserId`'s permissions; true when the server reports success. */
  async updatePermissions(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const permissionList = permissionListBody(PermissionsModel._permissionList);
    const answer = await apiAnswer(
      UPDATE_PERMISSIONS_PATH,
      JSON.stringify({
        userType: PERSON_KIND.crmUser,
        userId: PermissionsModel._crmUserId,
        gymId,
        permissionList,
      }),
    );
    return reportsSuccess(answer);
  }

  /** Saves `_permissionList` as `_roleId`'s permissions; true when the server reports success. */
  async updateRolePermissions(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const permissionList = permissionListBody(PermissionsModel._permissionList);
    const answer = await apiAnswer(
      UPDATE_ROLE_PERMISSIONS_PATH,
      JSON.stringify({ gymId, roleId: PermissionsModel._roleId, permissionList }),
    );
    return reportsSuccess(answer);
  }

  /**
   * Fetches the stored user's rows for the stored branch and applies them. Resolves with the
   * parsed answer, or null when the server does not report success (nothing changes then).
   * No answer, or a row that cannot be read, rejects before any flag changes.
   */
  async getPermissions(): Promise<PermissionDetail | null> {
    const read = permissionsReadStarted();
    let detail: PermissionDetail | null = null;
    try {
      const prefs = SavedPrefs.instance;
      const userId = await prefs.getCrmUserId();
      const gymId = await prefs.getBranchId();
      const answer = await apiAnswer(
        GET_PERMISSION_PATH,
        JSON.stringify({ userType: PERSON_KIND.crmUser, userId, gymId }),
      );
      if (!reportsSuccess(answer)) return null;
      detail = permissionDetailFromDecoded(answer);
      await applyGrants(detail.data);
      return detail;
    } finally {
      read.settle(detail !== null);
    }
  }

  /**
   * Resolves true once the menu flags hold what the server grants this session's user in its
   * branch (a read has answered), false when the read fails. It waits for a read on its way,
   * and starts one where none is (none was sent yet, or the last one failed).
   */
  async menuPermissionsAnswered(): Promise<boolean> {
    for (;;) {
      const state = menuPermissionsState();
      if (state === 'read') return true;
      if (permissionsReadOnItsWay()) {
        await nextPermissionsSettle();
        continue;
      }
      await this.getPermissions().catch(() => null);
      return menuPermissionsState() === 'read';
    }
  }
}

// Menu flags change at once; the stored flags are written in table order and awaited, so a
// caller that goes on after the fetch reads the new values.
async function applyGrants(rows: readonly Datum[]): Promise<void> {
  const { stored, menu } = grantsOf(rows);
  for (const flag of MENU_FLAGS) UserType[flag] = menu.get(flag) ?? false;
  const store = SavedPrefsPermissions.instance;
  await Promise.all(
    STORED_PERMISSIONS.map((row) => store.write(row.key, stored.get(row.key) ?? false)),
  );
}
