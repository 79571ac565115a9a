import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { MENU_FLAGS, permissionById, STORED_PERMISSIONS } from './permissionTable';
import { permissionDetailFromDecoded, type Datum, type PermissionDetail } from './records';
import { SavedPrefsPermissions } from './SavedPrefsPermissions';

export const GET_PERMISSION_PATH = '/permission/getPermission';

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

  /**
   * Fetches the stored user's rows for the stored branch and applies them. Resolves with the
   * parsed answer, or null when the server does not report success (nothing changes then).
   * No answer, or a row that cannot be read, rejects before any flag changes.
   */
  async getPermissions(): Promise<PermissionDetail | null> {
    const prefs = SavedPrefs.instance;
    const userId = await prefs.getCrmUserId();
    const gymId = await prefs.getBranchId();
    const answer = await apiAnswer(
      GET_PERMISSION_PATH,
      JSON.stringify({ userType: PERSON_KIND.crmUser, userId, gymId }),
    );
    if (!reportsSuccess(answer)) return null;
    const detail = permissionDetailFromDecoded(answer);
    await applyGrants(detail.data);
    return detail;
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
