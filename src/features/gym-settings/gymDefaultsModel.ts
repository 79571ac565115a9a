import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { gymDefaultsDetailFromJson, type GymDefaultsDetail } from './records';
import { succeeds } from './succeeds';

export const GYM_DEFAULTS_PATH = '/gym/getGymDefaults';
export const INSERT_GYM_DEFAULTS_PATH = '/gym/insertGymDefaults';
export const UPDATE_GYM_DEFAULTS_PATH = '/gym/updateGymDefaults';

/** The branch's default time zone, currency and country code. */
export class gymDefaultsModel {
  private static _instance: gymDefaultsModel | null = null;
  // The form buffer the screens fill before a save; the add form starts it at the session's
  // currency and country code, so no save sends them empty.
  static _timeZone = '';
  static _currencyCode = '';
  static _countryCode = 0;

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

  async insertGymDefaults(): Promise<boolean> {
    return this.save(INSERT_GYM_DEFAULTS_PATH);
  }

  async editGymDefaults(): Promise<boolean> {
    return this.save(UPDATE_GYM_DEFAULTS_PATH);
  }

  private save(path: string): Promise<boolean> {
    return succeeds(path, {
      gymId: UserType._gymId,
      timeZone: gymDefaultsModel._timeZone,
      countryCode: gymDefaultsModel._countryCode,
      currency: gymDefaultsModel._currencyCode,
    });
  }
}
