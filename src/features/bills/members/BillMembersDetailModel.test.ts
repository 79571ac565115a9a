/*
 * Drives the bill members model against the fake CRM and checks both the bodies it sends and the
 * outcomes it reports. Reading the members is a plain call that gives null on a refusal. The bill,
 * the refund and the subscription requests are built as money actions and leave only through
 * sendMoney, which tells done, refused and held apart. The model is one shared instance with
 * further static fields, so a test sets the fields a request needs before it builds the action.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { CREATE_BILL_PATH } from '../CreateMembershipBillModel';
import { member, signedIn } from '../testing';
import {
  BILL_MEMBERS_PATH,
  BillMembersDetailModel,
  CANCEL_SUBSCRIPTION_PATH,
  PAUSE_SUBSCRIPTION_PATH,
  REFUND_PATH,
  RESUME_SUBSCRIPTION_PATH,
} from './BillMembersDetailModel';
import { sendMoney } from '@/test/sendMoney';

const model = BillMembersDetailModel.instance;
/**
 * Gives the latest body sent to a path; with none recorded it is undefined, which the cast hides.
 */
const lastBody = (path: string) => fakeCrm.recorder.bodies(path).at(-1) as Record<string, unknown>;

beforeEach(async () => {
  await signedIn();
  // This clears only the instance fields. The static ids survive it, so the bill and family are
  // set by hand below.
  model.reset();
  BillMembersDetailModel._billId = 9102;
  BillMembersDetailModel._familyId = 77;
});

describe('BillMembersDetailModel.getBillMembersDetail', () => {
  it('asks for the members of the bill', async () => {
    const detail = await model.getBillMembersDetail();
    expect(lastBody(BILL_MEMBERS_PATH)).toEqual({ gymId: 11, billId: 9102 });
    expect(detail?.data.map((row) => row.id)).toEqual([5001, 5002]);
    expect(detail?.data[0]?.familyId).toBe(77);
  });

  it('gives null on a refusal', async () => {
    // The default argument reads the static field at call time, so changing it here is enough to
    // ask for another bill.
    BillMembersDetailModel._billId = 9101;
    expect(await model.getBillMembersDetail()).toBeNull();
  });
});

describe('BillMembersDetailModel.generateBill', () => {
  beforeEach(() => {
    model.setPackageId(506);
    model.setCrmUserId(104);
    model.setBillDate(DateTime.local(2024, 3, 5));
    // UTC and local dates are mixed on purpose of the check: the body must carry the calendar day
    // of the date itself, unpadded, so 1 April goes out as 2024-4-1.
    model.setAccessStartDate(DateTime.utc(2024, 4, 1));
    model.setAccessEndDate(DateTime.local(2025, 3, 31));
  });

  it("sends the family's bill with the bill's own CRM user and the reshaped fees", async () => {
    model.setClientList([member({ userId: 5003, amountPaying: 1500, joiningFee: 500 })]);
    expect(await sendMoney(model.generateBill())).toEqual({ status: 'done', value: true });
    const body = lastBody(CREATE_BILL_PATH);
    // Comparing the key list as an array also fixes the order. gymId stays first although it is
    // filled in last, because overwriting a key that is already in the object keeps its place.
    expect(Object.keys(body)).toEqual([
      'gymId',
      'familyId',
      'crmUserId',
      'clients',
      'packageId',
      'billDate',
      'clientSource',
      'packageStartDate',
      'packageEndDate',
      'clientReference',
      'enquiryId',
      'billSplitEmployees',
    ]);
    expect(body).toMatchObject({
      gymId: 11,
      familyId: 77,
      crmUserId: 104,
      packageId: 506,
      billDate: '2024-3-5',
      clientSource: null,
      packageStartDate: '2024-4-1',
      packageEndDate: '2025-3-31',
      clientReference: null,
      enquiryId: null,
      billSplitEmployees: [],
    });
    const [client] = body.clients as Record<string, unknown>[];
    // The joining fee is folded in on the way out: 1500 + 500 gives amountPaying 2000, while
    // packageFee stays 1500 and the 500 travels as additionalFee.
    expect(client).toMatchObject({ amountPaying: 2000, packageFee: 1500, additionalFee: 500 });
    expect(client).not.toHaveProperty('joiningFee');
    expect(client).not.toHaveProperty('nextPaymentDate');
    expect(fakeCrm.db.billsList.families[9102]?.members).toContain(5003);
  });

  it('sends the same amounts again after a refusal', async () => {
    // The null stands for an empty slot, which is filtered out of the body, so a single client is
    // expected at the end.
    model.setClientList([null, member({ userId: 5003, amountPaying: 1500, joiningFee: 500 })]);
    // Only the first send is refused. If building the body wrote the sum back to the list, the
    // second try would start from 2000 and send 2500.
    fakeCrm.db.bills.refuseNext = 1;
    expect((await sendMoney(model.generateBill())).status).toBe('refused');
    expect(await sendMoney(model.generateBill())).toEqual({ status: 'done', value: true });
    const [first, second] = fakeCrm.recorder.bodies(CREATE_BILL_PATH);
    expect(second).toEqual(first);
    expect((second as { clients: unknown[] }).clients).toHaveLength(1);
  });

  // No answer is no refusal: the kit must ask the server what happened.
  it('leaves the outcome unknown when no answer comes', async () => {
    model.setClientList([member()]);
    fakeCrm.scenario.failPaths[CREATE_BILL_PATH] = 500;
    expect(await sendMoney(model.generateBill())).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
  });

  it('keeps the list it was made with', async () => {
    model.setClientList([member({ userId: 5003 })]);
    // The list is read when the action is made, not when it is sent, so member 5004 set afterwards
    // must not reach the body; only the branch is looked up at sending.
    const action = model.generateBill();
    model.setClientList([member({ userId: 5004 })]);
    await sendMoney(action);
    const [client] = (lastBody(CREATE_BILL_PATH).clients ?? []) as Record<string, unknown>[];
    expect(client?.userId).toBe(5003);
  });
});

describe('BillMembersDetailModel refund and subscription requests', () => {
  it('refunds an amount of the charge', async () => {
    // The charge is copied into the body when refund is called, so it has to be set first.
    BillMembersDetailModel._chargeId = 'ch_demo_9101';
    expect((await sendMoney(model.refund(100))).status).toBe('done');
    expect(lastBody(REFUND_PATH)).toEqual({ chargeId: 'ch_demo_9101', amount: 100 });
    expect(fakeCrm.db.billsList.bills[0]).toMatchObject({
      total_refunded: 100,
      net_amount_paid: 1900,
    });
    // After the refund of 100 only 1900 is left on the bill, so 5000 is more than can be given
    // back.
    expect((await sendMoney(model.refund(5000))).status).toBe('refused');
  });

  it.each([
    ['pauseSubscription', PAUSE_SUBSCRIPTION_PATH],
    ['resumeSubscription', RESUME_SUBSCRIPTION_PATH],
    ['cancelSubscription', CANCEL_SUBSCRIPTION_PATH],
  ] as const)('%s sends the subscription id alone', async (method, path) => {
    BillMembersDetailModel._subscriptionId = 'sub_demo_active';
    fakeCrmServer.use(crmPost(path, () => ({ success: true, message: 'ok', data: [] })));
    expect(await sendMoney(model[method]())).toEqual({ status: 'done', value: true });
    expect(lastBody(path)).toEqual({ subscriptionId: 'sub_demo_active' });
    fakeCrm.scenario.refusePaths.push(path);
    expect((await sendMoney(model[method]())).status).toBe('refused');
    // No answer is no refusal: the outcome stays unknown.
    fakeCrm.scenario.failPaths[path] = 500;
    // The path is still on the refuse list at this point, so a held outcome also shows that the
    // 500 takes effect ahead of the refusal.
    expect(await sendMoney(model[method]())).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
  });
});
