/*
 * Shows the sign-up form inside a bill flow and seats the new member once the form reports that
 * the account was created. The form's result is read from the shared AddClientModel and turned
 * into a bill entry. That entry goes to the setup's own onRegistered if there is one; otherwise it
 * fills the next slot and two pages are closed.
 */
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { AddClientModel } from '@/features/clients';
import type { MemberEntry } from '../billFlowState';
import { useBillFlow } from '../billFlowContext';
import { RegisterClientForm, type RegisterClientTexts } from '../components';
import { fillNextSlot } from '../rules';

export { CONTACT_INVALID_TEXT, NAME_MISSING_TEXT, registerClientCheck } from '../components';

const BILL_SIGN_UP_TEXTS: RegisterClientTexts = {
  nameLabel: 'Profile Name*',
  nameHint: 'Please add your name',
  lettersOnlyName: true,
  contactLabel: 'Contact Number*',
  contactHint: 'Please add your contact number',
  heightLabel: 'Height *',
  heightHint: 'Height in CM',
  weightLabel: 'Weight *',
  weightHint: 'Weight in KG',
  birthLabel: 'Date of birth*',
};

/** The member a new account makes, as the bill seats it. */
function registeredEntry(trainerId: number | null): MemberEntry | null {
  const added = AddClientModel;
  // Without a user id there is no account to seat, and the callers treat null as nothing to add.
  if (added._userId === null) return null;
  return {
    userId: added._userId,
    name: added._name,
    billingName: added._name,
    email: added._email,
    countryCode: added._countryCode,
    contact: added._contactNo,
    profilePic: added._profilePic === '' ? null : added._profilePic,
    clientAddress: '',
    gstNum: '',
    amountPaying: 0,
    joiningFee: 0,
    discount: 0,
    trainerId,
    nutritionistId: null,
    paymentDetail: [],
  };
}

/** "Create Client Profile": a member account for the e-mail the check found no account for. */
export function RegisterClient() {
  const { setup, flow, store, update } = useBillFlow();

  const seatAndClose = async () => {
    const entry = registeredEntry(flow.read(store).enquiry?.trainerId ?? null);
    // A setup with its own handler takes over completely: no slot is filled and no page is closed
    // here.
    if (setup.onRegistered) {
      if (entry) await setup.onRegistered(entry);
      return;
    }
    // Null, for want of an entry or from fillNextSlot, leaves the bill as it was, but the pages
    // below are closed all the same.
    const filled = entry ? fillNextSlot(flow.read(store), entry) : null;
    if (filled) update(() => filled.state);
    // This form and the e-mail check go together: back from the bill creates nothing again.
    await navigatorKey.pop(2);
  };

  return (
    <PageFrame id="create-client-profile" title="Create Client Profile" back>
      <RegisterClientForm texts={BILL_SIGN_UP_TEXTS} onCreated={seatAndClose} />
    </PageFrame>
  );
}
