import type { Datum } from '@/core/permissions/records';
import type { PermissionEntry } from '@/core/permissions/PermissionsModel';
import type { PermissionsTypeDatum } from '@/features/reference';

// The permission editors' switches: the catalogue grouped by `order_clause`, each switch set from
// the stored rows of the user or role.

/** One permission as the editors show and save it. */
export type PermissionRow = {
  readonly id: number | null;
  readonly keyName: string | null;
  /** Matched against a stored row's `permission_id`; sent as `permissionId`. */
  readonly keyValue: number | null;
  /** The switch's label; sent as `permissionName` by the user and role editors. */
  readonly keyDef: string | null;
  /** The group key. */
  readonly orderClause: string | null;
  isEnabled: boolean;
};

/** The groups in the order the catalogue first names them; a missing group name is a group. */
export type PermissionMap = Map<string | null, PermissionRow[]>;

/**
 * Groups the catalogue and sets each switch from `stored`: a row without a stored record is on
 * (`startEnabled`), a matching record decides (1 on, anything else off), and when several match
 * the last one wins.
 */
export function buildPermissionMap(
  catalogue: readonly PermissionsTypeDatum[],
  stored: readonly Datum[],
  startEnabled = true,
): PermissionMap {
  const map: PermissionMap = new Map();
  for (const record of catalogue) {
    const row: PermissionRow = {
      id: record.id,
      keyName: record.key_name,
      keyValue: record.key_value,
      keyDef: record.key_def,
      orderClause: record.order_clause,
      isEnabled: startEnabled,
    };
    for (const datum of stored) {
      if (row.keyValue === datum.permission_id) row.isEnabled = datum.is_enabled === 1;
    }
    const group = map.get(record.order_clause);
    if (group) group.push(row);
    else map.set(record.order_clause, [row]);
  }
  return map;
}

/** The group heading: its name in capitals. */
export function groupHeading(key: string | null): string {
  return (key ?? '').toUpperCase();
}

/**
 * What a save sends, one item per switch in map order: the user and role editors send the
 * label too, the new-designation form only the number and the state.
 */
export function permissionSaveItems(map: PermissionMap, withName: boolean): PermissionEntry[] {
  const items: PermissionEntry[] = [];
  for (const rows of map.values()) {
    for (const row of rows) {
      items.push(
        withName
          ? { permissionId: row.keyValue, permissionName: row.keyDef, isEnabled: row.isEnabled }
          : { permissionId: row.keyValue, isEnabled: row.isEnabled },
      );
    }
  }
  return items;
}
