import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT } from '@/ui/requests';
import { AddClientModel, CheckForExistingClientModel } from '@/features/clients';
import type { BillFlowState, MemberEntry } from '../billFlowState';
import { useBillFlow } from '../billFlowContext';
import { ALREADY_ADDED_TEXT, EmailCheckForm, emailOnList } from '../components';
import { fillNextSlot } from '../rules';
import { pushInFlow } from './flowNavigation';
import { RegisterClient } from './lazy';

export { ALREADY_ADDED_TEXT, OTHER_GYM_TEXT } from '../components';

/** Whether the bill already holds this member, by e-mail (any case) or by account. */
export function alreadyOnBill(
  state: BillFlowState,
  email: string,
  userId: number | null = null,
): boolean {
  return emailOnList(state.clientList, email, userId);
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

  const handleNew = async (address: string) => {
    // A new account: the sign-up starts from nothing but this e-mail.
    AddClientModel.reset();
    AddClientModel._email = address;
    await pushInFlow(setup, RegisterClient);
  };

  return (
    <PageFrame id="new-client" title="New Client" back>
      <EmailCheckForm
        label="Email*"
        members={() => flow.read(store).clientList}
        onFound={(code) => seat(foundEntry(code === 2))}
        onNew={handleNew}
      />
    </PageFrame>
  );
}
