import type { ReactNode } from 'react';
import { IonText } from '@ionic/react';
import styles from './MediaUploadParts.module.css';

/** An upload screen's failure line, in red. */
export function MediaUploadError({ children }: { readonly children: ReactNode }) {
  return (
    <IonText color="danger">
      <p className={styles['gym-media-error']}>{children}</p>
    </IonText>
  );
}

/** An upload screen's buttons, side by side in the middle. */
export function MediaButtons({ children }: { readonly children: ReactNode }) {
  return <div className={styles['gym-media-buttons']}>{children}</div>;
}
