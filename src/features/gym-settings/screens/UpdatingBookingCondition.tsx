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
import { LegacyNumberField, numberToSend } from '@/ui/form';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { BookingAndCancellationModel } from '../BookingAndCancellationModel';
import { HOURS_NUMBER, hoursTyped, secondsToSend, SESSIONS_NUMBER } from '../bookingConditions';
import { BookingCondition } from './lazy';
import { BookingFlags, SettingsColumn } from '../components';
import styles from './UpdatingBookingCondition.module.css';

const BACK_TO_LIST_MS = 1000;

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
const COUNTS: readonly [CountKey, string][] = [
  ['_maxGymSessions', 'Max gym sessions'],
  ['_maxGroupSessions', 'Max Group sessions'],
];

type Texts = Record<TimeKey | CountKey, string>;

function openedTexts(): Texts {
  const model = BookingAndCancellationModel;
  const count = (value: number | null) => (value === null ? '' : String(value));
  return {
    _gymAdvanceTime: hoursTyped(model._gymAdvanceTime),
    _groupAdvanceTime: hoursTyped(model._groupAdvanceTime),
    _ptAdvanceTime: hoursTyped(model._ptAdvanceTime),
    _gymCancellationTime: hoursTyped(model._gymCancellationTime),
    _groupCancellationTime: hoursTyped(model._groupCancellationTime),
    _ptCancellationTime: hoursTyped(model._ptCancellationTime),
    _maxGymSessions: count(model._maxGymSessions),
    _maxGroupSessions: count(model._maxGroupSessions),
  };
}

/** "Update Booking Condition": hours as typed, sent as seconds. */
export function UpdatingBookingCondition() {
  const model = BookingAndCancellationModel;
  const [opened] = useState(openedTexts);
  const [texts, setTexts] = useState(opened);
  // The fields the user has edited: only those send what they show.
  const [edited, setEdited] = useState<ReadonlySet<TimeKey | CountKey>>(() => new Set());
  const [groupGym, setGroupGym] = useState(() => (model._isGroupGym ??= false));
  const [waitList, setWaitList] = useState(() => (model._isWaitList ??= false));
  const [saving, setSaving] = useState(false);
  const finishStep = useWizardStepSave();
  const leave = useLeavePage();

  const field = (key: TimeKey | CountKey, label: string, unit: string) => (
    <div key={key} className={styles['booking-field']}>
      <LegacyNumberField
        label={label}
        number={unit === '' ? SESSIONS_NUMBER : HOURS_NUMBER}
        value={texts[key]}
        onChange={(text) => {
          setTexts((current) => ({ ...current, [key]: text }));
          setEdited((current) => new Set(current).add(key));
        }}
      />
      {unit !== '' && <span>{unit}</span>}
    </div>
  );

  const handleSave = async () => {
    const order = [...TIMES, ...COUNTS].map(([key]) => key);
    if (order.some((key) => texts[key] === '')) return;
    // A lone point is no number: said, and nothing sent.
    const isTime = (key: TimeKey | CountKey) => TIMES.some(([time]) => time === key);
    const unread = order.find(
      (key) => numberToSend(texts[key], isTime(key) ? HOURS_NUMBER : SESSIONS_NUMBER) === null,
    );
    if (unread !== undefined) {
      CustomDialogs.buildErrorSnackBar('Type a number');
      return;
    }
    setSaving(true);
    for (const [key] of TIMES) model[key] = secondsToSend(texts[key], edited.has(key), model[key]);
    for (const [key] of COUNTS) {
      model[key] = edited.has(key) ? numberToSend(texts[key], SESSIONS_NUMBER) : model[key];
    }
    const wizard = appStore.get(step7Provider);
    let saved = false;
    try {
      saved = await model.instance.updateGymBookingCondition();
    } finally {
      setSaving(false);
    }
    if (wizard) {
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
    setSaving(true);
    // Only while this form is still on top: the form and its list make way for a fresh list.
    leave.after(BACK_TO_LIST_MS, (page) =>
      page.replaceTop(createElement(BookingCondition), { transition: 'slideRight', count: 2 }),
    );
  };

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
              model._isGroupGym = event.detail.checked;
              setGroupGym(event.detail.checked);
            }}
          >
            Group Gym
          </IonCheckbox>
          <IonCheckbox
            checked={waitList}
            onIonChange={(event) => {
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
