/*
 * Tests the two steps a typed branch slot goes through: branchSlotError names the rule an entry
 * breaks, or gives null, and slotFromBranchEntry turns the entry into the slot. Both work on one
 * valid entry with a few fields changed.
 */
import { describe, expect, it } from 'vitest';
import { branchSlotError, slotFromBranchEntry, type BranchSlotEntry } from './slotMap';

/**
 * Valid as it stands: 05:00 to 15:00 is 600 minutes, ten sessions of 60, and a workout of 45 fits
 * into one.
 */
const ENTRY: BranchSlotEntry = {
  open: { hour: 5, minute: 0 },
  close: { hour: 15, minute: 0 },
  days: [0, 1, 0, 0, 0, 1, 0],
  timeZone: 'Asia/Kolkata',
  sessionDuration: '60',
  workoutDuration: '45',
  maxMembers: '',
  sessionCost: ' 12.5 ',
  slotType: { value: 2, name: 'Female Area' },
};

describe('the branch slot checks', () => {
  // A session of 45 fails because 600 / 45 leaves a remainder of 15. An empty session is accepted
  // although a typed 0 is not, but it leaves no room for a workout, so even 5 minutes are too
  // long.
  it.each<[string, Partial<BranchSlotEntry>, string | null]>([
    ['60 minutes divide 05:00 to 15:00', {}, null],
    ['45 minutes do not', { sessionDuration: '45', workoutDuration: '' }, 'notDivisible'],
    [
      '09:30 to 10:00 by 30',
      {
        open: { hour: 9, minute: 30 },
        close: { hour: 10, minute: 0 },
        sessionDuration: '30',
        workoutDuration: '30',
      },
      null,
    ],
    ['closing before opening', { close: { hour: 4, minute: 15 } }, 'closingTime'],
    ['closing equal to opening', { close: { hour: 5, minute: 0 } }, 'closingTime'],
    ['no zone', { timeZone: null }, 'timeZone'],
    ['no day', { days: [0, 0, 0, 0, 0, 0, 0] }, 'noDay'],
    [
      'an empty session with a workout',
      { sessionDuration: '', workoutDuration: '5' },
      'workoutTooLong',
    ],
    ['both durations empty', { sessionDuration: '', workoutDuration: '' }, null],
    ['a workout equal to the session', { workoutDuration: '60' }, null],
    ['a session of 0', { sessionDuration: '0', workoutDuration: '' }, 'zeroSession'],
    ['a session that is no whole number', { sessionDuration: '30.5' }, 'notWhole'],
    ['no slot type', { slotType: null }, 'noSlotType'],
  ])('%s', (_name, change, error) => {
    expect(branchSlotError({ ...ENTRY, ...change })).toBe(error);
  });

  it('builds the slot with its sixteen keys, typed durations as text', () => {
    const slot = slotFromBranchEntry({ ...ENTRY, sessionDuration: '', workoutDuration: '' });
    // Comparing the text fixes the key order and the types as well: empty durations and an empty
    // limit become "0" in quotes, while the cost " 12.5 " loses its blanks and becomes a number.
    expect(JSON.stringify(slot)).toBe(
      '{"openTime":"05:00","closeTime":"15:00","day0":0,"day1":1,"day2":0,"day3":0,"day4":0,' +
        '"day5":1,"day6":0,"sessionDuration":"0","workoutDuration":"0","maxMembers":"0",' +
        '"slotType":2,"sessionCost":12.5,"timeZone":"Asia/Kolkata","slotTypeName":"Female Area"}',
    );
  });

  // A cost with a decimal comma gives null, just like an empty one, and is not read as 125 or 12.
  it.each([
    ['', null],
    ['12,5', null],
    ['500', 500],
  ])('reads the cost %j as %j', (cost, value) => {
    expect(slotFromBranchEntry({ ...ENTRY, sessionCost: cost }).sessionCost).toBe(value);
  });
});
