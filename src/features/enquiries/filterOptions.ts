import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms, registerSessionReset } from '@/core/session/sessionReset';
import {
  withAllUnticked,
  withOptionTicked,
  type FilterGroup,
  type FilterOptionsState,
} from '@/ui/end-drawer';
import type { Store } from '@/features/bills';
import { EnquiryModel } from './EnquiryModel';
import { loadEnquiryFilterOptions } from './loaders';
import { dummyVarProvider, enquiryFilterOptionProviderOffline } from './providers';

// The filter drawer of the Enquiries screen: its groups load once per session (kept once every
// list came; a list refused is asked again at the next opening), ticks change only the drawer,
// APPLY makes them the list's filters and restarts it.

/** Whether the last load failed (then the drawer says so until it is opened again). */
export const filterLoadFailed = atomWithReset(false);
filterLoadFailed.debugLabel = 'enquiries.filterLoadFailed';
registerSessionAtoms('enquiries.filterLoad', [filterLoadFailed]);

// A load that ends after a logout or branch switch belongs to the session before.
let generation = 0;
let loading: Promise<void> | null = null;
// Whether the groups shown lack one the server refused, so the next opening asks again.
let partial = false;
registerSessionReset('enquiries.filterLoadGeneration', () => {
  generation += 1;
  loading = null;
  partial = false;
});

/** `groups` with the ticks of the same options in `before` (by group title and option id). */
function withTicksOf(groups: FilterGroup[], before: readonly FilterGroup[] | null): FilterGroup[] {
  if (before === null) return groups;
  return groups.map((group) => {
    const old = before.find((candidate) => candidate.title === group.title);
    if (old === undefined) return group;
    const ticked = new Set(old.options.filter((o) => o.isSelected).map((o) => o.id));
    return {
      ...group,
      options: group.options.map((option) => ({ ...option, isSelected: ticked.has(option.id) })),
    };
  });
}

/** Loads the drawer's groups unless they are all there (or on their way). */
export function ensureEnquiryFilterOptions(store: Store): Promise<void> {
  if (store.get(enquiryFilterOptionProviderOffline) !== null && !partial) {
    return Promise.resolve();
  }
  if (loading) return loading;
  const started = generation;
  store.set(filterLoadFailed, false);
  const run = loadEnquiryFilterOptions().then(
    ({ groups, complete }) => {
      if (started !== generation) return;
      // The groups that came while one was missing keep the ticks made since.
      const before = store.get(enquiryFilterOptionProviderOffline);
      store.set(enquiryFilterOptionProviderOffline, withTicksOf(groups, before));
      partial = !complete;
    },
    () => {
      if (started === generation) store.set(filterLoadFailed, true);
    },
  );
  loading = run.finally(() => {
    if (started === generation) loading = null;
  });
  return loading;
}

/** What the drawer shows. */
export function filterDrawerState(store: Store): FilterOptionsState {
  const groups = store.get(enquiryFilterOptionProviderOffline);
  if (groups !== null) return { kind: 'ready', groups };
  return store.get(filterLoadFailed) ? { kind: 'error' } : { kind: 'loading' };
}

/** A tick or untick in the drawer: the list is not touched. */
export function tickFilter(store: Store, group: number, option: number, selected: boolean): void {
  const groups = store.get(enquiryFilterOptionProviderOffline);
  if (groups === null) return;
  store.set(enquiryFilterOptionProviderOffline, withOptionTicked(groups, group, option, selected));
}

/** "APPLY": the ticks become the list's filters and the list starts again from page 1. */
export function applyFilters(store: Store): void {
  EnquiryModel._filters = store.get(enquiryFilterOptionProviderOffline) ?? [];
  EnquiryModel.restartList();
  store.set(dummyVarProvider, store.get(dummyVarProvider) + 1);
}

/**
 * "Clear All": every tick off, for the drawer and the list's filters; the list starts again
 * only when it had been restarted by a filter or a save since it was cleared last.
 */
export function clearFilters(store: Store): void {
  const loaded = store.get(enquiryFilterOptionProviderOffline);
  const groups = loaded === null ? [] : withAllUnticked(loaded);
  if (loaded !== null) store.set(enquiryFilterOptionProviderOffline, groups);
  EnquiryModel._filters = groups;
  store.set(dummyVarProvider, 0);
}
