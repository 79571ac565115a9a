import type { ReactNode } from 'react';
import styles from './BookingFlags.module.css';

/** The strip of a booking condition's two ticks, "Group Gym" and "Wait List". */
export function BookingFlags({ children }: { readonly children: ReactNode }) {
  return <span className={styles['booking-flags']}>{children}</span>;
}
