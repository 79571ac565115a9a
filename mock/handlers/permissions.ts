/*
 * Reads and saves the permissions of CRM users and of roles, kept in two stores of one shape. A
 * store maps a holder and gym to pairs of permission id and 0 or 1. Reading expands the pairs into
 * full rows, and saving merges an edited list into them. Both go through the same key helper, as a
 * key built differently would not find what was saved.
 */
import type { HttpHandler } from 'msw';
import { SAMPLE_CREATED } from '../db';
import { bodyField, crmPost } from '../fakeCrm';

type Grants = Record<string, Array<[number, number]>>;

function rowsOf(grants: Grants, key: string, holder: unknown, gymId: unknown) {
  // A holder without grants gets an empty list. The row ids are positions counted from 1 at each
  // read, so they do not identify a grant; `permission_id` does.
  return (grants[key] ?? []).map(([permissionId, enabled], index) => ({
    id: index + 1,
    user_type: 3,
    user_id: holder,
    gym_id: gymId,
    permission_id: permissionId,
    is_enabled: enabled,
    is_active: 1,
    created: SAMPLE_CREATED,
    updated: SAMPLE_CREATED,
    permission_def: `permission ${permissionId}`,
  }));
}

// Writes an editor's list over the stored rows; false when an entry is not one the server takes.
function store(grants: Grants, key: string, list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  // Starting from the stored pairs keeps the permissions that the list does not mention. Stored
  // [[1, 1], [2, 0]] with an entry that sets 2 to 1 gives [[1, 1], [2, 1]], and for a repeated id
  // the last entry counts.
  const rows = new Map(grants[key] ?? []);
  for (const entry of list) {
    const id = bodyField(entry, 'permissionId');
    const enabled = bodyField(entry, 'isEnabled');
    // One bad entry refuses the whole list, and true or false does not pass for 1 or 0. The
    // changes so far sit only in the map, so the stored grants stay as they were.
    if (typeof id !== 'number' || (enabled !== 0 && enabled !== 1)) return false;
    rows.set(id, enabled);
  }
  grants[key] = [...rows];
  return true;
}

/**
 * User 5 in gym 11 gives "5:11".
 */
const key = (holder: unknown, gymId: unknown) => `${String(holder)}:${String(gymId)}`;

export const permissionHandlers: HttpHandler[] = [
  crmPost('/permission/getCrmUserPermission', ({ body, db }) => {
    const userId = bodyField(body, 'userId');
    const gymId = bodyField(body, 'gymId');
    return {
      success: true,
      message: 'Permissions',
      data: rowsOf(db.permissions, key(userId, gymId), userId, gymId),
    };
  }),

  crmPost('/crm/user/getRolePermission', ({ body, db }) => {
    const roleId = bodyField(body, 'roleId');
    const gymId = bodyField(body, 'gymId');
    return {
      success: true,
      message: 'Role permissions',
      data: rowsOf(db.rolePermissions, key(roleId, gymId), roleId, gymId),
    };
  }),

  crmPost('/permission/insertOrUpdatePermissionMultiple', ({ body, db }) => {
    const saved = store(
      db.permissions,
      key(bodyField(body, 'userId'), bodyField(body, 'gymId')),
      bodyField(body, 'permissionList'),
    );
    return { success: saved, message: saved ? 'Permissions updated' : 'Bad permission list' };
  }),

  crmPost('/crm/user/UpdateRolePermission', ({ body, db }) => {
    const saved = store(
      db.rolePermissions,
      key(bodyField(body, 'roleId'), bodyField(body, 'gymId')),
      bodyField(body, 'permissionList'),
    );
    return { success: saved, message: saved ? 'Role permissions updated' : 'Bad permission list' };
  }),
];
