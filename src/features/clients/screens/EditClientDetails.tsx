/*
 * Edits the current client's details, starting from values already held in ClientUpdateModel's
 * statics. Names and contact stay in component state until Update is pressed, while birth date,
 * gender and country code go to the statics as soon as they are chosen. handleUpdate checks the
 * form, completes the statics and sends them through the unsure-action kit. Once the update is
 * known to be made, the kit's ending copies what was sent into ClientProfileModel and opens a
 * fresh profile.
 */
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
import { HeldActions, useUnsureAction } from '@/ui/requests';
import { CLIENT_DETAILS, type ClientDetailsAsked } from '../accountKinds';
import { birthDate, ClientProfileModel } from '../ClientProfileModel';
import { ClientUpdateModel } from '../ClientUpdateModel';
import { openClientProfile } from '../openScreens';
import { validateClientDetails } from '../validation';
import { GenderRadios } from './GenderRadios';
import { UpdateEmailView } from './lazy';
import { ClientFormColumn, ClientFormRow } from './ClientFormColumn';

export { DETAIL_FAILED_TEXT, DETAIL_UPDATED_TEXT } from '../accountKinds';
/** The picker offers any day up to today. */
const EARLIEST_DAYS = 99_999_999;

/**
 * One rule serves both the field and the reading at Update, so what is shown as acceptable and
 * what is accepted cannot drift apart.
 */
const CONTACT_NUMBER = phoneNumber(10);

/** Copies the current client into the form's statics, as the profile's edit button does. */
export function fillClientUpdateModel(): void {
  // This has to run before EditClientDetails mounts: the page reads these statics as initial
  // state, and a later copy would not change the fields already on screen.
  ClientUpdateModel._clientName = ClientProfileModel._systemClientName;
  ClientUpdateModel._displayName = ClientProfileModel._displayName;
  ClientUpdateModel._clientEmail = ClientProfileModel._clientEmail;
  ClientUpdateModel._countryCode = ClientProfileModel._countryCode;
  // The profile keeps the contact as text and the form as a number. Null is passed on as null and
  // is not parsed.
  ClientUpdateModel._contactNumber =
    ClientProfileModel._clientContact === null
      ? null
      : parseIntStrict(ClientProfileModel._clientContact);
  ClientUpdateModel._clientDob = ClientProfileModel._clientDob;
  ClientUpdateModel._gender = ClientProfileModel._gender;
  // Height and weight have no field on the page. They are copied so that the update carries the
  // client's present values.
  ClientUpdateModel._height = ClientProfileModel._clientHeight;
  ClientUpdateModel._weight = ClientProfileModel._clientWeight;
}

/** What the profile shows once an update was made: what it sent. */
function showUpdated(asked: ClientDetailsAsked): void {
  // A hold settled once another client is open leaves that client's profile as it is.
  if (ClientProfileModel._clientId !== asked.userId) return;
  // The values come from asked, not from the form's statics, which may have changed since the
  // update was sent.
  const profile = ClientProfileModel;
  profile._systemClientName = asked.systemName;
  // The display name is written twice because the profile also keeps it as _clientName; the system
  // name stays separate.
  profile._displayName = asked.name;
  profile._clientName = asked.name;
  profile._clientEmail = asked.email;
  // The profile holds text here, so a number is turned back into a string and a missing contact
  // becomes an empty one.
  profile._clientContact = asked.contactNo === null ? '' : String(asked.contactNo);
  profile._countryCode = asked.countryCode;
  profile._gender = asked.gender;
  profile._clientDob = birthDate(asked.dobYear, asked.dobMonth, asked.dobDay);
  profile._clientHeight = asked.height;
  profile._clientWeight = asked.weight;
}

/** Corrects the current client's names, contact, birth date and gender. */
export function EditClientDetails() {
  // The ?? '' gives the text fields a string to show when the model holds null.
  const [systemName, setSystemName] = useState(ClientUpdateModel._clientName ?? '');
  const [displayName, setDisplayName] = useState(ClientUpdateModel._displayName ?? '');
  // There is no setter because the field is disabled: the address goes back as it came, and
  // changing it happens on the page the button below it opens.
  const [email] = useState(ClientUpdateModel._clientEmail ?? '');
  const leave = useLeavePage();
  // A stored contact of another length (one with its country code) goes back as it came.
  const [contact, setContact] = useState(() => storedNumber(ClientUpdateModel._contactNumber));
  const [countryCode, setCountryCode] = useState(ClientUpdateModel._countryCode ?? 91);
  const [dob, setDob] = useState(ClientUpdateModel._clientDob);
  const [gender, setGender] = useState(ClientUpdateModel._gender);
  // An update made, however that was learnt: the profile shows what was sent, country code,
  // height and weight included, and a fresh profile takes this page's and the old one's place.
  const updates = useUnsureAction(CLIENT_DETAILS, {
    ending: async ({ asked }) => {
      // The profile's statics are written before the navigation, so they already hold the new
      // values when the fresh profile opens. That profile opens only if leave.pop reports that the
      // pages were left.
      showUpdated(asked);
      if (await leave.pop(2)) await openClientProfile('slideRight');
    },
  });
  // Busy is asked for this client's id, matching the record id given to updates.run, so an update
  // for another client does not disable the button here.
  const busy = updates.busy(ClientProfileModel._clientId);

  const pickDob = (day: DateTime) => {
    // Both writes are needed: the static is what the update is built from, and the state is what
    // redraws the button. Country code and gender follow the same pattern.
    ClientUpdateModel._clientDob = day;
    setDob(day);
  };

  const handleUpdate = async () => {
    // Both checks return before any of the statics below are written, so a refused form shows its
    // message and leaves the model's names, email and contact as they were.
    const problem = validateClientDetails({ systemName, displayName, contact: contact.text });
    if (problem !== null) {
      CustomDialogs.buildErrorSnackBar(problem);
      return;
    }
    // Reads the field to a number or to the problem that refuses it; the value may be used only
    // after ok has been checked.
    const contactNo = readNumber(contact, CONTACT_NUMBER);
    if (!contactNo.ok) {
      CustomDialogs.buildErrorSnackBar(refusalMessage('Contact Number', contactNo.problem));
      return;
    }
    // The statics must be complete before the next calls: model.asked receives only the client id
    // and updateClientDetail receives nothing, so the form's values reach them through these
    // fields.
    ClientUpdateModel._clientName = systemName;
    ClientUpdateModel._displayName = displayName;
    ClientUpdateModel._clientEmail = email;
    ClientUpdateModel._contactNumber = contactNo.value;
    const model = ClientUpdateModel.instance;
    // Taken before the request goes out, this record of what was sent is what showUpdated later
    // copies to the profile, even when the result is learnt some other way than by the answer.
    const asked = model.asked(ClientProfileModel._clientId);
    // A lost answer is asked of the client as the branch lists it; one that cannot tell stays
    // held at the top of the page.
    await updates.run(model.updateClientDetail(), {
      record: asked.userId,
      asked,
      waiting: true,
      summary: `${ClientProfileModel._clientName ?? 'Client'}, details`,
    });
  };

  return (
    <PageFrame id="edit-client-details" title="Edit Client Detail" back>
      <HeldActions handles={[updates]} />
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
            // Zero is a real choice here, not a missing one, so code reading the gender must
            // compare it with null and not test whether it is truthy.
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
