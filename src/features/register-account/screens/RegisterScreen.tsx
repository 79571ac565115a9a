/*
 * Takes the e-mail and password for the new login and hands them to runRegisterAttempt, which
 * decides what happens next. The screen gives that attempt a set of callbacks, so the attempt can
 * show errors, clear fields or open the next page without knowing the components. Field contents
 * live in component state and go with the screen, while the masking choices and the mismatch line
 * are also kept in module variables. Unmounting makes the model forget the password.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { LOGIN_SCREEN_TARGET, replaceAllWith } from '@/core/navigation/homeScreen';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  CredentialForm,
  CredentialFormHead,
  CredentialFormSwitch,
  CredentialSubmit,
} from '@/ui/form/CredentialForm';
import { CredentialError, EmailField, PasswordField } from '@/ui/form/CredentialFields';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests/useBusy';
import { RegisterAccountModel } from '../RegisterAccountModel';
import { PASSWORD_MISMATCH_TEXT, runRegisterAttempt, type RegisterUi } from '../registerAttempt';
import { RegisterCrmUserDetail } from './lazy';

/**
 * No slash is put between the two parts, so the base URL has to end with one.
 */
const LOGO_URL = `${import.meta.env.BASE_URL}assets/images/logo.png`;

// Kept for the process, like the screen's own statics: the masking choices and a mismatch line
// shown earlier are there again when the screen opens anew.
let isObscured = true;
let isConfirmPasswordObscured = true;
let confirmPasswordError = false;

/**
 * Shared by the link under the form and the known e-mail dialog. It replaces the open pages, so
 * the sign-up is not left underneath the login.
 */
function openLogin(): Promise<void> {
  return replaceAllWith(LOGIN_SCREEN_TARGET, { from: 'logout' }, { transition: 'slideRight' });
}

/** The first screen of the sign-up: the e-mail and password of the owner's future login. */
export function RegisterScreen() {
  // Leaving the sign-up (back to the login, or on into the new account) drops the password.
  useEffect(() => () => RegisterAccountModel.forgetPassword(), []);
  return (
    <PageFrame id="register">
      <RegisterScreenView />
    </PageFrame>
  );
}

function RegisterScreenView() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  // This flag and the two masking flags start from the module variables, while the e-mail and
  // password error lines start empty.
  const [mismatch, setMismatch] = useState(confirmPasswordError);
  const [obscured, setObscured] = useState(isObscured);
  const [confirmObscured, setConfirmObscured] = useState(isConfirmPasswordObscured);
  const { busy, run } = useBusy();

  // Rebuilt on each render. The callbacks use only state setters and module-level names, so an
  // attempt still running from an earlier render can use its older copy.
  const ui: RegisterUi = {
    showSnack: (text) => CustomDialogs.buildSnackBar(text),
    showError: (text) => CustomDialogs.buildErrorSnackBar(text),
    setEmailError,
    setPasswordError,
    setMismatch: (shown) => {
      // Without this write the line would be gone at the next opening, as the initial state is
      // read from the variable.
      confirmPasswordError = shown;
      setMismatch(shown);
    },
    // The e-mail is kept, so only the two passwords have to be typed again.
    clearPasswords: () => {
      setPassword('');
      setConfirm('');
    },
    showKnownEmail: () => {
      void CustomDialogs.showChoice({
        title: 'Email Id Already Exist !',
        text: 'Click on Register New Account to Register with New Email Id Otherwise Click on Login Button to Continue with Existing Email Id',
        buttons: [
          {
            text: 'Register New Account',
            closes: true,
            // Unlike clearPasswords, this empties the e-mail too, since that address already has
            // an account.
            onPress: () => {
              setEmail('');
              setPassword('');
              setConfirm('');
            },
          },
          { text: 'Login', closes: true, onPress: () => void openLogin() },
        ],
      });
    },
    // Pushed on top, not replaced, because RegisterScreen forgets the password when it unmounts.
    openOwnerDetails: () =>
      navigatorKey.push(<RegisterCrmUserDetail />, { transition: 'slideLeft' }),
  };

  // "Register" stays disabled while its check runs; the attempt tells its own failures.
  const handleRegister = (event?: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page. The event is optional,
    // so the handler also works when called without one.
    event?.preventDefault();
    // The useBusy hook's own reporting is turned off here, or a failure could be told twice.
    void run(() => runRegisterAttempt(email, password, confirm, ui), { report: false });
  };

  const flip = (which: 'password' | 'confirm') => {
    if (which === 'password') {
      // The new value comes from the state and goes to both places. With obscured true, the
      // variable and the state both become false and the password is shown.
      isObscured = !obscured;
      setObscured(isObscured);
    } else {
      isConfirmPasswordObscured = !confirmObscured;
      setConfirmObscured(isConfirmPasswordObscured);
    }
  };

  return (
    <CredentialForm onSubmit={handleRegister}>
      <CredentialFormHead logoUrl={LOGO_URL} logoAlt="Ombrel CRM logo" title="Ombrel CRM" />

      <EmailField value={email} onChange={setEmail} autoFocus />
      {emailError !== null && <CredentialError text={emailError} />}

      <PasswordField
        label="Password*"
        placeholder="Enter Your Password"
        autocomplete="new-password"
        value={password}
        onChange={setPassword}
        obscured={obscured}
        onToggle={() => flip('password')}
      />
      {passwordError !== null && <CredentialError text={passwordError} />}

      <PasswordField
        label="Confirm Password*"
        placeholder="Confirm Your Password"
        autocomplete="new-password"
        value={confirm}
        onChange={setConfirm}
        obscured={confirmObscured}
        onToggle={() => flip('confirm')}
        toggleName="confirm password"
      />
      {mismatch && <CredentialError text={PASSWORD_MISMATCH_TEXT} />}

      <CredentialSubmit disabled={busy}>Register</CredentialSubmit>
      <CredentialFormSwitch
        question="Already have Account ?"
        action="Login"
        onPress={() => void openLogin()}
      />
    </CredentialForm>
  );
}
