/*
 * Covers the bulk SMS side of marketing: the two balances, the templates, the client groups and
 * the send itself. The reads return the decoded answer, or null when the server refuses, and
 * reject when the answer cannot be read. The send goes through `sendMoney` instead, where a
 * refusal and a lost answer are separate outcomes. Inputs come from the saved branch and from
 * static fields on the models, so the hooks set them before the calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { BulkSmsTemplateModel, SMS_TEMPLATES_PATH } from './BulkSmsTemplateModel';
import { GetSmsCountModel, SMS_BALANCE_PATH } from './GetSmsCountModel';
import { sendMoney } from '@/test/sendMoney';
import { SEND_BULK_SMS_PATH, SendBulkSmsModel } from './SendBulkSmsModel';
import { CLIENT_GROUPS_PATH, EmailGroupModel, SmsGroupModel } from './SmsGroupModel';

/**
 * Bodies come back as the raw text sent, in the order of the requests, so two calls to one path
 * can be told apart by position.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((r) => r.path === path).map((r) => r.body);

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
});

describe('SMS balances', () => {
  it('asks for the branch and for the seller pool, whatever the branch', async () => {
    const own = await GetSmsCountModel.instance.getTransactionalLeftSms();
    const pool = await GetSmsCountModel.instance.getOmbrelLeftSms();
    // Both balances use the same path and differ only in `gymId`: the first takes the saved branch
    // 11, the second stays 9300 although 11 is saved.
    expect(sent(SMS_BALANCE_PATH)).toEqual(['{"gymId":11}', '{"gymId":9300}']);
    expect(own?.data.smsBalance).toBe(1250);
    expect(own?.data.expireDate.day).toBe(5);
    expect(pool?.data.smsBalance).toBe(500000);
  });

  // `success: false` decides alone: the balance of 3 beside it is not handed on, and the caller
  // gets null, not an error.
  it('a refusal with a full record gives null', async () => {
    fakeCrmServer.use(
      crmPost(SMS_BALANCE_PATH, () => ({
        success: false,
        message: 'no',
        data: { smsBalance: 3, expireDate: '2027-01-01' },
      })),
    );
    expect(await GetSmsCountModel.instance.getTransactionalLeftSms()).toBeNull();
  });

  // The answer is otherwise filled in, so 'soon' is what cannot be read. It rejects where a
  // refusal gives null, so a caller has to handle both.
  it('rejects an answer without a readable expiry', async () => {
    fakeCrmServer.use(
      crmPost(SMS_BALANCE_PATH, () => ({
        success: true,
        message: 'ok',
        data: {
          status: 's',
          accountStatus: 'a',
          smsBalance: 3,
          expireDate: 'soon',
          transactionId: 't',
          statusCode: '200',
          reason: '',
        },
      })),
    );
    await expect(GetSmsCountModel.instance.getTransactionalLeftSms()).rejects.toThrow();
  });
});

describe('templates and groups', () => {
  it('sends the placeholder body and reads the templates in server order', async () => {
    const detail = await BulkSmsTemplateModel.instance.getBulkSmsTemplate();
    expect(sent(SMS_TEMPLATES_PATH)).toEqual(['{"":""}']);
    // 'Offers' comes twice with 'Reminders' between, which shows that the rows are neither sorted,
    // grouped nor merged by category.
    expect(detail?.data.map((row) => row.category)).toEqual([
      'Offers',
      'Reminders',
      'Offers',
      'Greetings',
    ]);
    expect(detail?.data[0]?.replacement_variables).toBe('');
  });

  it('asks for the groups of the template type, and type 2 for e-mail', async () => {
    SmsGroupModel._customerTypeId = 3;
    const sms = await SmsGroupModel.instance.getSmsGroup();
    const email = await EmailGroupModel.instance.getEmailGroup();
    // The 3 set on `SmsGroupModel` reaches only the SMS request; the e-mail request carries 2
    // whatever that static holds.
    expect(sent(CLIENT_GROUPS_PATH)).toEqual(['{"customerTypeId":3}', '{"customerTypeId":2}']);
    expect(sms?.data.map((row) => row.name)).toEqual(['Staff']);
    expect(email?.data).toHaveLength(2);
  });

  it.each([
    ['a refusal gives null', { success: false, message: 'no', data: null }, null],
    ['an answer without success rejects', { message: 'odd', data: [] }, 'reject'],
  ])('%s', async (_, answer, outcome) => {
    fakeCrmServer.use(crmPost(CLIENT_GROUPS_PATH, () => answer));
    const call = SmsGroupModel.instance.getSmsGroup();
    // The third column picks the check: null expects a resolved null, and the word 'reject' only
    // leads to the other branch.
    if (outcome === null) expect(await call).toBeNull();
    else await expect(call).rejects.toThrow();
  });
});

describe('SendBulkSmsModel.sendBulkSms', () => {
  // The template has three placeholders but only two are given a value, so the send can show what
  // happens to `{discount}`, which has none.
  beforeEach(() => {
    UserType._crmUserId = 101;
    UserType._gymId = 11;
    SendBulkSmsModel._smsTemplateId = 1;
    SendBulkSmsModel._messageContent = 'Hi {name}, enjoy {discount} off all packages till {date}.';
    SendBulkSmsModel._variables = new Map([
      ['{name}', 'Ravi'],
      ['{date}', '5 March'],
    ]);
    SendBulkSmsModel._customerGroupIds = [2, 4];
  });

  it('sends the untouched template with the typed variables, in order', async () => {
    const action = SendBulkSmsModel.instance.sendBulkSms();
    // The groups are the press's: a later change does not reach this send.
    SendBulkSmsModel._customerGroupIds = [];
    expect(await sendMoney(action)).toEqual({ status: 'done', value: true });
    // The message leaves with its placeholders still in it and the typed values beside it as an
    // object in the map's insertion order. `{discount}` gets no entry.
    expect(sent(SEND_BULK_SMS_PATH)).toEqual([
      JSON.stringify({
        smsTemplateId: 1,
        customerGroupIds: [2, 4],
        messageContent: 'Hi {name}, enjoy {discount} off all packages till {date}.',
        replacementVariables: { '{name}': 'Ravi', '{date}': '5 March' },
        crmUserId: 101,
        gymId: 11,
      }),
    ]);
  });

  it.each([['a refusal gives false', () => ({ success: false, message: 'no' }), false]])(
    '%s',
    async (_, answer, result) => {
      // Replaces the fake's usual handler, so the refusal comes from the answer and not from
      // anything in the form.
      fakeCrmServer.use(crmPost(SEND_BULK_SMS_PATH, answer));
      const outcome = await sendMoney(SendBulkSmsModel.instance.sendBulkSms());
      expect(outcome.status).toBe(result ? 'done' : 'refused');
    },
  );

  // A failed request does not prove that no SMS went out, so the outcome is 'held' and not
  // 'refused', which would invite a second send.
  it('is not known when no answer comes', async () => {
    fakeCrm.scenario.failPaths[SEND_BULK_SMS_PATH] = 500;
    const outcome = await sendMoney(SendBulkSmsModel.instance.sendBulkSms());
    expect(outcome).toMatchObject({ status: 'held' });
    // The status test narrows the union so that `error` may be read. With another status the
    // expression is false, and the instance check fails too.
    expect(outcome.status === 'held' && outcome.error).toBeInstanceOf(NoAnswerError);
  });
});
