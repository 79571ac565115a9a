/*
 * Runs the client search model against the fake CRM server and checks both directions: the body a
 * search sends, read back through `sentTo`, and what the model makes of the answer. The term and
 * the person type are statics that outlive a test, so the session is reset and signed in again
 * before each one. A test that needs a particular answer replaces it for one path through
 * `fakeCrmServer.use`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { noAnswerCases } from '@/test/fixtures';
import {
  BAND_USER_SEARCH_PATH,
  CLIENT_SEARCH_PATH,
  ClientSearchModel,
  ENQUIRY_CHECK_PATH,
} from './ClientSearchModel';
import { resetClientSession } from './sessionState';
import { sentTo, signedIn } from './testing/session';

const model = ClientSearchModel.instance;

const ENQUIRY = {
  id: 601,
  enquiry_date: '2024-03-01T10:00:00.000Z',
  created: '2024-03-01T10:00:00.000Z',
  updated: '2024-03-01T10:00:00.000Z',
  trial_date: '2024-03-05T07:00:00.000Z',
  tag_details: [],
  weight_details: [],
};

beforeEach(async () => {
  resetClientSession();
  await signedIn();
});

describe('ClientSearchModel', () => {
  it('sends the term as typed with the branch', async () => {
    // The leading space is deliberate: the model must pass the term on untrimmed.
    ClientSearchModel._searchTerm = ' Sharma';
    const answer = await model.getClientSearchOption();
    expect(sentTo(CLIENT_SEARCH_PATH)).toEqual([{ textStr: ' Sharma', gymId: 11 }]);
    expect(answer?.data.length).toBeGreaterThan(0);
  });

  // The first case carries a row and still finds nothing, because the message is compared before
  // the data is looked at.
  it.each<[string, unknown, boolean]>([
    [
      'no match message with rows',
      { success: true, message: 'no enquiry with same email or mobile', data: [ENQUIRY] },
      false,
    ],
    ['another message and no rows', { success: true, message: 'found', data: [] }, false],
    ['another message and one row', { success: true, message: 'found', data: [ENQUIRY] }, true],
    ['a refusal', { success: false, message: 'found', data: [ENQUIRY] }, false],
  ])('reads an enquiry check with %s', async (_name, answer, found) => {
    fakeCrmServer.use(crmPost(ENQUIRY_CHECK_PATH, () => answer));
    const detail = await model.getClientSearchEnquiries();
    expect(detail === null ? 0 : detail.data.length).toBe(found ? 1 : 0);
  });

  // A missing `data` is not the same as an empty one: it slips past the model's empty-array check,
  // so parsing has to reject it.
  it('rejects an enquiry check that succeeds without its list', async () => {
    fakeCrmServer.use(crmPost(ENQUIRY_CHECK_PATH, () => ({ success: true, message: 'found' })));
    await expect(model.getClientSearchEnquiries()).rejects.toThrow('data');
  });

  // While `_clientType` is null the model falls back to 1; the second call shows that a set value
  // wins.
  it('sends person type 1 until a list screen has said otherwise', async () => {
    ClientSearchModel._searchTerm = 'abc';
    await model.getClientSearchOptionForBle();
    ClientSearchModel._clientType = 2;
    await model.getClientSearchOptionForBle();
    expect(sentTo(BAND_USER_SEARCH_PATH)).toEqual([
      { textStr: 'abc', gymId: 11, type: 1 },
      { textStr: 'abc', gymId: 11, type: 2 },
    ]);
  });

  it.each(noAnswerCases(CLIENT_SEARCH_PATH))(
    'rejects the client search on %s',
    async (_n, arrange) => {
      arrange();
      await expect(model.getClientSearchOption()).rejects.toBeInstanceOf(Error);
    },
  );
});
