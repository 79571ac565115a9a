/*
 * Checks the flag helpers through the text they produce: taps or a date become flags, and
 * `repeatDaysText` turns those into the compared string.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { NO_WEEKDAYS, onlyWeekdayOf, repeatDaysText, toggleWeekday } from './weekdayFlags';

/**
 * A repeated day cancels itself: taps 1, 3, 1 leave only "3,".
 */
const tapAll = (days: number[]) => days.reduce(toggleWeekday, NO_WEEKDAYS);

describe('repeatDaysText', () => {
  it.each([
    [[], ''],
    [[0], '0,'],
    [[1, 4], '1,4,'],
    [[4, 1], '1,4,'],
    [[6, 0], '0,6,'],
    [[0, 6], '0,6,'],
    [[5, 3, 0], '0,3,5,'],
    [[6, 5, 4, 3, 2, 1, 0], '0,1,2,3,4,5,6,'],
    [[2, 2], ''],
    [[1, 3, 1], '3,'],
  ])('taps %j give "%s"', (taps, text) => {
    expect(repeatDaysText(tapAll(taps))).toBe(text);
  });
});

describe('onlyWeekdayOf', () => {
  // 3 March 2024 is a Sunday, weekday 7, and 7 % 7 gives 0.
  it.each([
    [DateTime.local(2024, 3, 3), '0,'],
    [DateTime.local(2024, 3, 4), '1,'],
    [DateTime.local(2024, 3, 9, 23, 59), '6,'],
    [DateTime.local(2024, 3, 10, 0, 0), '0,'],
  ])('%s chooses its own weekday alone', (date, text) => {
    expect(repeatDaysText(onlyWeekdayOf(date))).toBe(text);
  });
});
