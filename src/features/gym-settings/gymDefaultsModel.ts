import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { gymDefaultsDetailFromJson, type GymDefaultsDetail } from './records';

export const GYM_DEFAULTS_PATH = '/gym/getGymDefaults';

/** The branch's default time zone, currency and country code. */
export class gymDefaultsModel {
  private static _instance: gymDefaultsModel | null = null;

  static get instance(): gymDefaultsModel {
    gymDefaultsModel._instance ??= new gymDefaultsModel();
    return gymDefaultsModel._instance;
  }

  /**
   * Fetches the defaults of the session's branch. Resolves with the answer when the server
   * reports success, else null; rejects when the gateway gives no answer.
   */
  async getGymDefaults(): Promise<GymDefaultsDetail | null> {
    const answer = await apiAnswer(GYM_DEFAULTS_PATH, JSON.stringify({ gymId: UserType._gymId }));
    if (!reportsSuccess(answer)) return null;
    return gymDefaultsDetailFromJson(answer);
  }
}
