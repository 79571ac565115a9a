import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';

export const CHANGE_EMAIL_PATH = '/user/changeEmail';

/** Changes a client's e-mail, which is also the client's login. */
export class UpdateEmailModel {
  private static _instance: UpdateEmailModel | null = null;

  static get instance(): UpdateEmailModel {
    UpdateEmailModel._instance ??= new UpdateEmailModel();
    return UpdateEmailModel._instance;
  }

  /** The new e-mail. */
  static _email: string | null = null;
  /** The client whose e-mail changes. */
  static _userId: number | null = null;
  /** The message of the last answer. */
  static _serverMessage: string | null = null;

  static reset(): void {
    UpdateEmailModel._email = null;
    UpdateEmailModel._userId = null;
    UpdateEmailModel._serverMessage = null;
  }

  /** True when the server reports success; keeps its message either way. Rejects without answer. */
  async updateEmail(): Promise<boolean> {
    UpdateEmailModel._serverMessage = null;
    const body = { newEmail: UpdateEmailModel._email, userId: UpdateEmailModel._userId };
    const answer = await apiAnswer(CHANGE_EMAIL_PATH, JSON.stringify(body));
    const message = isJsonObject(answer) ? answer.message : undefined;
    UpdateEmailModel._serverMessage = typeof message === 'string' ? message : null;
    return reportsSuccess(answer);
  }
}
