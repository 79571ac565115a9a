import { platform } from '@/core/platform';
import { FAILURE_TEXT, NO_CONNECTION_TEXT } from '@/ui/requests/errorText';
import { LoginModel } from './LoginModel';
import { validateEmail } from './validation';

export { FAILURE_TEXT, NO_CONNECTION_TEXT };

/** What a login attempt shows and where it leads. */
export type LoginUi = {
  /** A plain snack bar. */
  showSnack(text: string): void;
  /** A red snack bar. */
  showError(text: string): void;
  /** The alert with one "ok" button that closes it. */
  alert(title: string, text: string): void;
  /** The message under the e-mail field, or null for none. */
  setEmailError(text: string | null): void;
  clearPassword(): void;
  /** The red "Invalid password" line. */
  setInvalidPassword(shown: boolean): void;
  /** Replaces the whole stack with the branch list. */
  openSelectBranch(): Promise<void>;
};

export type LoginAttemptOutcome =
  'offline' | 'invalidEmail' | 'unknownEmail' | 'emptyPassword' | 'loggedIn' | 'refused' | 'failed';

/** False only when the device reports no network of any kind. */
export async function isActiveConnection(): Promise<boolean> {
  try {
    return await platform().network.isConnected();
  } catch {
    return true;
  }
}

/**
 * One press of "Login": connection, e-mail check, known e-mail, password present, login. No
 * answer from the server ends the attempt with the failure bar and the fields as they are.
 */
export async function runLoginAttempt(
  email: string,
  password: string,
  ui: LoginUi,
): Promise<LoginAttemptOutcome> {
  if (!(await isActiveConnection())) {
    ui.showSnack(NO_CONNECTION_TEXT);
    return 'offline';
  }
  const emailError = validateEmail(email);
  ui.setEmailError(emailError);
  if (emailError !== null) return 'invalidEmail';

  try {
    LoginModel._email = email;
    if ((await LoginModel.instance.newOrExistingUser()) === 2) {
      ui.clearPassword();
      ui.setInvalidPassword(false);
      ui.alert('Error !', 'Invalid Email Id or Password');
      return 'unknownEmail';
    }
    if (password === '') {
      ui.setInvalidPassword(true);
      return 'emptyPassword';
    }
    LoginModel._email = email;
    LoginModel._password = password;
    if ((await LoginModel.instance.login()) === 1) {
      await ui.openSelectBranch();
      return 'loggedIn';
    }
    ui.alert('Error', 'Invalid username or password');
    ui.clearPassword();
    ui.setInvalidPassword(false);
    return 'refused';
  } catch {
    if (import.meta.env.DEV) console.warn('[login] the attempt got no usable answer');
    ui.showError(FAILURE_TEXT);
    return 'failed';
  }
}
