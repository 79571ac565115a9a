import { useAtomValue } from 'jotai';
import {
  FilterEndDrawer,
  withAllUnticked,
  withOptionTicked,
  type FilterOptionsState,
} from '@/ui/end-drawer';
import { applyFilters, clearFilters, tickFilter } from '../filterActions';
import { followupFilterOptionProvider } from '../providers';

export type DrawerLoad = 'loading' | 'error' | 'ready';

/**
 * The follow-ups' filter drawer: who attends the lead and its type. Ticks stay in the session's
 * groups; APPLY sends them with the next leads' request, "Clear All" unticks them all.
 */
export function FollowupEndDrawer({ load, onApply }: { load: DrawerLoad; onApply: () => void }) {
  const groups = useAtomValue(followupFilterOptionProvider);
  const state: FilterOptionsState =
    groups !== null
      ? { kind: 'ready', groups }
      : load === 'error'
        ? { kind: 'error' }
        : { kind: 'loading' };
  return (
    <FilterEndDrawer
      state={state}
      onToggle={(group, option, selected) =>
        groups !== null && tickFilter(withOptionTicked(groups, group, option, selected))
      }
      onApply={() => {
        if (groups !== null) applyFilters(groups);
        onApply();
      }}
      onClearAll={() => groups !== null && clearFilters(withAllUnticked(groups))}
    />
  );
}
