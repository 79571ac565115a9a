import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';

import { useLeavePage } from '@/core/navigation/useLeavePage';
import {
  allowCharacters,
  FormError,
  FormRow,
  LegacyNumberField,
  numberToSend,
  RadioChoices,
  TextFieldWithLabel,
} from '@/ui/form';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { AddClientModel } from '@/features/clients';
import { useBillFlow } from '../billFlowContext';
import {
  BirthDateButton,
  CentredBar,
  CONTACT_NUMBER,
  DialAndContactRow,
  MEASURE_NUMBER,
  useDefaultDialCode,
  WHOLE_MEASURE_NUMBER,
} from '../components';
import { seatLeadClient } from '../openBill';
import { createMemberAccount } from '../signUp';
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

type Fields = {
  readonly name: string;
  readonly contact: string;
  readonly whatsApp: string;
  readonly gender: number | null;
  readonly height: string;
  readonly weight: string;
};

/** Whether the form holds everything an account needs. */
export function additionalDataComplete(fields: Fields): boolean {
  return (
    fields.name !== '' &&
    fields.contact !== '' &&
    fields.whatsApp !== '' &&
    fields.gender !== null &&
    numberToSend(fields.height.trim(), WHOLE_MEASURE_NUMBER) !== null &&
    numberToSend(fields.weight.trim(), MEASURE_NUMBER) !== null
  );
}

/** "Add Client Detail": the account of a new lead, who becomes the one member of its bill. */
export function AddClientAdditionalData() {
  const leave = useLeavePage();
  const { setup, flow, store } = useBillFlow();
  const [fields, setFields] = useState<Fields>(() => ({
    name: AddClientModel._name ?? '',
    contact: AddClientModel._contactNo === null ? '' : String(AddClientModel._contactNo),
    whatsApp: '',
    gender: null,
    height: DEFAULT_HEIGHT,
    weight: DEFAULT_WEIGHT,
  }));
  const [sameAsAbove, setSameAsAbove] = useState(false);
  const [dial, setDial] = useDefaultDialCode();
  const [birth, setBirth] = useState(() => DateTime.today());
  const [inputError, setInputError] = useState(false);
  const [busy, setBusy] = useState(false);

  const set = (field: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  const seatMember = () => {
    const added = AddClientModel;
    if (added._userId === null) return;
    seatLeadClient(flow, store, {
      userId: added._userId,
      email: added._email,
      name: added._name,
      countryCode: added._countryCode,
      contact: added._contactNo,
      profilePic: added._profilePic === '' ? null : added._profilePic,
      trainerId: null,
      trainerName: null,
    });
  };

  const handleAdd = async () => {
    if (!additionalDataComplete(fields)) {
      setInputError(true);
      return;
    }
    setInputError(false);
    const model = AddClientModel;
    model._name = fields.name;
    model._contactNo = numberToSend(fields.contact.trim(), CONTACT_NUMBER);
    model._whatsAppNumber = numberToSend(fields.whatsApp.trim(), CONTACT_NUMBER);
    model._countryCode = dial.code;
    model._gender = fields.gender;
    model._height = numberToSend(fields.height.trim(), WHOLE_MEASURE_NUMBER);
    model._weight = numberToSend(fields.weight.trim(), MEASURE_NUMBER);
    model._dob = birth;
    setBusy(true);
    const created = await createMemberAccount({
      refused: 'Error Adding member.Please try again',
      added: 'Member successfully added',
    });
    setBusy(false);
    if (!created) return;
    seatMember();
    // The account exists: the bill takes this form's place, so back cannot create it again.
    await ClientAndPaymentDetails.preload();
    await leave.replaceTop(flowElement(setup, ClientAndPaymentDetails), {
      transition: 'slideRight',
    });
  };

  return (
    <PageFrame id="lead-client-detail" title="Add Client Detail" back>
      <TextFieldWithLabel
        label="Name*"
        hint="Please enter your name"
        value={fields.name}
        maxLines={1}
        inputFormatters={[nameCharacters]}
        onChange={set('name')}
      />
      <DialAndContactRow
        dial={dial}
        onDial={setDial}
        label="Contact*"
        hint="Please enter your contact number"
        contact={fields.contact}
        onContact={set('contact')}
        phone
      />
      <IonCheckbox
        className={styles['bill-switch']}
        labelPlacement="end"
        justify="start"
        checked={sameAsAbove}
        onIonChange={(event) => {
          const on = event.detail.checked;
          setSameAsAbove(on);
          setFields((current) => ({ ...current, whatsApp: on ? current.contact : '' }));
        }}
      >
        Same as Above
      </IonCheckbox>
      <LegacyNumberField
        label="WhatsApp Number*"
        hint="Please enter your whatsapp number"
        value={fields.whatsApp}
        number={CONTACT_NUMBER}
        phone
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
        <LegacyNumberField
          label="Height"
          hint="Height in CM"
          value={fields.height}
          number={WHOLE_MEASURE_NUMBER}
          onChange={set('height')}
        />
        <LegacyNumberField
          label="Weight"
          hint="Weight in Kg"
          value={fields.weight}
          number={WHOLE_MEASURE_NUMBER}
          onChange={set('weight')}
        />
      </FormRow>
      <BirthDateButton label="Date Of Birth*" value={birth} onChange={setBirth} />
      {inputError && <FormError>{DETAILS_MISSING_TEXT}</FormError>}
      <CentredBar>
        {busy ? (
          <IonSpinner aria-label="Adding" />
        ) : (
          <IonButton onClick={() => void handleAdd()}>Add Client</IonButton>
        )}
      </CentredBar>
    </PageFrame>
  );
}
