import { atom, type PrimitiveAtom } from 'jotai';
import type { EventRecord } from './records';

function labelled<T>(initial: T, label: string): PrimitiveAtom<T> {
  const created = atom(initial);
  created.debugLabel = label;
  return created;
}

/** The rows the events list shows, page after page; every opener of the list empties it. */
export const eventListProvider = labelled<readonly EventRecord[]>([], 'eventListProvider');

// The selections of the information steps' toggles: one flag per option. The add ones keep the
// last choice for the run; the update ones are set from the event when its update starts.
export const eventTypeProvider = labelled<readonly boolean[]>([true, false], 'eventTypeProvider');
export const eventVisibilityProvider = labelled<readonly boolean[]>(
  [true, false],
  'eventVisibilityProvider',
);
export const updateEventTypeProvider = labelled<readonly boolean[]>(
  [true, false],
  'updateEventTypeProvider',
);
export const updateEventVisibilityProvider = labelled<readonly boolean[]>(
  [true, false],
  'updateEventVisibilityProvider',
);

/** Raised when the add editor appends a ticket, so the ticket list step draws it. */
export const ticketsValueProvider = labelled(0, 'ticketsValueProvider');

/** The percentage of the running picture upload of the image steps. */
export const progressProvider = labelled(0, 'eventImageProgressProvider');
/** The place of the picture in its upload (1: one picture). */
export const completedProvider = labelled(0, 'eventImageCompletedProvider');

/** The flags of a toggle of `count` options with option `index` pressed. */
export function toggleSelection(count: number, index: number): boolean[] {
  return Array.from({ length: count }, (_, option) => option === index);
}

/**
 * The flags a stored value shows: the option whose number it is; none when it is no option's
 * (an event whose paid flag is neither 0 nor 1).
 */
export function selectionOf(value: number | null, count: number): boolean[] {
  return Array.from({ length: count }, (_, option) => value === option);
}
