import { createElement, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton } from '@ionic/react';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, useUnsureAction } from '@/ui/requests';
import { EMAIL_CHANGE } from '../accountKinds';
import { ClientProfileModel } from '../ClientProfileModel';
import { ClientUpdateModel } from '../ClientUpdateModel';
import { UpdateEmailModel } from '../UpdateEmailModel';
import { validateNewEmail } from '../validation';
import { EditClientDetails } from './lazy';
import styles from './UpdateEmailView.module.css';

export { EMAIL_FAILED_TEXT } from '../accountKinds';

/** Changes the login e-mail of the current client, once the user has confirmed it. */
export function UpdateEmailView() {
  const leave = useLeavePage();
  const [email, setEmail] = useState('');
  const [confirm] = useIonAlert();
  // An e-mail changed, however that was learnt: the open client carries the new login from now
  // on, and a fresh details page showing it takes this page's place.
  const changes = useUnsureAction(EMAIL_CHANGE, {
    ending: async ({ asked }) => {
      if (ClientProfileModel._clientId === asked.userId) {
        ClientUpdateModel._clientEmail = asked.newEmail;
        ClientProfileModel._clientEmail = asked.newEmail;
      }
      await leave.replaceTop(createElement(EditClientDetails), { transition: 'slideRight' });
    },
  });
  const busy = changes.busy(ClientProfileModel._clientId);

  // The server's message tells an answered change; a lost one is asked of the client as the
  // branch lists it, and one that cannot tell stays held at the top of the page.
  const send = async (address: string) => {
    UpdateEmailModel._email = address;
    UpdateEmailModel._userId = ClientProfileModel._clientId;
    const model = UpdateEmailModel.instance;
    const asked = model.asked();
    const outcome = await changes.run(model.updateEmail(), {
      record: asked.userId,
      asked,
      waiting: true,
      summary: `${ClientProfileModel._clientName ?? 'Client'}, e-mail ${address}`,
    });
    if (outcome.status === 'done') {
      CustomDialogs.buildSuccessSnackBar(UpdateEmailModel._serverMessage);
    }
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
      <HeldActions handles={[changes]} />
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
