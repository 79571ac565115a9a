/*
 * Checks the two steps that lay out a day: cutting entries to that day's minutes, then giving
 * overlapping segments their columns. The steps are tested apart, the first on local dates in
 * March 2024 and the second on plain minute numbers that no time zone can touch.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { daySegments, placeSegments, type DaySegment } from './entryLayout';

type Timed = { readonly name: string; readonly start: DateTime; readonly end: DateTime };

const at = (date: number, hour: number, minute = 0) => DateTime.local(2024, 3, date, hour, minute);
const timed = (name: string, start: DateTime, end: DateTime): Timed => ({ name, start, end });
const minutes = (segments: readonly DaySegment<Timed>[]) =>
  segments.map(({ entry, startMinute, endMinute }) => [entry.name, startMinute, endMinute]);

describe('daySegments', () => {
  it('keeps the part of each entry that falls on the day, by the wall clock', () => {
    // The entries cover both edges of the day: one that ends exactly at its first midnight or
    // starts at the next one is left out, while an instant inside the day is kept with no length.
    const entries = [
      timed('morning', at(6, 9), at(6, 10, 30)),
      timed('overnight', at(5, 22), at(6, 2)),
      timed('into tomorrow', at(6, 23), at(7, 1)),
      timed('yesterday', at(5, 9), at(5, 10)),
      timed('ends at midnight', at(5, 23), at(6, 0)),
      timed('tomorrow', at(7, 0), at(7, 1)),
      timed('instant', at(6, 12), at(6, 12)),
      timed('all day and more', at(5, 12), at(7, 12)),
    ];
    // 09:00 is 9 × 60 = 540. An entry that ends after the next midnight gets 1440, not the 60 its
    // own clock time of 01:00 would give.
    expect(minutes(daySegments(entries, at(6, 0), at(7, 0)))).toEqual([
      ['morning', 540, 630],
      ['overnight', 0, 120],
      ['into tomorrow', 1380, 1440],
      ['instant', 720, 720],
      ['all day and more', 0, 1440],
    ]);
  });

  it('places the hours after a clock change by the clock, as the grid labels them', () => {
    // In New York 10 March 2024 has no 02:00 to 03:00; elsewhere it is an ordinary day.
    const entries = [timed('after', at(10, 4), at(10, 5))];
    // In New York only three hours have passed by 04:00, so counting elapsed time would give 180
    // and draw the entry an hour too high.
    expect(minutes(daySegments(entries, at(10, 0), at(11, 0)))).toEqual([['after', 240, 300]]);
  });
});

describe('placeSegments', () => {
  const segment = (name: string, startMinute: number, endMinute: number): DaySegment<string> => ({
    entry: name,
    startMinute,
    endMinute,
  });
  // Keyed by name, so names must differ within a case and the order of the result is not checked.
  // Columns count from zero: "1/2" is the second of two.
  const places = (segments: DaySegment<string>[], minMinutes = 0) =>
    Object.fromEntries(
      placeSegments(segments, minMinutes).map(({ entry, column, columns }) => [
        entry,
        `${column}/${columns}`,
      ]),
    );

  it('puts overlapping entries side by side and lone ones across the day', () => {
    // Here b runs to 660 and keeps the group open after a ends, so c joins it and reuses column 0,
    // free from 600. A start equal to the group's end, as at 660, opens a new group.
    expect(
      places([
        segment('a', 540, 600),
        segment('b', 570, 660),
        segment('c', 600, 630), // starts as a ends: takes a's column
        segment('lone', 720, 780),
        segment('after b', 660, 690), // touches b's end only: a group of its own
      ]),
    ).toEqual({ a: '0/2', b: '1/2', c: '0/2', lone: '0/1', 'after b': '0/1' });
  });

  it('lets a long entry hold its group together and counts columns at the busiest', () => {
    // At 300 the columns end at 600, 120 and 120, so "three" takes column 1, the first one free.
    // It overlaps "long" alone, yet is still a third wide, because a group shares one column
    // count.
    expect(
      places([
        segment('long', 0, 600),
        segment('one', 60, 120),
        segment('two', 60, 120),
        segment('three', 300, 360),
      ]),
    ).toEqual({ long: '0/3', one: '1/3', two: '2/3', three: '1/3' });
  });

  it('gives a short entry the room it is drawn with', () => {
    // Five minutes drawn as fifteen: the next entry, five minutes later, goes beside it.
    expect(places([segment('short', 600, 605), segment('next', 610, 640)], 15)).toEqual({
      short: '0/2',
      next: '1/2',
    });
    // With no least length "short" ends at 605, before "next" starts, so each has a group of its
    // own; drawn to 615 it overlapped.
    expect(places([segment('short', 600, 605), segment('next', 610, 640)], 0)).toEqual({
      short: '0/1',
      next: '0/1',
    });
  });
});
