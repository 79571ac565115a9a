import { navigatorKey } from '@/core/navigation/navigator';
import { pressFailureTold } from '@/ui/requests/pressSettle';
import { askerOf, openQuestions, untilClosed } from './openQuestions';
import { askingPage } from './overlayBack';
import { overlayHandle, type OverlayHandle } from './overlayHandle';
import { overlayPresenter, type ChoiceSpec, type ConfirmSpec, type SnackKind } from './presenter';
import { pressedControl } from './pressedControl';
import { createSnackQueue } from './snackQueue';
import { messageText, NO_MESSAGE_ERROR_TEXT } from './snackText';

export type { OverlayHandle } from './overlayHandle';
export type { ChoiceButton, ChoiceSpec, ConfirmSpec } from './presenter';

/** How long every bar stays on screen. */
export const SNACK_BAR_DURATION_MS = 4000;

// One queue for the whole window: bars outlive the screen that showed them.
const snackQueue = createSnackQueue((bar) => overlayPresenter().snack(bar));

// The questions and choices open or on their way, by the control that asked them.
const questions = openQuestions<true>();
const choices = openQuestions<OverlayHandle>();

function showBar(kind: SnackKind, message: unknown): void {
  // An error with no message still says that something failed; a success or notice with
  // nothing to say shows nothing rather than an empty bar.
  const text = messageText(message) ?? (kind === 'error' ? NO_MESSAGE_ERROR_TEXT : null);
  if (text === null) return;
  // A failure told: the press it tells of takes its control's next press at once.
  if (kind === 'error') pressFailureTold();
  // The press the bar tells of is the last one now: a bar waiting its turn keeps clear of the
  // control that asked for it, not of one pressed meanwhile.
  snackQueue.enqueue({ kind, text, durationMs: SNACK_BAR_DURATION_MS, pressed: pressedControl() });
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
  // Every dialog below belongs to the page on top at the call, taken before anything is awaited:
  // it is drawn only while that page is still on top, and goes when that page leaves.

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
    const handle = overlayHandle(
      overlayPresenter().loading({ dismissOnTap, text: options.text }, askingPage()),
    );
    if (dismissOnTap) return handle;
    const releaseBack = navigatorKey.holdBack();
    return {
      close: () => handle.close().finally(releaseBack),
    };
  },
  /**
   * Asks a question with two buttons ("Cancel" and "Delete", say). Resolves true when the
   * confirming button was pressed, false for the other button or a tap outside; a dialog that
   * cannot be shown, or whose page was left before it could be, counts as not confirmed.
   * Asked again by the same control while it is open or on its way, it asks nothing and
   * resolves false: one press, one question, one answer that acts.
   */
  async confirm(spec: ConfirmSpec): Promise<boolean> {
    const asked = askingPage();
    const asker = askerOf('confirm', [spec.title, spec.text, spec.cancelText, spec.confirmText]);
    if (questions.find(asker) !== undefined) return false;
    const presenter = overlayPresenter();
    if (!presenter.confirm) throw new Error('The overlay presenter draws no questions');
    const release = questions.open(asker, true);
    try {
      return await presenter.confirm(spec, asked);
    } catch {
      if (import.meta.env.DEV) console.warn('[dialogs] a question could not be shown');
      return false;
    } finally {
      release();
    }
  },
  /**
   * Shows a dialog of buttons, each doing its own thing and closing the dialog or not. Resolves
   * with its handle once it is shown, so a caller can close it from outside. One whose page was
   * left before it could be shown gives the answer marked `answersBack`, as when its page
   * leaves while it is open. Asked again by the same control while it is open or on its way,
   * it shows nothing and resolves with the handle of the one already asked.
   */
  async showChoice(spec: ChoiceSpec): Promise<OverlayHandle> {
    const asked = askingPage();
    const asker = askerOf('choice', [
      spec.title,
      spec.text,
      spec.buttons.map((button) => button.text),
    ]);
    const open = choices.find(asker);
    if (open !== undefined) return open;
    const presenter = overlayPresenter();
    if (!presenter.choice) throw new Error('The overlay presenter draws no choices');
    const opened = presenter.choice(spec, asked);
    const handle = overlayHandle(opened);
    const release = choices.open(asker, handle);
    void opened.then((shown) => {
      if (shown === null) {
        release();
        spec.buttons.find((button) => button.answersBack)?.onPress?.();
      } else {
        untilClosed(shown, release);
      }
    }, release);
    return handle;
  },
  /** Resolves when every bar shown so far has gone (tests). */
  snackBarsIdle(): Promise<void> {
    return snackQueue.idle();
  },
  /** The texts of the bars on screen or waiting for their turn (tests). */
  snackBarsPending(): readonly string[] {
    return snackQueue.pending().map((bar) => bar.text);
  },
  /** Forgets the bars on screen or waiting: the next bar shows at once (tests). */
  forgetSnackBars(): void {
    snackQueue.forget();
  },
};
