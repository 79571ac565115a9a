import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { resetSessionState } from '@/core/session/sessionReset';
import { ENQUIRY_HISTORY_PATH, EnquiryHistoryModel } from './EnquiryHistoryModel';
import { enquiryHistoryDetailFromJson, enquiryHistoryDetailToJson } from './historyRecords';
import { historyRow, onlyBodySentTo, signedIn } from './testing';

const ROW = historyRow();

beforeEach(async () => {
  resetSessionState();
  await signedIn(12);
});

describe('the enquiry history', () => {
  it('sends the branch id as text with the lead’s e-mail and id, in that order', async () => {
    EnquiryHistoryModel._clientEmail = 'asha@mail.demo.invalid';
    await EnquiryHistoryModel.instance.getEnquiryHistory(20001);
    const body = onlyBodySentTo(ENQUIRY_HISTORY_PATH);
    expect(Object.keys(body)).toEqual(['userEmail', 'gymId', 'enquiryId']);
    expect(body).toEqual({ userEmail: 'asha@mail.demo.invalid', gymId: '12', enquiryId: 20001 });
  });

  it('still asks with no e-mail set, sending null', async () => {
    await EnquiryHistoryModel.instance.getEnquiryHistory(20001);
    expect(onlyBodySentTo(ENQUIRY_HISTORY_PATH).userEmail).toBeNull();
  });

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
    fakeCrm.scenario.failPaths[ENQUIRY_HISTORY_PATH] = 500;
    await expect(EnquiryHistoryModel.instance.getEnquiryHistory(1)).rejects.toThrow();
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
    expect(() => enquiryHistoryDetailFromJson({ success: true, data: [ROW, row] })).toThrow(
      /data\[1\]/,
    );
  });

  it('fails without data', () => {
    expect(() => enquiryHistoryDetailFromJson({ success: true })).toThrow(/data/);
  });
});
