import { useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import {
  FormError,
  FormRow,
  NO_NUMBER,
  NumberField,
  RadioChoices,
  TextFieldWithLabel,
  typedNumber,
  type NumberRule,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions } from '@/ui/requests';
import { AddClientModel, useMemberSignUp } from '@/features/clients';
import {
  BirthDateButton,
  CentredBar,
  CONTACT_NUMBER,
  DialAndContactRow,
  requiredNumber,
  type Checked,
  MEASURE_NUMBER,
  useDefaultDialCode,
} from '../components';
import { transferFlow } from '../handoffs';
import { flowElement, PackageDetails } from '../screens';
import { storeZonesOrWarn } from '../signUp';
import { transferEntryState } from './transferRules';
import { transferSetup } from './transferSetup';
import styles from './AddClientTwo.module.css';

const BILL_GENDERS = [
  { value: 0, label: 'Female' },
  { value: 1, label: 'Male' },
];

export const MISSING_VALUES_TEXT = 'One or more missing values. Please fill all client detail!';
export {
  MEMBER_ADDED_TEXT,
  MEMBER_ADD_FAILED_TEXT as MEMBER_REFUSED_TEXT,
} from '@/features/clients';

const BIRTH_DATE_DAYS_BACK = 10_000;
// The new member's own values show in the fields, so what is sent is what was seen.
const DEFAULT_HEIGHT = '160';
const DEFAULT_WEIGHT = '60';
const NEXT_DELAY_MS = 2000;

/** The form's values; the name is checked as typed. */
export type NewMemberTexts = {
  readonly name: string;
  readonly contact: NumberText;
  readonly gender: number | null;
  readonly height: NumberText;
  readonly weight: NumberText;
};

/** What the account is sent with once every value is there. */
export type NewMemberNumbers = {
  readonly contact: number;
  readonly height: number;
  readonly weight: number;
};

const required = (field: NumberText, label: string, spec: NumberRule) =>
  requiredNumber(field, label, spec, MISSING_VALUES_TEXT);

/**
 * The checks of NEXT, in order: a name (untrimmed), a contact, a gender, a height and a weight.
 * A value missing is the missing-values line; a number its field refuses is named with its
 * word. Else the numbers to send.
 */
export function newMemberCheck(texts: NewMemberTexts): Checked<NewMemberNumbers> {
  if (texts.name === '') return { failure: MISSING_VALUES_TEXT };
  const contact = required(texts.contact, 'Contact No.', CONTACT_NUMBER);
  if ('failure' in contact) return contact;
  if (texts.gender === null) return { failure: MISSING_VALUES_TEXT };
  const height = required(texts.height, 'Height', MEASURE_NUMBER);
  if ('failure' in height) return height;
  const weight = required(texts.weight, 'Weight', MEASURE_NUMBER);
  if ('failure' in weight) return weight;
  return { value: { contact: contact.value, height: height.value, weight: weight.value } };
}

/** "Add Client": signs up the member who is to take the bill over, for the e-mail just checked. */
export function AddClientTwo() {
  const [texts, setTexts] = useState<NewMemberTexts>({
    name: '',
    contact: NO_NUMBER,
    gender: null,
    height: typedNumber(DEFAULT_HEIGHT),
    weight: typedNumber(DEFAULT_WEIGHT),
  });
  const [dial, setDial] = useDefaultDialCode();
  const [birth, setBirth] = useState(() => DateTime.today().addDays(-BIRTH_DATE_DAYS_BACK));
  const [missing, setMissing] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const leave = useLeavePage();
  // The account this form made: NEXT again (after going back) goes on with it.
  const created = useRef<number | null>(null);

  const set = (key: 'contact' | 'height' | 'weight') => (next: NumberText) =>
    setTexts((current) => ({ ...current, [key]: next }));

  // The member who takes the bill over goes on to its package (not once the form was left).
  const goOn = async () => {
    if (!leave.onTop()) return;
    const model = AddClientModel;
    transferFlow.update(appStore, () =>
      transferEntryState(
        {
          userId: created.current ?? 0,
          name: model._name,
          email: model._email,
          countryCode: model._countryCode,
          contact: model._contactNo,
          profilePic: model._profilePic === '' ? null : model._profilePic,
        },
        DateTime.today(),
      ),
    );
    await leave.push(flowElement(transferSetup, PackageDetails), { transition: 'slideRight' });
  };

  // The account made, however that was learnt (the words said): its zones, and two seconds on
  // the transfer goes on with it.
  const { signUps, signUp } = useMemberSignUp('add', async (userId) => {
    await storeZonesOrWarn(userId);
    created.current = userId;
    await leave.pause(NEXT_DELAY_MS);
    await goOn();
  });

  const handleNext = async () => {
    const checked = newMemberCheck(texts);
    if ('failure' in checked) {
      setMissing(checked.failure);
      return;
    }
    const numbers = checked.value;
    setBusy(true);
    if (created.current === null) {
      const model = AddClientModel;
      model._name = texts.name.trim();
      model._contactNo = numbers.contact;
      model._countryCode = dial.code;
      model._gender = texts.gender;
      model._height = numbers.height;
      model._weight = numbers.weight;
      model._whatsAppNumber = null;
      model._dob = birth;
      // A lost answer is asked of the e-mail's account; one that cannot tell stays held under
      // the button, and the same press asks again rather than adding a second member.
      await signUp();
    } else {
      await goOn();
    }
    setBusy(false);
  };

  return (
    <PageFrame id="add-client-two" title="Add Client" back>
      <TextFieldWithLabel
        label="Member name"
        hint="Member name"
        value={texts.name}
        maxLines={1}
        onChange={(name) => setTexts((current) => ({ ...current, name }))}
      />
      <DialAndContactRow
        dial={dial}
        onDial={setDial}
        label="Contact No."
        hint="Contact No."
        contact={texts.contact}
        onContact={set('contact')}
      />
      <RadioChoices
        centred
        className={styles['bill-gender']}
        label="Gender"
        choices={BILL_GENDERS}
        value={texts.gender}
        labelFirst
        onChange={(gender) => setTexts((current) => ({ ...current, gender }))}
      />
      <FormRow>
        <NumberField
          label="Height"
          value={texts.height}
          number={MEASURE_NUMBER}
          onChange={set('height')}
        />
        <NumberField
          label="Weight"
          value={texts.weight}
          number={MEASURE_NUMBER}
          onChange={set('weight')}
        />
      </FormRow>
      <BirthDateButton
        label="Date of birth"
        value={birth}
        onChange={(date) => {
          setBirth(date);
          setMissing(null);
        }}
      />
      {missing !== null && (
        <CentredBar>
          <FormError>{missing}</FormError>
        </CentredBar>
      )}
      <HeldActions handles={[signUps]} />
      <CentredBar>
        {busy || signUps.busy() ? (
          <IonSpinner aria-label="Adding member" />
        ) : (
          <IonButton onClick={() => void handleNext()}>NEXT</IonButton>
        )}
      </CentredBar>
    </PageFrame>
  );
}
