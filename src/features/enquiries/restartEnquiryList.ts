import type { Store } from '@/features/bills';
import { EnquiryModel } from './EnquiryModel';
import {
  dummyVarProvider,
  enquiryListProvider,
  selectedEnquiryProvider,
  selectedWidgetProvider,
} from './providers';

/**
 * After a saved lead or follow-up: no card highlighted, the rows loaded so far gone, and the
 * Enquiries screen's list (wherever it is) starting again from its first page.
 */
export function restartEnquiryList(store: Store): void {
  store.set(selectedWidgetProvider, 0);
  store.set(selectedEnquiryProvider, null);
  store.set(enquiryListProvider, []);
  EnquiryModel.restartList();
  store.set(dummyVarProvider, store.get(dummyVarProvider) + 1);
}
