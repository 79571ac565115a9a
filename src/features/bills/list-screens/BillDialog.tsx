import type { ReactNode } from 'react';
import { PageDialog } from '@/ui/dialogs/PageDialog';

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
    <PageDialog title={title} alarming={alarming} onDismiss={onDismiss} actions={actions}>
      {children}
    </PageDialog>
  );
}
