import type { DateTime as DateTimeType } from '@/core/dates';
import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { DELETE_WORDS } from './deleteWords';
import { eventTimeText } from './eventTimes';
import { eventsDetailFromJson, type EventRecord, type EventsDetail } from './records';

export const EVENTS_PATH = '/events/getEventInfoByGymId';
export const INSERT_EVENT_PATH = '/events/insert';
export const UPDATE_EVENT_PATH = '/events/updateEventInfo';
export const UPDATE_TICKET_PATH = '/events/updateEventTickets';
export const DELETE_EVENT_PATH = '/events/deleteEventInfo';

/** The size of a page of the events list. */
export const EVENTS_PAGE_SIZE = 10;
// How far a delete's check reads the list to find the event.
const MAX_PAGES_READ = 20;

/** The event status filter: 1 all, 2 upcoming, 3 ongoing, 4 past. */
export type EventStatus = 1 | 2 | 3 | 4;

/** One ticket of an event being added, in the key order the insert sends. */
export type TicketEntry = {
  readonly ticketType: number | null;
  readonly ticketName: string;
  /** As typed: the insert sends it as text. */
  readonly numOfMembers: string;
  readonly price: number;
  readonly startFrom: string;
  readonly endAt: string;
  readonly maxAllowed: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

// Starts are now and ends a day later, fixed at the first read of a run.
function lazyNow(): DateTimeType {
  return DateTime.now();
}
function lazyTomorrow(): DateTimeType {
  return DateTime.now().addMilliseconds(DAY_MS);
}

async function succeeds(path: string, body: unknown): Promise<boolean> {
  return reportsSuccess(await apiAnswer(path, JSON.stringify(body)));
}

/**
 * The events' requests, and the buffer through which the event screens hand each other their
 * values: the list's filters and page, the event opened, what the add and update wizards
 * collected and the ticket being changed. Screens write the statics, then call a request.
 */
export class EventModel {
  private static _instance: EventModel | null = null;

  static get instance(): EventModel {
    EventModel._instance ??= new EventModel();
    return EventModel._instance;
  }

  /** The tickets of the event being added. */
  tickets: TicketEntry[] = [];

  // The list.
  static _pageNo = 1;
  static _eventStatus: EventStatus = 1;
  static _eventType = 0;
  static _eventTypeValue: number | null = null;
  static _eventData: EventRecord | null = null;

  // The add wizard.
  static _addEventType: number | null = null;
  static _addEventName = '';
  static _addEventDisplayName = '';
  static _addEventDescription = '';
  static _addEventLocation = '';
  static _addEventTotalTickets: number | null = null;
  static _addEventIsPaid = 0;
  static _addEventVisibility = 0;
  static _addEventMediaUrl = '';
  static _addEventTicketType: number | null = 1;
  static _startDate: DateTimeType | null = null;
  static _endDate: DateTimeType | null = null;
  static _ticketStartDate: DateTimeType | null = null;
  static _ticketEndDate: DateTimeType | null = null;

  // The update wizard.
  static _updateEventId2: number | null = null;
  static _updateEventType: number | null = null;
  static _updateEventName = '';
  static _updateEventDisplayName = '';
  static _updateEventDescription = '';
  static _updateEventLocation = '';
  static _updateEventTotalTickets: number | null = null;
  static _updateEventIsPaid: number | null = 0;
  static _updateEventVisibility: number | null = 0;
  static _updateEventMediaUrl = '';
  static _updateStartDate: DateTimeType | null = null;
  static _updateEndDate: DateTimeType | null = null;

  // The ticket being changed.
  static _updateEventId: number | null = null;
  static _updateTicketId: number | null = null;
  static _eventUpdateTicketType: number | null = null;
  static _ticketUpdateName: string | null = null;
  static _updateTicketTotalMembers: number | null = null;
  static _updateTicketPrice: number | null = null;
  static _updateTicketMembersAllowed: number | null = null;
  static _ticketUpdateStartDate: DateTimeType | null = null;
  static _ticketUpdateEndDate: DateTimeType | null = null;

  static getStartDate(): DateTimeType {
    return (EventModel._startDate ??= lazyNow());
  }
  static getEndDate(): DateTimeType {
    return (EventModel._endDate ??= lazyTomorrow());
  }
  static getUpdateStartDate(): DateTimeType {
    return (EventModel._updateStartDate ??= lazyNow());
  }
  static getUpdateEndDate(): DateTimeType {
    return (EventModel._updateEndDate ??= lazyTomorrow());
  }
  static getTicketStartDate(): DateTimeType {
    return (EventModel._ticketStartDate ??= lazyNow());
  }
  static getTicketEndDate(): DateTimeType {
    return (EventModel._ticketEndDate ??= lazyTomorrow());
  }

  /** Back to the first page of every event: what every opener of a fresh list sets. */
  static resetList(eventStatus: EventStatus = 1): void {
    EventModel._pageNo = 1;
    EventModel._eventStatus = eventStatus;
    EventModel._eventType = 0;
  }

  /**
   * Page `_pageNo` of the list under the filters; null when the server refuses. An answer adds
   * one to `_pageNo`, an empty page too.
   */
  async getEvents(): Promise<EventsDetail | null> {
    const M = EventModel;
    M._eventTypeValue = M._eventType !== 0 ? M._eventType : null;
    const body = {
      gymId: UserType._gymId,
      pageNo: M._pageNo,
      size: EVENTS_PAGE_SIZE,
      eventType: M._eventTypeValue,
      eventStatus: M._eventStatus,
    };
    const answer = await apiAnswer(EVENTS_PATH, JSON.stringify(body));
    if (!reportsSuccess(answer)) return null;
    M._pageNo += 1;
    return eventsDetailFromJson(answer);
  }

  /** Adds the event the add wizard collected, with its tickets. */
  insertEvent(): Promise<boolean> {
    const M = EventModel;
    return succeeds(INSERT_EVENT_PATH, {
      crmUserId: UserType._crmUserId,
      gymId: UserType._gymId,
      eventType: M._addEventType,
      eventName: M._addEventName,
      eventDisplayName: M._addEventDisplayName,
      eventDesc: M._addEventDescription,
      location: M._addEventLocation,
      isPaid: M._addEventIsPaid,
      isMemberOnly: M._addEventVisibility,
      startTime: eventTimeText(M.getStartDate()),
      endTime: eventTimeText(M.getEndDate()),
      maxAllowed: M._addEventTotalTickets,
      mediaType: 1,
      mediaUrl: M._addEventMediaUrl,
      tickets: this.tickets.map((ticket) => ({ ...ticket })),
    });
  }

  /** Saves the event the update wizard changed; its tickets are left as they are. */
  updateEvent(): Promise<boolean> {
    const M = EventModel;
    return succeeds(UPDATE_EVENT_PATH, {
      eventId: M._updateEventId2,
      crmUserId: UserType._crmUserId,
      gymId: UserType._gymId,
      eventType: M._updateEventType,
      eventName: M._updateEventName,
      eventDisplayName: M._updateEventDisplayName,
      eventDesc: M._updateEventDescription,
      location: M._updateEventLocation,
      isPaid: M._updateEventIsPaid,
      isMemberOnly: M._updateEventVisibility,
      startTime: eventTimeText(M.getUpdateStartDate()),
      endTime: eventTimeText(M.getUpdateEndDate()),
      maxAllowed: M._updateEventTotalTickets,
      mediaType: 1,
      mediaUrl: M._updateEventMediaUrl,
    });
  }

  /** Saves the ticket the update editor changed. */
  updateTicket(): Promise<boolean> {
    const M = EventModel;
    const time = (dt: DateTimeType | null) => (dt === null ? null : eventTimeText(dt));
    return succeeds(UPDATE_TICKET_PATH, {
      eventId: M._updateEventId,
      ticketId: M._updateTicketId,
      ticketType: M._eventUpdateTicketType,
      ticketName: M._ticketUpdateName,
      numOfMembers: M._updateTicketTotalMembers,
      price: M._updateTicketPrice,
      startFrom: time(M._ticketUpdateStartDate),
      endAt: time(M._ticketUpdateEndDate),
      maxAllowed: M._updateTicketMembersAllowed,
    });
  }

  /**
   * The deletion of `eventId`, for the kit to send: true when the server reports success, false
   * when it refuses; rejects when the answer is lost (the event may be gone).
   */
  deleteEvent(eventId: number | null): MoneyAction<boolean> {
    const body = { eventId, gymId: UserType._gymId, crmUserId: UserType._crmUserId };
    return deleteAction(DELETE_EVENT_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_EVENT_PATH, text)),
    );
  }

  /**
   * Whether `eventId` is still among the gym's events of every status and kind, read page by
   * page from the first without moving the list's own page; null when a page is refused.
   */
  async eventListed(eventId: number | null): Promise<boolean | null> {
    for (let pageNo = 1; pageNo <= MAX_PAGES_READ; pageNo += 1) {
      const body = {
        gymId: UserType._gymId,
        pageNo,
        size: EVENTS_PAGE_SIZE,
        eventType: null,
        eventStatus: 1,
      };
      const answer = await apiAnswer(EVENTS_PATH, JSON.stringify(body));
      if (!reportsSuccess(answer)) return null;
      const rows = eventsDetailFromJson(answer).data;
      if (rows.some((row) => row.eventId === eventId)) return true;
      if (rows.length < EVENTS_PAGE_SIZE) return false;
    }
    // A list longer than that is not read to its end: it cannot tell.
    return null;
  }
}

export const EVENT_DELETE_LOOK_TEXT = 'Open Events again to check before deleting again';

// A lost answer is settled by reading the gym's events again.
export const EVENT_DELETE = deleteKind('events.eventDelete', {
  read: async (asked: { readonly eventId: number | null }) => {
    const listed = await EventModel.instance.eventListed(asked.eventId);
    return listed === null ? null : { listed };
  },
  isGone: (read) => !read.listed,
  whereToLook: EVENT_DELETE_LOOK_TEXT,
  words: DELETE_WORDS,
});
