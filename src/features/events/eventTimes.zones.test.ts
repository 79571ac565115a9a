/*
 * Pins down how event times are sent, read back and shown. The sending cases start from fixed
 * epoch milliseconds and hold in any zone, and the card and format cases build their moments with
 * DateTime.local, so they hold wherever they run. Only the last group depends on the zone of the
 * process.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import {
  buttonDate,
  buttonTime,
  cardDate,
  cardDateTime,
  cardTimeText,
  eventTimeText,
  ticketEntryTime,
} from './eventTimes';

describe('the time texts the event requests send', () => {
  // The fraction keeps its leading zeros and drops trailing ones, so 5 ms gives ".005" and 120 ms
  // gives ".12", but a whole second still ends in ".0".
  it.each([
    [1709629500000, '1709629500.0'],
    [1709629500250, '1709629500.25'],
    [1709629500500, '1709629500.5'],
    [1709629500005, '1709629500.005'],
    [1709629500120, '1709629500.12'],
    [1709629500999, '1709629500.999'],
    [0, '0.0'],
  ])('%d ms travel as "%s"', (ms, text) => {
    expect(eventTimeText(DateTime.fromEpochMilliseconds(ms))).toBe(text);
  });
});

describe("a ticket card's time", () => {
  // 09:04 local on 5 March 2024, in whatever zone the tests run.
  const at0904 = DateTime.local(2024, 3, 5, 9, 4).epochSeconds;

  // Rounding happens before the minute is taken: 59.5 becomes 60 and moves the card to 9:5, while
  // 59.4 becomes 59 and stays at 9:4.
  it.each([
    [at0904 + 59.5, '5 Mar 2024  9:5'],
    [at0904 + 59.4, '5 Mar 2024  9:4'],
    [at0904 + 60, '5 Mar 2024  9:5'],
    [at0904, '5 Mar 2024  9:4'],
  ])('%s seconds show as "%s" (nearest second)', (seconds, shown) => {
    const dt = ticketEntryTime(String(seconds));
    expect(dt === null ? null : cardDateTime(dt)).toBe(shown);
  });

  it.each(['', 'abc', '12.5.1'])('"%s" is no time', (text) => {
    expect(ticketEntryTime(text)).toBeNull();
  });

  it('reads the texts the editor writes back to the same minute', () => {
    const start = DateTime.local(2024, 3, 5, 9, 5);
    const back = ticketEntryTime(eventTimeText(start));
    expect(back === null ? null : cardDateTime(back)).toBe('5 Mar 2024  9:5');
  });
});

describe('the shown forms', () => {
  const dt = DateTime.local(2024, 1, 5, 9, 5);

  it.each([
    [buttonDate, '5-Jan-2024'],
    [buttonTime, '9:5'],
    [cardDate, '5 Jan 2024'],
    [cardDateTime, '5 Jan 2024  9:5'],
  ])('%o writes %s', (format, text) => {
    expect(format(dt)).toBe(text);
  });

  it('shows midnight as 0:0 and a server time in local time', () => {
    expect(buttonTime(DateTime.local(2024, 1, 5))).toBe('0:0');
    expect(cardTimeText(dt.epochSeconds)).toBe('5 Jan 2024  9:5');
    expect(cardTimeText(null)).toBe('');
  });
});

describe('server times are shown in the local zone', () => {
  // 09:05 UTC on 5 March 2024.
  const SECONDS = 1709629500;
  const shown: Record<string, string> = {
    'Asia/Kolkata': '5 Mar 2024  14:35',
    'America/New_York': '5 Mar 2024  4:5',
  };

  // India is 5:30 ahead, so 09:05 UTC reads 14:35; New York is still 5 hours behind on this date,
  // giving 4:5. Under a zone missing from the table the expected value is undefined and the test
  // fails.
  it('shows the UTC moment at the local hour', () => {
    // These tests run under each of the two zones.
    expect(cardTimeText(SECONDS)).toBe(shown[process.env.TZ ?? '']);
  });
});
