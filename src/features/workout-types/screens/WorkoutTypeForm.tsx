/*
 * Edits one workout type, either new or already stored, and saves it through `WorkOutTypeModel`.
 * Typed fields live in component state and reach the model only on save, while currency and slot
 * type are written to both as soon as they change. The save methods take no arguments, so the
 * model has to be filled before they are called. The picture is changed on a separate icon screen,
 * which puts the new address in the model and mounts a fresh form. A successful save resets the
 * shared atoms and returns to a reloaded list.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CURRENCIES } from '@/core/numbers';
import { CurrencyTile } from '@/ui/form/CurrencyTile';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { SlotTypePrefDef } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  NO_NUMBER,
  NumberField,
  storedNumber,
  TextFieldWithLabel,
  type DropdownItem,
  type NumberText,
} from '@/ui/form';
import { RemotePicture } from '@/ui/media/RemotePicture';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { WorkOutTypeModel } from '../WorkOutTypeModel';
import { WHOLE_FIELD_NUMBER, workoutTypeNumbers } from '../formValues';
import {
  dummyWorkoutVarProvider,
  selectedWorkoutTypeProvider,
  selectedWorkoutTypeWidgetProvider,
  WorkoutTypeDataProvider,
} from '../providers';
import { AddWorkOutTypeIcons, UpdateWorkoutTypeIcons, WorkOutType } from './lazy';
import styles from './WorkoutTypeForm.module.css';

const PAUSE_MS = 2000;

type FormKind = 'add' | 'update';

/**
 * What differs between the two forms. `icon`, `icons` and `save` are functions so that the model
 * is read when a form needs it; a plain value would be fixed when the module loads and miss each
 * later icon.
 */
const FORMS = {
  add: {
    id: 'add-workout-type',
    title: 'ADD WORKOUT TYPES',
    caption: 'Tap to add icon',
    button: 'Add Workout Type',
    success: 'Workout Types added successfully',
    failure: 'Error adding workout type',
    icons: () => <AddWorkOutTypeIcons />,
    icon: () => WorkOutTypeModel._addEventMediaUrl,
    save: () => WorkOutTypeModel.instance.insertworkoutTypes(),
  },
  update: {
    id: 'update-workout-type',
    title: 'UPDATE WORKOUT TYPE',
    caption: 'Tap to update icon',
    button: 'Update Workout Type',
    success: 'Workout Types updated successfully',
    failure: 'Error updating workout type',
    icons: () => <UpdateWorkoutTypeIcons />,
    icon: () => WorkOutTypeModel._updateEventMediaUrl,
    save: () => WorkOutTypeModel.instance.updateWorkoutTypes(),
  },
} as const;

/**
 * Only the values typed by hand. Each number stays in its field's own `NumberText` form until
 * `workoutTypeNumbers` checks it on save, so half-typed input can be held without touching the
 * model.
 */
type Fields = {
  name: string;
  description: string;
  duration: NumberText;
  maxMembers: NumberText;
  sessionCost: NumberText;
};

/**
 * For an update the model must already hold the row, which `copyWorkoutTypeForUpdate` sees to
 * before the form is pushed. A null name or description becomes an empty string, so the text
 * fields have a string to show.
 */
function startingFields(kind: FormKind): Fields {
  const m = WorkOutTypeModel;
  if (kind === 'add') {
    return {
      name: '',
      description: '',
      duration: NO_NUMBER,
      maxMembers: NO_NUMBER,
      sessionCost: NO_NUMBER,
    };
  }
  // The stored numbers go back as stored while their fields are left as they are.
  return {
    name: m._workoutType ?? '',
    description: m._workoutDescription ?? '',
    duration: storedNumber(m._duration),
    maxMembers: storedNumber(m._maxMembers),
    sessionCost: storedNumber(m._sessionCost),
  };
}

/** The add and update forms of a workout type: the same fields, told apart by `FORMS`. */
export function WorkoutTypeForm({ kind }: { readonly kind: FormKind }) {
  const form = FORMS[kind];
  const m = WorkOutTypeModel;
  // The initializer runs on mount only, so later changes to the model do not reach an open form.
  // That is why the icon screen replaces the form instead of just going back to it.
  const [fields, setFields] = useState(() => startingFields(kind));
  const [icon] = useState(form.icon);
  const [currency, setCurrency] = useState(m._sessionCurrency);
  // This initializer also writes to the model, clearing a slot type left there by an earlier
  // update. Running it twice, as React's Strict Mode does, gives the same result.
  const [slotType, setSlotType] = useState(() => {
    // A new workout type starts without a slot type, so the add sends what the form shows.
    if (kind === 'add') m._slotType = null;
    return m._slotType;
  });
  const [slotItems, setSlotItems] = useState<DropdownItem<number>[]>([]);
  const pickCurrency = useCurrencyPicker(CURRENCIES);
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  // `live` is cleared on unmount, so a late answer is dropped. This matters most for the currency,
  // which goes into a static field that an update form opened afterwards would share.
  useEffect(() => {
    let live = true;
    if (kind === 'add') {
      // A new workout type starts at the branch's currency.
      void SavedPrefs.instance.getDefaultCurrency().then((code) => {
        if (!live) return;
        m._sessionCurrency = code;
        setCurrency(code);
      });
    }
    SlotTypePrefDef.instance.getSlotType().then(
      (answer) => {
        // A null answer, like a failed request, leaves the dropdown without items and the rest of
        // the form usable. Rows without a key value are skipped, since they could not be stored; a
        // row with key 1 and no definition becomes value 1 with a blank label.
        if (!live || answer === null) return;
        setSlotItems(
          answer.data.flatMap((row) =>
            row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
          ),
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kind, m]);

  // Makes a change handler for one field, with the value typed to match it. Merging into
  // `current`, not into the `fields` of this render, keeps both edits when two arrive before the
  // next render.
  const set =
    <K extends keyof Fields>(key: K) =>
    (value: Fields[K]) =>
      setFields((current) => ({ ...current, [key]: value }));

  const handleCurrency = async () => {
    const code = await pickCurrency(currency ?? '');
    // Null means no currency was chosen, and the present one stays.
    if (code === null) return;
    // The model's copy is for the save and the state's copy is for the tile; setting only one
    // would let the form show a currency other than the one in the model.
    m._sessionCurrency = code;
    setCurrency(code);
  };

  const handleSlotType = (value: number) => {
    m._slotType = value;
    setSlotType(value);
  };

  // `run` supplies `busy`, which disables the button until the whole sequence ends, including the
  // pause after a success. An error thrown inside is left to `run`, which is given the failure
  // words as `report`.
  const handleSave = () =>
    run(
      async () => {
        // A number that is none of its kind stays on the form, named; nothing is sent.
        const numbers = workoutTypeNumbers(fields);
        if (!numbers.ok) {
          CustomDialogs.buildErrorSnackBar(numbers.message);
          return;
        }
        // Nothing is written until all three numbers have passed, so a rejected entry leaves the
        // model as it was.
        m._workoutType = fields.name;
        m._workoutDescription = fields.description;
        m._maxMembers = numbers.values.maxMembers;
        m._duration = numbers.values.duration;
        m._sessionCost = numbers.values.sessionCost;
        // A false answer keeps the form open with its fields intact, ready for another try.
        if (!(await form.save())) {
          CustomDialogs.buildErrorSnackBar(form.failure);
          return;
        }
        CustomDialogs.buildSuccessSnackBar(form.success);
        // A form the user has left meanwhile resets nothing and replaces nothing.
        if (!(await leave.pause(PAUSE_MS))) return;
        appStore.set(WorkoutTypeDataProvider, null);
        appStore.set(selectedWorkoutTypeWidgetProvider, 0);
        appStore.set(selectedWorkoutTypeProvider, null);
        // Each save gives this atom a new value, say from 3 to 4, and so notifies its subscribers.
        // Setting a fixed number would notify them the first time only.
        appStore.set(dummyWorkoutVarProvider, (count) => count + 1);
        // A count of 2 takes away the form and the list beneath it, so Back does not lead to a
        // list loaded before the save.
        await leave.replaceTop(<WorkOutType />, { count: 2, transition: 'slideRight' });
        // Cleared only once the add has succeeded; after a failed one the chosen icon is still in
        // the model.
        if (kind === 'add') m._addEventMediaUrl = '';
      },
      { report: form.failure },
    );

  const openIcons = () => void navigatorKey.push(form.icons(), { transition: 'slideLeft' });

  return (
    <PageFrame id={form.id} title={form.title} back>
      <div className={styles['workout-form-top']}>
        <button
          type="button"
          className={styles['workout-form-picture']}
          aria-label={form.caption}
          onClick={openIcons}
        >
          <RemotePicture url={icon} />
          <span className={styles['workout-form-caption']}>{form.caption}</span>
        </button>
        <div className={styles['workout-form-fields']}>
          <TextFieldWithLabel
            label="Workout Type Name*"
            hint="Workout Type Name"
            value={fields.name}
            onChange={set('name')}
            maxLines={1}
          />
          <NumberField
            label="Duration*"
            number={WHOLE_FIELD_NUMBER}
            hint="Ex: 30 min."
            value={fields.duration}
            onChange={set('duration')}
          />
          <NumberField
            label="Max members*"
            number={WHOLE_FIELD_NUMBER}
            hint="Ex: 2"
            value={fields.maxMembers}
            onChange={set('maxMembers')}
          />
        </div>
      </div>
      <TextFieldWithLabel
        label="Workout Type Description"
        hint="Workout Type Description"
        value={fields.description}
        onChange={set('description')}
        maxLines={5}
      />
      <div className={styles['workout-form-pair']}>
        <CurrencyTile currency={currency} onPress={() => void handleCurrency()} />
        <NumberField
          label="Session Cost*"
          number={WHOLE_FIELD_NUMBER}
          hint="Ex: 1000"
          value={fields.sessionCost}
          onChange={set('sessionCost')}
        />
      </div>
      <DropdownButtonWidgetWithLabel
        label="Select slot type*"
        hint="Select slot type"
        items={slotItems}
        value={slotType}
        onChange={handleSlotType}
      />
      <IonButton expand="block" disabled={busy} onClick={() => void handleSave()}>
        {form.button}
      </IonButton>
    </PageFrame>
  );
}

/**
 * The two exports bind `kind`, so `lazy.ts` can load each by name and callers can push it without
 * props.
 */
export function AddWorkoutTypesNew() {
  return <WorkoutTypeForm kind="add" />;
}

export function UpdateWorkoutType() {
  return <WorkoutTypeForm kind="update" />;
}
