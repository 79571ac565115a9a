import type { ReactNode } from 'react';
import styles from './TimesRow.module.css';

/** An opening and a closing time with a dotted line between them. */
export function TimesRow({ open, close }: { readonly open: ReactNode; readonly close: ReactNode }) {
  return (
    <div className={styles['facility-times']}>
      {open}
      <span className={styles['facility-dots']} aria-hidden="true" />
      {close}
    </div>
  );
}

/** The small caption over a time. */
export function TimeLabel({ children }: { readonly children: ReactNode }) {
  return <span className={styles['facility-time-label']}>{children}</span>;
}
