import { useEffect, useState } from 'react';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { DateTime } from '@/core/dates';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { devWarn } from '@/core/devWarn';

import { buildScreenTarget } from '@/core/navigation/screenTargets';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CountryCodePicker } from '@/ui/country';
import {
  allowCharacters,
  DateOfBirthButton,
  decimalNumber,
  FormRow,
  NO_NUMBER,
  NumberField,
  phoneNumber,
  readNumbers,
  storedNumber,
  TextFieldWithLabel,
  wholeNumber,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, useBusy } from '@/ui/requests';
import { AddClientModel } from '../AddClientModel';
import { useMemberSignUp } from '../useMemberSignUp';
import { newMemberBillOpener } from '../billHandoff';
import { ClientProfileModel } from '../ClientProfileModel';
import { validateAddClient } from '../validation';
import { GenderRadios } from './GenderRadios';
import { ClientFormColumn, ClientFormRow } from './ClientFormColumn';
import styles from './AddClientAdditionalData.module.css';

export {
  MEMBER_ADD_FAILED_TEXT as ADD_FAILED_TEXT,
  MEMBER_ADDED_TEXT as ADDED_TEXT,
} from '../signUpKind';
export const ZONES_FAILED_TEXT = 'The member was added, but the heart-rate zones were not saved.';

/** The bill's first step, which a new member goes on to. */
export const BILL_DETAILS_TARGET = 'ClientAndPaymentDetails';

const NAME_FORMAT = [allowCharacters(/[A-Za-z ]/)];
const PHONE_NUMBER = phoneNumber(10);
const HEIGHT_NUMBER = wholeNumber({ digits: 6 });
// The weight is read as a decimal, so its point is taken.
const WEIGHT_NUMBER = decimalNumber({ digits: 6 });

// The dialling code the picker shows when the branch has none stored (kept between openings).
let shownCountryCode = 91;

/**
 * The details of a person about to become a member (the e-mail was checked before), and the
 * creation of the member's account; the new member then goes on to a new bill.
 */
export function AddClientAdditionalData({
  email,
  name: givenName,
  contact: givenContact,
  continuesBill = false,
}: {
  /** The e-mail just checked; absent, the one the sign-up model holds. */
  email?: string;
  name?: string;
  contact?: number;
  /** An enquiry's conversion started the bill: the member joins it, enquiry and package kept. */
  continuesBill?: boolean;
}) {
  useState(() => {
    if (email !== undefined) AddClientModel._email = email;
    if (givenName !== undefined) AddClientModel._name = givenName;
    if (givenContact !== undefined) AddClientModel._contactNo = givenContact;
  });
  const [name, setName] = useState(AddClientModel._name ?? '');
  // The lead's stored contact goes on as it came, whatever its length.
  const [contact, setContact] = useState(() => storedNumber(AddClientModel._contactNo));
  const [whatsApp, setWhatsApp] = useState<NumberText>(NO_NUMBER);
  const [sameAsAbove, setSameAsAbove] = useState(false);
  // Null until typed into: the model's 160 cm and 60 kg go then.
  const [height, setHeight] = useState<NumberText | null>(null);
  const [weight, setWeight] = useState<NumberText | null>(null);
  const [gender, setGender] = useState(AddClientModel._gender);
  const [dob, setDob] = useState<DateTime>(() => DateTime.now());
  const [countryCode, setCountryCode] = useState<number | null>(null);
  // The red line under the form: a field missing, or a number that cannot go, named.
  const [inputError, setInputError] = useState<string | null>(null);
  const [ask] = useIonAlert();
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  useEffect(() => {
    // Untouched height and weight are sent as 160 cm and 60 kg; the birth date as today.
    AddClientModel._dob = DateTime.now();
    AddClientModel._height = 160;
    AddClientModel._weight = 60;
    let live = true;
    SavedPrefs.instance
      .getDefaultCountryCode()
      .catch(() => {
        devWarn('[clients] the default country code could not be read');
        return null;
      })
      .then((stored) => {
        if (!live) return;
        if (stored !== null) {
          shownCountryCode = stored;
          AddClientModel._countryCode = stored;
        }
        setCountryCode(shownCountryCode);
      });
    return () => {
      live = false;
    };
  }, []);

  const pickDob = (day: DateTime) => {
    AddClientModel._dob = day;
    setDob(day);
  };

  const goOn = async () => {
    const member = {
      userId: AddClientModel._userId,
      name: AddClientModel._name,
      email: AddClientModel._email,
      countryCode: AddClientModel._countryCode,
      contact: AddClientModel._contactNo,
      profilePic: AddClientModel._profilePic,
    };
    ClientProfileModel.chooseBillClient({
      clientId: member.userId,
      email: member.email,
      name: member.name,
      countryCode: member.countryCode,
      contact: member.contact,
      profileImageUrl: member.profilePic,
    });
    const open = newMemberBillOpener();
    // The bill flow takes the new member from here (or from the current client it reads).
    const screen =
      open !== null
        ? await open(member, { continuesBill })
        : await buildScreenTarget(BILL_DETAILS_TARGET, { from: 'client' });
    if (screen === null) {
      // No bill flow: back to where the sign-up began.
      await leave.pop();
      return;
    }
    await leave.push(screen, { transition: 'slideRight' });
  };

  // The account exists; its zones did not reach the server. Try them again, or go on.
  const askAboutZones = () =>
    void ask({
      message: ZONES_FAILED_TEXT,
      backdropDismiss: false,
      buttons: [
        {
          text: 'Retry',
          handler: () => {
            void run(() => AddClientModel.instance.storeHeartZones(), { waiting: true }).then(
              (outcome) => {
                if (outcome.status === 'done' && outcome.value) void goOn();
                else askAboutZones();
              },
            );
          },
        },
        // The system back action goes on, as "Continue": the account exists either way.
        { text: 'Continue', role: 'cancel', handler: () => void goOn() },
      ],
    });

  // The account made, however that was learnt (the words said): its zones, then the bill.
  const { signUps, signUp } = useMemberSignUp('add', async (userId) => {
    if (await AddClientModel.instance.storeHeartZones(userId)) await goOn();
    else askAboutZones();
  });
  const adding = busy || signUps.busy();

  const handleAdd = async () => {
    const numbers = readNumbers({
      contact: { field: contact, spec: PHONE_NUMBER, label: 'Contact' },
      whatsApp: { field: whatsApp, spec: PHONE_NUMBER, label: 'WhatsApp Number' },
      height: { field: height ?? NO_NUMBER, spec: HEIGHT_NUMBER, label: 'Height' },
      weight: { field: weight ?? NO_NUMBER, spec: WEIGHT_NUMBER, label: 'Weight' },
    });
    if (!numbers.ok) {
      setInputError(numbers.message);
      return;
    }
    const { values } = numbers;
    const heightValue = height === null ? AddClientModel._height : values.height;
    const weightValue = weight === null ? AddClientModel._weight : values.weight;
    const problem = validateAddClient({
      name,
      contact: contact.text,
      whatsApp: whatsApp.text,
      gender,
      height: heightValue,
      weight: weightValue,
      dobSet: AddClientModel._dob !== null,
    });
    setInputError(problem);
    if (problem !== null) return;
    AddClientModel._name = name;
    AddClientModel._contactNo = values.contact;
    AddClientModel._whatsAppNumber = values.whatsApp;
    AddClientModel._height = heightValue;
    AddClientModel._weight = weightValue;
    // A lost answer is asked of the e-mail's account; one that cannot tell stays held under the
    // button, and the same press asks again rather than adding a second member.
    await signUp();
  };

  return (
    <PageFrame id="add-client-detail" title="Add Client Detail" variant="sheet">
      <ClientFormColumn>
        <TextFieldWithLabel
          label="Name*"
          hint="Please enter your name"
          value={name}
          maxLines={1}
          inputFormatters={NAME_FORMAT}
          onChange={setName}
        />
        <ClientFormRow>
          {countryCode !== null && (
            <CountryCodePicker
              code={countryCode}
              onChange={(code) => {
                AddClientModel._countryCode = code;
                shownCountryCode = code;
                setCountryCode(code);
              }}
            />
          )}
          <NumberField
            label="Contact*"
            number={PHONE_NUMBER}
            hint="Please enter your contact number"
            value={contact}
            onChange={setContact}
          />
        </ClientFormRow>
        <IonCheckbox
          className={styles['client-form-check']}
          labelPlacement="end"
          justify="start"
          checked={sameAsAbove}
          onIonChange={(event) => {
            setSameAsAbove(event.detail.checked);
            setWhatsApp(event.detail.checked ? contact : NO_NUMBER);
          }}
        >
          Same as Above
        </IonCheckbox>
        <NumberField
          label="WhatsApp Number*"
          number={PHONE_NUMBER}
          hint="Please enter your whatsapp number"
          value={whatsApp}
          onChange={setWhatsApp}
        />
        <GenderRadios
          value={gender}
          labelFirst
          choices={[
            { value: 0, label: 'Female' },
            { value: 1, label: 'Male' },
          ]}
          onChange={(value) => {
            AddClientModel._gender = value;
            setGender(value);
          }}
        />
        {/* Height and weight share the row equally. */}
        <FormRow>
          <NumberField
            label="Height"
            number={HEIGHT_NUMBER}
            hint="Height in CM"
            value={height ?? NO_NUMBER}
            onChange={setHeight}
          />
          <NumberField
            label="Weight"
            number={WEIGHT_NUMBER}
            hint="Weight in Kg"
            value={weight ?? NO_NUMBER}
            onChange={setWeight}
          />
        </FormRow>
        <DateOfBirthButton label="Date Of Birth*" value={dob} onChange={pickDob} />
        {inputError !== null && (
          <IonText color="danger">
            <p>{inputError}</p>
          </IonText>
        )}
        <HeldActions handles={[signUps]} />
        {adding ? (
          <IonSpinner aria-label="Adding client" />
        ) : (
          <IonButton expand="block" onClick={() => void handleAdd()}>
            Add Client
          </IonButton>
        )}
      </ClientFormColumn>
    </PageFrame>
  );
}
