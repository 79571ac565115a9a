import { SmallButton } from '@/ui/SmallButton';
import { createElement, useState } from 'react';
import { IonButton } from '@ionic/react';
import { type DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { parseIntStrict } from '@/core/numbers';
import { CountryCodePicker } from '@/ui/country';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DateOfBirthButton,
  FormLabel,
  NumberField,
  phoneNumber,
  readNumber,
  refusalMessage,
  storedNumber,
  TextFieldWithLabel,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { ClientProfileModel } from '../ClientProfileModel';
import { ClientUpdateModel } from '../ClientUpdateModel';
import { openClientProfile } from '../openScreens';
import { validateClientDetails } from '../validation';
import { GenderRadios } from './GenderRadios';
import { UpdateEmailView } from './lazy';
import { ClientFormColumn, ClientFormRow } from './ClientFormColumn';

export const DETAIL_UPDATED_TEXT = 'Detail Updated';
export const DETAIL_FAILED_TEXT = 'Error updating details';
/** The picker offers any day up to today. */
const EARLIEST_DAYS = 99_999_999;

const CONTACT_NUMBER = phoneNumber(10);

/** Copies the current client into the form's statics, as the profile's edit button does. */
export function fillClientUpdateModel(): void {
  ClientUpdateModel._clientName = ClientProfileModel._systemClientName;
  ClientUpdateModel._displayName = ClientProfileModel._displayName;
  ClientUpdateModel._clientEmail = ClientProfileModel._clientEmail;
  ClientUpdateModel._countryCode = ClientProfileModel._countryCode;
  ClientUpdateModel._contactNumber =
    ClientProfileModel._clientContact === null
      ? null
      : parseIntStrict(ClientProfileModel._clientContact);
  ClientUpdateModel._clientDob = ClientProfileModel._clientDob;
  ClientUpdateModel._gender = ClientProfileModel._gender;
  ClientUpdateModel._height = ClientProfileModel._clientHeight;
  ClientUpdateModel._weight = ClientProfileModel._clientWeight;
}

/** Corrects the current client's names, contact, birth date and gender. */
export function EditClientDetails() {
  const [systemName, setSystemName] = useState(ClientUpdateModel._clientName ?? '');
  const [displayName, setDisplayName] = useState(ClientUpdateModel._displayName ?? '');
  const [email] = useState(ClientUpdateModel._clientEmail ?? '');
  const leave = useLeavePage();
  // A stored contact of another length (one with its country code) goes back as it came.
  const [contact, setContact] = useState(() => storedNumber(ClientUpdateModel._contactNumber));
  const [countryCode, setCountryCode] = useState(ClientUpdateModel._countryCode ?? 91);
  const [dob, setDob] = useState(ClientUpdateModel._clientDob);
  const [gender, setGender] = useState(ClientUpdateModel._gender);
  const { busy, run } = useBusy();

  const pickDob = (day: DateTime) => {
    ClientUpdateModel._clientDob = day;
    setDob(day);
  };

  const handleUpdate = async () => {
    const problem = validateClientDetails({ systemName, displayName, contact: contact.text });
    if (problem !== null) {
      CustomDialogs.buildErrorSnackBar(problem);
      return;
    }
    const contactNo = readNumber(contact, CONTACT_NUMBER);
    if (!contactNo.ok) {
      CustomDialogs.buildErrorSnackBar(refusalMessage('Contact Number', contactNo.problem));
      return;
    }
    ClientUpdateModel._clientName = systemName;
    ClientUpdateModel._displayName = displayName;
    ClientUpdateModel._clientEmail = email;
    ClientUpdateModel._contactNumber = contactNo.value;
    const outcome = await run(() => ClientUpdateModel.instance.updateClientDetail(), {
      waiting: true,
      report: DETAIL_FAILED_TEXT,
    });
    if (outcome.status !== 'done') return;
    if (!outcome.value) {
      CustomDialogs.buildErrorSnackBar(DETAIL_FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSuccessSnackBar(DETAIL_UPDATED_TEXT);
    // What was sent is what the profile shows now, country code, height and weight included.
    ClientProfileModel._systemClientName = systemName;
    ClientProfileModel._displayName = displayName;
    ClientProfileModel._clientName = displayName;
    ClientProfileModel._clientEmail = email;
    ClientProfileModel._clientContact = contactNo.value === null ? '' : String(contactNo.value);
    ClientProfileModel._countryCode = ClientUpdateModel._countryCode;
    ClientProfileModel._gender = ClientUpdateModel._gender;
    ClientProfileModel._clientDob = ClientUpdateModel._clientDob?.startOfDay() ?? null;
    ClientProfileModel._clientHeight = ClientUpdateModel._height;
    ClientProfileModel._clientWeight = ClientUpdateModel._weight;
    if (await leave.pop(2)) await openClientProfile('slideRight');
  };

  return (
    <PageFrame id="edit-client-details" title="Edit Client Detail" back>
      <ClientFormColumn>
        <TextFieldWithLabel
          label="Name (System)*"
          hint="Enter Client Name"
          value={systemName}
          maxLines={1}
          onChange={setSystemName}
        />
        <TextFieldWithLabel
          label="Name (Display)*"
          hint="Enter Display Name"
          value={displayName}
          maxLines={1}
          onChange={setDisplayName}
        />
        <TextFieldWithLabel
          label="Email"
          hint="Enter Client Email"
          value={email}
          maxLines={1}
          enabled={false}
        />
        <SmallButton
          fill="clear"
          onClick={() =>
            void navigatorKey.push(createElement(UpdateEmailView), { transition: 'slideRight' })
          }
        >
          Click here to change Email Id
        </SmallButton>
        <FormLabel as="span">Contact Number</FormLabel>
        <ClientFormRow>
          <CountryCodePicker
            code={countryCode}
            onChange={(code) => {
              ClientUpdateModel._countryCode = code;
              setCountryCode(code);
            }}
          />
          <NumberField
            hint="Enter Contact Number"
            number={CONTACT_NUMBER}
            ariaLabel="Contact Number"
            value={contact}
            onChange={setContact}
          />
        </ClientFormRow>
        <DateOfBirthButton
          label="Date of Birth"
          value={dob}
          onChange={pickDob}
          earliestDaysBack={EARLIEST_DAYS}
          latestDaysAhead={0}
          format={(day) => formatDate(day, 'd-MMM-yyyy')}
        />
        <GenderRadios
          heading="Select Gender"
          value={gender}
          choices={[
            { value: 1, label: 'Male' },
            { value: 0, label: 'Female' },
          ]}
          onChange={(value) => {
            ClientUpdateModel._gender = value;
            setGender(value);
          }}
        />
        <IonButton expand="block" disabled={busy} onClick={() => void handleUpdate()}>
          Update
        </IonButton>
      </ClientFormColumn>
    </PageFrame>
  );
}
