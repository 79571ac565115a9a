import { ApiController } from '@/core/gateway/ApiController';
import { UserType } from '@/core/session/UserType';
import { NoAnswerError } from '@/features/auth';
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
    const text = await ApiController.instance.apiCall(
      GYM_DEFAULTS_PATH,
      JSON.stringify({ gymId: UserType._gymId }),
    );
    if (text === null) throw new NoAnswerError(GYM_DEFAULTS_PATH);
    const answer: unknown = JSON.parse(text);
    if (!isSuccess(answer)) return null;
    return gymDefaultsDetailFromJson(answer);
  }
}

function isSuccess(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'success' in answer
    ? answer.success === true
    : false;
}
