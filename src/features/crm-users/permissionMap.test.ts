/*
 * Checks how the permission catalogue and the stored rows merge into grouped switches, and what a
 * save makes of them. `entry` and `stored` build the two inputs, and `shape` flattens the
 * resulting map into short strings, so that group order, row order and switch state are compared
 * together.
 */
import { describe, expect, it } from 'vitest';
import type { Datum } from '@/core/permissions/records';
import type { PermissionsTypeDatum } from '@/features/reference';
import { buildPermissionMap, groupHeading, permissionSaveItems } from './permissionMap';

/**
 * `id` is kept 100 away from `key_value`, so a merge that matched stored rows by `id` would miss
 * them and fail.
 */
const entry = (
  value: number,
  group: string | null,
  label = `P${String(value)}`,
): PermissionsTypeDatum => ({
  id: value + 100,
  key_name: 'permission_desc',
  key_value: value,
  key_def: label,
  order_clause: group,
});

/**
 * Only the permission number and its state vary, as these are the two fields the merge reads.
 */
const stored = (permission: number, enabled: number | null): Datum => ({
  id: 1,
  user_type: 3,
  user_id: 104,
  gym_id: 11,
  permission_id: permission,
  is_enabled: enabled,
  is_active: 1,
  created: '2024-01-15T09:30:00.000Z',
  updated: '2024-01-15T09:30:00.000Z',
  permission_def: null,
});

// The groups as "KEY: value=on/off, ...".
function shape(map: ReturnType<typeof buildPermissionMap>): string[] {
  // A Map iterates in insertion order, so the strings also show which group was named first. The
  // null group prints as "null".
  return [...map.entries()].map(
    ([key, rows]) =>
      `${String(key)}: ${rows.map((row) => `${String(row.keyValue)}=${row.isEnabled ? 'on' : 'off'}`).join(', ')}`,
  );
}

describe('the permission merge', () => {
  // In the case of two rows for one permission, 1 is stored as 0 then 1 and ends on, while 2 is
  // stored as 1 then 0 and ends off.
  it.each<[string, PermissionsTypeDatum[], Datum[], string[]]>([
    [
      'no stored rows: every switch on',
      [entry(1, 'Enquiry'), entry(3, 'Billing')],
      [],
      ['Enquiry: 1=on', 'Billing: 3=on'],
    ],
    [
      'groups in first-named order, a later member joins its earlier group',
      [entry(1, 'A'), entry(2, 'B'), entry(3, 'A')],
      [],
      ['A: 1=on, 3=on', 'B: 2=on'],
    ],
    [
      'a row of 0, or anything but 1, turns a switch off',
      [entry(1, 'A'), entry(2, 'A'), entry(3, 'A')],
      [stored(1, 0), stored(2, 1), stored(3, null)],
      ['A: 1=off, 2=on, 3=off'],
    ],
    [
      'the last of two rows for one permission wins',
      [entry(1, 'A'), entry(2, 'A')],
      [stored(1, 0), stored(1, 1), stored(2, 1), stored(2, 0)],
      ['A: 1=on, 2=off'],
    ],
    [
      'two catalogue rows with one number both take the stored value',
      [entry(7, 'A'), entry(7, 'B')],
      [stored(7, 0)],
      ['A: 7=off', 'B: 7=off'],
    ],
    [
      'names differing in case are two groups; rows without a name form one',
      [entry(1, 'menu'), entry(2, 'Menu'), entry(3, null), entry(4, null)],
      [],
      ['menu: 1=on', 'Menu: 2=on', 'null: 3=on, 4=on'],
    ],
    [
      'stored rows of unknown permissions are ignored',
      [entry(1, 'A')],
      [stored(99, 0)],
      ['A: 1=on'],
    ],
  ])('%s', (_name, catalogue, rows, expected) =>
    expect(shape(buildPermissionMap(catalogue, rows))).toEqual(expected),
  );

  it('starts a new designation with every switch off', () => {
    // The third argument is the state of a switch that has no stored row; left out, it is true.
    const map = buildPermissionMap([entry(1, 'A'), entry(2, 'B')], [], false);
    expect(shape(map)).toEqual(['A: 1=off', 'B: 2=off']);
  });

  it('sends every switch in group order, with or without its label', () => {
    // Permission 3 joins group A, which was named first, so the save order is 1, 3, 2 and not the
    // catalogue's 1, 2, 3.
    const map = buildPermissionMap(
      [entry(1, 'A', 'One'), entry(2, 'B', 'Two'), entry(3, 'A', 'Three')],
      [stored(3, 0)],
    );
    expect(permissionSaveItems(map, true)).toEqual([
      { permissionId: 1, permissionName: 'One', isEnabled: true },
      { permissionId: 3, permissionName: 'Three', isEnabled: false },
      { permissionId: 2, permissionName: 'Two', isEnabled: true },
    ]);
    // The key names are compared because `toEqual` would overlook a `permissionName` that is
    // present but undefined.
    expect(permissionSaveItems(map, false).map((item) => Object.keys(item))).toEqual([
      ['permissionId', 'isEnabled'],
      ['permissionId', 'isEnabled'],
      ['permissionId', 'isEnabled'],
    ]);
  });

  it('heads a group with its name in capitals', () => {
    expect(groupHeading('Membership')).toBe('MEMBERSHIP');
    // The group without a name gets an empty heading, not the word "NULL".
    expect(groupHeading(null)).toBe('');
  });
});
