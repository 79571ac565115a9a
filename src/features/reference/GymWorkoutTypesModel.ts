import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { gymWorkoutPrefDerFromJson, type GymWorkoutTypeDetail } from './records/workoutType';

export const DISTINCT_WORKOUT_TYPES_PATH = '/gym/workoutTypes/getDistinct';

/** The workout types a trainer can choose from. */
export class GymWorkoutTypesModel {
  static readonly instance = new GymWorkoutTypesModel();

  getWorkoutTypePref = async (): Promise<GymWorkoutTypeDetail | null> => {
    // The server wants a body but reads nothing from it.
    const answer = await apiAnswer(DISTINCT_WORKOUT_TYPES_PATH, JSON.stringify({ a: 'a' }));
    return reportsSuccess(answer) ? gymWorkoutPrefDerFromJson(answer) : null;
  };
}
