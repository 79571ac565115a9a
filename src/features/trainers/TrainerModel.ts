import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { trainerDetailsFromJson, type TrainerDetails } from './records';

export const TRAINER_LIST_PATH = '/trainerInfo/getByGymId';

/** The role id the server filters nutritionists by. */
const NUTRITIONIST_ROLE_ID = 2;

/** The trainers (coaches) of the current branch. */
export class TrainerModel {
  private static _instance: TrainerModel | null = null;

  static get instance(): TrainerModel {
    TrainerModel._instance ??= new TrainerModel();
    return TrainerModel._instance;
  }

  /** The role whose trainers `trainerGetById` lists (the facility coaches picker sets it). */
  static _role: number | null = null;

  // Every list request posts the branch plus its own filter and reads the same answer: the
  // trainers when the server reports success, else null; rejects without an answer.
  private async list(filter: Record<string, unknown>): Promise<TrainerDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(TRAINER_LIST_PATH, JSON.stringify({ gymId, ...filter }));
    return reportsSuccess(answer) ? trainerDetailsFromJson(answer) : null;
  }

  /** Every trainer of the branch, in the server's order. */
  fetchTrainers(): Promise<TrainerDetails | null> {
    return this.list({});
  }

  /** The trainers matching a search text (sent unchanged). */
  fetchTrainersBySearch(searchParam: string): Promise<TrainerDetails | null> {
    return this.list({ searchParam });
  }

  /** The trainers who hold the nutritionist role. */
  fetchNutritionists(): Promise<TrainerDetails | null> {
    return this.list({ roleId: NUTRITIONIST_ROLE_ID });
  }

  /** The trainers who hold the role in `_role`. */
  trainerGetById(): Promise<TrainerDetails | null> {
    return this.list({ roleId: TrainerModel._role });
  }
}

registerSessionReset('trainers.TrainerModel', () => {
  TrainerModel._role = null;
});
