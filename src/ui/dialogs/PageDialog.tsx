import type { ReactNode } from 'react';
import styles from './PageDialog.module.css';

export type PageDialogProps = {
  readonly title?: string;
  /** A tap outside closes the dialog; absent, a tap outside does nothing. */
  readonly onDismiss?: () => void;
  readonly children: ReactNode;
  /** The buttons along the bottom edge. */
  readonly actions?: ReactNode;
};

/**
 * A dialog drawn by the page that owns it, so it opens and closes with the page's state (a form
 * in a dialog: a message to send, a date to pick). Pickers and snack bars open over it.
 */
export function PageDialog({ title, onDismiss, children, actions }: PageDialogProps) {
  return (
    <div
      className={styles['page-dialog-backdrop']}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      <div className={styles['page-dialog']} role="dialog" aria-modal="true" aria-label={title}>
        {title !== undefined && <h2 className={styles['page-dialog-title']}>{title}</h2>}
        <div className="page-dialog-body">{children}</div>
        {actions !== undefined && <div className={styles['page-dialog-actions']}>{actions}</div>}
      </div>
    </div>
  );
}
