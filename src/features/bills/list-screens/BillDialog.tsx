import type { ReactNode } from 'react';
import styles from './BillDialog.module.css';

export type BillDialogProps = {
  readonly title?: string;
  /** Red title (a refund, a cancellation). */
  readonly alarming?: boolean;
  /** A tap outside closes the dialog; absent, it stays (a waiting dialog). */
  readonly onDismiss?: () => void;
  readonly children: ReactNode;
  readonly actions?: ReactNode;
};

/** A dialog over the bills screens, drawn in the page so it opens and closes with its state. */
export function BillDialog({ title, alarming, onDismiss, children, actions }: BillDialogProps) {
  return (
    <div
      className={styles['bill-dialog-backdrop']}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      <div
        className={`${styles['bill-dialog']} ${styles['bills-list-dialog']}`}
        role="dialog"
        aria-modal="true"
        aria-label={title}
      >
        {title !== undefined && (
          <h2
            className={
              alarming
                ? `${styles['bills-list-dialog-title']} ${styles['bills-list-alarm']}`
                : styles['bills-list-dialog-title']
            }
          >
            {title}
          </h2>
        )}
        <div className="bills-list-dialog-body">{children}</div>
        {actions && <div className={styles['bills-list-dialog-actions']}>{actions}</div>}
      </div>
    </div>
  );
}
