/*
 * Draws the modal that reports an icon upload, from two atoms the icon screen's `upload` writes;
 * the screen opens and closes it through `isOpen`.
 */
import { IonText } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { appStore } from '@/core/store';
import { IonModal } from '@/ui/ionic/IonModal';
import { IonProgressBar } from '@/ui/ionic/IonProgressBar';
import { workoutIconCompletedProvider, workoutIconProgressProvider } from '../providers';
import styles from './UploadProgressDialog.module.css';

/** "1 out of 1", a red bar and the percentage of the icon upload. */
export function UploadProgressDialog({ isOpen }: { readonly isOpen: boolean }) {
  // Naming `appStore` matters: `upload` writes the atoms there, outside React. The percentage
  // counts to 100 while the bar takes a fraction, so 40 fills 0.4.
  const percent = useAtomValue(workoutIconProgressProvider, { store: appStore });
  const completed = useAtomValue(workoutIconCompletedProvider, { store: appStore });
  return (
    <IonModal isOpen={isOpen} backdropDismiss={false} className={styles['upload-dialog']}>
      <div className={styles['upload-progress']} role="status" aria-label="Upload progress">
        <IonText>
          <p>{`${completed} out of 1`}</p>
        </IonText>
        <IonProgressBar color="danger" value={percent / 100} />
        <IonText>
          <p>{`${percent}%`}</p>
        </IonText>
      </div>
    </IonModal>
  );
}
