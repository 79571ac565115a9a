/*
 * Lets one set of wizard steps serve both adding and changing an event: eventFlowState picks the
 * accessors for the flow, and a step reads and writes through them. The two state objects hold no
 * drafts of their own; values sit in the static fields of EventModel, so they outlive a screen and
 * are shared with other code using those statics. The toggles' flags sit apart in atoms that the
 * setters here leave alone. For an update, copyEventForUpdate fills the update statics and atoms
 * from the stored row before the steps read them.
 */
import type { PrimitiveAtom } from 'jotai';
import type { DateTime } from '@/core/dates';
import { EventModel } from './EventModel';
import {
  eventTypeProvider,
  eventVisibilityProvider,
  updateEventTypeProvider,
  updateEventVisibilityProvider,
} from './providers';

/** The two wizards over one event: adding a new one, or changing a stored one. */
export type EventFlow = 'add' | 'update';

/** The texts of the information step. */
export type EventInfoTexts = {
  readonly name: string;
  readonly displayName: string;
  readonly location: string;
  readonly description: string;
  /**
   * Null when no count is held; copyEventForUpdate passes on a null max_allowed unchanged.
   */
  readonly totalTickets: number | null;
};

/** Where a wizard keeps what its steps collect: the statics of its column and its toggles. */
export type EventFlowState = {
  readonly flow: EventFlow;
  getType(): number | null;
  setType(value: number | null): void;
  getTexts(): EventInfoTexts;
  setTexts(texts: EventInfoTexts): void;
  getIsPaid(): number | null;
  /**
   * Changes the number only. The toggle draws from paidSelection, which has to be set as well: 1
   * pairs with the flags [false, true].
   */
  setIsPaid(value: number): void;
  getVisibility(): number | null;
  setVisibility(value: number): void;
  getStart(): DateTime;
  setStart(value: DateTime): void;
  getEnd(): DateTime;
  setEnd(value: DateTime): void;
  /**
   * An empty string means no picture, as copyEventForUpdate turns a null media_url into one.
   */
  getMediaUrl(): string;
  setMediaUrl(value: string): void;
  readonly paidSelection: PrimitiveAtom<readonly boolean[]>;
  readonly visibilitySelection: PrimitiveAtom<readonly boolean[]>;
};

const M = EventModel;

const ADD: EventFlowState = {
  flow: 'add',
  getType: () => M._addEventType,
  setType: (value) => (M._addEventType = value),
  // Each call builds a new object, so texts taken earlier do not follow later writes.
  getTexts: () => ({
    name: M._addEventName,
    displayName: M._addEventDisplayName,
    location: M._addEventLocation,
    description: M._addEventDescription,
    totalTickets: M._addEventTotalTickets,
  }),
  // Replaces all five values together; to change one, pass the other four along from getTexts.
  setTexts: (texts) => {
    M._addEventName = texts.name;
    M._addEventDisplayName = texts.displayName;
    M._addEventLocation = texts.location;
    M._addEventDescription = texts.description;
    M._addEventTotalTickets = texts.totalTickets;
  },
  getIsPaid: () => M._addEventIsPaid,
  setIsPaid: (value) => (M._addEventIsPaid = value),
  getVisibility: () => M._addEventVisibility,
  setVisibility: (value) => (M._addEventVisibility = value),
  getStart: () => M.getStartDate(),
  setStart: (value) => (M._startDate = value),
  getEnd: () => M.getEndDate(),
  setEnd: (value) => (M._endDate = value),
  getMediaUrl: () => M._addEventMediaUrl,
  setMediaUrl: (value) => (M._addEventMediaUrl = value),
  paidSelection: eventTypeProvider,
  visibilitySelection: eventVisibilityProvider,
};

const UPDATE: EventFlowState = {
  flow: 'update',
  getType: () => M._updateEventType,
  setType: (value) => (M._updateEventType = value),
  getTexts: () => ({
    name: M._updateEventName,
    displayName: M._updateEventDisplayName,
    location: M._updateEventLocation,
    description: M._updateEventDescription,
    totalTickets: M._updateEventTotalTickets,
  }),
  setTexts: (texts) => {
    M._updateEventName = texts.name;
    M._updateEventDisplayName = texts.displayName;
    M._updateEventLocation = texts.location;
    M._updateEventDescription = texts.description;
    M._updateEventTotalTickets = texts.totalTickets;
  },
  getIsPaid: () => M._updateEventIsPaid,
  setIsPaid: (value) => (M._updateEventIsPaid = value),
  getVisibility: () => M._updateEventVisibility,
  setVisibility: (value) => (M._updateEventVisibility = value),
  // Read through the method because the static itself can be null: copyEventForUpdate stores null
  // for an event without a start time, while a step expects a DateTime.
  getStart: () => M.getUpdateStartDate(),
  setStart: (value) => (M._updateStartDate = value),
  getEnd: () => M.getUpdateEndDate(),
  setEnd: (value) => (M._updateEndDate = value),
  getMediaUrl: () => M._updateEventMediaUrl,
  setMediaUrl: (value) => (M._updateEventMediaUrl = value),
  paidSelection: updateEventTypeProvider,
  visibilitySelection: updateEventVisibilityProvider,
};

export function eventFlowState(flow: EventFlow): EventFlowState {
  return flow === 'add' ? ADD : UPDATE;
}
