import type { ReactNode } from 'react';
import styles from './ClientFormColumn.module.css';

/** The column of a client's form. */
export function ClientFormColumn({ children }: { readonly children: ReactNode }) {
  return <div className={styles['client-form']}>{children}</div>;
}

/** Two fields of a client's form on one row, the last taking what the first leaves. */
export function ClientFormRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles['client-form-contact']}>{children}</div>;
}
