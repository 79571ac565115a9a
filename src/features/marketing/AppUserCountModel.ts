import { apiAnswer } from '@/core/gateway/apiAnswer';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';
import { optionalInt, readRecordsAt, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';

// The member app's user counts that the push notices show. They sit here, below the app users'
// screens (whose cards lead up to the bills and so to this area), so the notices read them
// without reaching up; the app users' own model hands them on under its own name.

export const USER_COUNT_PATH = '/crm/ownerUserCount/getUserCount';

/** The counts of the member app: signed up, and active in the last day, month and week. */
export type UserDataCount = {
  readonly signup_users: number | null;
  readonly dau: number | null;
  readonly mau: number | null;
  readonly wau: number | null;
};

export type AppUserCountDetail = AnswerFrame<readonly UserDataCount[]>;

export function appUserCountDetailFromJson(value: unknown): AppUserCountDetail {
  return answerFrameFromJson(value, (data) =>
    readRecordsAt(data, 'data', (row, at) => ({
      signup_users: optionalInt(row.signup_users, `${at}.signup_users`),
      dau: optionalInt(row.dau, `${at}.dau`),
      mau: optionalInt(row.mau, `${at}.mau`),
      wau: optionalInt(row.wau, `${at}.wau`),
    })),
  );
}

/** The member app's user counts for the signed-in CRM user. */
export class AppUserCountModel {
  private static _instance: AppUserCountModel | null = null;

  static get instance(): AppUserCountModel {
    AppUserCountModel._instance ??= new AppUserCountModel();
    return AppUserCountModel._instance;
  }

  /** Signed up, daily, weekly and monthly active; null when refused. Rejects without answer. */
  async getUserCount(): Promise<AppUserCountDetail | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(USER_COUNT_PATH, JSON.stringify({ crmUserId }));
    return reportsSuccess(answer) ? appUserCountDetailFromJson(answer) : null;
  }
}
