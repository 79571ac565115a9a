/*
 * Renders the form that creates a CRM user and carries a submit through to the next screen. Field
 * values live in component state; a press first parses the contact number, then validates the
 * whole set, and just a form that passes both is sent. The birth date and country code reach the
 * request through static fields of `CrmUserModel`, not as arguments, so they have to be written
 * before `addCrmUser` is called. The answer code picks the snack bar text, and after a pause the
 * user lands in the wizard or on a rebuilt user list.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { appStore } from '@/core/store';
import { backToWizard, REGISTER_PROCESS_TARGET, step11Provider } from '@/features/setup-wizard';
import { CountryCodePicker } from '@/ui/country/CountryCodePicker';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  allowCharacters,
  DropdownButtonWidgetWithLabel,
  NO_NUMBER,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy, useRequest } from '@/ui/requests';
import { CrmUserModel, type AddCrmUserCode } from '../CrmUserModel';
import { resetCrmUserScreensAfterSave } from '../providers';
import { userTypesOffered, validateAddCrmUser } from '../validation';
import {
  BranchArea,
  ADD_CONTACT_NUMBER,
  ContactField,
  DobRow,
  dobText,
  EmailField,
  GenderControl,
  MessageLine,
  NameField,
  readContact,
} from './crmUserFormControls';
import { CrmUser } from './lazy';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CrmUserColumn } from './CrmUserColumn';
import { CrmUserContactRow } from './CrmUserContactRow';

export const USER_ADDED_TEXT = 'User added';
export const USER_EXISTS_TEXT = 'User already exists';
export const ADD_FAILED_TEXT = 'Error while adding CRM user';
const FALLBACK_COUNTRY_CODE = 91;

/**
 * The pattern covers ASCII letters and the space, so a hyphen, an apostrophe or an accented letter
 * falls outside it.
 */
const NAME_INPUT = [allowCharacters(/[a-zA-Z ]/)];

/**
 * Only 1 counts as success and 3 as a duplicate; whatever else comes back reads as a failure, so a
 * further code needs its own branch here to get its own text.
 */
function codeText(code: AddCrmUserCode): string {
  if (code === 1) return USER_ADDED_TEXT;
  if (code === 3) return USER_EXISTS_TEXT;
  return ADD_FAILED_TEXT;
}

/** After a save: back into the wizard when it opened the form, else a fresh user list. */
async function leaveAfterSave(code: AddCrmUserCode, leave: LeavePage): Promise<void> {
  // A form the user has left meanwhile resets nothing and opens nothing.
  if (!(await leave.pause(AFTER_SAVE_MS))) return;
  // The step flag alone is not enough: without a registered wizard target there is nothing to go
  // back to, and the user list is opened instead. Both are read after the pause, so their values
  // at that moment decide.
  if (appStore.get(step11Provider) && hasScreenTarget(REGISTER_PROCESS_TARGET)) {
    // A duplicate or a failure also returns to the wizard, but with false, so it can tell that the
    // step gained no user.
    await backToWizard(11, code === 1, leave);
    return;
  }
  // The reset comes before the new list is built, so that `CrmUser` starts from the reset state.
  // Codes other than 1 pass here as well.
  resetCrmUserScreensAfterSave({ keepUserRecord: true });
  await leave.replaceAll(<CrmUser />, { transition: 'slideRight' });
}

/** "Add User": a new CRM user of a type below the signed-in user's, with branches. */
export function AddCrmUser() {
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [contact, setContact] = useState<NumberText>(NO_NUMBER);
  const [gender, setGender] = useState<number | null>(null);
  const [userType, setUserType] = useState<number | null>(null);
  const [branches, setBranches] = useState<number[]>([]);
  // Starts 10,000 days back, about 27 years, so the picker opens near a plausible adult birth
  // date. The function form makes React compute it on the first render alone.
  const [dob, setDob] = useState(() => DateTime.now().addDays(-10_000));
  // Null means the stored code has not arrived yet; the picker is left out of the row until then.
  const [countryCode, setCountryCode] = useState<number | null>(null);
  const [message, setMessage] = useState('');
  const [emailError, setEmailError] = useState(false);
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  // The empty dependency list fixes the offer at mount: a change of the session's user type shows
  // at the next opening.
  const types = useMemo(() => userTypesOffered(UserType._userType, 'add'), []);
  // Asked once per opening.
  const { state: branchState, reload: reloadBranches } = useRequest([], () =>
    CrmUserModel.instance.getBranchList(),
  );

  useEffect(() => {
    let live = true;
    // Every opening starts from the branch's default code, else +91.
    void SavedPrefs.instance
      .getDefaultCountryCode()
      .catch(() => null)
      .then((stored) => {
        // A failed read has become null above, so it ends in 91 just like a missing code. The
        // picker is not shown before this write, so a late answer cannot overwrite a choice the
        // user made.
        if (live) setCountryCode(stored ?? FALLBACK_COUNTRY_CODE);
      });
    // Keeps an answer that arrives after the form is gone from setting state.
    return () => {
      live = false;
    };
  }, []);

  const handleAdd = () => {
    // Parsing comes first because the validator takes the parsed value, not the typed text. An
    // unreadable number therefore hides the other problems until it is corrected.
    const contactNo = readContact(contact, ADD_CONTACT_NUMBER);
    if (!contactNo.ok) {
      setMessage(contactNo.message);
      return;
    }
    const failure = validateAddCrmUser({
      email,
      name,
      contact: contactNo.value,
      gender,
      branches,
      userType,
    });
    if (failure?.kind === 'message') {
      setMessage(failure.text);
      return;
    }
    // A bad email marks its own field instead of filling the message line; the mark stays until
    // the email is edited.
    if (failure?.kind === 'email') {
      setEmailError(true);
      return;
    }
    void run(
      async () => {
        // No await stands between these writes and the call, so no other code can change the
        // shared fields in between. The gender goes both ways, as a field and as an argument.
        CrmUserModel._dob = dob;
        CrmUserModel._gender = gender;
        CrmUserModel._countryCode = countryCode;
        // Each chosen id is wrapped in an object: branches 4 and 9 are sent as `{ branchId: 4 }`
        // and `{ branchId: 9 }`.
        const code = await CrmUserModel.instance.addCrmUser(
          userType,
          email,
          name,
          gender,
          contactNo.value,
          branches.map((branchId) => ({ branchId })),
        );
        // Each answered code shows its text and then leaves the form. If the request throws,
        // neither line runs and the form stays open with its entries.
        CustomDialogs.buildSnackBar(codeText(code));
        await leaveAfterSave(code, leave);
      },
      { report: () => CustomDialogs.buildErrorSnackBar(ADD_FAILED_TEXT) },
    );
  };

  return (
    <PageFrame id="add-crm-user" title="Add User" back>
      <CrmUserColumn>
        <EmailField
          value={email}
          invalid={emailError}
          onChange={(text) => {
            setEmail(text);
            setMessage('');
            setEmailError(false);
          }}
        />
        <NameField
          inputFormatters={NAME_INPUT}
          value={name}
          onChange={(text) => {
            setName(text);
            setMessage('');
          }}
        />
        <CrmUserContactRow
          code={
            countryCode !== null && (
              <CountryCodePicker
                code={countryCode}
                onChange={setCountryCode}
                ariaLabel="Country code"
              />
            )
          }
          number={
            <ContactField
              number={ADD_CONTACT_NUMBER}
              value={contact}
              onChange={(text) => {
                setContact(text);
                setMessage('');
              }}
            />
          }
        />
        <DobRow value={dob} onChange={setDob} format={dobText} />
        <GenderControl value={gender} onChange={setGender} />
        <DropdownButtonWidgetWithLabel
          hint="Select user type"
          ariaLabel="User type"
          items={types.map((type) => ({ value: type.value, label: type.label }))}
          value={userType}
          onChange={setUserType}
        />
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
        {busy && <IonSpinner aria-label="Saving" />}
        <IonButton expand="block" disabled={busy} onClick={handleAdd}>
          Add User
        </IonButton>
      </CrmUserColumn>
    </PageFrame>
  );
}
