import type { ReactNode } from 'react';
import { PageDialog } from '@/ui/dialogs/PageDialog';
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
  if (!alarming) {
    return (
      <PageDialog title={title} onDismiss={onDismiss} actions={actions}>
        {children}
      </PageDialog>
    );
  }
  // The dialog's title takes the colour it inherits: the alarm's red reaches it, and its body and
  // buttons are given back the page's text colour.
  const calm = (part: ReactNode) => <div className={styles['bill-dialog-calm']}>{part}</div>;
  return (
    <div className={styles['bill-dialog-alarm']}>
      <PageDialog
        title={title}
        onDismiss={onDismiss}
        actions={actions === undefined ? undefined : calm(actions)}
      >
        {calm(children)}
      </PageDialog>
    </div>
  );
}
