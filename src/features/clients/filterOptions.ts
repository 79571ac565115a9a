import { registerSessionReset } from '@/core/session/sessionReset';
import { appStore } from '@/core/store';
import { EnquiryTagModel } from '@/features/enquiry-tags';
import { PackageModel } from '@/features/packages';
import type { FilterGroup, FilterOption } from '@/ui/end-drawer';
import { clientFilterOptionProvider } from './providers';
import { branchTrainers } from './branchTrainers';

function options(rows: readonly { id: number | null; name: string | null }[]): FilterOption[] {
  return rows.flatMap((row) =>
    row.id === null ? [] : [{ id: row.id, name: row.name ?? '', isSelected: false }],
  );
}

/**
 * The groups of the live list's filter drawer: the branch's trainers, the two genders (female
 * is 0 here), its packages and its client tags. A list the server refused is left out; a list
 * that got no answer fails the whole.
 */
export async function computeClientFilterGroups(): Promise<FilterGroup[]> {
  const [tags, packages, trainers] = await Promise.all([
    EnquiryTagModel.instance.getEnquiryTags(),
    PackageModel.instance.getPackagesAll(),
    branchTrainers(),
  ]);
  const groups: FilterGroup[] = [];
  if (trainers !== null && trainers.data.length > 0) {
    groups.push({ title: 'Trainers', options: options(trainers.data) });
  }
  groups.push({
    title: 'Gender',
    options: [
      { id: 1, name: 'Male', isSelected: false },
      { id: 0, name: 'Female', isSelected: false },
    ],
  });
  if (packages !== null && packages.data.length > 0) {
    groups.push({
      title: 'Packages',
      options: options(packages.data.map((pack) => ({ id: pack.id, name: pack.packName }))),
    });
  }
  if (tags !== null && tags.data.length > 0) {
    groups.push({
      title: 'Client Tags',
      options: options(tags.data.map((tag) => ({ id: tag.id, name: tag.tag }))),
    });
  }
  return groups;
}

let loading: Promise<void> | null = null;

/**
 * Fills the drawer's groups once per session; a failed attempt shows its error and the next
 * opening of the drawer tries again.
 */
export function ensureClientFilterOptions(): Promise<void> {
  const state = appStore.get(clientFilterOptionProvider);
  if (state.kind === 'ready') return Promise.resolve();
  if (loading !== null) return loading;
  if (state.kind === 'error') appStore.set(clientFilterOptionProvider, { kind: 'loading' });
  const run = computeClientFilterGroups().then(
    (groups) => {
      if (loading === run) appStore.set(clientFilterOptionProvider, { kind: 'ready', groups });
    },
    () => {
      if (loading === run) appStore.set(clientFilterOptionProvider, { kind: 'error' });
    },
  );
  loading = run;
  void run.finally(() => {
    if (loading === run) loading = null;
  });
  return run;
}

// A session's options belong to its branch; one still on its way is dropped.
registerSessionReset('clients.filterOptions', () => {
  loading = null;
});
