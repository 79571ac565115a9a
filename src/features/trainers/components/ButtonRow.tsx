import type { ReactNode } from 'react';
import styles from './ButtonRow.module.css';

/** The centred buttons under a trainer form or list. */
export function ButtonRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles['trainer-form-buttons']}>{children}</div>;
}
