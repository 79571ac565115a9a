import { IonText } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { appStore } from '@/core/store';
import { IonModal } from '@/ui/ionic/IonModal';
import { IonProgressBar } from '@/ui/ionic/IonProgressBar';
import { progressProvider } from '../providers';
import styles from './UploadDialog.module.css';

/**
 * "Uploading Image..", a bar and the percentage of the running icon upload. A tap outside
 * leaves it; the form closes it when the upload has ended.
 */
export function UploadDialog({ isOpen }: { readonly isOpen: boolean }) {
  const percent = useAtomValue(progressProvider, { store: appStore });
  return (
    <IonModal isOpen={isOpen} backdropDismiss={false}>
      <div className={styles['facility-upload']} role="status" aria-label="Uploading Image..">
        <IonText>
          <p>Uploading Image..</p>
        </IonText>
        <IonProgressBar value={percent / 100} />
        <IonText>
          <p>{`${percent}%`}</p>
        </IonText>
      </div>
    </IonModal>
  );
}
