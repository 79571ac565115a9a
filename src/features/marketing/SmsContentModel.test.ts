/*
 * Checks the request that has the server fill in a template for one member. Each case sets the
 * statics and sends through the money kit, then looks at both the resolved value and the text left
 * in `_serverMessage`.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { sendMoney } from '@/test/sendMoney';
import { SMS_CONTENT_PATH, SmsContentModel } from './SmsContentModel';

/**
 * Sets the member and template before the call because the model reads them at the press. The
 * kit's outcome is unwrapped into a plain promise: a done outcome gives its value and a held one
 * throws its own error, which lets a test use `rejects`.
 */
async function ask(userId: number, templateId: number): Promise<string | null> {
  await SavedPrefs.instance.write('branchId', 11);
  SmsContentModel._userId = userId;
  SmsContentModel._templateId = templateId;
  const outcome = await sendMoney(SmsContentModel.instance.getSmsContentDetail());
  if (outcome.status === 'done') return outcome.value;
  if (outcome.status === 'held') throw outcome.error;
  throw new Error(`not sent: ${outcome.status}`);
}

describe('SmsContentModel.getSmsContentDetail', () => {
  it('sends branch, member and template in that order and keeps the filled text', async () => {
    expect(await ask(5001, 1)).toBe('yes');
    expect(fakeCrm.recorder.requests.find((r) => r.path === SMS_CONTENT_PATH)?.body).toBe(
      '{"gymId":11,"userId":5001,"templateId":1}',
    );
    expect(SmsContentModel._serverMessage).toMatch(/^Welcome to OmbRel Fitness, .+! Your/);
  });

  it('gives "no" with the reason kept as the text', async () => {
    // A "no" is still a successful answer, so it comes back as a value, and the reason takes the
    // place of the filled text.
    expect(await ask(5001, 42)).toBe('no');
    expect(SmsContentModel._serverMessage).toBe('SMS template is not configured');
  });

  it('a refusal gives null and leaves no earlier text behind', async () => {
    SmsContentModel._serverMessage = 'Hi Rahul, a payment is pending on your account.';
    fakeCrmServer.use(crmPost(SMS_CONTENT_PATH, () => ({ success: false, message: 'No' })));
    // The null arrives through a done outcome, since `ask` throws on any other status.
    expect(await ask(5001, 3)).toBeNull();
    expect(SmsContentModel._serverMessage).toBe('');
  });

  it('rejects when no answer comes, with the text emptied', async () => {
    SmsContentModel._serverMessage = 'old';
    fakeCrm.scenario.failPaths[SMS_CONTENT_PATH] = 500;
    await expect(ask(5001, 3)).rejects.toBeInstanceOf(NoAnswerError);
    // The text was "old" before the press, and the model clears it before sending, so even a
    // failed request leaves it empty.
    expect(SmsContentModel._serverMessage).toBe('');
  });

  it('forgets its member, template and text at logout', async () => {
    // Fills all three statics first, so the nulls and the empty text below can only come from the
    // reset.
    await ask(5001, 1);
    resetSessionState();
    expect([
      SmsContentModel._userId,
      SmsContentModel._templateId,
      SmsContentModel._serverMessage,
    ]).toEqual([null, null, '']);
  });
});
