import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { DELETE_WORDS } from './deleteWords';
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

  /**
   * The deletion of a ticket, for the kit to send: true when the server reports success, false
   * when it refuses; rejects when the answer is lost (the ticket may be gone).
   */
  deleteTicket(eventId: number | null, ticketId: number | null): MoneyAction<boolean> {
    return deleteAction(DELETE_TICKET_PATH, { eventId, ticketId }, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_TICKET_PATH, text)),
    );
  }
}

export const TICKET_DELETE_LOOK_TEXT = 'Open Ticket Details again to check before deleting again';

// A lost answer is settled by reading the event's tickets again.
export const TICKET_DELETE = deleteKind('events.ticketDelete', {
  read: async (asked: { readonly eventId: number | null; readonly ticketId: number | null }) => {
    const answer = await apiAnswer(TICKETS_PATH, JSON.stringify({ eventId: asked.eventId }));
    return reportsSuccess(answer) ? ticketDetailDataFromJson(answer) : null;
  },
  isGone: (read, asked) => !read.data.some((row) => row.ticket_id === asked.ticketId),
  whereToLook: TICKET_DELETE_LOOK_TEXT,
  words: DELETE_WORDS,
});
