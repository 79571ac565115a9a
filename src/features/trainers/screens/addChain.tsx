/*
 * Runs the first two steps of adding a trainer: an e-mail check, then the personal details. An
 * e-mail that already belongs to a trainer leads to a join request, and the user stays on the
 * first page; otherwise the details page opens with the same options. Values collect in the shared
 * TrainerModel instance and its static fields, not in arguments passed from page to page, so each
 * step must store its values before the next one starts. A TrainerChainVariant changes the texts,
 * fixed values, checks and final step without a second set of pages.
 */
import { useEffect, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonSpinner } from '@ionic/react';
import { type DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  allowCharacters,
  NO_NUMBER,
  NumberField,
  readNumber,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, HeldActions, noEnding, useBusy, useUnsureAction } from '@/ui/requests';
import { trainerCountryCode, TrainerModel } from '../TrainerModel';
import { COACH_CHAIN, type TrainerChainVariant } from '../trainerChain';
import {
  TRAINER_JOIN_REQUEST,
  trainerJoinName,
  trainerJoinRequest,
  trainerJoinWords,
} from '../trainerJoinRequest';
import {
  addTrainerEmailError,
  nameAndContactErrors,
  PERSONAL_DETAILS_TEXTS,
  personalDetailsErrors,
  TRAINER_NUMBERS,
  type PersonalDetailsErrors,
} from '../validation';
import {
  ErrorLine,
  TrainerBirthDate,
  TrainerCountryPicker,
  TrainerGenderRow,
} from './trainerFormControls';
import { AddFitnessLevel } from './lazy';
import { ButtonRow, ContactRow, FormCaption, FormColumn } from '../components';

/** How a caller's chain differs from the coach list's own. */
export type TrainerChainOptions = {
  /** "Personal Info" opens with no gender chosen, whatever an earlier coach had. */
  readonly clearGender?: boolean;
  /** The texts, values, checks and next step; the coach list's by default. */
  readonly variant?: TrainerChainVariant;
};

/** "Add Coach": the new trainer's e-mail, checked before anything else is asked. */
export function TrainerDataPageOne({
  clearGender = false,
  variant = COACH_CHAIN,
}: TrainerChainOptions = {}) {
  // Used for the move to the details page once the e-mail check has been awaited.
  const leave = useLeavePage();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const { busy: checking, run } = useBusy();
  const joins = useUnsureAction(TRAINER_JOIN_REQUEST, {
    ending: noEnding('the page stays on the e-mail, as after an answer'),
  });
  // Either the e-mail check or a join request in progress swaps the Next button for the spinner,
  // so neither can be started again from the button meanwhile.
  const busy = checking || joins.busy();

  // While typing, only an empty field counts as an error; any other text clears the line. The full
  // check waits for Next, so a half-typed address isn't marked wrong.
  const handleChange = (text: string) => {
    setEmail(text);
    setEmailError(text === '');
  };

  // The trainer the check found is asked to join; the page tells an answer in its own bars,
  // and a lost one stays held above the field.
  const askToJoin = async (trainerEmail: string) => {
    // The same asked object builds the request and is handed to run with it, so what is held after
    // a lost answer describes exactly what was sent.
    const asked = { trainerEmail, form: variant.joinForm };
    const words = trainerJoinWords(asked.form);
    const sent = await joins.run(trainerJoinRequest(asked), {
      asked,
      summary: trainerJoinName(asked),
    });
    // A form whose words.done is null succeeds without a bar. Statuses other than done and refused
    // show nothing here.
    if (sent.status === 'done' && words.done !== null) CustomDialogs.buildSnackBar(words.done);
    else if (sent.status === 'refused') CustomDialogs.buildErrorSnackBar(words.failed);
  };

  // Goes in order: local check, store the e-mail, ask the server, then either the join request or
  // the next page. A failed local check returns before the model or the server is touched.
  const handleNext = async () => {
    if (addTrainerEmailError(email) !== null) {
      setEmailError(true);
      return;
    }
    // The details page isn't given the e-mail as a prop, so it has to be in the model before that
    // page opens.
    TrainerModel.instance.setEmail(email);
    const outcome = await run(() => TrainerModel.instance.checkForExistingTrainer(email), {
      report: (error) => CustomDialogs.buildErrorSnackBar(errorText(error)),
    });
    // A check that didn't complete has been reported through run's report callback; going on
    // without its answer could add a trainer who already exists.
    if (outcome.status !== 'done') return;
    if (outcome.value === 'exists') {
      await askToJoin(email);
      return;
    }
    // Both options are handed on, since the details page would otherwise fall back to the coach
    // list's defaults.
    await leave.push(<AddTrainerFirst clearGender={clearGender} variant={variant} />, {
      transition: 'slideLeft',
    });
  };

  return (
    <PageFrame id="add-trainer-email" title={variant.emailTitle} back>
      <HeldActions handles={[joins]} />
      <FormColumn>
        <TextFieldWithLabel
          label={variant.emailLabel}
          hint="Email"
          maxLines={1}
          keyboardType="email"
          value={email}
          onChange={handleChange}
        />
        {emailError && <ErrorLine text="Invalid Email" />}
        <ButtonRow>
          {busy ? (
            <IonSpinner aria-label="Checking" />
          ) : (
            <IonButton onClick={() => void handleNext()}>Next</IonButton>
          )}
        </ButtonRow>
      </FormColumn>
    </PageFrame>
  );
}

/**
 * The starting state, with no error line shown. Updates build new objects by spreading, so this
 * shared constant isn't changed.
 */
const NO_ERRORS: PersonalDetailsErrors = {
  height: false,
  weight: false,
  name: false,
  contact: false,
  gender: false,
};

/**
 * Matches unaccented Latin letters and the space; digits, hyphens, apostrophes and letters such as
 * é are outside the pattern.
 */
const NAME_TEXT = [allowCharacters(/[A-Za-z ]/)];

/** "Personal Info": name, contact, birth date, gender, height and weight of the new trainer. */
export function AddTrainerFirst({
  clearGender = false,
  variant = COACH_CHAIN,
}: TrainerChainOptions = {}) {
  // One instance is shared by the whole chain, so values from an earlier coach can still be in it
  // when this page opens.
  const model = TrainerModel.instance;
  const { busy, run } = useBusy();
  const [name, setName] = useState('');
  const [contact, setContact] = useState<NumberText>(NO_NUMBER);
  const [height, setHeight] = useState<NumberText>(NO_NUMBER);
  const [weight, setWeight] = useState<NumberText>(NO_NUMBER);
  const [errors, setErrors] = useState<PersonalDetailsErrors>(NO_ERRORS);
  // Clearing has to come before reading: with clearGender the row opens with nothing chosen,
  // without it the gender still in the model is shown.
  const [gender, setGender] = useState(() => {
    if (clearGender) model.setTrainerGender(null);
    return model.getTrainerGender();
  });
  // The initializer runs at mount and also resets the static birth date and gender error, so
  // neither carries over from an earlier coach. handleNext doesn't copy dob, which makes this the
  // place where the model gets its starting date.
  const [dob, setDob] = useState<DateTime>(() => {
    const start = variant.birthDate();
    TrainerModel._dob = start;
    TrainerModel._genderError = false;
    return start;
  });
  // A variant with a fixed code stores and shows it at once. Otherwise the state starts as null,
  // which keeps the picker hidden until the effect below has read the preference.
  const [countryCode, setCountryCode] = useState<number | null>(() => {
    if (variant.countryCode !== null) TrainerModel._countryCode = variant.countryCode;
    return variant.countryCode;
  });

  // Runs only when the variant leaves the code open; a fixed code has been set by the initializer
  // above.
  useEffect(() => {
    if (variant.countryCode !== null) return;
    let live = true;
    void SavedPrefs.instance.getDefaultCountryCode().then((stored) => {
      // Without a stored code the picker starts at +91, and the trainer takes it.
      const code = trainerCountryCode(stored);
      // The static field is written whether or not the page is still mounted; the live flag guards
      // only the React state.
      TrainerModel._countryCode = code;
      if (live) setCountryCode(code);
    });
    return () => {
      live = false;
    };
  }, [variant.countryCode]);

  // Clears one flag and leaves the rest, so editing the height doesn't hide an error under the
  // contact field.
  const clear = (key: keyof PersonalDetailsErrors) =>
    setErrors((current) => ({ ...current, [key]: false }));

  // Null means the user types height and weight; otherwise both fields are hidden and the
  // variant's values are used.
  const measures = variant.measures;

  const handleNext = () => {
    // Fixed measures are wrapped in the same shape as a successful readNumber, so a variant height
    // of 170 arrives as ok with value 170 and the checks need not tell the two apart. Gender is
    // read from the model; the gender state here only drives the row.
    const values = {
      name,
      contact: readNumber(contact, TRAINER_NUMBERS.contact),
      height:
        measures === null
          ? readNumber(height, TRAINER_NUMBERS.measure)
          : { ok: true as const, value: measures.height },
      weight:
        measures === null
          ? readNumber(weight, TRAINER_NUMBERS.measure)
          : { ok: true as const, value: measures.weight },
      gender: model.getTrainerGender(),
    };
    // The 'chain' setting picks the check of all the personal details; any other setting picks the
    // one for name and contact.
    const check = variant.checks === 'chain' ? personalDetailsErrors : nameAndContactErrors;
    const found = check(values, errors);
    // Nothing typed reaches the model through the setters below until the whole check has passed.
    if (found.errors !== null) {
      setErrors(found.errors);
      // The gender error is kept twice, in this page's state and in the static field, so both are
      // set together.
      TrainerModel._genderError = found.errors.gender;
      return;
    }
    model.setName(name);
    // The number fields hold raw text; found.values carries the checked numbers, and those are
    // what is stored.
    model.setPhone(found.values.contact);
    model.setHeight(found.values.height);
    model.setWeight(found.values.weight);
    const { onDetails } = variant;
    // By now the model holds all the values, so either path can build on them. Without onDetails
    // the chain goes on to the fitness level page; with it, the variant's own step runs here under
    // the spinner.
    if (onDetails === undefined) {
      void navigatorKey.push(<AddFitnessLevel />, { transition: 'slideLeft' });
    } else {
      // The step tells its own failures.
      void run(onDetails, { report: false });
    }
  };

  return (
    <PageFrame id="add-trainer-personal" title={variant.detailsTitle} back>
      <FormColumn>
        <TextFieldWithLabel
          label={variant.nameLabel}
          hint="Full name"
          maxLines={1}
          inputFormatters={NAME_TEXT}
          value={name}
          onChange={(text) => {
            setName(text);
            clear('name');
          }}
        />
        {errors.name && <ErrorLine text={PERSONAL_DETAILS_TEXTS.name} />}
        <FormCaption>{variant.contactLabel}</FormCaption>
        <ContactRow>
          {countryCode !== null && (
            <TrainerCountryPicker code={countryCode} onChange={setCountryCode} />
          )}
          <NumberField
            hint="Contact"
            number={TRAINER_NUMBERS.contact}
            ariaLabel="Contact"
            value={contact}
            onChange={(text) => {
              setContact(text);
              clear('contact');
            }}
          />
        </ContactRow>
        {errors.contact && <ErrorLine text={PERSONAL_DETAILS_TEXTS.contact} />}
        <TrainerBirthDate
          label={variant.dateLabel}
          value={dob}
          onChange={setDob}
          latestDaysAhead={variant.latestBirthDaysAhead}
        />
        <TrainerGenderRow
          value={gender}
          onChange={(value) => {
            // Choosing a gender lowers both copies of the error, matching how handleNext raises
            // them.
            TrainerModel._genderError = false;
            setGender(value);
            clear('gender');
          }}
        />
        {errors.gender && <ErrorLine text={PERSONAL_DETAILS_TEXTS.gender} />}
        {measures === null && (
          <>
            <NumberField
              label="Height (in CM)*"
              number={TRAINER_NUMBERS.measure}
              hint="Height"
              value={height}
              onChange={(text) => {
                setHeight(text);
                clear('height');
              }}
            />
            {errors.height && <ErrorLine text={PERSONAL_DETAILS_TEXTS.height} />}
            <NumberField
              label="Weight (in KG)*"
              number={TRAINER_NUMBERS.measure}
              hint="Weight"
              value={weight}
              onChange={(text) => {
                setWeight(text);
                clear('weight');
              }}
            />
            {errors.weight && <ErrorLine text={PERSONAL_DETAILS_TEXTS.weight} />}
          </>
        )}
        <ButtonRow>
          {busy ? (
            <IonSpinner aria-label="Saving" />
          ) : (
            <IonButton onClick={handleNext}>{variant.detailsButton}</IonButton>
          )}
        </ButtonRow>
      </FormColumn>
    </PageFrame>
  );
}
