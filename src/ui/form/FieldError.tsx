import { IonText } from '@ionic/react';
import styles from './FieldError.module.css';

/** A field's check message, small and red under the field. */
export function FieldError({ text }: { readonly text: string }) {
  return (
    <IonText color="danger">
      <p className={styles['form-field-error']}>{text}</p>
    </IonText>
  );
}
