import type { ReactNode } from 'react';
import styles from './CrmUserContactRow.module.css';

/** A user's dial code and number on one row, three parts to seven. */
export function CrmUserContactRow({
  code,
  number,
}: {
  readonly code: ReactNode;
  readonly number: ReactNode;
}) {
  return (
    <div className={styles['crm-user-contact']}>
      <div className={styles['crm-user-contact-code']}>{code}</div>
      <div className={styles['crm-user-contact-number']}>{number}</div>
    </div>
  );
}
