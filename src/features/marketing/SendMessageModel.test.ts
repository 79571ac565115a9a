/*
 * Checks the single-message send against the fake server: the exact body posted, and how the money
 * kit reports a success, a refusal and a lost answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { sendMoney } from '@/test/sendMoney';
import { SEND_SMS_PATH, SendMessageModel } from './SendMessageModel';

beforeEach(async () => {
  // Stored as a number, so the quoted "11" in the expected body shows that the model turns it into
  // text.
  await SavedPrefs.instance.write('branchId', 11);
  SendMessageModel._number = '9845012345';
});

describe('SendMessageModel.sendSMS', () => {
  it('sends every value as a text, in order', async () => {
    const action = SendMessageModel.instance.sendSMS('Dear Ramesh, please pay.');
    // The number is the press's: a later one does not change where this message goes.
    SendMessageModel._number = '9000000000';
    expect(await sendMoney(action)).toEqual({ status: 'done', value: true });
    const [body] = fakeCrm.recorder.requests.filter((r) => r.path === SEND_SMS_PATH);
    // Compared as raw text, which pins the order of the members as well as their values.
    expect(body?.body).toBe(
      '{"number":"9845012345","message":"Dear Ramesh, please pay.","gymId":"11","msgType":"TRANS"}',
    );
  });

  it('gives false when the server refuses', async () => {
    fakeCrmServer.use(crmPost(SEND_SMS_PATH, () => ({ success: false, message: 'No credits' })));
    expect(await sendMoney(SendMessageModel.instance.sendSMS('Hello'))).toEqual({
      status: 'refused',
      error: null,
    });
  });

  it.each(noAnswerCases(SEND_SMS_PATH))('is not known on %s', async (_, arrange) => {
    arrange();
    // Held, not refused: without an answer the message may already have gone out, so the outcome
    // must not read as a plain failure.
    expect((await sendMoney(SendMessageModel.instance.sendSMS('Hello'))).status).toBe('held');
  });
});
