import { amountText } from '@/core/numbers';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { historyDate } from '../formats';
import { PendingPaymentDetailModel } from '../PendingPaymentDetailModel';
import type { PaymentHistoryRow } from '../records';
import styles from './PendingPaymentHistory.module.css';

export const HISTORY_NOT_FOUND_TEXT = 'Pending payment history not found.';

class NoHistoryError extends Error {}

function PaymentCard({ row }: { row: PaymentHistoryRow }) {
  return (
    <article className={styles['collections-card']} aria-label={`Payment ${row.id ?? ''}`}>
      <p className={styles['collections-line']}>Amount paid: {amountText(row.amountPaid)}</p>
      <p className={styles['collections-line']}>Payment date: {historyDate(row.paymentDate)}</p>
      <p className={styles['collections-line']}>
        next payment date: {row.nextPaymentDate === null ? '' : historyDate(row.nextPaymentDate)}
      </p>
      <p className={styles['collections-line']}>Payment notes: {row.notes ?? ''}</p>
      <p className={styles['collections-line']}>Payment method: {row.paymentMethodName ?? ''}</p>
    </article>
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
  return (
    <PageFrame id="pending-payment-history" title="Payment History" back>
      <RequestView state={state} onRetry={reload} failureText={HISTORY_NOT_FOUND_TEXT}>
        {(rows) =>
          rows.map((row, index) => <PaymentCard key={row.id ?? `payment-${index}`} row={row} />)
        }
      </RequestView>
    </PageFrame>
  );
}
