import type { ReactNode } from 'react';
import styles from './BillMemberSummary.module.css';

/** A bill member's round picture beside their lines (`<p>` each), and what follows them. */
export function BillMemberSummary({
  picture,
  lines,
  children,
}: {
  readonly picture: string;
  readonly lines: ReactNode;
  readonly children?: ReactNode;
}) {
  return (
    <div className={styles['bill-member-body']}>
      <img className={styles['bill-member-picture']} src={picture} alt="" />
      <div className={styles['bill-member-lines']}>{lines}</div>
      {children}
    </div>
  );
}
