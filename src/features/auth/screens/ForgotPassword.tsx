/*
 * Renders the password-reset form and connects it to the flow functions that decide what each edit
 * and press does. Edits pass through pure state changes, while a press hands the current fields
 * and a small UI adapter to the flow, which calls back to change state, show alerts, open the
 * login screen or mark itself busy. The label in the state selects the step, so the same button
 * first asks for a code and later sends the new password.
 */
import { useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { IonInput } from '@/ui/ionic/IonInput';
import { eyeOffOutline, eyeOutline, keyOutline, mailOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { NotificationPopup } from '@/ui/dialogs/NotificationPopup';
import { CredentialForm } from '@/ui/form/CredentialForm';
import { CredentialError } from '@/ui/form/CredentialFields';
import { PageFrame } from '@/ui/PageFrame';
import {
  initialForgotPasswordState,
  pressForgotPasswordButton,
  withCode,
  withEmail,
  withPassword,
  type ForgotPasswordState,
  type ForgotPasswordUi,
} from '../forgotPasswordFlow';
import { LoginScreen } from './lazy';
import styles from './ForgotPassword.module.css';

/** Password reset: a code by e-mail, then the code with a new password. */
export function ForgotPassword() {
  const [state, setState] = useState<ForgotPasswordState>(initialForgotPasswordState);
  // Drives the display only, swapping the button for the spinner. The guard against a second press
  // uses the ref below, because a state change is not visible to a handler until the next render.
  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const busyRef = useRef(false);

  // The flow passes functions to `update`, and React applies them to the latest state. Text typed
  // while a request is running is therefore kept when the answer reveals further fields.
  const ui: ForgotPasswordUi = {
    update: setState,
    // Closing starts before `onOk` runs but is not awaited, so the move to the login screen does
    // not wait for it. If the popup call rejects, the text alone appears in a snack bar and this
    // fallback does not call `onOk`.
    alert: (title, text, onOk) => {
      NotificationPopup.instance
        .alert(title, text, (alert) => {
          void alert.close();
          onOk?.();
        })
        .catch(() => CustomDialogs.buildSnackBar(text));
    },
    openLogin: () => void navigatorKey.replaceAll(<LoginScreen />, { transition: 'slideRight' }),
    whileBusy: async (work) => {
      // Set before the work starts, so a second submit arriving before the spinner is drawn is
      // already turned away.
      busyRef.current = true;
      setBusy(true);
      // Both flags must be cleared even when the work throws; a ref left true would make every
      // later press return at once.
      try {
        await work();
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
  };

  const handlePress = () => {
    if (busyRef.current) return;
    // Passes the fields as they were at this render. With a valid e-mail and the label "CONTINUE"
    // the press asks for a code; once that succeeds the label is "Reset Password", and the next
    // press checks the password, then the code, before sending all three fields.
    void pressForgotPasswordButton(state, ui);
  };

  return (
    <PageFrame id="forgot-password" back>
      <CredentialForm
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // typed fields.
          event.preventDefault();
          handlePress();
        }}
      >
        <h1 className={styles['forgot-title']}>
          Forgot
          <br />
          Password?
        </h1>
        <p>
          Enter the Email Address associated with your Account and Click on Continue Button to Get
          the OTP to reset your Password
        </p>

        <IonInput
          className={styles['forgot-field']}
          aria-label="Enter Registered Email"
          placeholder="Enter Registered Email"
          type="text"
          inputmode="email"
          autocapitalize="off"
          autocomplete="email"
          fill="outline"
          value={state.email}
          onIonInput={(event) => setState((s) => withEmail(s, event.detail.value ?? ''))}
        >
          <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
        </IonInput>
        {state.emailError && <CredentialError text="Invalid Email" />}

        {state.codeShown && (
          <>
            <IonInput
              className={styles['forgot-field']}
              aria-label="Token"
              placeholder="Token"
              autocomplete="one-time-code"
              fill="outline"
              value={state.code}
              onIonInput={(event) => setState((s) => withCode(s, event.detail.value ?? ''))}
            />
            {state.codeError && <CredentialError text="Invalid token" />}
          </>
        )}

        {state.passwordShown && (
          <>
            <IonInput
              className={styles['forgot-field']}
              aria-label="Password"
              placeholder="Password"
              type={hidden ? 'password' : 'text'}
              autocomplete="new-password"
              fill="outline"
              value={state.password}
              onIonInput={(event) => setState((s) => withPassword(s, event.detail.value ?? ''))}
            >
              <IonIcon slot="start" icon={keyOutline} aria-hidden="true" />
              <IonButton
                slot="end"
                fill="clear"
                aria-label={hidden ? 'Show password' : 'Hide password'}
                onClick={() => setHidden((value) => !value)}
              >
                <IonIcon slot="icon-only" icon={hidden ? eyeOffOutline : eyeOutline} />
              </IonButton>
            </IonInput>
            {state.passwordError && <CredentialError text="Invalid password" />}
          </>
        )}

        {busy ? (
          <div className={styles['forgot-busy']}>
            <IonSpinner aria-label="Please wait" />
          </div>
        ) : (
          <IonButton className={styles['forgot-submit']} expand="block" type="submit">
            {state.label}
          </IonButton>
        )}
      </CredentialForm>
    </PageFrame>
  );
}
