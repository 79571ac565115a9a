import { useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import {
  FormError,
  FormRow,
  LegacyNumberField,
  numberToSend,
  RadioChoices,
  TextFieldWithLabel,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { AddClientModel } from '@/features/clients';
import {
  BirthDateButton,
  CentredBar,
  CONTACT_NUMBER,
  DialAndContactRow,
  MEASURE_NUMBER,
  useDefaultDialCode,
} from '../components';
import { transferFlow } from '../handoffs';
import { flowElement, PackageDetails } from '../screens';
import { createMemberAccount } from '../signUp';
import { transferEntryState } from './transferRules';
import { transferSetup } from './transferSetup';
import styles from './AddClientTwo.module.css';

const BILL_GENDERS = [
  { value: 0, label: 'Female' },
  { value: 1, label: 'Male' },
];

export const MISSING_VALUES_TEXT = 'One or more missing values. Please fill all client detail!';
export const MEMBER_ADDED_TEXT = 'Member successfully added';
export const MEMBER_REFUSED_TEXT = 'Error Adding member.Please try again';

const BIRTH_DATE_DAYS_BACK = 10_000;
// The new member's own values show in the fields, so what is sent is what was seen.
const DEFAULT_HEIGHT = '160';
const DEFAULT_WEIGHT = '60';
const NEXT_DELAY_MS = 2000;

/** The form's values; the name and contact are checked as typed. */
type NewMemberTexts = {
  readonly name: string;
  readonly contact: string;
  readonly gender: number | null;
  readonly height: string;
  readonly weight: string;
};

/** Whether every value the account needs is there (the name and contact untrimmed). */
export function newMemberComplete(texts: NewMemberTexts): boolean {
  return (
    texts.name !== '' &&
    texts.contact !== '' &&
    texts.gender !== null &&
    numberToSend(texts.height.trim(), MEASURE_NUMBER) !== null &&
    numberToSend(texts.weight.trim(), MEASURE_NUMBER) !== null
  );
}

/** "Add Client": signs up the member who is to take the bill over, for the e-mail just checked. */
export function AddClientTwo() {
  const [texts, setTexts] = useState<NewMemberTexts>({
    name: '',
    contact: '',
    gender: null,
    height: DEFAULT_HEIGHT,
    weight: DEFAULT_WEIGHT,
  });
  const [dial, setDial] = useDefaultDialCode();
  const [birth, setBirth] = useState(() => DateTime.today().addDays(-BIRTH_DATE_DAYS_BACK));
  const [missing, setMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  const leave = useLeavePage();
  // The account this form made: NEXT again (after going back) goes on with it.
  const created = useRef<number | null>(null);

  const set = (key: 'name' | 'contact' | 'height' | 'weight') => (text: string) =>
    setTexts((current) => ({ ...current, [key]: text }));

  const handleNext = async () => {
    if (!newMemberComplete(texts)) {
      setMissing(true);
      return;
    }
    setBusy(true);
    const model = AddClientModel;
    if (created.current === null) {
      model._name = texts.name.trim();
      model._contactNo = numberToSend(texts.contact.trim(), CONTACT_NUMBER);
      model._countryCode = dial.code;
      model._gender = texts.gender;
      model._height = numberToSend(texts.height.trim(), MEASURE_NUMBER);
      model._weight = numberToSend(texts.weight.trim(), MEASURE_NUMBER);
      model._whatsAppNumber = null;
      model._dob = birth;
      if (
        !(await createMemberAccount({ refused: MEMBER_REFUSED_TEXT, added: MEMBER_ADDED_TEXT }))
      ) {
        setBusy(false);
        return;
      }
      created.current = model._userId;
      await leave.pause(NEXT_DELAY_MS);
    }
    // A form the user has left meanwhile starts no transfer and opens nothing.
    if (!leave.onTop()) {
      setBusy(false);
      return;
    }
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
    setBusy(false);
  };

  return (
    <PageFrame id="add-client-two" title="Add Client" back>
      <TextFieldWithLabel
        label="Member name"
        hint="Member name"
        value={texts.name}
        maxLines={1}
        onChange={set('name')}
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
        <LegacyNumberField
          label="Height"
          value={texts.height}
          number={MEASURE_NUMBER}
          onChange={set('height')}
        />
        <LegacyNumberField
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
          setMissing(false);
        }}
      />
      {missing && (
        <CentredBar>
          <FormError>{MISSING_VALUES_TEXT}</FormError>
        </CentredBar>
      )}
      <CentredBar>
        {busy ? (
          <IonSpinner aria-label="Adding member" />
        ) : (
          <IonButton onClick={() => void handleNext()}>NEXT</IonButton>
        )}
      </CentredBar>
    </PageFrame>
  );
}
