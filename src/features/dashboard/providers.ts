import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

// The dashboard's shared state, and the two holders of the bill screens that live beside it.

/** The position in the favourites bar of the card whose delete badge shows; null for none. */
export const pressedButtonProvider = atomWithReset<number | null>(null);
pressedButtonProvider.debugLabel = 'dashboard.pressedButtonProvider';

/**
 * True while a client search opened from the shortcuts sheet is shown: its back arrow then
 * closes the sheet beneath it too.
 */
export const searchStartedProvider = atomWithReset(false);
searchStartedProvider.debugLabel = 'dashboard.searchStartedProvider';

/** Moved by every tap on the dashboard that no control takes: the dashboard redraws. */
export const dummyVarProviderNew = atomWithReset(0);
dummyVarProviderNew.debugLabel = 'dashboard.dummyVarProviderNew';

/** True while a refund started from the bills list's Refund dialog is under way. */
export const isLoadingButtonProvider = atomWithReset(false);
isLoadingButtonProvider.debugLabel = 'dashboard.isLoadingButtonProvider';

/** The members a quick bill is split between: watched by its client card, never written. */
export const splitBetweenListProvider = atomWithReset<readonly unknown[]>([]);
splitBetweenListProvider.debugLabel = 'dashboard.splitBetweenListProvider';

registerSessionAtoms('dashboard.providers', [
  pressedButtonProvider,
  searchStartedProvider,
  dummyVarProviderNew,
  isLoadingButtonProvider,
  splitBetweenListProvider,
]);
