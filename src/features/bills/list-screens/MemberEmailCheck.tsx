/*
 * Takes the joining member's e-mail through checks that stop at the first one to settle it: its
 * form, the bill's own members, then the server's code. Code 0 leads to registering a new member,
 * code 3 swaps "SUBMIT" for an offer to send a join request, and other codes seat the person read
 * from the check model's static fields. Those fields are read only after the awaited check.
 */
import { useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonSpinner } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FormError, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, HeldActions, noEnding, useUnsureAction } from '@/ui/requests';
import { isValidEmail } from '@/features/auth';
import {
  AddClientModel,
  CheckForExistingClientModel,
  CLIENT_JOIN_REQUEST,
} from '@/features/clients';
import { sendJoinRequest } from '../components';
import { BillMembersDetailModel, joiningEntry } from '../members';
import { registerJoiningMember, seatJoiningMember } from './addMemberSteps';
import { BillActionButton } from './BillActionButton';

export const ALREADY_MEMBER_TEXT = 'This user is already added.';
export const OTHER_GYM_TEXT = 'User already exists in other gym. ';

/** "New Client" of a family bill: the joining member's e-mail, checked against the bill first. */
export function MemberEmailCheck() {
  const leave = useLeavePage();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notifyShown, setNotifyShown] = useState(false);
  const joins = useUnsureAction(CLIENT_JOIN_REQUEST, {
    ending: noEnding('the offer stays for another request, as after an answer'),
  });
  // Separate from `busy`: that one covers the e-mail check, this one the join request, and each
  // has its own spinner.
  const notifying = joins.busy();

  // Both the error and the offer belong to the text they were raised for, so an edit withdraws
  // them and brings "SUBMIT" back.
  const handleChange = (text: string) => {
    setEmail(text);
    setEmailError(false);
    setNotifyShown(false);
  };

  const handleSubmit = async () => {
    // The trimmed copy is what gets checked, sent and stored; the field itself keeps its spaces.
    const wanted = email.trim();
    if (!isValidEmail(wanted)) {
      setEmailError(true);
      return;
    }
    // Asked before the request, so someone already on the bill costs no call to the server.
    if (BillMembersDetailModel._membersList.includes(wanted)) {
      CustomDialogs.buildSnackBar(ALREADY_MEMBER_TEXT);
      return;
    }
    setBusy(true);
    try {
      const code = await CheckForExistingClientModel.instance.doesClientExists(wanted);
      // Cleared as soon as the code is in, ahead of the branches, so the code 3 return does not
      // leave the spinner state set.
      setBusy(false);
      if (code === 3) {
        CustomDialogs.buildSnackBar(OTHER_GYM_TEXT);
        setNotifyShown(true);
        return;
      }
      if (code === 0) {
        // Set before the call, because `registerJoiningMember` is handed only the page moves and
        // not the e-mail.
        AddClientModel._email = wanted;
        await registerJoiningMember({ moves: leave });
        return;
      }
      const found = CheckForExistingClientModel;
      // Without an id there is no one to seat, so the form stays as it is.
      if (found._id === null) return;
      await seatJoiningMember(
        joiningEntry({
          userId: found._id,
          name: found._name,
          email: found._email,
          countryCode: found._countryCode,
          contact: found._contactNo,
          profilePic: found._profilePic,
          trainerId: found._trainerId,
        }),
      );
    } catch {
      // Needed here too: a check that throws never reaches the reset above, and the spinner would
      // stay in the button's place.
      setBusy(false);
      CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
    }
  };

  return (
    <PageFrame id="add-member-email" title="New Client" back>
      <HeldActions handles={[joins]} />
      <TextFieldWithLabel
        label="Email"
        hint="Email"
        value={email}
        onChange={handleChange}
        keyboardType="email"
        maxLines={1}
      />
      {emailError && <FormError>Invalid email</FormError>}
      {!notifyShown &&
        (busy ? (
          <IonSpinner aria-label="Checking e-mail" />
        ) : (
          <BillActionButton expand="block" onClick={() => void handleSubmit()}>
            SUBMIT
          </BillActionButton>
        ))}
      {notifyShown &&
        (notifying ? (
          <IonSpinner aria-label="Sending notification" />
        ) : (
          <BillActionButton expand="block" onClick={() => void sendJoinRequest(joins)}>
            Send Notification
          </BillActionButton>
        ))}
    </PageFrame>
  );
}
