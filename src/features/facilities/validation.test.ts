/*
 * Checks the rules that stand between the facility forms and what they store: the first missing
 * part of the add form, the characters a name may hold, and the conversion of space rows into
 * entries. The form cases change one complete set of values, so the message shows which check
 * stopped first. The row cases show that the conversion gives either every row or null.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, allowCharacters, NO_NUMBER, typedNumber } from '@/ui/form';
import { NO_WEEKDAYS } from '@/ui/weekdays';
import { facilitySlotMap } from './slotMap';
import {
  NAME_CHARACTER,
  spaceEntriesFromRows,
  validateAddFacility,
  type AddFacilityValues,
} from './validation';

/**
 * No weekday is chosen here. slotErrors would report that, but the add form's check looks only at
 * the length of the working hours list.
 */
const slot = facilitySlotMap({
  openTime: { hour: 6, minute: 0 },
  closeTime: { hour: 7, minute: 0 },
  days: NO_WEEKDAYS,
  timeZone: 'Asia/Kolkata',
  currency: 'INR',
  cost: typedNumber('1'),
});
/**
 * Passes each check. An empty object will do as a space because only the length of that list is
 * read.
 */
const complete: AddFacilityValues = {
  facilityType: 4,
  name: 'Court',
  spaces: [{}],
  durations: [30],
  workingHours: [slot],
};

describe('validateAddFacility', () => {
  // The untouched form fails all five checks and gets the facility type message, since the first
  // failure returns. Two blanks pass as a name because it is compared with '' untrimmed, so that
  // row reports the spaces instead.
  it.each<[string, Partial<AddFacilityValues>, string | null]>([
    [
      'an untouched form',
      { facilityType: null, name: '', spaces: [], durations: [], workingHours: null },
      'Please select Facility Type',
    ],
    ['an empty name', { name: '' }, 'Please add Facility Name'],
    ['a name of blanks, no spaces', { name: '  ', spaces: [] }, 'Please add Spaces'],
    ['no duration', { durations: [] }, 'Please add Durations'],
    ['no working hours list', { workingHours: null }, 'Please add working hours & pricing'],
    ['an empty working hours list', { workingHours: [] }, 'Please add working hours & pricing'],
    ['a complete form', {}, null],
  ])('%s', (_case, change, message) => {
    expect(validateAddFacility({ ...complete, ...change })).toBe(message);
  });
});

describe('the name filter', () => {
  // Refused characters are dropped one by one and the rest closes up: the hyphen and slash vanish
  // from "Court-1/East", leaving "Court1East".
  it.each([
    ['Court-1/East', 'Court1East'],
    ['Court #1 (A)', 'Court #1 (A)'],
    ['Court_1!', 'Court1'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(applyFormatters(typed, [allowCharacters(NAME_CHARACTER)])).toBe(kept);
  });
});

describe('spaceEntriesFromRows', () => {
  it('takes every row shown, as typed, with the capacity as text and keys in order', () => {
    // The first row has its keys in another order than the expected entry, so the JSON comparison
    // holds only because each entry is built anew. The blank after "Court A" stays, while "1,200"
    // loses its comma but remains text.
    const rows = [
      { maxCapacity: typedNumber('12'), spaceDesc: 'Edited', spaceName: 'Court A ' },
      { spaceName: 'Court B', spaceDesc: '', maxCapacity: NO_NUMBER },
      { spaceName: 'Hall', spaceDesc: '', maxCapacity: typedNumber('1,200') },
    ];
    const entries = spaceEntriesFromRows(rows);
    expect(JSON.stringify(entries)).toBe(
      JSON.stringify([
        { spaceName: 'Court A ', spaceDesc: 'Edited', maxCapacity: '12' },
        { spaceName: 'Court B', spaceDesc: '', maxCapacity: '' },
        { spaceName: 'Hall', spaceDesc: '', maxCapacity: '1200' },
      ]),
    );
  });

  // The first row is valid in each case, its empty capacity included, so null shows that one bad
  // row discards the whole list.
  it.each([
    ['a row has no name', '', '4'],
    ['a capacity is no whole number', 'Court B', '12.5'],
    ['a capacity has a letter', 'Court B', '4x'],
    ['a capacity is negative', 'Court B', '-4'],
  ])('stores nothing while %s', (_, name, capacity) => {
    expect(
      spaceEntriesFromRows([
        { spaceName: 'A', spaceDesc: '', maxCapacity: NO_NUMBER },
        { spaceName: name, spaceDesc: 'x', maxCapacity: typedNumber(capacity) },
      ]),
    ).toBeNull();
  });
});
