import { IonText } from '@ionic/react';
import { IonModal } from '@/ui/ionic/IonModal';
import { IonProgressBar } from '@/ui/ionic/IonProgressBar';
import styles from './CountedUploadDialog.module.css';

export type CountedUploadDialogProps = {
  readonly isOpen: boolean;
  /** The 1-based place of the file being sent. */
  readonly completed: number;
  /** How many files the send holds. */
  readonly total: number;
  /** The whole percentage of the running file. */
  readonly percent: number;
  /** A tap outside closes it (the send goes on); unset keeps it up until the screen closes it. */
  readonly onDismiss?: () => void;
};

/** "2 out of 3", a bar and the percentage of the running upload of a batch of files. */
export function CountedUploadDialog({
  isOpen,
  completed,
  total,
  percent,
  onDismiss,
}: CountedUploadDialogProps) {
  return (
    <IonModal
      isOpen={isOpen}
      backdropDismiss={onDismiss !== undefined}
      onDidDismiss={onDismiss}
      className={styles['counted-upload-dialog']}
    >
      <div className={styles['counted-upload']} role="status" aria-label="Upload progress">
        <IonText>
          <p className={styles['counted-upload-count']}>{`${completed} out of ${total}`}</p>
        </IonText>
        <IonProgressBar value={percent / 100} />
        <IonText>
          <p>{`${percent}%`}</p>
        </IonText>
      </div>
    </IonModal>
  );
}
