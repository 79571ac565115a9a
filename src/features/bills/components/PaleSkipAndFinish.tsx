import { IonButton } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { AMOUNT_LEFT_TEXT } from '../rules';
import styles from './PaleSkipAndFinish.module.css';

/** "Skip and Finish" greyed while an amount is left to pay: a press only says so. */
export function PaleSkipAndFinish({ expand }: { readonly expand?: 'block' }) {
  return (
    <IonButton
      expand={expand}
      className={styles['bill-pale']}
      onClick={() => CustomDialogs.buildErrorSnackBar(AMOUNT_LEFT_TEXT)}
    >
      Skip and Finish
    </IonButton>
  );
}
