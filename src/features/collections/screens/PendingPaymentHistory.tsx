import { useSetAtom } from 'jotai';
import { amountText } from '@/core/numbers';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { historyDate } from '../formats';
import { DUE_DATE_CHANGE, PAYMENT } from '../paymentCheck';
import { PendingPaymentDetailModel } from '../PendingPaymentDetailModel';
import { pendingPaymentsChangedProvider } from '../providers';
import type { PaymentHistoryRow } from '../records';
import { PaymentCard, PaymentLine } from '../components';

export const HISTORY_NOT_FOUND_TEXT = 'Pending payment history not found.';

class NoHistoryError extends Error {}

function PaymentMade({ row }: { row: PaymentHistoryRow }) {
  return (
    <PaymentCard label={`Payment ${row.id ?? ''}`}>
      <PaymentLine>Amount paid: {amountText(row.amountPaid)}</PaymentLine>
      <PaymentLine>Payment date: {historyDate(row.paymentDate)}</PaymentLine>
      <PaymentLine>
        next payment date: {row.nextPaymentDate === null ? '' : historyDate(row.nextPaymentDate)}
      </PaymentLine>
      <PaymentLine>Payment notes: {row.notes ?? ''}</PaymentLine>
      <PaymentLine>Payment method: {row.paymentMethodName ?? ''}</PaymentLine>
    </PaymentCard>
  );
}

/** "Payment History": the payments recorded against the bill the opener set. */
export function PendingPaymentHistory() {
  const billId = PendingPaymentDetailModel._billId;
  const { state, reload } = useRequest([billId], async () => {
    const detail = await PendingPaymentDetailModel.instance.getPendingPaymentDetail();
    // A refusal and a bill without payments read alike: nothing to show, and a way to retry.
    if (detail === null || detail.data.length === 0) throw new NoHistoryError('No payments');
    return detail.data;
  });
  const listsChanged = useSetAtom(pendingPaymentsChangedProvider);
  // A payment or a due-date change of this bill held after a lost answer is looked for here,
  // where its way leads: its line stands above the payments, and one found made reads them,
  // and the pending-payments lists, again.
  const found = () => {
    reload();
    listsChanged((count) => count + 1);
  };
  const payments = useUnsureAction(PAYMENT, { ending: found });
  const dueDates = useUnsureAction(DUE_DATE_CHANGE, { ending: found });
  return (
    <PageFrame id="pending-payment-history" title="Payment History" back>
      <HeldAction handle={payments} record={billId} />
      <HeldAction handle={dueDates} record={billId} />
      <RequestView state={state} onRetry={reload} failureText={HISTORY_NOT_FOUND_TEXT}>
        {(rows) =>
          rows.map((row, index) => <PaymentMade key={row.id ?? `payment-${index}`} row={row} />)
        }
      </RequestView>
    </PageFrame>
  );
}
