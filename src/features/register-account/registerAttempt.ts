import { isActiveConnection, LoginModel, validateEmail } from '@/features/auth';
import { FAILURE_TEXT, NO_CONNECTION_TEXT } from '@/ui/requests/errorText';
import { RegisterAccountModel } from './RegisterAccountModel';

export const EMPTY_PASSWORD_TEXT = 'Please enter password.';
export const PASSWORD_MISMATCH_TEXT = 'New password and confirm password does not match!';
export { FAILURE_TEXT, NO_CONNECTION_TEXT };

/** What one press of "Register" shows and where it leads. */
export type RegisterUi = {
  showSnack(text: string): void;
  showError(text: string): void;
  /** The message under the e-mail field, or null for none. */
  setEmailError(text: string | null): void;
  /** The message under the password field, or null for none. */
  setPasswordError(text: string | null): void;
  /** The red mismatch line under the confirm field. */
  setMismatch(shown: boolean): void;
  clearPasswords(): void;
  /** The "Email Id Already Exist !" dialog. */
  showKnownEmail(): void;
  openOwnerDetails(): Promise<void>;
};

export type RegisterOutcome =
  'offline' | 'invalid' | 'knownEmail' | 'mismatch' | 'ownerDetails' | 'failed';

/**
 * "Register": connection, the e-mail's form, a password, then the server's word on the e-mail.
 * A new e-mail with matching passwords goes on to the owner's details; the passwords are
 * emptied either way. A check without an answer says so and changes nothing.
 */
export async function runRegisterAttempt(
  email: string,
  password: string,
  confirm: string,
  ui: RegisterUi,
): Promise<RegisterOutcome> {
  if (!(await isActiveConnection())) {
    ui.showSnack(NO_CONNECTION_TEXT);
    return 'offline';
  }
  const emailError = validateEmail(email);
  ui.setEmailError(emailError);
  const passwordError = emailError === null && password === '' ? EMPTY_PASSWORD_TEXT : null;
  ui.setPasswordError(passwordError);
  if (emailError !== null || passwordError !== null) return 'invalid';

  LoginModel._email = email;
  let known: boolean;
  try {
    known = (await LoginModel.instance.newOrExistingUser()) === 1;
  } catch {
    ui.showError(FAILURE_TEXT);
    return 'failed';
  }
  if (known) {
    ui.setMismatch(false);
    ui.showKnownEmail();
    return 'knownEmail';
  }
  ui.clearPasswords();
  if (confirm !== password) {
    ui.setMismatch(true);
    return 'mismatch';
  }
  RegisterAccountModel._crmUserEmail = email;
  RegisterAccountModel._crmUserPassword = password;
  await ui.openOwnerDetails();
  return 'ownerDetails';
}
