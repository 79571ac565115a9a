import type { ReactNode } from 'react';
import styles from './EventCentre.module.css';

/** A line or a spinner of the event screens, centred with room around it. */
export function EventCentre({
  as: Element = 'div',
  children,
}: {
  readonly as?: 'div' | 'p';
  readonly children: ReactNode;
}) {
  return <Element className={styles['event-centre']}>{children}</Element>;
}
