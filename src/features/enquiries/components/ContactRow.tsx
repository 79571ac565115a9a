import type { ReactNode } from 'react';
import styles from './ContactRow.module.css';

export type ContactRowProps = {
  /** The dial code's cell, drawn when given (an empty cell for `null`). */
  readonly code?: ReactNode;
  /** The number's field, taking the row's free width. */
  readonly children: ReactNode;
  /** What follows the number (its verify control). */
  readonly after: ReactNode;
};

/** An enquiry form's contact line: dial code, number and its verify control on one line. */
export function ContactRow({ code, children, after }: ContactRowProps) {
  return (
    <div className={styles['add-enquiry-contact']}>
      {code !== undefined && <div className={styles['add-enquiry-code']}>{code}</div>}
      <div className={styles['add-enquiry-number']}>{children}</div>
      {after}
    </div>
  );
}
