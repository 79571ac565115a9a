import { useRef, useState } from 'react';
import { IonModal } from '@/ui/ionic/IonModal';
import { EditEnquiryButtonWidget } from './EditEnquiryButtonWidget';
import { ResponseWidget } from './followUpDates';
import styles from './ResponseDialog.module.css';

export type ResponseDialogProps = {
  /** A heading above the response ("Add Followup" on the follow-up cards); none by default. */
  readonly title?: string;
  /** The dialog has gone: dismissed, saved, or the lead gone on to its bill. */
  readonly onClose: () => void;
  /**
   * After a saved follow-up, once the dialog has gone: an opener that must close as well (the
   * detail page) does it here.
   */
  readonly onSaved?: () => void;
};

/**
 * The response dialog of an existing lead: the response, then the save button acting on the
 * action chosen. It shows from the moment it is mounted; the opener hands the lead over and
 * sets the action first (`startLeadAction`), mounts it, and unmounts it in `onClose`:
 *
 * ```tsx
 * handOverEnquiry(store, row, { zeroCrmUserAsNone: false });
 * startLeadAction(store, LEAD_ACTION.markDead, true);
 * setOpen(true);
 * // ...
 * {open && <ResponseDialog onClose={() => setOpen(false)} />}
 * ```
 *
 * A tap outside or the back action closes it without saving.
 */
export function ResponseDialog({ title, onClose, onSaved }: ResponseDialogProps) {
  const [shown, setShown] = useState(true);
  const saved = useRef(false);
  return (
    <IonModal
      isOpen={shown}
      onDidDismiss={() => {
        onClose();
        if (saved.current) onSaved?.();
      }}
      className={styles['response-dialog']}
    >
      {/* The dialog sits in its opener's tree: a press in it is not a tap on the row beneath. */}
      <div
        className={styles['response-dialog-body']}
        role="dialog"
        aria-label={title ?? 'Response'}
        onClick={(event) => event.stopPropagation()}
      >
        {title !== undefined && <h2 className={styles['response-dialog-title']}>{title}</h2>}
        <ResponseWidget />
        <EditEnquiryButtonWidget
          inDialog
          onDone={(outcome) => {
            saved.current = outcome === 'saved';
            setShown(false);
          }}
        />
      </div>
    </IonModal>
  );
}
