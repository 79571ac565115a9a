import { createElement } from 'react';
import { RefusedError } from '@/core/gateway/RefusedError';
import { navigatorKey } from '@/core/navigation/navigator';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestView, useRequest } from '@/ui/requests';
import {
  BOOKING_CONDITIONS_PATH,
  BookingAndCancellationModel,
} from '../BookingAndCancellationModel';
import { hoursShown, type BookingConditionRecord } from '../bookingConditions';
import { UpdatingBookingCondition } from './lazy';
import { BookingFlags, SettingsCard, SettingsColumn } from '../components';
import styles from './BookingCondition.module.css';

export const CONDITIONS_NOT_LOADED_TEXT = 'Error loading conditions';

async function loadConditions(): Promise<readonly BookingConditionRecord[]> {
  const details = await BookingAndCancellationModel.instance.getBookingAndCancellation();
  if (details === null) throw new RefusedError(BOOKING_CONDITIONS_PATH);
  return details.data;
}

function openForm(row: BookingConditionRecord): void {
  const model = BookingAndCancellationModel;
  model._gymAdvanceTime = row.gym_advance_time;
  model._gymCancellationTime = row.gym_cancellation_time;
  model._groupAdvanceTime = row.group_advance_time;
  model._groupCancellationTime = row.group_cancellation_time;
  model._ptAdvanceTime = row.pt_advance_time;
  model._ptCancellationTime = row.pt_cancellation_time;
  model._maxGymSessions = row.max_gym_sessions;
  model._maxGroupSessions = row.max_group_sessions;
  model._isWaitList = row.is_waitlist === 1;
  model._isGroupGym = row.is_group_gym === 1;
  void navigatorKey.push(createElement(UpdatingBookingCondition), { transition: 'slideLeft' });
}

/** The card's lines: label, value, unit (the group cancellation line ends in "  h"). */
export function conditionLines(row: BookingConditionRecord): [string, string, string][] {
  return [
    ['Gym advance booking before  ', hoursShown(row.gym_advance_time), '  hours'],
    ['Gym booking cancellation before  ', hoursShown(row.gym_cancellation_time), '  hours'],
    ['Group advance booking before  ', hoursShown(row.group_advance_time), '  hours'],
    ['Group booking cancellation before  ', hoursShown(row.group_cancellation_time), '  h'],
    ['PT advance booking before  ', hoursShown(row.pt_advance_time), '  hours'],
    ['PT booking cancellation before  ', hoursShown(row.pt_cancellation_time), '  hours'],
    ['Max Gym Sessions:  ', String(row.max_gym_sessions ?? ''), ''],
    ['Max Group Sessions:  ', String(row.max_group_sessions ?? ''), ''],
  ];
}

/** "Booking Conditions": the branch's conditions; a card opens the form. */
export function BookingCondition() {
  const { state, reload } = useRequest([], loadConditions);
  const failure = <RequestFailure text={CONDITIONS_NOT_LOADED_TEXT} onRetry={reload} />;
  return (
    <PageFrame id="booking-condition" title="Booking Conditions" back>
      <RequestView state={state} onRetry={reload} failureText={() => CONDITIONS_NOT_LOADED_TEXT}>
        {(rows) =>
          rows.length === 0 ? (
            failure
          ) : (
            <SettingsColumn>
              {rows.map((row, index) => (
                <SettingsCard
                  key={row.id ?? index}
                  as="button"
                  className={styles['booking-card']}
                  onClick={() => openForm(row)}
                >
                  {conditionLines(row).map(([label, value, unit]) => (
                    <span key={label} className={styles['booking-line']}>
                      {label}
                      <b>{value}</b>
                      {unit}
                    </span>
                  ))}
                  <BookingFlags>
                    <IonCheckbox checked={row.is_group_gym === 1} disabled>
                      Group Gym
                    </IonCheckbox>
                    <IonCheckbox checked={row.is_waitlist === 1} disabled>
                      Wait List
                    </IonCheckbox>
                  </BookingFlags>
                </SettingsCard>
              ))}
            </SettingsColumn>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
