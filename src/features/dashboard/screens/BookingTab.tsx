/*
 * Loads four kinds of bookings and shows them as strips of cards. BookingTab runs loadBookings
 * through useRequest and hands the result to BookingSections, which draws a strip for each list
 * that has entries. A request that throws replaces the whole content with a failure line, while a
 * null part leaves the other strips up with a Retry below them. Session cards pass their bookings
 * on directly; class cards leave the class id in a static model field for the list they open.
 */
import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestFailure, useRequest } from '@/ui/requests';
import { bookingCount, timeRange } from '../bookingTexts';
import { GroupClassBookingModel } from '../GroupClassBookingModel';
import { GroupClassScheduleModel } from '../GroupClassScheduleModel';
import { GymSessionsModel } from '../GymSessionsModel';
import { GymSlotsSummaryModel } from '../GymSlotsSummaryModel';
import { LiveClassBookingModel } from '../LiveClassBookingModel';
import { LiveClassScheduleModel } from '../LiveClassScheduleModel';
import type {
  GroupClass,
  GroupClassScheduleDetails,
  GymSessionsDetail,
  GymSlotsSummary,
  LiveClass,
  LiveClassScheduleDetails,
  PtSlot,
  Schedule,
} from '../records';
import { GroupClassBookedMemberList, GymBookingDetail, LiveClassBookedMemberList } from './lazy';
import styles from './BookingTab.module.css';

/**
 * A null part means the server refused that request; an answer with an empty list means there is
 * nothing to show. Both hide the strip, but only null brings up Retry, so the two must stay
 * distinct.
 */
type BookingDay = {
  readonly ptSlots: GymSlotsSummary | null;
  readonly sessions: GymSessionsDetail | null;
  readonly groupClasses: GroupClassScheduleDetails | null;
  readonly liveClasses: LiveClassScheduleDetails | null;
};

// The four requests one after the other, each awaited before the next starts.
async function loadBookings(): Promise<BookingDay> {
  // When one of these throws, the later requests are not sent and the answers already received are
  // dropped, because the whole promise rejects. A null answer does not stop the run.
  const ptSlots = await GymSlotsSummaryModel.instance.getGymSummary();
  const sessions = await GymSessionsModel.instance.getGymSessions();
  const groupClasses = await GroupClassScheduleModel.instance.getGroupClassSchedules();
  const liveClasses = await LiveClassScheduleModel.instance.getLiveClassSchedules();
  return { ptSlots, sessions, groupClasses, liveClasses };
}

/**
 * The heading is also the section's accessible name, which makes the strip a region that can be
 * found by that name.
 */
function Strip({
  heading,
  height,
  children,
}: {
  heading: string;
  /**
   * In pixels, as React adds the unit to a plain number in a style.
   */
  height: number;
  children: ReactNode;
}) {
  return (
    <section className={styles['booking-section']} aria-label={heading}>
      <h2 className={styles['booking-heading']}>{heading}</h2>
      <div className={styles['booking-strip']} style={{ height }}>
        {children}
      </div>
    </section>
  );
}

/**
 * The bookings came with the slot, so they go to the next screen as a prop and no shared field is
 * set. Two bookings with a maximum of 20 read "Booking : 2 / 20".
 */
function SessionCard({ slot }: { slot: Schedule }) {
  return (
    <button
      type="button"
      className={`${styles['booking-card']} ${styles['booking-card-session']}`}
      onClick={() =>
        void navigatorKey.push(<GymBookingDetail bookings={slot.booking} />, {
          transition: 'slideLeft',
        })
      }
    >
      <strong>{bookingCount(slot.booking.length, slot.max_members)}</strong>
      <span>{timeRange(slot.open_time, slot.close_time)}</span>
      {slot.slot_type_name !== null && <span>{slot.slot_type_name}</span>}
    </button>
  );
}

/**
 * An article and not a button, since a PT slot opens nothing. The member's name has a line only
 * when the slot is booked; the trainer's line is there either way, empty when the name is null.
 */
function PtSlotCard({ slot }: { slot: PtSlot }) {
  // Exactly 1 counts as booked; 0, null or another number reads "Not Booked".
  const booked = slot.is_booked === 1;
  return (
    <article className={`${styles['booking-card']} ${styles['booking-card-pt']}`}>
      <strong>{booked ? 'Booked' : 'Not Booked'}</strong>
      {booked && <span>{slot.user_name ?? ''}</span>}
      <span>{timeRange(slot.open_time, slot.close_time)}</span>
      <span className={styles['booking-small']}>{slot.trainer_name ?? ''}</span>
    </article>
  );
}

/**
 * An empty picture text is handled like null, so no image element is drawn without a source. The
 * alt text is empty because the trainer's name stands right beside the picture.
 */
function Trainer({ name, picture }: { name: string | null; picture: string | null }) {
  return (
    <span className={styles['booking-trainer']}>
      {picture !== null && picture !== '' && <img src={picture} alt="" loading="lazy" />}
      <span>{name ?? ''}</span>
    </span>
  );
}

function GroupClassCard({ row }: { row: GroupClass }) {
  const open = () => {
    // Must be set before the push: the list takes the class id from this static field when it
    // renders, not from a prop. The field keeps the last tapped class after the list closes.
    GroupClassBookingModel._classId = row.id;
    void navigatorKey.push(<GroupClassBookedMemberList />, { transition: 'slideLeft' });
  };
  return (
    <button
      type="button"
      className={`${styles['booking-card']} ${styles['booking-card-class']}`}
      onClick={open}
    >
      <strong>{bookingCount(row.num_booked, row.max_members)}</strong>
      <span>{row.workout_type ?? ''}</span>
      <span>{timeRange(row.start_time, row.end_time)}</span>
      <Trainer name={row.name} picture={row.trainer_pic} />
      {row.slot_type_name !== null && <span>{row.slot_type_name}</span>}
    </button>
  );
}

/**
 * Works like the group class card but on the live model's own field, so the two kinds of class do
 * not overwrite each other's id. The count is given without a maximum and reads "Booking : 1".
 */
function LiveClassCard({ row }: { row: LiveClass }) {
  const open = () => {
    LiveClassBookingModel._classId = row.id;
    void navigatorKey.push(<LiveClassBookedMemberList />, { transition: 'slideLeft' });
  };
  return (
    <button
      type="button"
      className={`${styles['booking-card']} ${styles['booking-card-live']}`}
      onClick={open}
    >
      <strong>{bookingCount(row.num_booked)}</strong>
      <span>{row.workout_type ?? ''}</span>
      <span>{timeRange(row.start_time, row.end_time)}</span>
      <Trainer name={row.name} picture={row.trainer_pic} />
    </button>
  );
}

/**
 * Turns refused, missing and empty parts alike into an empty list, which draws no strip. Cards are
 * keyed by record id, with the position standing in where the id is null: the first such card gets
 * "place-0".
 */
function BookingSections({ day }: { day: BookingDay }) {
  // Only the first day of the sessions is shown.
  const sessions = day.sessions?.data[0]?.schedule ?? [];
  // The other three parts are flat lists shown whole, unlike the sessions, which are grouped by
  // day.
  const ptSlots = day.ptSlots?.data ?? [];
  const groupClasses = day.groupClasses?.data ?? [];
  const liveClasses = day.liveClasses?.data ?? [];
  return (
    <div>
      {sessions.length > 0 && (
        <Strip heading="Gym Sessions" height={100}>
          {sessions.map((slot, index) => (
            <SessionCard key={slot.id ?? `place-${index}`} slot={slot} />
          ))}
        </Strip>
      )}
      {ptSlots.length > 0 && (
        <Strip heading="PT Slots" height={100}>
          {ptSlots.map((slot, index) => (
            <PtSlotCard key={slot.id ?? `place-${index}`} slot={slot} />
          ))}
        </Strip>
      )}
      {groupClasses.length > 0 && (
        <Strip heading="Group class bookings" height={155}>
          {groupClasses.map((row, index) => (
            <GroupClassCard key={row.id ?? `place-${index}`} row={row} />
          ))}
        </Strip>
      )}
      {liveClasses.length > 0 && (
        <Strip heading="Live class bookings" height={155}>
          {liveClasses.map((row, index) => (
            <LiveClassCard key={row.id ?? `place-${index}`} row={row} />
          ))}
        </Strip>
      )}
    </div>
  );
}

/**
 * "Booking Details": what is booked at the branch on the working day the shortcut set, in four
 * strips of cards: session slots, PT slots, group classes and live classes. A session card
 * lists its booked members; a class card the members booked into that class.
 */
export function BookingTab() {
  // The dependency list is empty because nothing on this screen changes what is asked. Retry goes
  // through reload, which runs all four requests again, including those that had succeeded.
  const { state, reload } = useRequest([], loadBookings);
  // With PT slots refused and the rest answered, the state is still ready: the other strips show
  // and the second failure line appears under them. The error state is for a request that threw,
  // when there is no day to draw.
  return (
    <PageFrame id="booking-tab" title="Booking Details" back padded={false}>
      {state.status === 'loading' && (
        <div className={styles['booking-loading']}>
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      )}
      {state.status === 'error' && <RequestFailure text={FAILURE_TEXT} onRetry={reload} />}
      {state.status === 'ready' && <BookingSections day={state.data} />}
      {/* A part the server refused is no empty part: what came shows, with one "Retry". */}
      {state.status === 'ready' && Object.values(state.data).some((part) => part === null) && (
        <RequestFailure text={FAILURE_TEXT} onRetry={reload} />
      )}
    </PageFrame>
  );
}
