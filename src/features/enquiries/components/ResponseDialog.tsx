import { IonModal } from '@ionic/react';
import { EditEnquiryButtonWidget } from './EditEnquiryButtonWidget';
import { ResponseWidget } from './followUpDates';
import './responseDialog.css';

export type ResponseDialogProps = {
  /** Shown while true. */
  readonly isOpen: boolean;
  /** A heading above the response ("Add Followup" on the follow-up cards); none by default. */
  readonly title?: string;
  /** The dialog has closed: dismissed, saved, or the lead gone on to its bill. */
  readonly onClose: () => void;
  /**
   * After a saved follow-up, once the dialog is closing: an opener that must close as well
   * (the detail page) does it here.
   */
  readonly onSaved?: () => void;
};

/**
 * The response dialog of an existing lead: the response, then the save button acting on the
 * action chosen. The opener hands the lead over and sets the action first (`startLeadAction`).
 * A tap outside or the back action closes it without saving.
 */
export function ResponseDialog({ isOpen, title, onClose, onSaved }: ResponseDialogProps) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="response-dialog">
      {isOpen && (
        <div className="response-dialog-body" role="dialog" aria-label={title ?? 'Response'}>
          {title !== undefined && <h2 className="response-dialog-title">{title}</h2>}
          <ResponseWidget />
          <EditEnquiryButtonWidget
            inDialog
            onDone={(outcome) => {
              onClose();
              if (outcome === 'saved') onSaved?.();
            }}
          />
        </div>
      )}
    </IonModal>
  );
}
