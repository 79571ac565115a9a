import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

export const CHANGE_EMAIL_PATH = '/user/changeEmail';

/** A change of a client's e-mail as pressed: the client and the new e-mail. */
export type EmailChangeAsked = { readonly userId: number | null; readonly newEmail: string | null };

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

  /** What a change pressed now carries: the client and the new e-mail. */
  asked(): EmailChangeAsked {
    return { userId: UpdateEmailModel._userId, newEmail: UpdateEmailModel._email };
  }

  /**
   * The change to the e-mail held at the press, sent only through the kit: true when the server
   * reports success, false when it refuses, its message kept either way; rejects when the answer
   * is lost.
   */
  updateEmail(): MoneyAction<boolean> {
    const body = { newEmail: UpdateEmailModel._email, userId: UpdateEmailModel._userId };
    return moneyAction(CHANGE_EMAIL_PATH, () =>
      sendsBody(body, async (text) => {
        UpdateEmailModel._serverMessage = null;
        const answer = await apiAnswer(CHANGE_EMAIL_PATH, text);
        const message = isJsonObject(answer) ? answer.message : undefined;
        UpdateEmailModel._serverMessage = typeof message === 'string' ? message : null;
        return reportsSuccess(answer);
      }),
    );
  }
}
