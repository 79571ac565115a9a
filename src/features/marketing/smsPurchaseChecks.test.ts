/*
 * Runs the two checks that settle a paid SMS package after a lost answer: the credit by the SMS
 * balance, the bill by the branch's bill rows. The table calls the credit check's `found`
 * directly; the other tests send a model's request through `testMoneyRun` to the fake CRM, whose
 * scenario breaks chosen paths. The models take their input from static fields, so the helpers set
 * these before calling the model and pass the same values again in `asked`, which is what the
 * check compares with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm, StatusAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import { testMoneyRun } from '@/test/sendMoney';
import { noEnding } from '@/ui/requests';
import { SMS_BALANCE_PATH } from './GetSmsCountModel';
import { SendMessageModel } from './SendMessageModel';
import { SMS_BILLS_PATH } from './SmsBillModel';
import { SMS_BILL_CREATE_PATH, SmsPackageModel } from './SmsPackageModel';
import { SMS_CREDIT_PATH, SmsPurchaseStatusModel } from './SmsPurchaseStatusModel';
import { SMS_BILL, SMS_CREDIT } from './smsPurchaseChecks';
import { SMS_REMINDER } from './smsSendCheck';

beforeEach(() => signedIn());

describe('the SMS credit is told by the balance grown by its quantity', () => {
  const { found } = SMS_CREDIT.check;
  const asked = { paymentId: 'pay_1', quantity: 500 };
  // With 1250 before and 500 asked, only 1750 proves the credit and only 1250 disproves it; 1740
  // fits neither, so the answer is null. Without a baseline even a balance equal to the quantity
  // proves nothing.
  it.each<[string, number | null, number, boolean | null]>([
    ['grown by the credit', 1250, 1750, true],
    ['as it was', 1250, 1250, false],
    ['moved by another amount', 1250, 1740, null],
    ['no balance before', null, 500, null],
  ])('%s', (_case, before, now, told) => {
    expect(found(before === null ? null : { total: before }, { total: now }, asked)).toBe(told);
  });

  function credit(paymentId: string, quantity: number) {
    SmsPurchaseStatusModel._creditedSms = quantity;
    return testMoneyRun(SmsPurchaseStatusModel.instance.getSmsPurchaseStatus(), {
      kind: SMS_CREDIT,
      record: paymentId,
      asked: { paymentId, quantity },
      summary: 'a test send',
      ending: noEnding('a test of the check alone'),
    });
  }

  it('a credit made with its answer lost is recorded once', async () => {
    // A path in `lostAnswerPaths` does its work and then answers with the error, while one in
    // `failPaths` does nothing. That difference is what separates 'recorded' from 'notRecorded' in
    // these tests.
    fakeCrm.scenario.lostAnswerPaths[SMS_CREDIT_PATH] = 500;
    expect((await credit('pay_2', 500)).status).toBe('recorded');
    expect(fakeCrm.recorder.bodies(SMS_CREDIT_PATH)).toHaveLength(1);
  });

  it('a message sent while a credit is held makes its balance tell nothing', async () => {
    fakeCrmServer.use(
      crmPost(SMS_CREDIT_PATH, ({ scenario }) => {
        // The balance starts failing only once the credit has arrived, so the baseline is already
        // read and just the read after the send is lost. Hence 'held'.
        scenario.failPaths[SMS_BALANCE_PATH] = 500;
        return new StatusAnswer(500);
      }),
    );
    expect((await credit('pay_3', 500)).status).toBe('held');
    fakeCrmServer.resetHandlers();
    // `resetHandlers` drops the replaced handler only; the failing path is the scenario's own
    // state and has to be removed separately, or the balance would stay unreadable.
    delete fakeCrm.scenario.failPaths[SMS_BALANCE_PATH];
    SendMessageModel._number = '9845012345';
    await testMoneyRun(SendMessageModel.instance.sendSMS('Please pay.'), {
      kind: SMS_REMINDER,
      record: 9201,
      asked: { number: '9845012345', message: 'Please pay.' },
      summary: 'a test send',
      ending: noEnding('a test of the check alone'),
    });
    // The balance is as before the credit less one message: not the credit, yet not none.
    expect((await credit('pay_3', 500)).status).toBe('held');
    // The second press carried the same record, so it asked the held check again and sent no
    // second credit.
    expect(fakeCrm.recorder.bodies(SMS_CREDIT_PATH)).toHaveLength(1);
  });
});

describe('the SMS bill is told by a bill of its payment id', () => {
  function bill(paymentId: string) {
    SmsPackageModel._orderId = paymentId;
    SmsPackageModel._smsPackageId = fakeCrm.db.marketing.smsCredit.packages[0]?.id ?? null;
    // The model takes rupees and `asked` takes paise: 590 rupees are 59,000 paise.
    SmsPackageModel._packagePrice = 590;
    return testMoneyRun(SmsPackageModel.instance.createSmsPackageBill(), {
      kind: SMS_BILL,
      record: paymentId,
      asked: { paymentId, packageId: SmsPackageModel._smsPackageId ?? 0, paise: 59_000 },
      summary: 'a test send',
      ending: noEnding('a test of the check alone'),
    });
  }

  it('a bill made with its answer lost is that bill', async () => {
    fakeCrm.scenario.lostAnswerPaths[SMS_BILL_CREATE_PATH] = 500;
    const outcome = await bill('pay_4');
    const made = fakeCrm.db.marketing.smsCredit.bills.find((row) => row.order_id === 'pay_4');
    expect(outcome).toEqual({ status: 'recorded', row: made?.id });
  });

  it('with no bills read before, a bill of the payment id alone is the one sent', async () => {
    // The bills cannot be read before the send; the server makes the bill and loses its answer.
    fakeCrm.scenario.failPaths[SMS_BILLS_PATH] = 500;
    fakeCrmServer.use(
      crmPost(SMS_BILL_CREATE_PATH, ({ scenario, db }) => {
        // The bills become readable again only after the failed baseline read, so the check has a
        // later list and nothing to compare it with. It can still decide because the bill check is
        // declared `unique`: a payment id names one bill.
        delete scenario.failPaths[SMS_BILLS_PATH];
        const first = db.marketing.smsCredit.bills[0];
        if (first) db.marketing.smsCredit.bills.unshift({ ...first, id: 999, order_id: 'pay_5' });
        return new StatusAnswer(500);
      }),
    );
    expect(await bill('pay_5')).toEqual({ status: 'recorded', row: 999 });
  });

  it('a bill the server did not make is not recorded', async () => {
    fakeCrm.scenario.failPaths[SMS_BILL_CREATE_PATH] = 500;
    expect((await bill('pay_6')).status).toBe('notRecorded');
  });
});
