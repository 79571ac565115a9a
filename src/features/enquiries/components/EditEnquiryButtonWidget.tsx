import { useEffect, useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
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
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const wakers = useRef(new Set<(alive: boolean) => void>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    const waiting = wakers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      for (const wake of waiting) wake(false);
      waiting.clear();
    };
  }, []);

  const pause = (ms: number) =>
    new Promise<boolean>((resolve) => {
      if (!alive.current) {
        resolve(false);
        return;
      }
      wakers.current.add(resolve);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        wakers.current.delete(resolve);
        resolve(alive.current);
      }, ms);
      timers.current.add(timer);
    });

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
