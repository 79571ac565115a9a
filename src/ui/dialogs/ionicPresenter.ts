import { alertController, loadingController, toastController } from '@ionic/core/components';
import { loadOnce } from '@/core/loadOnce';
import { presentFor } from './overlayBack';
import type { OverlayPresenter } from './presenter';
import styles from './ionicPresenter.module.css';

export const LOADING_TEXT = 'Please wait...';
export const ALERT_OK_TEXT = 'ok';
const CONFIRM_ROLE = 'confirm';

// Where a bar stands is worked out by code of its own, which loads with the overlays' elements
// rather than at start-up.
const loadSnackAnchor = loadOnce(() => import('./snackAnchor'));

// The overlay elements load and register on first use, so none of their code is in the
// start-up chunk; the bars' placing loads beside them. A failed load is tried again by the
// next dialog.
export const defineOverlays: () => Promise<void> = loadOnce(() =>
  Promise.all([
    import('./overlayElements').then((elements) => elements.defineOverlayElements()),
    loadSnackAnchor(),
  ]).then(() => undefined),
);

// Shows a bar; one that cannot be shown is taken out of the page rather than left behind.
async function present(overlay: { present(): Promise<void>; remove(): void }): Promise<void> {
  try {
    await overlay.present();
  } catch (error: unknown) {
    overlay.remove();
    throw error;
  }
}

/** The overlays as Ionic draws them; bars and dialogs attach to the app, not to a page. */
export const ionicPresenter: OverlayPresenter = {
  async snack({ kind, text, durationMs, pressed = null }) {
    await defineOverlays();
    const { keepSnackBarPlaced } = await loadSnackAnchor();
    const toast = await toastController.create({
      message: text,
      duration: durationMs,
      position: 'bottom',
      swipeGesture: 'vertical',
      cssClass: [styles['snack-bar'] ?? '', styles[`snack-bar-${kind}`] ?? ''],
    });
    // Clear of the page's bottom controls and of the control pressed, as the page stands while
    // the bar shows; it stays where it is as it goes.
    const placing = keepSnackBarPlaced(toast, pressed);
    // Its ends are listened for before it shows: a bar closed during its entry has told them
    // by the time the entry's wait ends, and tells them no more.
    const willDismiss = toast.onWillDismiss();
    const didDismiss = toast.onDidDismiss();
    try {
      await present(toast);
      await willDismiss;
    } finally {
      placing.stop();
    }
    await didDismiss;
  },

  async loading({ dismissOnTap, text }, asked) {
    await defineOverlays();
    const loading = await loadingController.create({
      message: text ?? LOADING_TEXT,
      spinner: 'circular',
      backdropDismiss: dismissOnTap,
      // No fade in or out: a dialog closed while it still fades in would wait for the fade to
      // end, and one that fades out stays over the next screen after its work has ended.
      animated: false,
      cssClass: styles['loading-dialog'],
    });
    if (!(await presentFor(loading, asked))) return null;
    return { dismiss: () => loading.dismiss() };
  },

  async alert({ title, text, onOk }, asked) {
    await defineOverlays();
    const alert = await alertController.create({
      header: title,
      message: text,
      backdropDismiss: true,
      cssClass: styles['notification-popup'],
      buttons: [
        {
          text: ALERT_OK_TEXT,
          cssClass: styles['notification-popup-ok'],
          // The alert stays open: closing it is the callback's business.
          handler: () => {
            onOk();
            return false;
          },
        },
      ],
    });
    if (!(await presentFor(alert, asked))) return null;
    return { dismiss: () => alert.dismiss(), closed: alert.onDidDismiss() };
  },

  async choice({ title, text, buttons, dismissOnTap = true }, asked) {
    await defineOverlays();
    const alert = await alertController.create({
      header: title,
      message: text,
      backdropDismiss: dismissOnTap,
      buttons: buttons.map(({ text: label, onPress, closes, answersBack = false }) => ({
        text: label,
        // The back action gives the answer in the cancelling role.
        role: answersBack ? 'cancel' : undefined,
        handler: () => {
          onPress?.();
          return closes;
        },
      })),
    });
    if (!(await presentFor(alert, asked))) return null;
    return { dismiss: () => alert.dismiss(), closed: alert.onDidDismiss() };
  },

  async confirm(
    {
      title,
      text,
      cancelText,
      confirmText,
      destructive = false,
      plainCancel = false,
      dismissOnTap = true,
    },
    asked,
  ) {
    await defineOverlays();
    const alert = await alertController.create({
      header: title,
      message: text,
      backdropDismiss: dismissOnTap,
      cssClass: styles['confirm-dialog'],
      buttons: [
        {
          text: cancelText,
          role: 'cancel',
          cssClass: plainCancel ? styles['confirm-dialog-plain'] : undefined,
        },
        {
          text: confirmText,
          role: CONFIRM_ROLE,
          cssClass: destructive ? styles['confirm-dialog-destructive'] : undefined,
        },
      ],
    });
    if (!(await presentFor(alert, asked))) return false;
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM_ROLE;
  },
};
