/*
 * Follows the allow-list from the stored ids to the decoded record, then tests the decoder alone.
 * `getGymStaticIPList` takes no arguments and reads user and gym from `SavedPrefs`, so `store` has
 * to run before it. The answer is the fake CRM's own unless `answerWith` replaces it.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { GYM_STATIC_IP_LIST_PATH, GymStaticIpListModel } from './GymStaticIpListModel';
import { ipAddressListDetailFromJson } from './ipAddressList';

const model = GymStaticIpListModel.instance;

function answerWith(answer: unknown): void {
  fakeCrmServer.use(crmPost(GYM_STATIC_IP_LIST_PATH, () => answer));
}

async function store(userId: number, gymId: number): Promise<void> {
  await SavedPrefs.instance.write('crmUserId', userId);
  await SavedPrefs.instance.setGymId(gymId);
}

describe('GymStaticIpListModel.getGymStaticIPList', () => {
  it('posts the stored gym and user in that order', async () => {
    await store(101, 11);
    await model.getGymStaticIPList();
    const sent = fakeCrm.recorder.requests.filter(
      (entry) => entry.path === GYM_STATIC_IP_LIST_PATH,
    );
    // Bodies are compared as text, so the key order counts; it follows the object literal given to
    // `JSON.stringify`.
    expect(sent.map((entry) => entry.body)).toEqual(['{"gymId":11,"userType":3,"userId":101}']);
  });

  it('gives the answer when the server reports success', async () => {
    await store(101, 11);
    expect(await model.getGymStaticIPList()).toEqual({
      success: true,
      data: ['*.*.*.*'],
      message: 'Static IP list',
    });
  });

  // In the first row "data" is not a list and would make the decoder throw. Getting null shows
  // that `success` is checked before anything is decoded.
  it.each([
    ['success false', { success: false, message: 'No such gym', data: 'n/a' }],
    ['success missing', { message: 'No' }],
    ['not an object', [1, 2]],
  ])('gives null on %s', async (_name, answer) => {
    await store(101, 11);
    answerWith(answer);
    expect(await model.getGymStaticIPList()).toBeNull();
  });

  // Null is kept for a server that answers without success. A missing answer, or a success whose
  // list cannot be read, rejects instead, so callers can tell the cases apart.
  it.each<[string, () => void, unknown]>([
    [
      'status 500',
      () => void (fakeCrm.scenario.failPaths[GYM_STATIC_IP_LIST_PATH] = 500),
      NoAnswerError,
    ],
    [
      'transport failure',
      () => void fakeCrm.scenario.offlinePaths.push(GYM_STATIC_IP_LIST_PATH),
      Error,
    ],
    [
      'an address that is not a text',
      () => answerWith({ success: true, data: ['1.2.3.4', 5] }),
      RecordError,
    ],
    ['a success without a list', () => answerWith({ success: true, data: null }), RecordError],
  ])('rejects on %s', async (_name, arrange, error) => {
    await store(101, 11);
    arrange();
    await expect(model.getGymStaticIPList()).rejects.toBeInstanceOf(error);
  });
});

describe('ipAddressListDetailFromJson', () => {
  // With `success` false, a missing "data" becomes an empty list and a missing "message" becomes
  // null. Unknown members such as `extra` are dropped.
  it.each([
    [
      { success: true, data: [], message: null },
      { success: true, data: [], message: null },
    ],
    [{ success: false }, { success: false, data: [], message: null }],
    [
      { success: true, data: ['203.0.113.7'], message: 'ok', extra: 1 },
      { success: true, data: ['203.0.113.7'], message: 'ok' },
    ],
  ])('reads %j', (answer, record) => {
    expect(ipAddressListDetailFromJson(answer)).toEqual(record);
  });

  // The text names the field and, inside a list, the position: a null first address is reported as
  // `data[0]`.
  it.each([
    [{ success: 'yes', data: [] }, '"success" is not a bool'],
    [{ success: true, data: [null] }, '"data[0]" is not a text'],
    [{ success: true, data: '*.*.*.*' }, '"data" is not a list'],
    [{ success: true, data: [], message: 3 }, '"message" is not a text'],
  ])('fails on %j naming the field', (answer, message) => {
    expect(() => ipAddressListDetailFromJson(answer)).toThrow(message);
  });
});
