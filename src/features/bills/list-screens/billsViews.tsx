import { IonButton, IonSpinner } from '@ionic/react';
import styles from './billsViews.module.css';

export const BILLS_NOT_FOUND_TEXT = 'Bills not found';

/** "Bills not found" with "Retry". */
export function BillsEmpty({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles['bills-list-centre']}>
      <p>{BILLS_NOT_FOUND_TEXT}</p>
      <IonButton fill="outline" onClick={onRetry}>
        Retry
      </IonButton>
    </div>
  );
}

export function Spinner({ label }: { label: string }) {
  return (
    <div className={styles['bills-list-centre']}>
      <IonSpinner aria-label={label} />
    </div>
  );
}

/** A centred text with an outlined "Retry". */
export function NotFound({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={styles['bills-list-centre']}>
      <p role="alert">{text}</p>
      <IonButton fill="outline" onClick={onRetry}>
        Retry
      </IonButton>
    </div>
  );
}
