/*
 * Pins the exact card texts, down to the double spaces around the dash and the results for short
 * or null times.
 */
import { describe, expect, it } from 'vitest';
import { bookingCount, timeRange } from './bookingTexts';

describe('timeRange', () => {
  it.each([
    ['06:00:00', '07:30:00', '06:00  -  07:30'],
    ['18:30', '19:30', '18:30  -  19:30'],
    ['6:5', '7', '6:5  -  7'],
    [null, '07:00', '  -  07:00'],
  ])('%s to %s reads %j', (start, end, text) => {
    expect(timeRange(start, end)).toBe(text);
  });
});

describe('bookingCount', () => {
  // Undefined places drop the " / " part altogether; a null booked count reads as 0.
  it.each([
    [0, 10, 'Booking : 0 / 10'],
    [null, 15, 'Booking : 0 / 15'],
    [3, undefined, 'Booking : 3'],
    [null, undefined, 'Booking : 0'],
  ])('%s of %s reads %j', (booked, places, text) => {
    expect(bookingCount(booked, places)).toBe(text);
  });
});
