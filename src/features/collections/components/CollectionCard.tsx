/*
 * Draws one collection record as a read-only card: the bill's lines, then what was paid and when,
 * then the method and the receiver, with a divider between the groups. A null text becomes an
 * empty string, so its label keeps its place. Both amounts pass through one formatter that puts
 * the record's own currency in front.
 */
import { decimalText } from '@/core/numbers';
import { dayMonthYear } from '../formats';
import type { CollectionRecord } from '../records';
import { PaymentCard, PaymentLine } from './PaymentCard';
import styles from './CollectionCard.module.css';

/**
 * A null or empty currency gives the bare number without a leading space; "Rs" gives "Rs ", then
 * the amount as decimalText writes it.
 */
function money(currency: string | null, amount: number): string {
  const text = decimalText(amount);
  return currency === null || currency === '' ? text : `${currency} ${text}`;
}

/**
 * The tone colours the value alone and is used as a class name as it stands, not looked up in the
 * module's styles as the divider's is; without one the span gets no class.
 */
function Line({ label, value, tone }: { label: string; value: string; tone?: string }) {
  return (
    <PaymentLine>
      <strong>{label}</strong> <span className={tone}>{value}</span>
    </PaymentLine>
  );
}

/** One payment taken on a bill: the bill, the member and how the payment came. */
export function CollectionCard({ row }: { row: CollectionRecord }) {
  return (
    <PaymentCard label={`Collection ${row.invoiceNum ?? ''}`}>
      <Line label="Invoice No. :" value={row.invoiceNum ?? ''} />
      <Line label="Billing Date :" value={dayMonthYear(row.billDate)} />
      <Line
        label="Amount Payable :"
        value={money(row.currency, row.amountPayable)}
        tone="collections-blue"
      />
      <Line label="Package Name :" value={row.packageName ?? ''} />
      <Line label="Client Name :" value={row.userName ?? ''} tone="collections-orange" />
      <hr className={styles['collections-divider']} />
      <Line
        label="Amount Paid :"
        value={money(row.currency, row.amountPaid)}
        tone="collections-green"
      />
      <Line label="Payment Date :" value={dayMonthYear(row.paymentDate)} />
      <hr className={styles['collections-divider']} />
      <div className={styles['collections-columns']}>
        <div>
          <strong>Payment Method</strong>
          <p>{row.paymentMethodText ?? ''}</p>
        </div>
        <div className={styles['collections-end']}>
          <strong>Received By</strong>
          <p>{row.crmUserName ?? ''}</p>
        </div>
      </div>
    </PaymentCard>
  );
}
