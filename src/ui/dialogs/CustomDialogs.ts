import { navigatorKey } from '@/core/navigation/navigator';
import { overlayHandle, type OverlayHandle } from './overlayHandle';
import { overlayPresenter, type ChoiceSpec, type ConfirmSpec, type SnackKind } from './presenter';
import { createSnackQueue } from './snackQueue';
import { messageText, NO_MESSAGE_ERROR_TEXT } from './snackText';

export type { OverlayHandle } from './overlayHandle';
export type { ChoiceButton, ChoiceSpec, ConfirmSpec } from './presenter';

/** How long every bar stays on screen. */
export const SNACK_BAR_DURATION_MS = 4000;

// One queue for the whole window: bars outlive the screen that showed them.
const snackQueue = createSnackQueue((bar) => overlayPresenter().snack(bar));

function showBar(kind: SnackKind, message: unknown): void {
  // An error with no message still says that something failed; a success or notice with
  // nothing to say shows nothing rather than an empty bar.
  const text = messageText(message) ?? (kind === 'error' ? NO_MESSAGE_ERROR_TEXT : null);
  if (text === null) return;
  snackQueue.enqueue({ kind, text, durationMs: SNACK_BAR_DURATION_MS });
}

/**
 * The snack bars and the loading dialog every screen reports results with.
 * Bars queue: a new one waits until the one on screen has gone.
 */
export const CustomDialogs = {
  /** Red bar. */
  buildErrorSnackBar(message: unknown): void {
    showBar('error', message);
  },
  /** Green bar. */
  buildSuccessSnackBar(message: unknown): void {
    showBar('success', message);
  },
  /** Black bar. */
  buildSnackBar(message: unknown): void {
    showBar('neutral', message);
  },
  /**
   * The modal "Please wait..." dialog (or `text`); a tap outside leaves it open unless
   * `dismissOnTap`.
   * Resolves at once with the dialog's handle; closing it early still closes it. While one that
   * cannot be dismissed is up, the system back action does nothing (the page beneath stays);
   * one that can be is closed by it, as by a tap outside.
   */
  async showLoadingDialog(
    options: { dismissOnTap?: boolean; text?: string } = {},
  ): Promise<OverlayHandle> {
    const dismissOnTap = options.dismissOnTap ?? false;
    const handle = overlayHandle(overlayPresenter().loading({ dismissOnTap, text: options.text }));
    if (dismissOnTap) return handle;
    const releaseBack = navigatorKey.holdBack();
    return {
      close: () => handle.close().finally(releaseBack),
    };
  },
  /**
   * Asks a question with two buttons ("Cancel" and "Delete", say). Resolves true when the
   * confirming button was pressed, false for the other button or a tap outside; a dialog that
   * cannot be shown counts as not confirmed.
   */
  async confirm(spec: ConfirmSpec): Promise<boolean> {
    const presenter = overlayPresenter();
    if (!presenter.confirm) throw new Error('The overlay presenter draws no questions');
    try {
      return await presenter.confirm(spec);
    } catch {
      if (import.meta.env.DEV) console.warn('[dialogs] a question could not be shown');
      return false;
    }
  },
  /**
   * Shows a dialog of buttons, each doing its own thing and closing the dialog or not. Resolves
   * with its handle once it is shown, so a caller can close it from outside.
   */
  async showChoice(spec: ChoiceSpec): Promise<OverlayHandle> {
    const presenter = overlayPresenter();
    if (!presenter.choice) throw new Error('The overlay presenter draws no choices');
    return overlayHandle(presenter.choice(spec));
  },
  /** Resolves when every bar shown so far has gone (tests). */
  snackBarsIdle(): Promise<void> {
    return snackQueue.idle();
  },
};
