import { createElement, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton } from '@ionic/react';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { ClientProfileModel } from '../ClientProfileModel';
import { ClientUpdateModel } from '../ClientUpdateModel';
import { UpdateEmailModel } from '../UpdateEmailModel';
import { validateNewEmail } from '../validation';
import { EditClientDetails } from './lazy';
import styles from './UpdateEmailView.module.css';

export const EMAIL_FAILED_TEXT = 'Error updating Email Id';

/** Changes the login e-mail of the current client, once the user has confirmed it. */
export function UpdateEmailView() {
  const leave = useLeavePage();
  const [email, setEmail] = useState('');
  const [confirm] = useIonAlert();
  const { busy, run } = useBusy();

  const send = async (address: string) => {
    UpdateEmailModel._email = address;
    UpdateEmailModel._userId = ClientProfileModel._clientId;
    const outcome = await run(() => UpdateEmailModel.instance.updateEmail(), {
      waiting: true,
      report: EMAIL_FAILED_TEXT,
    });
    if (outcome.status !== 'done') return;
    if (!outcome.value) {
      CustomDialogs.buildErrorSnackBar(EMAIL_FAILED_TEXT);
      return;
    }
    ClientUpdateModel._clientEmail = address;
    // The login changed on the server: the open client carries the new one from now on.
    ClientProfileModel._clientEmail = address;
    await leave.replaceTop(createElement(EditClientDetails), { transition: 'slideRight' });
    CustomDialogs.buildSuccessSnackBar(UpdateEmailModel._serverMessage);
  };

  const handleUpdate = () => {
    const address = email.trim();
    const problem = validateNewEmail(address);
    if (problem !== null) {
      CustomDialogs.buildErrorSnackBar(problem);
      return;
    }
    void confirm({
      header: 'Change Email Id',
      message: `The client will sign in with ${address} from now on. Change it?`,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Change', handler: () => void send(address) },
      ],
    });
  };

  return (
    <PageFrame id="update-email" title="Update Email" back>
      <div className={styles['client-form']}>
        <TextFieldWithLabel
          label="Email*"
          hint="Enter Email Id"
          value={email}
          maxLines={1}
          keyboardType="email"
          onChange={setEmail}
        />
        <IonButton expand="block" disabled={busy} onClick={handleUpdate}>
          Update
        </IonButton>
      </div>
    </PageFrame>
  );
}
