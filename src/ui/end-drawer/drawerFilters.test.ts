/*
 * Checks the pure functions behind the drawer's conditions, without drawing anything. A small
 * table of rows goes through `applyFilters` under many sets of conditions, and the ids left over
 * are compared in order. The ticking tests then build conditions step by step, passing each result
 * into the next call, since the functions return new conditions instead of changing the old.
 */
import { describe, expect, it } from 'vitest';
import {
  addToFilter,
  applyFilters,
  checkForFilters,
  removeFromFilter,
  toggleFilter,
  withoutEmptyGroups,
  type FilterConditions,
  type FilterValue,
} from './drawerFilters';

type Key = 'source' | 'packages' | 'packageType';
type Row = { id: number; source: number | null; packages: number; packageType: string | null };

/**
 * Sources and packages repeat across rows so that groups can overlap, and row 5 has null for two
 * keys to show how a missing value is treated.
 */
const ROWS: Row[] = [
  { id: 1, source: 1, packages: 501, packageType: 'Gym Membership' },
  { id: 2, source: 4, packages: 504, packageType: 'Personal Training' },
  { id: 3, source: 1, packages: 506, packageType: 'Group Classes' },
  { id: 4, source: 6, packages: 501, packageType: 'Gym Membership' },
  { id: 5, source: null, packages: 505, packageType: null },
];

const valueOf = (row: Row, key: Key): FilterValue | null => row[key];
/**
 * Reduces the result to ids, so a case checks both which rows pass and that they keep their order.
 */
const shown = (conditions: FilterConditions<Key>) =>
  applyFilters(ROWS, conditions, valueOf).map((row) => row.id);

describe('applyFilters', () => {
  // Each case is a name, the conditions and the ids expected. For source 1 with package 501, the
  // source lets through rows 1 and 3 and the package rows 1 and 4, so only row 1 passes both.
  // Source 4 leaves row 2 alone, whose package is 504, so adding 501 leaves nothing.
  it.each<[string, FilterConditions<Key>, number[]]>([
    ['nothing ticked: every row', [], [1, 2, 3, 4, 5]],
    ['only empty groups: every row', [{ key: 'source', values: [] }], [1, 2, 3, 4, 5]],
    ['one source', [{ key: 'source', values: [1] }], [1, 3]],
    ['two sources: either', [{ key: 'source', values: [1, 4] }], [1, 2, 3]],
    [
      'a source and a package: both',
      [
        { key: 'source', values: [1] },
        { key: 'packages', values: [501] },
      ],
      [1],
    ],
    [
      'groups in either order give the same rows',
      [
        { key: 'packages', values: [501, 506] },
        { key: 'source', values: [1, 6] },
      ],
      [1, 3, 4],
    ],
    ['a package alone: its rows', [{ key: 'packages', values: [501] }], [1, 4]],
    ['a package type by its name', [{ key: 'packageType', values: ['Gym Membership'] }], [1, 4]],
    ['a type name no row has: none', [{ key: 'packageType', values: ['Yoga'] }], []],
    [
      'conditions that exclude every row: none',
      [
        { key: 'source', values: [4] },
        { key: 'packages', values: [501] },
      ],
      [],
    ],
    ['a row without the value never matches', [{ key: 'source', values: [1, 4, 6] }], [1, 2, 3, 4]],
  ])('%s', (_, conditions, ids) => {
    expect(shown(conditions)).toEqual(ids);
  });
});

describe('ticking', () => {
  it('appends a group at its first tick and adds to it after', () => {
    let conditions: FilterConditions<Key> = [];
    conditions = addToFilter(conditions, 'packages', 501);
    conditions = addToFilter(conditions, 'source', 1);
    conditions = addToFilter(conditions, 'packages', 506);
    // 506 joins the existing packages group although source was ticked in between, so the groups
    // keep the order of their first ticks.
    expect(conditions).toEqual([
      { key: 'packages', values: [501, 506] },
      { key: 'source', values: [1] },
    ]);
    expect(checkForFilters(conditions, 'packages', 506)).toBe(true);
    expect(checkForFilters(conditions, 'source', 4)).toBe(false);
    // No group has this key yet, which counts as unticked.
    expect(checkForFilters(conditions, 'packageType', 'Gym Membership')).toBe(false);
  });

  it('keeps a group emptied by unticking until it is applied, which drops it', () => {
    let conditions: FilterConditions<Key> = addToFilter([], 'source', 1);
    conditions = toggleFilter(conditions, 'source', 1);
    expect(conditions).toEqual([{ key: 'source', values: [] }]);
    expect(withoutEmptyGroups(conditions)).toEqual([]);
    // The emptied group is still in the conditions here; `applyFilters` leaves it out itself,
    // otherwise no row could match it.
    expect(shown(conditions)).toEqual([1, 2, 3, 4, 5]);
  });

  it('unticks a value in every group of its key', () => {
    // Written by hand, because `addToFilter` extends an existing group and would not make a second
    // one for the same key.
    const conditions: FilterConditions<Key> = [
      { key: 'source', values: [1, 4] },
      { key: 'source', values: [1] },
    ];
    // Both groups lose the 1, and the second stays in place though it is now empty.
    expect(removeFromFilter(conditions, 'source', 1)).toEqual([
      { key: 'source', values: [4] },
      { key: 'source', values: [] },
    ]);
  });
});
