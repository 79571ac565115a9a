import { appStore } from '@/core/store';
import type { FilterGroup } from '@/ui/end-drawer';
import { EnquiryTodoModel } from './EnquiryTodoModel';
import { dummyVarProvider, followupFilterOptionProvider } from './providers';

// What the filter drawer's buttons do. The ticks count for the leads' request only once
// applied or cleared.

export function tickFilter(groups: readonly FilterGroup[]): void {
  appStore.set(followupFilterOptionProvider, groups);
}

/** APPLY: the ticks go with the next request, and the list loads again. */
export function applyFilters(groups: readonly FilterGroup[]): void {
  EnquiryTodoModel._filters = groups;
  appStore.set(dummyVarProvider, (count) => count + 1);
}

/**
 * "Clear All": every tick goes, for the next request too; the list loads again only when the
 * reload count was not already at its start.
 */
export function clearFilters(groups: readonly FilterGroup[]): void {
  appStore.set(followupFilterOptionProvider, groups);
  EnquiryTodoModel._filters = groups;
  appStore.set(dummyVarProvider, 0);
}

/** A lead saved from a card's dialog: the list loads again. */
export function reloadFollowUps(): void {
  appStore.set(dummyVarProvider, (count) => count + 1);
}

// A lead's "Add Followup" form is a page of its own: the list loads again once it is back on top.
let leadFormOpened = false;

/** The lead form is opening over the list. */
export function expectLeadForm(): void {
  leadFormOpened = true;
}

/** Whether the list is back from the lead form (and forgets it). */
export function backFromLeadForm(): boolean {
  const was = leadFormOpened;
  leadFormOpened = false;
  return was;
}
