import type { ReactNode } from 'react';
import styles from './TwoAcross.module.css';

/** Two controls of the package forms on one line, pushed to its ends. */
export function TwoAcross({ children }: { readonly children: ReactNode }) {
  return <div className={styles['package-two']}>{children}</div>;
}
