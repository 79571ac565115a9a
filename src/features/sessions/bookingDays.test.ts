/*
 * Checks the weekday rules behind the booking days. The start dates run through one week, Monday 4
 * to Sunday 10 March 2024, so dayCardFor meets all seven weekday numbers.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { anyDay, dayCardFor, flipDay, MWF_DAYS, noDays, TTS_DAYS } from './bookingDays';

describe('the booking days', () => {
  it.each([
    [DateTime.local(2024, 3, 4), 'Choose M-W-F Model', MWF_DAYS],
    [DateTime.local(2024, 3, 6), 'Choose M-W-F Model', MWF_DAYS],
    [DateTime.local(2024, 3, 8), 'Choose M-W-F Model', MWF_DAYS],
    [DateTime.local(2024, 3, 5), 'Choose T-T-S Model', TTS_DAYS],
    [DateTime.local(2024, 3, 7), 'Choose T-T-S Model', TTS_DAYS],
    [DateTime.local(2024, 3, 9), 'Choose T-T-S Model', TTS_DAYS],
  ])('a start on %s offers "%s"', (start, button, days) => {
    const card = dayCardFor(start.weekday);
    // The kind test narrows the union before button and days are read; a by-hand card would put
    // false here and fail the comparison.
    expect(card.kind === 'preset' && [card.button, card.days]).toEqual([button, days]);
  });

  it('a start on a Sunday offers the choice by hand', () => {
    expect(dayCardFor(DateTime.local(2024, 3, 10).weekday)).toEqual({ kind: 'byHand' });
  });

  it.each([
    [MWF_DAYS, { day0: 0, day1: 1, day2: 0, day3: 1, day4: 0, day5: 1, day6: 0 }],
    [TTS_DAYS, { day0: 0, day1: 0, day2: 1, day3: 0, day4: 1, day5: 0, day6: 1 }],
  ])('a preset sets all seven days', (preset, days) => {
    expect(preset).toEqual(days);
  });

  it('flips one day and leaves the others', () => {
    const once = flipDay(MWF_DAYS, 'day0');
    expect(once).toEqual({ ...MWF_DAYS, day0: 1 });
    expect(flipDay(once, 'day1')).toEqual({ ...MWF_DAYS, day0: 1, day1: 0 });
    // day6 is the last key, so the true result shows that anyDay looks beyond the first days.
    expect([anyDay(noDays()), anyDay(flipDay(noDays(), 'day6'))]).toEqual([false, true]);
  });
});
