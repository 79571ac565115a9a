import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { RecordError } from '@/core/json/readers';
import { noAnswerCases } from '@/test/fixtures';
import { signedIn } from '../testing';
import { AddMembershipBillModel, EDIT_BILL_PATH } from './AddMembershipBillModel';
import { ADD_EXTENSION_PATH, BillExtensionModel } from './BillExtensionModel';
import { EditDiscountModel, MAX_DISCOUNT_PATH } from './EditDiscountModel';
import { EDIT_PAYMENT_DATE_PATH, EditPaymentDateModel } from './EditPaymentDateModel';
import {
  BILLS_PATH,
  DELETE_BILL_PATH,
  MembershipBillModel,
  SUBSCRIPTION_STATUS_PATH,
} from './MembershipBillModel';
import { billJson } from './testing';
import { sendMoney } from '@/test/sendMoney';

const model = MembershipBillModel.instance;
const lastBody = (path: string) => fakeCrm.recorder.bodies(path).at(-1) as Record<string, unknown>;

beforeEach(async () => {
  await signedIn();
  MembershipBillModel._clientId = 5001;
  MembershipBillModel._invoiceType = 0;
});

describe('MembershipBillModel.getMembershipBills', () => {
  it('sends branch and client as texts and leaves the filter out at All', async () => {
    const answer = await model.getMembershipBills();
    const body = lastBody(BILLS_PATH);
    expect(Object.keys(body)).toEqual(['gymId', 'userId', 'showflag', 'crmUserId']);
    expect(body).toEqual({ gymId: '11', userId: '5001', showflag: 1, crmUserId: 101 });
    expect(answer?.data.map((bill) => bill.id)).toEqual([9101, 9102, 9103, 9106]);
  });

  it.each([
    [1, [9101, 9102]],
    [2, [9103, 9106]],
  ] as const)('puts filter %d between userId and showflag', async (type, ids) => {
    MembershipBillModel._invoiceType = type;
    const answer = await model.getMembershipBills();
    expect(Object.keys(lastBody(BILLS_PATH))).toEqual([
      'gymId',
      'userId',
      'invoiceType',
      'showflag',
      'crmUserId',
    ]);
    expect(lastBody(BILLS_PATH).invoiceType).toBe(type);
    expect(answer?.data.map((bill) => bill.id)).toEqual(ids);
  });

  it("asks for one subscription's bills with its id last", async () => {
    const answer = await model.getMembershipBills('sub_demo_active');
    expect(Object.keys(lastBody(BILLS_PATH)).at(-1)).toBe('subscriptionId');
    expect(answer?.data.map((bill) => bill.id)).toEqual([9104, 9105]);
  });

  it('gives null on a refusal and fails on an unreadable bill', async () => {
    fakeCrmServer.use(crmPost(BILLS_PATH, () => ({ success: false, message: 'no', data: [] })));
    expect(await model.getMembershipBills()).toBeNull();
    fakeCrmServer.use(
      crmPost(BILLS_PATH, () => ({ success: true, message: 'ok', data: [billJson({ id: 'x' })] })),
    );
    await expect(model.getMembershipBills()).rejects.toBeInstanceOf(RecordError);
  });

  it.each(noAnswerCases(BILLS_PATH))('rejects on %s', async (_name, arrange) => {
    arrange();
    await expect(model.getMembershipBills()).rejects.toBeInstanceOf(Error);
  });
});

describe('MembershipBillModel.getBillsOf', () => {
  it.each<[string, string | undefined, string[], number[]]>([
    [
      "a client's bills",
      undefined,
      ['gymId', 'userId', 'showflag', 'crmUserId'],
      [9101, 9102, 9103, 9106],
    ],
    [
      "a subscription's invoices",
      'sub_demo_active',
      ['gymId', 'userId', 'showflag', 'crmUserId', 'subscriptionId'],
      [9104, 9105],
    ],
  ])(
    'asks for %s by what it is given, never the screen’s client or filter',
    async (_case, subscription, keys, ids) => {
      MembershipBillModel._clientId = 4242;
      MembershipBillModel._invoiceType = 1;
      const answer = await model.getBillsOf(5001, subscription);
      expect(Object.keys(lastBody(BILLS_PATH))).toEqual(keys);
      expect(lastBody(BILLS_PATH).userId).toBe('5001');
      expect(answer?.data.map((bill) => bill.id)).toEqual(ids);
    },
  );
});

describe('MembershipBillModel.deleteMembershipBillById', () => {
  it('sends the branch as a number and keeps the server text', async () => {
    MembershipBillModel._billId = 9101;
    MembershipBillModel._billDeleteReason = null;
    const action = model.deleteMembershipBillById();
    // The bill is the press's: a later press on another bill does not change this one.
    MembershipBillModel._billId = 9102;
    expect(await sendMoney(action)).toEqual({ status: 'done', value: true });
    expect(lastBody(DELETE_BILL_PATH)).toEqual({
      gymId: 11,
      billId: 9101,
      crmUserId: 101,
      reason: '',
    });
    expect(MembershipBillModel._message).toBe('Bill deleted successfully');
  });

  it('keeps the text of a refusal too', async () => {
    MembershipBillModel._billId = 1;
    MembershipBillModel._billDeleteReason = 'Wrong Amount';
    expect(await sendMoney(model.deleteMembershipBillById())).toEqual({
      status: 'refused',
      error: null,
    });
    expect(MembershipBillModel._message).toBe('Bill could not be deleted');
  });

  it.each(noAnswerCases(DELETE_BILL_PATH))('is not known on %s', async (_name, arrange) => {
    MembershipBillModel._billId = 9101;
    arrange();
    expect((await sendMoney(model.deleteMembershipBillById())).status).toBe('held');
  });
});

describe('MembershipBillModel.getSubscriptionStatus', () => {
  it("reads the given subscription's state", async () => {
    const status = await model.getSubscriptionStatus('sub_demo_active');
    expect(lastBody(SUBSCRIPTION_STATUS_PATH)).toEqual({ subscriptionId: 'sub_demo_active' });
    expect(status?.data).toEqual({ subscriptionStatus: 'active', pauseCollection: null });
  });

  it('gives null on a refusal', async () => {
    expect(await model.getSubscriptionStatus('sub_none')).toBeNull();
  });
});

describe('BillExtensionModel.addExtension', () => {
  it('sends the days, branch, member, bill and signed-in user in order', async () => {
    BillExtensionModel._billId = 9101;
    BillExtensionModel._userId = 5001;
    BillExtensionModel._extensionDays = 7;
    expect((await sendMoney(BillExtensionModel.instance.addExtension())).status).toBe('done');
    const body = lastBody(ADD_EXTENSION_PATH);
    expect(Object.keys(body)).toEqual(['extensionDays', 'gymId', 'userId', 'billId', 'crmUserId']);
    expect(body).toEqual({
      extensionDays: 7,
      gymId: 11,
      userId: 5001,
      billId: 9101,
      crmUserId: 101,
    });
    expect(fakeCrm.db.billsList.bills[0]?.access_end_date).toBe('2025-02-11T00:00:00.000Z');
  });

  it('sends empty days as null and reads the refusal as false, and rejects on no answer', async () => {
    BillExtensionModel._extensionDays = null;
    expect((await sendMoney(BillExtensionModel.instance.addExtension())).status).toBe('refused');
    expect(lastBody(ADD_EXTENSION_PATH).extensionDays).toBeNull();
    // Whether the days were added is unknown: the screen must not read it as a refusal.
    fakeCrm.scenario.failPaths[ADD_EXTENSION_PATH] = 500;
    expect(await sendMoney(BillExtensionModel.instance.addExtension())).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
  });
});

describe('AddMembershipBillModel.updateBill', () => {
  function editing(): void {
    const M = AddMembershipBillModel;
    M._billId = 9101;
    M._packageId = 501;
    M._clientId = 5001;
    M._crmUserId = 101;
    M._trainerId = 302;
    M._billDate = DateTime.local(2024, 3, 7);
    M._startDate = DateTime.local(2024, 4, 1);
    M._billingName = 'Asha';
    M._clientAddress = '';
    M._toCountryCode = 44;
    M._toContactNo = 912345678;
    M._gstNumber = '';
    M._invoiceNum = 'INV-9';
    M._discount = 118;
    M._discountEdited = true;
  }

  it('sends the table order with the discount net of tax', async () => {
    editing();
    expect(await sendMoney(AddMembershipBillModel.instance.updateBill())).toEqual({
      status: 'done',
      value: true,
    });
    const body = lastBody(EDIT_BILL_PATH);
    expect(Object.keys(body)).toEqual([
      'gymId',
      'billId',
      'packageId',
      'userId',
      'crmUserId',
      'billDate',
      'toName',
      'toAddress',
      'toCountryCode',
      'toContactNo',
      'toGstNum',
      'trainerId',
      'packageStartDate',
      'discount',
      'invoiceNum',
    ]);
    expect(body).toMatchObject({
      billDate: '2024-3-7',
      packageStartDate: '2024-4-1',
      discount: 100,
    });
  });

  it('leaves out a discount that was not edited', async () => {
    editing();
    AddMembershipBillModel._discountEdited = false;
    await sendMoney(AddMembershipBillModel.instance.updateBill());
    expect(lastBody(EDIT_BILL_PATH)).not.toHaveProperty('discount');
  });

  it('reads a refusal as false, and leaves no answer to the kit', async () => {
    editing();
    AddMembershipBillModel._billId = 1;
    expect((await sendMoney(AddMembershipBillModel.instance.updateBill())).status).toBe('refused');
    AddMembershipBillModel._billId = 9101;
    fakeCrm.scenario.failPaths[EDIT_BILL_PATH] = 500;
    expect(await sendMoney(AddMembershipBillModel.instance.updateBill())).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
  });
});

describe('EditDiscountModel.EditDiscount', () => {
  it("asks for the signed-in type's limit of the package", async () => {
    EditDiscountModel._packId = 501;
    const details = await EditDiscountModel.instance.EditDiscount();
    expect(lastBody(MAX_DISCOUNT_PATH)).toEqual({ crmUserType: 2, packId: 501 });
    expect(details?.data).toEqual([{ packId: 501, crmUserType: 2, maxDisPercent: 20 }]);
  });

  it('gives null on a refusal and an empty list when the server has no row', async () => {
    EditDiscountModel._packId = 1;
    expect(await EditDiscountModel.instance.EditDiscount()).toBeNull();
    EditDiscountModel._packId = 508;
    expect((await EditDiscountModel.instance.EditDiscount())?.data).toEqual([]);
  });
});

describe('EditPaymentDateModel.updatePaymentDate', () => {
  it('sends the new date with the rest of the payment unchanged', async () => {
    const M = EditPaymentDateModel;
    M._paymentDetailId = 7702;
    M._billId = 9101;
    M._paymentDate = DateTime.local(2024, 4, 9);
    M._nextPaymentDate = null;
    M._amountPaid = 500;
    M._paymentMethod = 1;
    M._notes = null;
    expect(await sendMoney(M.instance.updatePaymentDate())).toEqual({
      status: 'done',
      value: true,
    });
    const body = lastBody(EDIT_PAYMENT_DATE_PATH);
    expect(Object.keys(body)).toEqual([
      'crmUserId',
      'paymentDate',
      'amountPaid',
      'paymentMethod',
      'nextPaymentDate',
      'notes',
      'paymentDetailId',
      'billId',
    ]);
    expect(body).toEqual({
      crmUserId: 101,
      paymentDate: '2024-4-9',
      amountPaid: 500,
      paymentMethod: 1,
      nextPaymentDate: null,
      notes: null,
      paymentDetailId: 7702,
      billId: 9101,
    });
  });

  // No answer is no refusal: the kit must ask the server what happened.
  it('leaves the outcome unknown when the connection fails or no answer comes', async () => {
    const send = () => sendMoney(EditPaymentDateModel.instance.updatePaymentDate());
    fakeCrm.scenario.offlinePaths.push(EDIT_PAYMENT_DATE_PATH);
    expect(await send()).toEqual({ status: 'held', error: expect.any(Error) });
    fakeCrm.scenario.offlinePaths = [];
    fakeCrm.scenario.failPaths[EDIT_PAYMENT_DATE_PATH] = 500;
    expect(await send()).toEqual({ status: 'held', error: expect.any(NoAnswerError) });
    delete fakeCrm.scenario.failPaths[EDIT_PAYMENT_DATE_PATH];
    fakeCrm.scenario.refusePaths.push(EDIT_PAYMENT_DATE_PATH);
    expect((await send()).status).toBe('refused');
  });
});
