/*
 * Checks SMS credit buying from the price to the requests and the records read back. The price
 * cases are plain arithmetic; the request cases go to the fake CRM and compare the recorded bodies
 * as JSON text, so member order counts too. Bills and credits are built from static fields and
 * leave only through `sendMoney`, which tells a done, a refused and a held send apart. The branch
 * and user written before each test are the ones expected in the bodies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { sendMoney } from '@/test/sendMoney';
import { checkoutOptions } from './screens/BuySmsPackage';
import { SMS_BILLS_PATH, SmsBillModel } from './SmsBillModel';
import { smsBillRecordFromJson, type SmsPackageRecord } from './smsCreditRecords';
import { SMS_BILL_CREATE_PATH, SMS_PACKAGES_PATH, SmsPackageModel } from './SmsPackageModel';
import { packagePricePaise, rupees, rupeeText } from './smsPrice';
import { SMS_CREDIT_PATH, SmsPurchaseStatusModel } from './SmsPurchaseStatusModel';

/**
 * Gives an empty list when the path was never asked, which is how a test shows that nothing has
 * left yet.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Tax and gateway charge are 0 by default, so a case names just the figures it is about. The
 * overrides are spread last and win.
 */
const pack = (overrides: Partial<SmsPackageRecord>): SmsPackageRecord => ({
  id: 1,
  package_type: 'TRANS',
  package_name: 'Pack',
  quantity: 1000,
  cost_per_message: 0.2,
  tax: 0,
  inc_tax: 0,
  payment_gateway_charges: 0,
  is_active: 1,
  created: '2024-01-15T10:00:00.000Z',
  ...overrides,
});

// Branch 11 comes back as `gymId` and user 101 as `crmUserId` in the expected bodies.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  await SavedPrefs.instance.write('crmUserId', 101);
});

describe('SMS package price', () => {
  // The first case in steps: 1000 * 0.2 is 200 rupees, 18% tax makes 236, and 2% on that makes
  // 240.72, or 24072 paise. The charge is taken on the taxed sum; on the bare 200 it would give
  // 240.
  it.each([
    [
      { quantity: 1000, cost_per_message: 0.2, tax: 18, payment_gateway_charges: 2 },
      24072,
      '240.72',
      240.72,
    ],
    [{ quantity: 500, cost_per_message: 0.25, tax: 18 }, 14750, '147.50', 147.5],
    [{ quantity: 1000, cost_per_message: 0.2 }, 20000, '200.00', 200],
    // The tax is added whatever inc_tax says.
    [{ quantity: 1000, cost_per_message: 0.2, tax: 18, inc_tax: 1 }, 23600, '236.00', 236],
    // 0.1 * 3 is 0.30000000000000004 in doubles: still 30 paise.
    [{ quantity: 3, cost_per_message: 0.1 }, 30, '0.30', 0.3],
    // 1.005 rounds up, half away from zero.
    [{ quantity: 1, cost_per_message: 1.005 }, 101, '1.01', 1.01],
  ])('%j costs %i paise, shown as ₹%s and billed as %d', (given, paise, text, billed) => {
    const record = pack(given);
    // The one paise figure feeds the shown text, the billed number and the checkout amount, so all
    // three are checked from it. The checkout takes paise as a string, the bill takes rupees as a
    // number.
    expect(packagePricePaise(record)).toBe(paise);
    expect(rupeeText(paise)).toBe(text);
    expect(rupees(paise)).toBe(billed);
    expect(checkoutOptions('key_1', paise).amount).toBe(String(paise));
  });

  it('opens the checkout with the fixed options, in order', () => {
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(checkoutOptions('key_demo', 24072))).toBe(
      '{"key":"key_demo","amount":"24072","name":"OmbRel","description":"",' +
        '"prefill":{"contact":"","email":""},"external":{"wallets":["paytm"]}}',
    );
  });
});

describe('SMS credit requests', () => {
  it('lists the packages with the placeholder body', async () => {
    const detail = await SmsPackageModel.instance.getSmsPackageDetail();
    expect(sent(SMS_PACKAGES_PATH)).toEqual(['{"a":"a"}']);
    expect(detail?.data.map((row) => row.package_name)).toEqual([
      'Starter 1000',
      'Basic 500',
      'Plain 1000',
      'Whole Pool',
    ]);
  });

  it('sends the bill and the credit of the session branch', async () => {
    SmsPackageModel._orderId = 'pay_9';
    SmsPackageModel._smsPackageId = 1;
    SmsPackageModel._packagePrice = 240.72;
    SmsPurchaseStatusModel._creditedSms = 1000;
    // Both actions are made while the statics hold the first values. The bodies below must carry
    // pay_9 and 1000, not the pay_other and 5 written afterwards.
    const bill = SmsPackageModel.instance.createSmsPackageBill();
    const credit = SmsPurchaseStatusModel.instance.getSmsPurchaseStatus();
    // The statics are read when the action is made; nothing leaves before the kit sends it.
    SmsPackageModel._orderId = 'pay_other';
    SmsPurchaseStatusModel._creditedSms = 5;
    expect(sent(SMS_BILL_CREATE_PATH)).toEqual([]);
    expect(await sendMoney(bill)).toEqual({ status: 'done', value: true });
    expect(await sendMoney(credit)).toEqual({ status: 'done', value: true });
    expect(sent(SMS_BILL_CREATE_PATH)).toEqual([
      '{"crmUserId":101,"gymId":11,"orderId":"pay_9","smsPackageId":1,"amountPaid":240.72}',
    ]);
    // The whole body is matched letter for letter, the spelling of `creaditSms` included.
    expect(sent(SMS_CREDIT_PATH)).toEqual(['{"gymId":11,"creaditSms":1000}']);
  });

  it('a refused bill gives false', async () => {
    fakeCrmServer.use(crmPost(SMS_BILL_CREATE_PATH, () => ({ success: false, message: 'no' })));
    // An answer that says no settles the send as refused. The next test has no usable answer, so
    // there the send is held, as the bill may or may not have been made.
    expect((await sendMoney(SmsPackageModel.instance.createSmsPackageBill())).status).toBe(
      'refused',
    );
  });

  it('a bill without an answer rejects', async () => {
    fakeCrm.scenario.failPaths = { [SMS_BILL_CREATE_PATH]: 500 };
    expect(await sendMoney(SmsPackageModel.instance.createSmsPackageBill())).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
  });

  it('asks for the first ten bills of the branch', async () => {
    const detail = await SmsBillModel.instance.getBillsByGymId();
    expect(sent(SMS_BILLS_PATH)).toEqual(['{"gymId":11,"pageNo":1,"pageSize":10}']);
    expect(detail?.data).toHaveLength(10);
    // The first bill has no invoice number, and the reader passes that on as null instead of
    // refusing the row.
    expect(detail?.data[0]?.invoiceNumber).toBeNull();
  });

  it.each([
    ['id', { id: 'x' }],
    ['billDate', { billDate: 'soon' }],
    ['amount_paid', { amount_paid: null }],
  ])('a bill with a bad %s is refused', (name, change) => {
    // The row holds just the three members a bill must have, and each case spoils one of them, so
    // the error can come only from that one.
    const row = { id: 1, billDate: '2024-03-05T10:00:00', amount_paid: 118, ...change };
    // Given a string, `toThrow` looks for it inside the message, so the error must name the spoilt
    // member.
    expect(() => smsBillRecordFromJson(row)).toThrow(name);
  });
});
