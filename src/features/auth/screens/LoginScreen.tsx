import { useState, type ClipboardEvent, type FormEvent } from 'react';
import { replaceAllWith, SELECT_BRANCH_TARGET } from '@/core/navigation/homeScreen';
import { navigatorKey, topPageMoves } from '@/core/navigation/navigator';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import { platform } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { NotificationPopup } from '@/ui/dialogs/NotificationPopup';
import { CredentialError, EmailField, PasswordField } from '@/ui/form/CredentialFields';
import { PlainButton } from '@/ui/form/PlainButton';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests/useBusy';
import { runLoginAttempt, type LoginUi } from '../loginAttempt';
import { ForgotPassword } from './lazy';

const LOGO_URL = `${import.meta.env.BASE_URL}assets/images/logo.png`;

// The sign-up lives above this area: its first screen opens by name.
const REGISTER_TARGET = 'RegisterScreen';

async function openRegistration(): Promise<void> {
  const from = topPageMoves();
  const screen = await buildScreenTarget(REGISTER_TARGET, { from: 'login' });
  if (screen !== null) await from.push(screen, { transition: 'slideLeft' });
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
  const [obscured, setObscured] = useState(isObscured);
  const { busy, run } = useBusy();
  const showRegistration = platform().device.platform() !== 'ios';

  const ui: LoginUi = {
    showSnack: (text) => CustomDialogs.buildSnackBar(text),
    showError: (text) => CustomDialogs.buildErrorSnackBar(text),
    alert: (title, text) => {
      NotificationPopup.instance
        .alert(title, text, (alert) => void alert.close())
        .catch(() => CustomDialogs.buildErrorSnackBar(text));
    },
    setEmailError,
    clearPassword: () => setPassword(''),
    setInvalidPassword,
    openSelectBranch: () =>
      replaceAllWith(SELECT_BRANCH_TARGET, { from: 'login' }, { transition: 'slideLeft' }),
  };

  // One attempt at a time: the button stays disabled until the attempt has ended. The attempt
  // tells its own failures.
  const handleLogin = (event?: FormEvent) => {
    event?.preventDefault();
    void run(() => runLoginAttempt(email, password, ui), { report: false });
  };

  const toggleObscured = () => {
    isObscured = !obscured;
    setObscured(isObscured);
  };

  // While the password is hidden it may be pasted and selected, not copied or cut.
  const blockWhileObscured = (event: ClipboardEvent) => {
    if (obscured) event.preventDefault();
  };

  return (
    <form className="login-form" noValidate onSubmit={handleLogin}>
      <div className="login-logo">
        <img src={LOGO_URL} alt="OmbRel CRM logo" width={100} height={100} />
      </div>
      <h1 className="login-title">OmbRel CRM</h1>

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

      <PlainButton className="login-submit" expand="block" type="submit" disabled={busy}>
        Login
      </PlainButton>
      <div className="login-forgot">
        <PlainButton
          fill="clear"
          size="small"
          onClick={() => void navigatorKey.push(<ForgotPassword />, { transition: 'slideLeft' })}
        >
          Forgot Password?
        </PlainButton>
      </div>

      {showRegistration && (
        <div className="login-register">
          <div className="login-or" role="separator">
            <span>OR</span>
          </div>
          <p>
            Don&apos;t have Account ?{' '}
            <PlainButton
              fill="clear"
              size="small"
              disabled={!hasScreenTarget(REGISTER_TARGET)}
              onClick={() => void openRegistration()}
            >
              Register Now
            </PlainButton>
          </p>
        </div>
      )}
    </form>
  );
}
