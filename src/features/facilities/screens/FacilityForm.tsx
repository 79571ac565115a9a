/*
 * Renders one form for adding a facility and for updating one, with the model as the place where
 * its parts meet. Opening it resets the matching flow in the model, and the fields then take their
 * start values. The screens for spaces, durations and working hours leave their results in the
 * model too. A submit copies name and description there, validates, uploads a picked icon, sends
 * the request and, after a pause, replaces the page with the facilities screen. A refused check, a
 * failed upload or a failed request ends it early with the form still open.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward, imageOutline, timeOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { RefusedError } from '@/core/gateway/RefusedError';
import { FacilityTypePrefDef, PREF_DEF_PATH } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  allowCharacters,
  DropdownButtonWidgetWithLabel,
  TextFieldWithLabel,
  type DropdownItem,
} from '@/ui/form';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, FAILURE_TEXT, RequestFailure, useBusy, useRequest } from '@/ui/requests';
import { facilitiesModel } from '../facilitiesModel';
import { uploadPickedIcon } from '../uploadIcon';
import { NAME_CHARACTER, validateAddFacility } from '../validation';
import {
  AddFacilityDuration,
  AddFacilityIcon,
  AddFacilitySpaces,
  AddFacilityTimings,
  Facilities,
} from './lazy';
import { UploadDialog } from './UploadDialog';
import { FieldMessage, FormColumn, SubmitRow } from '../components';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './FacilityForm.module.css';

/**
 * Built once at module level, so the name field gets the same array on each render.
 */
const NAME_FILTER = [allowCharacters(NAME_CHARACTER)];

type FormKind = 'add' | 'update';

/**
 * Without an `icon` the leading picture is left out; the chevron is drawn either way.
 */
function FormRow(props: { label: string; icon?: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className={classNames(styles['facility-form-row'], TOUCH_AREA)}
      onClick={props.onClick}
    >
      {props.icon !== undefined && <IonIcon icon={props.icon} aria-hidden="true" />}
      <span>{props.label}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

// The type choices; a refusal, like a failure, says so above the field with "Retry".
async function loadFacilityTypes(): Promise<readonly DropdownItem<number>[]> {
  const answer = await FacilityTypePrefDef.instance.getFacilityType();
  if (answer === null) throw new RefusedError(PREF_DEF_PATH);
  // Rows with a null key are dropped, since they have no value to choose, and a null text becomes
  // an empty label: key 3 without a text gives value 3 with the label ''.
  return answer.data.flatMap((row) =>
    row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
  );
}

/**
 * The add and the update facility form: the type, name, description, icon and instructor-lead
 * flag; the add form also collects spaces, durations and working hours through its sheets.
 */
export function FacilityForm({ kind }: { readonly kind: FormKind }) {
  const add = kind === 'add';
  // State is used here for its initialiser, which runs during the first render and before the
  // initialisers below read the model. An effect would run too late, and moving this below them
  // would let them read what stood there before the reset. Later renders skip it, so what the
  // pushed screens store survives their closing.
  const [opened] = useState(() => {
    // Each form starts from its own facility: nothing of an abandoned form goes out with it.
    if (add) facilitiesModel.resetAddFlow();
    else facilitiesModel.resetUpdateFlow();
    return true;
  });
  const typeList = useRequest([], loadFacilityTypes);
  // While the list loads or after it has failed the dropdown has no items, but `typeId` keeps its
  // value, so a stored type is still selected when the items arrive.
  const types = typeList.state.status === 'ready' ? typeList.state.data : [];
  const [typeId, setTypeId] = useState<number | null>(() =>
    add ? null : facilitiesModel._facilityType,
  );
  // A null name or description in the model becomes an empty text, so the field has a string from
  // the first render on.
  const [name, setName] = useState(() => (add ? '' : (facilitiesModel._facilityName ?? '')));
  const [desc, setDesc] = useState(() => (add ? '' : (facilitiesModel._facilityDesc ?? '')));
  // `opened` is true by now, so the model's flag decides. Only 1 counts as checked; 0 or null does
  // not.
  const [trainerLed, setTrainerLed] = useState(() => opened && facilitiesModel._isTrainerLed === 1);
  const [nameError, setNameError] = useState(false);
  const [uploading, setUploading] = useState(false);
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  // The type and the instructor flag go to the model on each change, unlike name and description,
  // which stay local until the submit.
  const handleType = (value: number) => {
    setTypeId(value);
    facilitiesModel._facilityType = value;
  };

  const handleTrainerLed = (checked: boolean) => {
    setTrainerLed(checked);
    facilitiesModel._isTrainerLed = checked ? 1 : 0;
  };

  const submit = async () => {
    // Copied before the checks, so even a refused submit leaves the typed texts in the model.
    facilitiesModel._facilityName = name;
    facilitiesModel._facilityDesc = desc;
    if (add) {
      // Gives a text to show, or null when nothing is wrong. Spaces, durations and hours are read
      // from the model because their own screens put them there.
      const message = validateAddFacility({
        facilityType: facilitiesModel._facilityType,
        name,
        spaces: facilitiesModel._spacesArray,
        durations: facilitiesModel._durationArray,
        workingHours: facilitiesModel._packageHours,
      });
      if (message !== null) {
        CustomDialogs.buildSnackBar(message);
        return;
      }
    } else if (name === '') {
      // An update checks only that the name is not empty, and reports it under the field instead
      // of in a snack bar.
      setNameError(true);
      return;
    }
    setNameError(false);
    // Without a picked file the upload is skipped and the request goes out directly.
    if (facilitiesModel._imageFile !== null) {
      setUploading(true);
      // `finally` takes the upload dialog down whether the upload succeeds, is refused or throws;
      // otherwise a throw would leave it covering the form.
      const stored = await uploadPickedIcon({ firstOfBatch: add }).finally(() =>
        setUploading(false),
      );
      if (!stored) {
        // The facility is not sent when its icon could not be stored; the picked file is not
        // cleared here, so another press tries the upload again.
        CustomDialogs.buildErrorSnackBar('Error uploading image');
        return;
      }
    }
    let result: 1 | 2;
    try {
      result = add
        ? await facilitiesModel.instance.AddFacilities()
        : await facilitiesModel.instance.updateFacilities();
    } catch (error) {
      CustomDialogs.buildErrorSnackBar(errorText(error));
      return;
    }
    // An answer other than 1 brings no error object with it, so a fixed text is shown here, while
    // a thrown error above supplies its own.
    if (result !== 1) {
      if (add) CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
      else CustomDialogs.buildSnackBar('Error while updating Facility');
      return;
    }
    CustomDialogs.buildSnackBar(add ? 'Facility added' : 'Facility updated');
    // A form the user has left meanwhile clears nothing and replaces nothing.
    if (!(await leave.pause(AFTER_SAVE_MS))) return;
    if (add) {
      // Cleared only after a successful add and a completed pause. A failed request returns
      // earlier and so keeps the collected spaces and hours for the next press.
      facilitiesModel._pricingArray = [];
      facilitiesModel._spacesArray = [];
      facilitiesModel._packageHours = [];
      facilitiesModel._defaultImageUrl = '';
    }
    await leave.replaceTop(<Facilities />, { count: 2, transition: 'slideRight' });
  };

  // Returns a handler: the screen element is made during render, but the push waits for the tap.
  const open = (screen: ReactElement) => () => {
    void navigatorKey.push(screen, { transition: 'slideLeft' });
  };

  return (
    <PageFrame
      id={add ? 'add-facility' : 'update-facility'}
      title={add ? 'Add Facility' : 'Update Facility'}
      back
    >
      <FormColumn>
        {typeList.state.status === 'error' && (
          <RequestFailure text={errorText(typeList.state.error)} onRetry={typeList.reload} />
        )}
        <DropdownButtonWidgetWithLabel
          labelPlacement="above"
          label="Facility Type *"
          hint="Please select facility type"
          items={types}
          value={typeId}
          onChange={handleType}
        />
        <TextFieldWithLabel
          label="Facility Name *"
          hint="Facility Name"
          value={name}
          onChange={setName}
          maxLines={1}
          inputFormatters={NAME_FILTER}
        />
        {nameError && <FieldMessage>Please enter facility name</FieldMessage>}
        <TextFieldWithLabel
          label="Facility Description"
          hint="Description"
          value={desc}
          onChange={setDesc}
          maxLines={4}
        />
        <FormRow
          label={add ? 'Add Icon' : 'Update Icon'}
          icon={imageOutline}
          onClick={open(<AddFacilityIcon />)}
        />
        {add && (
          <>
            <FormRow label="Add Spaces *" onClick={open(<AddFacilitySpaces />)} />
            <FormRow
              label="Add Durations *"
              icon={timeOutline}
              onClick={() => {
                // The duration grid copies the model's list when it mounts, so the list must be
                // emptied before the push. Each visit therefore starts with no chip on, and
                // opening this row again discards an earlier choice such as 30 and 60.
                facilitiesModel._durationArray = [];
                void navigatorKey.push(<AddFacilityDuration />, { transition: 'slideLeft' });
              }}
            />
            <FormRow label="Add Working Hours & Pricing *" onClick={open(<AddFacilityTimings />)} />
          </>
        )}
        <label className={styles['facility-form-row']}>
          <span>Instructor Lead</span>
          <IonCheckbox
            aria-label="Instructor Lead"
            checked={trainerLed}
            onIonChange={(event) => handleTrainerLed(event.detail.checked)}
          />
        </label>
        <SubmitRow>
          <IonButton disabled={busy} onClick={() => void run(submit, { report: false })}>
            {add ? 'Add Facility' : 'Update Facility'}
          </IonButton>
        </SubmitRow>
      </FormColumn>
      <UploadDialog isOpen={uploading} />
    </PageFrame>
  );
}

/**
 * The kind is fixed for as long as the form is mounted. `FacilityForm` relies on that, since its
 * reset and start values run once and would not follow a changed `kind`.
 */
export function AddFacilities() {
  return <FacilityForm kind="add" />;
}

export function UpdateFacilities() {
  return <FacilityForm kind="update" />;
}
