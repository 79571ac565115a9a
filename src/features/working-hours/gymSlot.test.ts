/*
 * Tests a gym slot from typed entry to displayed lines: gymSlotRefusal names the check an entry
 * fails or gives null, gymSlotFromEntry builds the slot to send, and gymSlotLines turns that slot
 * into label and value pairs. The checks belong before the building, which throws on a cost it
 * cannot read.
 */
import { describe, expect, it } from 'vitest';
import { NO_NUMBER, typedNumber as n } from '@/ui/form';
import {
  gymSlotFromEntry,
  gymSlotLines,
  gymSlotRefusal,
  type GymSlotEntry,
  type GymSlotRefusal,
} from './gymSlot';

/**
 * Reads "8:30" as hour 8, minute 30. Padding is not needed, so "6:5" is five past six; a missing
 * part counts as 0.
 */
const at = (text: string) => {
  const [hour = 0, minute = 0] = text.split(':').map(Number);
  return { hour, minute };
};

/**
 * The change is spread last, so it wins over the defaults. These pass every check: 06:00 to 22:00
 * is 960 minutes, and the number fields may stay empty.
 */
const entry = (change: Partial<GymSlotEntry> = {}): GymSlotEntry => ({
  open: at('06:00'),
  close: at('22:00'),
  days: [0, 1, 0, 0, 0, 0, 0],
  timeZone: 'Asia/Kolkata',
  sessionDuration: NO_NUMBER,
  workoutDuration: NO_NUMBER,
  maxMembers: NO_NUMBER,
  sessionCost: NO_NUMBER,
  slotType: { key_value: 2, key_def: 'Female Area' },
  ...change,
});

describe('gymSlotRefusal', () => {
  // The times are chosen so that one rule fails at a time. Closing at 21:30 leaves 930 minutes, or
  // 15.5 sessions of 60. Closing at 21:00 leaves 900, exactly 20 sessions of 45, so only the
  // workout of 50 is wrong. Rows with several faults fix the order: the member limit is reported
  // before the cost and the slot type, the zone before the days.
  it.each<[string, Partial<GymSlotEntry>, GymSlotRefusal | null]>([
    ['empty durations pass', {}, null],
    ['a close before the open', { open: at('20:00'), close: at('08:00') }, 'closingTime'],
    [
      'a close earlier within the same hour',
      { open: at('08:30'), close: at('08:15') },
      'closingTime',
    ],
    ['a close equal to the open', { open: at('08:30'), close: at('08:30') }, 'closingTime'],
    ['no zone', { timeZone: null }, 'timeZone'],
    ['no day', { days: [0, 0, 0, 0, 0, 0, 0] }, 'noDay'],
    [
      'a session that does not divide 930 minutes',
      { close: at('21:30'), sessionDuration: n('60') },
      'sessionTiming',
    ],
    [
      'a session that divides the window',
      { sessionDuration: n('60'), workoutDuration: n('60') },
      null,
    ],
    ['a session of 0', { sessionDuration: n('0') }, 'sessionNumber'],
    ['a fractional session', { sessionDuration: n('7.5') }, 'sessionNumber'],
    [
      'a fractional workout',
      { sessionDuration: n('60'), workoutDuration: n('2.5') },
      'workoutNumber',
    ],
    ['an empty session with a workout of 10', { workoutDuration: n('10') }, 'workoutTiming'],
    [
      'a workout of 50 against 45',
      { close: at('21:00'), sessionDuration: n('45'), workoutDuration: n('50') },
      'workoutTiming',
    ],
    ['a session typed "1e3"', { sessionDuration: n('1e3') }, 'sessionNumber'],
    ['a member limit that is no number', { maxMembers: n('ten') }, 'maxMembersNumber'],
    ['a member limit of 12.5', { maxMembers: n('12.5') }, 'maxMembersNumber'],
    ['a cost typed "1e3"', { sessionCost: n('1e3') }, 'sessionCostNumber'],
    ['a cost of three decimals', { sessionCost: n('12.345') }, 'sessionCostNumber'],
    [
      'the member limit before the cost and the slot type',
      { maxMembers: n('-1'), sessionCost: n('x'), slotType: null },
      'maxMembersNumber',
    ],
    ['no slot type', { slotType: null }, 'slotType'],
    ['the zone before the days', { timeZone: null, days: [0, 0, 0, 0, 0, 0, 0] }, 'timeZone'],
  ])('%s', (_, change, refusal) => {
    expect(gymSlotRefusal(entry(change))).toBe(refusal);
  });
});

describe('gymSlotFromEntry', () => {
  it('sends the counts as typed texts, the cost as a number, the zone before the type name', () => {
    const slot = gymSlotFromEntry(
      entry({
        sessionDuration: n('60'),
        maxMembers: n('1,200'),
        sessionCost: n(' 150 '),
        open: at('6:5'),
      }),
    );
    // Both sides are compared as text, so key order counts: the zone stands before the type name
    // and the cost comes last. It also tells the text "60" from the number 60. The typed "1,200"
    // loses its comma, and 6:5 is padded to 06:05.
    expect(JSON.stringify(slot)).toBe(
      JSON.stringify({
        openTime: '06:05',
        closeTime: '22:00',
        day0: 0,
        day1: 1,
        day2: 0,
        day3: 0,
        day4: 0,
        day5: 0,
        day6: 0,
        sessionDuration: '60',
        workoutDuration: '0',
        maxMembers: '1200',
        slotType: 2,
        timeZone: 'Asia/Kolkata',
        slotTypeName: 'Female Area',
        sessionCost: 150,
      }),
    );
    // The label is matched with its trailing blanks, and a whole cost is shown with one decimal.
    expect(gymSlotLines(slot)).toContainEqual(['Session Cost:  ', '150.0']);
  });

  // An empty cost is sent as null yet shown as "0", without the decimal a typed whole number gets.
  // The comma of "1,250" is not put back for display.
  it.each([
    ['', null, '0'],
    ['99.5', 99.5, '99.5'],
    ['1,250', 1250, '1250.0'],
  ])('a cost typed %j is sent as %j and shown as %s', (typed, sent, shown) => {
    const slot = gymSlotFromEntry(entry({ sessionCost: n(typed) }));
    expect(slot.sessionCost).toBe(sent);
    expect(gymSlotLines(slot)).toContainEqual(['Session Cost:  ', shown]);
  });

  it('builds no slot of a cost its checks would refuse', () => {
    // Wrapped in a function because toThrow has to make the call itself. Unreadable text throws
    // and does not pass as null, which would make it look like an empty cost.
    expect(() => gymSlotFromEntry(entry({ sessionCost: n('abc') }))).toThrow();
  });
});
