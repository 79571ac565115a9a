import type { ReactNode } from 'react';
import styles from './Centre.module.css';

/** A spinner or a message with its buttons, down the middle of a trainer screen. */
export function Centre({ children }: { readonly children: ReactNode }) {
  return <div className={styles['trainer-centre']}>{children}</div>;
}

/** A lone message in the middle of a trainer screen. */
export function CentreText({ children }: { readonly children: ReactNode }) {
  return <p className={styles['trainer-centre-text']}>{children}</p>;
}
