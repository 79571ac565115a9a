import { devWarn } from '@/core/devWarn';
import { ForgotPasswordModel } from './ForgotPasswordModel';
import { validateResetEmail } from './validation';

export const CONTINUE_LABEL = 'CONTINUE';
export const RESET_LABEL = 'Reset Password';

/** The fields of the password-reset screen and what it shows. */
export type ForgotPasswordState = {
  readonly email: string;
  readonly code: string;
  readonly password: string;
  readonly label: typeof CONTINUE_LABEL | typeof RESET_LABEL;
  readonly codeShown: boolean;
  readonly passwordShown: boolean;
  readonly emailError: boolean;
  readonly codeError: boolean;
  readonly passwordError: boolean;
};

export const initialForgotPasswordState: ForgotPasswordState = {
  email: '',
  code: '',
  password: '',
  label: CONTINUE_LABEL,
  codeShown: false,
  passwordShown: false,
  emailError: false,
  codeError: false,
  passwordError: false,
};

/** Editing the e-mail always goes back to step one. */
export function withEmail(state: ForgotPasswordState, email: string): ForgotPasswordState {
  return {
    ...state,
    email,
    emailError: false,
    codeShown: false,
    passwordShown: false,
    label: CONTINUE_LABEL,
  };
}

/** Typing a code brings the new-password step. */
export function withCode(state: ForgotPasswordState, code: string): ForgotPasswordState {
  return { ...state, code, passwordShown: true, label: RESET_LABEL };
}

export function withPassword(state: ForgotPasswordState, password: string): ForgotPasswordState {
  return { ...state, password };
}

/** What a press shows besides the fields. */
export type ForgotPasswordUi = {
  update(change: (state: ForgotPasswordState) => ForgotPasswordState): void;
  /** The alert with one button; `onOk` runs when it is pressed (the alert is closed first). */
  alert(title: string, text: string, onOk?: () => void): void;
  /** Replaces the whole stack with the login screen. */
  openLogin(): void;
  /** Waits for `work` with the progress indicator in place of the button. */
  whileBusy(work: () => Promise<void>): Promise<void>;
};

async function requestCode(email: string, ui: ForgotPasswordUi): Promise<void> {
  let result: 1 | 2 | 3;
  try {
    result = await ForgotPasswordModel.instance.forgotPasswordTokenRequest(email);
  } catch {
    devWarn('[forgot-password] /crmUser/crmpasswordtoken: no answer');
    result = 3;
  }
  if (result === 1) {
    ui.update((state) => ({
      ...state,
      codeShown: true,
      passwordShown: true,
      label: RESET_LABEL,
    }));
    ui.alert('Success', 'Check your email for OTP and enter new password');
  } else if (result === 2) {
    ui.alert('Error', 'Email not registered with us');
  } else {
    ui.alert('Error', 'Request Failed');
  }
}

async function resetPassword(state: ForgotPasswordState, ui: ForgotPasswordUi): Promise<void> {
  let result: 1 | 2 | null;
  try {
    result = await ForgotPasswordModel.instance.validatingTokenAndNewPassword(
      state.email,
      state.code,
      state.password,
    );
  } catch {
    devWarn('[forgot-password] /crmUser/passwordReset: no answer');
    result = null;
  }
  if (result === 1) ui.alert('Success', 'Login with your new password', () => ui.openLogin());
  else if (result === 2) ui.alert('Error', 'Invalid OTP try again');
  else ui.alert('Error', 'Something Went wrong');
}

/**
 * One press of the screen's button: the e-mail check, then step one (ask for a code) or step
 * two (the code and the new password). No answer from the server shows the step's failure and,
 * like every other ending, takes the progress indicator away.
 */
export async function pressForgotPasswordButton(
  state: ForgotPasswordState,
  ui: ForgotPasswordUi,
): Promise<void> {
  if (validateResetEmail(state.email) !== null) {
    ui.update((current) => ({ ...current, emailError: true }));
    return;
  }
  if (state.label === CONTINUE_LABEL) {
    await ui.whileBusy(() => requestCode(state.email, ui));
    return;
  }
  if (state.password === '') {
    ui.update((current) => ({ ...current, passwordError: true, codeError: false }));
    return;
  }
  if (state.code === '') {
    ui.update((current) => ({ ...current, codeError: true, passwordError: false }));
    return;
  }
  ui.update((current) => ({ ...current, codeError: false, passwordError: false }));
  await ui.whileBusy(() => resetPassword(state, ui));
}
