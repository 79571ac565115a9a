import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { CreateMembershipBillModel } from '@/features/bills/CreateMembershipBillModel';
import { BillExtensionModel } from '@/features/bills/list/BillExtensionModel';
import { EditPaymentDateModel } from '@/features/bills/list/EditPaymentDateModel';
import { DELETE_BILL_PATH, MembershipBillModel } from '@/features/bills/list/MembershipBillModel';
import { BillMembersDetailModel } from '@/features/bills/members/BillMembersDetailModel';
import { TransferMembershipModel } from '@/features/bills/transfer/TransferMembershipModel';
import { MembershipUpgradeModel } from '@/features/bills/upgrade/MembershipUpgradeModel';
import { AddPendingPaymentModel } from '@/features/collections/AddPendingPaymentModel';
import { CouponModel } from '@/features/coupons/CouponModel';
import { PromotionCodeModel } from '@/features/coupons/PromotionCodeModel';
import { StripeCouponModel } from '@/features/coupons/StripeCouponModel';
import {
  ANSWER_PT_SALE_PATH,
  ApproveRejectPtSaleModel,
} from '@/features/dashboard/ApproveRejectPtSaleModel';
import { ExpensesModel } from '@/features/expenses/ExpensesModel';
import { FacilitiesBillModel } from '@/features/facility-booking/FacilitiesBillModel';
import { GlobalPackageModel } from '@/features/global-packages/GlobalPackageModel';
import { SEND_BULK_SMS_PATH, SendBulkSmsModel } from '@/features/marketing/SendBulkSmsModel';
import { SEND_SMS_PATH, SendMessageModel } from '@/features/marketing/SendMessageModel';
import { SMS_CONTENT_PATH, SmsContentModel } from '@/features/marketing/SmsContentModel';
import { SmsPackageModel } from '@/features/marketing/SmsPackageModel';
import { SmsPurchaseStatusModel } from '@/features/marketing/SmsPurchaseStatusModel';
import { BookSessionsModel } from '@/features/sessions/BookSessionsModel';
import { UpdateWalletBalanceModel } from '@/features/wallet/UpdateWalletBalanceModel';
import { WalletBalanceModel } from '@/features/wallet/WalletBalanceModel';
import { signedIn, sentTo } from '@/test/session';
import { sendMoney } from '@/test/sendMoney';
import { isMoneyAction } from '@/ui/requests';
import { REFUND_PATH } from '@/features/bills/members/BillMembersDetailModel';
import { ADD_EXTENSION_PATH } from '@/features/bills/list/BillExtensionModel';
import { EDIT_PAYMENT_DATE_PATH } from '@/features/bills/list/EditPaymentDateModel';
import { ADD_PAYMENT_PATH } from '@/features/collections/AddPendingPaymentModel';
import { DELETE_WALLET_SPEND_PATH } from '@/features/wallet/WalletBalanceModel';

// What a method reads only once the kit sends its action: nothing here is ever sent.
const unsent = undefined as never;

// Every model method that moves money or stock. Each gives an action that only the money kit
// can send, so no screen carries one out without finding out what happened to it.
const MONEY_METHODS: [string, () => unknown][] = [
  ['bill creation', () => CreateMembershipBillModel.instance.generateBill(unsent)],
  ['payment', () => AddPendingPaymentModel.instance.addPendingPayment()],
  ['refund', () => BillMembersDetailModel.instance.refund(100)],
  ['extension', () => BillExtensionModel.instance.addExtension()],
  ['upgrade', () => MembershipUpgradeModel.instance.upgradeMembership(unsent)],
  ['transfer', () => TransferMembershipModel.instance.transferMembership(unsent)],
  ['wallet transaction', () => UpdateWalletBalanceModel.instance.updateWalletBalance()],
  ['wallet entry deletion', () => WalletBalanceModel.instance.deleteTransaction()],
  ['session booking', () => BookSessionsModel.instance.bookSessions()],
  ['facility bill', () => FacilitiesBillModel.instance.addBill(unsent)],
  ['SMS credit', () => SmsPurchaseStatusModel.instance.getSmsPurchaseStatus()],
  ['SMS bill', () => SmsPackageModel.instance.createSmsPackageBill()],
  ['expense add', () => ExpensesModel.instance.addExpense()],
  ['own coupon', () => CouponModel.instance.insertCoupon()],
  ['card-gateway coupon', () => StripeCouponModel.instance.insertCoupon()],
  ['promotion code', () => PromotionCodeModel.instance.insertCoupon()],
  ['online package', () => GlobalPackageModel.instace.insertGlobalPackage()],
  ['family bill member', () => BillMembersDetailModel.instance.generateBill()],
  ['subscription pause', () => BillMembersDetailModel.instance.pauseSubscription()],
  ['subscription resumption', () => BillMembersDetailModel.instance.resumeSubscription()],
  ['subscription cancellation', () => BillMembersDetailModel.instance.cancelSubscription()],
  ['payment-date change', () => EditPaymentDateModel.instance.updatePaymentDate()],
  ['PT sale approval', () => ApproveRejectPtSaleModel.instance.approveRejectPtSale()],
  ['bulk SMS', () => SendBulkSmsModel.instance.sendBulkSms()],
  ['SMS to a member', () => SmsContentModel.instance.getSmsContentDetail()],
  ['SMS reminder', () => SendMessageModel.instance.sendSMS('Hello')],
  ['bill deletion', () => MembershipBillModel.instance.deleteMembershipBillById()],
];

describe('the money methods', () => {
  it.each(MONEY_METHODS)('%s gives a money action and sends nothing', (_name, call) => {
    const value = call();
    expect(isMoneyAction(value)).toBe(true);
    expect(fakeCrm.recorder.requests).toEqual([]);
  });

  it('a screen cannot reach the sending function of an action', () => {
    const value = SmsPackageModel.instance.createSmsPackageBill();
    expect(Object.keys(value)).toEqual(['label']);
    expect(Object.isFrozen(value)).toBe(true);
  });
});

// A method reads its record's ids when pressed: another press that moves the model's statics
// before the send never changes what this action sends. Each row: the path, who the press is
// for, how a later press moves the statics, the method, and the ids its body must carry.
type PressRow = [string, string, () => void, () => void, () => unknown, Record<string, unknown>];

const PRESSES: PressRow[] = [
  [
    'refund',
    REFUND_PATH,
    () => (BillMembersDetailModel._chargeId = 'ch_demo_9101'),
    () => (BillMembersDetailModel._chargeId = 'ch_demo_9102'),
    () => BillMembersDetailModel.instance.refund(100),
    { chargeId: 'ch_demo_9101' },
  ],
  [
    'extension',
    ADD_EXTENSION_PATH,
    () => {
      BillExtensionModel._billId = 9101;
      BillExtensionModel._userId = 5001;
      BillExtensionModel._extensionDays = 5;
    },
    () => {
      BillExtensionModel._billId = 9102;
      BillExtensionModel._extensionDays = 9;
    },
    () => BillExtensionModel.instance.addExtension(),
    { billId: 9101, extensionDays: 5 },
  ],
  [
    'payment-date change',
    EDIT_PAYMENT_DATE_PATH,
    () => {
      EditPaymentDateModel._paymentDetailId = 7701;
      EditPaymentDateModel._billId = 9101;
    },
    () => (EditPaymentDateModel._paymentDetailId = 7702),
    () => EditPaymentDateModel.instance.updatePaymentDate(),
    { paymentDetailId: 7701, billId: 9101 },
  ],
  [
    'payment',
    ADD_PAYMENT_PATH,
    () => {
      AddPendingPaymentModel._billId = 9201;
      AddPendingPaymentModel._amountPaid = 100;
    },
    () => (AddPendingPaymentModel._billId = 9202),
    () => AddPendingPaymentModel.instance.addPendingPayment(),
    { billId: 9201 },
  ],
  [
    'wallet entry deletion',
    DELETE_WALLET_SPEND_PATH,
    () => (WalletBalanceModel._walletSpendId = 1),
    () => (WalletBalanceModel._walletSpendId = 2),
    () => WalletBalanceModel.instance.deleteTransaction(),
    { walletSpendId: 1 },
  ],
  [
    'PT sale approval',
    ANSWER_PT_SALE_PATH,
    () => {
      ApproveRejectPtSaleModel._expectedPtId = 501;
      ApproveRejectPtSaleModel._expectedPtResponse = 1;
    },
    () => {
      ApproveRejectPtSaleModel._expectedPtId = 502;
      ApproveRejectPtSaleModel._expectedPtResponse = 0;
    },
    () => ApproveRejectPtSaleModel.instance.approveRejectPtSale(),
    { expectedPtId: 501, expectedPtResponse: 1 },
  ],
  [
    'bulk SMS',
    SEND_BULK_SMS_PATH,
    () => {
      SendBulkSmsModel._smsTemplateId = 1;
      SendBulkSmsModel._customerGroupIds = [2];
    },
    () => (SendBulkSmsModel._customerGroupIds = [4]),
    () => SendBulkSmsModel.instance.sendBulkSms(),
    { smsTemplateId: 1, customerGroupIds: [2] },
  ],
  [
    'SMS to a member',
    SMS_CONTENT_PATH,
    () => {
      SmsContentModel._userId = 5001;
      SmsContentModel._templateId = 1;
    },
    () => (SmsContentModel._userId = 5002),
    () => SmsContentModel.instance.getSmsContentDetail(),
    { userId: 5001, templateId: 1 },
  ],
  [
    'SMS reminder',
    SEND_SMS_PATH,
    () => (SendMessageModel._number = '9845012345'),
    () => (SendMessageModel._number = '9000000000'),
    () => SendMessageModel.instance.sendSMS('Hello'),
    { number: '9845012345' },
  ],
  [
    'bill deletion',
    DELETE_BILL_PATH,
    () => {
      MembershipBillModel._billId = 9101;
      MembershipBillModel._billDeleteReason = 'Wrong Package';
    },
    () => (MembershipBillModel._billId = 9102),
    () => MembershipBillModel.instance.deleteMembershipBillById(),
    { billId: 9101, reason: 'Wrong Package' },
  ],
];

describe('the ids of a money action', () => {
  it.each(PRESSES)(
    '%s sends the ids of its own press',
    async (_name, path, press, later, method, ids) => {
      await signedIn();
      press();
      const action = method();
      later();
      if (!isMoneyAction(action)) throw new Error('not a money action');
      await sendMoney(action as Parameters<typeof sendMoney>[0]);
      expect(sentTo(path)).toEqual([expect.objectContaining(ids)]);
    },
  );
});
