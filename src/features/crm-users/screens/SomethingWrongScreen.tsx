/*
 * Draws the access-denied page, whose Retry button runs the shared retry flow through a small set
 * of dialog and navigation callbacks and whose other button asks the platform to close the app.
 * While the page is mounted, it also holds an interceptor on the navigator's back action. A single
 * busy flag spans the whole retry and keeps the button disabled until it settles.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { exitOutline, refreshOutline, warningOutline } from 'ionicons/icons';
import { openHome } from '@/core/navigation/homeScreen';
import { navigatorKey } from '@/core/navigation/navigator';
import { platform } from '@/core/platform';
import { PageFrame } from '@/ui/PageFrame';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { retryAccess, type RetryUi } from '../refreshAccess';
import styles from './SomethingWrongScreen.module.css';

/**
 * HTML folds the newline into a space unless the paragraph's style class preserves white space.
 */
export const NOT_AUTHORIZED_TEXT = 'You are not authorized \nPlease contact your owner';

const retryUi: RetryUi = {
  showWaiting: () => CustomDialogs.showLoadingDialog(),
  openHome: (home) => openHome(home, { transition: 'slideRight' }),
  showFailure: (text) => CustomDialogs.buildErrorSnackBar(text),
};

/**
 * The access-denied screen of the staff IP allow-list. The system back action is refused:
 * the only ways on are a retry that passes the allow-list, or leaving the app.
 */
export function SomethingWrongScreen() {
  const [busy, setBusy] = useState(false);

  // Whatever `interceptBack` returns becomes the effect's cleanup, which React runs on unmount;
  // the empty dependency list registers the handler once per mount.
  useEffect(() => navigatorKey.interceptBack(() => {}), []);

  const handleRetry = async () => {
    setBusy(true);
    try {
      await retryAccess(retryUi);
    } finally {
      // Runs after a rejected retry as well, which would otherwise leave the button disabled.
      setBusy(false);
    }
  };

  const handleExit = () => {
    void platform().device.exitApp();
  };

  return (
    <PageFrame id="something-wrong">
      <div className={styles['something-wrong']}>
        <IonIcon
          className={styles['something-wrong-picture']}
          icon={warningOutline}
          aria-hidden="true"
        />
        <h1>Sorry</h1>
        <IonText>
          <p className={styles['something-wrong-text']}>{NOT_AUTHORIZED_TEXT}</p>
        </IonText>
        <IonButton expand="block" disabled={busy} onClick={() => void handleRetry()}>
          Retry
          <IonIcon slot="end" icon={refreshOutline} aria-hidden="true" />
        </IonButton>
        <div className={styles['something-wrong-or']} role="separator">
          <span>OR</span>
        </div>
        <IonButton fill="clear" onClick={handleExit}>
          Exit App
          <IonIcon slot="end" icon={exitOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </PageFrame>
  );
}
