import type { ReactNode } from 'react';
import styles from './BillDialogBox.module.css';

export type BillDialogBoxProps = {
  /** The dialog's accessible name. */
  readonly label: string;
  /** A tap outside the box closes it; absent, a tap outside does nothing (a waiting dialog). */
  readonly onClose?: () => void;
  readonly children: ReactNode;
};

/** The bill flow's small centred dialog over a dimmed page, drawn by the page that owns it. */
export function BillDialogBox({ label, onClose, children }: BillDialogBoxProps) {
  return (
    <div className={styles['bill-dialog-backdrop']} onClick={onClose}>
      <div
        className={styles['bill-dialog']}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}
