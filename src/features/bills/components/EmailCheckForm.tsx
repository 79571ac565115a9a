import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FormError, TextFieldWithLabel } from '@/ui/form';
import { FAILURE_TEXT, HeldActions, noEnding, useUnsureAction } from '@/ui/requests';
import { isValidEmail } from '@/features/auth';
import { CheckForExistingClientModel, CLIENT_JOIN_REQUEST } from '@/features/clients';
import { sendJoinRequest } from './sendJoinRequest';
import styles from './EmailCheckForm.module.css';

export const ALREADY_ADDED_TEXT = 'This user is already added.';
export const OTHER_GYM_TEXT = 'User already exists in other gym. ';

/** A member already on a list: its e-mail and account. */
export type ListedMember = { readonly email: string | null; readonly userId: number | null };

/** Whether the list holds this member, by e-mail (trimmed, any case) or by account. */
export function emailOnList(
  members: readonly (ListedMember | null)[],
  email: string,
  userId: number | null = null,
): boolean {
  const wanted = email.trim().toLowerCase();
  return members.some(
    (member) =>
      member !== null &&
      ((member.email ?? '').trim().toLowerCase() === wanted ||
        (userId !== null && member.userId === userId)),
  );
}

export type EmailCheckFormProps = {
  readonly label: string;
  readonly hint?: string;
  /** The members already on the bill. */
  readonly members: () => readonly (ListedMember | null)[];
  /** An account was found (1 it belongs to no gym, 2 to this branch): the caller adds it. */
  readonly onFound: (code: 1 | 2) => Promise<void>;
  /** No account has the e-mail (trimmed): the caller signs one up. */
  readonly onNew: (address: string) => Promise<void>;
};

/** The e-mail check of a new member: found, of another gym (with a join request), or new. */
export function EmailCheckForm({ label, hint, members, onFound, onNew }: EmailCheckFormProps) {
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [otherGym, setOtherGym] = useState(false);
  const joins = useUnsureAction(CLIENT_JOIN_REQUEST, {
    ending: noEnding('the offer stays for another request, as after an answer'),
  });
  const notifying = joins.busy();

  const handleChange = (text: string) => {
    setEmail(text);
    setEmailError(false);
    setOtherGym(false);
  };

  const handleSubmit = async () => {
    const address = email.trim();
    if (!isValidEmail(address)) {
      setEmailError(true);
      return;
    }
    if (emailOnList(members(), address)) {
      CustomDialogs.buildSnackBar(ALREADY_ADDED_TEXT);
      return;
    }
    setLoading(true);
    let answer: 0 | 1 | 2 | 3;
    try {
      answer = await CheckForExistingClientModel.instance.doesClientExists(address);
    } catch {
      setLoading(false);
      CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
      return;
    }
    setLoading(false);
    if (answer === 3) {
      CustomDialogs.buildSnackBar(OTHER_GYM_TEXT);
      setOtherGym(true);
    } else if (answer === 2 || answer === 1) {
      await onFound(answer);
    } else {
      await onNew(address);
    }
  };

  return (
    <>
      <HeldActions handles={[joins]} />
      <TextFieldWithLabel
        label={label}
        hint={hint}
        value={email}
        maxLines={1}
        keyboardType="email"
        onChange={handleChange}
      />
      {emailError && <FormError>Invalid email</FormError>}
      {!otherGym && (
        <div className={styles['bill-centred']}>
          {loading ? (
            <IonSpinner aria-label="Looking up" />
          ) : (
            <IonButton onClick={() => void handleSubmit()}>SUBMIT</IonButton>
          )}
        </div>
      )}
      {otherGym && (
        <div className={styles['bill-centred']}>
          {notifying ? (
            <IonSpinner aria-label="Sending" />
          ) : (
            <IonButton onClick={() => void sendJoinRequest(joins)}>Send Notification</IonButton>
          )}
        </div>
      )}
    </>
  );
}
