import type { DateTime } from '@/core/dates';

export const MINUTES_PER_DAY = 1440;

/** The part of an entry that falls on one day, in minutes of that day's clock. */
export type DaySegment<E> = {
  readonly entry: E;
  readonly startMinute: number;
  readonly endMinute: number;
};

/** A segment with its place among those it overlaps: column `column` of `columns`. */
export type PlacedSegment<E> = DaySegment<E> & {
  readonly column: number;
  readonly columns: number;
};

type Timed = { readonly start: DateTime; readonly end: DateTime };

/** Minutes past midnight on the wall clock, which a day's grid is drawn by. */
const clockMinutes = (at: DateTime): number => {
  const { hour, minute, second } = at.toLocal().fields;
  return hour * 60 + minute + second / 60;
};

/**
 * The pieces of `entries` that fall on the day from `dayStart` to `nextDay` (local midnights).
 * An entry that runs past midnight is cut there and goes on in the next day; one that ends
 * where it starts is kept, on the day it starts.
 */
export function daySegments<E extends Timed>(
  entries: readonly E[],
  dayStart: DateTime,
  nextDay: DateTime,
): DaySegment<E>[] {
  const segments: DaySegment<E>[] = [];
  for (const entry of entries) {
    if (!entry.start.isBefore(nextDay)) continue;
    const empty = !entry.end.isAfter(entry.start);
    if (empty ? entry.start.isBefore(dayStart) : !entry.end.isAfter(dayStart)) continue;
    const startMinute = entry.start.isAfter(dayStart) ? clockMinutes(entry.start) : 0;
    const endMinute = entry.end.isBefore(nextDay) ? clockMinutes(entry.end) : MINUTES_PER_DAY;
    segments.push({ entry, startMinute, endMinute: Math.max(startMinute, endMinute) });
  }
  return segments;
}

/**
 * Places one day's segments side by side where they overlap: each group of segments that
 * overlap one another, directly or through others, shares the day's width in as many columns
 * as it needs at its busiest, and each segment takes the first column free at its start.
 * `minMinutes` is the least length a segment is drawn with, so a short one takes its drawn room.
 */
export function placeSegments<E>(
  segments: readonly DaySegment<E>[],
  minMinutes: number,
): PlacedSegment<E>[] {
  const sorted = [...segments].sort(
    (a, b) => a.startMinute - b.startMinute || b.endMinute - a.endMinute,
  );
  const placed: PlacedSegment<E>[] = [];
  let group: { segment: DaySegment<E>; column: number }[] = [];
  let columnEnds: number[] = [];
  let groupEnd = -Infinity;
  const closeGroup = () => {
    for (const { segment, column } of group) {
      placed.push({ ...segment, column, columns: columnEnds.length });
    }
    group = [];
    columnEnds = [];
  };
  for (const segment of sorted) {
    const drawnEnd = Math.max(segment.endMinute, segment.startMinute + minMinutes);
    if (segment.startMinute >= groupEnd) closeGroup();
    let column = columnEnds.findIndex((end) => end <= segment.startMinute);
    if (column === -1) column = columnEnds.push(drawnEnd) - 1;
    else columnEnds[column] = drawnEnd;
    group.push({ segment, column });
    groupEnd = Math.max(groupEnd, drawnEnd);
  }
  closeGroup();
  return placed;
}
