/*
 * Collects the gym's details and location and then creates the CRM account. Typed texts live in
 * one state object, while the location is read from RegisterAccountModel, where the picker leaves
 * it. "Next" runs checkGymDetails, copies the values into the model's static fields and calls
 * registerCrmAccount. Success clears the stored location and replaces the pages with the trainer
 * list, whereas a false answer leaves the form as typed for another try.
 */
import { Suspense, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { location, locationOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { platform } from '@/core/platform';
import { appStore } from '@/core/store';
import { CountryCodePicker } from '@/ui/country';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  FieldError,
  NO_NUMBER,
  NumberField,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { errorText } from '@/ui/requests';
import { determinePosition, PositionError } from '../determinePosition';
import { openLocationPicker } from '../locationTarget';
import { locationStateProvider } from '../providers';
import { RegisterAccountModel } from '../RegisterAccountModel';
import {
  checkGymDetails,
  CONTACT_NUMBER,
  GYM_TEXTS,
  PIN_CODE_NUMBER,
  type GymField,
} from '../validation';
import { TrainerList } from './lazy';
import { RegisterForm, RegisterLabel, RegisterRow } from '../components';
import styles from './RegisterGymDetail.module.css';

export const GYM_CREATED_TEXT = 'Gym successfully created';
export const REGISTER_FAILED_TEXT = 'Error registering account.Please try again!';

/**
 * The value is what the state and the model's _centerType hold, and the label is only for display.
 */
export const CENTRE_TYPES = [
  { value: 'COCO', label: 'COCO (Company Owned Company Operated)' },
  { value: 'COFO', label: 'COFO (Company Owned Franchise Operated)' },
  { value: 'FOFO', label: 'FOFO (Franchise Owned Franchise Operated)' },
  { value: 'FOCO', label: 'FOCO (Franchise Owned Company Operated)' },
] as const;

/**
 * The gym's own dial code, stored in _countryCode, apart from the owner's _userCountryCode.
 */
const DEFAULT_DIAL_CODE = 91;

// The centre type chosen last: kept for the process, like the screen's own static.
let centreType: string | null = null;

/**
 * The keys are split by how they are typed: plain strings, and the two number fields that keep a
 * NumberText until the check turns them into numbers.
 */
type Texts = Record<'email' | 'name' | 'branchName' | 'address' | 'city' | 'gst', string> &
  Record<'contact' | 'pinCode', NumberText>;

/**
 * Shared by each opening of the screen, so it must not be changed in place. The field setter
 * respects this by spreading into a new object.
 */
const EMPTY_TEXTS: Texts = {
  email: '',
  name: '',
  branchName: '',
  contact: NO_NUMBER,
  address: '',
  city: '',
  pinCode: NO_NUMBER,
  gst: '',
};

/**
 * Runs as a state initializer, once per opening, and puts the model's dial code back to 91 so that
 * it agrees with the picker's initial state.
 */
function startGymDetails(): Texts {
  RegisterAccountModel._countryCode = DEFAULT_DIAL_CODE;
  return EMPTY_TEXTS;
}

// Shows the waiting dialog, makes sure of the device's position and opens the picker, which
// closes the dialog as it closes. A position that cannot be had closes the dialog and says why.
async function addGymLocation(): Promise<void> {
  // The dialog opens before the position is asked for, so the user sees the wait. From here on,
  // each path has to see to its closing.
  const waiting = await CustomDialogs.showLoadingDialog();
  try {
    // The result is not used here; the call matters for whether it throws, which decides if the
    // picker opens.
    await determinePosition();
  } catch (error) {
    // The dialog is closed before the message is shown. The return after it keeps the picker from
    // opening without a position.
    await waiting.close();
    CustomDialogs.buildErrorSnackBar(
      error instanceof PositionError ? error.message : errorText(error),
    );
    return;
  }
  // The open dialog is handed over with the call, so this function must not close it itself.
  await openLocationPicker(waiting);
}

/** "Gym details": the gym, its first branch and its location, then the sign-up. */
export function RegisterGymDetail() {
  const leave = useLeavePage();
  const m = RegisterAccountModel;
  // The picker's confirmation raises this, so the box shows the point it set.
  useAtomValue(locationStateProvider, { store: appStore });
  const [texts, setTexts] = useState(startGymDetails);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  // Starts from the module variable, so a centre type chosen on an earlier opening is selected
  // again, unlike the texts, which start empty.
  const [centre, setCentre] = useState(centreType);
  // An error line stays until the screen opens anew.
  const [errors, setErrors] = useState<ReadonlySet<GymField>>(new Set());
  const [loading, setLoading] = useState(false);
  // Worked out anew on each render instead of kept in state, because the picker writes to the
  // model and React doesn't watch that. The test is against null, so a coordinate of 0 counts as
  // set, and both must be there.
  const located = m._lat !== null && m._long !== null;
  const { MapView } = platform().maps;

  // Builds the change handler for one key. The updater form merges into the latest texts, so two
  // changes in quick succession don't overwrite each other.
  const field = (key: keyof Texts) => (value: string | NumberText) =>
    setTexts((current) => ({ ...current, [key]: value }));
  // Gives false, which React renders as nothing, while the field has no error.
  const line = (key: GymField) => errors.has(key) && <FieldError text={GYM_TEXTS[key]} />;

  const handleNext = async () => {
    // The centre type and the location are kept outside texts, so they are added here for the
    // check.
    const checked = checkGymDetails({ ...texts, centreType: centre, located });
    // The check names one failed field at a time. An empty screen gives "name", although the
    // e-mail stands first on the page.
    if ('failed' in checked) {
      const { failed } = checked;
      // The set is copied before adding, since React would skip the render if it got the same Set
      // object back.
      setErrors((current) => new Set(current).add(failed));
      return;
    }
    // While loading is true a spinner takes the button's place, so a second tap can't send the
    // sign-up twice.
    setLoading(true);
    m._name = texts.name;
    m._address = texts.address;
    m._branchName = texts.branchName;
    m._gstNum = texts.gst;
    // The contact and the pin code come from the check as numbers, so "041100" is stored as 41100.
    // The other values are stored as typed.
    m._gymContactNo = checked.contact;
    m._centerType = centre;
    m._city = texts.city;
    m._email = texts.email;
    m._pinCode = checked.pinCode;
    let created = false;
    try {
      // Takes no arguments: the gym's values reach it through the model, so the assignments above
      // must come first.
      created = await m.instance.registerCrmAccount();
    } finally {
      // In a finally block, so the button comes back even if the call throws.
      setLoading(false);
    }
    if (!created) {
      CustomDialogs.buildErrorSnackBar(REGISTER_FAILED_TEXT);
      return;
    }
    // Cleared only after success: a failed attempt keeps the chosen point for the retry, and a
    // later sign-up starts without one.
    m._lat = null;
    m._long = null;
    CustomDialogs.buildSuccessSnackBar(GYM_CREATED_TEXT);
    // Replaces the pages instead of pushing, so going back can't lead into the form of an account
    // that already exists.
    await leave.replaceAll(<TrainerList />, { transition: 'slideLeft' });
  };

  return (
    <PageFrame id="register-gym" title="Gym details" back>
      <RegisterForm>
        <TextFieldWithLabel
          label="Gym Email*"
          maxLines={1}
          keyboardType="email"
          value={texts.email}
          onChange={field('email')}
        />
        {line('email')}
        <TextFieldWithLabel
          label="Gym name*"
          maxLines={1}
          value={texts.name}
          onChange={field('name')}
        />
        {line('name')}
        <TextFieldWithLabel
          label="Gym branch name*"
          maxLines={1}
          value={texts.branchName}
          onChange={field('branchName')}
        />
        {line('branchName')}
        <RegisterRow>
          <CountryCodePicker
            code={dialCode}
            onChange={(code) => {
              // The model and the state are set together, because handleNext does not copy the
              // dial code.
              m._countryCode = code;
              setDialCode(code);
            }}
          />
          <NumberField
            label="Gym contact number*"
            number={CONTACT_NUMBER}
            value={texts.contact}
            onChange={field('contact')}
          />
        </RegisterRow>
        {line('contact')}
        <TextFieldWithLabel
          label="Gym address*"
          maxLines={1}
          value={texts.address}
          onChange={field('address')}
        />
        {line('address')}
        <TextFieldWithLabel
          label="Gym city*"
          maxLines={1}
          value={texts.city}
          onChange={field('city')}
        />
        {line('city')}
        <NumberField
          label="Pin code*"
          number={PIN_CODE_NUMBER}
          value={texts.pinCode}
          onChange={field('pinCode')}
        />
        {line('pinCode')}
        <DropdownButtonWidgetWithLabel
          label="Gym centre type*"
          items={CENTRE_TYPES}
          value={centre}
          onChange={(value: string) => {
            // The module variable serves the next opening and the state serves this one. The model
            // gets the value only in handleNext.
            centreType = value;
            setCentre(value);
          }}
        />
        {line('centreType')}
        <TextFieldWithLabel
          label="GST number"
          maxLines={1}
          value={texts.gst}
          onChange={field('gst')}
        />
        <RegisterLabel>Choose gym location</RegisterLabel>
        {located ? (
          // Once set, the location stays: it is chosen again only after a new sign-up starts.
          <div className={styles['register-location-set']} role="img" aria-label="Gym location">
            <Suspense fallback={null}>
              <MapView
                initialCamera={{
                  latitude: m._lat ?? 0,
                  longitude: m._long ?? 0,
                  zoom: 15.15,
                  bearing: 0,
                  tilt: 0,
                }}
                camera={null}
                markers={[]}
              />
            </Suspense>
            <IonIcon
              className={styles['register-location-pin']}
              icon={location}
              aria-hidden="true"
            />
          </div>
        ) : (
          <button
            type="button"
            className={styles['register-location']}
            onClick={() => void addGymLocation()}
          >
            <IonIcon
              className={styles['register-location-add']}
              icon={locationOutline}
              aria-hidden="true"
            />
            Tap to add gym location
          </button>
        )}
        {line('location')}
        {loading ? (
          <IonSpinner aria-label="Registering" />
        ) : (
          <IonButton expand="block" onClick={() => void handleNext()}>
            Next
          </IonButton>
        )}
      </RegisterForm>
    </PageFrame>
  );
}
