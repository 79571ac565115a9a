/*
 * Checks two workout-type models against a fake CRM: one fetches the distinct types, the other
 * fills a working list from a trainer's saved types and sends it back. That list is one array on a
 * shared instance, so each test that uses it first sets its content with `fillWith`. The checks
 * look at both sides, the bodies that the fake recorded and the array that the model holds.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { resetSessionState } from '@/core/session/sessionReset';
import { DISTINCT_WORKOUT_TYPES_PATH, GymWorkoutTypesModel } from './GymWorkoutTypesModel';
import {
  SAVE_TRAINER_WORKOUT_TYPES_PATH,
  TRAINER_WORKOUT_TYPES_PATH,
  TrainerWorkoutTypeModel,
  type WorkoutTypeEntry,
} from './TrainerWorkoutTypeModel';

const model = TrainerWorkoutTypeModel.instance;
const CREATED = '2024-01-15T09:30:00.000Z';

const ENTRY: WorkoutTypeEntry = {
  workoutTypeId: 2,
  preferenceNum: 4,
  incCadence: 0,
  incVideo: 1,
  workoutName: 'Cardio',
};

function fillWith(...entries: WorkoutTypeEntry[]): void {
  // Emptied and refilled in place, because the tests hold a reference to this very array and
  // expect the model to keep it.
  model.getWorkoutTypes.length = 0;
  model.getWorkoutTypes.push(...entries);
}

describe('GymWorkoutTypesModel.getWorkoutTypePref', () => {
  it('posts {"a":"a"} and gives the distinct types', async () => {
    const detail = await GymWorkoutTypesModel.instance.getWorkoutTypePref();
    expect(fakeCrm.recorder.requests.map((entry) => entry.body)).toEqual(['{"a":"a"}']);
    expect(detail?.data[0]).toEqual({
      id: 1,
      workout_type: 'Strength Training',
      workout_icon: 'https://assets.demo.invalid/workouts/strength-training.png',
      is_active: 1,
      created: CREATED,
    });
  });

  it('gives null without success and fails on a missing created', async () => {
    const answer = (body: unknown) =>
      fakeCrmServer.use(crmPost(DISTINCT_WORKOUT_TYPES_PATH, () => body));
    answer({ success: false, data: [] });
    expect(await GymWorkoutTypesModel.instance.getWorkoutTypePref()).toBeNull();
    // A success whose row lacks `created` must reject, while an answer without success gives null:
    // a caller can tell bad data from a refusal.
    answer({ success: true, data: [{ id: 1, workout_type: 'Yoga' }] });
    await expect(GymWorkoutTypesModel.instance.getWorkoutTypePref()).rejects.toBeInstanceOf(
      RecordError,
    );
  });
});

describe("a trainer's working list", () => {
  it('is replaced by the named trainer’s saved types, and saved for the trainer named', async () => {
    fillWith(ENTRY);
    // Taken before the load, so that `toBe` below proves the same array was refilled, which equal
    // content alone would not show.
    const held = model.getWorkoutTypes;
    await model.getTrainerWorkout(201);
    expect(model.getWorkoutTypes).toBe(held);
    expect(held).toEqual([
      {
        workoutTypeId: 1,
        preferenceNum: 1,
        incCadence: 1,
        incVideo: 0,
        workoutName: 'Strength Training',
      },
      { workoutTypeId: 5, preferenceNum: 2, incCadence: 0, incVideo: 1, workoutName: 'CrossFit' },
      { workoutTypeId: 7, preferenceNum: 3, incCadence: 0, incVideo: 0, workoutName: 'HIIT' },
    ]);

    // Saved as the list stands, in its order, not renumbered; for the trainer the caller names.
    held.reverse();
    // The reversed rows carry preferences 3, 2, 1 and `ENTRY` adds 4, so a save that renumbered by
    // position would send 1, 2, 3, 4 and fail here.
    held.push(ENTRY);
    expect(await model.addWorkoutTypes(203)).toBe(true);
    expect(fakeCrm.recorder.bodies(TRAINER_WORKOUT_TYPES_PATH)).toEqual([{ trainerId: 201 }]);
    expect(fakeCrm.recorder.bodies(SAVE_TRAINER_WORKOUT_TYPES_PATH)).toEqual([
      { trainerId: 203, workoutTypes: [...held] },
    ]);
    // The list was loaded for 201 but saved for 203; reading 203 back shows where it went.
    await model.getTrainerWorkout(203);
    expect(held.map((entry) => entry.preferenceNum)).toEqual([3, 2, 1, 4]);
  });

  it('is emptied by a trainer with no saved types', async () => {
    fillWith(ENTRY);
    await model.getTrainerWorkout(299);
    expect(model.getWorkoutTypes).toEqual([]);
  });

  it.each<[string, () => void, unknown]>([
    [
      'a refused answer',
      () => fakeCrmServer.use(crmPost(TRAINER_WORKOUT_TYPES_PATH, () => ({ success: false }))),
      null,
    ],
    [
      'no answer',
      () => void (fakeCrm.scenario.failPaths[TRAINER_WORKOUT_TYPES_PATH] = 500),
      NoAnswerError,
    ],
    [
      'a row without updated',
      () =>
        fakeCrmServer.use(
          crmPost(TRAINER_WORKOUT_TYPES_PATH, () => ({
            success: true,
            data: [{ workout_type_id: 3, created: CREATED }],
          })),
        ),
      RecordError,
    ],
  ])('stays as it was on %s', async (_name, arrange, error) => {
    fillWith(ENTRY);
    arrange();
    // Not awaited yet, since the refused row resolves while the other two must reject with their
    // own error class.
    const call = model.getTrainerWorkout(201);
    if (error === null) await call;
    else await expect(call).rejects.toBeInstanceOf(error);
    // The row without `updated` arrives in a successful answer, so `ENTRY` survives only if the
    // rows are read before the list is touched.
    expect(model.getWorkoutTypes).toEqual([ENTRY]);
  });

  it('sends an empty list as [], gives false when refused, and is emptied by a session reset', async () => {
    fillWith();
    fakeCrmServer.use(crmPost(SAVE_TRAINER_WORKOUT_TYPES_PATH, () => ({ success: false })));
    expect(await model.addWorkoutTypes(201)).toBe(false);
    expect(fakeCrm.recorder.bodies(SAVE_TRAINER_WORKOUT_TYPES_PATH)).toEqual([
      { trainerId: 201, workoutTypes: [] },
    ]);
    // Filled again so that the reset has something to clear.
    fillWith(ENTRY);
    const held = model.getWorkoutTypes;
    resetSessionState();
    expect(held).toEqual([]);
  });
});
