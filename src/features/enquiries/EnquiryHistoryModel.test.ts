/*
 * Checks the history request against a fake CRM server, and the reading and writing of history
 * rows with no server at all. Session state is reset and a sign-in made for branch 12 before each
 * test, so a test that needs an e-mail sets the static `_clientEmail` before it calls the model.
 * The model then builds its body from that static, the saved branch and the id passed in, and the
 * recorded body or the returned detail is compared. The sample gym tests sign in again, as branch
 * 11, to search the fake's own data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { resetSessionState } from '@/core/session/sessionReset';
import { ENQUIRY_HISTORY_PATH, EnquiryHistoryModel } from './EnquiryHistoryModel';
import { enquiryHistoryDetailFromJson, enquiryHistoryDetailToJson } from './historyRecords';
import { historyRow, onlyBodySentTo, signedIn } from './testing';

const ROW = historyRow();

// The reset runs the one the model registers, which puts `_clientEmail` back to null. Without it
// the e-mail of one test would leak into the next, and the null e-mail test would fail.
beforeEach(async () => {
  resetSessionState();
  await signedIn(12);
});

describe('the enquiry history', () => {
  it('sends the branch id as text with the lead’s e-mail and id, in that order', async () => {
    EnquiryHistoryModel._clientEmail = 'asha@mail.demo.invalid';
    await EnquiryHistoryModel.instance.getEnquiryHistory(20001);
    const body = onlyBodySentTo(ENQUIRY_HISTORY_PATH);
    // `toEqual` on objects ignores key order, so the order is checked on the list of keys and the
    // values separately.
    expect(Object.keys(body)).toEqual(['userEmail', 'gymId', 'enquiryId']);
    expect(body).toEqual({ userEmail: 'asha@mail.demo.invalid', gymId: '12', enquiryId: 20001 });
  });

  it('still asks with no e-mail set, sending null', async () => {
    await EnquiryHistoryModel.instance.getEnquiryHistory(20001);
    expect(onlyBodySentTo(ENQUIRY_HISTORY_PATH).userEmail).toBeNull();
  });

  // The last column is the row count, or null for a null detail. An empty list is still an answer
  // and gives 0, while a missing `success` gives null even though a row came with it.
  it.each<[string, unknown, number | null]>([
    ['rows', { success: true, message: 'ok', data: [ROW, ROW] }, 2],
    ['an empty list', { success: true, message: 'ok', data: [] }, 0],
    ['a refusal', { success: false, message: 'no', data: [] }, null],
    ['no success flag', { message: 'odd', data: [ROW] }, null],
  ])('answers %s', async (_name, answer, rows) => {
    fakeCrmServer.use(crmPost(ENQUIRY_HISTORY_PATH, () => answer));
    const detail = await EnquiryHistoryModel.instance.getEnquiryHistory(1);
    expect(detail === null ? null : detail.data.length).toBe(rows);
  });

  it('rejects when there is no answer', async () => {
    // A failed request must reject, unlike a refusal, which answers null.
    fakeCrm.scenario.failPaths[ENQUIRY_HISTORY_PATH] = 500;
    await expect(EnquiryHistoryModel.instance.getEnquiryHistory(1)).rejects.toThrow();
  });

  // The sample gym's member-app users whose sign-up became an enquiry are asked about by their
  // own id, which is no enquiry's: the e-mail finds the enquiry.
  it.each<[string, string, number, boolean]>([
    ['a member-app enquiry by its e-mail', 'app2@member.demo', 5602, true],
    ['the same e-mail in capitals', 'APP2@Member.demo', 5602, true],
    ['a lead of the branch by its e-mail', 'aditi.bose1@mail.demo.invalid', 0, true],
    ['a member-app sign-up that is no enquiry', 'app1@member.demo', 5601, false],
    ['an e-mail nobody has', 'nobody@member.demo', 5602, false],
  ])('the sample gym finds %s: %s', async (_name, email, id, found) => {
    await signedIn(11);
    EnquiryHistoryModel._clientEmail = email;
    const detail = await EnquiryHistoryModel.instance.getEnquiryHistory(id);
    // Null and an empty list both count as not found here.
    expect(detail !== null && detail.data.length > 0).toBe(found);
  });

  it('the sample gym keeps a follow-up history of a member-app enquiry', async () => {
    await signedIn(11);
    EnquiryHistoryModel._clientEmail = 'app2@member.demo';
    const detail = await EnquiryHistoryModel.instance.getEnquiryHistory(5602);
    // Array order counts in this comparison: the follow-up comes before the creation.
    expect(detail?.data.map((row) => [row.recordType, row.response])).toEqual([
      ['followup', 'Called, will visit for a trial'],
      ['created', 'Signed up in the member app'],
    ]);
  });

  it('reads a row and writes it back in the server’s key order', () => {
    const detail = enquiryHistoryDetailFromJson({ success: true, message: 'ok', data: [ROW] });
    expect(detail.data[0]).toMatchObject({ packName: 'Gold Monthly', crmUserName: 'Owner' });
    expect(enquiryHistoryDetailToJson(detail)).toEqual({
      success: true,
      message: 'ok',
      data: [ROW],
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['without next_followup', { ...ROW, next_followup: undefined }],
    ['without trial_date', { ...ROW, trial_date: null }],
    ['with created not a date', { ...ROW, created: 'soon' }],
  ])('fails the whole answer on a row %s', (_name, row) => {
    // The good row stands at index 0 and the bad one at index 1, so the message must point at the
    // row that failed. One bad row loses the good one too.
    expect(() => enquiryHistoryDetailFromJson({ success: true, data: [ROW, row] })).toThrow(
      /data\[1\]/,
    );
  });

  it('fails without data', () => {
    // A success without a list is an error, not an empty history.
    expect(() => enquiryHistoryDetailFromJson({ success: true })).toThrow(/data/);
  });
});
