import { PageFrame } from '@/ui/PageFrame';
import { BookedMembers } from './BookedMembers';
import type { Booking } from '../records';

export { ZERO_BOOKINGS_TEXT } from './BookedMembers';

export type GymBookingDetailProps = { bookings: readonly Booking[] };

/** "Client List": the members booked into one session slot, as the bookings screen gave them. */
export function GymBookingDetail({ bookings }: GymBookingDetailProps) {
  return (
    <PageFrame id="gym-booking-detail" title="Client List" back padded={false}>
      <BookedMembers
        members={bookings.map((booking) => ({
          id: booking.id,
          name: booking.user_name,
          email: booking.email,
          contactNo: booking.contact_no,
          picture: booking.profile_pic,
        }))}
      />
    </PageFrame>
  );
}
