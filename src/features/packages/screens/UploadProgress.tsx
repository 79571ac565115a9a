import { IonText } from '@ionic/react';
import { IonModal } from '@/ui/ionic/IonModal';
import { IonProgressBar } from '@/ui/ionic/IonProgressBar';
import { useAtomValue, type Atom } from 'jotai';
import { appStore } from '@/core/store';
import styles from './UploadProgress.module.css';

type UploadDialogProps = {
  readonly isOpen: boolean;
  /** The percentage of the running upload. */
  readonly progress: Atom<number>;
};

/** The upload dialog: "Uploading Image..", a bar and the percentage; a tap outside keeps it. */
export function UploadDialog({ isOpen, progress }: UploadDialogProps) {
  const percent = useAtomValue(progress, { store: appStore });
  return (
    <IonModal isOpen={isOpen} backdropDismiss={false} className={styles['upload-dialog']}>
      <div className={styles['upload-progress']} role="status" aria-label="Uploading Image..">
        <IonText>
          <p>Uploading Image..</p>
        </IonText>
        <IonProgressBar value={percent / 100} />
        <IonText>
          <p data-testid="upload-progress-percent">{`${percent}%`}</p>
        </IonText>
      </div>
    </IonModal>
  );
}
