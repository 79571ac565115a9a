import { navigatorKey } from '@/core/navigation/navigator';
import { onPageElementGone, pageElementOf, type PageId } from '@/core/navigation/pageEntry';
import styles from './pageSettle.module.css';
import { loadsOn, settleLoaded } from './pressSettle';

// A press that acts can move what lies under the finger: a row deleted, the list read again,
// the next card drawn where the pressed one was. A second tap of the same double tap, or a tap
// aimed at what was there, would land on another record. So a page takes no press for a double
// tap's span after a press that starts a kit action, and again once the action has ended until
// the page has been still a while (its loads in). Between the two, while the action runs, the
// page is as usable as ever (the rows have not moved yet). A page that never stops changing (a
// clock, a video's progress) is given back a while after the action ended all the same.

/** How far apart the two taps of one double tap may come. */
export const DOUBLE_TAP_MS = 400;
/** How long a page must have been unchanged, and its loads in, before it takes presses. */
export const STILL_MS = 300;
/** The longest a page refuses presses once its actions have ended, still or not. */
export const SETTLE_CAP_MS = 2000;

/** The mark of a page that takes no press now. */
export const SETTLING_CLASS: string = styles['press-settling'] ?? '';

type Hold = {
  readonly element: HTMLElement;
  readonly observer: MutationObserver;
  /** The kit's actions started on the page that have not ended. */
  actions: number;
  /** Whether it refuses presses now. */
  shut: boolean;
  /** An action has ended, and the page is not yet still since. */
  settling: boolean;
  pressedAt: number;
  changedAt: number;
  endedAt: number;
  timer: ReturnType<typeof setTimeout> | null;
};

const holds = new Map<PageId, Hold>();
let stopGone: (() => void) | null = null;
const noop = () => undefined;

// A pointer's press that still reaches a held page (a control that takes pointer input whatever
// its page says) does nothing: taken before any handler runs.
function swallow(event: Event): void {
  const target = event.target;
  if (!(target instanceof Node)) return;
  // A click no pointer made (a key on the focused control) is aimed by the focus, not by where
  // the rows lie: it goes through.
  if (event instanceof MouseEvent && event.detail === 0) return;
  for (const hold of holds.values()) {
    if (!hold.shut || !hold.element.contains(target)) continue;
    event.preventDefault();
    event.stopImmediatePropagation();
    return;
  }
}

function release(page: PageId): void {
  const hold = holds.get(page);
  if (hold === undefined) return;
  holds.delete(page);
  if (hold.timer !== null) clearTimeout(hold.timer);
  hold.observer.disconnect();
  hold.element.classList.remove(SETTLING_CLASS);
  if (holds.size > 0) return;
  window.removeEventListener('click', swallow, true);
  stopGone?.();
  stopGone = null;
}

function shut(hold: Hold, shut: boolean): void {
  hold.shut = shut;
  hold.element.classList.toggle(SETTLING_CLASS, shut);
}

// Gives the page back once it may take presses (and forgets it once its actions have ended),
// else looks again when it next may.
function check(page: PageId, hold: Hold): void {
  if (hold.timer !== null) clearTimeout(hold.timer);
  hold.timer = null;
  if (holds.get(page) !== hold) return;
  const now = performance.now();
  let at = hold.pressedAt + DOUBLE_TAP_MS;
  if (hold.settling) {
    const still = loadsOn(page) > 0 ? Infinity : hold.changedAt + STILL_MS;
    at = Math.max(at, Math.min(still, hold.endedAt + SETTLE_CAP_MS));
  }
  if (now < at) {
    hold.timer = setTimeout(() => check(page, hold), at - now);
    return;
  }
  hold.settling = false;
  if (hold.actions === 0) release(page);
  else shut(hold, false);
}

function start(page: PageId, element: HTMLElement): Hold {
  const observer = new MutationObserver((records) => {
    // The page's own mark is no change of what it shows.
    if (records.every((record) => record.target === element && record.attributeName === 'class'))
      return;
    hold.changedAt = performance.now();
  });
  const now = performance.now();
  const hold: Hold = {
    element,
    observer,
    actions: 0,
    shut: false,
    settling: false,
    pressedAt: now,
    changedAt: now,
    endedAt: now,
    timer: null,
  };
  observer.observe(element, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  if (holds.size === 0) {
    window.addEventListener('click', swallow, true);
    stopGone = onPageElementGone(release);
  }
  holds.set(page, hold);
  return hold;
}

/**
 * Called as a kit action starts (a press's save, delete or toggle), before anything is awaited:
 * the page it starts on takes no press for `DOUBLE_TAP_MS`, and none
 * from the action's end until the page has been still for `STILL_MS` with its loads in, at
 * most `SETTLE_CAP_MS`; so does a page its ending put on top (a fresh list in its place). Touches then pass through it (so a test's click
 * waits for it as for a page still sliding in) and a click that still reaches it is dropped.
 * Dialogs and bars are drawn outside the page and stay usable. Returns the action's end (once,
 * whatever calls it), told whether the action may have moved anything (false for a refusal).
 */
export function holdPresses(page: PageId | null): (moved?: boolean) => void {
  const element = page === null ? null : pageElementOf(page);
  if (page === null || element === null) return noop;
  const hold = holds.get(page) ?? start(page, element);
  hold.actions += 1;
  hold.pressedAt = performance.now();
  shut(hold, true);
  check(page, hold);
  let ended = false;
  return (moved = true) => {
    if (ended) return;
    ended = true;
    if (holds.get(page) === hold) {
      hold.actions -= 1;
      // Refused, or not sent: nothing moved, and the page is given back after the double tap.
      if (moved) settleFrom(page, hold);
      else check(page, hold);
    }
    if (!moved) return;
    // Its ending may have put another page where the pressed one was (a fresh list in its
    // place, the next screen): what is drawn there now takes no press until it is still either.
    const top = navigatorKey.currentPage;
    const drawn = top === null || top === page ? null : pageElementOf(top);
    if (top === null || drawn === null) return;
    let shown = holds.get(top);
    if (shown === undefined) {
      shown = start(top, drawn);
      // Its double tap's span is the press's.
      shown.pressedAt = hold.pressedAt;
    }
    settleFrom(top, shown);
  };
}

// An action has ended on the page: what it draws comes after, so the end counts as a change.
function settleFrom(page: PageId, hold: Hold): void {
  hold.endedAt = hold.changedAt = performance.now();
  hold.settling = true;
  shut(hold, true);
  check(page, hold);
}

/** A load of `page` has ended: the page it draws is no longer still since then. */
export function loadEnded(page: PageId): void {
  const hold = holds.get(page);
  if (hold === undefined) return;
  hold.changedAt = performance.now();
  check(page, hold);
}

/** Whether `page` takes presses now. */
export function takesPresses(page: PageId): boolean {
  return holds.get(page)?.shut !== true;
}

/**
 * Runs `action` with the top page's presses held (`holdPresses`), told at its end whether what
 * it gave may have moved anything (a throw counts as moved: what it left is not known).
 */
export async function withPressesHeld<T>(
  action: () => Promise<T>,
  moved: (value: T) => boolean,
): Promise<T> {
  const ended = holdPresses(navigatorKey.currentPage);
  let settled: { value: T } | null = null;
  try {
    settled = { value: await action() };
    return settled.value;
  } finally {
    ended(settled === null || moved(settled.value));
  }
}

settleLoaded({ holdPresses, loadEnded });
