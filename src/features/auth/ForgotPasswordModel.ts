import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';

/** 1: a code was e-mailed; 2: the e-mail is not a CRM user's; 3: any other answer. */
export type TokenRequestResult = 1 | 2 | 3;
/** 1: the password was reset; 2: not. */
export type ResetResult = 1 | 2;

/** The two requests of a password reset: a code by e-mail, then the code with a new password. */
export class ForgotPasswordModel {
  private static _instance: ForgotPasswordModel | null = null;

  static get instance(): ForgotPasswordModel {
    ForgotPasswordModel._instance ??= new ForgotPasswordModel();
    return ForgotPasswordModel._instance;
  }

  /** Asks the server to e-mail a reset code; throws when there is no answer. */
  async forgotPasswordTokenRequest(email: string): Promise<TokenRequestResult> {
    const answer = await apiAnswer('/crmUser/crmpasswordtoken', JSON.stringify({ email }));
    if (reportsSuccess(answer)) return 1;
    return isJsonObject(answer) && answer.success === false && answer.message === 'invalid user'
      ? 2
      : 3;
  }

  /** Sends the code back with the new password; throws when there is no answer. */
  async validatingTokenAndNewPassword(
    email: string,
    token: string,
    password: string,
  ): Promise<ResetResult> {
    const answer = await apiAnswer(
      '/crmUser/passwordReset',
      JSON.stringify({ email, token, password }),
    );
    return reportsSuccess(answer) ? 1 : 2;
  }
}
