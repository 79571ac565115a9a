import { useAtomValue, useStore } from 'jotai';
import { closeEndDrawer, FilterEndDrawer } from '@/ui/end-drawer';
import {
  applyFilters,
  clearFilters,
  filterDrawerState,
  filterLoadFailed,
  tickFilter,
} from '../filterOptions';
import { enquiryFilterOptionProviderOffline } from '../providers';

/** The Enquiries screen's filter drawer: one group of ticks per list, APPLY and Clear All. */
export function EnquiryFilterDrawer({ pageId }: { pageId: string }) {
  const store = useStore();
  // Either change redraws the drawer; the state itself is read from the store.
  useAtomValue(enquiryFilterOptionProviderOffline);
  useAtomValue(filterLoadFailed);
  return (
    <FilterEndDrawer
      state={filterDrawerState(store)}
      onToggle={(group, option, selected) => tickFilter(store, group, option, selected)}
      onApply={() => {
        void closeEndDrawer(pageId).catch(() => undefined);
        applyFilters(store);
      }}
      onClearAll={() => clearFilters(store)}
    />
  );
}
