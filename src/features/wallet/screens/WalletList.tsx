import type { ReactNode } from 'react';
import styles from './WalletList.module.css';

/** A wallet screen's list: its rows stacked, without marks. */
export function WalletList({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <ul className={styles['wallet-list']} aria-label={label}>
      {children}
    </ul>
  );
}
