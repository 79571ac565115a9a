import { useState, type ReactElement } from 'react';
import { useAtom, type PrimitiveAtom } from 'jotai';
import {
  applyFilters,
  drawerGroups,
  toggleFilter,
  withoutEmptyGroups,
  type FilterConditions,
  type ChoiceGroup,
  type FilterValue,
} from './drawerFilters';
import { closeEndDrawer } from './endDrawer';
import { FilterEndDrawer } from './FilterEndDrawer';

export type DrawerFilters<R, K extends string> = {
  /** The rows shown: those of the conditions applied to this load, else all of them. */
  readonly shown: (rows: readonly R[]) => R[];
  /** The drawer of the groups offered, whose APPLY filters the rows of this load. */
  readonly drawer: (groups: readonly ChoiceGroup<K>[]) => ReactElement;
};

/**
 * The filter drawer of a list over its loaded rows. Ticks live in `conditions` (the session's
 * atom) and change nothing until APPLY; a new load (a new `loadKey`) shows every row again until
 * APPLY, while the drawer keeps its ticks.
 */
export function useDrawerFilters<R, K extends string>(
  pageId: string,
  conditionsAtom: PrimitiveAtom<FilterConditions<K>>,
  loadKey: string,
  valueOf: (row: R, key: K) => FilterValue | null,
): DrawerFilters<R, K> {
  const [conditions, setConditions] = useAtom(conditionsAtom);
  const [applied, setApplied] = useState<{ key: string; conditions: FilterConditions<K> }>();

  const shown = (rows: readonly R[]) =>
    applied?.key === loadKey ? applyFilters(rows, applied.conditions, valueOf) : [...rows];

  const drawer = (groups: readonly ChoiceGroup<K>[]) => {
    const handleToggle = (groupIndex: number, choiceIndex: number) => {
      const group = groups[groupIndex];
      const choice = group?.choices[choiceIndex];
      if (group && choice) setConditions(toggleFilter(conditions, group.key, choice.value));
    };
    const handleApply = () => {
      const kept = withoutEmptyGroups(conditions);
      setConditions(kept);
      setApplied({ key: loadKey, conditions: kept });
      void closeEndDrawer(pageId);
    };
    return (
      <FilterEndDrawer
        heading="Apply Filters"
        state={{ kind: 'ready', groups: drawerGroups(groups, conditions) }}
        onToggle={handleToggle}
        onApply={handleApply}
      />
    );
  };

  return { shown, drawer };
}
