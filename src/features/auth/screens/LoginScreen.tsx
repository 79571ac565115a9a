/*
 * Shows the login form and turns a submit into one login attempt, handing it the typed values and
 * a set of callbacks. The attempt decides the order of checks and requests; the view only holds
 * the fields, the two error displays and the busy flag that its callbacks and runner change. A
 * successful attempt replaces the stack with the branch list, while the password-reset and
 * registration screens are pushed on top so the user can come back.
 */
import { useState, type ClipboardEvent, type FormEvent } from 'react';
import { replaceAllWith, SELECT_BRANCH_TARGET } from '@/core/navigation/homeScreen';
import { navigatorKey } from '@/core/navigation/navigator';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import { platform } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { NotificationPopup } from '@/ui/dialogs/NotificationPopup';
import {
  CredentialForm,
  CredentialFormHead,
  CredentialFormSwitch,
  CredentialSubmit,
} from '@/ui/form/CredentialForm';
import { CredentialError, EmailField, PasswordField } from '@/ui/form/CredentialFields';
import { PlainButton } from '@/ui/form/PlainButton';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests/useBusy';
import { runLoginAttempt, type LoginUi } from '../loginAttempt';
import { ForgotPassword } from './lazy';
import styles from './LoginScreen.module.css';

/**
 * Built from the configured base path, so the logo still resolves when the app is served from a
 * subfolder.
 */
const LOGO_URL = `${import.meta.env.BASE_URL}assets/images/logo.png`;

// The sign-up lives above this area: its first screen opens by name.
const REGISTER_TARGET = 'RegisterScreen';

async function openRegistration(): Promise<void> {
  // The builder can give null, in which case the press does nothing; otherwise the new screen is
  // pushed above the login.
  const screen = await buildScreenTarget(REGISTER_TARGET, { from: 'login' });
  if (screen !== null) await navigatorKey.push(screen, { transition: 'slideLeft' });
}

// Whether the password shows as bullets. Kept for the process, like the screen's own static:
// leaving the screen and coming back keeps the choice.
let isObscured = true;

/** The login screen: e-mail and password of a CRM user. */
export function LoginScreen() {
  return (
    <PageFrame id="login">
      <LoginScreenView />
    </PageFrame>
  );
}

function LoginScreenView() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [invalidPassword, setInvalidPassword] = useState(false);
  // Starts from the module variable, so a screen mounted again shows the password the way the user
  // last chose.
  const [obscured, setObscured] = useState(isObscured);
  const { busy, run } = useBusy();
  // The registration row is left out on iOS and shown on every other platform.
  const showRegistration = platform().device.platform() !== 'ios';

  const ui: LoginUi = {
    showSnack: (text) => CustomDialogs.buildSnackBar(text),
    showError: (text) => CustomDialogs.buildErrorSnackBar(text),
    // If the popup call rejects, the message still reaches the user as a red snack bar, without
    // its title.
    alert: (title, text) => {
      NotificationPopup.instance
        .alert(title, text, (alert) => void alert.close())
        .catch(() => CustomDialogs.buildErrorSnackBar(text));
    },
    setEmailError,
    // Empties the password only; the e-mail stays for the next try.
    clearPassword: () => setPassword(''),
    setInvalidPassword,
    // Returns the navigation's promise, which the attempt awaits: the button stays disabled until
    // the branch list has opened, and a rejection ends in the attempt's own failure bar.
    openSelectBranch: () =>
      replaceAllWith(SELECT_BRANCH_TARGET, { from: 'login' }, { transition: 'slideLeft' }),
  };

  // One attempt at a time: the button stays disabled until the attempt has ended. The attempt
  // tells its own failures.
  const handleLogin = (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    event?.preventDefault();
    void run(() => runLoginAttempt(email, password, ui), { report: false });
  };

  const toggleObscured = () => {
    // Both copies must change together: the state redraws the field, the module variable outlives
    // the screen. From hidden, one press makes both false, and the next visit starts with the
    // password readable.
    isObscured = !obscured;
    setObscured(isObscured);
  };

  // While the password is hidden it may be pasted and selected, not copied or cut.
  const blockWhileObscured = (event: ClipboardEvent) => {
    // Cancelling the event keeps the clipboard unchanged. The handler sits on the element around
    // the password field, which copy and cut events reach by bubbling.
    if (obscured) event.preventDefault();
  };

  // The e-mail error carries its own text, while the password error is a flag with fixed wording.
  // The registration action is disabled when no screen is registered under its name.
  return (
    <CredentialForm onSubmit={handleLogin}>
      <CredentialFormHead logoUrl={LOGO_URL} logoAlt="OmbRel CRM logo" title="OmbRel CRM" />

      <EmailField value={email} onChange={setEmail} />
      {emailError !== null && <CredentialError text={emailError} />}

      <div onCopy={blockWhileObscured} onCut={blockWhileObscured}>
        <PasswordField
          label="Password*"
          placeholder="Enter Your Password"
          autocomplete="current-password"
          value={password}
          onChange={setPassword}
          obscured={obscured}
          onToggle={toggleObscured}
        />
      </div>
      {invalidPassword && <CredentialError text="Invalid password" />}

      <CredentialSubmit disabled={busy}>Login</CredentialSubmit>
      <div className={styles['login-forgot']}>
        <PlainButton
          fill="clear"
          size="small"
          onClick={() => void navigatorKey.push(<ForgotPassword />, { transition: 'slideLeft' })}
        >
          Forgot Password?
        </PlainButton>
      </div>

      {showRegistration && (
        <CredentialFormSwitch
          question="Don't have Account ?"
          action="Register Now"
          disabled={!hasScreenTarget(REGISTER_TARGET)}
          onPress={() => void openRegistration()}
        />
      )}
    </CredentialForm>
  );
}
