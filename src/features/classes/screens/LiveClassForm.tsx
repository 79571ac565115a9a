/*
 * Renders the add and edit forms of a live class behind a small page state: loading first, then
 * ready or missing. One effect loads trainers and class types and decides which page appears; a
 * second fills the platform and workout dropdowns without holding the page back. A save validates
 * the local values, converts the weeks text and copies the result onto the static fields of
 * LiveClassModel. The add or update method is called last, because it takes no arguments and
 * depends on those fields.
 */
import { SmallButton } from '@/ui/SmallButton';
import { IonButton, IonItem, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { DateTime, formatDate } from '@/core/dates';
import { appStore } from '@/core/store';
import { LiveClassTypePrefDef, type PrefDefDetails } from '@/features/reference';
import { TrainerModel } from '@/features/trainers';
import { WorkOutTypeModel } from '@/features/workout-types';
import {
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  type DropdownItem,
  FormLabel,
  TextFieldWithLabel,
} from '@/ui/form';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder } from '@/ui/requests';
import { onlyWeekdayOf, repeatDaysText, WeekdayChips } from '@/ui/weekdays';
import { LiveClassModel } from '../LiveClassModel';
import { withWeekdayOf, type EditClassData } from '../classRules';
import { paddedTimeText, pickerDays } from '../formValues';
import { OnlinePlatformTypePrefDef, WorkoutModel } from '../listModels';
import { showBackButtonProvider } from '../providers';
import {
  addValues,
  editValues,
  liveClassNumbers,
  type LiveClassValues,
  PLATFORM_WITHOUT_LINK,
  validateLiveClass,
} from './liveClassValues';
import { returnToCalendar, useClassSave } from './useClassSave';
import { ClassFormBox, ClassFormError, ClassFormRow, RepeatWeeks } from './ClassFormParts';

type Lists = {
  classTypes: DropdownItem<number>[];
  workouts: DropdownItem<number>[];
  trainers: DropdownItem<number>[];
  platforms: DropdownItem<number>[];
};

/**
 * Turns reference rows into dropdown items. Rows without a key are dropped, so keys 1, null and 3
 * give two items, while a key of 0 is kept because the test is against null. A null answer gives
 * an empty list.
 */
const rowsOf = (answer: PrefDefDetails | null): DropdownItem<number>[] =>
  answer === null
    ? []
    : answer.data.flatMap((row) =>
        row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
      );

/**
 * The edit variant must carry its class, and data can be read only once kind has been checked.
 */
type LiveClassFormProps =
  { readonly kind: 'add' } | { readonly kind: 'edit'; readonly data: EditClassData };

const TEXTS = {
  add: {
    id: 'add-live-class',
    title: 'ADD LIVE CLASS',
    button: 'Add class',
    success: 'Class successfully added',
    failure: 'Error adding class.Try again',
  },
  edit: {
    id: 'edit-live-class',
    title: 'Edit live class',
    button: 'Update class',
    success: 'Class edited successfully',
    failure: 'Error editing class.Try again',
  },
} as const;

/**
 * A retry goes back to loading. Only the edit form can reach missing, since the add form becomes
 * ready even when its lists did not load.
 */
type Page = 'loading' | 'ready' | 'missing';

/** The add and edit forms of a live class. */
export function LiveClassForm(props: LiveClassFormProps) {
  const add = props.kind === 'add';
  const texts = TEXTS[props.kind];
  // Filled once on the first render. The state belongs to this component and not to the page it
  // returns, so it survives the loading and missing pages.
  const [values, setValues] = useState<LiveClassValues>(() =>
    props.kind === 'add' ? addValues() : editValues(props.data),
  );
  const [lists, setLists] = useState<Lists>({
    classTypes: [],
    workouts: [],
    trainers: [],
    platforms: [],
  });
  const [page, setPage] = useState<Page>('loading');
  // Counting this up reruns the first effect, which is how a retry asks again.
  const [attempt, setAttempt] = useState(0);
  const [error, setError] = useState<string | null>(null);
  // The weeks a save could not send, named; gone once the weeks are edited.
  const [numberError, setNumberError] = useState<string | null>(null);
  // An edited live class always returns to a calendar alone on the stack.
  const { busy, save } = useClassSave(texts, () =>
    returnToCalendar(!add || appStore.get(showBackButtonProvider) === 0),
  );
  // Taken out of data so that the second effect depends on the trainer id alone and does not
  // reload when only the data object is a new one.
  const trainerOfClass = props.kind === 'edit' ? props.data.trainerId : null;

  useEffect(() => {
    let live = true;
    void (async () => {
      // Stays false unless both requests answer, so every other way out of the try block counts as
      // not found.
      let found = false;
      try {
        // The two requests run one after the other: if trainers fail, class types are never asked
        // for, and neither list is filled.
        const trainers = await TrainerModel.instance.fetchTrainers();
        const classTypes = await LiveClassTypePrefDef.instance.getLiveClassType();
        // Only null counts as missing; an answer with no rows still opens the edit form.
        found = trainers !== null && classTypes !== null;
        if (!live) return;
        setLists((current) => ({
          ...current,
          trainers:
            trainers?.data.flatMap((row) =>
              row.id === null ? [] : [{ value: row.id, label: row.name ?? '' }],
            ) ?? [],
          classTypes: rowsOf(classTypes),
        }));
      } catch {
        found = false;
      }
      // The add form opens with empty lists; the edit form cannot go on without them.
      if (live) setPage(found || add ? 'ready' : 'missing');
    })();
    return () => {
      live = false;
    };
  }, [add, attempt]);

  // Kept apart from the first effect so that a failure here leaves a dropdown empty instead of
  // blocking the page. It does not depend on attempt, so a retry does not repeat these requests.
  useEffect(() => {
    let live = true;
    const ignore = () => undefined;
    OnlinePlatformTypePrefDef.instance.getOnlinePlatformType().then((answer) => {
      if (live) setLists((current) => ({ ...current, platforms: rowsOf(answer) }));
    }, ignore);
    // Both branches must yield workout type ids, because the result is matched against
    // values.workoutTypeId. The add list takes them from the row's id, the edit list from
    // workout_type_id.
    const workouts: Promise<DropdownItem<number>[]> = add
      ? WorkOutTypeModel.instance
          .fetchWorkoutTypes()
          .then(
            (answer) =>
              answer?.data.flatMap((row) =>
                row.id === null ? [] : [{ value: row.id, label: row.workout_type ?? '' }],
              ) ?? [],
          )
      : (() => {
          // The edit form offers the workouts of the class's trainer.
          WorkoutModel._trainerId = trainerOfClass;
          // getWorkouts takes no arguments, so the trainer has to be on the static field before
          // this call.
          return WorkoutModel.instance
            .getWorkouts()
            .then(
              (answer) =>
                answer?.data.flatMap((row) =>
                  row.workout_type_id === null
                    ? []
                    : [{ value: row.workout_type_id, label: row.workout_type ?? '' }],
                ) ?? [],
            );
        })();
    // Merges into the current lists, because platforms, trainers and class types may arrive before
    // or after the workouts.
    workouts.then((items) => {
      if (live) setLists((current) => ({ ...current, workouts: items }));
    }, ignore);
    return () => {
      live = false;
    };
  }, [add, trainerOfClass]);

  // Changing the workout, trainer, platform or date removes the validation message. The fields
  // that pass false leave it in place until the next save or one of those changes.
  const patch = (changes: Partial<LiveClassValues>, clearsError = true) => {
    setValues((current) => ({ ...current, ...changes }));
    if (clearsError) setError(null);
  };

  const handleDate = async () => {
    const now = DateTime.now();
    // A new class may go back one day at most, while an edited one may go back 9999 days, about 27
    // years, so an old class's own date stays within reach. Both reach 9999 days ahead.
    const range = pickerDays(values.date, now.addDays(add ? -1 : -9999), now.addDays(9999));
    const picked = await CustomPickers.customDatePicker(range.initial, range.first, range.last);
    if (picked === null) return;
    const date = DateTime.fromDate(picked);
    // The repeat days restart from the new date's weekday, dropping chips that were chosen for the
    // old date.
    patch({ date, days: onlyWeekdayOf(date) });
  };

  const handleTime = async (which: 'start' | 'end') => {
    // Opens at the time now in the form, so a second visit starts from the last pick.
    const picked = await CustomPickers.customTimePicker(values[which], { hour24: true });
    if (picked !== null) patch({ [which]: picked }, false);
  };

  // Worked out on each render instead of stored, so the date's own weekday stays in even after its
  // chip is tapped off: a class on a Monday still shows and saves Monday. An edit has no chips and
  // passes its days through unchanged.
  const shownDays = add ? withWeekdayOf(values.days, values.date) : values.days;

  // Validation runs before the weeks are converted, and either failure stops the save with its own
  // message. Nothing is written to the model until both have passed.
  const handleSave = () => {
    const checked = { ...values, days: shownDays };
    const failed = validateLiveClass(checked, add);
    // Cleared before the outcome is known, so an old message about the weeks cannot stand beside a
    // new validation message.
    setNumberError(null);
    if (failed !== null) {
      setError(failed);
      return;
    }
    setError(null);
    const numbers = liveClassNumbers(checked);
    if (!numbers.ok) {
      setNumberError(numbers.message);
      return;
    }
    // The callback works on checked, a copy fixed at the tap, so later edits to the form do not
    // leak into this request.
    save(async () => {
      // These static fields outlive the form, so each one the request needs is written again on
      // every save, before the method is called.
      const m = LiveClassModel;
      m._trainerId = checked.trainerId;
      m._workoutTypeId = checked.workoutTypeId;
      m._onlinePlatformTypeId = checked.platform;
      // The link is data: sent as typed, even while its field is hidden.
      m._callLink = checked.callLink;
      m._description = checked.description;
      m._date = checked.date;
      m._startTime = checked.start;
      m._endTime = checked.end;
      m._showMember = checked.showMember;
      m._liveClassType = checked.liveClassType;
      // Only a new class sends repeat days and weeks. An update is tied to its class by the
      // workoutId it was opened with, which the form never changes.
      if (props.kind === 'add') {
        m._repeatDays = repeatDaysText(checked.days);
        m._repeatWeeks = numbers.values.repeatWeeks;
        return m.instance.addLiveClassSchedule();
      }
      m._workoutId = props.data.workoutId;
      return m.instance.updateLiveClassSchedule();
    });
  };

  // The early returns have to stay below all the hooks, since React requires the same hooks to run
  // on every render.
  if (page === 'loading') {
    return (
      <PageFrame id={texts.id} title={texts.title} back>
        <RequestPlaceholder />
      </PageFrame>
    );
  }
  if (page === 'missing') {
    return (
      <PageFrame id={texts.id} title={texts.title} back>
        <RequestFailure
          text="Trainers not found."
          onRetry={() => {
            // React applies both updates in one render, so the placeholder replaces the failure
            // text as the new attempt starts.
            setPage('loading');
            setAttempt((count) => count + 1);
          }}
        />
      </PageFrame>
    );
  }

  return (
    <PageFrame id={texts.id} title={texts.title} back>
      <DropdownButtonWidgetWithLabel
        label="Select live class type*"
        hint="Select live class type"
        items={lists.classTypes}
        value={values.liveClassType}
        disabled={!add}
        onChange={(liveClassType) => {
          // The model gets the choice at once as well as the form; handleSave later writes the
          // same field from the checked values.
          LiveClassModel._liveClassType = liveClassType;
          patch({ liveClassType }, false);
        }}
      />
      <DropdownButtonWidgetWithLabel
        label="Select Workout*"
        hint="Select Workout"
        items={lists.workouts}
        value={values.workoutTypeId}
        onChange={(workoutTypeId) => patch({ workoutTypeId })}
      />
      <DropdownButtonWidgetWithLabel
        label="Select Trainer*"
        hint="Select Trainer"
        items={lists.trainers}
        value={values.trainerId}
        disabled={!add}
        onChange={(trainerId) => patch({ trainerId })}
      />
      <DropdownButtonWidgetWithLabel
        label="Select Online Platform Type"
        hint="Select Online Platform Type"
        items={lists.platforms}
        value={values.platform}
        onChange={(platform) => {
          // Besides being stored, the platform decides whether the link field is shown. Switching
          // it hides the field without erasing the typed link, which is back when the platform
          // changes again.
          LiveClassModel._onlinePlatformTypeId = platform;
          patch({ platform });
        }}
      />
      {values.platform !== PLATFORM_WITHOUT_LINK && (
        <TextFieldWithLabel
          label="Call Link*"
          hint="Add Call Link"
          value={values.callLink}
          onChange={(callLink) => patch({ callLink }, false)}
          maxLines={1}
          keyboardType="url"
        />
      )}
      <ClassFormBox>
        <ClassFormRow>
          <span>Select Date : </span>
          <SmallButton fill="outline" onClick={() => void handleDate()}>
            {formatDate(values.date, 'd-MMM-yyyy')}
          </SmallButton>
        </ClassFormRow>
        <ClassFormRow>
          <span>Start time: </span>
          <SmallButton
            fill="outline"
            aria-label="Start time"
            onClick={() => void handleTime('start')}
          >
            {paddedTimeText(values.start).replace(':', ' : ')}
          </SmallButton>
          <span>End time: </span>
          <SmallButton fill="outline" aria-label="End time" onClick={() => void handleTime('end')}>
            {paddedTimeText(values.end).replace(':', ' : ')}
          </SmallButton>
        </ClassFormRow>
      </ClassFormBox>
      {add && (
        <>
          <FormLabel>Repeat class on*</FormLabel>
          <WeekdayChips days={shownDays} onChange={(days) => patch({ days }, false)} />
          <RepeatWeeks
            value={values.repeatWeeks}
            onChange={(repeatWeeks) => {
              patch({ repeatWeeks }, false);
              // Removes only the message about the weeks; a validation message stays until the
              // next save or a change that clears it.
              setNumberError(null);
            }}
          />
        </>
      )}
      <TextFieldWithLabel
        label="Description*"
        hint="Add description here"
        value={values.description}
        onChange={(description) => patch({ description }, false)}
        maxLines={5}
      />
      <IonItem lines="none">
        <IonCheckbox
          labelPlacement="end"
          justify="start"
          checked={values.showMember}
          onIonChange={(event) => patch({ showMember: event.detail.checked }, false)}
        >
          Visible to members
        </IonCheckbox>
      </IonItem>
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

export function AddLiveClass() {
  return <LiveClassForm kind="add" />;
}

/**
 * The class is read into the form once, when it opens, so showing another class needs a fresh
 * form.
 */
export function EditLiveClass({ data }: { readonly data: EditClassData }) {
  return <LiveClassForm kind="edit" data={data} />;
}
