import { DateTime, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, readList, readObject, RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { deleteAction, sendsBody, type MoneyAction } from '@/ui/requests';
import type { FilterGroup } from '@/ui/end-drawer';
import { ENQUIRY_STATUS, storedStatus } from './codes';
import { enquiryListPage, enquiryListQuery } from './enquiryList';
import { type EnquiryDetail, type TagDetail, type WeightDetail } from './records';
import {
  INSERT_ENQUIRY_PATH,
  UPDATE_ENQUIRY_PATH,
  DELETE_ENQUIRY_PATH,
  NO_FEEDBACK,
  placeholderEmail,
  type TagEntry,
  type VerifiedContact,
  type InsertResult,
  type SaveResult,
} from './enquiryRequests';

// What the requests send and answer, where their users have always found it.
export * from './enquiryRequests';

// "The moment of first use": unset (undefined) until first read.
type Lazy<T> = T | undefined;

/**
 * The enquiry being worked on (the one buffer the add flow, the follow-up forms, verification
 * and bill creation write and read) and the inputs of the enquiry list. Requests build their
 * body from these statics; every opener of a lead fills them first (`handOverEnquiry`).
 */
export class EnquiryModel {
  private static _instance: EnquiryModel | null = null;

  static get instance(): EnquiryModel {
    EnquiryModel._instance ??= new EnquiryModel();
    return EnquiryModel._instance;
  }

  static _id: number | null = null;
  static _name: string | null = null;
  static _countryCode: number | null = null;
  static _contactNo: number | null = null;
  static _altContactNo: number | null = null;
  static _email: string | null = null;
  static _enquiryFor: number | null = null;
  static _nextFollowup: DateTime | null = null;
  static _trialDate: DateTime | null = null;
  static _type: number | null = null;
  /** The lead's status, and the status choice of the list (0 for all). */
  static _status: number = ENQUIRY_STATUS.pending;
  static _trainerId: number | null = null;
  static _response: string | null = null;
  static _enquirySource: number | null = null;
  static _crmUserId: number | null = null;
  static _trialTimeString: string | null = null;
  private static __startDate: Lazy<DateTime> = undefined;
  private static __endDate: Lazy<DateTime> = undefined;
  static _communicateResult = 1;
  static _tagList: TagEntry[] = [];
  private static __expectedDate: Lazy<DateTime | null> = undefined;
  static _expectedValue: number | null = null;
  static _tagDetails: readonly TagDetail[] | null = null;
  static _finalSource: string | null = null;
  static _enquiryDate: DateTime | null = null;
  static _weightDetails: readonly WeightDetail[] | null = null;
  /** False while the list shows the SELF view, true for ALL. */
  static _selfView: boolean | null = null;
  static _totalFollowups: number | null = null;
  static _lastFollowupDate: DateTime | null = null;
  static _finalTypeText: string | null = null;
  static _finalStatusText: string | null = null;
  static _lastAttendedName: string | null = null;
  static _pageNo: number | null = null;
  /** The filter drawer's groups as last applied (or cleared). */
  static _filters: readonly FilterGroup[] = [];
  /**
   * The number a code was accepted for. The lead counts as verified only while its own number
   * and country code are that number's.
   */
  static _verifiedContact: VerifiedContact | null = null;
  // Raised at every restart of the list, so that a page answered for an earlier listing does
  // not move the page counter of the current one.
  private static _listGeneration = 0;

  static get _startDate(): DateTime {
    EnquiryModel.__startDate ??= DateTime.now();
    return EnquiryModel.__startDate;
  }
  static set _startDate(value: DateTime | null) {
    // Nothing (a report date that did not read) is the current moment when next read.
    EnquiryModel.__startDate = value ?? undefined;
  }
  static get _endDate(): DateTime {
    EnquiryModel.__endDate ??= DateTime.now();
    return EnquiryModel.__endDate;
  }
  static set _endDate(value: DateTime | null) {
    EnquiryModel.__endDate = value ?? undefined;
  }
  /** Tomorrow at first read; null once set to nothing. */
  static get _expectedDate(): DateTime | null {
    if (EnquiryModel.__expectedDate === undefined) {
      EnquiryModel.__expectedDate = DateTime.now().addDays(1);
    }
    return EnquiryModel.__expectedDate;
  }
  static set _expectedDate(value: DateTime | null) {
    EnquiryModel.__expectedDate = value;
  }

  /** Back to a fresh start (logout, branch switch). */
  static reset(): void {
    const m = EnquiryModel;
    m._id = null;
    m._name = null;
    m._countryCode = null;
    m._contactNo = null;
    m._altContactNo = null;
    m._email = null;
    m._enquiryFor = null;
    m._nextFollowup = null;
    m._trialDate = null;
    m._type = null;
    m._status = ENQUIRY_STATUS.pending;
    m._trainerId = null;
    m._response = null;
    m._enquirySource = null;
    m._crmUserId = null;
    m._trialTimeString = null;
    m.__startDate = undefined;
    m.__endDate = undefined;
    m._communicateResult = 1;
    m._tagList = [];
    m.__expectedDate = undefined;
    m._expectedValue = null;
    m._tagDetails = null;
    m._finalSource = null;
    m._enquiryDate = null;
    m._weightDetails = null;
    m._selfView = null;
    m._totalFollowups = null;
    m._lastFollowupDate = null;
    m._finalTypeText = null;
    m._finalStatusText = null;
    m._lastAttendedName = null;
    m._pageNo = null;
    m._filters = [];
    m._verifiedContact = null;
    m._listGeneration += 1;
  }

  /** Whether the lead's own number is the one a code was accepted for. */
  static isContactVerified(): boolean {
    const verified = EnquiryModel._verifiedContact;
    return (
      verified !== null &&
      EnquiryModel._contactNo === verified.contactNo &&
      EnquiryModel._countryCode === verified.countryCode
    );
  }

  /** Starts the list afresh: page 1, and answers of earlier pages no longer count. */
  static restartList(): void {
    EnquiryModel._pageNo = 1;
    EnquiryModel._listGeneration += 1;
  }

  setCrmUserId(value: number | null): void {
    EnquiryModel._crmUserId = value;
  }
  /** Makes the tag list hold exactly these entries, in order. */
  setTagList(list: readonly TagEntry[]): void {
    EnquiryModel._tagList.length = 0;
    EnquiryModel._tagList.push(...list);
  }
  setTrialDate(value: DateTime | null): void {
    EnquiryModel._trialDate = value;
  }
  getContactNo(): number | null {
    return EnquiryModel._contactNo;
  }
  /** Always 1: the list starts again from its first page. */
  setPageNo(): void {
    EnquiryModel._pageNo = 1;
  }
  setResponse(value: string | null): void {
    EnquiryModel._response = value;
  }
  getId(): number | null {
    return EnquiryModel._id;
  }
  setTrialTimeString(value: string | null): void {
    EnquiryModel._trialTimeString = value;
  }
  setStatus(value: number): void {
    EnquiryModel._status = value;
  }
  setExpectedDate(value: DateTime | null): void {
    EnquiryModel._expectedDate = value;
  }
  setEnquiryFor(value: number | null): void {
    EnquiryModel._enquiryFor = value;
  }
  setTrainerId(value: number | null): void {
    EnquiryModel._trainerId = value;
  }
  getStartDate(): DateTime {
    return EnquiryModel._startDate;
  }
  getEndDate(): DateTime {
    return EnquiryModel._endDate;
  }
  setType(value: number | null): void {
    EnquiryModel._type = value;
  }
  getName(): string | null {
    return EnquiryModel._name;
  }
  setEnquirySource(value: number | null): void {
    EnquiryModel._enquirySource = value;
  }
  setNextFollowUp(value: DateTime | null): void {
    EnquiryModel._nextFollowup = value;
  }
  getEmail(): string | null {
    return EnquiryModel._email;
  }
  setExpectedValue(value: number | null): void {
    EnquiryModel._expectedValue = value;
  }
  getExpectedDate(): DateTime | null {
    return EnquiryModel._expectedDate;
  }

  private static tagsToSend(): TagEntry[] | null {
    return EnquiryModel._tagList.length === 0 ? null : EnquiryModel._tagList.map((tag) => tag);
  }

  private static dateOrNull(value: DateTime | null): string | null {
    return value === null ? null : unpaddedDate(value);
  }

  /**
   * Inserts the lead. An empty response is sent (and kept) as "No feedback", an empty e-mail as
   * the placeholder address, the form's trial (4) as 6. On success the new id becomes `_id`.
   * Rejects when there is no answer.
   */
  async addEnquiry(): Promise<InsertResult> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const m = EnquiryModel;
    if (m._response === null || m._response === '') m._response = NO_FEEDBACK;
    if (m._email === null || m._email === '') m._email = placeholderEmail(m._contactNo);
    m._status = storedStatus(m._status) ?? m._status;
    const body = {
      gymId,
      name: m._name,
      countryCode: m._countryCode,
      contactNo: m._contactNo,
      altContactNo: m._altContactNo,
      email: m._email,
      enquiryFor: m._enquiryFor,
      nextFollowup: unpaddedDate(m._nextFollowup ?? DateTime.now()),
      trialDate: m.dateOrNull(m._trialDate),
      trialTime: m._trialTimeString,
      followupTime: '12:00',
      type: m._type,
      status: m._status,
      response: m._response,
      crmUserId: m._crmUserId,
      enquirySource: m._enquirySource,
      trainerId: m._trainerId,
      isContactVerified: m.isContactVerified() ? 1 : 0,
      enquiryTags: m.tagsToSend(),
      expectedDate: m.dateOrNull(m._expectedDate),
      expectedValue: m._expectedValue,
      enquiryDate: unpaddedDate(m._enquiryDate ?? DateTime.now()),
      selfView: m._selfView === true ? 1 : 0,
    };
    const answer = readObject(
      await apiAnswer(INSERT_ENQUIRY_PATH, JSON.stringify(body)),
      'The insert answer',
    );
    if (answer.success === false) return 2;
    if (answer.success !== true) return 0;
    const created = readObject(readList(answer.data, 'data')[0], 'data[0]');
    if (typeof created.id !== 'number' || !Number.isInteger(created.id)) {
      throw new RecordError('"data[0].id" is not an integer');
    }
    m._id = created.id;
    return 1;
  }

  /**
   * Records the lead's changes: the response and trial are normalised as for the insert (the
   * e-mail is sent as it is). Rejects when there is no answer.
   */
  async updateEnquiry(): Promise<SaveResult> {
    const m = EnquiryModel;
    if (m._response === null || m._response === '') m._response = NO_FEEDBACK;
    m._status = storedStatus(m._status) ?? m._status;
    const today = DateTime.now();
    const body = {
      enquiryId: m._id,
      name: m._name,
      countryCode: m._countryCode ?? 91,
      contactNo: m._contactNo,
      altContactNo: m._altContactNo,
      email: m._email,
      enquiryFor: m._enquiryFor,
      nextFollowup: unpaddedDate(m._nextFollowup ?? today),
      trialDate: unpaddedDate(m._trialDate ?? today),
      trialTime: m._trialTimeString,
      followupTime: '12:00',
      type: m._type,
      status: m._status,
      response: m._response,
      crmUserId: m._crmUserId,
      enquirySource: m._enquirySource,
      trainerId: m._trainerId,
      didCommunicate: m._communicateResult,
      isContactVerified: m.isContactVerified() ? 1 : 0,
      enquiryTags: m.tagsToSend(),
      expectedDate: m.dateOrNull(m._expectedDate),
      expectedValue: m._expectedValue ?? 0,
      enquiryDate: unpaddedDate(m._enquiryDate ?? today),
    };
    const answer = await apiAnswer(UPDATE_ENQUIRY_PATH, JSON.stringify(body));
    return isJsonObject(answer) && answer.success === true ? 1 : 2;
  }

  /** Deletes an enquiry: 1 when the server reports success, else 2; only the kit sends it. */
  removeEnquiry(enquiryId: number): MoneyAction<SaveResult> {
    return deleteAction(DELETE_ENQUIRY_PATH, () =>
      sendsBody({ enquiryId }, async (text) => {
        const answer = await apiAnswer(DELETE_ENQUIRY_PATH, text);
        return isJsonObject(answer) && answer.success === true ? 1 : 2;
      }),
    );
  }

  /**
   * One page (`_pageNo`) of the list for the status, range, view and applied filters; null when
   * the server refuses. An answer of the current listing moves `_pageNo` on; one that a restart
   * has superseded does not. Rejects when there is no answer or it does not read.
   */
  async fetchEnquiries(): Promise<EnquiryDetail | null> {
    const m = EnquiryModel;
    const generation = m._listGeneration;
    const query = await enquiryListQuery(m);
    const detail = await enquiryListPage(query, m._pageNo);
    if (detail !== null && generation === m._listGeneration) m._pageNo = (m._pageNo ?? 1) + 1;
    return detail;
  }
}

registerSessionReset('enquiries.EnquiryModel', () => EnquiryModel.reset());
