import { DateTime } from '@/core/dates';
import type { Store } from '@/features/bills';
import { EnquiryModel } from './EnquiryModel';
import {
  crmUserValueProvider,
  enquiryForIdProvider,
  enquirySourceIndicesProvider,
  enquiryStatusValueProvider,
  enquiryTypeValueProvider,
  expectedAmountProvider,
  expectedDateProvider,
  followupDateProvider,
  responseProvider,
} from './providers';

export type FormCopy = {
  /** The source to store: the form's choice, or the one a rule puts instead (1). */
  readonly source: number | null;
  /** Whether the chosen package goes into the model (a save; a conversion leaves it to the bill). */
  readonly withPackage: boolean;
  /** Whether the typed expected amount goes into the model (the amount field writes it too). */
  readonly withExpectedValue: boolean;
};

/** Copies the follow-up form into the enquiry model, as a save or a conversion sends it. */
export function copyFollowUpForm(store: Store, copy: FormCopy): void {
  const m = EnquiryModel;
  if (copy.withPackage) m._enquiryFor = store.get(enquiryForIdProvider);
  m._crmUserId = store.get(crmUserValueProvider);
  m._enquirySource = copy.source;
  m._trialTimeString = null;
  m._trialDate = null;
  m._nextFollowup = store.get(followupDateProvider) ?? DateTime.now();
  m._type = store.get(enquiryTypeValueProvider);
  m._status = store.get(enquiryStatusValueProvider);
  m._response = store.get(responseProvider);
  if (copy.withExpectedValue) m._expectedValue = store.get(expectedAmountProvider);
  m._expectedDate = store.get(expectedDateProvider);
}

/** The source a save stores: a dead lead needs none and is stored with source 1. */
export function sourceToStore(store: Store, status: number): number | null {
  return status === 3 ? 1 : store.get(enquirySourceIndicesProvider);
}
