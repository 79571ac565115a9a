/*
 * Adds clients to the facility bill through two pages. The first checks an e-mail: a client
 * already known joins the bill at once, while a new address opens the sign-up page, whose created
 * account joins the bill instead. Data passes between pages and forms through the static fields of
 * the clients feature's models, not through props, so those fields must be set before the next
 * page opens. Both paths end in addFacilityMember followed by a pop.
 */
import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { EmailCheckForm, RegisterClientForm, type RegisterClientTexts } from '@/features/bills';
import { AddClientModel, CheckForExistingClientModel } from '@/features/clients';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FAILURE_TEXT } from '@/ui/requests';
import { PageFrame } from '@/ui/PageFrame';
import { addFacilityMember, memberListProvider } from '../billFlow';
import { FacilityRegisterClient as RegisterClientScreen } from './lazy';

export const EMAIL_CHECK_PAGE_ID = 'facility-new-client';
export const SIGN_UP_PAGE_ID = 'facility-create-client-profile';

const SIGN_UP_TEXTS: RegisterClientTexts = {
  nameLabel: 'Profile Name*',
  nameHint: 'Client name',
  lettersOnlyName: false,
  contactLabel: 'Contact Number*',
  contactHint: 'Contact No.',
  heightLabel: 'Height (CM)*',
  weightLabel: 'Weight (KG)*',
  birthLabel: 'Date Of Birth*',
};

/**
 * Reads the store when called, so the form sees the member list as it stands then, not as it was
 * at render.
 */
const members = () => appStore.get(memberListProvider);

/** "New Client": a member of the facility bill, found by e-mail or signed up. */
export function FacilityNewClientEmailCheck() {
  const handleFound = async () => {
    const found = CheckForExistingClientModel;
    // Without an id there is nobody to put on the bill, so the page stays open with the error
    // shown.
    if (found._id === null) {
      CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
      return;
    }
    // Missing texts become empty strings, while the country code, number and picture pass through
    // as they are.
    addFacilityMember({
      userId: found._id,
      name: found._name ?? '',
      billingName: found._name ?? '',
      email: found._email ?? '',
      countryCode: found._countryCode,
      contact: found._contactNo,
      profilePic: found._profilePic,
    });
    await navigatorKey.pop();
  };

  const handleNew = async (address: string) => {
    // The sign-up starts from nothing but this e-mail.
    AddClientModel.reset();
    AddClientModel._email = address;
    // The pushed screen is the lazy wrapper, imported under another name because this module
    // exports a FacilityRegisterClient of its own.
    await navigatorKey.push(createElement(RegisterClientScreen), { transition: 'slideLeft' });
  };

  return (
    <PageFrame id={EMAIL_CHECK_PAGE_ID} title="New Client" back>
      <EmailCheckForm
        label="Email"
        hint="Email"
        members={members}
        onFound={handleFound}
        onNew={handleNew}
      />
    </PageFrame>
  );
}

/** "Create Client Profile": the new member's account, then back to the bill with it. */
export function FacilityRegisterClient() {
  const handleCreated = async () => {
    const added = AddClientModel;
    // A null id leaves the bill untouched and both pages open.
    if (added._userId === null) return;
    addFacilityMember({
      userId: added._userId,
      name: added._name ?? '',
      billingName: added._name ?? '',
      email: added._email ?? '',
      countryCode: added._countryCode,
      contact: added._contactNo,
      profilePic: added._profilePic,
      isMember: 0,
    });
    // The sign-up and the e-mail check close together.
    await navigatorKey.pop(2);
  };

  return (
    <PageFrame id={SIGN_UP_PAGE_ID} title="Create Client Profile" back>
      <RegisterClientForm texts={SIGN_UP_TEXTS} onCreated={handleCreated} />
    </PageFrame>
  );
}
