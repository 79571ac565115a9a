import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';
import { appStore } from '@/core/store';
import type { CrmUserRecord } from './records';

// The shared state of the CRM-user screens: every save resets it before it goes back to the
// list, and the search results watch the counter to search again.

/** Raised by every CRM-user save. */
export const dummyVarProvider = atomWithReset(0);
dummyVarProvider.debugLabel = 'crmUsers.dummyVarProvider';

export const selectedCrmUserProvider = atomWithReset<number | null>(null);
selectedCrmUserProvider.debugLabel = 'selectedCrmUserProvider';

export const selectedWidgetProvider = atomWithReset(0);
selectedWidgetProvider.debugLabel = 'crmUsers.selectedWidgetProvider';

export const crmUserDataProvider = atomWithReset<CrmUserRecord | null>(null);
crmUserDataProvider.debugLabel = 'crmUserDataProvider';

/** What a save does before the list comes back; the add form leaves the user record. */
export function resetCrmUserScreensAfterSave(options: { keepUserRecord?: boolean } = {}): void {
  appStore.set(selectedWidgetProvider, 0);
  appStore.set(selectedCrmUserProvider, null);
  if (options.keepUserRecord !== true) appStore.set(crmUserDataProvider, null);
  appStore.set(dummyVarProvider, (count) => count + 1);
}

registerSessionAtoms('crmUsers.screens', [
  dummyVarProvider,
  selectedCrmUserProvider,
  selectedWidgetProvider,
  crmUserDataProvider,
]);
