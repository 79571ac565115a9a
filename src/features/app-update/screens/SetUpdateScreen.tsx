import { useState } from 'react';
import { IonButton, IonText } from '@ionic/react';
import { HOME_SCREEN_TARGETS, registeredScreen } from '@/core/navigation/homeScreen';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { LegacyNumberField, TextFieldWithLabel, wholeNumber, type NumberSpec } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { CheckUpdatesModel } from '../CheckUpdatesModel';
import { MANDATORY_TEXT, validateSetUpdate, type SetUpdateValues } from '../validation';
import styles from './SetUpdateScreen.module.css';

export const SAVED_TEXT = 'Successfully Done';
export const SAVE_FAILED_TEXT = 'Something Went Wrong';

const text = (value: string | number | null) => (value === null ? '' : String(value));

// The fields as the last update check left the statics; version and build number start empty.
function initialValues(): SetUpdateValues {
  return {
    packageName: text(CheckUpdatesModel._packageName),
    modelId: text(CheckUpdatesModel._modelId),
    version: '',
    buildNumber: '',
    description: text(CheckUpdatesModel._description),
    downloadUrl: text(CheckUpdatesModel._downloadUrl),
  };
}

// The model id and build number: whole numbers of at least 0.
const WHOLE = wholeNumber();

const FIELDS: ReadonlyArray<{
  key: keyof SetUpdateValues;
  label: string;
  hint: string;
  keyboard?: 'url';
  /** A number's kind: the field is then the number field. */
  number?: NumberSpec;
}> = [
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
  const [values, setValues] = useState<SetUpdateValues>(initialValues);
  const [inputError, setInputError] = useState(false);
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  const handleSave = async () => {
    const checked = validateSetUpdate(values);
    if ('error' in checked) {
      setInputError(checked.error === MANDATORY_TEXT);
      if (checked.error !== MANDATORY_TEXT) CustomDialogs.buildErrorSnackBar(checked.error);
      return;
    }
    setInputError(false);
    const { version } = checked;
    const outcome = await run(
      async () => {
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
    if (outcome.status !== 'done') return;
    if (!outcome.value) {
      CustomDialogs.buildErrorSnackBar(SAVE_FAILED_TEXT);
      return;
    }
    // A fresh dashboard in place of everything the check had opened.
    await leave.replaceAll(
      await registeredScreen(HOME_SCREEN_TARGETS.branchOwner, { from: 'back' }),
    );
    CustomDialogs.buildSuccessSnackBar(SAVED_TEXT);
  };

  return (
    <PageFrame id="set-update" title="Set Update Details" back>
      <div className={styles['set-update-form']}>
        {FIELDS.map((field) => {
          const edit = {
            label: field.label,
            hint: field.hint,
            value: values[field.key],
            onChange: (next: string) => setValues((current) => ({ ...current, [field.key]: next })),
          };
          return field.number === undefined ? (
            <TextFieldWithLabel
              key={field.key}
              {...edit}
              maxLines={1}
              keyboardType={field.keyboard}
            />
          ) : (
            <LegacyNumberField key={field.key} {...edit} number={field.number} />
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
