import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageId } from '@/core/navigation/pageEntry';
import { classNames } from '@/ui/classNames';
import { useLatest } from '@/ui/requests/useLatest';
import styles from './PageDialog.module.css';

export type PageDialogProps = {
  readonly title?: string;
  /** A tap outside closes the dialog; absent, a tap outside does nothing. */
  readonly onDismiss?: () => void;
  /**
   * What the system back action does while the dialog is open: by default what a tap outside
   * does. With neither, it does nothing (a dialog that waits), and never leaves the page.
   */
  readonly onBack?: () => void;
  readonly children: ReactNode;
  /** The buttons along the bottom edge. */
  readonly actions?: ReactNode;
  /** A red title, for a dialog that takes something away (a refund, a cancellation). */
  readonly alarming?: boolean;
  /** Title and content centred (a dialog of one choice or one message). */
  readonly centred?: boolean;
};

// The page element the dialog covers: the screen's own page, app bar included. Drawn in place,
// the dialog would be held by whatever it sits in (a list row moved into place, a card): its
// backdrop would cover that box alone, and the bar above would stay live. Found from a marker
// the dialog leaves where the page draws it.
function usePageElement() {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const marker = useCallback((node: HTMLElement | null) => {
    if (node !== null) setHost(node.closest<HTMLElement>('.ion-page') ?? document.body);
  }, []);
  return { host, marker };
}

/**
 * A dialog drawn by the page that owns it, so it opens and closes with the page's state (a form
 * in a dialog: a message to send, a date to pick). It covers its whole page and sits in its
 * middle; while it is open the system back action closes it (or, while it waits, does nothing)
 * before it may leave the page. Pickers and snack bars open over it.
 */
export function PageDialog({
  title,
  onDismiss,
  onBack,
  children,
  actions,
  alarming,
  centred,
}: PageDialogProps) {
  const { host, marker } = usePageElement();
  const page = usePageId();
  const back = useLatest(onBack ?? onDismiss);
  // Taken and given back as the dialog is drawn and removed, so a back pressed just after it
  // closed goes to the page, never to the dialog that was.
  useLayoutEffect(
    () => navigatorKey.interceptBackForDialog(page, () => back.current?.()),
    [page, back],
  );

  const dialog = (
    <div
      className={styles['page-dialog-backdrop']}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      <div
        className={classNames(
          styles['page-dialog'],
          centred === true && styles['page-dialog-centred'],
        )}
        role="dialog"
        aria-modal="true"
        aria-label={title}
      >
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
  return (
    <>
      <span ref={marker} hidden />
      {host !== null && createPortal(dialog, host)}
    </>
  );
}
