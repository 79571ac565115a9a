import type { ReactNode } from 'react';
import styles from './CouponForm.module.css';

/** The column of a coupon form: its captions, its plain inputs with their borders, its button. */
export function CouponForm({ children }: { readonly children: ReactNode }) {
  return <div className={styles['coupon-form']}>{children}</div>;
}
