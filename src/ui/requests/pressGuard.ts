import { navigatorKey } from '@/core/navigation/navigator';
import { onPageElementGone, pageElementOf, type PageId } from '@/core/navigation/pageEntry';
import { guardLoaded, guardPress, loadsOn, type Press } from './pressSettle';

// A press acts once, on the record it was pressed on. Two mistakes could make it act again or
// on another record, and the guard takes exactly those taps, nothing else:
// 1. The second tap of a double tap: for a double tap's span after the tap that started an
//    action, a tap within a finger's width of it is not taken, whatever lies there by then (the
//    next record's row moved up, a control or a dialog drawn there since). A refusal or a
//    failure, once told, ends this at once: nothing moved, and the control is pressed again.
// 2. A tap on a row that the action moved under the finger: once an action that may have moved
//    something has ended, what lies after a change made to its page since the press (in the
//    page's order: a row removed above it, a list drawn anew, a row slid back) takes no tap
//    until the page has been unchanged a while with its loads in, and at most for a cap. A fresh
//    list the action put in the pressed one's place counts from when it has slid in (the slide
//    itself takes no touch): it is still at once when its rows are in.
// Everything else takes its tap or gesture at once, as if no press had been: nothing lies over a
// page, so it scrolls throughout; its header, its fields and every control before the change
// work; a page a press opened takes its first tap as soon as it shows. Where nothing is laid out
// (a screen drawn without a window) no tap lands anywhere, and nothing is guarded.

/** How far apart the two taps of one double tap may come. */
export const DOUBLE_TAP_MS = 400;
/** How far from the first tap the second of a double tap lands, at most: a fingertip. */
export const FINGER_PX = 40;
/** How long a page that a press changed must have been unchanged, its loads in, to be still. */
export const STILL_MS = 200;
/** The longest the rows an action moved take no tap after it ended, still or not. */
export const SETTLE_CAP_MS = 2000;

// What changes inside a control or the header never moves a row (a ripple, a spinner, a title).
const NO_MOVE = 'button, ion-header, ion-input, ion-searchbar, ion-textarea';
// Nor does a style the toolkit writes on a page or its content (a slide, the content's offsets).
const STILL_FRAMES = '.ion-page, ion-content';

type Watch = {
  readonly page: PageId;
  readonly element: HTMLElement;
  readonly observer: MutationObserver;
  /** The first place, in the page's order, where it has changed since the press (collapsed). */
  change: Range | null;
  /** The presses on the page whose actions have not ended. */
  running: number;
  /** An action has ended that may have moved rows, and they are not yet still. */
  moving: boolean;
  changedAt: number;
  endedAt: number;
  timer: ReturnType<typeof setTimeout> | null;
};

type Tap = { readonly x: number; readonly y: number; readonly at: number };

// The first taps of double taps still in their span, and the pages watched.
const taps = new Set<Tap>();
const watches = new Map<PageId, Watch>();
let stopGone: (() => void) | null = null;

// Reused for each change's place before it is kept.
let place: Range | null = null;

function noteChange(watch: Watch, record: MutationRecord): void {
  const target = record.target;
  if (!(target instanceof Element) || !watch.element.contains(target)) return;
  if (target.closest(NO_MOVE) !== null) return;
  if (record.type === 'attributes' && target.matches(STILL_FRAMES)) return;
  place ??= document.createRange();
  const { previousSibling: before, nextSibling: after } = record;
  // An element whose style changed moved itself; children added or taken away move what
  // follows them.
  if (record.type === 'attributes') place.setStartBefore(target);
  else if (before?.parentNode === target) place.setStartAfter(before);
  else if (after?.parentNode === target) place.setStartBefore(after);
  else place.setStart(target, 0);
  place.collapse(true);
  watch.changedAt = performance.now();
  const kept = watch.change;
  if (kept === null) watch.change = place.cloneRange();
  else if (place.compareBoundaryPoints(Range.START_TO_START, kept) < 0) {
    kept.setStart(place.startContainer, place.startOffset);
    kept.collapse(true);
  }
}

function stop(watch: Watch): void {
  if (watches.get(watch.page) !== watch) return;
  watches.delete(watch.page);
  if (watch.timer !== null) clearTimeout(watch.timer);
  watch.observer.disconnect();
  if (watches.size > 0) return;
  stopGone?.();
  stopGone = null;
}

function watchPage(page: PageId, element: HTMLElement): Watch {
  const known = watches.get(page);
  if (known !== undefined) return known;
  const now = performance.now();
  const watch: Watch = {
    page,
    element,
    observer: new MutationObserver((records) => {
      for (const record of records) noteChange(watch, record);
    }),
    change: null,
    running: 0,
    moving: false,
    changedAt: now,
    endedAt: now,
    timer: null,
  };
  watch.observer.observe(element, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  watches.set(page, watch);
  stopGone ??= onPageElementGone((gone) => {
    const left = watches.get(gone);
    if (left !== undefined) stop(left);
  });
  return watch;
}

// When the rows an action moved on the watched page are still: its loads in and no change for
// a while since the action ended; or the cap.
function stillAt(watch: Watch): number {
  const cap = watch.endedAt + SETTLE_CAP_MS;
  if (loadsOn(watch.page) > 0) return cap;
  return Math.min(cap, Math.max(watch.changedAt, watch.endedAt) + STILL_MS);
}

// Lets the rows go once still, and the page once no press on it runs; else looks again when
// they next may be.
function check(watch: Watch): void {
  if (watch.timer !== null) clearTimeout(watch.timer);
  watch.timer = null;
  if (watches.get(watch.page) !== watch || !watch.moving) return;
  const now = performance.now();
  const at = stillAt(watch);
  if (now < at) {
    watch.timer = setTimeout(() => check(watch), at - now);
    return;
  }
  settled(watch);
}

function settled(watch: Watch): void {
  watch.moving = false;
  if (watch.running === 0) {
    stop(watch);
    return;
  }
  // Another press on the page still runs: its rows count from now, as they are seen.
  watch.change = null;
}

function refuses(event: MouseEvent): boolean {
  if (taps.size === 0 && watches.size === 0) return false;
  const now = performance.now();
  for (const tap of taps) {
    if (now - tap.at >= DOUBLE_TAP_MS) taps.delete(tap);
    else if (Math.hypot(event.clientX - tap.x, event.clientY - tap.y) <= FINGER_PX) return true;
  }
  const target = event.target;
  if (!(target instanceof Node)) return false;
  for (const watch of watches.values()) {
    const change = watch.change;
    if (!watch.moving || change === null || !watch.element.contains(target)) continue;
    if (now >= stillAt(watch)) settled(watch);
    else if (change.comparePoint(target, 0) > 0) return true;
  }
  return false;
}

// The screen a page draws (its frame's id): a fresh list in the pressed one's place is the
// same screen.
function screenOf(element: HTMLElement | null): string | null {
  return element?.querySelector(':scope > [id]')?.id ?? null;
}

function guard(press: Press): (moved: boolean) => void {
  const { page, tap } = press;
  const element = page === null ? null : pageElementOf(page);
  if (page === null || element === null || element.getClientRects().length === 0) {
    return () => undefined;
  }
  const now = performance.now();
  const first = tap !== null && now - tap.at < DOUBLE_TAP_MS ? { ...tap } : null;
  if (first !== null) taps.add(first);
  const watch = watchPage(page, element);
  watch.running += 1;
  const screen = screenOf(element);
  return (moved) => {
    // Refused or failed, and told: its control takes the next press at once.
    if (first !== null && !moved) taps.delete(first);
    watch.running -= 1;
    const top = navigatorKey.currentPage;
    if (moved && top === page) moving(watch);
    else if (watch.running === 0 && !watch.moving) stop(watch);
    if (!moved || top === null || top === page || loadsOn(top) === 0) return;
    // Its ending put a fresh list in the pressed one's place, and slid it in: the rows its loads
    // still bring are drawn under the finger.
    const drawn = pageElementOf(top);
    if (drawn !== null && screenOf(drawn) === screen) moving(watchPage(top, drawn));
  };
}

function moving(watch: Watch): void {
  watch.moving = true;
  watch.endedAt = performance.now();
  check(watch);
}

// What a load brings is drawn after its end: the page is not still since then.
function loadEnded(page: PageId): void {
  const watch = watches.get(page);
  if (watch === undefined) return;
  watch.changedAt = performance.now();
  check(watch);
}

/**
 * Runs `action` with its press guarded (`guardPress`), told at its end whether what it gave
 * may have moved anything (a throw counts as moved: what it left is not known).
 */
export async function withPressGuard<T>(
  action: () => Promise<T>,
  moved: (value: T) => boolean,
): Promise<T> {
  const ended = guardPress(navigatorKey.currentPage);
  let settledValue: { value: T } | null = null;
  try {
    settledValue = { value: await action() };
    return settledValue.value;
  } finally {
    ended(settledValue === null || moved(settledValue.value));
  }
}

guardLoaded({ guard, refuses, loadEnded });
