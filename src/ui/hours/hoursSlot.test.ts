/*
 * Checks the slot rules without drawing the sheet: which error `validateSlot` reports first, and
 * the exact slot `slotFromChoice` writes. Both suites start from the valid choice that `choice`
 * builds and override only the parts a case is about.
 */
import { describe, expect, it } from 'vitest';
import { slotFromChoice, validateSlot, type SlotChoice } from './hoursSlot';

const at = (hour: number, minute: number) => ({ hour, minute });
const MONDAY = [0, 1, 0, 0, 0, 0, 0];

/**
 * With no changes this passes every check, so an expected error can come only from the overrides.
 */
function choice(changes: Partial<SlotChoice> = {}): SlotChoice {
  return {
    openTime: at(5, 0),
    closeTime: at(15, 0),
    timeZone: 'Asia/Kolkata',
    days: MONDAY,
    ...changes,
  };
}

describe('validateSlot', () => {
  // Times compare as minutes of one day, so 22:00 to 02:00 is 120 <= 1320 and fails. Rows with
  // several faults pin the order: times, then zone, then days.
  it.each<[string, Partial<SlotChoice>, string | null]>([
    ['closing before opening', { openTime: at(10, 30), closeTime: at(10, 15) }, 'closingTime'],
    ['closing at opening', { openTime: at(10, 0), closeTime: at(10, 0) }, 'closingTime'],
    ['across midnight', { openTime: at(22, 0), closeTime: at(2, 0) }, 'closingTime'],
    ['closing 04:30 on a fresh sheet', { closeTime: at(4, 30) }, 'closingTime'],
    ['a later closing time', { openTime: at(10, 15), closeTime: at(10, 45) }, null],
    ['no zone', { timeZone: null }, 'timeZone'],
    ['no day', { days: [0, 0, 0, 0, 0, 0, 0] }, 'emptyDays'],
    // The checks run in order and stop at the first failure.
    [
      'bad times, no zone, no day',
      { closeTime: at(1, 0), timeZone: null, days: [] },
      'closingTime',
    ],
    ['no zone and no day', { timeZone: '', days: [] }, 'timeZone'],
  ])('%s gives %j', (_name, changes, expected) => {
    expect(validateSlot(choice(changes))).toBe(expected);
  });
});

describe('slotFromChoice', () => {
  it('writes two-digit times, the seven days and the zone', () => {
    // One-digit parts show the padding, and days 1 and 3 show that each index lands in its own
    // `day` field.
    const slot = slotFromChoice(
      choice({ openTime: at(7, 5), closeTime: at(21, 0), days: [0, 1, 0, 1, 0, 0, 0] }),
    );
    expect(slot).toEqual({
      openTime: '07:05',
      closeTime: '21:00',
      day0: 0,
      day1: 1,
      day2: 0,
      day3: 1,
      day4: 0,
      day5: 0,
      day6: 0,
      timeZone: 'Asia/Kolkata',
    });
  });
});
