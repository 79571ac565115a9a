/*
 * Lets a user edit their own details on a single page. `LoadedUser` supplies the loaded record,
 * `OwnDetailsForm` copies it into local state, and a press on the button checks that state and
 * saves it through `CrmUserModel`. Part of the save travels as arguments and part through static
 * fields of the model, so those fields must be written before `updateCrmUser` is called. After the
 * save the form reports, pauses, resets the related screens and closes.
 */
import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CountryCodePicker } from '@/ui/country/CountryCodePicker';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { storedNumber, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { CrmUserModel } from '../CrmUserModel';
import { resetCrmUserScreensAfterSave } from '../providers';
import type { CrmUserDetail } from '../records';
import { validateEditCrmUser } from '../validation';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import {
  ContactField,
  DobRow,
  GenderControl,
  MessageLine,
  NameField,
  readContact,
} from './crmUserFormControls';
import { LoadedUser, reportUpdate, UPDATE_FAILED_TEXT, useFormMessage } from './editForms';
import { CrmUserColumn } from './CrmUserColumn';
import { CrmUserContactRow } from './CrmUserContactRow';
import { CrmUserBadge } from './CrmUserBadge';
import styles from './EditCrmUser.module.css';

/** "5 - 11 - 1990": the single-page edit's birth-date label. */
export function dobNumbers(dob: DateTime): string {
  return `${String(dob.day)} - ${String(dob.month)} - ${String(dob.year)}`;
}

/**
 * A date needs all three parts: 1990 and 11 with a null day gives null, and the form starts
 * without a date. An empty `userInfo` list gives null too.
 */
function birthDate(detail: CrmUserDetail): DateTime | null {
  const info = detail.data.userInfo[0];
  if (!info || info.dobYear === null || info.dobMonth === null || info.dobDay === null) return null;
  return DateTime.local(info.dobYear, info.dobMonth, info.dobDay);
}

/**
 * The record only seeds the state on the first render, so a later `detail` would not overwrite
 * what the user has typed.
 */
function OwnDetailsForm({ detail }: { detail: CrmUserDetail }) {
  const info = detail.data.userInfo[0];
  const [name, setName] = useState(info?.name ?? '');
  // The stored contact goes back as stored while it is not edited.
  const [contact, setContact] = useState(() => storedNumber(info?.contactNo));
  const [dob, setDob] = useState<DateTime | null>(() => birthDate(detail));
  const [gender, setGender] = useState<number | null>(info?.gender ?? null);
  const [countryCode, setCountryCode] = useState<number | null>(info?.countryCode ?? null);
  const { message, setMessage } = useFormMessage();
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  // Not held in state because its field is disabled; it goes back to the server as it was loaded.
  const email = info?.email ?? '';

  const handleUpdate = () => {
    // The contact is read first because the validation below takes its parsed value, not the typed
    // text.
    const contactNo = readContact(contact);
    if (!contactNo.ok) {
      setMessage(contactNo.message);
      return;
    }
    // A form without a birth date passes null for day, month and year alike, leaving the validator
    // to judge it.
    const failure = validateEditCrmUser({
      email,
      name,
      contact: contactNo.value,
      day: dob?.day ?? null,
      month: dob?.month ?? null,
      year: dob?.year ?? null,
      gender,
    });
    // Any failure stops the save, but only one of kind "message" carries text for the message
    // line.
    if (failure !== null) {
      if (failure.kind === 'message') setMessage(failure.text);
      return;
    }
    void run(
      async () => {
        // `updateCrmUser` takes no argument for gender, country code, type or branches, so these
        // are placed on the model before the call.
        CrmUserModel._gender = gender;
        CrmUserModel._countryCode = countryCode;
        CrmUserModel._dob = dob;
        // The type and the branches go as loaded: this form does not show them.
        CrmUserModel._userType = info?.userType ?? null;
        // Branches without an id are dropped: ids 4, null and 7 become two entries, for 4 and 7.
        CrmUserModel._branchList = detail.data.branchDetails.flatMap((branch) =>
          branch.id === null ? [] : [{ branchId: branch.id }],
        );
        const code = await CrmUserModel.instance.updateCrmUser(
          email,
          name,
          contactNo.value,
          dob?.year ?? null,
          dob?.month ?? null,
          dob?.day ?? null,
        );
        // Reported before the pause, so the outcome can be read while the form is still open.
        reportUpdate(code);
        // A form the user has left meanwhile resets nothing and closes nothing.
        if (!(await leave.pause(AFTER_SAVE_MS))) return;
        // The reset comes before the pop, so the screens underneath are already marked for renewal
        // when they reappear.
        resetCrmUserScreensAfterSave();
        await leave.pop();
      },
      { report: () => CustomDialogs.buildErrorSnackBar(UPDATE_FAILED_TEXT) },
    );
  };

  return (
    <CrmUserColumn>
      <div className={styles['crm-user-designation']}>
        <span>Designation</span>
        <CrmUserBadge>{info?.crmUserTypeName ?? ''}</CrmUserBadge>
      </div>
      <TextFieldWithLabel
        hint="Email"
        ariaLabel="Email"
        maxLines={1}
        value={email}
        enabled={false}
      />
      <NameField
        value={name}
        onChange={(text) => {
          // Typing clears the last message, which may no longer hold for the new text. The contact
          // field does the same.
          setName(text);
          setMessage('');
        }}
      />
      <CrmUserContactRow
        code={
          <CountryCodePicker
            code={countryCode ?? 91}
            onChange={setCountryCode}
            ariaLabel="Country code"
          />
        }
        number={
          <ContactField
            value={contact}
            onChange={(text) => {
              setContact(text);
              setMessage('');
            }}
          />
        }
      />
      <DobRow value={dob} onChange={setDob} format={dobNumbers} />
      <GenderControl value={gender} onChange={setGender} />
      <MessageLine text={message} />
      {busy && <IonSpinner aria-label="Saving" />}
      <IonButton expand="block" disabled={busy} onClick={handleUpdate}>
        Update User
      </IonButton>
    </CrmUserColumn>
  );
}

/** "Edit User" of one's own details: name, contact with its code, birth date and gender. */
export function EditCrmUser() {
  // The form is created from the render function, which receives a loaded `detail`, so its initial
  // state can be taken straight from the record.
  return (
    <PageFrame id="edit-crm-user" title="Edit User" back>
      <LoadedUser>{(detail) => <OwnDetailsForm detail={detail} />}</LoadedUser>
    </PageFrame>
  );
}
