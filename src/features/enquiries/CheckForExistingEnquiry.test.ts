/*
 * Runs the two duplicate checks, one for enquiries and one for people, against the fake CRM
 * server: what they send, which answers count as a match, how they fail, and what they find in the
 * sample data. The contact and e-mail to look for are static fields of the class, so a test sets
 * them before it calls a check. A check resolves to null when there is no match and rejects when
 * no answer comes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { duplicateCases } from '@mock/data/enquiries';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import { CLIENT_SEARCH_PATH, ENQUIRY_CHECK_PATH } from '@/features/clients';
import { CheckForExistingEnquiry } from './CheckForExistingEnquiry';
import { sentTo, signedIn } from './testing';

const check = CheckForExistingEnquiry.instance;
/**
 * The methods are called on the instance, while the contact and e-mail are set on the class
 * itself.
 */
const statics = CheckForExistingEnquiry;

/**
 * Complete enough to be counted in the match case, so a null in the other cases comes from the
 * message or the success flag and not from the row.
 */
const ROW = {
  id: 601,
  enquiry_date: '2024-03-01T10:00:00',
  created: '2024-03-01T10:00:00',
  updated: '2024-03-01T10:00:00',
  trial_date: '2024-03-05T07:00:00',
  tag_details: [],
  weight_details: [],
};

/**
 * The same idea for the person check. The answer spells the field `live_member`; the parsed row
 * carries it as `liveMember`.
 */
const PERSON = {
  id: 5001,
  created: '2024-03-01T10:00:00',
  updated: '2024-03-01T10:00:00',
  membership_end_date: '2024-09-01',
  live_member: 1,
};

beforeEach(async () => {
  // Static fields outlive a test, so each one needs a clean start: the second test expects a null
  // contact although the first has set one.
  resetSessionState();
  await signedIn();
});

describe('CheckForExistingEnquiry', () => {
  it('sends one body to both checks, the placeholder e-mail when none is set', async () => {
    statics._contact = 9800000001;
    await check.checkEnquiry();
    await check.checkUserBasics();
    // With no e-mail set, the placeholder is built from the contact number.
    const expected = { gymId: 11, userEmail: '9800000001@demo.invalid', userContact: 9800000001 };
    expect(sentTo(ENQUIRY_CHECK_PATH)).toEqual([expected]);
    expect(sentTo(CLIENT_SEARCH_PATH)).toEqual([expected]);
    // `toEqual` ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(sentTo(CLIENT_SEARCH_PATH)[0] as object)).toEqual([
      'gymId',
      'userEmail',
      'userContact',
    ]);
  });

  it('sends no contact as null and an empty e-mail as it is', async () => {
    // An empty e-mail is a value and goes out unchanged; the placeholder is for null. A check by
    // truthiness would mix the two up.
    statics._email = '';
    await check.checkEnquiry();
    expect(sentTo(ENQUIRY_CHECK_PATH)).toEqual([{ gymId: 11, userEmail: '', userContact: null }]);
  });

  // The message outweighs the rows, an empty list is no match, and success must be the boolean
  // true: the text 'true' counts as a refusal.
  it.each<[string, unknown, number | null]>([
    [
      'the no-match message, even with rows',
      { success: true, message: 'no enquiry with same email or mobile', data: [ROW] },
      null,
    ],
    ['another message and no rows', { success: true, message: 'found', data: [] }, null],
    ['a refusal', { success: false, message: 'found', data: [ROW] }, null],
    ['a text success', { success: 'true', message: 'found', data: [ROW] }, null],
    ['a match', { success: true, message: 'found', data: [ROW, { ...ROW, id: 602 }] }, 2],
  ])('counts an enquiry answer with %s', async (_name, answer, rows) => {
    fakeCrmServer.use(crmPost(ENQUIRY_CHECK_PATH, () => answer));
    const found = await check.checkEnquiry();
    // Null is kept apart from a length, so an empty list returned in place of null would show as 0
    // and fail the case.
    expect(found === null ? null : found.data.length).toBe(rows);
  });

  // No case here turns on a message: the success flag and the number of rows decide.
  it.each<[string, unknown, number | null]>([
    ['a refusal', { success: false, data: [PERSON] }, null],
    ['no rows', { success: true, data: [] }, null],
    ['a match', { success: true, isMember: 1, data: [PERSON] }, 1],
  ])('counts a person answer with %s', async (_name, answer, rows) => {
    fakeCrmServer.use(crmPost(CLIENT_SEARCH_PATH, () => answer));
    const found = await check.checkUserBasics();
    expect(found === null ? null : found.data.length).toBe(rows);
  });

  // Each case breaks one of the two paths and leaves the other answering, and the label says
  // which.
  it.each([
    ...noAnswerCases(ENQUIRY_CHECK_PATH).map(([name, fail]) => [`enquiry check: ${name}`, fail]),
    ...noAnswerCases(CLIENT_SEARCH_PATH).map(([name, fail]) => [`person check: ${name}`, fail]),
  ] as [string, () => void][])('rejects without an answer (%s)', async (_name, fail) => {
    fail();
    statics._contact = 1;
    // Both are waited for: the one left whole must not outlive the test.
    const outcomes = await Promise.allSettled([check.checkEnquiry(), check.checkUserBasics()]);
    // One broken path gives one rejection, so a single one is enough.
    expect(outcomes.some((outcome) => outcome.status === 'rejected')).toBe(true);
  });

  it('finds the sample gym’s leads and members by number', async () => {
    const cases = duplicateCases(fakeCrm.db.clients.members);
    // Sets both fields at each lookup, with the e-mail back to null by default, so nothing carries
    // over from the one before. A null answer counts as no leads or no people, and people are
    // split by `liveMember` being 1 or not.
    const found = async (contact: number, email: string | null = null) => {
      statics._contact = contact;
      statics._email = email;
      const leads = await check.checkEnquiry();
      const people = await check.checkUserBasics();
      return {
        leads: leads?.data.map((row) => row.name) ?? [],
        live: people?.data.filter((row) => row.liveMember === 1).length ?? 0,
        previous: people?.data.filter((row) => row.liveMember !== 1).length ?? 0,
      };
    };
    expect(await found(cases.none.contact)).toEqual({ leads: [], live: 0, previous: 0 });
    // The contact is 0 here, so the lead has to be found by its e-mail.
    expect(await found(0, cases.enquiryOnly.email)).toEqual({
      leads: ['Meera Iyer'],
      live: 0,
      previous: 0,
    });
    expect(await found(cases.memberOnly.contact)).toEqual({ leads: [], live: 0, previous: 1 });
    // One number can match in both checks at once: a lead and a live member.
    expect(await found(cases.both.contact)).toEqual({
      leads: ['Returning Member'],
      live: 1,
      previous: 0,
    });
  });
});
