import { PageFrame } from '@/ui/PageFrame';
import { MemberCard } from './MemberCard';
import type { Booking } from '../records';
import styles from './GymBookingDetail.module.css';

export const ZERO_BOOKINGS_TEXT = 'Zero booking for this session';

export type GymBookingDetailProps = { bookings: readonly Booking[] };

/** "Client List": the members booked into one session slot, as the bookings screen gave them. */
export function GymBookingDetail({ bookings }: GymBookingDetailProps) {
  return (
    <PageFrame id="gym-booking-detail" title="Client List" back padded={false}>
      {bookings.length === 0 ? (
        <p className={styles['booking-empty']}>{ZERO_BOOKINGS_TEXT}</p>
      ) : (
        <ul className={styles['member-list']}>
          {bookings.map((booking, index) => (
            <li key={booking.id ?? `place-${index}`}>
              <MemberCard
                name={booking.user_name}
                email={booking.email}
                contactNo={booking.contact_no}
                picture={booking.profile_pic}
              />
            </li>
          ))}
        </ul>
      )}
    </PageFrame>
  );
}
