import { useEffect, useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { enquiryStatusValueProvider, isLoadingProvider } from '../providers';
import { saveFollowUp, type FollowUpOutcome } from '../saveFollowUp';
import { convertsToBill } from '../saveNewEnquiry';
import styles from './EditEnquiryButtonWidget.module.css';

export type EditEnquiryButtonWidgetProps = {
  /** In the response dialog: a missing package is reported in a red bar. */
  readonly inDialog?: boolean;
  /**
   * The follow-up was saved (after "Followup added" and its pause) or the lead went on to its
   * bill: the container closes what it must.
   */
  readonly onDone: (outcome: Extract<FollowUpOutcome, 'saved' | 'converted'>) => void;
};

/**
 * The save button of a follow-up on an existing lead: "Add Followup", or "Create Bill" for a
 * converted or trial lead. It stays disabled from the press until its flow has ended, through
 * the pause after "Followup added"; nothing runs on once the form has gone.
 */
export function EditEnquiryButtonWidget({
  inDialog = false,
  onDone,
}: EditEnquiryButtonWidgetProps) {
  const store = useStore();
  const busy = useAtomValue(isLoadingProvider);
  const status = useAtomValue(enquiryStatusValueProvider);
  const [pressed, setPressed] = useState(false);
  const alive = useRef(true);
  // The pause after "Followup added" ends with the form: false once it has gone.
  const { pause } = useScreenTimers();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const handleClick = async () => {
    if (pressed) return;
    setPressed(true);
    let outcome: FollowUpOutcome = 'stopped';
    try {
      outcome = await saveFollowUp(store, {
        inDialog,
        pause,
        close: () => onDone('saved'),
      });
      if (outcome === 'converted' && alive.current) onDone('converted');
    } finally {
      if (alive.current && outcome !== 'saved') setPressed(false);
    }
  };

  return (
    <div className={styles['followup-save']}>
      {busy ? (
        <IonSpinner aria-label="Saving" />
      ) : (
        <IonButton disabled={pressed} onClick={() => void handleClick()}>
          {convertsToBill(status) ? 'Create Bill' : 'Add Followup'}
        </IonButton>
      )}
    </div>
  );
}
