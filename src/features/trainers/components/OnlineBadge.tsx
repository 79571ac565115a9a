import type { ReactNode } from 'react';
import styles from './OnlineBadge.module.css';

/** The blue pill of an online session, green when it is taken (booked, live). */
export function OnlineBadge({
  taken,
  slot,
  children,
}: {
  readonly taken: boolean;
  /** Where it sits in an Ionic item. */
  readonly slot?: 'end';
  readonly children: ReactNode;
}) {
  return (
    <span
      slot={slot}
      className={
        taken
          ? `${styles['online-badge']} ${styles['online-badge-booked']}`
          : styles['online-badge']
      }
    >
      {children}
    </span>
  );
}
