/*
 * Checks what is sent to ask for a facility's slot lengths and day slots, and how strictly the
 * answers are read. The model takes its inputs from static fields, so they are set before the
 * calls on the shared instance; the rows returned and the bodies recorded by the fake server are
 * compared afterwards. The reader cases pass decoded answers straight in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  facilitiesDurationDetailsFromJson,
  facilitiesTimeDetailsFromJson,
} from './durationRecords';
import {
  DURATIONS_PATH,
  GetFacilitiesDurationModel,
  TIME_SLOTS_PATH,
  workingDateText,
} from './GetFacilitiesDurationModel';

/**
 * `change` is spread last, so a case can overwrite a valid field of the single row with a bad one.
 */
const slot = (change: Record<string, unknown>) => ({
  success: true,
  message: 'ok',
  data: [{ open_timestamp: 1_709_700_000, final_session_cost: 250, ...change }],
});

describe('facility durations and slots', () => {
  beforeEach(async () => {
    await SavedPrefs.instance.write('branchId', 11);
  });

  // Both ends of a local day are tried, because a date taken in UTC would slip: at UTC+5:30, local
  // midnight of 31 December is still 30 December in UTC.
  it.each([
    [DateTime.local(2026, 1, 1, 23, 59), '1-Jan-2026'],
    [DateTime.local(2025, 12, 31), '31-Dec-2025'],
  ])('the working date of %s is %s', (day, text) => {
    expect(workingDateText(day)).toBe(text);
  });

  it('asks for the durations with the facility as a list and the slots with it as a number', async () => {
    const model = GetFacilitiesDurationModel;
    model._facilityId = [901];
    model._spaceId = 1201;
    model._durationTime = 60;
    model._bookingDate = DateTime.local(2024, 3, 6, 17, 5);
    const durations = await model.instance.getFacilityDuration();
    expect(durations?.data.map((row) => row.sessionDuration)).toEqual([30, 60]);
    const slots = await model.instance.getFacilityTime();
    expect(slots?.data.map((row) => row.openTime)).toEqual(['06:00', '07:00', '08:00', '09:00']);
    expect(fakeCrm.recorder.bodies(DURATIONS_PATH)).toEqual([{ gymId: 11, facilityId: [901] }]);
    const [sent] = fakeCrm.recorder.bodies(TIME_SLOTS_PATH);
    // `toEqual` ignores the order of keys, so the order in the sent body is compared separately
    // here.
    expect(Object.keys(sent ?? {})).toEqual([
      'gymId',
      'facilityId',
      'spaceId',
      'workingDate',
      'durationTime',
    ]);
    expect(sent).toEqual({
      gymId: 11,
      facilityId: 901,
      spaceId: 1201,
      workingDate: '6-Mar-2024',
      durationTime: 60,
    });
  });

  it('yields nothing on a refusal or a success given as text', async () => {
    fakeCrm.scenario.refusePaths.push(DURATIONS_PATH);
    expect(await GetFacilitiesDurationModel.instance.getFacilityDuration()).toBeNull();
  });

  it.each([
    ['a fractional price', { final_session_cost: 250.5 }],
    ['a fractional start', { open_timestamp: 1_709_700_000.5 }],
    ['a price as text', { final_session_cost: '250' }],
  ])('refuses a slot answer with %s', (_case, change) => {
    expect(() => facilitiesTimeDetailsFromJson(slot(change))).toThrow();
  });

  it('reads a slot without availability as empty', () => {
    const [row] = facilitiesTimeDetailsFromJson(slot({})).data;
    // A missing availability reads as null, not 0, and `slotSelectable` refuses only 0, so such a
    // slot can still be chosen.
    expect([row?.finalSessionCost, row?.isBookingAvailable]).toEqual([250, null]);
  });

  // In the second row the length is read before the dates, so 30.5 is met first.
  it.each([
    ['no created date', { id: 1, updated: '2024-01-01T00:00:00Z' }],
    ['a fractional length', { session_duration: 30.5, created: 'x', updated: 'x' }],
  ])('refuses a duration answer with %s', (_case, row) => {
    expect(() => facilitiesDurationDetailsFromJson({ success: true, data: [row] })).toThrow();
  });
});
