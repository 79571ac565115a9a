import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { CreateMembershipBillModel } from '@/features/bills/CreateMembershipBillModel';
import { BillExtensionModel } from '@/features/bills/list/BillExtensionModel';
import { EditPaymentDateModel } from '@/features/bills/list/EditPaymentDateModel';
import { MembershipBillModel } from '@/features/bills/list/MembershipBillModel';
import { BillMembersDetailModel } from '@/features/bills/members/BillMembersDetailModel';
import { TransferMembershipModel } from '@/features/bills/transfer/TransferMembershipModel';
import { MembershipUpgradeModel } from '@/features/bills/upgrade/MembershipUpgradeModel';
import { AddPendingPaymentModel } from '@/features/collections/AddPendingPaymentModel';
import { CouponModel } from '@/features/coupons/CouponModel';
import { PromotionCodeModel } from '@/features/coupons/PromotionCodeModel';
import { StripeCouponModel } from '@/features/coupons/StripeCouponModel';
import { ApproveRejectPtSaleModel } from '@/features/dashboard/ApproveRejectPtSaleModel';
import { ExpensesModel } from '@/features/expenses/ExpensesModel';
import { FacilitiesBillModel } from '@/features/facility-booking/FacilitiesBillModel';
import { GlobalPackageModel } from '@/features/global-packages/GlobalPackageModel';
import { SendBulkSmsModel } from '@/features/marketing/SendBulkSmsModel';
import { SendMessageModel } from '@/features/marketing/SendMessageModel';
import { SmsContentModel } from '@/features/marketing/SmsContentModel';
import { SmsPackageModel } from '@/features/marketing/SmsPackageModel';
import { SmsPurchaseStatusModel } from '@/features/marketing/SmsPurchaseStatusModel';
import { BookSessionsModel } from '@/features/sessions/BookSessionsModel';
import { UpdateWalletBalanceModel } from '@/features/wallet/UpdateWalletBalanceModel';
import { WalletBalanceModel } from '@/features/wallet/WalletBalanceModel';
import { isMoneyAction } from '@/ui/requests';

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
