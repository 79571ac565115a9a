/*
 * Exercises the slot helpers as plain functions, with no screen or server. Most cases start from
 * one valid editor entry and change a single field, so a failing case points at that field's rule.
 * The entry passes through the slot builder, and the result is checked for its keys, its values
 * and the text shown for its cost. The remaining cases cover the checks made before adding and the
 * display of stored times.
 */
import { describe, expect, it } from 'vitest';
import { NO_NUMBER, typedNumber } from '@/ui/form';
import {
  closesAfterOpening,
  sessionCostText,
  shownSlotTime,
  slotEntryError,
  slotFromEntry,
  slotTimeText,
  type SlotEntry,
  type SlotMap,
} from './slotMap';

/**
 * Monday and Friday are chosen, since the week starts on Sunday. One late mark and the cost are
 * filled in and the other number fields are blank, so both kinds pass through the builder.
 */
const ENTRY: SlotEntry = {
  open: { hour: 9, minute: 5 },
  close: { hour: 17, minute: 30 },
  days: [0, 1, 0, 0, 0, 1, 0],
  timeZone: 'Asia/Kolkata',
  lateMarks: [typedNumber('10'), NO_NUMBER, NO_NUMBER],
  extraTimes: [NO_NUMBER, NO_NUMBER, NO_NUMBER],
  sessionCost: typedNumber('2.5'),
};

/**
 * Unwraps a successful build. A refused entry throws its own message, so the test fails with the
 * field's name rather than on an undefined slot.
 */
function built(entry: SlotEntry, keySet: 'full' | 'basic' = 'full'): SlotMap {
  const made = slotFromEntry(entry, keySet);
  if (!made.ok) throw new Error(made.message);
  return made.slot;
}

describe('the slot an entry makes', () => {
  it('has the eighteen keys in the server order for the full set', () => {
    const slot = built(ENTRY);
    expect(Object.keys(slot)).toEqual([
      'openTime',
      'closeTime',
      'day0',
      'day1',
      'day2',
      'day3',
      'day4',
      'day5',
      'day6',
      'sessionDuration',
      'lateMark1',
      'lateMark2',
      'lateMark3',
      'extraTime1',
      'extraTime2',
      'extraTime3',
      'timeZone',
      'sessionCost',
    ]);
    // toEqual ignores key order, which is why the keys are compared as a list first. Late marks
    // stay text while the cost becomes a number.
    expect(slot).toEqual({
      openTime: '09:05',
      closeTime: '17:30',
      day0: 0,
      day1: 1,
      day2: 0,
      day3: 0,
      day4: 0,
      day5: 1,
      day6: 0,
      sessionDuration: 0,
      lateMark1: '10',
      lateMark2: '',
      lateMark3: '',
      extraTime1: '',
      extraTime2: '',
      extraTime3: '',
      timeZone: 'Asia/Kolkata',
      sessionCost: 2.5,
    });
  });

  it('has the ten keys of the employee timing page for the basic set', () => {
    const slot = built(ENTRY, 'basic');
    expect(Object.keys(slot)).toEqual([
      'openTime',
      'closeTime',
      'day0',
      'day1',
      'day2',
      'day3',
      'day4',
      'day5',
      'day6',
      'timeZone',
    ]);
    expect(JSON.stringify(slot)).not.toContain('sessionCost');
  });

  // Blank or all-space costs read as null, are stored as 0 and show "0" without a point. A typed
  // 12 shows "12.0", and the comma in "1,250.5" is dropped.
  it.each([
    ['', 0, '0'],
    ['  ', 0, '0'],
    ['12', 12, '12.0'],
    [' 2.5 ', 2.5, '2.5'],
    ['1,250.5', 1250.5, '1250.5'],
  ])('reads the session cost %j as %j, shown %j', (text, value, shown) => {
    const slot = built({ ...ENTRY, sessionCost: typedNumber(text) });
    expect(slot.sessionCost).toBe(value);
    // Pass the very slot that was built: blank costs are remembered by object identity, so a
    // spread copy would lose the whole-number display.
    expect(sessionCostText(slot)).toBe(shown);
  });

  // "5." keeps its point because the text is stored, not the parsed number; only the grouping
  // comma goes. A typed "0" stays distinct from a blank, which is empty text.
  it('keeps late marks and extra times as typed, not trimmed', () => {
    const slot = built({
      ...ENTRY,
      lateMarks: [typedNumber('5.'), typedNumber('.5'), typedNumber('10')],
      extraTimes: [typedNumber('1,250'), NO_NUMBER, typedNumber('0')],
    });
    expect([slot.lateMark1, slot.lateMark2, slot.lateMark3]).toEqual(['5.', '.5', '10']);
    expect([slot.extraTime1, slot.extraTime2, slot.extraTime3]).toEqual(['1250', '', '0']);
  });

  // Fields are read as late mark 1, extra time 1, late mark 2 and so on, with the cost last. In
  // the final case both extra time 3 and the cost are bad, and the extra time is the one named.
  it.each<[string, Partial<SlotEntry>, string]>([
    [
      'a cost of two points',
      { sessionCost: typedNumber('1.2.3') },
      'Session Cost (per minute): Use one point for decimals',
    ],
    [
      'a point alone',
      { sessionCost: typedNumber('.') },
      'Session Cost (per minute): Type a number',
    ],
    [
      'a late mark with a letter',
      { lateMarks: [typedNumber('1a0'), NO_NUMBER, NO_NUMBER] },
      'Late Mark (1): Type a number',
    ],
    [
      'a negative extra time, named before a bad cost',
      {
        extraTimes: [NO_NUMBER, NO_NUMBER, typedNumber('-5')],
        sessionCost: typedNumber('1e3'),
      },
      'Extra Time (3): Type a number of at least 0',
    ],
  ])('refuses %s, naming the field', (_, change, message) => {
    expect(slotFromEntry({ ...ENTRY, ...change }, 'full')).toEqual({ ok: false, message });
    // The basic set has none of these fields.
    expect(slotFromEntry({ ...ENTRY, ...change }, 'basic').ok).toBe(true);
  });
});

describe('the checks of "Add"', () => {
  // Times compare as minutes of the day: 10:30 is 630 and 10:15 is 615, so an equal hour still
  // fails, while 10:31 (631) passes.
  it.each([
    ['09:05 to 17:30 with a day', { hour: 9, minute: 5 }, { hour: 17, minute: 30 }, 1, null],
    ['18:00 to 09:00', { hour: 18, minute: 0 }, { hour: 9, minute: 0 }, 1, 'closingTime'],
    ['10:30 to 10:15', { hour: 10, minute: 30 }, { hour: 10, minute: 15 }, 1, 'closingTime'],
    [
      'equal times (never picked)',
      { hour: 8, minute: 0 },
      { hour: 8, minute: 0 },
      1,
      'closingTime',
    ],
    ['10:30 to 10:31', { hour: 10, minute: 30 }, { hour: 10, minute: 31 }, 1, null],
    ['no day', { hour: 9, minute: 0 }, { hour: 10, minute: 0 }, 0, 'noDay'],
  ])('%s', (_name, open, close, day, error) => {
    expect(slotEntryError({ open, close, days: [0, day, 0, 0, 0, 0, 0] })).toBe(error);
  });

  it('writes times with two digits each', () => {
    expect(slotTimeText({ hour: 7, minute: 5 })).toBe('07:05');
    expect(slotTimeText({ hour: 0, minute: 0 })).toBe('00:00');
    // The latest pair that passes, 1438 against 1439 minutes. A closing time of 00:00 counts as 0,
    // so a slot cannot run up to or past midnight.
    expect(closesAfterOpening({ hour: 23, minute: 58 }, { hour: 23, minute: 59 })).toBe(true);
  });
});

describe('slots of a trainer record', () => {
  // Text without a colon has a single part and is returned unchanged; null becomes empty text.
  it.each([
    ['06:30:00', '06:30'],
    ['06:30', '06:30'],
    ['0630', '0630'],
    [null, ''],
  ])('shows the time %j as %j', (text, shown) => {
    expect(shownSlotTime(text)).toBe(shown);
  });
});
