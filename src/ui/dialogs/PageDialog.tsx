import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './PageDialog.module.css';

export type PageDialogProps = {
  readonly title?: string;
  /** A tap outside closes the dialog; absent, a tap outside does nothing. */
  readonly onDismiss?: () => void;
  readonly children: ReactNode;
  /** The buttons along the bottom edge. */
  readonly actions?: ReactNode;
  /** A red title, for a dialog that takes something away (a refund, a cancellation). */
  readonly alarming?: boolean;
};

/**
 * A dialog drawn by the page that owns it, so it opens and closes with the page's state (a form
 * in a dialog: a message to send, a date to pick). Pickers and snack bars open over it.
 */
export function PageDialog({ title, onDismiss, children, actions, alarming }: PageDialogProps) {
  return (
    <div
      className={styles['page-dialog-backdrop']}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      <div className={styles['page-dialog']} role="dialog" aria-modal="true" aria-label={title}>
        {title !== undefined && (
          <h2
            className={classNames(
              styles['page-dialog-title'],
              alarming === true && styles['page-dialog-title-alarm'],
            )}
          >
            {title}
          </h2>
        )}
        <div>{children}</div>
        {actions !== undefined && <div className={styles['page-dialog-actions']}>{actions}</div>}
      </div>
    </div>
  );
}
