/*
 * Lets the user pick the start day of a series and one of the trainer's slots on it. The day is
 * kept twice: React state drives the drawing and the request, and
 * TrainerMeetingListModel._workingDate carries it to the later screens, so both have to be set
 * together. A new day or a retry runs the request again. A tap on a free slot stores it in
 * BookSessionsModel and opens the weekday choice. The trainer's name, picture and meeting type
 * come from the model, where tapping a package put them.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { CustomPickers } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { CentredMessage } from '@/ui/CentredMessage';
import { BookSessionsModel } from '../BookSessionsModel';
import type { Schedule } from '../records';
import { TrainerMeetingListModel } from '../TrainerMeetingListModel';
import { TrainerAvatar } from './TrainerAvatar';
import { AddSessions } from './lazy';
import styles from './SelectDateTime.module.css';

export const SLOTS_NOT_FOUND_TEXT = 'Slots not found';
export const NO_TIME_SLOTS_TEXT = "Trainer's time slot not added";
export const BOOKING_NOT_AVAILABLE_TEXT = 'Booking not available';

/** The start-date picker reaches this many days either side of now. */
const PICKER_REACH = 999_999;

/** A slot's time as the chip shows it: "07:30:00" reads "07 : 30". */
export function slotTimeText(openTime: string | null): string {
  // The seconds fall away as an unused third part. The defaults cover missing parts, so a null
  // time gives " : " and not "undefined".
  const [hour = '', minute = ''] = (openTime ?? '').split(':');
  return `${hour} : ${minute}`;
}

/** The booking's slot: its id and its start time as received. */
function chooseSlot(slot: Schedule): void {
  // Id and time are written together so that they describe the same slot when the count screen
  // gathers the booking.
  BookSessionsModel._slotId = slot.id;
  BookSessionsModel._startTime = slot.openTime;
}

function StartDate({ day, onPick }: { day: DateTime; onPick: () => void }) {
  return (
    <div className={styles['sessions-start']}>
      <span className={styles['sessions-start-label']}>Start Date</span>
      <IonButton
        className={styles['sessions-start-day']}
        aria-label={`Start Date ${formatDate(day, 'd-MMM-yyyy')}`}
        onClick={onPick}
      >
        {formatDate(day, 'd-MMM-yyyy')}
      </IonButton>
    </div>
  );
}

function SlotChip({ slot, onTap }: { slot: Schedule; onTap: () => void }) {
  // Only 1 means taken; 0 and null both count as free. handleSlot makes the same test, and the two
  // must agree or a chip's colour would contradict what its tap does.
  const booked = slot.isBooked === 1;
  // A booked chip is not disabled, so its tap still reaches handleSlot, which answers with a
  // message.
  return (
    <button
      type="button"
      className={
        booked
          ? `${styles['sessions-slot']} ${styles['sessions-slot-booked']}`
          : `${styles['sessions-slot']} ${styles['sessions-slot-free']}`
      }
      aria-label={`${slotTimeText(slot.openTime)}${booked ? ' booked' : ''}`}
      onClick={onTap}
    >
      <span className={styles['sessions-slot-time']}>{slotTimeText(slot.openTime)}</span>
      <span>
        {'Cost: '}
        <b>{slot.sessionCost ?? ''}</b>
      </span>
    </button>
  );
}

/**
 * "Choose Date/Time": the start day of the series (today when it opens) and the trainer's
 * slots of that day; a free slot goes on to the booking days.
 */
export function SelectDateTime() {
  const meetings = TrainerMeetingListModel;
  // Every visit starts today.
  const [day, setDay] = useState(() => {
    // Runs once, on the first render, and replaces any day left in the model by an earlier visit.
    // Using a single now gives the model and the state the same instant.
    const now = DateTime.now();
    meetings._workingDate = now;
    return now;
  });
  // The number itself has no meaning; raising it changes the request's key, so the same day can be
  // asked for again.
  const [reloads, setReloads] = useState(0);
  const slots = useRequest([day.epochMilliseconds, reloads], () => {
    // getTrainerMeetingList takes no day as an argument, so the model is set to the day being
    // drawn just before the call.
    meetings._workingDate = day;
    return meetings.instance.getTrainerMeetingList();
  });

  const handlePick = async () => {
    const now = DateTime.now();
    // The limits are counted from the moment of the press, not from the day shown, so they do not
    // drift as days are picked.
    const picked = await CustomPickers.customDatePicker(
      day.toDate(),
      now.addDays(-PICKER_REACH).toDate(),
      now.addDays(PICKER_REACH).toDate(),
    );
    // Null means no date was picked; the day, the model and the slots shown stay as they are.
    if (picked === null) return;
    const chosen = DateTime.fromDate(picked);
    // Written here as well as in the state, so the model already holds the new day before the next
    // render.
    meetings._workingDate = chosen;
    setDay(chosen);
  };

  const handleSlot = (slot: Schedule) => {
    // Returns before chooseSlot, so a taken slot never reaches the booking's model.
    if (slot.isBooked === 1) {
      CustomDialogs.buildErrorSnackBar(BOOKING_NOT_AVAILABLE_TEXT);
      return;
    }
    chooseSlot(slot);
    void navigatorKey.push(<AddSessions />, { transition: 'slideLeft' });
  };

  const state = slots.state;
  let body;
  if (state.status === 'loading') {
    // Stands in for the whole body, start date included, so the day cannot be changed from here
    // while its slots are loading.
    body = <RequestPlaceholder />;
  } else if (state.status === 'error' || state.data === null) {
    // A null answer is handled like an error. The start date stays above the failure, so the user
    // can try another day as well as retry this one.
    body = (
      <>
        <StartDate day={day} onPick={() => void handlePick()} />
        <RequestFailure
          text={SLOTS_NOT_FOUND_TEXT}
          onRetry={() => setReloads((count) => count + 1)}
        />
      </>
    );
  } else {
    const days = state.data.data.trainerSchedule;
    // Undefined when the answer holds no day at all, which brings up the text about missing time
    // slots. Slots are drawn in the order received, and one without an id takes its position as
    // key, such as "slot-2".
    const firstDay = days[0];
    body = (
      <>
        <div className={styles['sessions-header']}>
          <TrainerAvatar picture={meetings._trainerProfilePic} />
          <div>
            <p>
              <b>{meetings._trainerName ?? ''}</b>
            </p>
            <p>{meetings._meetingType ?? ''}</p>
          </div>
        </div>
        <StartDate day={day} onPick={() => void handlePick()} />
        <hr />
        <h2 className={styles['sessions-start-label']}>Available slots </h2>
        {firstDay === undefined ? (
          <CentredMessage as="p">{NO_TIME_SLOTS_TEXT}</CentredMessage>
        ) : (
          <div className={styles['sessions-slots']} role="group" aria-label="Slots">
            {firstDay.schedule.map((slot, index) => (
              <SlotChip
                key={slot.id ?? `slot-${index}`}
                slot={slot}
                onTap={() => handleSlot(slot)}
              />
            ))}
          </div>
        )}
        <div className={styles['sessions-legend']}>
          <span>
            <span
              className={`${styles['sessions-dot']} ${styles['sessions-slot-free']}`}
              aria-hidden="true"
            />
            Available slots
          </span>
          <span>
            <span
              className={`${styles['sessions-dot']} ${styles['sessions-slot-booked']}`}
              aria-hidden="true"
            />
            Booked slots
          </span>
        </div>
        <div className={styles['sessions-buttons']}>
          {/* A slot is chosen by tapping it; this button only stands where staff look for it. */}
          <IonButton>BOOK SLOT</IonButton>
          <IonButton fill="outline" onClick={() => void navigatorKey.pop(2)}>
            CANCEL
          </IonButton>
        </div>
      </>
    );
  }

  // The frame surrounds every state, so the title and the way back remain during loading and after
  // a failure.
  return (
    <PageFrame id="select-date-time" title="Choose Date/Time" back>
      {body}
    </PageFrame>
  );
}
