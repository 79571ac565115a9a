/*
 * Lists a trainer's online slots for one chosen day, under a strip of day tiles that changes it.
 * The chosen day lives in component state and is copied into OnlinePtScheduleModel just before
 * each request, because the request call takes no date. Choosing another tile changes the state,
 * which changes the request's key and so brings a new answer to draw. The trainer's name and
 * picture are read from the static fields of TrainerProfileModel.
 */
import { useState } from 'react';
import { IonIcon, IonText } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { DateTime, formatDate, unpaddedDate } from '@/core/dates';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { OnlinePtScheduleModel } from '../OnlinePtScheduleModel';
import type { OnlinePtSlotRecord } from '../records';
import { shownSlotTime } from '@/features/working-hours';
import { TrainerProfileModel } from '../TrainerProfileModel';
import { AVATAR_MALE, ownPicture, placeholderFor, requireAnswer } from './trainerAssets';
import { CentreText, ListColumn, OnlineBadge, Panel, PersonPicture } from '../components';
import styles from './OnlinePtSchedule.module.css';

export const NO_SLOTS_TEXT = 'No slots available';
export const SLOTS_FAILED_TEXT = 'Data not found';
/** Today and the fourteen days after it. */
export const STRIP_DAYS = 15;

function SlotRow({ slot }: { slot: OnlinePtSlotRecord }) {
  // Only online slots are listed.
  if (slot.isOnline !== 1) return null;
  // Exactly 1 counts as booked; 0, null or another value shows the slot as free. The one flag
  // picks both the left side of the row and the badge, so the two cannot disagree.
  const booked = slot.isBooked === 1;
  return (
    <Panel className={styles['online-slot']} role="listitem">
      <div className={styles['online-slot-head']}>
        {booked ? (
          <span className={styles['online-slot-who']}>
            <PersonPicture
              src={ownPicture(slot.userProfilePic) ?? placeholderFor(slot.userGender)}
            />
            {slot.userName ?? ''}
          </span>
        ) : (
          <span className={styles['online-slot-who']}>Not Booked</span>
        )}
        <OnlineBadge taken={booked}>{booked ? 'Booked' : 'Available'}</OnlineBadge>
      </div>
      <div className={styles['online-slot-time']}>
        <IonIcon icon={timeOutline} aria-hidden="true" />
        {shownSlotTime(slot.openTime)} To {shownSlotTime(slot.closeTime)}
      </div>
    </Panel>
  );
}

/** "Online PT Slots": the trainer's online slots for one of the next fifteen days. */
export function OnlinePtSchedule() {
  // The model's date is read once, on the first render, and the Online Schedule tile sets it to
  // the present moment before pushing this page. After that the selection moves through setDay
  // alone; a later write to the static field does not redraw the page.
  const [day, setDay] = useState(() => OnlinePtScheduleModel._scheduleDate);
  // Keyed by the day: the answer for a day no longer chosen is dropped.
  const { state, reload } = useRequest([unpaddedDate(day)], async () => {
    // Has to come before the call below, which has no argument to carry the day. The write also
    // outlives the page: the field keeps the day last asked for until something sets it again.
    OnlinePtScheduleModel._scheduleDate = day;
    return requireAnswer(await OnlinePtScheduleModel.instance.getOnlinePtScheduleByDate());
  });
  const today = DateTime.now();
  // Unlike the slot rows, the header does not look at a gender: without a usable picture it falls
  // back to the male avatar.
  const picture = ownPicture(TrainerProfileModel._trainerProfileImage) ?? AVATAR_MALE;

  return (
    <PageFrame id="online-pt-schedule" title="Online PT Slots" back>
      <div className={styles['online-header']}>
        <span className={styles['online-slot-who']}>
          <PersonPicture src={picture} />
          {TrainerProfileModel._trainerName ?? ''}
        </span>
        <span className={styles['online-header-day']}>{formatDate(day, 'dd-MMM-yyyy')}</span>
      </div>
      <div className={styles['online-strip']} role="group" aria-label="Days">
        {Array.from({ length: STRIP_DAYS }, (_, index) => {
          // Index 0 is today and index 14, the last tile, is two weeks on. The strip has a fixed
          // length and order, so the index can serve as the key.
          const tile = today.addDays(index);
          // Compared by calendar day, because both values carry a time of day and would rarely
          // match as exact moments. If the chosen day lies outside the strip, no tile is marked.
          const chosen = tile.isSameDay(day);
          return (
            <button
              type="button"
              key={index}
              className={
                chosen
                  ? `${styles['online-tile']} ${styles['online-tile-chosen']}`
                  : styles['online-tile']
              }
              aria-pressed={chosen}
              aria-label={formatDate(tile, 'd MMM')}
              onClick={() => setDay(DateTime.now().addDays(index))}
            >
              <span className={styles['online-tile-day']}>{formatDate(tile, 'd')}</span>
              <span className={styles['online-tile-weekday']}>{formatDate(tile, 'E')}</span>
            </button>
          );
        })}
      </div>
      <RequestView state={state} onRetry={reload} failureText={SLOTS_FAILED_TEXT}>
        {(answer) =>
          answer.data.length === 0 ? (
            <IonText>
              <CentreText>{NO_SLOTS_TEXT}</CentreText>
            </IonText>
          ) : (
            <ListColumn>
              {answer.data.map((slot) => (
                <SlotRow key={slot.id} slot={slot} />
              ))}
            </ListColumn>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
