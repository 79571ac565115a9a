import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { SEND_SMS_PATH, SendMessageModel } from './SendMessageModel';

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  SendMessageModel._number = '9845012345';
});

describe('SendMessageModel.sendSMS', () => {
  it('sends every value as a text, in order', async () => {
    expect(await SendMessageModel.instance.sendSMS('Dear Ramesh, please pay.')).toBe(true);
    const [body] = fakeCrm.recorder.requests.filter((r) => r.path === SEND_SMS_PATH);
    expect(body?.body).toBe(
      '{"number":"9845012345","message":"Dear Ramesh, please pay.","gymId":"11","msgType":"TRANS"}',
    );
  });

  it('gives false when the server refuses', async () => {
    fakeCrmServer.use(crmPost(SEND_SMS_PATH, () => ({ success: false, message: 'No credits' })));
    expect(await SendMessageModel.instance.sendSMS('Hello')).toBe(false);
  });

  it.each(noAnswerCases(SEND_SMS_PATH))('gives false on %s', async (_, arrange) => {
    arrange();
    expect(await SendMessageModel.instance.sendSMS('Hello')).toBe(false);
  });
});
