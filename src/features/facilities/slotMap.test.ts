/*
 * Checks the working-hour slot helpers with tables of inputs: the order of opening and closing
 * time, the error list and the slot object that is sent. The error and building cases spread a
 * small change over one valid base slot, so a row shows only what it alters. Costs go in as field
 * text through typedNumber, so their parsing is tested too.
 */
import { describe, expect, it } from 'vitest';
import { closesAfterOpening, facilitySlotMap, slotErrors, type SlotValues } from './slotMap';
import { NO_WEEKDAYS, type WeekdayFlags } from '@/ui/weekdays';
import { NO_NUMBER, typedNumber } from '@/ui/form';

const t = (hour: number, minute: number) => ({ hour, minute });
/**
 * Index 0 is Sunday, so the flags at 1 and 3 are Monday and Wednesday and come out as day1 and
 * day3.
 */
const MON_WED: WeekdayFlags = [false, true, false, true, false, false, false];
const base: SlotValues = {
  openTime: t(6, 0),
  closeTime: t(9, 30),
  days: MON_WED,
  timeZone: 'Asia/Kolkata',
  currency: 'INR',
  cost: typedNumber('500'),
};

// Equal times fail because the comparison is strict. 22:00 to 02:00 fails because both times
// belong to one day, so a slot can't run past midnight.
describe('closesAfterOpening', () => {
  it.each([
    [t(10, 30), t(10, 30), false],
    [t(10, 30), t(10, 31), true],
    [t(9, 45), t(9, 15), false],
    [t(22, 0), t(2, 0), false],
    [t(5, 0), t(0, 0), false],
  ])('%j to %j: %s', (open, close, valid) => {
    expect(closesAfterOpening(open, close)).toBe(valid);
  });
});

describe('slotErrors', () => {
  // toEqual compares by position, so a row with several errors also fixes their order. The closing
  // flag is passed in, not worked out from the times: the base times are valid even where
  // closingTime is expected.
  it.each<[string, Partial<SlotValues>, boolean, string[]]>([
    ['a complete slot', {}, false, []],
    [
      'an empty cost and no day',
      { cost: NO_NUMBER, days: NO_WEEKDAYS },
      false,
      ['sessionCost', 'emptyDays'],
    ],
    ['no zone', { timeZone: null }, false, ['timeZone']],
    ['a cost of 12.5', { cost: typedNumber('12.5') }, false, ['costNumber']],
    [
      'a cost typed "1e3"',
      { cost: typedNumber('1e3'), days: NO_WEEKDAYS },
      false,
      ['costNumber', 'emptyDays'],
    ],
    ['a bad closing time', {}, true, ['closingTime']],
    [
      'everything missing',
      { cost: NO_NUMBER, days: NO_WEEKDAYS, timeZone: null },
      true,
      ['sessionCost', 'emptyDays', 'timeZone', 'closingTime'],
    ],
  ])('%s', (_case, change, closing, errors) => {
    expect(slotErrors({ ...base, ...change }, closing)).toEqual(errors);
  });
});

describe('facilitySlotMap', () => {
  it('builds the slot with padded times, Sunday-first days and its keys in order', () => {
    const slot = facilitySlotMap({ ...base, openTime: t(7, 5) });
    // Comparing the JSON texts makes the key order count, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(slot)).toBe(
      JSON.stringify({
        openTime: '07:05',
        closeTime: '09:30',
        day0: 0,
        day1: 1,
        day2: 0,
        day3: 1,
        day4: 0,
        day5: 0,
        day6: 0,
        timeZone: 'Asia/Kolkata',
        sessionCurrency: 'INR',
        sessionCost: 500,
      }),
    );
  });

  it.each([
    [' 1200 ', 1200],
    ['1,200', 1200],
    ['0', 0],
  ])('reads the cost %j as %j', (text, cost) => {
    expect(facilitySlotMap({ ...base, cost: typedNumber(text) }).sessionCost).toBe(cost);
  });

  // Text that can't be read as a whole number throws. An empty cost would not: it reads as ok with
  // null.
  it('builds no slot of a cost its checks refuse', () => {
    expect(() => facilitySlotMap({ ...base, cost: typedNumber('12a') })).toThrow();
  });
});
