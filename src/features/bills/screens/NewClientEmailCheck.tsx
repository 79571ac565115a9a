import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT } from '@/ui/requests';
import { isValidEmail } from '@/features/auth';
import { AddClientModel, CheckForExistingClientModel } from '@/features/clients';
import type { BillFlowState, MemberEntry } from '../billFlowState';
import { useBillFlow } from '../billFlowContext';
import { fillNextSlot } from '../rules';
import { pushInFlow } from './flowNavigation';
import { RegisterClient } from './lazy';
import '../bills.css';

export const ALREADY_ADDED_TEXT = 'This user is already added.';
export const OTHER_GYM_TEXT = 'User already exists in other gym. ';

/** Whether the bill already holds this member, by e-mail (any case) or by account. */
export function alreadyOnBill(
  state: BillFlowState,
  email: string,
  userId: number | null = null,
): boolean {
  const wanted = email.trim().toLowerCase();
  return state.clientList.some(
    (slot) =>
      slot !== null &&
      ((slot.email ?? '').trim().toLowerCase() === wanted ||
        (userId !== null && slot.userId === userId)),
  );
}

// The member a found account makes: its own trainer when it belongs to this branch.
function foundEntry(withTrainer: boolean): MemberEntry | null {
  const found = CheckForExistingClientModel;
  if (found._id === null) return null;
  return {
    userId: found._id,
    name: found._name,
    billingName: found._name,
    email: found._email,
    countryCode: found._countryCode,
    contact: found._contactNo,
    profilePic: found._profilePic,
    clientAddress: '',
    gstNum: '',
    amountPaying: 0,
    joiningFee: 0,
    discount: 0,
    trainerId: withTrainer ? found._trainerId : null,
    nutritionistId: null,
    paymentDetail: [],
  };
}

/** "New Client": finds the next member of the bill by e-mail, or signs one up. */
export function NewClientEmailCheck() {
  const { setup, flow, store, update } = useBillFlow();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [otherGym, setOtherGym] = useState(false);
  const [notifying, setNotifying] = useState(false);

  const handleChange = (text: string) => {
    setEmail(text);
    setEmailError(false);
    setOtherGym(false);
  };

  const seat = async (entry: MemberEntry | null) => {
    if (!entry) {
      CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
      return;
    }
    if (alreadyOnBill(flow.read(store), entry.email ?? '', entry.userId)) {
      CustomDialogs.buildSnackBar(ALREADY_ADDED_TEXT);
      return;
    }
    const filled = fillNextSlot(flow.read(store), entry);
    if (filled) update(() => filled.state);
    await navigatorKey.pop();
  };

  const handleSubmit = async () => {
    const address = email.trim();
    if (!isValidEmail(address)) {
      setEmailError(true);
      return;
    }
    if (alreadyOnBill(flow.read(store), address)) {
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
      await seat(foundEntry(answer === 2));
    } else {
      // A new account: the sign-up starts from nothing but this e-mail.
      AddClientModel.reset();
      AddClientModel._email = address;
      await pushInFlow(setup, RegisterClient);
    }
  };

  const handleNotify = async () => {
    setNotifying(true);
    const sent = await CheckForExistingClientModel.instance.notifyUser();
    setNotifying(false);
    if (sent) CustomDialogs.buildSnackBar('Request sent to user.');
    else CustomDialogs.buildSnackBar('Error sending notification. ');
  };

  return (
    <PageFrame id="new-client" title="New Client" back>
      <TextFieldWithLabel
        label="Email*"
        value={email}
        maxLines={1}
        keyboardType="email"
        onChange={handleChange}
      />
      {emailError && <p className="form-error">Invalid email</p>}
      {!otherGym && (
        <div className="bill-centred">
          {loading ? (
            <IonSpinner aria-label="Looking up" />
          ) : (
            <IonButton onClick={() => void handleSubmit()}>SUBMIT</IonButton>
          )}
        </div>
      )}
      {otherGym && (
        <div className="bill-centred">
          {notifying ? (
            <IonSpinner aria-label="Sending" />
          ) : (
            <IonButton onClick={() => void handleNotify()}>Send Notification</IonButton>
          )}
        </div>
      )}
    </PageFrame>
  );
}
