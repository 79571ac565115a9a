import { IonIcon } from '@ionic/react';
import { callOutline } from 'ionicons/icons';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { BookingDetailModel } from '../BookingDetailModel';
import type { BookingRecord } from '../records';
import { EventCardBox } from './EventCardBox';
import { CardText } from './CardLine';

/** The contact line of a booking; none without a number. */
export function bookingContact(row: BookingRecord): string | null {
  if (row.contact_no === null) return null;
  // A code the server left empty is left out, not drawn as a lone "+".
  return row.country_code === null
    ? String(row.contact_no)
    : `+${row.country_code} ${row.contact_no}`;
}

/** "Booking Details": who booked the ticket the tickets screen chose. */
export function BookingDetails() {
  const { state, reload } = useRequest([], () => BookingDetailModel.instance.getBookingDetails());
  const rows = state.status === 'ready' ? (state.data?.data ?? []) : [];
  return (
    <PageFrame id="booking-details" title="Booking Details" back>
      {state.status === 'loading' ? (
        <RequestPlaceholder />
      ) : rows.length === 0 ? (
        // A refusal, no answer and no bookings read the same, with a way to ask again.
        <RequestFailure text="No Bookings Found" onRetry={reload} />
      ) : (
        rows.map((row, index) => {
          const contact = bookingContact(row);
          return (
            <EventCardBox key={row.booking_id ?? `booking-${index}`} testId="booking-card">
              <CardText>
                <strong>{row.name ?? ''}</strong>
              </CardText>
              {contact !== null && (
                <CardText>
                  <IonIcon icon={callOutline} aria-hidden="true" /> {contact}
                </CardText>
              )}
            </EventCardBox>
          );
        })
      )}
    </PageFrame>
  );
}
