import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import styles from './VerifyControl.module.css';

/** Beside a lead's number: a green tick once it is verified, else "Verify" (off while a code is asked for). */
export function VerifyControl({
  verified,
  sending,
  onVerify,
}: {
  verified: boolean;
  sending: boolean;
  onVerify: () => void;
}) {
  return (
    <div className={styles['add-enquiry-verify']}>
      {verified ? (
        <IonIcon
          icon={checkmarkCircle}
          className={styles['add-enquiry-verified']}
          role="img"
          aria-label="Verified"
        />
      ) : (
        <IonButton fill="clear" disabled={sending} onClick={onVerify}>
          Verify
        </IonButton>
      )}
    </div>
  );
}
