import type { ReactNode } from 'react';
import styles from './LabelRow.module.css';

/** A coupon form's caption with its help button beside it. */
export function LabelRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles['coupon-label']}>{children}</div>;
}
