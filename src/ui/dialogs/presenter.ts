import { ionicPresenter } from './ionicPresenter';
import { forgetOpenQuestions } from './openQuestions';
import type { AskingPage } from './overlayBack';

/** The three snack bars: red, green and black. */
export type SnackKind = 'error' | 'success' | 'neutral';

export type SnackBarSpec = {
  readonly kind: SnackKind;
  readonly text: string;
  readonly durationMs: number;
  /** The control of the press the bar tells of (the last one when it was asked for), if any. */
  readonly pressed?: Element | null;
};

/** An overlay on screen, as the presenter hands it back. */
export type PresentedOverlay = {
  dismiss(): Promise<unknown>;
  /** Settles once the overlay has gone, however it went (absent where a fake cannot tell). */
  readonly closed?: Promise<unknown>;
};

export type LoadingSpec = {
  readonly dismissOnTap: boolean;
  /** The dialog's text; "Please wait..." when absent. */
  readonly text?: string;
};

export type AlertSpec = {
  readonly title: string;
  readonly text: string;
  readonly onOk: () => void;
};

/** A question with two answers: the confirming button, and the one that backs out. */
export type ConfirmSpec = {
  readonly title?: string;
  readonly text: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /** Draws the confirming button red (a delete). */
  readonly destructive?: boolean;
  /** Draws the backing-out button black rather than in the accent colour. */
  readonly plainCancel?: boolean;
  /** False: a tap outside leaves it open, only its buttons close it. True by default. */
  readonly dismissOnTap?: boolean;
};

/** One button of a choice: what its press does, and whether the dialog then closes. */
export type ChoiceButton = {
  readonly text: string;
  readonly onPress?: () => void;
  /** False keeps the dialog open after the press ("Update" opening a store page). */
  readonly closes: boolean;
  /**
   * The answer the system back action gives in a dialog a tap outside does not close (the
   * "OK" that stops a step); such an answer always closes the dialog. A dialog of one button
   * needs none: that button is the answer.
   */
  readonly answersBack?: boolean;
};

/** A dialog with a title, an optional text and its buttons, left to right. */
export type ChoiceSpec = {
  readonly title: string;
  readonly text?: string;
  readonly buttons: readonly ChoiceButton[];
  /**
   * False: a tap outside does not close it (a step of a payment that must not be skipped), and
   * the system back action gives the button marked `answersBack` (or the only one). True by
   * default.
   */
  readonly dismissOnTap?: boolean;
};

/**
 * What draws the overlays. The helpers keep the queue and the handles; the presenter only
 * shows one thing at a time, so tests can swap it for a recording fake.
 *
 * A dialog is drawn for the page that asked it (`asked`, taken at the press) and only while
 * that page is on top when it would appear (`presentFor`): one whose page was left meanwhile
 * is not drawn, and gives null (a question: false).
 */
export type OverlayPresenter = {
  /** Shows one bar and resolves when it has gone. */
  snack(bar: SnackBarSpec): Promise<void>;
  /** Opens the loading dialog and resolves once it is presented. */
  loading(spec: LoadingSpec, asked: AskingPage): Promise<PresentedOverlay | null>;
  /** Opens the alert and resolves once it is presented. */
  alert(spec: AlertSpec, asked: AskingPage): Promise<PresentedOverlay | null>;
  /**
   * Asks the question and resolves once it has closed: true for the confirming button, false
   * for the other one or a tap outside. (Optional, so older test fakes need not draw it.)
   */
  confirm?(spec: ConfirmSpec, asked: AskingPage): Promise<boolean>;
  /** Opens a dialog of buttons and resolves once it is presented. (Optional, as `confirm`.) */
  choice?(spec: ChoiceSpec, asked: AskingPage): Promise<PresentedOverlay | null>;
};

let current: OverlayPresenter = ionicPresenter;

/** The presenter in use. */
export function overlayPresenter(): OverlayPresenter {
  return current;
}

/**
 * Replaces the presenter (tests); `null` goes back to the Ionic overlays. What the one before
 * had open is forgotten: it holds back no question asked of the new one.
 */
export function setOverlayPresenter(presenter: OverlayPresenter | null): void {
  current = presenter ?? ionicPresenter;
  forgetOpenQuestions();
}
