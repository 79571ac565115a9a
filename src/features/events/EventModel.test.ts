/*
 * Checks the request bodies and results of the event, ticket and booking models against a fake
 * CRM. A test fills the static fields a request reads, calls the model, then compares the recorded
 * bodies with the expected ones. Those fields are shared by the whole file, so the common setup
 * restores the session ids, the list's filters and page, and the tickets; wizard values stay until
 * a test assigns them again.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { UserType } from '@/core/session/UserType';
import { BookingDetailModel, BOOKINGS_PATH } from './BookingDetailModel';
import {
  DELETE_EVENT_PATH,
  EventModel,
  EVENTS_PATH,
  INSERT_EVENT_PATH,
  UPDATE_EVENT_PATH,
  UPDATE_TICKET_PATH,
  type EventStatus,
} from './EventModel';
import { DELETE_TICKET_PATH, TicketDetailModel, TICKETS_PATH } from './TicketDetailModel';
import { TicketTypeModel, ticketTypeName } from './TicketTypeModel';

const M = EventModel;
const model = EventModel.instance;

// resetList puts the list back to page 1, status 1 and type 0. The tickets need their own reset
// because they sit on the shared instance.
beforeEach(() => {
  UserType._gymId = 11;
  UserType._crmUserId = 101;
  M.resetList();
  model.tickets = [];
});

/**
 * Gives the bodies sent to one path in the order they were sent, which the paging test relies on.
 */
const sentTo = (path: string) => fakeCrm.recorder.bodies(path) as Record<string, unknown>[];

describe('the events list request', () => {
  // Type 0 means no type filter and must go out as null, while another type, such as 2, goes out
  // unchanged.
  it.each<[EventStatus, number, number | null]>([
    [1, 0, null],
    [2, 0, null],
    [3, 2, 2],
    [4, 5, 5],
  ])('status %d and type %d send eventType %j', async (status, type, sent) => {
    M._eventStatus = status;
    M._eventType = type;
    await model.getEvents();
    expect(sentTo(EVENTS_PATH)).toEqual([
      { gymId: 11, pageNo: 1, size: 10, eventType: sent, eventStatus: status },
    ]);
    expect(M._eventTypeValue).toBe(sent);
  });

  // At size 10 the 25 sample events come as 10, 10, 5 and then 0. The empty fourth answer still
  // counts as a success, so the page ends at 5.
  it('pages through the sample gym and advances the page on every answer, an empty one too', async () => {
    const counts: number[] = [];
    for (let page = 1; page <= 4; page += 1) {
      const detail = await model.getEvents();
      // A refusal would be recorded as -1, so it cannot be mistaken for an empty page.
      counts.push(detail?.data.length ?? -1);
    }
    expect(counts).toEqual([10, 10, 5, 0]);
    expect(M._pageNo).toBe(5);
    expect(sentTo(EVENTS_PATH).map((body) => body.pageNo)).toEqual([1, 2, 3, 4]);
  });

  it.each<[EventStatus, number]>([
    [2, 10],
    [3, 5],
    [4, 10],
  ])('status %d lists %d sample events', async (status, count) => {
    M._eventStatus = status;
    let total = 0;
    // Ends only because getEvents moves _pageNo itself. Ten events take a full page and then an
    // empty one; a refusal would also stop the loop and leave the total short.
    for (;;) {
      const detail = await model.getEvents();
      if (!detail || detail.data.length === 0) break;
      total += detail.data.length;
    }
    expect(total).toBe(count);
  });

  // The page moves only after a successful answer, so the next call asks for the same page again.
  // The path stays on the refusal list when the 500 is added, and the call then rejects.
  it('a refusal returns nothing and keeps the page; no answer rejects', async () => {
    fakeCrm.scenario.refusePaths.push(EVENTS_PATH);
    expect(await model.getEvents()).toBeNull();
    expect(M._pageNo).toBe(1);
    fakeCrm.scenario.failPaths[EVENTS_PATH] = 500;
    await expect(model.getEvents()).rejects.toThrow();
    expect(M._pageNo).toBe(1);
  });
});

describe('the writing requests', () => {
  it('inserts the add statics with the tickets in the order the server reads them', async () => {
    // Times are sent as text in seconds with a decimal: 1709629500000 ms becomes '1709629500.0'
    // and 1709633100500 ms becomes '1709633100.5'.
    Object.assign(M, {
      _addEventType: 2,
      _addEventName: 'Run',
      _addEventDisplayName: 'City Run',
      _addEventDescription: '',
      _addEventLocation: 'Park',
      _addEventTotalTickets: null,
      _addEventIsPaid: 1,
      _addEventVisibility: 0,
      _addEventMediaUrl: 'https://x.invalid/a.jpg',
      _startDate: DateTime.fromEpochMilliseconds(1709629500000),
      _endDate: DateTime.fromEpochMilliseconds(1709633100500),
    });
    model.tickets = [
      {
        ticketType: 1,
        ticketName: 'General',
        numOfMembers: '2',
        price: 0,
        startFrom: '1709629500.0',
        endAt: '1709633100.0',
        maxAllowed: 10,
      },
    ];
    expect(await model.insertEvent()).toBe(true);
    const [body] = sentTo(INSERT_EVENT_PATH);
    // The keys are compared as an array because toEqual ignores the order of an object's keys, and
    // the order is what this test guards.
    expect(Object.keys(body ?? {})).toEqual([
      'crmUserId',
      'gymId',
      'eventType',
      'eventName',
      'eventDisplayName',
      'eventDesc',
      'location',
      'isPaid',
      'isMemberOnly',
      'startTime',
      'endTime',
      'maxAllowed',
      'mediaType',
      'mediaUrl',
      'tickets',
    ]);
    // A total of null is sent as null and not left out, and a ticket's numOfMembers stays the text
    // that was typed.
    expect(body).toMatchObject({
      crmUserId: 101,
      gymId: 11,
      startTime: '1709629500.0',
      endTime: '1709633100.5',
      maxAllowed: null,
      mediaType: 1,
      tickets: [{ numOfMembers: '2', price: 0, maxAllowed: 10 }],
    });
    expect(Object.keys((body?.tickets as object[])[0] ?? {})).toEqual([
      'ticketType',
      'ticketName',
      'numOfMembers',
      'price',
      'startFrom',
      'endAt',
      'maxAllowed',
    ]);
  });

  it('updates an event without tickets, and a ticket with integers', async () => {
    // The two updates read different ids: updateEvent takes _updateEventId2, updateTicket takes
    // _updateEventId together with _updateTicketId. Both must be filled here.
    Object.assign(M, {
      _updateEventId2: 7001,
      _updateEventType: 1,
      _updateStartDate: DateTime.fromEpochMilliseconds(1709629500000),
      _updateEndDate: DateTime.fromEpochMilliseconds(1709629560000),
      _updateEventId: 7001,
      _updateTicketId: 8001,
      _eventUpdateTicketType: 2,
      _ticketUpdateName: 'VIP',
      _updateTicketTotalMembers: 2,
      _updateTicketPrice: 900,
      _updateTicketMembersAllowed: 5,
      _ticketUpdateStartDate: DateTime.fromEpochMilliseconds(1709629500000),
      _ticketUpdateEndDate: DateTime.fromEpochMilliseconds(1709629560000),
    });
    expect(await model.updateEvent()).toBe(true);
    const [event] = sentTo(UPDATE_EVENT_PATH);
    expect(Object.keys(event ?? {})[0]).toBe('eventId');
    // The update carries no tickets key at all, unlike the insert.
    expect(event).not.toHaveProperty('tickets');
    expect(event).toMatchObject({ startTime: '1709629500.0', mediaType: 1 });
    expect(await model.updateTicket()).toBe(true);
    // Unlike the insert, the ticket update sends numOfMembers as a number. The exact comparison
    // also fails on an extra key.
    expect(sentTo(UPDATE_TICKET_PATH)).toEqual([
      {
        eventId: 7001,
        ticketId: 8001,
        ticketType: 2,
        ticketName: 'VIP',
        numOfMembers: 2,
        price: 900,
        startFrom: '1709629500.0',
        endAt: '1709629560.0',
        maxAllowed: 5,
      },
    ]);
  });

  // Event id 1 is the one the fake CRM refuses. Both cases send the same kind of body, so only the
  // answer decides the status.
  it.each([
    ['accepted', 7001, true],
    ['refused', 1, false],
  ])('a delete %s answers %s', async (_, eventId, deleted) => {
    // deleteEvent only builds the action; sendMoney carries it out and turns a result of false
    // into the status 'refused'.
    expect(await sendMoney(model.deleteEvent(eventId))).toMatchObject({
      status: deleted ? 'done' : 'refused',
    });
    expect(sentTo(DELETE_EVENT_PATH)).toEqual([{ eventId, gymId: 11, crmUserId: 101 }]);
  });
});

describe('tickets and bookings', () => {
  it("lists an event's tickets, names their kinds and deletes one", async () => {
    TicketDetailModel._eventId = 7001;
    const tickets = await TicketDetailModel.instance.getTicketDetails();
    expect(tickets?.data.map((row) => row.ticket_id)).toEqual([8001, 8002]);
    expect(sentTo(TICKETS_PATH)).toEqual([{ eventId: 7001 }]);
    const types = await TicketTypeModel.instance.getTicketTypes();
    expect(ticketTypeName(types, 2)).toBe('Paid');
    // A kind missing from the list gives an empty name, and so does a list that is null.
    expect(ticketTypeName(types, 7)).toBe('');
    expect(ticketTypeName(null, 1)).toBe('');
    expect(await sendMoney(TicketDetailModel.instance.deleteTicket(7001, 8001))).toEqual({
      status: 'done',
      value: true,
    });
    expect(sentTo(DELETE_TICKET_PATH)).toEqual([{ eventId: 7001, ticketId: 8001 }]);
  });

  it('lists the bookings of a ticket, one without a number', async () => {
    BookingDetailModel._eventId = 7001;
    BookingDetailModel._ticketId = 8001;
    const bookings = await BookingDetailModel.instance.getBookingDetails();
    expect(sentTo(BOOKINGS_PATH)).toEqual([{ eventId: 7001, ticketId: 8001 }]);
    // A booking without a contact number keeps its row, with null in place of the number.
    expect(bookings?.data.map((row) => [row.name, row.contact_no])).toEqual([
      ['Asha Rao', 9845000101],
      ['Vikram Shetty', 9845000102],
      ['Neha Kulkarni', null],
    ]);
  });
});
