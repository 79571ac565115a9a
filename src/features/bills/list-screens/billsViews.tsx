import type { ReactNode } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import styles from './billsViews.module.css';

export const BILLS_NOT_FOUND_TEXT = 'Bills not found';

/** What a bills screen or dialog shows alone in its middle: a spinner, a notice. */
export function BillsCentre({
  element: Element = 'div',
  children,
}: {
  readonly element?: 'div' | 'p';
  readonly children: ReactNode;
}) {
  return <Element className={styles['bills-list-centre']}>{children}</Element>;
}

/** "Bills not found" with "Retry". */
export function BillsEmpty({ onRetry }: { onRetry: () => void }) {
  return (
    <BillsCentre>
      <p>{BILLS_NOT_FOUND_TEXT}</p>
      <IonButton fill="outline" onClick={onRetry}>
        Retry
      </IonButton>
    </BillsCentre>
  );
}

export function Spinner({ label }: { label: string }) {
  return (
    <BillsCentre>
      <IonSpinner aria-label={label} />
    </BillsCentre>
  );
}

/** A centred text with an outlined "Retry". */
export function NotFound({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <BillsCentre>
      <p role="alert">{text}</p>
      <IonButton fill="outline" onClick={onRetry}>
        Retry
      </IonButton>
    </BillsCentre>
  );
}
