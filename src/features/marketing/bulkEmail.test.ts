/*
 * Runs the bulk e-mail send against the fake CRM and checks both the exact request text and how an
 * answer is read. The form lives in static fields of the model, so a case writes those, takes the
 * action from `addBulkEmail` and lets `sendMoney` carry it to an outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { sendMoney } from '@/test/sendMoney';
import { BulkEmailModel, SEND_BULK_EMAIL_PATH } from './BulkEmailModel';

const sent = () =>
  fakeCrm.recorder.requests.filter((r) => r.path === SEND_BULK_EMAIL_PATH).map((r) => r.body);

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  // The statics outlive a test. Blanking them keeps the first case's groups and text out of the
  // refusal cases, which send the form as it stands here.
  Object.assign(BulkEmailModel, { _subject: '', _emailContent: '', _customerGroupIds: [] });
});

describe('bulk e-mail', () => {
  it('sends the groups, the HTML body, the branch and the subject in that order', async () => {
    Object.assign(BulkEmailModel, {
      _subject: 'Hi',
      _emailContent: '<p><b>Open</b></p>',
      _customerGroupIds: [6, 7],
    });
    const action = BulkEmailModel.instance.addBulkEmail();
    // What the press carried is sent, whatever the model holds by then.
    BulkEmailModel._customerGroupIds = [8];
    expect(await sendMoney(action)).toEqual({ status: 'done', value: true });
    // Compared as text, so the order of the members counts as well as their values.
    expect(sent()).toEqual([
      '{"customerGroupIds":[6,7],"emailBody":"<p><b>Open</b></p>","gymId":11,"subject":"Hi"}',
    ]);
  });

  it.each([
    ['a refusal', { success: false, message: 'no' }],
    ['an answer without success', { message: 'odd' }],
  ])('%s is a refusal', async (_, answer) => {
    fakeCrmServer.use(crmPost(SEND_BULK_EMAIL_PATH, () => answer));
    expect(await sendMoney(BulkEmailModel.instance.addBulkEmail())).toMatchObject({
      status: 'refused',
    });
  });
});
