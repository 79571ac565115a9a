import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import {
  allowCharacters,
  AnimatedToggle,
  FormError,
  FormLabel,
  FormRow,
  LegacyNumberField,
  numberToSend,
  TextFieldWithLabel,
} from '@/ui/form';
import { AddClientModel } from '@/features/clients';
import { createMemberAccount } from '../signUp';
import { CONTACT_NUMBER, MEASURE_NUMBER } from './memberNumbers';
import { BirthDateButton, DialAndContactRow, useDefaultDialCode } from './SignUpFields';
import { CentredBar } from './CentredBar';

export const NAME_MISSING_TEXT = 'Please fill client profile name.';
export const CONTACT_INVALID_TEXT = 'Please enter valid contact number.';

const nameCharacters = allowCharacters(/[a-zA-Z ]/);
const BIRTH_DATE_DAYS_BACK = 10_000;

/** The first failing check of the form, or null. */
export function registerClientCheck(name: string, contact: string): string | null {
  if (name.trim() === '') return NAME_MISSING_TEXT;
  const digits = contact.trim().length;
  if (digits < 8 || digits > 10) return CONTACT_INVALID_TEXT;
  return null;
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
  const [contact, setContact] = useState('');
  const [dial, setDial] = useDefaultDialCode();
  const [male, setMale] = useState(true);
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [birth, setBirth] = useState(() => DateTime.today().addDays(-BIRTH_DATE_DAYS_BACK));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const handleNext = async () => {
    const failure = registerClientCheck(name, contact);
    setError(failure);
    if (failure) return;
    const model = AddClientModel;
    model._name = name;
    model._contactNo = numberToSend(contact.trim(), CONTACT_NUMBER);
    model._countryCode = dial.code;
    model._weight = numberToSend(weight.trim(), MEASURE_NUMBER);
    model._height = numberToSend(height.trim(), MEASURE_NUMBER);
    model._gender = male ? 1 : 0;
    model._whatsAppNumber = null;
    model._dob = birth;
    setBusy(true);
    const created = await createMemberAccount({
      refused: 'Error creating user profile',
      added: 'Client profile registered successfully.',
    });
    setBusy(false);
    if (created) await onCreated();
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
        <LegacyNumberField
          label={texts.heightLabel}
          hint={texts.heightHint}
          value={height}
          number={MEASURE_NUMBER}
          onChange={setHeight}
        />
        <LegacyNumberField
          label={texts.weightLabel}
          hint={texts.weightHint}
          value={weight}
          number={MEASURE_NUMBER}
          onChange={setWeight}
        />
      </FormRow>
      <BirthDateButton label={texts.birthLabel} value={birth} onChange={setBirth} />
      <CentredBar>
        {busy ? (
          <IonSpinner aria-label="Creating" />
        ) : (
          <IonButton onClick={() => void handleNext()}>NEXT</IonButton>
        )}
      </CentredBar>
    </>
  );
}
