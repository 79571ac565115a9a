import type { BackButtonEvent } from '@ionic/core';
import { navigatorKey } from '@/core/navigation/navigator';
import type { PageId } from '@/core/navigation/pageEntry';
import { listenForPresses } from './pressedControl';

/**
 * The priority at which an open overlay takes the system back action: above Ionic's own
 * overlay handler (100), which answers only the overlays a tap outside closes, and the drawer's
 * (99), so a question is answered before anything beneath it moves.
 */
export const OVERLAY_BACK_PRIORITY = 101;

// The toolkit's overlays that ask or wait. Snack bars (ion-toast) are not among them: they only
// tell, take no answer, and outlive the page that showed them.
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

// The role Ionic gives an overlay closed from outside it (a tap beside it, the back action).
const BACKDROP_ROLE = 'backdrop';
const CANCEL_ROLE = 'cancel';

type Overlay = HTMLElement & {
  presented?: boolean;
  backdropDismiss?: boolean;
  buttons?: unknown;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

function isOverlay(element: Element): element is Overlay {
  return 'dismiss' in element && typeof element.dismiss === 'function';
}

// Ionic marks an overlay presented from the start of its entrance until its dismissal starts,
// so one already on its way out is not answered twice.
function isShown(element: Element): element is Overlay {
  return isOverlay(element) && element.presented === true;
}

type Presented = { readonly page: PageId | null; readonly order: number };

// What each overlay was presented over, and in which order, taken as it is presented.
const presented = new WeakMap<Element, Presented>();
let presentations = 0;

/**
 * The page an overlay was asked from: the top page at the press, taken before anything is
 * awaited (the overlay's code may still have to load, a request may run first).
 */
export type AskingPage = { readonly page: PageId | null };

/**
 * The page on top now; without a stack, the screen drawn alone (as tests draw one), or none.
 */
export function askingPage(): AskingPage {
  return { page: navigatorKey.currentPage };
}

// The pages the kit's overlays were asked from, set just before each is presented.
const askedFrom = new WeakMap<Element, PageId | null>();

type Presentable = Element & { present(): Promise<void>; remove(): void };

/**
 * Presents `overlay` for the page that asked it, only while that page is on top: one whose page
 * was left or covered meanwhile is taken out unseen, and the caller gives its cancelling answer.
 * Resolves whether it was presented; one that fails to present is taken out too.
 */
export async function presentFor(overlay: Presentable, asked: AskingPage): Promise<boolean> {
  // From here to Ionic's willPresent only promise steps run, so no back press comes between.
  if (!navigatorKey.isOnTop(asked.page)) {
    overlay.remove();
    return false;
  }
  askedFrom.set(overlay, asked.page);
  try {
    await overlay.present();
  } catch (error: unknown) {
    overlay.remove();
    throw error;
  }
  return true;
}

/** The overlay shown on top: the one presented last (ahead of those drawn inline earlier). */
export function topOverlay(root: ParentNode = document): Overlay | null {
  let top: Overlay | null = null;
  let topOrder = -Infinity;
  for (const element of root.querySelectorAll(OVERLAYS)) {
    if (!isShown(element)) continue;
    // Unrecorded ones (presented before anyone listened) go by the page's order, as Ionic's own.
    const order = presented.get(element)?.order ?? -1;
    if (order >= topOrder) {
      top = element;
      topOrder = order;
    }
  }
  return top;
}

/** What the system back action does to an open overlay. */
export type BackAnswer =
  /** Closes it as a tap outside would. */
  | { readonly kind: 'dismiss' }
  /** Gives its answer that backs out ("Cancel", "No"), with that answer's own work. */
  | { readonly kind: 'cancel' }
  /** Presses its one button: a notice's "OK" is the only answer it takes. */
  | { readonly kind: 'press'; readonly button: HTMLElement }
  /** Nothing, and nothing beneath it moves: a dialog that waits for its work to end. */
  | { readonly kind: 'hold' };

// The roles of an alert's buttons, as it was given them (a button given as text has none).
function buttonRoles(overlay: Overlay): Array<string | undefined> {
  const buttons: unknown[] = Array.isArray(overlay.buttons) ? overlay.buttons : [];
  return buttons.map((button) =>
    typeof button === 'object' &&
    button !== null &&
    'role' in button &&
    typeof button.role === 'string'
      ? button.role
      : undefined,
  );
}

/**
 * How the back action answers `overlay`. One a tap outside closes, it closes the same way. One
 * that a tap outside must not close (a question whose answer matters, a notice after a save)
 * still closes, through its own answers: the one that backs out where it has one, the only one
 * where it has one button (a success's "OK", whose work then follows as for a press). A
 * waiting dialog, an alert without buttons (a question whose work is running) and any other
 * overlay that only its work closes hold the action while they are up.
 */
export function backAnswer(overlay: Overlay): BackAnswer {
  if (overlay.backdropDismiss !== false) return { kind: 'dismiss' };
  if (overlay.tagName !== 'ION-ALERT') return { kind: 'hold' };
  const roles = buttonRoles(overlay);
  if (roles.includes(CANCEL_ROLE)) return { kind: 'cancel' };
  const buttons = overlay.querySelectorAll<HTMLElement>('.alert-button-group button');
  const only = buttons.length === 1 ? buttons[0] : undefined;
  if (roles.length === 1 && only !== undefined) return { kind: 'press', button: only };
  if (roles.length === 0) return { kind: 'hold' };
  // Several answers and none backs out: closed unanswered, as a tap outside would.
  if (import.meta.env.DEV) console.warn('[dialogs] an alert with no answer for the back action');
  return { kind: 'dismiss' };
}

function answer(overlay: Overlay): void {
  const chosen = backAnswer(overlay);
  const closed = (done: Promise<boolean>) =>
    void done.catch(() => {
      if (import.meta.env.DEV) console.warn('[dialogs] an overlay could not be closed');
    });
  if (chosen.kind === 'dismiss') closed(overlay.dismiss(undefined, BACKDROP_ROLE));
  else if (chosen.kind === 'cancel') closed(overlay.dismiss(undefined, CANCEL_ROLE));
  else if (chosen.kind === 'press') chosen.button.click();
}

/** Whether `event` is Ionic's system back action, which handlers register for. */
export function isBackButtonEvent(event: Event): event is BackButtonEvent {
  return event instanceof CustomEvent && typeof event.detail?.register === 'function';
}

// Closed in the cancelling role, as the back action closes a question: nothing it would
// confirm is done.
function cancel(element: Overlay): void {
  void element.dismiss(undefined, CANCEL_ROLE).catch(() => undefined);
}

// The pages gone from the stack take the overlays asked over them along: a question never
// outlives the screen that asked it (a page closed by a late move, a session that ended).
function dismissOverlaysOf(pages: readonly PageId[]): void {
  for (const element of document.querySelectorAll(OVERLAYS)) {
    if (!isShown(element)) continue;
    const page = presented.get(element)?.page ?? null;
    if (page === null || !pages.includes(page)) continue;
    cancel(element);
  }
}

let listening = false;

/**
 * Starts the overlays' share of the system back action (the open overlay on top takes it
 * first, see `backAnswer`) and closes each overlay when the page it was presented over leaves
 * the stack; notes the control of each press, which the questions it asks belong to. Called
 * once at start-up.
 */
export function listenForOverlays(): void {
  if (listening) return;
  listening = true;
  listenForPresses();
  document.addEventListener('willPresent', (event) => {
    const element = event.target;
    if (!(element instanceof Element) || !element.matches(OVERLAYS)) return;
    presentations += 1;
    // The kit's overlays belong to the page that asked them; others to the page they open over.
    const page = askedFrom.has(element)
      ? (askedFrom.get(element) ?? null)
      : navigatorKey.currentPage;
    presented.set(element, { page, order: presentations });
    // A page that went in the promise steps since the check takes its overlay along at once.
    if (page !== null && !navigatorKey.isOnTop(page) && isOverlay(element)) cancel(element);
  });
  document.addEventListener('ionBackButton', (event) => {
    if (!isBackButtonEvent(event)) return;
    const top = topOverlay();
    if (top !== null) event.detail.register(OVERLAY_BACK_PRIORITY, () => answer(top));
  });
  navigatorKey.onPagesGone(dismissOverlaysOf);
}
