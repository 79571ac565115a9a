import { IonButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import styles from './BillActionButton.module.css';

/** The bill screens' action button: orange, sentence case, at least a finger's height. */
export function BillActionButton({ className, ...props }: ComponentProps<typeof IonButton>) {
  return (
    <IonButton
      {...props}
      className={
        className === undefined ? styles['bill-action'] : `${styles['bill-action']} ${className}`
      }
    />
  );
}
