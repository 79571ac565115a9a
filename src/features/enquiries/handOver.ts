import { RESET } from 'jotai/utils';
import { parseDateTime, parseTimeOfDay, type DateTime } from '@/core/dates';
import type { Store } from '@/features/bills';
import { ENQUIRY_STATUS } from './codes';
import { EnquiryHistoryModel } from './EnquiryHistoryModel';
import { EnquiryModel, type TagEntry, type VerifiedContact } from './EnquiryModel';
import {
  chosenPackageProvider,
  communicationStatusValueProvider,
  countryCodeProvider,
  crmUserValueProvider,
  enquiryAltContactProvider,
  enquiryContactProvider,
  enquiryDateProvider,
  enquiryEmailProvider,
  enquiryForIdProvider,
  enquiryIdProvider,
  enquiryNameProvider,
  enquirySourceIndicesErrorProvider,
  enquirySourceIndicesProvider,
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
  trialDateProvider,
  trialTimeProvider,
} from './providers';
import type { EnquiryRecord, MatchingEnquiryRecord } from './records';

/**
 * A lead as any list gives it: the enquiry list's row carries every field; the duplicate
 * check's and the search's rows lack the package type, the last follow-up, the expected sale
 * and the follow-up count.
 */
export type LeadRow = MatchingEnquiryRecord &
  Partial<
    Pick<
      EnquiryRecord,
      'packId' | 'lastFollowupDate' | 'expectedDate' | 'expectedValue' | 'totalFollowups'
    >
  >;

function dateOf(text: string | null | undefined): DateTime | null {
  return text === null || text === undefined ? null : parseDateTime(text);
}

// 0 is the server's "nobody" for a trainer or an attending user.
function someone(id: number | null): number | null {
  return id === 0 ? null : id;
}

/** The tags of a row as the requests send them, in the row's order. */
export function tagEntriesOf(row: Pick<LeadRow, 'tagDetails'>): TagEntry[] {
  return row.tagDetails.flatMap((tag) => (tag.tagId === null ? [] : [{ tagId: tag.tagId }]));
}

/** The number a row says was verified, or null. */
function verifiedOf(row: LeadRow): VerifiedContact | null {
  return row.isContactVerified === 1 && row.contactNo !== null
    ? { countryCode: row.countryCode, contactNo: row.contactNo }
    : null;
}

export type HandOverOptions = {
  /**
   * Whether an attending user 0 (the server's nobody) becomes no choice (the default) or is
   * kept as 0, as every row action but the loaded card's "Add Response" does.
   */
  readonly zeroCrmUserAsNone?: boolean;
};

/**
 * Makes a row the lead being worked: every field the row carries goes into the enquiry model
 * and the follow-up form, every field it lacks is cleared, so nothing of the lead worked before
 * is sent with this one. The response, the communication choice and the form's error and busy
 * flags start afresh. Every opener of an existing lead runs this first.
 */
export function handOverEnquiry(store: Store, row: LeadRow, options: HandOverOptions = {}): void {
  const m = EnquiryModel;
  const nextFollowup = dateOf(row.nextFollowup);
  const trialDate = dateOf(row.trialDate);
  const enquiryDate = dateOf(row.enquiryDate);
  const expectedDate = dateOf(row.expectedDate);
  const expectedValue = row.expectedValue ?? null;
  const verified = verifiedOf(row);

  EnquiryModel.instance.setTagList(tagEntriesOf(row));
  m._id = row.id;
  m._name = row.name;
  m._countryCode = row.countryCode;
  m._contactNo = row.contactNo;
  m._altContactNo = row.altcontactNo;
  m._email = row.email;
  m._enquiryFor = row.enquiryfor;
  m._nextFollowup = nextFollowup;
  m._trialDate = trialDate;
  m._trialTimeString = row.trialTime;
  m._trainerId = someone(row.trainerId);
  m._type = row.type;
  m._status = row.status ?? ENQUIRY_STATUS.pending;
  m._response = row.response;
  m._crmUserId = row.crmUserId;
  m._enquirySource = row.enquirySource;
  m._tagDetails = row.tagDetails;
  m._finalSource = row.finalSource;
  m._enquiryDate = enquiryDate;
  m._weightDetails = row.weightDetails;
  m._totalFollowups = row.totalFollowups ?? null;
  m._lastFollowupDate = dateOf(row.lastFollowupDate);
  m._finalTypeText = row.finalTypeText;
  m._lastAttendedName = row.lastAttendedName;
  m._expectedDate = expectedDate;
  m._expectedValue = expectedValue;
  m._finalStatusText = row.finalStatusText;
  m._communicateResult = 1;
  m._verifiedContact = verified;
  EnquiryHistoryModel._clientEmail = row.email;

  store.set(enquiryIdProvider, row.id);
  store.set(enquiryNameProvider, row.name);
  store.set(enquiryEmailProvider, row.email);
  store.set(enquiryContactProvider, row.contactNo);
  store.set(enquiryAltContactProvider, row.altcontactNo);
  store.set(countryCodeProvider, row.countryCode);
  store.set(enquiryDateProvider, enquiryDate);
  store.set(expectedDateProvider, expectedDate);
  const zeroAsNone = options.zeroCrmUserAsNone ?? true;
  store.set(crmUserValueProvider, zeroAsNone ? someone(row.crmUserId) : row.crmUserId);
  store.set(packageTypeIdProvider, row.packId ?? null);
  store.set(enquiryForIdProvider, row.enquiryfor);
  store.set(chosenPackageProvider, RESET);
  store.set(followupDateProvider, nextFollowup);
  store.set(enquiryTypeValueProvider, row.type ?? 1);
  store.set(enquirySourceIndicesProvider, row.enquirySource);
  store.set(trainerIdProvider, someone(row.trainerId));
  store.set(trialDateProvider, trialDate);
  store.set(trialTimeProvider, row.trialTime === null ? null : parseTimeOfDay(row.trialTime));
  store.set(responseProvider, RESET);
  store.set(communicationStatusValueProvider, RESET);
  store.set(expectedAmountProvider, expectedValue);
  store.set(expectedAmountProblemProvider, RESET);
  store.set(enquirySourceIndicesErrorProvider, RESET);
  store.set(packageTypeErrorProvider, RESET);
  store.set(packageErrorProvider, RESET);
  store.set(isLoadingProvider, RESET);
  store.set(isContactVerifiedProvider, verified);
}
