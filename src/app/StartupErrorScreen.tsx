import { useState } from 'react';
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { PageFrame } from '@/ui/PageFrame';
import styles from './StartupErrorScreen.module.css';

export const STARTUP_ERROR_TEXT =
  'Could not reach the server. Check your connection and try again.';

export type StartupErrorScreenProps = {
  /** Runs the access check again; resolves once its answer has been acted on. */
  onRetry: () => Promise<void>;
};

/** Shown when the access check at start-up gets no usable answer; the session is kept. */
export function StartupErrorScreen({ onRetry }: StartupErrorScreenProps) {
  const [busy, setBusy] = useState(false);
  const handleRetry = async () => {
    setBusy(true);
    try {
      await onRetry();
    } finally {
      setBusy(false);
    }
  };
  return (
    <PageFrame id="startup-error">
      <div className={styles['startup-error']}>
        <IonIcon
          icon={cloudOfflineOutline}
          aria-hidden="true"
          className={styles['startup-error-icon']}
        />
        <IonText>
          <p role="alert">{STARTUP_ERROR_TEXT}</p>
        </IonText>
        <IonButton disabled={busy} onClick={() => void handleRetry()}>
          Retry
        </IonButton>
      </div>
    </PageFrame>
  );
}
