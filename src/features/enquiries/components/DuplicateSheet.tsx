import { IonButton, IonIcon } from '@ionic/react';
import { card, chevronForward, warning } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import type { DuplicateOutcome } from '../duplicateCheck';
import './duplicateSheet.css';

/** The screens the sheet's "See …" rows open, once the area that shows them has registered them. */
export const PREVIOUS_ENQUIRIES_TARGET = 'PreviousEnquiries';
export const LIVE_PROFILES_TARGET = 'EnquiryClientProfiles';
export const PREVIOUS_PROFILES_TARGET = 'EnquiryPreviousClientProfiles';

function ChoiceRow({ label, onChoose }: { label: string; onChoose: () => void }) {
  return (
    <button type="button" className="duplicate-choice" onClick={onChoose}>
      <span>{label}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

// A "See …" row, shown once its screen exists; the screen opens over the sheet.
function SeeRow({ label, target, args }: { label: string; target: string; args?: object }) {
  if (!hasScreenTarget(target)) return null;
  const open = async () => {
    const screen = await buildScreenTarget(target, { from: 'enquiry', ...args });
    if (screen !== null) await navigatorKey.push(screen, { transition: 'slideLeft' });
  };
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
  return (
    <div className="duplicate-sheet-backdrop">
      <div className="duplicate-sheet" role="dialog" aria-label="Existing details">
        {outcome.enquiries !== null && (
          <section className="duplicate-card">
            <h3 className="duplicate-title">
              <IonIcon icon={warning} aria-hidden="true" />
              Enquiries having same details exists
            </h3>
            <hr />
            <SeeRow
              label="See Previous Enquiries List"
              target={PREVIOUS_ENQUIRIES_TARGET}
              args={{ answer: outcome.enquiries }}
            />
            <ChoiceRow label="Add New Enquiry" onChoose={onAddNew} />
          </section>
        )}
        {outcome.members !== null && (
          <section className="duplicate-card">
            <h3 className="duplicate-title">
              <IonIcon icon={card} aria-hidden="true" />
              Client with same contact or email exists
            </h3>
            <hr />
            <SeeRow label="See Live Clients" target={LIVE_PROFILES_TARGET} />
            <SeeRow label="See Previous Clients" target={PREVIOUS_PROFILES_TARGET} />
          </section>
        )}
        <IonButton expand="block" fill="outline" onClick={onCancel}>
          Cancel
        </IonButton>
      </div>
    </div>
  );
}
