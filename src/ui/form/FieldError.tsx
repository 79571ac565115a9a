import { IonText } from '@ionic/react';
import styles from './FieldError.module.css';

/** A field's check message, small and red under the field. */
export function FieldError({ text, id }: { readonly text: string; readonly id?: string }) {
  return (
    <IonText color="danger">
      <p id={id} className={styles['form-field-error']}>
        {text}
      </p>
    </IonText>
  );
}
