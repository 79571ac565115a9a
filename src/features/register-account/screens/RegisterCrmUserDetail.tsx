/*
 * Collects the gym owner's name, phone, gender and date of birth during the sign-up and leaves
 * them in the static fields of RegisterAccountModel. Gender, birth date and dial code go to the
 * model as soon as they are picked, while name and contact stay in component state until "Next"
 * passes checkOwnerDetails. React state mirrors the picked values for display, so both copies must
 * start equal and change together. A passed check fills in the rest of the model and then pushes
 * the next page.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { type DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { CountryCodePicker } from '@/ui/country';
import {
  DateOfBirthButton,
  FieldError,
  NO_NUMBER,
  NumberField,
  RadioChoices,
  TextFieldWithLabel,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { defaultOwnerBirthDate, RegisterAccountModel } from '../RegisterAccountModel';
import { checkOwnerDetails, CONTACT_NUMBER, OWNER_TEXTS, type OwnerErrors } from '../validation';
import { GymPackageDetails } from './lazy';
import { RegisterForm, RegisterLabel, RegisterRow } from '../components';
import styles from './RegisterCrmUserDetail.module.css';

const EARLIEST_DAYS_BACK = 99_000;
const NO_ERRORS: OwnerErrors = { name: false, contact: false };
const DEFAULT_DIAL_CODE = 91;
const GENDER_CHOICES = [
  { value: 1, label: 'Male' },
  { value: 0, label: 'Female' },
];

/** "20-Sep-1995": the owner's date of birth as its button shows it. */
export function ownerBirthDateText(date: DateTime): string {
  return formatDate(date, 'dd-MMM-yyyy');
}

// Each opening starts the three choices of this screen afresh in the registration data.
function startOwnerDetails(): DateTime {
  const m = RegisterAccountModel;
  // The gender 1 is "Male" in GENDER_CHOICES and must equal the initial gender state in
  // RegisterCrmUserDetail, or the radio would show one choice and the model hold another.
  m._crmUserGender = 1;
  m._crmUserDateOfBirth = defaultOwnerBirthDate();
  m._userCountryCode = DEFAULT_DIAL_CODE;
  // The date is returned so that the button starts from the very value just stored in the model.
  return m._crmUserDateOfBirth;
}

function writeOwnerGender(value: number): void {
  RegisterAccountModel._crmUserGender = value;
}

/** "User Details": the owner's name, phone, gender and date of birth. */
export function RegisterCrmUserDetail() {
  // The function is passed, not called: React runs it only for the initial state. Writing
  // startOwnerDetails() here would reset the three model fields on every render and lose what the
  // owner picked.
  const [dob, setDob] = useState(startOwnerDetails);
  const [name, setName] = useState('');
  const [contact, setContact] = useState(NO_NUMBER);
  const [gender, setGender] = useState(1);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [errors, setErrors] = useState<OwnerErrors>(NO_ERRORS);

  const chooseGender = (value: number) => {
    writeOwnerGender(value);
    setGender(value);
  };

  const handleDate = (date: DateTime) => {
    // The model is written as well as the state, because handleNext doesn't copy the date again.
    RegisterAccountModel._crmUserDateOfBirth = date;
    setDob(date);
  };

  const handleNext = () => {
    // The errors now shown go in too, since a check that fails keeps the earlier lines. With the
    // name error shown, "Nia" and an empty contact give both errors.
    const checked = checkOwnerDetails({ name, contact }, errors);
    if ('errors' in checked) {
      setErrors(checked.errors);
      return;
    }
    setErrors(NO_ERRORS);
    // Reached only when the check passed. The contact stored is the parsed number from the check,
    // not the typed text, and both fields are set before the next page opens.
    RegisterAccountModel._crmUserFullName = name;
    RegisterAccountModel._crmUserContactNo = checked.contact;
    void navigatorKey.push(<GymPackageDetails />, { transition: 'slideLeft' });
  };

  return (
    <PageFrame id="register-owner" title="User Details" back>
      <RegisterForm>
        <TextFieldWithLabel
          label="Full name*"
          hint="Full name"
          maxLines={1}
          value={name}
          onChange={setName}
        />
        {errors.name && <FieldError text={OWNER_TEXTS.name} />}
        <RegisterRow>
          <CountryCodePicker
            code={dialCode}
            onChange={(code) => {
              // Like gender and date, the dial code skips handleNext, so this line is what carries
              // it into the model.
              RegisterAccountModel._userCountryCode = code;
              setDialCode(code);
            }}
          />
          <NumberField
            label="CRM user contact*"
            number={CONTACT_NUMBER}
            hint="Contact"
            value={contact}
            onChange={setContact}
          />
        </RegisterRow>
        {errors.contact && <FieldError text={OWNER_TEXTS.contact} />}
        <RegisterLabel>Choose gender</RegisterLabel>
        <RadioChoices
          className={styles['register-choices']}
          label="Choose gender"
          choices={GENDER_CHOICES}
          value={gender}
          onChange={chooseGender}
        />
        <DateOfBirthButton
          label="Date of birth"
          value={dob}
          onChange={handleDate}
          earliestDaysBack={EARLIEST_DAYS_BACK}
          latestDaysAhead={1}
          format={ownerBirthDateText}
        />
        <IonButton expand="block" onClick={handleNext}>
          Next
        </IonButton>
      </RegisterForm>
    </PageFrame>
  );
}
