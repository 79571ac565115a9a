// Events and tickets: the events list with its wizards, an event's details, tickets and bookings.

export { eventScreens } from './routes';
export { eventListProvider } from './providers';
export {
  EventModel,
  DELETE_EVENT_PATH,
  EVENTS_PATH,
  INSERT_EVENT_PATH,
  UPDATE_EVENT_PATH,
  UPDATE_TICKET_PATH,
  type EventStatus,
  type TicketEntry,
} from './EventModel';
export type { EventRecord, TicketRecord, BookingRecord } from './records';
export { Events } from './screens/lazy';
