import type { ReactNode } from 'react';
import styles from './CentredBar.module.css';

/** The bill forms' centred block under their fields: the button, its spinner, a message. */
export function CentredBar({ children }: { readonly children: ReactNode }) {
  return <div className={styles['bill-centred']}>{children}</div>;
}
