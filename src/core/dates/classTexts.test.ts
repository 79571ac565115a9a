/*
 * Checks the date and time texts built by the formatters, and that a local moment survives the
 * trip through epoch seconds. The expected texts are wall-clock ones, so they hold in any device
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { classTimeText, formatDate, isoText, mediumDate } from './formatDate';

describe('the class texts', () => {
  // Neither hour nor minute is padded, yet the seconds are a fixed "00": five past midnight is
  // 0:5:00.
  it.each([
    [{ hour: 9, minute: 0 }, '9:0:00'],
    [{ hour: 18, minute: 30 }, '18:30:00'],
    [{ hour: 0, minute: 5 }, '0:5:00'],
    [{ hour: 23, minute: 59 }, '23:59:00'],
  ])('%j as a class time is %s', (time, text) => {
    expect(classTimeText(time)).toBe(text);
  });

  it.each([
    [DateTime.local(2024, 3, 5, 7), "yyyy-MM-dd'T'HH:mm:ss.SSS", '2024-03-05T07:00:00.000'],
    [DateTime.local(2024, 1, 5), 'MMM d, yyyy', 'Jan 5, 2024'],
    [DateTime.local(2024, 1, 5, 21, 5), 'hh:mm a', '09:05 PM'],
    [DateTime.local(2024, 1, 5, 0, 0), ' hh:mm a', ' 12:00 AM'],
  ])('%s in "%s" is "%s"', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('writes a local moment as local ISO without a zone, and the medium date', () => {
    const moment = DateTime.local(2024, 5, 3, 9, 30, 15, 250);
    expect(isoText(moment)).toBe('2024-05-03T09:30:15.250');
    expect(mediumDate(moment)).toBe('May 3, 2024');
  });

  it.each([
    // A local wall-clock time is the same text in every zone, but its instant is not.
    [DateTime.local(2024, 3, 10, 9), '2024-03-10T09:00:00.000'],
    [DateTime.local(2024, 11, 3, 1, 30), '2024-11-03T01:30:00.000'],
  ])('the three timestamp units of %s agree', (moment, text) => {
    expect(isoText(moment)).toBe(text);
    const ms = moment.epochMilliseconds;
    expect(moment.epochSeconds * 1000).toBe(ms);
    // Microseconds for 2024 are about 1.7e15, below the 2^53 limit (about 9.0e15) up to which a
    // number holds whole values exactly.
    expect(Number.isSafeInteger(ms * 1000)).toBe(true);
    expect(isoText(DateTime.fromEpochSeconds(ms / 1000))).toBe(text);
  });
});
