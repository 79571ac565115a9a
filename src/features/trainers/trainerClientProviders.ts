import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms, registerSessionReset } from '@/core/session/sessionReset';
import { appStore } from '@/core/store';
import type { FilterGroup, FilterOptionsState } from '@/ui/end-drawer';
import { loadTrainerClientFilterOptions } from './ClientListForTrainerModel';

// The filter options of a trainer's client list: loaded once a session, the first time the
// drawer is shown (and again the next time after a failure); the drawer ticks a copy of them.

/** The loaded options, or where their load stands ("idle" until the drawer is first shown). */
export const trainerClientFilterOptionProvider = atomWithReset<
  FilterOptionsState | { readonly kind: 'idle' }
>({ kind: 'idle' });
trainerClientFilterOptionProvider.debugLabel = 'trainerClientFilterOptionProvider';

/** The options with the drawer's ticks. */
export const trainerClientFilterOptionProviderOffline = atomWithReset<readonly FilterGroup[]>([]);
trainerClientFilterOptionProviderOffline.debugLabel = 'trainerClientFilterOptionProviderOffline';

// A logout or a branch switch while the options load makes their answer the old branch's.
let session = 0;

/** Loads the options unless they are loaded or loading. */
export async function ensureTrainerClientFilterOptions(): Promise<void> {
  const current = appStore.get(trainerClientFilterOptionProvider);
  if (current.kind === 'ready' || current.kind === 'loading') return;
  const started = session;
  appStore.set(trainerClientFilterOptionProvider, { kind: 'loading' });
  try {
    const groups = await loadTrainerClientFilterOptions();
    if (started !== session) return;
    appStore.set(trainerClientFilterOptionProvider, { kind: 'ready', groups });
    appStore.set(trainerClientFilterOptionProviderOffline, groups);
  } catch {
    if (started !== session) return;
    appStore.set(trainerClientFilterOptionProvider, { kind: 'error' });
  }
}

registerSessionAtoms('trainers.clientFilters', [
  trainerClientFilterOptionProvider,
  trainerClientFilterOptionProviderOffline,
]);
registerSessionReset('trainers.clientFilterLoads', () => {
  session += 1;
});
