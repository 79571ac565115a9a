/*
 * Checks how a lead's row is handed over to the static `EnquiryModel` and to the follow-up form's
 * atoms in the store. Two sample rows drive the tests: a short one as the duplicate check gives
 * it, and a longer enquiry list row built on top of it. Handing over the long row and then the
 * short one shows that nothing of the first lead lingers. Model and form are compared separately
 * because they differ on purpose, for instance on an attending user of 0 or on the response.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { EnquiryHistoryModel } from './EnquiryHistoryModel';
import { EnquiryModel } from './EnquiryModel';
import { handOverEnquiry, type LeadRow } from './handOver';
import {
  chosenPackageProvider,
  communicationStatusValueProvider,
  countryCodeProvider,
  crmUserValueProvider,
  enquiryForIdProvider,
  enquiryStatusProvider,
  enquiryTypeProvider,
  enquiryTypeValueProvider,
  expectedAmountProvider,
  expectedDateProvider,
  followupDateProvider,
  isContactVerifiedProvider,
  packageErrorProvider,
  packageTypeIdProvider,
  responseProvider,
  trainerIdProvider,
  trialTimeProvider,
} from './providers';
import type { EnquiryRecord, MatchingEnquiryRecord } from './records';

/**
 * The row's own id is ten times the tag's id, so a mix-up of the two would show: `TAG(5)` has id
 * 50 and must be sent as tag 5.
 */
const TAG = (id: number) => ({
  id: id * 10,
  enquiryId: 7,
  tagId: id,
  isActive: 1,
  created: '2024-03-01T10:00:00',
  updated: '2024-03-01T10:00:00',
  category: 'Goal',
  tag: `Tag ${id}`,
});

/**
 * A row without package type, last follow-up, expected sale or follow-up count. Its trainer is 0,
 * which must come out as no trainer.
 */
const MATCH: MatchingEnquiryRecord = {
  id: 7,
  gymId: 11,
  name: 'Asha Rao',
  countryCode: 44,
  contactNo: 9800000001,
  isContactVerified: 1,
  altcountryCode: null,
  altcontactNo: 9800000002,
  isAltContactVerified: null,
  email: 'asha@example.com',
  enquirySource: 3,
  enquiryDate: '2024-03-01T11:00:00',
  created: '2024-03-01T11:00:00',
  updated: '2024-03-02T11:00:00',
  enquiryfor: 501,
  nextFollowup: '2024-03-05T12:00:00',
  trialDate: '2024-03-09T07:00:00',
  followupTime: '12:00',
  trialTime: '07:30',
  type: 3,
  status: 6,
  didCommunicate: 2,
  response: 'Maybe later',
  crmUserId: 104,
  trainerId: 0,
  packName: 'Gold Monthly',
  trainerName: null,
  finalStatusText: 'Trial',
  finalTypeText: 'Cold',
  finalSource: 'Website',
  lastAttendedName: 'Mira Manager',
  tagDetails: [TAG(5), TAG(9)],
  weightDetails: [],
};

/**
 * Adds the fields `MATCH` lacks and changes id, trainer, type, status and tags, so that a value
 * left over from one row cannot pass for the other's.
 */
const LIST_ROW: EnquiryRecord = {
  ...MATCH,
  id: 8,
  packId: 31,
  lastFollowupDate: '2024-03-04T17:30:00',
  expectedDate: '2024-03-20T00:00:00',
  expectedValue: 1500,
  totalFollowups: 2,
  trainerId: 302,
  type: 4,
  status: 1,
  tagDetails: [TAG(1)],
};

let store: ReturnType<typeof createStore>;

beforeEach(() => {
  resetSessionState();
  store = createStore();
  // Set after the reset and before any atom is read, because a fresh form offers the signed-in
  // user as the attending one.
  UserType._crmUserId = 101;
});

describe('handOverEnquiry', () => {
  it('copies every field of a list row into the model and the form', () => {
    // These three values stand for a form left half filled; the hand-over must put them back to
    // their defaults, as the end of this test checks.
    store.set(responseProvider, 'typed for the lead before');
    store.set(communicationStatusValueProvider, 3);
    store.set(packageErrorProvider, true);
    handOverEnquiry(store, LIST_ROW);
    const m = EnquiryModel;
    expect([m._id, m._name, m._countryCode, m._contactNo, m._altContactNo, m._email]).toEqual([
      8,
      'Asha Rao',
      44,
      9800000001,
      9800000002,
      'asha@example.com',
    ]);
    expect([m._enquiryFor, m._type, m._status, m._trainerId, m._crmUserId]).toEqual([
      501, 4, 1, 302, 104,
    ]);
    // Dates are compared by moment, not by object. The row's text has no zone and is read as local
    // time, so 12:00 stays 12:00 wherever the test runs.
    expect(m._nextFollowup?.isAtSameMomentAs(DateTime.local(2024, 3, 5, 12))).toBe(true);
    expect(m._expectedDate?.isAtSameMomentAs(DateTime.local(2024, 3, 20))).toBe(true);
    expect([m._expectedValue, m._totalFollowups, m._trialTimeString]).toEqual([1500, 2, '07:30']);
    expect(m._tagList).toEqual([{ tagId: 1 }]);
    // A number counts as verified only when the row's flag is 1 and it has a contact number; the
    // country code goes along with it.
    expect(m._verifiedContact).toEqual({ countryCode: 44, contactNo: 9800000001 });
    expect(m.isContactVerified()).toBe(true);

    expect(store.get(countryCodeProvider)).toBe(44);
    expect(store.get(packageTypeIdProvider)).toBe(31);
    expect(store.get(enquiryForIdProvider)).toBe(501);
    expect(store.get(crmUserValueProvider)).toBe(104);
    expect(store.get(trainerIdProvider)).toBe(302);
    expect(store.get(enquiryTypeValueProvider)).toBe(4);
    // The flags do not follow the order of the codes: type 4 lights the first, while type 3, in
    // the next test, lights the last.
    expect(store.get(enquiryTypeProvider)).toEqual([true, false, false, false]);
    expect(store.get(expectedAmountProvider)).toBe(1500);
    // The model keeps the trial time as the text '07:30'; the form gets it parsed into hour and
    // minute.
    expect(store.get(trialTimeProvider)).toEqual({ hour: 7, minute: 30 });
    expect(store.get(followupDateProvider)?.isAtSameMomentAs(m._nextFollowup as DateTime)).toBe(
      true,
    );
    // Set afresh for every lead.
    expect(store.get(responseProvider)).toBe('');
    expect(store.get(communicationStatusValueProvider)).toBe(1);
    expect(store.get(packageErrorProvider)).toBe(false);
    expect(store.get(isContactVerifiedProvider)).toEqual({
      countryCode: 44,
      contactNo: 9800000001,
    });
  });

  it('clears what a shorter row lacks, so nothing of the lead before is sent', () => {
    // The long row goes first to fill what the short one lacks: expected value 1500, two
    // follow-ups, package type 31 and trainer 302 must all be null afterwards.
    handOverEnquiry(store, LIST_ROW);
    store.set(chosenPackageProvider, null);
    handOverEnquiry(store, { ...MATCH, isContactVerified: 0, tagDetails: [] } satisfies LeadRow);
    const m = EnquiryModel;
    expect([m._id, m._expectedValue, m._totalFollowups, m._lastFollowupDate]).toEqual([
      7,
      null,
      null,
      null,
    ]);
    expect(m._expectedDate).toBeNull();
    expect(m._trainerId).toBeNull();
    expect(m._tagList).toEqual([]);
    // The contact number is still there, but the flag is 0, so the verification of the lead before
    // must not carry over.
    expect(m._verifiedContact).toBeNull();
    expect(store.get(packageTypeIdProvider)).toBeNull();
    expect(store.get(expectedDateProvider)).toBeNull();
    expect(store.get(expectedAmountProvider)).toBeNull();
    expect(store.get(trainerIdProvider)).toBeNull();
    expect(store.get(enquiryTypeProvider)).toEqual([false, false, false, true]);
    expect(store.get(isContactVerifiedProvider)).toBeNull();
  });

  it.each<[string, Partial<LeadRow>, number | null]>([
    ['an attending user', { crmUserId: 104 }, 104],
    ['the server’s nobody (0)', { crmUserId: 0 }, null],
    ['none', { crmUserId: null }, null],
  ])('hands over %s as the attending user', (_name, change, expected) => {
    handOverEnquiry(store, { ...MATCH, ...change });
    expect(store.get(crmUserValueProvider)).toBe(expected);
  });

  it('starts a fresh session on the form’s own values', () => {
    expect(store.get(crmUserValueProvider)).toBe(101);
    expect(store.get(enquiryStatusProvider)).toEqual([true, false, false, false]);
    expect(store.get(enquiryTypeProvider)).toEqual([false, true, false, false]);
    // An untouched form starts at 0, whereas a lead handed over without an expected amount gets
    // null.
    expect(store.get(expectedAmountProvider)).toBe(0);
    expect(store.get(responseProvider)).toBe('');
  });
});

describe('handOverEnquiry’s variants', () => {
  // Hides the outer `store`, so the tests below use this one; the outer `beforeEach` still runs
  // before the inner one.
  let store: ReturnType<typeof createStore>;
  beforeEach(() => {
    resetSessionState();
    store = createStore();
  });

  it.each<[string, boolean | undefined, number | null]>([
    ['by default', undefined, null],
    ['for the loaded card’s "Add Response"', true, null],
    ['for every other action', false, 0],
  ])('reads an attending user 0 %s as %s', (_name, zeroAsNone, expected) => {
    handOverEnquiry(
      store,
      { ...MATCH, crmUserId: 0 },
      zeroAsNone === undefined ? {} : { zeroCrmUserAsNone: zeroAsNone },
    );
    expect(store.get(crmUserValueProvider)).toBe(expected);
    // The option touches the form alone: the model keeps the row's 0 in all three cases.
    expect(EnquiryModel._crmUserId).toBe(0);
  });

  it.each<[number | null, number | null]>([
    [0, null],
    [12, 12],
  ])('hands a trainer %s over as %s', (trainerId, expected) => {
    handOverEnquiry(store, { ...MATCH, trainerId });
    expect(store.get(trainerIdProvider)).toBe(expected);
  });

  it('gives the history the lead’s e-mail, and a row without expected amount none', () => {
    handOverEnquiry(store, { ...LIST_ROW, expectedValue: null, email: 'lead@mail.demo.invalid' });
    expect(EnquiryHistoryModel._clientEmail).toBe('lead@mail.demo.invalid');
    // Null must stay null in model and form alike; turning it into 0 would make an amount nobody
    // gave look like a real one.
    expect(EnquiryModel._expectedValue).toBeNull();
    expect(store.get(expectedAmountProvider)).toBeNull();
  });
});
