import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';

import { useLeavePage } from '@/core/navigation/useLeavePage';
import {
  allowCharacters,
  FormError,
  FormRow,
  NO_NUMBER,
  NumberField,
  RadioChoices,
  storedNumber,
  TextFieldWithLabel,
  typedNumber,
  type NumberRule,
  type NumberText,
} from '@/ui/form';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions } from '@/ui/requests';
import { AddClientModel, useMemberSignUp } from '@/features/clients';
import { useBillFlow } from '../billFlowContext';
import {
  BirthDateButton,
  CentredBar,
  CONTACT_NUMBER,
  DialAndContactRow,
  requiredNumber,
  type Checked,
  useDefaultDialCode,
  WHOLE_MEASURE_NUMBER,
} from '../components';
import { seatLeadClient } from '../openBill';
import { storeZonesOrWarn } from '../signUp';
import { flowElement } from './flowNavigation';
import { ClientAndPaymentDetails } from './lazy';
import styles from './AddClientAdditionalData.module.css';

const BILL_GENDERS = [
  { value: 0, label: 'Female' },
  { value: 1, label: 'Male' },
];

export const DETAILS_MISSING_TEXT = 'Please fill all details';

// What a new lead's account starts with, shown in the fields so that what is sent is what the
// user saw.
const DEFAULT_HEIGHT = '160';
const DEFAULT_WEIGHT = '60';

const nameCharacters = allowCharacters(/[a-zA-Z ]/);

export type AdditionalDataFields = {
  readonly name: string;
  readonly contact: NumberText;
  readonly whatsApp: NumberText;
  readonly gender: number | null;
  readonly height: NumberText;
  readonly weight: NumberText;
};

/** What the account is sent with once every check has passed. */
export type AdditionalDataNumbers = {
  readonly contact: number;
  readonly whatsApp: number;
  readonly height: number;
  readonly weight: number;
};

const required = (field: NumberText, label: string, spec: NumberRule) =>
  requiredNumber(field, label, spec, DETAILS_MISSING_TEXT);

/**
 * The checks of "Add Client", in order: a name, a contact, a WhatsApp number, a gender, a height
 * and a weight (whole units, as their fields take only digits). An empty one is "Please fill all
 * details"; a number its field refuses is named with its word. Else the numbers to send.
 */
export function additionalDataCheck(fields: AdditionalDataFields): Checked<AdditionalDataNumbers> {
  if (fields.name === '') return { failure: DETAILS_MISSING_TEXT };
  const contact = required(fields.contact, 'Contact', CONTACT_NUMBER);
  if ('failure' in contact) return contact;
  const whatsApp = required(fields.whatsApp, 'WhatsApp Number', CONTACT_NUMBER);
  if ('failure' in whatsApp) return whatsApp;
  if (fields.gender === null) return { failure: DETAILS_MISSING_TEXT };
  const height = required(fields.height, 'Height', WHOLE_MEASURE_NUMBER);
  if ('failure' in height) return height;
  const weight = required(fields.weight, 'Weight', WHOLE_MEASURE_NUMBER);
  if ('failure' in weight) return weight;
  return {
    value: {
      contact: contact.value,
      whatsApp: whatsApp.value,
      height: height.value,
      weight: weight.value,
    },
  };
}

/** "Add Client Detail": the account of a new lead, who becomes the one member of its bill. */
export function AddClientAdditionalData() {
  const leave = useLeavePage();
  const { setup, flow, store } = useBillFlow();
  const [fields, setFields] = useState<AdditionalDataFields>(() => ({
    name: AddClientModel._name ?? '',
    // The lead's own number, sent back as it came unless it is edited.
    contact: storedNumber(AddClientModel._contactNo),
    whatsApp: NO_NUMBER,
    gender: null,
    height: typedNumber(DEFAULT_HEIGHT),
    weight: typedNumber(DEFAULT_WEIGHT),
  }));
  const [sameAsAbove, setSameAsAbove] = useState(false);
  const [dial, setDial] = useDefaultDialCode();
  const [birth, setBirth] = useState(() => DateTime.today());
  const [inputError, setInputError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const set = (field: 'contact' | 'whatsApp' | 'height' | 'weight') => (next: NumberText) =>
    setFields((current) => ({ ...current, [field]: next }));

  const seatMember = (userId: number) => {
    const added = AddClientModel;
    seatLeadClient(flow, store, {
      userId,
      email: added._email,
      name: added._name,
      countryCode: added._countryCode,
      contact: added._contactNo,
      profilePic: added._profilePic === '' ? null : added._profilePic,
      trainerId: null,
      trainerName: null,
    });
  };

  // The account made, however that was learnt (the words said): its zones, then the bill
  // takes this form's place, so back cannot create it again.
  const { signUps, signUp } = useMemberSignUp('add', async (userId) => {
    await storeZonesOrWarn(userId);
    seatMember(userId);
    await ClientAndPaymentDetails.preload();
    await leave.replaceTop(flowElement(setup, ClientAndPaymentDetails), {
      transition: 'slideRight',
    });
  });

  const handleAdd = async () => {
    const checked = additionalDataCheck(fields);
    if ('failure' in checked) {
      setInputError(checked.failure);
      return;
    }
    setInputError(null);
    const numbers = checked.value;
    const model = AddClientModel;
    model._name = fields.name;
    model._contactNo = numbers.contact;
    model._whatsAppNumber = numbers.whatsApp;
    model._countryCode = dial.code;
    model._gender = fields.gender;
    model._height = numbers.height;
    model._weight = numbers.weight;
    model._dob = birth;
    setBusy(true);
    // A lost answer is asked of the e-mail's account; one that cannot tell stays held under the
    // button, and the same press asks again rather than adding a second member.
    await signUp();
    setBusy(false);
  };

  return (
    <PageFrame id="lead-client-detail" title="Add Client Detail" back>
      <TextFieldWithLabel
        label="Name*"
        hint="Please enter your name"
        value={fields.name}
        maxLines={1}
        inputFormatters={[nameCharacters]}
        onChange={(name) => setFields((current) => ({ ...current, name }))}
      />
      <DialAndContactRow
        dial={dial}
        onDial={setDial}
        label="Contact*"
        hint="Please enter your contact number"
        contact={fields.contact}
        onContact={set('contact')}
      />
      <IonCheckbox
        className={styles['bill-switch']}
        labelPlacement="end"
        justify="start"
        checked={sameAsAbove}
        onIonChange={(event) => {
          const on = event.detail.checked;
          setSameAsAbove(on);
          // The contact as it stands: a stored one is copied with its stored value.
          setFields((current) => ({ ...current, whatsApp: on ? current.contact : NO_NUMBER }));
        }}
      >
        Same as Above
      </IonCheckbox>
      <NumberField
        label="WhatsApp Number*"
        hint="Please enter your whatsapp number"
        value={fields.whatsApp}
        number={CONTACT_NUMBER}
        onChange={set('whatsApp')}
      />
      <RadioChoices
        className={`${styles['bill-gender']} ${styles['bill-switch']}`}
        label="Gender"
        choices={BILL_GENDERS}
        value={fields.gender}
        labelFirst
        onChange={(gender) => setFields((current) => ({ ...current, gender }))}
      />
      <FormRow>
        <NumberField
          label="Height"
          hint="Height in CM"
          value={fields.height}
          number={WHOLE_MEASURE_NUMBER}
          onChange={set('height')}
        />
        <NumberField
          label="Weight"
          hint="Weight in Kg"
          value={fields.weight}
          number={WHOLE_MEASURE_NUMBER}
          onChange={set('weight')}
        />
      </FormRow>
      <BirthDateButton label="Date Of Birth*" value={birth} onChange={setBirth} />
      {inputError !== null && <FormError>{inputError}</FormError>}
      <HeldActions handles={[signUps]} />
      <CentredBar>
        {busy || signUps.busy() ? (
          <IonSpinner aria-label="Adding" />
        ) : (
          <IonButton onClick={() => void handleAdd()}>Add Client</IonButton>
        )}
      </CentredBar>
    </PageFrame>
  );
}
