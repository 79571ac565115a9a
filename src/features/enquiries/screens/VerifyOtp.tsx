/*
 * Checks a one-time code for a lead's contact number and lets the user ask for a new one. The
 * typed text stays in component state, while the code to check and the number shown pass through
 * static fields of OtpVerificationModel, so its calls take no arguments. Verifying and resending
 * are separate paths, and each reports the server's answer or a failure in a snack bar.
 */
import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useStore } from 'jotai';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  digitString,
  FormError,
  NO_NUMBER,
  NumberField,
  readNumber,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT } from '@/ui/requests';
import { OtpVerificationModel } from '@/features/phone-verification';
import { useCountdown } from '../hooks';
import { markContactVerified } from '../verification';
import styles from './VerifyOtp.module.css';

export const RESEND_SECONDS = 60;
export const CODE_NOT_VALID_TEXT = 'OTP is not valid';
export const CODE_NOT_SENT_TEXT = 'OTP can not be sent';

const CODE_NUMBER = digitString(6);

/** The resend line: the countdown while more than a second is left, else the button. */
export function resendText(seconds: number): string | null {
  // With 2 seconds left the line still reads "Resend OTP after 2 seconds"; at 1 the result is null
  // and the button takes its place.
  return seconds > 1 ? `Resend OTP after ${seconds} seconds` : null;
}

/**
 * "Confirm OTP": the code sent to the lead's number, checked with the server; a new code after
 * the countdown. An accepted code marks the number verified and closes the page a second later.
 */
export function VerifyOtp() {
  const store = useStore();
  const leave = useLeavePage();
  const [code, setCode] = useState<NumberText>(NO_NUMBER);
  const [otpError, setOtpError] = useState(false);
  const [checking, setChecking] = useState(false);
  // Kept apart from `checking`, which is cleared when the call ends: this one stays true, so
  // VERIFY does not come back in the second before the page closes.
  const [accepted, setAccepted] = useState(false);
  const countdown = useCountdown(RESEND_SECONDS);

  const handleVerify = async () => {
    // An empty field gets the message in the form instead of a snack bar; a tap on the field
    // clears it.
    if (code.text === '') {
      setOtpError(true);
      return;
    }
    // A short code, or one that is not six digits at most, is no code: nothing is sent.
    const reading = readNumber(code, CODE_NUMBER);
    // Four characters such as "1234" stop at the length test even when they read as digits.
    if (code.text.length < 5 || !reading.ok) {
      CustomDialogs.buildErrorSnackBar(CODE_NOT_VALID_TEXT);
      return;
    }
    setChecking(true);
    // Set before the call, because verifyOtpPhone is given no code of its own.
    OtpVerificationModel._code = reading.value;
    try {
      // A refused code and a thrown failure show different texts, but both leave `accepted` false,
      // so VERIFY returns for another try.
      if (await OtpVerificationModel.instance.verifyOtpPhone()) {
        markContactVerified(store);
        setAccepted(true);
        CustomDialogs.buildSuccessSnackBar('OTP Verified');
        leave.popAfter(1000);
      } else {
        CustomDialogs.buildErrorSnackBar(CODE_NOT_VALID_TEXT);
      }
    } catch {
      CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
    } finally {
      setChecking(false);
    }
  };

  const handleResend = async () => {
    const waiting = await CustomDialogs.showLoadingDialog({ text: 'Sending OTP' });
    countdown.hold();
    // Three outcomes: true for sent, false for a refusal by the call, null when it threw; the last
    // two choose different error texts.
    let sent: boolean | null = null;
    try {
      sent = await OtpVerificationModel.instance.sendOtpPhone();
    } catch {
      sent = null;
    } finally {
      // Awaited in `finally`, so the loading dialog is closed before the result's snack bar, also
      // after a failure.
      await waiting.close();
    }
    if (sent === true) CustomDialogs.buildSuccessSnackBar('OTP Sent');
    else CustomDialogs.buildErrorSnackBar(sent === false ? CODE_NOT_SENT_TEXT : FAILURE_TEXT);
    // Runs after a failed send too, so the next try waits for the countdown again.
    countdown.restart();
  };

  const resendLine = resendText(countdown.seconds);
  return (
    <PageFrame id="confirm-otp" title="Confirm OTP" variant="sheet">
      <p className={styles['verify-otp-sent']}>
        OTP has been sent to <b>{OtpVerificationModel._contactNo ?? ''}</b>
      </p>
      <NumberField
        label="Verify OTP"
        number={CODE_NUMBER}
        hint="Please Enter valid OTP"
        value={code}
        onChange={setCode}
        onTap={() => setOtpError(false)}
      />
      {otpError && <FormError>Please fill valid OTP</FormError>}
      <div className={styles['verify-otp-resend']}>
        {resendLine !== null ? (
          <span>{resendLine}</span>
        ) : (
          <IonButton fill="clear" onClick={() => void handleResend()}>
            Resend OTP
          </IonButton>
        )}
      </div>
      <div className={styles['verify-otp-foot']}>
        {checking || accepted ? (
          <IonSpinner aria-label="Checking the code" />
        ) : (
          <IonButton expand="block" onClick={() => void handleVerify()}>
            VERIFY
          </IonButton>
        )}
      </div>
    </PageFrame>
  );
}
