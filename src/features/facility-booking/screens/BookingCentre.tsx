import type { ReactNode } from 'react';
import styles from './BookingCentre.module.css';

/** A booking screen's message, centred with room around it. */
export function BookingCentre({
  as: Element = 'div',
  children,
}: {
  readonly as?: 'div' | 'p';
  readonly children: ReactNode;
}) {
  return <Element className={styles['booking-centre']}>{children}</Element>;
}
