import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { gymWorkoutTypeDetailFromJson } from './records/workoutType';

export const TRAINER_WORKOUT_TYPES_PATH = '/gym/workoutTypes/get';
export const SAVE_TRAINER_WORKOUT_TYPES_PATH = '/gym/workoutTypes/insertMultiple';

/** One entry of a trainer's working list, in the form the save sends. */
export type WorkoutTypeEntry = {
  workoutTypeId: number | null;
  /** Position in the trainer's order of preference, from 1. */
  preferenceNum: number | null;
  /** 1 when cadence is included, else 0. */
  incCadence: number | null;
  /** 1 when video is included, else 0. */
  incVideo: number | null;
  /** The workout type's name, for display. */
  workoutName: string | null;
};

/**
 * One trainer's workout types in order of preference: a working list that the screens change in
 * place, filled from the server and saved back. Both requests name their trainer explicitly, so
 * a save never lands on whichever trainer was opened last.
 */
export class TrainerWorkoutTypeModel {
  static readonly instance = new TrainerWorkoutTypeModel();

  static _workoutTypes: WorkoutTypeEntry[] = [];

  /** The working list itself, not a copy. */
  get getWorkoutTypes(): WorkoutTypeEntry[] {
    return TrainerWorkoutTypeModel._workoutTypes;
  }

  /**
   * Replaces the working list with `trainerId`'s saved workout types when the server reports
   * success; otherwise, and when the answer cannot be read, the list stays as it was.
   */
  getTrainerWorkout = async (trainerId: number | null): Promise<void> => {
    const answer = await apiAnswer(TRAINER_WORKOUT_TYPES_PATH, JSON.stringify({ trainerId }));
    if (!reportsSuccess(answer)) return;
    const detail = gymWorkoutTypeDetailFromJson(answer);
    const list = TrainerWorkoutTypeModel._workoutTypes;
    list.length = 0;
    for (const row of detail.data) {
      list.push({
        workoutTypeId: row.workout_type_id,
        preferenceNum: row.preference_num,
        incCadence: row.include_cadence,
        incVideo: row.include_video,
        workoutName: row.workout_type,
      });
    }
  };

  /** Saves the working list as it stands, in its order, for `trainerId`. */
  addWorkoutTypes = async (trainerId: number | null): Promise<boolean> => {
    const body = { trainerId, workoutTypes: TrainerWorkoutTypeModel._workoutTypes };
    return reportsSuccess(await apiAnswer(SAVE_TRAINER_WORKOUT_TYPES_PATH, JSON.stringify(body)));
  };
}

registerSessionReset('reference.trainerWorkoutTypes', () => {
  TrainerWorkoutTypeModel._workoutTypes.length = 0;
});
