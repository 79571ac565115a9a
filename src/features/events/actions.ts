import { appStore } from '@/core/store';
import { EventModel, type EventStatus } from './EventModel';
import { eventLocalTime } from './eventTimes';
import { BookingDetailModel } from './BookingDetailModel';
import {
  eventListProvider,
  selectionOf,
  updateEventTypeProvider,
  updateEventVisibilityProvider,
} from './providers';
import type { EventRecord, TicketRecord } from './records';
import { TicketDetailModel } from './TicketDetailModel';

/** What every opener of a fresh events list sets: page 1 of every type, no rows yet. */
export function startFreshList(eventStatus: EventStatus = 1): void {
  EventModel.resetList(eventStatus);
  appStore.set(eventListProvider, []);
}

/** A new event starts without the previous one's tickets and picture. */
export function startAddWizard(): void {
  EventModel.instance.tickets = [];
  EventModel._addEventMediaUrl = '';
}

/** "Update Event": the event into the update statics and toggles. */
export function copyEventForUpdate(row: EventRecord): void {
  const M = EventModel;
  M._updateEventId2 = row.eventId;
  M._updateEventType = row.event_type;
  M._updateEventName = row.name ?? '';
  M._updateEventDisplayName = row.display_name ?? '';
  M._updateEventDescription = row.desc ?? '';
  M._updateEventLocation = row.location ?? '';
  M._updateEventIsPaid = row.is_paid;
  M._updateEventVisibility = row.is_member_only;
  M._updateEventTotalTickets = row.max_allowed;
  M._updateEventMediaUrl = row.media_url ?? '';
  appStore.set(updateEventTypeProvider, selectionOf(row.is_paid, 2));
  appStore.set(updateEventVisibilityProvider, selectionOf(row.is_member_only, 2));
  M._updateStartDate = eventLocalTime(row.start_time);
  M._updateEndDate = eventLocalTime(row.end_time);
}

/** "Update Ticket": the ticket into the ticket statics the update editor reads. */
export function copyTicketForUpdate(ticket: TicketRecord): void {
  const M = EventModel;
  M._updateEventId = ticket.event_id;
  M._updateTicketId = ticket.ticket_id;
  M._ticketUpdateName = ticket.ticket_name;
  M._eventUpdateTicketType = ticket.ticket_type;
  M._updateTicketTotalMembers = ticket.num_members;
  M._updateTicketMembersAllowed = ticket.max_allowed;
  M._updateTicketPrice = ticket.price;
  M._ticketUpdateStartDate = eventLocalTime(ticket.start_from);
  M._ticketUpdateEndDate = eventLocalTime(ticket.end_at);
}

/** "Ticket Information": whose tickets the tickets screen lists. */
export function chooseEventForTickets(row: EventRecord): void {
  TicketDetailModel._eventId = row.eventId;
}

/** "View Booking": whose bookings the bookings screen lists. */
export function chooseTicketForBookings(ticket: TicketRecord): void {
  BookingDetailModel._eventId = ticket.event_id;
  BookingDetailModel._ticketId = ticket.ticket_id;
}
