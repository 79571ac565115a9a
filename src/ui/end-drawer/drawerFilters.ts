import type { FilterGroup } from './FilterEndDrawer';

// The filter drawers over a list's loaded rows (the pending payments, the collections):
// conditions ticked in groups, applied on the device to the loaded rows. Within a group any chosen value suffices; across
// groups all must hold. Groups stand in the order their first value was ticked.

export type FilterValue = number | string;

export type FilterCondition<K extends string> = {
  readonly key: K;
  readonly values: readonly FilterValue[];
};

export type FilterConditions<K extends string> = readonly FilterCondition<K>[];

/** True when the first group of `key` holds `value`. */
export function checkForFilters<K extends string>(
  conditions: FilterConditions<K>,
  key: K,
  value: FilterValue,
): boolean {
  return conditions.find((group) => group.key === key)?.values.includes(value) ?? false;
}

/** Adds `value` to the first group of `key`, or appends a new group holding just it. */
export function addToFilter<K extends string>(
  conditions: FilterConditions<K>,
  key: K,
  value: FilterValue,
): FilterConditions<K> {
  const first = conditions.findIndex((group) => group.key === key);
  if (first < 0) return [...conditions, { key, values: [value] }];
  return conditions.map((group, index) =>
    index === first ? { key, values: [...group.values, value] } : group,
  );
}

/** Removes `value` from every group of `key`; a group left empty stays until applied. */
export function removeFromFilter<K extends string>(
  conditions: FilterConditions<K>,
  key: K,
  value: FilterValue,
): FilterConditions<K> {
  return conditions.map((group) =>
    group.key === key ? { key, values: group.values.filter((entry) => entry !== value) } : group,
  );
}

/** Ticks an unticked value, unticks a ticked one. */
export function toggleFilter<K extends string>(
  conditions: FilterConditions<K>,
  key: K,
  value: FilterValue,
): FilterConditions<K> {
  return checkForFilters(conditions, key, value)
    ? removeFromFilter(conditions, key, value)
    : addToFilter(conditions, key, value);
}

/** The groups that hold a value, in their order (what APPLY keeps). */
export function withoutEmptyGroups<K extends string>(
  conditions: FilterConditions<K>,
): FilterConditions<K> {
  return conditions.filter((group) => group.values.length > 0);
}

/**
 * The rows every group lets through, in their order: a row passes a group when the group holds
 * the row's value for it. With no group that holds a value, every row.
 */
export function applyFilters<R, K extends string>(
  rows: readonly R[],
  conditions: FilterConditions<K>,
  valueOf: (row: R, key: K) => FilterValue | null,
): R[] {
  const groups = withoutEmptyGroups(conditions);
  return rows.filter((row) =>
    groups.every((group) => {
      const value = valueOf(row, group.key);
      return value !== null && group.values.includes(value);
    }),
  );
}

export type FilterChoice = { readonly label: string; readonly value: FilterValue };

export type ChoiceGroup<K extends string> = {
  readonly key: K;
  readonly title: string;
  /** Shown open when the drawer first draws it. */
  readonly open: boolean;
  readonly choices: readonly FilterChoice[];
};

/** The groups as the drawer draws them, each choice ticked as the conditions hold it. */
export function drawerGroups<K extends string>(
  groups: readonly ChoiceGroup<K>[],
  conditions: FilterConditions<K>,
): FilterGroup[] {
  return groups.map((entry) => ({
    title: entry.title,
    open: entry.open,
    // The drawer knows a choice by its place: a package type's value is its name.
    options: entry.choices.map((choice, index) => ({
      id: index,
      name: choice.label,
      isSelected: checkForFilters(conditions, entry.key, choice.value),
    })),
  }));
}
