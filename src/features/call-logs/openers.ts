import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { CallLogDetailModel } from './CallLogDetailModel';
import { CallLogModel } from './CallLogModel';
import { PENDING_PAYMENT_CALL } from './codes';
import { AddClientCallLog, CallLogDetail } from './screens/lazy';

/** The member a call about a balance is logged for, as a pending payment names them. */
export type PendingPaymentCallee = {
  readonly userId: number | null;
  readonly email: string | null;
  readonly contactNo: number | null;
};

function prepare(callee: PendingPaymentCallee): void {
  CallLogModel._toUserId = callee.userId;
  CallLogDetailModel._toUserId = callee.userId;
  CallLogDetailModel._clientEmail = callee.email;
  CallLogDetailModel._clientContact = callee.contactNo === null ? null : String(callee.contactNo);
  CallLogDetailModel._subject = PENDING_PAYMENT_CALL;
}

/** "Add Log" of a pending payment: the form of a call about the balance. */
export function openPendingPaymentCallLog(callee: PendingPaymentCallee): Promise<void> {
  prepare(callee);
  const form = createElement(AddClientCallLog, {
    variant: 'pendingPayment',
    subject: PENDING_PAYMENT_CALL,
  });
  return navigatorKey.push(form, { transition: 'slideLeft' });
}

/** "Log History" of a pending payment: the member's calls about balances. */
export function openPendingPaymentLogHistory(callee: PendingPaymentCallee): Promise<void> {
  prepare(callee);
  return navigatorKey.push(createElement(CallLogDetail), { transition: 'slideLeft' });
}
