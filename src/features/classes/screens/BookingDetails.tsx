/*
 * Shows one card for each member booked on a class, or a retry line when there are none to show.
 * The class does not come as a prop: the screen reads it from the static fields of
 * `BookingDetailModel`, which must be set before this page is pushed.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { IonCard } from '@/ui/ionic/IonCard';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { BookingDetailModel } from '../listModels';
import type { ClassBookingRow } from '../records';
import styles from './BookingDetails.module.css';

const AVATAR = '/assets/images/user_avatar.svg';

/**
 * Names and email keep their line even when null, while phone, birthday and gender vanish without
 * a value. A birthday needs only its day: day 5, month 3 and no year gives "Birthday: 5-3-".
 * Country code 44 with number 123 gives "+44 123".
 */
function BookingCard({ row }: { row: ClassBookingRow }) {
  // Null, empty text or a path without "http" falls back to the bundled avatar.
  const picture =
    row.profilePic !== null && row.profilePic.includes('http') ? row.profilePic : AVATAR;
  return (
    <IonCard className={styles['class-booking']} data-testid="class-booking">
      <div className={styles['class-booking-names']}>
        <p>
          System Name: <strong>{row.systemName ?? ''}</strong>
        </p>
        <p>
          Display Name: <strong>{row.name ?? ''}</strong>
        </p>
      </div>
      <div className={styles['class-booking-main']}>
        <img className={styles['class-booking-picture']} src={picture} alt="" />
        <div className={styles['class-booking-lines']}>
          <p>
            <IonIcon icon={mailOutline} color="warning" /> {row.email ?? ''}
          </p>
          {row.contactNo !== null && (
            <p>
              <IonIcon icon={callOutline} color="warning" />{' '}
              {row.countryCode === null
                ? String(row.contactNo)
                : `+${row.countryCode} ${row.contactNo}`}
            </p>
          )}
          {row.dobDay !== null && (
            <p>
              <IonIcon icon={calendarOutline} color="warning" />{' '}
              {`Birthday: ${row.dobDay}-${row.dobMonth ?? ''}-${row.dobYear ?? ''}`}
            </p>
          )}
          {row.gender !== null && (
            <p>
              <IonIcon icon={personOutline} color="warning" />{' '}
              {`Gender: ${row.gender === 1 ? 'Male' : 'Female'}`}
            </p>
          )}
        </div>
      </div>
    </IonCard>
  );
}

/** The members booked on the class the panel named, group or live. */
export function BookingDetails() {
  // A refusal, no answer and an unreadable one all end in "No Bookings Found" with "Retry".
  const { state, reload } = useRequest([], async () => {
    const model = BookingDetailModel.instance;
    // The flag is read when the load runs and has to match the kind of the class id set beside it,
    // as each kind has its own path.
    const answer = BookingDetailModel._isLive
      ? await model.getLiveBookingDetails()
      : await model.getBookingDetails();
    return answer?.data ?? [];
  });
  // Empty for every status but ready, so a failed load and an empty list share the last branch
  // below. Loading is tested first, which keeps the retry line from showing while the request
  // runs.
  const rows = state.status === 'ready' ? state.data : [];
  return (
    <PageFrame id="booking-details" title="Booking Details" back>
      {state.status === 'loading' ? (
        <RequestPlaceholder />
      ) : rows.length > 0 ? (
        rows.map((row, index) => <BookingCard key={row.id ?? `n${index}`} row={row} />)
      ) : (
        <RequestFailure text="No Bookings Found" onRetry={reload} />
      )}
    </PageFrame>
  );
}
