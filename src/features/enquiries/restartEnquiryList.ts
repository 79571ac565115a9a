import type { Store } from '@/features/bills';
import { EnquiryModel } from './EnquiryModel';
import {
  dummyVarProvider,
  enquiryListProvider,
  selectedEnquiryProvider,
  selectedWidgetProvider,
} from './providers';

/**
 * Before a fresh Enquiries screen takes the place of every page: no card highlighted, the rows
 * loaded so far gone, the list's paging back at its start. The list drawn beneath, about to
 * go, is not asked to load again: the fresh screen asks for its first page itself.
 */
export function clearEnquiryList(store: Store): void {
  store.set(selectedWidgetProvider, 0);
  store.set(selectedEnquiryProvider, null);
  store.set(enquiryListProvider, []);
  EnquiryModel.restartList();
}

/**
 * After a saved lead or follow-up: as `clearEnquiryList`, and the Enquiries screen's list
 * (wherever it is) starting again from its first page.
 */
export function restartEnquiryList(store: Store): void {
  clearEnquiryList(store);
  store.set(dummyVarProvider, store.get(dummyVarProvider) + 1);
}
