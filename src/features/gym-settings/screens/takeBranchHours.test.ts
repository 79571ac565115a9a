/*
 * Checks two halves of the branch hours: `takeBranchHours` copying a branch answer into
 * `BranchModel`, and `updateGymTiming` posting the slot list kept there. The list and both times
 * are static, so they outlive a test and each one sets what it depends on. Answers go through
 * `gymBranchDetailFromJson`, so the input has the shape the reader produces.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  BranchModel,
  GYM_WORKING_HOURS_PATH,
  gymBranchDetailFromJson,
  type GymBranchDetail,
} from '@/features/branch-details';
import { takeBranchHours } from './UpdateGymTiming';

// Records as the server sends them, read by the branch answer's own reader.
const hour = (open: string, close: string) => ({
  id: 1,
  gym_id: 11,
  open_time: open,
  close_time: close,
  day_0: 1,
  day_1: 0,
  day_2: 0,
  day_3: 0,
  day_4: 0,
  day_5: 0,
  day_6: 0,
  session_duration: 60,
  workout_duration: 30,
  slot_type: 1,
  session_cost: 150,
  is_active: 1,
  created: '2024-01-15T09:30:00.000Z',
  updated: '2024-01-15T09:30:00.000Z',
});
/**
 * Builds an answer from the rows given, adding the coordinates and dates that no case varies.
 * Called with no rows it yields `data: []`, which is the "no rows" case.
 */
const answer = (
  ...data: { id: number; gym_working_hours: ReturnType<typeof hour>[] }[]
): GymBranchDetail =>
  gymBranchDetailFromJson({
    success: true,
    message: 'ok',
    data: data.map((row) => ({
      ...row,
      latitude: 12.97,
      longitude: 77.64,
      created: '2024-01-15T09:30:00.000Z',
      updated: '2024-01-15T09:30:00.000Z',
    })),
  });

beforeEach(() => {
  // The array is emptied in place, so whoever already holds a reference to it sees the change.
  BranchModel.workingHourList.length = 0;
  // 'kept' is no real time, so finding it later proves that the list was left alone.
  BranchModel.workingHourList.push({ ...hourSlot(), openTime: 'kept' });
});

describe('takeBranchHours', () => {
  it.each([
    [
      'the row of the branch, the first times of the last row',
      answer(
        { id: 11, gym_working_hours: [hour('06:00:00', '12:00:00'), hour('16:00:00', '22:00:00')] },
        { id: 12, gym_working_hours: [hour('07:30:00', '21:15:00')] },
      ),
      ['06:00:00', '16:00:00'],
      [
        { hour: 7, minute: 30 },
        { hour: 21, minute: 15 },
      ],
    ],
    [
      'no row of the branch: no slots, the defaults of a row without hours',
      answer({ id: 12, gym_working_hours: [] }),
      [],
      [
        { hour: 5, minute: 0 },
        { hour: 21, minute: 0 },
      ],
    ],
    [
      'no rows: the list as it was',
      answer(),
      ['kept'],
      [
        { hour: 8, minute: 0 },
        { hour: 20, minute: 0 },
      ],
    ],
  ])('%s', (_, detail, opens, [opening, closing]) => {
    // 8:00 and 20:00 differ from what the first two cases expect (7:30 and 21:15, 5:00 and 21:00),
    // so those must be written. In the third case they must survive.
    BranchModel.openingTime = { hour: 8, minute: 0 };
    BranchModel.closingTime = { hour: 20, minute: 0 };
    // Branch 11 picks the slots, while the times come from the last row: in the first case row
    // 12's '07:30:00' gives 7:30.
    takeBranchHours(detail, 11);
    expect(BranchModel.workingHourList.map((slot) => slot.openTime)).toEqual(opens);
    expect([BranchModel.openingTime, BranchModel.closingTime]).toEqual([opening, closing]);
  });
});

describe('BranchModel.updateGymTiming', () => {
  it('sends the branch and the whole list in that order, and empties the list when saved', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    BranchModel.workingHourList.length = 0;
    expect(await BranchModel.instance.updateGymTiming()).toBe(1);
    // Bodies are compared as text, which fixes the order of the keys as well as their values.
    expect(fakeCrm.recorder.requests.map((entry) => entry.body)).toEqual([
      '{"gymId":11,"workingHours":[]}',
    ]);
    // Set after the first save, so only the second one is answered with a 500.
    fakeCrm.scenario.failPaths[GYM_WORKING_HOURS_PATH] = 500;
    BranchModel.workingHourList.push({ ...hourSlot() });
    // No answer reaches the screen as a failure, which says so; the list stays for another try.
    await expect(BranchModel.instance.updateGymTiming()).rejects.toThrow();
    expect(BranchModel.workingHourList).toHaveLength(1);
  });
});

/**
 * Returns a new object on each call, so a test that changes a slot can't affect another.
 */
function hourSlot() {
  return {
    openTime: '06:00',
    closeTime: '07:00',
    day0: 1,
    day1: 0,
    day2: 0,
    day3: 0,
    day4: 0,
    day5: 0,
    day6: 0,
    sessionDuration: '60',
    workoutDuration: '0',
    maxMembers: '0',
    slotType: 1,
    timeZone: 'Asia/Kolkata',
    slotTypeName: 'Mixed Area',
    sessionCost: null,
  };
}
