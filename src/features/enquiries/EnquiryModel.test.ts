/*
 * Drives the insert, update, delete and list requests of the enquiry buffer against a fake CRM
 * server. The buffer is static and shared, so a test fills the statics, calls the model, then
 * compares the recorded body, the returned code and the statics left behind. Session state is
 * reset and a sign-in made before each test, so that no lead, filter or page number carries over.
 * Insert and update tests start from the same sample lead, and most list tests restart the list
 * first so that the page is 1. Refusals and failures are set up on the fake for a single path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sendMoney } from '@/test/sendMoney';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime, unpaddedDate } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { deferred } from '@/test/deferred';
import { noAnswerCases } from '@/test/fixtures';
import {
  DELETE_ENQUIRY_PATH,
  ENQUIRY_LIST_PATH,
  EnquiryModel,
  INSERT_ENQUIRY_PATH,
  UPDATE_ENQUIRY_PATH,
} from './EnquiryModel';
import { onlyBodySentTo, sentTo, signedIn } from './testing';

/**
 * The instance keeps no state of its own; the tests read and write the buffer on the class,
 * through `m`.
 */
const model = EnquiryModel.instance;
const m = EnquiryModel;

// A lead as the add flow leaves it before the insert.
function newLead(): void {
  m._name = 'Asha Rao';
  m._countryCode = null;
  m._contactNo = 9800000001;
  m._altContactNo = null;
  m._email = 'asha@example.com';
  m._enquiryFor = 501;
  // The time of day never reaches the body: 10:30 on this date is sent as '2024-3-5', and
  // `followupTime` is a fixed '12:00'.
  m._nextFollowup = DateTime.local(2024, 3, 5, 10, 30);
  m._trialDate = null;
  m._trialTimeString = null;
  m._type = 1;
  m._status = 1;
  m._response = 'Call after six';
  m._crmUserId = 101;
  m._enquirySource = 2;
  m._trainerId = null;
  // Null has to be set explicitly, because an unset expected date reads as tomorrow and would be
  // sent.
  m._expectedDate = null;
  m._expectedValue = null;
  // A fixed date keeps the expected body independent of the day the tests run; null would be sent
  // as today.
  m._enquiryDate = DateTime.local(2024, 11, 12, 9);
}

beforeEach(async () => {
  resetSessionState();
  await signedIn();
});

describe('EnquiryModel.addEnquiry', () => {
  it('sends the lead in the insert order and takes the new id', async () => {
    newLead();
    expect(await model.addEnquiry()).toBe(1);
    const body = onlyBodySentTo(INSERT_ENQUIRY_PATH);
    // Comparing entries instead of objects makes the key order count, which `toEqual` ignores for
    // plain objects.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        gymId: 11,
        name: 'Asha Rao',
        countryCode: null,
        contactNo: 9800000001,
        altContactNo: null,
        email: 'asha@example.com',
        enquiryFor: 501,
        nextFollowup: '2024-3-5',
        trialDate: null,
        trialTime: null,
        followupTime: '12:00',
        type: 1,
        status: 1,
        response: 'Call after six',
        crmUserId: 101,
        enquirySource: 2,
        trainerId: null,
        isContactVerified: 0,
        enquiryTags: null,
        expectedDate: null,
        expectedValue: null,
        enquiryDate: '2024-11-12',
        selfView: 0,
      }),
    );
    // The fake has moved its counter past the id it just gave out, so the new lead has the one
    // before `nextId`.
    expect(m._id).toBe(fakeCrm.db.enquiries.nextId - 1);
  });

  it('keeps its normalisations: no feedback, the placeholder e-mail, a trial stored as 6', async () => {
    newLead();
    m._response = '';
    m._email = '';
    m._status = 4;
    // The reset left an empty list, so these two are the only tags. With none the body would carry
    // null, not an empty array.
    m._tagList.push({ tagId: 5 }, { tagId: 9 });
    m._expectedDate = DateTime.local(2024, 3, 9);
    m._expectedValue = 1500.5;
    await model.addEnquiry();
    expect(onlyBodySentTo(INSERT_ENQUIRY_PATH)).toMatchObject({
      response: 'No feedback',
      email: '9800000001@demo.invalid',
      status: 6,
      enquiryTags: [{ tagId: 5 }, { tagId: 9 }],
      expectedDate: '2024-3-9',
      expectedValue: 1500.5,
    });
    // The normalised values are written back to the buffer as well as sent, so a later request
    // starts from status 6 and not 4.
    expect([m._response, m._email, m._status]).toEqual([
      'No feedback',
      '9800000001@demo.invalid',
      6,
    ]);
  });

  // Only true is sent as 1; null falls together with false.
  it.each<[string, boolean | null, number]>([
    ['the ALL view', true, 1],
    ['the SELF view', false, 0],
    ['no view chosen yet', null, 0],
  ])('sends selfView for %s', async (_name, view, sent) => {
    newLead();
    m._selfView = view;
    await model.addEnquiry();
    expect(onlyBodySentTo(INSERT_ENQUIRY_PATH).selfView).toBe(sent);
  });

  it.each<[string, () => void, number]>([
    ['the verified number', () => undefined, 1],
    ['an edited number', () => void (m._contactNo = 9800000002), 0],
    ['another country code', () => void (m._countryCode = 44), 0],
  ])('sends isContactVerified 1 only for the verified number: %s', async (_name, change, sent) => {
    newLead();
    // Number and country code must both match the verified pair. The sample lead has no country
    // code, so without this line even the first case would send 0.
    m._countryCode = 91;
    m._verifiedContact = { countryCode: 91, contactNo: 9800000001 };
    // The change comes after the verification, as an edit of an already verified lead would.
    change();
    await model.addEnquiry();
    expect(onlyBodySentTo(INSERT_ENQUIRY_PATH).isContactVerified).toBe(sent);
  });

  // Only the boolean false is a refusal (2). A missing or text `success` is neither true nor false
  // and gives 0, even when a created row comes with it.
  it.each<[string, unknown, number]>([
    ['a refusal', { success: false, message: 'no' }, 2],
    ['no success at all', { message: 'odd' }, 0],
    ['a text success', { success: 'true', data: [{ id: 1 }] }, 0],
  ])('answers %s with its code', async (_name, answer, code) => {
    fakeCrmServer.use(crmPost(INSERT_ENQUIRY_PATH, () => answer));
    newLead();
    expect(await model.addEnquiry()).toBe(code);
  });

  it('rejects a success without the created enquiry, and no answer', async () => {
    newLead();
    // An empty list has no first element, so reading the created enquiry throws and names
    // `data[0]`.
    fakeCrmServer.use(crmPost(INSERT_ENQUIRY_PATH, () => ({ success: true, data: [] })));
    await expect(model.addEnquiry()).rejects.toThrow('data[0]');
    for (const [, fail] of noAnswerCases(INSERT_ENQUIRY_PATH)) {
      // Resetting the fake first keeps the failure of one case from carrying into the next.
      fakeCrm.reset();
      fail();
      await expect(model.addEnquiry()).rejects.toThrow();
    }
  });
});

describe('EnquiryModel.updateEnquiry', () => {
  it('sends the update order with its own defaults and the e-mail as it is', async () => {
    newLead();
    m._id = 20001;
    // Unlike the insert, the update puts no placeholder in for an empty e-mail.
    m._email = '';
    m._nextFollowup = null;
    m._enquiryDate = null;
    m._communicateResult = 3;
    m._status = 4;
    expect(await model.updateEnquiry()).toBe(1);
    const today = unpaddedDate(DateTime.now());
    const body = onlyBodySentTo(UPDATE_ENQUIRY_PATH);
    expect(Object.keys(body)).toEqual([
      'enquiryId',
      'name',
      'countryCode',
      'contactNo',
      'altContactNo',
      'email',
      'enquiryFor',
      'nextFollowup',
      'trialDate',
      'trialTime',
      'followupTime',
      'type',
      'status',
      'response',
      'crmUserId',
      'enquirySource',
      'trainerId',
      'didCommunicate',
      'isContactVerified',
      'enquiryTags',
      'expectedDate',
      'expectedValue',
      'enquiryDate',
    ]);
    // Defaults that differ from the insert: a null country code becomes 91, a null trial date
    // becomes today and a null expected value becomes 0. The insert sends null for all three.
    expect(body).toMatchObject({
      enquiryId: 20001,
      countryCode: 91,
      email: '',
      nextFollowup: today,
      trialDate: today,
      followupTime: '12:00',
      status: 6,
      didCommunicate: 3,
      expectedValue: 0,
      enquiryDate: today,
    });
    expect(body).not.toHaveProperty('gymId');
  });

  it('answers 2 for anything but a success, and rejects without an answer', async () => {
    newLead();
    m._id = 1;
    // The fake refuses the id 1, and the update has no separate code for an odd answer: whatever
    // is not a success is 2.
    expect(await model.updateEnquiry()).toBe(2);
    fakeCrm.scenario.failPaths[UPDATE_ENQUIRY_PATH] = 500;
    await expect(model.updateEnquiry()).rejects.toThrow('no answer');
  });
});

describe('EnquiryModel.removeEnquiry', () => {
  it('deletes by id: 1 when done, 2 otherwise', async () => {
    const done = (value: number) => ({ status: 'done', value });
    // `removeEnquiry` returns an action, not a promise, so `sendMoney` has to run it before
    // anything is sent.
    expect(await sendMoney(model.removeEnquiry(20001))).toEqual(done(1));
    expect(sentTo(DELETE_ENQUIRY_PATH)).toEqual([{ enquiryId: 20001 }]);
    expect(fakeCrm.db.enquiries.leads.some((lead) => lead.id === 20001)).toBe(false);
    // The lead is already gone, so the server refuses; the action itself still ends as done, with
    // the value 2.
    expect(await sendMoney(model.removeEnquiry(20001))).toEqual(done(2));
    fakeCrmServer.use(crmPost(DELETE_ENQUIRY_PATH, () => ({ message: 'gone' })));
    expect(await sendMoney(model.removeEnquiry(20002))).toEqual(done(2));
  });
});

describe('EnquiryModel.fetchEnquiries', () => {
  // Builds a drawer group with one option for each id in `all`, ticked when it is also in `ids`.
  // The order of `ids` is lost: ticking [73, 71] among [71, 73] yields 71, then 73.
  const tick = (title: string, ids: number[], all: number[]) => ({
    title,
    options: all.map((id) => ({ id, name: String(id), isSelected: ids.includes(id) })),
  });

  it('sends the list order: page, filters by group, no status for All, dates unpadded', async () => {
    m.restartList();
    // Zero means all statuses, so the expected body has no `status` key at all.
    m._status = 0;
    m._startDate = DateTime.local(2024, 3, 5, 18);
    m._endDate = DateTime.local(2024, 11, 12);
    m._selfView = true;
    // The groups are listed in another order than the body uses, which shows that the place in
    // `filterArray` does not follow the drawer. Tags travel in their own `tags` field, and a group
    // with nothing ticked still sends an empty list.
    m._filters = [
      tick('Attended By', [104], [101, 104]),
      tick('Enquiry Source', [2, 3], [1, 2, 3]),
      tick('Packages', [], [501]),
      tick('Enquiry Tags', [73, 71], [71, 73]),
      tick('Enquiry Type', [4], [1, 4]),
      tick('Status', [6], [1, 6]),
    ];
    await model.fetchEnquiries();
    const body = onlyBodySentTo(ENQUIRY_LIST_PATH);
    expect(Object.entries(body)).toEqual(
      Object.entries({
        gymId: 11,
        crmUserId: 101,
        crmUserType: 2,
        pageNo: 1,
        pageSize: 50,
        tags: [71, 73],
        filterArray: [
          { type: [4] },
          { attendedById: [104] },
          { source: [2, 3] },
          { packages: [] },
          { status: [6] },
        ],
        startDate: '2024-3-5',
        endDate: '2024-11-12',
        selfView: 0,
      }),
    );
  });

  it('sends the chosen status, empty filters and the SELF view, and pages on', async () => {
    m.restartList();
    m._status = 6;
    // The list sends the SELF view as 1 and ALL as 0, the reverse of the insert's `selfView`.
    m._selfView = false;
    await model.fetchEnquiries();
    // The counter moves only after an answer, so the calls are awaited one by one: page 1 leaves
    // it at 2, page 2 at 3.
    expect(m._pageNo).toBe(2);
    await model.fetchEnquiries();
    const [first, second] = sentTo(ENQUIRY_LIST_PATH) as Record<string, unknown>[];
    expect(first).toMatchObject({
      pageNo: 1,
      status: 6,
      tags: [],
      selfView: 1,
      filterArray: [
        { type: [] },
        { attendedById: [] },
        { source: [] },
        { packages: [] },
        { status: [] },
      ],
    });
    expect(second?.pageNo).toBe(2);
    expect(m._pageNo).toBe(3);
  });

  it('raises the page on an empty page but not on a refusal', async () => {
    m.restartList();
    fakeCrmServer.use(crmPost(ENQUIRY_LIST_PATH, () => ({ success: true, data: [] })));
    expect((await model.fetchEnquiries())?.data).toEqual([]);
    // An empty page is still an answer of the current listing, so it counts.
    expect(m._pageNo).toBe(2);
    fakeCrmServer.use(crmPost(ENQUIRY_LIST_PATH, () => ({ success: false, data: [] })));
    expect(await model.fetchEnquiries()).toBeNull();
    expect(m._pageNo).toBe(2);
    fakeCrm.scenario.failPaths[ENQUIRY_LIST_PATH] = 502;
    await expect(model.fetchEnquiries()).rejects.toThrow('no answer');
    // After a refusal or a failure the counter stays, so the next call asks for the same page
    // again.
    expect(m._pageNo).toBe(2);
  });

  it('does not move the page of a restarted list with an earlier listing’s answer', async () => {
    // Holds the server's answer back until the list has been restarted.
    const gate = deferred<void>();
    fakeCrmServer.use(
      crmPost(ENQUIRY_LIST_PATH, async () => {
        await gate.promise;
        return { success: true, data: [] };
      }),
    );
    m.restartList();
    // Not awaited: the call notes the listing's generation at once, before its first wait, and so
    // belongs to the listing before the restart.
    const stale = model.fetchEnquiries();
    // Let the request leave before the list restarts.
    await new Promise((resolve) => setTimeout(resolve, 30));
    m.restartList();
    gate.resolve();
    await stale;
    // The late answer is a valid page, but its generation is one behind. Without that check the
    // counter would be 2 and the new listing would skip its first page.
    expect(m._pageNo).toBe(1);
  });

  it('starts a fresh session on today’s range, Pending and page from scratch', () => {
    resetSessionState();
    const today = DateTime.now();
    // The start and end dates are taken at first read, not at the reset, so only the day can be
    // compared.
    expect(m._startDate.isSameDay(today)).toBe(true);
    expect(m._endDate.isSameDay(today)).toBe(true);
    expect(m._status).toBe(1);
    expect(m._expectedDate?.isSameDay(today.addDays(1))).toBe(true);
    // The reset leaves the page number null, and this call sets it to 1.
    model.setPageNo();
    expect(m._pageNo).toBe(1);
  });
});
