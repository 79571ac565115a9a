/*
 * Asks for the bookings of one ticket; the event and ticket ids come from statics, which must be
 * set before the call.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { bookingDetailDataFromJson, type BookingDetailData } from './records';

export const BOOKINGS_PATH = '/events/getEventBookingDetails';

/** The bookings made on one ticket of an event. */
export class BookingDetailModel {
  static readonly instance = new BookingDetailModel();
  static _eventId: number | null = null;
  static _ticketId: number | null = null;

  async getBookingDetails(): Promise<BookingDetailData | null> {
    const body = { eventId: BookingDetailModel._eventId, ticketId: BookingDetailModel._ticketId };
    const answer = await apiAnswer(BOOKINGS_PATH, JSON.stringify(body));
    // A refusal gives null instead of booking data, while a rejected request passes on to the
    // caller.
    return reportsSuccess(answer) ? bookingDetailDataFromJson(answer) : null;
  }
}
