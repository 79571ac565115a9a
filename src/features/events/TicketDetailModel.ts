import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { ticketDetailDataFromJson, type TicketDetailData } from './records';

export const TICKETS_PATH = '/events/getTicketsInfoByEventId';
export const DELETE_TICKET_PATH = '/events/deleteEventTickets';

/** The tickets of one event, and their deletion. */
export class TicketDetailModel {
  static readonly instance = new TicketDetailModel();
  /** The event whose tickets are listed. */
  static _eventId: number | null = null;

  async getTicketDetails(): Promise<TicketDetailData | null> {
    const answer = await apiAnswer(
      TICKETS_PATH,
      JSON.stringify({ eventId: TicketDetailModel._eventId }),
    );
    return reportsSuccess(answer) ? ticketDetailDataFromJson(answer) : null;
  }

  async deleteTicket(eventId: number | null, ticketId: number | null): Promise<boolean> {
    const answer = await apiAnswer(DELETE_TICKET_PATH, JSON.stringify({ eventId, ticketId }));
    return reportsSuccess(answer);
  }
}
