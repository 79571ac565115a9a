/*
 * Looks up a client by e-mail and, once confirmed, leads on to the trainer list of the chosen
 * coupon type. One step value decides what is drawn: the form, the form with a spinner, or the
 * client's details. The address goes in and the details come out through static fields of
 * FindClientIdModel, so the lookup must finish before they are shown. Confirm reads the coupon
 * type that the first step of the flow stored in CouponModel.
 */
import { useState } from 'react';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { isValidEmail } from '@/features/auth';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonAvatar } from '@/ui/ionic/IonAvatar';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT } from '@/ui/requests';
import { CouponModel } from '../CouponModel';
import { FindClientIdModel } from '../FindClientIdModel';
import { AllTrainer, OnlineTrainer } from './lazy';
import { CouponForm } from '../components';
import styles from './FindClientByEmail.module.css';

/**
 * 'searching' still shows the form, with a spinner in place of the button; a search ends in
 * 'found' or back in 'form'.
 */
type Step = 'form' | 'searching' | 'found';

/** "Search Client": finds by e-mail the one client the coupon is for. */
export function FindClientByEmail() {
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [step, setStep] = useState<Step>('form');

  // Each path out of 'searching' sets another step, including the catch; otherwise the spinner
  // would stay and the guard would block further searches.
  const search = async () => {
    if (step === 'searching') return;
    if (!isValidEmail(email)) {
      setEmailError(true);
      return;
    }
    setEmailError(false);
    setStep('searching');
    // The lookup takes no argument, so the address has to be in the static field before the call.
    FindClientIdModel._email = email;
    try {
      // A falsy result means that no client was found, while a rejection means the request itself
      // failed; the two get different messages, and both return to the form with the address kept.
      const found = await FindClientIdModel.instance.findClientIdByEmail();
      setStep(found ? 'found' : 'form');
      if (!found) CustomDialogs.buildSnackBar('Client not found for given email');
    } catch {
      setStep('form');
      CustomDialogs.buildSnackBar(FAILURE_TEXT);
    }
  };

  const confirm = () => {
    // Strictly the number 1 leads to the online trainers; a null or any other type falls to the
    // gym track.
    const screen = CouponModel._couponType === 1 ? <OnlineTrainer /> : <AllTrainer />;
    void navigatorKey.push(screen, { transition: 'slideLeft' });
  };

  // These statics are not React state; it is the change to 'found' that redraws the page with the
  // values of the finished lookup. A birth date gets a fixed midnight suffix, as in 1990-05-04
  // 00:00:00.000, and a missing one leaves the line empty.
  const m = FindClientIdModel;
  return (
    <PageFrame id="find-client-by-email" title="Search Client" back>
      {step === 'found' ? (
        <div>
          <h3>Client detail</h3>
          <div className={styles['coupon-client-row']}>
            <IonAvatar>
              <img src={m._profilePath} alt="" />
            </IonAvatar>
            <div>
              <p>{m._clientName}</p>
              <p>{m._clientContact}</p>
              <p>{m._clientDob ? `${formatDate(m._clientDob, 'yyyy-MM-dd')} 00:00:00.000` : ''}</p>
            </div>
          </div>
          <hr />
          <div className={styles['coupon-buttons']}>
            <IonButton fill="outline" onClick={() => setStep('form')}>
              Cancel
            </IonButton>
            <IonButton onClick={confirm}>Confirm</IonButton>
          </div>
        </div>
      ) : (
        <CouponForm>
          <label htmlFor="coupon-client-email">Client email*</label>
          {/* Text, not "email": the browser would trim the address before the check. */}
          <input
            id="coupon-client-email"
            type="text"
            inputMode="email"
            value={email}
            onChange={(event) => setEmail(event.target.value)}
            onClick={() => setEmailError(false)}
          />
          {emailError && (
            <IonText color="danger">
              <p>Invalid email</p>
            </IonText>
          )}
          {step === 'searching' ? (
            <IonSpinner aria-label="Searching" />
          ) : (
            <IonButton expand="block" onClick={() => void search()}>
              Search
            </IonButton>
          )}
        </CouponForm>
      )}
    </PageFrame>
  );
}
