/*
 * Answers the event, ticket and booking calls of the mocked CRM from the sample database. A
 * handler narrows the unknown body with the small helpers at the top, then reads or changes the
 * arrays under db.events. Tickets point to an event by event_id and bookings to a ticket by
 * ticket_id, so the booked and available counts are worked out on each read instead of being
 * stored. Made-up events join only the list call, so the write calls look through stored events
 * alone. Events and tickets draw their ids from one shared counter.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { syntheticEvents, type SampleEvent, type SampleTicket } from '@mock/data/events';
import { crmPost } from '../fakeCrm';
import { madeUpOnce } from '@mock/data/madeUp';

type Body = Record<string, unknown>;

/**
 * Anything but a plain object becomes an empty body, so later field reads give undefined and fall
 * to their defaults instead of throwing. Arrays are ruled out by hand because typeof calls them
 * objects too.
 */
function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * There is no conversion: "5" gives null just as a missing field does, and the caller's ?? default
 * then applies. A real 0 is kept.
 */
const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// The app sends times as the text of epoch seconds ("1709629500.0"); the server keeps seconds.
function seconds(value: unknown): number {
  // Only text is parsed; a plain number takes the NaN path and ends as 0, like text that is not a
  // number.
  const parsed = typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? Math.round(parsed) : 0;
}

/**
 * The counter holds the last id handed out, so it is raised before it is read: at 40, the next id
 * is 41.
 */
function nextId(db: SampleDb): number {
  db.events.nextId += 1;
  return db.events.nextId;
}

/**
 * Gives null both when the named list is missing and when no row in it has this value.
 */
function typeName(db: SampleDb, listName: string, value: number): string | null {
  const rows = db.reference.prefDef[listName] ?? [];
  return rows.find((row) => row.key_value === value)?.key_def ?? null;
}

/**
 * Counts booking rows, one each, whatever the ticket's num_members says.
 */
function bookedOn(db: SampleDb, ticketId: number): number {
  return db.events.bookings.filter((row) => row.ticket_id === ticketId).length;
}

/**
 * An event's booked count is the sum over its tickets: tickets with 3 and 2 bookings give 5. If
 * max_allowed is 4, available stops at 0 instead of going to -1.
 */
function eventRow(db: SampleDb, event: SampleEvent) {
  const booked = db.events.tickets
    .filter((ticket) => ticket.event_id === event.eventId)
    .reduce((sum, ticket) => sum + bookedOn(db, ticket.ticket_id), 0);
  return {
    eventId: event.eventId,
    event_type: event.event_type,
    event_type_name: typeName(db, 'Event Type', event.event_type),
    name: event.name,
    display_name: event.display_name,
    desc: event.desc,
    location: event.location,
    is_member_only: event.is_member_only,
    is_paid: event.is_paid,
    start_time: event.start_time,
    end_time: event.end_time,
    max_allowed: event.max_allowed,
    booked,
    available: Math.max(0, event.max_allowed - booked),
    is_active: event.is_active,
    media_type: event.media_type,
    media_url: event.media_url,
  };
}

// 1 every event, 2 to come, 3 running now, 4 over.
function hasStatus(event: SampleEvent, status: unknown, now: number): boolean {
  // The bounds leave no gap or overlap when the start is not after the end. For an event from 100
  // to 200, now = 99 is to come, 100 and 200 are both running, and 201 is over. Any other status,
  // a missing one included, lets the event through.
  if (status === 2) return event.start_time > now;
  if (status === 3) return event.start_time <= now && event.end_time >= now;
  if (status === 4) return event.end_time < now;
  return true;
}

/**
 * Builds the full set of editable fields, so an update that leaves one out resets it to the
 * default here and does not keep the old value. The id, gym and active flag are left out, which
 * keeps them unchanged when the result is assigned over a stored event.
 */
function eventFields(body: Body) {
  return {
    event_type: num(body.eventType) ?? 0,
    name: text(body.eventName),
    display_name: text(body.eventDisplayName),
    desc: text(body.eventDesc),
    location: text(body.location),
    is_member_only: num(body.isMemberOnly) ?? 0,
    is_paid: num(body.isPaid) ?? 0,
    start_time: seconds(body.startTime),
    end_time: seconds(body.endTime),
    max_allowed: num(body.maxAllowed) ?? 0,
    media_type: num(body.mediaType) ?? 1,
    media_url: text(body.mediaUrl),
  };
}

/**
 * The return type leaves out both ids, so assigning the result over a stored ticket cannot move it
 * to another event.
 */
function ticketFields(body: Body): Omit<SampleTicket, 'ticket_id' | 'event_id'> {
  // The member count is accepted as text or as a number: "4" gives 4, and text that is not a
  // number gives NaN, which || turns into 0.
  const members = body.numOfMembers;
  return {
    ticket_type: num(body.ticketType) ?? 0,
    ticket_name: text(body.ticketName),
    num_members: typeof members === 'string' ? Number(members) || 0 : (num(members) ?? 0),
    max_allowed: num(body.maxAllowed) ?? 0,
    price: num(body.price) ?? 0,
    start_from: seconds(body.startFrom),
    end_at: seconds(body.endAt),
  };
}

// The made-up events of the long-list bench.
const madeUpEvents = madeUpOnce<SampleEvent>((gymId, extra) =>
  syntheticEvents(gymId, extra, new Date()),
);

/** The stored events, then `extra` made-up ones of `gymId`. */
function branchEvents(db: SampleDb, gymId: unknown, extra: number): SampleEvent[] {
  const made = madeUpEvents(gymId, extra);
  // With nothing made up, this is the stored array itself, so callers must not change the result
  // in place. Otherwise it is a new array with the stored events first, which puts them on the
  // earliest pages.
  return made.length === 0 ? db.events.events : [...db.events.events, ...made];
}

const refused = (message: string) => ({ success: false, message, data: [] });

export const eventHandlers: HttpHandler[] = [
  crmPost('/events/getEventInfoByGymId', ({ body, db, scenario }) => {
    const request = bodyOf(body);
    const pageNo = num(request.pageNo) ?? 1;
    const size = num(request.size) ?? 10;
    // Kept raw because null is the value that means every type. A missing field is undefined,
    // which equals no event's type and so gives an empty list.
    const type = request.eventType;
    // Event times are in seconds while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const rows = branchEvents(db, request.gymId, scenario.extraEvents).filter(
      (event) =>
        event.gym_id === request.gymId &&
        (type === null || event.event_type === type) &&
        hasStatus(event, request.eventStatus, now),
    );
    // Pages count from 1: page 2 of size 10 takes rows 10 to 19, and a page past the end is empty.
    // Booking counts are then worked out for the rows of this page only.
    const page = rows.slice((pageNo - 1) * size, pageNo * size);
    return { success: true, data: page.map((event) => eventRow(db, event)), message: 'Events' };
  }),

  crmPost('/events/insert', ({ body, db }) => {
    const request = bodyOf(body);
    // The event's id is taken first because its tickets must carry it. From a counter at 40, the
    // event gets 41 and its two tickets 42 and 43.
    const eventId = nextId(db);
    db.events.events.push({
      eventId,
      gym_id: num(request.gymId) ?? 0,
      is_active: 1,
      ...eventFields(request),
    });
    for (const entry of list(request.tickets)) {
      db.events.tickets.push({
        ticket_id: nextId(db),
        event_id: eventId,
        ...ticketFields(bodyOf(entry)),
      });
    }
    return { success: true, message: 'Event inserted', data: { eventId } };
  }),

  crmPost('/events/updateEventInfo', ({ body, db }) => {
    const request = bodyOf(body);
    const event = db.events.events.find((row) => row.eventId === request.eventId);
    if (!event) return refused('No such event');
    // Changes the stored object in place, so its position in the list and its tickets stay as they
    // were.
    Object.assign(event, eventFields(request));
    return { success: true, message: 'Event updated' };
  }),

  crmPost('/events/deleteEventInfo', ({ body, db }) => {
    const eventId = bodyOf(body).eventId;
    const before = db.events.events.length;
    db.events.events = db.events.events.filter((row) => row.eventId !== eventId);
    // An unchanged length means no id matched, and the return comes before the tickets are
    // touched.
    if (db.events.events.length === before) return refused('No such event');
    // The event's tickets go with it. Booking rows stay in the store, but the booking call reaches
    // them only through a ticket.
    db.events.tickets = db.events.tickets.filter((row) => row.event_id !== eventId);
    return { success: true, message: 'Event deleted' };
  }),

  crmPost('/events/getTicketsInfoByEventId', ({ body, db }) => {
    const eventId = bodyOf(body).eventId;
    const rows = db.events.tickets
      .filter((ticket) => ticket.event_id === eventId)
      .map((ticket) => {
        const booked = bookedOn(db, ticket.ticket_id);
        return {
          ticket_id: ticket.ticket_id,
          event_id: ticket.event_id,
          ticket_type: ticket.ticket_type,
          ticket_name: ticket.ticket_name,
          num_members: ticket.num_members,
          max_allowed: ticket.max_allowed,
          booked,
          available: Math.max(0, ticket.max_allowed - booked),
          price: ticket.price,
          start_from: ticket.start_from,
          end_at: ticket.end_at,
        };
      });
    return { success: true, data: rows, message: 'Tickets' };
  }),

  crmPost('/events/updateEventTickets', ({ body, db }) => {
    const request = bodyOf(body);
    // Both ids must match, so a ticket id sent with another event's id is refused.
    const ticket = db.events.tickets.find(
      (row) => row.ticket_id === request.ticketId && row.event_id === request.eventId,
    );
    if (!ticket) return refused('No such ticket');
    Object.assign(ticket, ticketFields(request));
    return { success: true, message: 'Ticket updated' };
  }),

  crmPost('/events/deleteEventTickets', ({ body, db }) => {
    const request = bodyOf(body);
    const before = db.events.tickets.length;
    // A row is dropped only when both ids match; a match on one of them keeps it.
    db.events.tickets = db.events.tickets.filter(
      (row) => !(row.ticket_id === request.ticketId && row.event_id === request.eventId),
    );
    if (db.events.tickets.length === before) return refused('No such ticket');
    return { success: true, message: 'Ticket deleted' };
  }),

  crmPost('/events/getEventBookingDetails', ({ body, db }) => {
    const request = bodyOf(body);
    const ticket = db.events.tickets.find(
      (row) => row.ticket_id === request.ticketId && row.event_id === request.eventId,
    );
    // An unknown ticket answers success with an empty list, not a refusal. In the rows, contact_no
    // is left out altogether when it is null.
    const rows = ticket
      ? db.events.bookings
          .filter((row) => row.ticket_id === ticket.ticket_id)
          .map(({ booking_id, user_id, name, country_code, contact_no }) => ({
            booking_id,
            user_id,
            name,
            country_code,
            ...(contact_no === null ? {} : { contact_no }),
          }))
      : [];
    return { success: true, data: rows, message: 'Bookings' };
  }),
];
