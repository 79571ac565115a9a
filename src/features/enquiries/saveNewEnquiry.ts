import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { FAILURE_TEXT } from '@/ui/requests';
import type { Store } from '@/features/bills';
import { PackageModel } from '@/features/packages';
import { ENQUIRY_STATUS } from './codes';
import { convertLead } from './convertLead';
import { EnquiryModel } from './EnquiryModel';
import { copyFollowUpForm, sourceToStore } from './followUpForm';
import {
  enquirySourceIndicesErrorProvider,
  enquirySourceIndicesProvider,
  enquiryStatusValueProvider,
  isLoadingProvider,
} from './providers';
import { clearEnquiryList } from './restartEnquiryList';
import { markMissingPackage, refuseUnreadAmount, sendSave } from './saveChecks';
import { Enquiries } from './screens/lazy';

export const ADD_ENQUIRY_FAILED_TEXT = 'Error adding enquiry. Please try again!';

/** Whether a status takes the lead to a bill (Converted, Trial) rather than saving it. */
export function convertsToBill(status: number): boolean {
  return status === ENQUIRY_STATUS.converted || status === ENQUIRY_STATUS.formTrial;
}

/** The trial filter of the bill's package list: only trial packages for a trial. */
export function setTrialFilter(status: number): void {
  PackageModel.setGetIsTrial(status === ENQUIRY_STATUS.formTrial ? 1 : null);
}

/**
 * "Create Enquiry" / "Create Bill" of a new lead: checks the package type and the package (and
 * for a pending lead the source), stopping at the first missing one and marking it; a pending
 * or dead lead is stored, a converted or trial one goes on to its bill. Once stored, the
 * Enquiries screen is the only one left, its list loaded once, afresh.
 */
export async function saveNewEnquiry(store: Store): Promise<void> {
  if (store.get(isLoadingProvider)) return;
  // Pressed on the top page: the list takes over only while that page is still on top.
  const page = navigatorKey.topPage;
  const status = store.get(enquiryStatusValueProvider);
  setTrialFilter(status);
  if (refuseUnreadAmount(store)) return;
  if (markMissingPackage(store) !== null) return;
  if (convertsToBill(status)) {
    await convertLead(store, 'new');
    return;
  }
  PackageModel.setIsOneTimePackage(0);
  if (status === ENQUIRY_STATUS.pending && store.get(enquirySourceIndicesProvider) === null) {
    store.set(enquirySourceIndicesErrorProvider, true);
    return;
  }
  copyFollowUpForm(store, {
    source: sourceToStore(store, status),
    withPackage: true,
    withExpectedValue: true,
  });
  const saved = await sendSave(
    store,
    () => EnquiryModel.instance.addEnquiry(),
    ADD_ENQUIRY_FAILED_TEXT,
    FAILURE_TEXT,
  );
  if (!saved) return;
  clearEnquiryList(store);
  await Enquiries.preload();
  await navigatorKey.leaveFrom(page, {
    replaceAll: createElement(Enquiries),
    options: { transition: 'slideRight' },
  });
}
