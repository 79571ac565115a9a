/*
 * Draws the end drawer that shows one booking and, on request, the people of its bill. The booking
 * and the switches for members or coaches live in the shared app store, so the drawer follows
 * whatever other screens write there. Pressing a button sets the switches and raises a counter;
 * the counter is part of the request's key, which is how a press leads to a fresh read of the
 * bill. Two small text helpers, for the facility type and the slot's time, are exported for use
 * outside the drawer.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { DateTime, formatDate } from '@/core/dates';
import { appStore } from '@/core/store';
import { FacilitiesScheduleModel, type FacilityScheduleRecord } from '@/features/facilities';
import { FacilityTypePrefDef } from '@/features/reference';
import { closeEndDrawer } from '@/ui/end-drawer/endDrawer';
import { RequestPlaceholder, useRequest } from '@/ui/requests';
import { PersonCard } from './PersonCard';
import {
  dummyVarProvider,
  selectedBookingProvider,
  selectedWidgetProvider,
  showCoachesProvider,
  showDrawerProvider,
  showMembersProvider,
} from '../providers';
import { BookingCentre } from './BookingCentre';
import styles from './PtEventDetail.module.css';

const AVATAR = '/assets/images/user_avatar.svg';

/** The name of a facility type in the loaded "Facility Type" list, or none. */
export function setFacilityType(type: number | null): string | null {
  // While the list is not loaded the chain gives undefined, which ends as null just like a type no
  // row carries; the card then leaves its line blank.
  const row = FacilityTypePrefDef._facilityTypes?.data.find((item) => item.key_value === type);
  return row?.key_def ?? null;
}

/** A booked slot's start and end as the drawer and the tiles show them. */
export function bookingTimeText(start: number | null, end: number | null): string {
  // A null time becomes an empty string but the dash stays, so a slot with a start and no end
  // reads as the start followed by " - ".
  const at = (seconds: number | null) =>
    seconds === null ? '' : formatDate(DateTime.fromEpochSeconds(seconds), 'hh:mm a');
  return `${at(start)} - ${at(end)}`;
}

/**
 * Draws one of the bill's two lists. Both come in the same answer, so the flag only picks which
 * list to draw and which words to use.
 */
function BillPeople({ booking, members }: { booking: FacilityScheduleRecord; members: boolean }) {
  const switches = useAtomValue(dummyVarProvider, { store: appStore });
  const billId = booking.billId;
  // The key holds the bill, the chosen list and the press counter, so a change in one of them asks
  // again. A booking without a bill asks with an empty list of ids.
  const { state } = useRequest([billId, members, switches], () =>
    FacilitiesScheduleModel.instance.getMembersDetail(billId === null ? [] : [billId]),
  );
  if (state.status === 'loading') {
    return <RequestPlaceholder />;
  }
  // One id at most is asked for, so only the first row of the answer is read.
  const bill = state.status === 'ready' ? (state.data?.data[0] ?? null) : null;
  // Only a failed request or a null answer gets the "Not Found" words. A ready answer with no rows
  // passes this check and draws an empty list.
  if (state.status === 'error' || state.data === null) {
    return (
      <BookingCentre as="p">{members ? 'Members Not Found' : 'Coaches Not Found'}</BookingCentre>
    );
  }
  const people = bill === null ? [] : members ? bill.billUsers : bill.billCoaches;
  return (
    <div aria-label={members ? 'Members' : 'Coaches'}>
      {people.map((person, index) => (
        <PersonCard key={person.id ?? `at-${index}`} person={person} />
      ))}
    </div>
  );
}

function BookingCard({ booking }: { booking: FacilityScheduleRecord }) {
  const showMembers = useAtomValue(showMembersProvider, { store: appStore });
  const showCoaches = useAtomValue(showCoachesProvider, { store: appStore });

  // Keeps the two switches opposite: choose(true) leaves members on and coaches off, choose(false)
  // the reverse.
  const choose = (members: boolean) => {
    appStore.set(showCoachesProvider, !members);
    appStore.set(showMembersProvider, members);
    // Pressing the button already chosen changes neither switch; the raised counter is what still
    // makes the list load again.
    appStore.set(dummyVarProvider, (count) => count + 1);
  };
  const style = (chosen: boolean) =>
    chosen ? styles['booking-button-chosen'] : styles['booking-button-plain'];
  // Members win if both switches are on. With both off there is no list, so BillPeople is not
  // mounted and no request is made.
  const list = showMembers ? 'members' : showCoaches ? 'coaches' : null;

  return (
    <div data-testid="booking-card">
      <div className={styles['booking-header']}>
        <img
          className={styles['booking-icon']}
          src={booking.facilityIcon ?? AVATAR}
          alt=""
          onError={(event) => {
            // An icon that fails to load gets the same picture as a booking with no icon.
            event.currentTarget.src = AVATAR;
          }}
        />
        <div>
          <h2>{String(booking.facilityName)}</h2>
          <small>{setFacilityType(booking.facilityType) ?? ''}</small>
        </div>
      </div>
      <hr />
      <p>
        <IonIcon icon={calendarOutline} /> {bookingTimeText(booking.startTime, booking.endTime)}
      </p>
      <div className={styles['booking-box']}>
        <label>Description</label>
        <p>{String(booking.facilityDesc)}</p>
      </div>
      <div className={styles['booking-boxes']}>
        <div className={styles['booking-box']}>
          <label>Space name</label>
          <p>{String(booking.spaceName)}</p>
        </div>
        <div className={styles['booking-box']}>
          <label>Max capacity</label>
          <p>{String(booking.maxCapacity)}</p>
        </div>
      </div>
      <hr />
      <div className={styles['booking-buttons']}>
        <IonButton className={style(list === 'members')} onClick={() => choose(true)}>
          View Members
        </IonButton>
        <IonButton className={style(list === 'coaches')} onClick={() => choose(false)}>
          View Coaches
        </IonButton>
      </div>
      <div>{list !== null && <BillPeople booking={booking} members={list === 'members'} />}</div>
    </div>
  );
}

/** The end drawer of the booking calendar: the tapped booking with its bill's members and coaches. */
export function PtEventDetail({ pageId }: { readonly pageId: string }) {
  // Both must be set before a card is drawn; if either is null the drawer asks for a booking to be
  // selected.
  const mode = useAtomValue(selectedWidgetProvider, { store: appStore });
  const booking = useAtomValue(selectedBookingProvider, { store: appStore });

  const handleClose = () => {
    // Resets the drawer's flag in the store before the close starts. The selected booking is left
    // in place, and the close is not awaited.
    appStore.set(showDrawerProvider, 0);
    void closeEndDrawer(pageId);
  };

  return (
    <div className={styles['booking-drawer']} data-testid="booking-drawer">
      <button
        type="button"
        className={styles['booking-close']}
        aria-label="Close"
        onClick={handleClose}
      >
        ×
      </button>
      <div className={styles['booking-panel']}>
        {mode === null || booking === null ? (
          <BookingCentre as="p">Please select a Booking</BookingCentre>
        ) : (
          <BookingCard booking={booking} />
        )}
      </div>
    </div>
  );
}
