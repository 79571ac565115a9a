import type { ReactNode } from 'react';
import styles from './PaymentCard.module.css';

/** The white card of a collection, a pending payment or a payment made. */
export function PaymentCard({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <article className={styles['collections-card']} aria-label={label}>
      {children}
    </article>
  );
}

/** A line of a payment card. */
export function PaymentLine({ children }: { readonly children: ReactNode }) {
  return <p className={styles['collections-line']}>{children}</p>;
}
