import type { ReactNode } from 'react';
import styles from './ListColumn.module.css';

/** The column of a trainer list's cards. */
export function ListColumn({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles['trainer-list']} role="list">
      {children}
    </div>
  );
}
