/*
 * Edits the details of a loaded CRM user as the first of two steps. The loaded detail is copied
 * once into local state, and nothing typed here reaches CrmUserModel until "Next" has passed its
 * checks and the working hours have arrived. The static fields of CrmUserModel then carry the
 * values over to EditCrmUserSecond, which takes no props and starts the save from that same class.
 * A check that fails, or hours that do not load, keeps the user on this page with the typed values
 * in place.
 */
import { useMemo, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidgetWithLabel, storedNumber } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy, useRequest } from '@/ui/requests';
import { CrmUserModel } from '../CrmUserModel';
import type { CrmUserDetail } from '../records';
import { loadCrmUserWorkingHours } from '../UpdateCrmUsersScheduleModel';
import { userTypesOffered, validateEditCrmUserDetail } from '../validation';
import {
  BranchArea,
  ContactField,
  DobRow,
  dobText,
  EmailField,
  GenderControl,
  MessageLine,
  NameField,
  readContact,
} from './crmUserFormControls';
import { LoadedUser, useFormMessage } from './editForms';
import { EditCrmUserSecond } from './lazy';
import { CrmUserColumn } from './CrmUserColumn';

export const HOURS_NOT_LOADED_TEXT = 'Error fetching working hours. Please try again';

function OtherUserForm({ detail }: { detail: CrmUserDetail }) {
  // An empty userInfo leaves info undefined, so each read below falls back to a blank, null or
  // empty value instead of throwing.
  const info = detail.data.userInfo[0];
  const [email, setEmail] = useState(info?.email ?? '');
  const [name, setName] = useState(info?.name ?? '');
  // The stored contact goes back as stored while it is not edited.
  const [contact, setContact] = useState(() => storedNumber(info?.contactNo));
  // A date is built only when all three parts are stored: 1990, 5 and null give no date at all
  // rather than a guessed day.
  const [dob, setDob] = useState<DateTime | null>(() =>
    info && info.dobYear !== null && info.dobMonth !== null && info.dobDay !== null
      ? DateTime.local(info.dobYear, info.dobMonth, info.dobDay)
      : null,
  );
  const [gender, setGender] = useState<number | null>(info?.gender ?? null);
  const [userType, setUserType] = useState<number | null>(info?.userType ?? null);
  // Branches without an id are dropped, as they could not be sent back: ids 4, null and 9 start
  // the selection as [4, 9].
  const [branches, setBranches] = useState<number[]>(() =>
    detail.data.branchDetails.flatMap((branch) => (branch.id === null ? [] : [branch.id])),
  );
  const { message, setMessage, emailError, setEmailError } = useFormMessage();
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  // With no types on offer the dropdown gives way to the stored type's name, and userType then
  // keeps its loaded value, as nothing else sets it.
  const types = useMemo(() => userTypesOffered(UserType._userType, 'edit'), []);
  // The choices are asked once per opening.
  const { state: branchState, reload: reloadBranches } = useRequest([], () =>
    CrmUserModel.instance.getBranchList(),
  );

  const handleNext = () => {
    // The contact is read first because the validation below takes the value read from it, not the
    // text in the field.
    const contactNo = readContact(contact);
    if (!contactNo.ok) {
      setMessage(contactNo.message);
      return;
    }
    const failure = validateEditCrmUserDetail({
      email,
      name,
      contact: contactNo.value,
      day: dob?.day ?? null,
      month: dob?.month ?? null,
      year: dob?.year ?? null,
      gender,
      branches,
    });
    if (failure?.kind === 'message') {
      setMessage(failure.text);
      return;
    }
    // An email failure marks the field itself, while the other failures go to the message line.
    if (failure?.kind === 'email') {
      setEmailError(true);
      return;
    }
    void run(
      async () => {
        // Page two shows and sends this user's own hours, loaded now.
        if (!(await loadCrmUserWorkingHours(CrmUserModel._workingHourList))) {
          // Turns a false answer into a failure, so the snack bar is shown, the fields below stay
          // unwritten and the second page is not opened.
          throw new Error('The working hours were refused');
        }
        // Written only after the hours are in, and before the push, because the next page saves
        // from these fields and is handed nothing else.
        CrmUserModel._email = email;
        CrmUserModel._name = name;
        CrmUserModel.gender = gender;
        CrmUserModel._contact = contactNo.value;
        CrmUserModel._dob = dob;
        // This form has no field for the country code, so the loaded one is passed on unchanged.
        CrmUserModel._countryCode = info?.countryCode ?? null;
        CrmUserModel.userType = userType;
        // The model holds branches as objects: [4, 9] becomes [{ branchId: 4 }, { branchId: 9 }].
        CrmUserModel._branch = branches.map((branchId) => ({ branchId }));
        await leave.push(<EditCrmUserSecond />, { transition: 'slideRight' });
      },
      { report: () => CustomDialogs.buildErrorSnackBar(HOURS_NOT_LOADED_TEXT) },
    );
  };

  return (
    <CrmUserColumn>
      <EmailField
        value={email}
        invalid={emailError}
        onChange={(text) => {
          // Typing clears both the message and the email mark, since they judged the earlier text.
          setEmail(text);
          setMessage('');
          setEmailError(false);
        }}
      />
      <NameField
        value={name}
        onChange={(text) => {
          setName(text);
          setMessage('');
        }}
      />
      <ContactField
        value={contact}
        onChange={(text) => {
          setContact(text);
          setMessage('');
        }}
      />
      <DobRow value={dob} onChange={setDob} format={dobText} />
      <GenderControl value={gender} onChange={setGender} />
      {types.length > 0 ? (
        <DropdownButtonWidgetWithLabel
          hint="Select user type"
          ariaLabel="User type"
          items={types.map((type) => ({ value: type.value, label: type.label }))}
          value={userType}
          onChange={setUserType}
        />
      ) : (
        <p>{info?.crmUserTypeName ?? ''}</p>
      )}
      <BranchArea
        state={branchState}
        onRetry={reloadBranches}
        selected={branches}
        onChange={(ids) => {
          setBranches(ids);
          setMessage('');
        }}
      />
      <MessageLine text={message} />
      {busy && <IonSpinner aria-label="Loading" />}
      <IonButton expand="block" disabled={busy} onClick={handleNext}>
        Next
      </IonButton>
    </CrmUserColumn>
  );
}

/** "Edit User" of another CRM user, page one: details, type and branches; "Next" to the hours. */
export function EditCrmUserDetail() {
  // The form is created inside the child function, so its state initialisers run with the loaded
  // detail in hand.
  return (
    <PageFrame id="edit-crm-user-detail" title="Edit User" back>
      <LoadedUser>{(detail) => <OtherUserForm detail={detail} />}</LoadedUser>
    </PageFrame>
  );
}
