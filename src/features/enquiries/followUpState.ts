import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

// The follow-up screens' selection, view and reload counter, which a saved lead response resets.
// Only that save writes them and no screen reads them: the follow-up summary loads its list
// again when the lead's form closes over it.

/** The follow-up the summary has selected; its row type belongs to the follow-up list. */
export const followUpDataProvider = atomWithReset<unknown>(null);
followUpDataProvider.debugLabel = 'followUpDataProvider';

/** Which of the summary's views is selected. */
export const selectedWidgetProvider1 = atomWithReset(0);
selectedWidgetProvider1.debugLabel = 'selectedWidgetProvider1';

/** The follow-up summary's reload counter: each change reloads its list from the first page. */
export const dummyVarProvider = atomWithReset(0);
dummyVarProvider.debugLabel = 'followUpFilter.dummyVarProvider';

registerSessionAtoms('enquiries.followUpState', [
  followUpDataProvider,
  selectedWidgetProvider1,
  dummyVarProvider,
]);
