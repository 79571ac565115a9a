import { IonButton, IonIcon } from '@ionic/react';
import { card, chevronForward, warning } from 'ionicons/icons';
import type { DuplicateOutcome } from '../duplicateCheck';
import { openLiveMatches, openPreviousEnquiries, openPreviousMatches } from '../openMatches';
import styles from './DuplicateSheet.module.css';

function ChoiceRow({ label, onChoose }: { label: string; onChoose: () => void }) {
  return (
    <button type="button" className={styles['duplicate-choice']} onClick={onChoose}>
      <span>{label}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

// A "See …" row: its list opens over the sheet, which stays beneath it.
function SeeRow({ label, open }: { label: string; open: () => Promise<void> }) {
  return <ChoiceRow label={label} onChoose={() => void open()} />;
}

export type DuplicateSheetProps = {
  readonly outcome: DuplicateOutcome;
  /** "Add New Enquiry": on to the follow-up step, the sheet staying beneath it. */
  readonly onAddNew: () => void;
  readonly onCancel: () => void;
};

/**
 * What the duplicate checks found: the earlier enquiries (with the way on to a new one) and the
 * matching members; "Cancel" returns to the form with everything typed.
 */
export function DuplicateSheet({ outcome, onAddNew, onCancel }: DuplicateSheetProps) {
  const enquiries = outcome.enquiries;
  return (
    <div className={styles['duplicate-sheet-backdrop']}>
      <div className={styles['duplicate-sheet']} role="dialog" aria-label="Existing details">
        {enquiries !== null && (
          <section className={styles['duplicate-card']}>
            <h3 className={styles['duplicate-title']}>
              <IonIcon icon={warning} aria-hidden="true" />
              Enquiries having same details exists
            </h3>
            <hr />
            <SeeRow
              label="See Previous Enquiries List"
              open={() => openPreviousEnquiries(enquiries)}
            />
            <ChoiceRow label="Add New Enquiry" onChoose={onAddNew} />
          </section>
        )}
        {outcome.members !== null && (
          <section className={styles['duplicate-card']}>
            <h3 className={styles['duplicate-title']}>
              <IonIcon icon={card} aria-hidden="true" />
              Client with same contact or email exists
            </h3>
            <hr />
            <SeeRow label="See Live Clients" open={openLiveMatches} />
            <SeeRow label="See Previous Clients" open={openPreviousMatches} />
          </section>
        )}
        <IonButton expand="block" fill="outline" onClick={onCancel}>
          Cancel
        </IonButton>
      </div>
    </div>
  );
}
