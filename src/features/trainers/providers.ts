import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';
import { appStore } from '@/core/store';
import type { TrainerRecord } from './records';

// The shared state of the trainer screens: the save flows reset it before they go back to the
// trainer list, and the search results watch the counter to search again.

export const selectedTrainerProvider = atomWithReset<number | null>(null);
selectedTrainerProvider.debugLabel = 'selectedTrainerProvider';

/** Raised by every save that returns to the trainer list. */
export const dummyVarProvider = atomWithReset(0);
dummyVarProvider.debugLabel = 'trainers.dummyVarProvider';

export const trainerDataProvider = atomWithReset<TrainerRecord | null>(null);
trainerDataProvider.debugLabel = 'trainerDataProvider';

export const selectedWidgetProvider = atomWithReset(0);
selectedWidgetProvider.debugLabel = 'trainers.selectedWidgetProvider';

/** What every trainer save does before the trainer list comes back. */
export function resetTrainerScreensAfterSave(): void {
  appStore.set(selectedWidgetProvider, 0);
  appStore.set(trainerDataProvider, null);
  appStore.set(selectedTrainerProvider, null);
  appStore.set(dummyVarProvider, (count) => count + 1);
}

registerSessionAtoms('trainers.screens', [
  selectedTrainerProvider,
  dummyVarProvider,
  trainerDataProvider,
  selectedWidgetProvider,
]);
