/*
 * Checks a typed e-mail and steers the bill transfer by the numeric result. The address passes
 * from local state into the static fields of CheckUserModel, and the found person is read back
 * from there. Result 1 seeds transferFlow and opens the package screen, 2 opens the sign-up form,
 * and the other results only show a snack bar. A counter in a ref ties each answer to the press
 * that asked for it.
 */
import { useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FormError, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { isValidEmail } from '@/features/auth';
import { AddClientModel } from '@/features/clients';
import { appStore } from '@/core/store';
import { transferFlow } from '../handoffs';
import { PackageDetails, pushInFlow } from '../screens';
import { ACTIVE_MEMBER_TEXT, CheckUserModel, type CheckUserResult } from './CheckUserModel';
import { AddClientTwo } from './lazy';
import { transferEntryState } from './transferRules';
import { transferSetup } from './transferSetup';
import styles from './CheckUserProfile.module.css';

export const INVALID_EMAIL_TEXT = 'Invalid email';
export const CHECK_FAILED_TEXT = 'Something went wrong';

/** "Add New Client": the e-mail of the member who is to take the bill over. */
export function CheckUserProfile() {
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [busy, setBusy] = useState(false);
  // Only the latest check is acted on: editing the address starts a new one.
  const latest = useRef(0);

  const handleChange = (text: string) => {
    setEmail(text);
    setInvalid(false);
    setBusy(false);
    // Makes the answer of a check still on its way stale. The spinner is cleared here because
    // handleSubmit returns before its own setBusy(false) in that case.
    latest.current += 1;
  };

  const handleSubmit = async () => {
    // The address as typed: a blank before or after it fails the pattern.
    const address = email;
    if (!isValidEmail(address)) {
      setInvalid(true);
      return;
    }
    latest.current += 1;
    const tag = latest.current;
    setBusy(true);
    // The check takes its address from this static field, not from an argument, so it must be set
    // before the call.
    CheckUserModel._email = address;
    let result: CheckUserResult;
    try {
      result = await CheckUserModel.instance.checkUser();
    } catch {
      // 0 falls to the default case, so a rejected check ends in the same snack bar.
      result = 0;
    }
    // With latest at 0, a press makes it 1 and keeps tag 1; an edit then makes it 2, so the answer
    // to press 1 is dropped.
    if (tag !== latest.current) return;
    setBusy(false);
    switch (result) {
      case 1: {
        const found = CheckUserModel;
        if (found._userToId === null) return;
        // The updater ignores the earlier state, so choices of a previous transfer do not carry
        // over. It runs before the push so that PackageDetails opens on the new member.
        transferFlow.update(appStore, () =>
          transferEntryState(
            {
              userId: found._userToId ?? 0,
              name: found._name,
              email: address,
              countryCode: found._countryCode,
              contact: found._contact,
              profilePic: found._profilePic,
            },
            DateTime.today(),
          ),
        );
        await pushInFlow(transferSetup, PackageDetails);
        return;
      }
      case 2:
        // A new member: the form starts from nothing but this address.
        AddClientModel.reset();
        AddClientModel._email = address;
        await AddClientTwo.preload();
        await pushInFlow(transferSetup, AddClientTwo);
        return;
      case 3:
        CustomDialogs.buildSnackBar(ACTIVE_MEMBER_TEXT);
        return;
      default:
        CustomDialogs.buildSnackBar(CHECK_FAILED_TEXT);
    }
  };

  return (
    <PageFrame id="check-user-profile" title="Add New Client" back>
      <TextFieldWithLabel
        label="Email"
        hint="Email"
        value={email}
        maxLines={1}
        keyboardType="email"
        onChange={handleChange}
      />
      {invalid && <FormError>{INVALID_EMAIL_TEXT}</FormError>}
      <div className={styles['bill-centred']}>
        {busy ? (
          <IonSpinner aria-label="Checking" />
        ) : (
          <IonButton onClick={() => void handleSubmit()}>Submit</IonButton>
        )}
      </div>
    </PageFrame>
  );
}
