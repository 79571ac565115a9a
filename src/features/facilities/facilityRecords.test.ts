/*
 * Checks two readers that treat the same kind of space row differently. The facility reader is
 * strict: one bad key, even in a nested row, fails the whole answer with a RecordError. The spaces
 * reader takes capacity and description as they come but still insists on created. Valid rows are
 * built once at the top, and a failing case spreads one and overrides a single key.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import { facilityRecordToJson, gymFacilitiesDetailFromJson } from './facilityRecords';
import { spacesDetailsFromJson } from './records';

/**
 * The round trip compares this text exactly, so the writer must give it back in the same form.
 */
const AT = '2024-01-15T09:30:00.000Z';
const stamp = { is_active: 1, created: AT, updated: AT };
const space = {
  id: 1,
  facility_id: 9,
  space_name: 'Lane 1',
  space_desc: 'Fast',
  max_capacity: 6,
  ...stamp,
};
/**
 * The day flags and the cost are whole numbers; a failing case below changes the cost to 1.5.
 */
const timing = {
  id: 2,
  facility_id: 9,
  time_zone: 'Asia/Kolkata',
  open_time: '06:00',
  close_time: '09:30',
  day_0: 0,
  day_1: 1,
  day_2: 0,
  day_3: 1,
  day_4: 0,
  day_5: 0,
  day_6: 0,
  session_currency: 'INR',
  session_cost: 500,
  ...stamp,
};
const duration = { id: 3, facility_id: 9, session_duration: 60, ...stamp };
/**
 * The order of these keys is part of the test, since the written record must list them in the same
 * order.
 */
const facility = {
  id: 9,
  gym_id: 11,
  facility_name: 'Pool',
  facility_desc: 'Indoor',
  facility_icon: '',
  facility_type: 1,
  num_spaces: 1,
  is_trainer_led: 0,
  ...stamp,
  facilitySpaceNames: [space],
  facilityTimings: [timing],
  facilityDuration: [duration],
};

/**
 * The row is unknown so that broken rows can be wrapped in the same valid frame.
 */
const answer = (row: unknown) => ({ success: true, message: 'ok', data: [row] });

describe('gymFacilitiesDetailFromJson', () => {
  it('reads a facility with its spaces, timings and durations, and writes it back', () => {
    const detail = gymFacilitiesDetailFromJson(answer(facility));
    const row = detail.data[0];
    expect(row?.facilitySpaceNames[0]?.max_capacity).toBe(6);
    expect(row?.facilityTimings[0]?.day_3).toBe(1);
    expect(row?.facilityDuration[0]?.session_duration).toBe(60);
    // If no row was read, the left side is undefined and the comparison fails instead of being
    // skipped.
    expect(row && facilityRecordToJson(row)).toEqual(facility);
    // toEqual ignores key order, so it is checked here, for the outer keys only.
    expect(Object.keys(row ? facilityRecordToJson(row) : {})).toEqual(Object.keys(facility));
  });

  it('leaves absent and null keys unset', () => {
    // Destructuring removes the key altogether, while the icon below is present but null; both
    // must read as null.
    const { facility_desc: _drop, ...rest } = facility;
    const row = gymFacilitiesDetailFromJson(answer({ ...rest, facility_icon: null })).data[0];
    expect([row?.facility_desc, row?.facility_icon]).toEqual([null, null]);
  });

  // An override of undefined counts as a missing key. Lists and date-times have no null fallback,
  // unlike the description and icon above.
  it.each<[string, unknown]>([
    ['a missing space list', { ...facility, facilitySpaceNames: undefined }],
    ['a null timing list', { ...facility, facilityTimings: null }],
    ['a missing duration list', { ...facility, facilityDuration: undefined }],
    ['a missing created', { ...facility, created: undefined }],
    ['an unparsable updated', { ...facility, updated: 'yesterday' }],
    [
      'a space without created',
      { ...facility, facilitySpaceNames: [{ ...space, created: undefined }] },
    ],
    [
      'a timing cost with a fraction',
      { ...facility, facilityTimings: [{ ...timing, session_cost: 1.5 }] },
    ],
    [
      'a duration in text',
      { ...facility, facilityDuration: [{ ...duration, session_duration: '60' }] },
    ],
    ['a type in text', { ...facility, facility_type: '1' }],
  ])('fails the whole answer on %s', (_case, row) => {
    expect(() => gymFacilitiesDetailFromJson(answer(row))).toThrow(RecordError);
  });
});

describe('spacesDetailsFromJson', () => {
  // The facility reader types max_capacity and space_desc, but here a text capacity or a numeric
  // description must come out unchanged.
  it.each<[string, unknown, unknown]>([
    ['a text capacity', 'twelve', 'Fast'],
    ['a numeric description', 12, 7],
    ['nothing at all', null, null],
  ])('takes %s as it comes', (_case, capacity, desc) => {
    const row = spacesDetailsFromJson(
      answer({ ...space, max_capacity: capacity, space_desc: desc }),
    ).data[0];
    expect([row?.maxCapacity, row?.spaceDesc]).toEqual([capacity, desc]);
  });

  // Leniency ends at created: without it the list is refused, not just the row.
  it('fails the list on a space without created', () => {
    expect(() => spacesDetailsFromJson(answer({ ...space, created: undefined }))).toThrow(
      RecordError,
    );
  });
});
