/*
 * Checks that a weekly slot survives a read and a write unchanged, key order included, and that a
 * bad key stops the read with an error naming it.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from './readers';
import { weekSlotFieldsFromJson, weekSlotFieldsToJson } from './weekSlotFields';

/**
 * `day_3` is null to show that a day may be empty and is written back as null, not 0.
 */
const SLOT = {
  open_time: '06:00:00',
  close_time: '09:30:00',
  day_0: 0,
  day_1: 1,
  day_2: 1,
  day_3: null,
  day_4: 1,
  day_5: 1,
  day_6: 0,
  is_active: 1,
  created: '2024-03-05T09:05:00.000',
  updated: '2024-03-06T10:00:00.000',
};

describe('the week slot keys', () => {
  it('read and write back as they came, in order', () => {
    const written = weekSlotFieldsToJson(weekSlotFieldsFromJson(SLOT));
    expect(written).toEqual(SLOT);
    expect(Object.keys(written)).toEqual(Object.keys(SLOT));
  });

  // Null is refused for `updated` because the dates are required, though the same null is fine for
  // a day.
  it.each([
    [
      'a day of the wrong kind by its key',
      { day_3: 'yes' },
      undefined,
      '"day_3" is not an integer',
    ],
    [
      'a missing date by the place given',
      { updated: null },
      (key: string) => `hours[1].${key}`,
      'hours[1].updated',
    ],
  ])('refuse %s', (_case, change, at, message) => {
    expect(() => weekSlotFieldsFromJson({ ...SLOT, ...change }, at)).toThrow(RecordError);
    expect(() => weekSlotFieldsFromJson({ ...SLOT, ...change }, at)).toThrow(message);
  });
});
