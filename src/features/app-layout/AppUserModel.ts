import { apiAnswer } from '@/core/gateway/apiAnswer';
import { readBool, readInt, readObject, readRecords, readText } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';

export const USER_COUNT_PATH = '/crm/ownerUserCount/getUserCount';

/** The member app's users: all signed up, and the daily, weekly and monthly active ones. */
export type UserDataCount = {
  readonly signup_users: number;
  readonly dau: number;
  readonly wau: number;
  readonly mau: number;
};

export type AppUserCountDetail = {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly UserDataCount[];
};

export function appUserCountDetailFromJson(answer: unknown): AppUserCountDetail {
  const json = readObject(answer, 'answer');
  return {
    success: readBool(json.success, 'success'),
    message: readText(json.message, 'message'),
    data: readRecords(json.data, 'data', (row) => ({
      signup_users: readInt(row.signup_users, 'signup_users'),
      dau: readInt(row.dau, 'dau'),
      wau: readInt(row.wau, 'wau'),
      mau: readInt(row.mau, 'mau'),
    })),
  };
}

/** The member app's user counts of the signed-in CRM user's gym. */
export class AppUserModel {
  private static _instance: AppUserModel | null = null;

  static get instance(): AppUserModel {
    AppUserModel._instance ??= new AppUserModel();
    return AppUserModel._instance;
  }

  /** The counts, or null on a refusal; rejects when no readable answer comes. */
  async getUserCount(): Promise<AppUserCountDetail | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(USER_COUNT_PATH, JSON.stringify({ crmUserId }));
    const json = readObject(answer, 'answer');
    return json.success === true ? appUserCountDetailFromJson(json) : null;
  }
}
