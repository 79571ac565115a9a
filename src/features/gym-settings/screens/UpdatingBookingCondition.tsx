/*
 * Edits the gym's booking conditions: six times shown in hours, two session counts and two
 * checkboxes. The fields open from the static values of BookingAndCancellationModel and stay local
 * while typed; a save checks them all, writes them back to the model and then calls its update.
 * The checkboxes bypass that step and write to the model as they are ticked. A finished save goes
 * to the setup wizard when its step is active, otherwise to a message and, if it succeeded, a
 * fresh list.
 */
import { createElement, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonSpinner } from '@ionic/react';
import { appStore } from '@/core/store';
import {
  isBookingConditionsAddedProvider,
  noOfBookingConditionsAddedProvider,
  step7Provider,
  useWizardStepSave,
} from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  NumberField,
  readNumber,
  refusalMessage,
  storedNumber,
  type NumberReading,
  type NumberText,
} from '@/ui/form';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { BookingAndCancellationModel } from '../BookingAndCancellationModel';
import { HOURS_NUMBER, hoursField, secondsToSend, SESSIONS_NUMBER } from '../bookingConditions';
import { BookingCondition } from './lazy';
import { BookingFlags, SettingsColumn } from '../components';
import styles from './UpdatingBookingCondition.module.css';

const BACK_TO_LIST_MS = 1000;

/**
 * These are the model's own field names. The same key therefore finds a field's text in the form
 * and the place its number is written to at the save, so renaming one means renaming it in the
 * model too.
 */
type TimeKey =
  | '_gymAdvanceTime'
  | '_groupAdvanceTime'
  | '_ptAdvanceTime'
  | '_gymCancellationTime'
  | '_groupCancellationTime'
  | '_ptCancellationTime';
type CountKey = '_maxGymSessions' | '_maxGroupSessions';

// In the order the save tests them for emptiness.
const TIMES: readonly [TimeKey, string][] = [
  ['_gymAdvanceTime', 'Gym advance booking before'],
  ['_groupAdvanceTime', 'Group class advance booking before'],
  ['_ptAdvanceTime', 'PT advance booking before'],
  ['_gymCancellationTime', 'Gym booking cancellation before'],
  ['_groupCancellationTime', 'Group class booking cancellation before'],
  ['_ptCancellationTime', 'PT booking cancellation before'],
];
/**
 * Kept apart from TIMES because membership there decides the conversion: a time listed here would
 * be read as a plain count and sent without being turned into seconds.
 */
const COUNTS: readonly [CountKey, string][] = [
  ['_maxGymSessions', 'Max gym sessions'],
  ['_maxGroupSessions', 'Max Group sessions'],
];

type Fields = Record<TimeKey | CountKey, NumberText>;

// Each field as stored: a save of a field left alone sends what is stored.
function openedFields(): Fields {
  const model = BookingAndCancellationModel;
  // The model keeps times in seconds, so they pass through hoursField to be shown as hours; the
  // counts are shown as they are.
  return {
    _gymAdvanceTime: hoursField(model._gymAdvanceTime),
    _groupAdvanceTime: hoursField(model._groupAdvanceTime),
    _ptAdvanceTime: hoursField(model._ptAdvanceTime),
    _gymCancellationTime: hoursField(model._gymCancellationTime),
    _groupCancellationTime: hoursField(model._groupCancellationTime),
    _ptCancellationTime: hoursField(model._ptCancellationTime),
    _maxGymSessions: storedNumber(model._maxGymSessions),
    _maxGroupSessions: storedNumber(model._maxGroupSessions),
  };
}

/** Said of a condition left empty at the save. */
const EMPTY_CONDITION_TEXT = 'Type a number';

/**
 * Narrows the key's type as well as testing it: '_ptAdvanceTime' is a time, '_maxGymSessions' is
 * not.
 */
const isTime = (key: TimeKey | CountKey): key is TimeKey => TIMES.some(([time]) => time === key);

// A time field gives seconds, a count field its count.
const reading = (key: TimeKey | CountKey, field: NumberText): NumberReading =>
  isTime(key) ? secondsToSend(field) : readNumber(field, SESSIONS_NUMBER);

/** "Update Booking Condition": hours as typed, sent as seconds. */
export function UpdatingBookingCondition() {
  const model = BookingAndCancellationModel;
  // The function itself is passed, so React calls it for the first render only; later changes to
  // the model do not reach fields already open.
  const [fields, setFields] = useState(openedFields);
  // The assignment also fills the model: a flag not yet set becomes false there, so a box left
  // untouched is saved as false and not as null.
  const [groupGym, setGroupGym] = useState(() => (model._isGroupGym ??= false));
  const [waitList, setWaitList] = useState(() => (model._isWaitList ??= false));
  const [saving, setSaving] = useState(false);
  const finishStep = useWizardStepSave();
  const leave = useLeavePage();

  // The unit settles the kind of field: 'Hours' picks the rule for hours and is printed beside the
  // input, while a count comes without one and takes the rule for sessions.
  const field = (key: TimeKey | CountKey, label: string, unit: string) => (
    <div key={key} className={styles['booking-field']}>
      <NumberField
        label={label}
        number={unit === '' ? SESSIONS_NUMBER : HOURS_NUMBER}
        value={fields[key]}
        onChange={(next) => setFields((current) => ({ ...current, [key]: next }))}
      />
      {unit !== '' && <span>{unit}</span>}
    </div>
  );

  const handleSave = async () => {
    // Times come before counts, as on the page, so the topmost faulty field is the one named. With
    // '_groupAdvanceTime' and '_maxGymSessions' both empty, only 'Group class advance booking
    // before' is reported.
    const order = [...TIMES, ...COUNTS];
    // Every condition is needed: an empty one is named, and nothing is sent.
    const empty = order.find(([key]) => fields[key].text === '');
    if (empty !== undefined) {
      CustomDialogs.buildErrorSnackBar(refusalMessage(empty[1], EMPTY_CONDITION_TEXT));
      return;
    }
    // A text that is no number of its field is said, naming the field, and nothing is sent.
    const values: Partial<Record<TimeKey | CountKey, number>> = {};
    // Numbers are gathered aside first, so a refusal at the last field leaves the model's times
    // and counts as they were. A field typed as 2 hours is held here as 7200.
    for (const [key, label] of order) {
      const read = reading(key, fields[key]);
      if (!read.ok) {
        CustomDialogs.buildErrorSnackBar(refusalMessage(label, read.problem));
        return;
      }
      if (read.value !== null) values[key] = read.value;
    }
    setSaving(true);
    // The update takes no arguments, so the model must hold the new numbers before it is called. A
    // field whose reading gave no value is written as null.
    for (const [key] of order) model[key] = values[key] ?? null;
    // Read before the request, so a change of the wizard's step while waiting does not alter where
    // this save ends.
    const wizard = appStore.get(step7Provider);
    let saved = false;
    // There is no catch: a thrown error restores the button here and then leaves handleSave,
    // skipping everything below.
    try {
      saved = await model.instance.updateGymBookingCondition();
    } finally {
      setSaving(false);
    }
    if (wizard) {
      // The finally block has just brought the button back; this hides it again while the wizard
      // finishes the step.
      setSaving(true);
      await finishStep(saved, {
        added: isBookingConditionsAddedProvider,
        count: noOfBookingConditionsAddedProvider,
      });
      return;
    }
    if (!saved) {
      CustomDialogs.buildErrorSnackBar('Error updating booking conditions');
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Booking conditions updated');
    // Keeps the button away during the delay, so the form cannot be sent a second time before the
    // list replaces it.
    setSaving(true);
    // Only while this form is still on top: the form and its list make way for a fresh list.
    leave.after(BACK_TO_LIST_MS, (page) =>
      page.replaceTop(createElement(BookingCondition), { transition: 'slideRight', count: 2 }),
    );
  };

  // TIMES is cut after its third entry to fill the two headed groups, so the three advance times
  // must stay ahead of the three cancellation times.
  return (
    <PageFrame id="updating-booking-condition" title="Update Booking Condition" back>
      <SettingsColumn>
        <h4 className={styles['booking-strip']}>Advance Bookings</h4>
        {TIMES.slice(0, 3).map(([key, label]) => field(key, label, 'Hours'))}
        <h4 className={styles['booking-strip']}>Bookings Cancellation</h4>
        {TIMES.slice(3).map(([key, label]) => field(key, label, 'Hours'))}
        <hr />
        {COUNTS.map(([key, label]) => field(key, label, ''))}
        <hr />
        <BookingFlags>
          <IonCheckbox
            checked={groupGym}
            onIonChange={(event) => {
              // Written at once because handleSave copies only the times and counts into the
              // model. The tick therefore stays in the model even if the form is left without
              // saving.
              model._isGroupGym = event.detail.checked;
              setGroupGym(event.detail.checked);
            }}
          >
            Group Gym
          </IonCheckbox>
          <IonCheckbox
            checked={waitList}
            onIonChange={(event) => {
              // As with the group flag, the model needs the value here and the state is what
              // redraws the box.
              model._isWaitList = event.detail.checked;
              setWaitList(event.detail.checked);
            }}
          >
            Wait List
          </IonCheckbox>
        </BookingFlags>
        <hr />
        {saving ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton expand="block" onClick={() => void handleSave()}>
            Update Booking Conditions
          </IonButton>
        )}
      </SettingsColumn>
    </PageFrame>
  );
}
