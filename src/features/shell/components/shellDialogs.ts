import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineBackdrop } from '@ionic/core/components/ion-backdrop.js';
import { platform } from '@/core/platform';
import { closeAppDrawer } from '@/ui/appDrawer';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { logout } from '@/features/auth';
import { LOGOUT_QUESTION, LOGOUT_WAITING_TEXT, confirmLogout } from '../logoutFlow';
import styles from './shellDialogs.module.css';

// Overlays take their class as text; an unknown name falls back to itself so the call never breaks.
const ownClass = (name: string): string => styles[name] ?? name;

function defineOverlays(): void {
  // Each define is a no-op once the element exists.
  defineBackdrop();
  defineAlert();
}

let logoutOpen = false;

/**
 * The logout dialog: "Warning" with "Yes" and "No"; a tap outside does not close it. While the
 * logout runs it shows only that it is waiting, so "Yes" cannot start a second one.
 */
export async function showLogoutDialog(): Promise<void> {
  if (logoutOpen) return;
  logoutOpen = true;
  defineOverlays();
  const question = () => [
    {
      text: 'Yes',
      // The dialog stays: it shows the waiting state, and the logout closes it.
      handler: () => {
        handleYes().catch(() => undefined);
        return false;
      },
    },
    { text: 'No', role: 'cancel' },
  ];
  const alert = await alertController.create({
    header: 'Warning',
    message: LOGOUT_QUESTION,
    backdropDismiss: false,
    cssClass: ownClass('logout-dialog'),
    buttons: question(),
  });
  const handleYes = () =>
    confirmLogout({
      isConnected: () => platform().network.isConnected(),
      setLoading: (loading) => {
        alert.message = loading ? LOGOUT_WAITING_TEXT : LOGOUT_QUESTION;
        alert.buttons = loading ? [] : question();
        alert.classList.toggle(ownClass('logout-dialog-waiting'), loading);
      },
      close: async () => {
        await alert.dismiss().catch(() => undefined);
      },
      showNoConnection: (text) => CustomDialogs.buildSnackBar(text),
      // The drawer goes with the pages it was opened over.
      logout: async () => {
        await logout();
        await closeAppDrawer().catch(() => undefined);
      },
    });
  void alert.onDidDismiss().then(() => {
    logoutOpen = false;
  });
  try {
    await alert.present();
  } catch {
    logoutOpen = false;
    alert.remove();
  }
}

export type NoticeKind = 'success' | 'error';

// A notice that is still open this long after it was shown closes by itself.
export const NOTICE_AUTO_CLOSE_MS = 3000;

/** A titled notice with "Ok"; resolves once it has closed ("Ok", a tap outside, or the timer). */
export async function showNotice(kind: NoticeKind, title: string, text: string): Promise<void> {
  defineOverlays();
  const alert = await alertController.create({
    header: title,
    message: text,
    cssClass: ownClass(`shell-notice-${kind}`),
    buttons: [{ text: 'Ok', role: 'cancel' }],
  });
  const timer = setTimeout(() => void alert.dismiss().catch(() => undefined), NOTICE_AUTO_CLOSE_MS);
  try {
    await alert.present();
    await alert.onDidDismiss();
  } catch {
    alert.remove();
  } finally {
    clearTimeout(timer);
  }
}
