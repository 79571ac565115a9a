import { IonSpinner } from '@ionic/react';
import styles from './FormSpinner.module.css';

/** The spinner an enquiry form shows, centred on its own line, while it asks the server. */
export function FormSpinner({ label }: { readonly label: string }) {
  return (
    <div className={styles['form-spinner']}>
      <IonSpinner aria-label={label} />
    </div>
  );
}
