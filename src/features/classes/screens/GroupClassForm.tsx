/*
 * Renders one form that either adds or updates a group class, with the mode taken from the kind
 * prop. Edits gather in local state, while an effect on mount fills the dropdown lists, the
 * default currency and, when adding, the time zone. A save validates the values, turns the number
 * texts into numbers and copies the result onto the static fields of ClassesModel. Only then does
 * it call addClass or updateClass, which take no arguments and so depend on those fields being
 * written first.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { classTimeText, DateTime, parseDateTime } from '@/core/dates';
import { CURRENCIES } from '@/core/numbers';
import { CurrencyTile } from '@/ui/form/CurrencyTile';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { SlotTypePrefDef, TimezonePrefDef } from '@/features/reference';
import { TrainerModel } from '@/features/trainers';
import { WorkOutTypeModel } from '@/features/workout-types';
import {
  ChooseDate,
  ChooseTime,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  DropdownButtonWidgetWithLabelForString,
  FormLabel,
  NumberField,
  storedNumber,
  TextFieldWithLabel,
  type DropdownItem,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { onlyWeekdayOf, repeatDaysText, WeekdayChips } from '@/ui/weekdays';
import { ClassesModel } from '../ClassesModel';
import { timeOfText, withWeekdayOf, type EditClassData } from '../classRules';
import { classInstant, COST_NUMBER, COUNT_NUMBER, paddedTimeText, pickerDays } from '../formValues';
import { showBackButtonProvider } from '../providers';
import { DEFAULT_CLASS_TIME_ZONE } from '../records';
import {
  addValues,
  editValues,
  groupClassNumbers,
  type GroupClassValues,
  validateGroupClass,
} from './groupClassValues';
import { returnToCalendar, useClassSave } from './useClassSave';
import { ClassFormBox, ClassFormError, ClassFormRow, RepeatWeeks } from './ClassFormParts';

/**
 * Each list is filled by its own request, so some can still be empty while others already offer
 * choices.
 */
type Lists = {
  workouts: DropdownItem<number>[];
  trainers: DropdownItem<number>[];
  timeZones: DropdownItem<string>[];
  slotTypes: DropdownItem<number>[];
};

/**
 * Shared by every opening of the form, which works because updates build a new object instead of
 * changing this one.
 */
const NO_LISTS: Lists = { workouts: [], trainers: [], timeZones: [], slotTypes: [] };

/**
 * Checking kind is what makes data reachable, so an edit form cannot be built without the class it
 * edits.
 */
type GroupClassFormProps =
  { readonly kind: 'add' } | { readonly kind: 'edit'; readonly data: EditClassData };

/**
 * Keyed by kind and handed whole to useClassSave. daysAhead is how far past today the date picker
 * reaches: 15 days for a new class, 60 for an existing one.
 */
const TEXTS = {
  add: {
    id: 'add-group-class',
    title: 'ADD GROUP CLASS',
    button: 'Add class',
    success: 'Class successfully added',
    failure: 'Error adding new class.Try again',
    daysAhead: 15,
  },
  edit: {
    id: 'edit-group-class',
    title: 'UPDATE GROUP CLASS',
    button: 'Update class',
    success: 'Class details updated',
    failure: 'Error updating class.Try again',
    daysAhead: 60,
  },
} as const;

/** The add and edit forms of a group class. */
export function GroupClassForm(props: GroupClassFormProps) {
  const add = props.kind === 'add';
  const texts = TEXTS[props.kind];
  // The initializer runs only on the first render, so a later change of props.data does not reset
  // what the user has typed.
  const [values, setValues] = useState<GroupClassValues>(() =>
    props.kind === 'add' ? addValues() : editValues(props.data),
  );
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [currency, setCurrency] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The number field a save could not send, named; gone once a number is edited.
  const [numberError, setNumberError] = useState<string | null>(null);
  const pickCurrency = useCurrencyPicker(CURRENCIES);
  // The store is read when the callback runs, not when the form renders. The calendar sets 0 there
  // for a form opened from a tapped cell and 1 for one opened from its toolbar.
  const { busy, save } = useClassSave(texts, () =>
    returnToCalendar(appStore.get(showBackButtonProvider) === 0),
  );

  // The requests run side by side and may finish in any order. A list request that fails or
  // answers null just leaves its dropdown empty, with no message.
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the form has closed changes
    // nothing.
    let live = true;
    // Merges into the current lists rather than those of the first render; otherwise a late
    // trainers answer would wipe out workouts that came before it.
    const fill = (patch: Partial<Lists>) =>
      live && setLists((current) => ({ ...current, ...patch }));
    const ignore = () => undefined;
    void (async () => {
      // Every opening starts at the branch's currency, never another class's.
      const code = await SavedPrefs.instance.getDefaultCurrency();
      // Must come before the static write below: a closed form's late answer would otherwise
      // replace the currency chosen in a form opened since.
      if (!live) return;
      ClassesModel._sessionCurrency = code;
      setCurrency(code);
    })();
    // Only a new class takes the saved time zone; an edited one keeps what editValues gave it.
    if (add) {
      void SavedPrefs.instance.getDefaultTimeZone().then((zone) => {
        if (live)
          setValues((current) => ({ ...current, timeZone: zone ?? DEFAULT_CLASS_TIME_ZONE }));
      });
    }
    TimezonePrefDef.instance.getTimezone().then((answer) => {
      if (answer === null) return;
      // The long name serves as both value and label, so a row without one is dropped.
      fill({
        timeZones: answer.data.flatMap((row) =>
          row.timezone_long === null
            ? []
            : [{ value: row.timezone_long, label: row.timezone_long }],
        ),
      });
    }, ignore);
    TrainerModel.instance.fetchTrainers().then((answer) => {
      if (answer === null) return;
      // A trainer without an id could not be saved and is dropped, while one without a name stays
      // in the list with a blank label.
      fill({
        trainers: answer.data.flatMap((row) =>
          row.id === null ? [] : [{ value: row.id, label: row.name ?? '' }],
        ),
      });
    }, ignore);
    SlotTypePrefDef.instance.getSlotType().then((answer) => {
      if (answer === null) return;
      fill({
        slotTypes: answer.data.flatMap((row) =>
          row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
        ),
      });
    }, ignore);
    WorkOutTypeModel.instance.fetchWorkoutTypes().then((answer) => {
      if (answer === null) return;
      fill({
        workouts: answer.data.flatMap((row) =>
          row.id === null ? [] : [{ value: row.id, label: row.workout_type ?? '' }],
        ),
      });
    }, ignore);
    return () => {
      live = false;
    };
  }, [add]);

  // Merges changes into the form. By default it also removes the validation message; fields that
  // pass false, such as the description, leave that message standing until the next save or
  // another field clears it.
  const patch = (changes: Partial<GroupClassValues>, clearsError = true) => {
    setValues((current) => ({ ...current, ...changes }));
    if (clearsError) setError(null);
  };
  // Builds the change handler for one number field: number('maxMembers') returns a function that
  // stores the new text under maxMembers. It clears the number message but not the validation one.
  const number = (key: 'repeatWeeks' | 'maxMembers' | 'sessionCost') => (next: NumberText) => {
    patch({ [key]: next }, false);
    setNumberError(null);
  };

  // Stores the chosen workout type and, for a new class only, fetches that type's row to prefill
  // description, member limit, cost and slot type. An existing class keeps its own details when
  // its type changes.
  const handleWorkout = async (id: number) => {
    patch({ workoutTypeId: id });
    if (!add) return;
    // A new class takes its defaults from its workout type.
    WorkOutTypeModel._id = id;
    // A failed request is turned into null, so failure, a null answer and an empty list all end at
    // the undefined check. The chosen type then stays and the other fields are left alone.
    const answer = await WorkOutTypeModel.instance.getWorkoutTypeData().catch(() => null);
    const row = answer?.data[0];
    if (row === undefined) return;
    if (row.slot_type !== null) ClassesModel._slotType = row.slot_type;
    // Builds on the values as they are when the answer arrives, so a trainer or date picked during
    // the request is kept.
    setValues((current) => ({
      ...current,
      description: row.description ?? ' ',
      // The workout type's own numbers go as it keeps them until they are edited.
      maxMembers: storedNumber(row.max_member),
      sessionCost: storedNumber(row.session_cost),
      slotType: row.slot_type ?? current.slotType,
    }));
  };

  // Offers days from yesterday up to daysAhead from today. On 10 June a new class gets limits of 9
  // June and 25 June, an edited one 9 June and 9 August.
  const handleDate = async () => {
    const now = DateTime.now();
    const range = pickerDays(
      props.kind === 'edit' ? (parseDateTime(props.data.date ?? '') ?? values.date) : values.date,
      now.addDays(-1),
      now.addDays(texts.daysAhead),
    );
    const picked = await CustomPickers.customDatePicker(range.initial, range.first, range.last);
    if (picked === null) return;
    const date = DateTime.fromDate(picked);
    // A new date replaces the repeat days with its own weekday, so chips chosen for the previous
    // date do not carry over.
    patch({ date, days: onlyWeekdayOf(date) });
  };

  const handleTime = async (which: 'start' | 'end') => {
    // When editing, the picker opens at the stored time of the class; when adding, it opens at
    // 0:00.
    const opening =
      props.kind === 'edit'
        ? timeOfText(which === 'start' ? props.data.startTime : props.data.endTime)
        : { hour: 0, minute: 0 };
    const picked = await CustomPickers.customTimePicker(opening, { hour24: true });
    // The argument doubles as the name of the field to change, and a cancelled picker changes
    // nothing.
    if (picked !== null) patch({ [which]: picked });
  };

  const handleCurrency = async () => {
    const code = await pickCurrency(currency ?? '');
    if (code === null) return;
    // handleSave does not copy the currency, so the model has to be updated here together with the
    // state behind the tile.
    ClassesModel._sessionCurrency = code;
    setCurrency(code);
  };

  // Checks the fields first and converts the numbers second, stopping at the first failure. The
  // two messages have separate state because they are cleared by different edits.
  const handleSave = () => {
    // Uses the days as the chips show them, not the raw state. shownDays is declared further down,
    // which works because this handler runs only after the render has finished.
    const checked = { ...values, days: shownDays };
    const failed = validateGroupClass(checked, add);
    setNumberError(null);
    if (failed !== null) {
      setError(failed);
      return;
    }
    setError(null);
    const numbers = groupClassNumbers(checked);
    if (!numbers.ok) {
      setNumberError(numbers.message);
      return;
    }
    save(async () => {
      const m = ClassesModel;
      m._trainerId = checked.trainerId;
      m._workoutTypeId = checked.workoutTypeId;
      m._description = checked.description;
      m._date = checked.date;
      m._startTimeString = classTimeText(checked.start);
      m._endTimeString = classTimeText(checked.end);
      // Start and end are both built on the one class date and stored as epoch milliseconds, next
      // to the text form of the same times.
      m._startTimeStamp = classInstant(checked.date, checked.start).epochMilliseconds;
      m._endTimeStamp = classInstant(checked.date, checked.end).epochMilliseconds;
      m._maxMembers = numbers.values.maxMembers;
      m._timeZone = checked.timeZone;
      m._sessionCost = numbers.values.sessionCost;
      m._slotType = checked.slotType;
      // Repeat days and weeks are written only for a new class; an update instead names its class
      // through the workoutId it was opened with.
      if (props.kind === 'add') {
        m._repeatDays = repeatDaysText(checked.days);
        m._repeatWeeks = numbers.values.repeatWeeks;
        return m.instance.addClass();
      }
      m._workoutId = props.data.workoutId;
      return m.instance.updateClass();
    });
  };

  // The class date's weekday is always among the repeat days, however the chips were tapped.
  const shownDays = add ? withWeekdayOf(values.days, values.date) : values.days;

  return (
    <PageFrame id={texts.id} title={texts.title} back>
      <DropdownButtonWidgetWithLabel
        label="Select Workout*"
        hint="Select Workout"
        items={lists.workouts}
        value={values.workoutTypeId}
        onChange={(id) => void handleWorkout(id)}
      />
      <DropdownButtonWidgetWithLabel
        label="Select Trainer*"
        hint="Select Trainer"
        items={lists.trainers}
        value={values.trainerId}
        onChange={(id) => patch({ trainerId: id })}
      />
      <DropdownButtonWidgetWithLabelForString
        items={lists.timeZones}
        value={values.timeZone}
        onChange={(zone) => patch({ timeZone: zone }, false)}
      />
      <ClassFormRow>
        <ChooseDate
          dense
          label="Select Date"
          value={`${values.date.day}-${values.date.month}-${values.date.year}`}
          onPress={() => void handleDate()}
        />
        <ChooseTime
          dense
          label="Start time"
          value={paddedTimeText(values.start)}
          onPress={() => void handleTime('start')}
        />
        <ChooseTime
          dense
          label="End time"
          value={paddedTimeText(values.end)}
          onPress={() => void handleTime('end')}
        />
      </ClassFormRow>
      {add && (
        <>
          <ClassFormBox>
            <FormLabel as="span">Repeat class on*</FormLabel>
            <WeekdayChips days={shownDays} onChange={(days) => patch({ days }, false)} />
          </ClassFormBox>
          <RepeatWeeks value={values.repeatWeeks} onChange={number('repeatWeeks')} />
        </>
      )}
      <TextFieldWithLabel
        label="Description"
        hint="Add description here"
        value={values.description}
        onChange={(description) => patch({ description }, false)}
        maxLines={5}
      />
      <NumberField
        label="Max members*"
        number={COUNT_NUMBER}
        hint="Max members"
        value={values.maxMembers}
        onChange={number('maxMembers')}
      />
      <ClassFormRow>
        <CurrencyTile currency={currency} onPress={() => void handleCurrency()} />
        <NumberField
          label="Session cost"
          number={COST_NUMBER}
          hint="Session cost"
          value={values.sessionCost}
          onChange={number('sessionCost')}
        />
      </ClassFormRow>
      <DropdownButtonWidgetWithLabel
        label="Select slot type*"
        hint="Select slot type"
        items={lists.slotTypes}
        value={values.slotType}
        onChange={(slotType) => {
          // Puts the choice on the model at once, as handleWorkout does with a fetched slot type;
          // handleSave writes it again from the form's values.
          ClassesModel._slotType = slotType;
          patch({ slotType }, false);
        }}
      />
      {error !== null && <ClassFormError>{error}</ClassFormError>}
      {numberError !== null && <ClassFormError>{numberError}</ClassFormError>}
      {busy ? (
        <IonSpinner aria-label="Saving" />
      ) : (
        <IonButton expand="block" onClick={handleSave}>
          {texts.button}
        </IonButton>
      )}
    </PageFrame>
  );
}

export function AddGroupClass() {
  return <GroupClassForm kind="add" />;
}

export function EditClass({ data }: { readonly data: EditClassData }) {
  return <GroupClassForm kind="edit" data={data} />;
}
