/*
 * Shows the form for publishing an app version and carries out the save. The fields start from the
 * model's statics and then live in component state, typed numbers included, until the button is
 * pressed. Saving validates the values, copies them into the statics and calls the model, which
 * builds its request from those statics. Success replaces the open pages with a new dashboard; a
 * failure leaves the form filled for another try.
 */
import { useState } from 'react';
import { IonButton, IonText } from '@ionic/react';
import { HOME_SCREEN_TARGETS, registeredScreen } from '@/core/navigation/homeScreen';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  NumberField,
  NO_NUMBER,
  storedNumber,
  TextFieldWithLabel,
  type NumberRule,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { CheckUpdatesModel } from '../CheckUpdatesModel';
import { MANDATORY_TEXT, validateSetUpdate, WHOLE, type SetUpdateValues } from '../validation';
import styles from './SetUpdateScreen.module.css';

export const SAVED_TEXT = 'Successfully Done';
export const SAVE_FAILED_TEXT = 'Something Went Wrong';

/**
 * The fields need a string, so a static that was never set shows as an empty field and then fails
 * the mandatory check.
 */
const text = (value: string | null) => value ?? '';

// The fields as the last update check left the statics; version and build number start empty.
// The model id goes back as the check left it while its field is left as it is.
function initialValues(): SetUpdateValues {
  return {
    packageName: text(CheckUpdatesModel._packageName),
    modelId: storedNumber(CheckUpdatesModel._modelId),
    version: '',
    buildNumber: NO_NUMBER,
    description: text(CheckUpdatesModel._description),
    downloadUrl: text(CheckUpdatesModel._downloadUrl),
  };
}

type TextKey = 'packageName' | 'version' | 'description' | 'downloadUrl';
type NumberKey = 'modelId' | 'buildNumber';

/**
 * The order here is the order on screen. The union type makes a number rule compulsory for the two
 * number keys and impossible to forget, and the rendering below tells the two kinds apart by that
 * property.
 */
const FIELDS: ReadonlyArray<
  { label: string; hint: string } & (
    { key: TextKey; keyboard?: 'url' } | { key: NumberKey; number: NumberRule }
  )
> = [
  { key: 'packageName', label: 'Package Name*', hint: 'Please Enter ' },
  { key: 'modelId', label: 'Model Id*', hint: 'Please Enter Model Id', number: WHOLE },
  { key: 'version', label: 'Version Number*', hint: 'Please Enter Version Number' },
  {
    key: 'buildNumber',
    label: 'Build Number*',
    hint: 'Please Enter Build Number',
    number: WHOLE,
  },
  { key: 'description', label: 'Description*', hint: 'Please Enter Description' },
  {
    key: 'downloadUrl',
    label: 'Set Download Url*',
    hint: 'Set App Download Url*',
    keyboard: 'url',
  },
];

/** The administrator's form that publishes a new version of the app. */
export function SetUpdateScreen() {
  // The function itself is passed, not its result, so the statics are read once on mount and later
  // changes to them do not overwrite what was typed.
  const [values, setValues] = useState<SetUpdateValues>(initialValues);
  // Covers only the mandatory line under the fields; other messages go to a snack bar.
  const [inputError, setInputError] = useState(false);
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  const handleSave = async () => {
    const checked = validateSetUpdate(values);
    if ('error' in checked) {
      // The two kinds of error are shown in different places. An empty field sets the inline line;
      // a build number such as '25l' clears that line and shows 'Build Number: Type a whole
      // number' in a bar.
      setInputError(checked.error === MANDATORY_TEXT);
      if (checked.error !== MANDATORY_TEXT) CustomDialogs.buildErrorSnackBar(checked.error);
      return;
    }
    // Removes the line left by an earlier attempt before the request starts.
    setInputError(false);
    const { version } = checked;
    const outcome = await run(
      async () => {
        // The model's method takes no arguments, so all six statics must be set before it is
        // called. It builds the request body before its first wait, which leaves no gap for other
        // code to change them. They keep these values after a failed save.
        CheckUpdatesModel._packageName = version.packageName;
        CheckUpdatesModel._modelId = version.modelId;
        CheckUpdatesModel._version = version.version;
        CheckUpdatesModel._versionInt = version.versionInt;
        CheckUpdatesModel._description = version.description;
        CheckUpdatesModel._downloadUrl = version.downloadUrl;
        return CheckUpdatesModel.instance.setUpdateVersionByPackageName();
      },
      { waiting: true, report: SAVE_FAILED_TEXT },
    );
    // A call that got no answer ends here without a further message, because the failure text was
    // already given to run as its report.
    if (outcome.status !== 'done') return;
    // False means the server did answer but reported no success. For run that is a finished call,
    // so the message has to be shown here.
    if (!outcome.value) {
      CustomDialogs.buildErrorSnackBar(SAVE_FAILED_TEXT);
      return;
    }
    // A fresh dashboard in place of everything the check had opened.
    await leave.replaceAll(
      await registeredScreen(HOME_SCREEN_TARGETS.branchOwner, { from: 'back' }),
    );
    // Shown after the pages were replaced, so the message appears over the dashboard.
    CustomDialogs.buildSuccessSnackBar(SAVED_TEXT);
  };

  return (
    <PageFrame id="set-update" title="Set Update Details" back>
      <div className={styles['set-update-form']}>
        {FIELDS.map((field) => {
          // Merges into the current state, not the values of this render, so two quick changes to
          // different fields do not undo each other.
          const set = (next: string | NumberText) =>
            setValues((current) => ({ ...current, [field.key]: next }));
          // Number fields hand back a NumberText, which keeps the typed characters, and text
          // fields a plain string; choosing by the field's kind keeps each key with its own sort
          // of value.
          return 'number' in field ? (
            <NumberField
              key={field.key}
              label={field.label}
              hint={field.hint}
              number={field.number}
              value={values[field.key]}
              onChange={set}
            />
          ) : (
            <TextFieldWithLabel
              key={field.key}
              label={field.label}
              hint={field.hint}
              maxLines={1}
              keyboardType={field.keyboard}
              value={values[field.key]}
              onChange={set}
            />
          );
        })}
        {inputError && (
          <IonText color="danger">
            <p className={styles['set-update-error']} role="alert">
              {MANDATORY_TEXT}
            </p>
          </IonText>
        )}
        <IonButton
          className={styles['set-update-submit']}
          expand="block"
          disabled={busy}
          onClick={() => void handleSave()}
        >
          Set Update Details
        </IonButton>
      </div>
    </PageFrame>
  );
}
