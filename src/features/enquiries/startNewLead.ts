import { RESET } from 'jotai/utils';
import { DateTime } from '@/core/dates';
import type { ResettableAtom } from '@/core/session/sessionReset';
import type { Store } from '@/features/bills';
import { EnquiryModel } from './EnquiryModel';
import {
  chosenPackageProvider,
  communicationStatusValueProvider,
  crmUserValueProvider,
  enquiryForIdProvider,
  enquirySourceIndicesErrorProvider,
  enquirySourceIndicesProvider,
  enquiryStatusValueProvider,
  enquiryTypeValueProvider,
  expectedAmountProblemProvider,
  expectedAmountProvider,
  expectedDateProvider,
  followupDateProvider,
  isContactVerifiedProvider,
  isLoadingProvider,
  packageErrorProvider,
  packageTypeErrorProvider,
  packageTypeIdProvider,
  responseProvider,
  trainerIdProvider,
} from './providers';

/**
 * The Enquiries screen's add button: no verification of an earlier number carries over, and
 * no expected amount of an earlier lead.
 */
export function startNewLead(store: Store): void {
  EnquiryModel._verifiedContact = null;
  EnquiryModel._expectedValue = null;
  store.set(isContactVerifiedProvider, null);
}

/**
 * The add-enquiry screen opens on a lead of its own: nothing of the lead worked before (its
 * id, trainer, source, tags, expected sale, verification) stays in the model to be sent with
 * this one. The list's inputs (status, range, view, filters) are not the lead's and stay.
 */
export function clearLeadBuffer(store: Store): void {
  const m = EnquiryModel;
  const now = DateTime.now();
  m._id = null;
  m._name = null;
  m._contactNo = null;
  m._altContactNo = null;
  m._email = null;
  m._enquiryFor = null;
  m._type = null;
  m._trainerId = null;
  m._response = null;
  m._enquirySource = null;
  m._crmUserId = null;
  m._trialTimeString = null;
  m._communicateResult = 1;
  m._expectedDate = null;
  m._expectedValue = null;
  m._tagDetails = null;
  m._finalSource = null;
  m._weightDetails = null;
  m._totalFollowups = null;
  m._lastFollowupDate = null;
  m._finalTypeText = null;
  m._finalStatusText = null;
  m._lastAttendedName = null;
  m._verifiedContact = null;
  m.instance.setTagList([]);
  m._nextFollowup = now;
  m._trialDate = now;
  m._enquiryDate = now;
  store.set(isContactVerifiedProvider, null);
}

/**
 * The follow-up step of a new lead starts from the form's own values: Pending, HOT, no
 * package, source, trainer, response or expected sale, attended by the signed-in user, the
 * next follow-up and the expected date today.
 */
export function startNewFollowUp(store: Store): void {
  const now = DateTime.now();
  const fresh: ResettableAtom[] = [
    enquiryForIdProvider,
    chosenPackageProvider,
    packageTypeIdProvider,
    enquiryTypeValueProvider,
    enquiryStatusValueProvider,
    trainerIdProvider,
    responseProvider,
    enquirySourceIndicesProvider,
    communicationStatusValueProvider,
    enquirySourceIndicesErrorProvider,
    packageTypeErrorProvider,
    packageErrorProvider,
    isLoadingProvider,
    expectedAmountProblemProvider,
  ];
  for (const atom of fresh) store.set(atom, RESET);
  store.set(crmUserValueProvider, RESET);
  store.set(expectedAmountProvider, null);
  store.set(followupDateProvider, now);
  store.set(expectedDateProvider, now);
}
