import type { ReactNode } from 'react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import styles from './FacesParts.module.css';

/** The face screens' box for the profile picture, on its own line. */
export function FacesCheck({
  checked,
  onChange,
  children,
}: {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly children: ReactNode;
}) {
  return (
    <IonCheckbox
      className={styles['faces-check']}
      labelPlacement="end"
      justify="start"
      checked={checked}
      onIonChange={(event) => onChange(event.detail.checked)}
    >
      {children}
    </IonCheckbox>
  );
}

/** The face screens' two buttons, at the ends of their line. */
export function FacesButtons({ children }: { readonly children: ReactNode }) {
  return <div className={styles['faces-buttons']}>{children}</div>;
}
