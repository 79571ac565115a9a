import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  BranchModel,
  UPDATE_GYM_TIMING_PATH,
  type GymBranchDetail,
  type GymWorkingHour,
} from '@/features/branch-hours';
import { takeBranchHours } from './UpdateGymTiming';

const hour = (open: string, close: string): GymWorkingHour => ({
  id: 1,
  gym_id: 11,
  open_time: open,
  close_time: close,
  days: [1, 0, 0, 0, 0, 0, 0],
  session_duration: 60,
  workout_duration: 30,
  max_members: 0,
  slot_type: 1,
  slot_type_name: 'Undefined',
  time_zone: 'Undefined',
  session_cost: null,
});
const answer = (...data: GymBranchDetail['data']): GymBranchDetail => ({
  success: true,
  message: 'ok',
  data,
});

beforeEach(() => {
  BranchModel.workingHourList.length = 0;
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
    BranchModel.openingTime = { hour: 8, minute: 0 };
    BranchModel.closingTime = { hour: 20, minute: 0 };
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
    expect(fakeCrm.recorder.requests.map((entry) => entry.body)).toEqual([
      '{"gymId":11,"workingHours":[]}',
    ]);
    fakeCrm.scenario.failPaths[UPDATE_GYM_TIMING_PATH] = 500;
    BranchModel.workingHourList.push({ ...hourSlot() });
    expect(await BranchModel.instance.updateGymTiming()).toBe(2);
    expect(BranchModel.workingHourList).toHaveLength(1);
  });
});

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
