/*
 * Holds the first two pages for editing a trainer who is already loaded into TrainerModel. Each
 * page copies the model's values into local state when it mounts, lets the user change them there,
 * and writes them back only when Next passes its checks. The next page therefore starts from a
 * model that holds what was accepted so far. Page one shows a single message for the whole form,
 * while page two keeps one flag per field.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import type { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import {
  NumberField,
  readNumber,
  storedNumber,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { trainerCountryCode, TrainerModel } from '../TrainerModel';
import {
  EDIT_PAGE_TWO_TEXTS,
  editPageOneError,
  editPageTwoErrors,
  TRAINER_NUMBERS,
  type EditPageTwoErrors,
} from '../validation';
import {
  ErrorLine,
  TrainerBirthDate,
  TrainerCountryPicker,
  TrainerGenderRow,
} from './trainerFormControls';
import { EditWorkoutTypes } from './lazy';
import { ButtonRow, ContactRow, FormColumn } from '../components';

/** "Edit Trainer": e-mail, name, contact, birth date and gender of the trainer opened. */
export function EditTrainerPageOne() {
  // The trainer must be in this shared instance before the page mounts, because the initializers
  // below read it once and don't follow later changes.
  const model = TrainerModel.instance;
  // The model may hold null here; the text field needs a string, so null becomes the empty string.
  const [email, setEmail] = useState(() => model.getEmail() ?? '');
  const [name, setName] = useState(() => model.getName() ?? '');
  // The trainer's stored numbers go back as stored while they are not edited.
  const [contact, setContact] = useState(() => storedNumber(model.getPhone()));
  // Choices stay in this state until Next, where the check reads them from here and then stores
  // them in the model.
  const [gender, setGender] = useState(() => model.getTrainerGender());
  // The static code goes through trainerCountryCode, so the picker always has a number to show,
  // unlike the add page, where it can start hidden.
  const [countryCode, setCountryCode] = useState(() =>
    trainerCountryCode(TrainerModel._countryCode),
  );
  const [dob, setDob] = useState<DateTime | null>(() => TrainerModel._dob);
  // One message for the whole page, null when there is none. Tapping the e-mail field or a Next
  // that passes removes it.
  const [allError, setAllError] = useState<string | null>(null);

  const handleNext = () => {
    // Uses the same number rule as the contact field below; the two must stay equal, or text the
    // field accepts could be read differently here.
    const contactNo = readNumber(contact, TRAINER_NUMBERS.storedContact);
    const checked = editPageOneError({ email, name, contact: contactNo, gender });
    // Set before the return on purpose: a passing check gives null, which also wipes the message
    // from an earlier try.
    setAllError(checked.error);
    if (checked.error !== null) return;
    // Reached only with valid input, so a failed Next leaves these four values in the model
    // untouched. The phone comes from the check's result, not from the raw field.
    model.setName(name);
    model.setPhone(checked.contact);
    model.setEmail(email);
    model.setTrainerGender(gender);
    void navigatorKey.push(<Tr />, { transition: 'slideLeft' });
  };

  return (
    <PageFrame id="edit-trainer" title="Edit Trainer" back>
      <FormColumn>
        <TextFieldWithLabel
          label="Trainer Email*"
          hint="Email"
          maxLines={1}
          keyboardType="email"
          value={email}
          onTap={() => setAllError(null)}
          onChange={setEmail}
        />
        <TextFieldWithLabel
          label="Trainer Full Name*"
          hint="Full name"
          maxLines={1}
          value={name}
          onChange={setName}
        />
        <ContactRow>
          <TrainerCountryPicker code={countryCode} onChange={setCountryCode} />
          <NumberField
            label="Contact*"
            number={TRAINER_NUMBERS.storedContact}
            hint="Contact"
            value={contact}
            onChange={setContact}
          />
        </ContactRow>
        <TrainerBirthDate label="Date of Birth: " value={dob} onChange={setDob} />
        <TrainerGenderRow value={gender} onChange={setGender} />
        {allError !== null && <ErrorLine text={allError} centred />}
        <ButtonRow>
          <IonButton onClick={handleNext}>Next</IonButton>
        </ButtonRow>
      </FormColumn>
    </PageFrame>
  );
}

/**
 * The state before the first Next: no field of page two is marked.
 */
const NO_ERRORS: EditPageTwoErrors = {
  height: false,
  weight: false,
  description: false,
  personalCommission: false,
  monthlySalary: false,
};

/**
 * Keyed like the error flags, so the input field and the reading in handleNext share one rule per
 * value; changing a rule here changes both.
 */
const PAGE_TWO_NUMBERS = {
  height: TRAINER_NUMBERS.measure,
  weight: TRAINER_NUMBERS.measure,
  personalCommission: TRAINER_NUMBERS.commission,
  monthlySalary: TRAINER_NUMBERS.salary,
};

// A stored commission or salary shows as a decimal ("5000.0") and goes back as stored.
const storedAmount = (value: number | null) =>
  storedNumber(value, value === null ? undefined : decimalText(value));

/** "Update Trainer": height, weight, description, commission and salary of the trainer. */
export function Tr() {
  const model = TrainerModel.instance;
  const [height, setHeight] = useState(() => storedNumber(model.getHeight()));
  const [weight, setWeight] = useState(() => storedNumber(model.getWeight()));
  // Stays null until something is typed, if the trainer has no description. The field shows null
  // as empty, while the check receives the null itself.
  const [description, setDescription] = useState<string | null>(() => model.getDescription());
  // Commission and salary go through storedAmount for their decimal display; height and weight use
  // storedNumber directly.
  const [commission, setCommission] = useState(() => storedAmount(model.getPersonalCommission()));
  const [salary, setSalary] = useState(() => storedAmount(model.getMonthlySalary()));
  const [errors, setErrors] = useState<EditPageTwoErrors>(NO_ERRORS);

  const clear = (key: keyof EditPageTwoErrors) =>
    setErrors((current) => ({ ...current, [key]: false }));

  // The only place on this page that writes to the model. Leaving with Back drops whatever was
  // typed here, since it lives in local state.
  const handleNext = () => {
    const found = editPageTwoErrors({
      height: readNumber(height, PAGE_TWO_NUMBERS.height),
      weight: readNumber(weight, PAGE_TWO_NUMBERS.weight),
      description,
      personalCommission: readNumber(commission, PAGE_TWO_NUMBERS.personalCommission),
      monthlySalary: readNumber(salary, PAGE_TWO_NUMBERS.monthlySalary),
    });
    // All failing fields are marked in one go, so the user sees every problem after a single
    // press.
    if (found.errors !== null) {
      setErrors(found.errors);
      return;
    }
    // With errors null, values holds the checked results, and the model takes these instead of the
    // field texts.
    const { values } = found;
    model.setHeight(values.height);
    model.setWeight(values.weight);
    model.setDescription(values.description);
    model.setMonthlySalary(values.monthlySalary);
    model.setPersonalCommission(values.personalCommission);
    void navigatorKey.push(<EditWorkoutTypes />, { transition: 'slideLeft' });
  };

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type at each render, so React would remount its input and typing would lose
  // focus.
  const field = (
    key: 'height' | 'weight' | 'personalCommission' | 'monthlySalary',
    label: string,
    hint: string,
    value: NumberText,
    set: (next: NumberText) => void,
  ) => (
    <>
      <NumberField
        label={label}
        number={PAGE_TWO_NUMBERS[key]}
        hint={hint}
        value={value}
        onChange={(next) => {
          // Editing a field removes only its own error: after a failed Next with height and salary
          // marked, typing a height leaves the salary line in place.
          set(next);
          clear(key);
        }}
      />
      {errors[key] && <ErrorLine text={EDIT_PAGE_TWO_TEXTS[key]} />}
    </>
  );

  return (
    <PageFrame id="edit-trainer-two" title="Update Trainer" back>
      <FormColumn>
        {field('height', 'Height (in CM)*', 'Height', height, setHeight)}
        {field('weight', 'Weight (in KG)*', 'Weight', weight, setWeight)}
        <TextFieldWithLabel
          label="Description*"
          hint="Description"
          maxLines={5}
          value={description ?? ''}
          onChange={(next) => {
            setDescription(next);
            clear('description');
          }}
        />
        {field(
          'personalCommission',
          'Personal Commission*',
          'Personal Commission',
          commission,
          setCommission,
        )}
        {field('monthlySalary', 'Monthly Salary*', 'Monthly Salary', salary, setSalary)}
        <ButtonRow>
          <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
            Back
          </IonButton>
          <IonButton onClick={handleNext}>Next</IonButton>
        </ButtonRow>
      </FormColumn>
    </PageFrame>
  );
}
