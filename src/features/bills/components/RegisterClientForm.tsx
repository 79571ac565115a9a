import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import {
  allowCharacters,
  AnimatedToggle,
  FormError,
  FormLabel,
  FormRow,
  NO_NUMBER,
  NumberField,
  readNumber,
  refusalMessage,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { HeldActions } from '@/ui/requests';
import { AddClientModel, useMemberSignUp } from '@/features/clients';
import { storeZonesOrWarn } from '../signUp';
import { CONTACT_NUMBER, MEASURE_NUMBER } from './memberNumbers';
import { BirthDateButton, DialAndContactRow, useDefaultDialCode } from './SignUpFields';
import { CentredBar } from './CentredBar';

export const NAME_MISSING_TEXT = 'Please fill client profile name.';
export const CONTACT_INVALID_TEXT = 'Please enter valid contact number.';

const nameCharacters = allowCharacters(/[a-zA-Z ]/);
const BIRTH_DATE_DAYS_BACK = 10_000;

/** What the sign-up form holds when NEXT is pressed. */
export type RegisterClientValues = {
  readonly name: string;
  readonly contact: NumberText;
  readonly height: NumberText;
  readonly weight: NumberText;
};

/** What the checks send on: the numbers of the account, each read by its field's rule. */
export type RegisterClientNumbers = {
  readonly contact: number;
  readonly height: number | null;
  readonly weight: number | null;
};

/**
 * The checks of NEXT, in order: a name, a contact of 8 to 10 digits, then a height and a weight
 * that are empty or numbers (a text refused there is named with its word). The line to show of
 * the first that fails, else the numbers to send.
 */
export function registerClientCheck(
  values: RegisterClientValues,
  labels: Pick<RegisterClientTexts, 'heightLabel' | 'weightLabel'>,
): { readonly failure: string } | { readonly numbers: RegisterClientNumbers } {
  if (values.name.trim() === '') return { failure: NAME_MISSING_TEXT };
  const contact = readNumber(values.contact, CONTACT_NUMBER);
  const digits = values.contact.text.length;
  if (!contact.ok || contact.value === null || digits < 8 || digits > 10) {
    return { failure: CONTACT_INVALID_TEXT };
  }
  const height = readNumber(values.height, MEASURE_NUMBER);
  if (!height.ok) return { failure: refusalMessage(labels.heightLabel, height.problem) };
  const weight = readNumber(values.weight, MEASURE_NUMBER);
  if (!weight.ok) return { failure: refusalMessage(labels.weightLabel, weight.problem) };
  return { numbers: { contact: contact.value, height: height.value, weight: weight.value } };
}

/** The labels and hints of a sign-up form, which each flow words its own way. */
export type RegisterClientTexts = {
  readonly nameLabel: string;
  readonly nameHint: string;
  /** Whether the name keeps letters and blanks only. */
  readonly lettersOnlyName: boolean;
  readonly contactLabel: string;
  readonly contactHint: string;
  readonly heightLabel: string;
  readonly heightHint?: string;
  readonly weightLabel: string;
  readonly weightHint?: string;
  readonly birthLabel: string;
};

export type RegisterClientFormProps = {
  readonly texts: RegisterClientTexts;
  /** The account exists (its id in `AddClientModel._userId`): the caller adds the member. */
  readonly onCreated: () => Promise<void>;
};

/**
 * The sign-up of a member for the e-mail in `AddClientModel`: name, contact, gender, size and
 * birth date; "NEXT" creates the account.
 */
export function RegisterClientForm({ texts, onCreated }: RegisterClientFormProps) {
  const [name, setName] = useState('');
  const [contact, setContact] = useState<NumberText>(NO_NUMBER);
  const [dial, setDial] = useDefaultDialCode();
  const [male, setMale] = useState(true);
  const [height, setHeight] = useState<NumberText>(NO_NUMBER);
  const [weight, setWeight] = useState<NumberText>(NO_NUMBER);
  const [birth, setBirth] = useState(() => DateTime.today().addDays(-BIRTH_DATE_DAYS_BACK));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The account made, however that was learnt (the words said): its zones, then the caller.
  const { signUps, signUp } = useMemberSignUp('register', async (userId) => {
    await storeZonesOrWarn(userId);
    await onCreated();
  });

  const handleNext = async () => {
    const checked = registerClientCheck({ name, contact, height, weight }, texts);
    if ('failure' in checked) {
      setError(checked.failure);
      return;
    }
    setError(null);
    const { numbers } = checked;
    const model = AddClientModel;
    model._name = name;
    model._contactNo = numbers.contact;
    model._countryCode = dial.code;
    model._weight = numbers.weight;
    model._height = numbers.height;
    model._gender = male ? 1 : 0;
    model._whatsAppNumber = null;
    model._dob = birth;
    setBusy(true);
    // A lost answer is asked of the e-mail's account; one that cannot tell stays held under the
    // button, and the same press asks again rather than adding a second member.
    await signUp();
    setBusy(false);
  };

  return (
    <>
      <TextFieldWithLabel
        label={texts.nameLabel}
        hint={texts.nameHint}
        value={name}
        maxLines={1}
        inputFormatters={texts.lettersOnlyName ? [nameCharacters] : []}
        onChange={setName}
        onTap={() => setError(null)}
      />
      {error === NAME_MISSING_TEXT && <FormError>{error}</FormError>}
      <DialAndContactRow
        dial={dial}
        onDial={setDial}
        label={texts.contactLabel}
        hint={texts.contactHint}
        contact={contact}
        onContact={setContact}
        onTap={() => setError(null)}
      />
      {error === CONTACT_INVALID_TEXT && <FormError>{error}</FormError>}
      <FormLabel>Select Gender*</FormLabel>
      <AnimatedToggle
        labels={['Male', 'Female']}
        ariaLabel="Gender"
        onToggle={(index) => setMale(index === 0)}
      />
      <FormRow>
        <NumberField
          label={texts.heightLabel}
          hint={texts.heightHint}
          value={height}
          number={MEASURE_NUMBER}
          onChange={setHeight}
        />
        <NumberField
          label={texts.weightLabel}
          hint={texts.weightHint}
          value={weight}
          number={MEASURE_NUMBER}
          onChange={setWeight}
        />
      </FormRow>
      {error !== null && error !== NAME_MISSING_TEXT && error !== CONTACT_INVALID_TEXT && (
        <FormError>{error}</FormError>
      )}
      <BirthDateButton label={texts.birthLabel} value={birth} onChange={setBirth} />
      <HeldActions handles={[signUps]} />
      <CentredBar>
        {busy || signUps.busy() ? (
          <IonSpinner aria-label="Creating" />
        ) : (
          <IonButton onClick={() => void handleNext()}>NEXT</IonButton>
        )}
      </CentredBar>
    </>
  );
}
