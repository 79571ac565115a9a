import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

// The follow-up list's state that the enquiry screens also write: a saved follow-up clears the
// selected follow-up and makes the follow-up summary load again from its first page. It sits
// below both areas so that each can reach it.

/** The follow-up the summary has selected; its row type belongs to the follow-up list. */
export const followUpDataProvider = atomWithReset<unknown>(null);
followUpDataProvider.debugLabel = 'followUpDataProvider';

/** Which of the summary's views is selected. */
export const selectedWidgetProvider1 = atomWithReset(0);
selectedWidgetProvider1.debugLabel = 'selectedWidgetProvider1';

/** The follow-up summary's reload counter: each change reloads its list from the first page. */
export const dummyVarProvider = atomWithReset(0);
dummyVarProvider.debugLabel = 'followUpFilter.dummyVarProvider';

registerSessionAtoms('follow-up-state', [
  followUpDataProvider,
  selectedWidgetProvider1,
  dummyVarProvider,
]);
