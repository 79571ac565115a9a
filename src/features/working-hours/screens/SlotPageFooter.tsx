import type { ReactNode } from 'react';
import styles from './SlotPageFooter.module.css';

/** The foot of a working-hours page: a saving spinner above its buttons, centred. */
export function SlotPageFooter({ children }: { children: ReactNode }) {
  return <div className={styles['slot-page-footer']}>{children}</div>;
}

/** The row of a working-hours page's buttons (Back and the save), centred and spaced. */
export function SlotPageButtons({ children }: { children: ReactNode }) {
  return <div className={styles['slot-page-buttons']}>{children}</div>;
}
