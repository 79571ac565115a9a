import { navigatorKey } from '@/core/navigation/navigator';
import { onPageElementGone, pageElementOf, type PageId } from '@/core/navigation/pageEntry';
import { mark, unmark } from './pressMarks';
import { loadsOn } from './pressSettle';

// The rows a press's action moved under the finger (see `pressGuard.ts`): from the press, the
// page is watched; once an action that may have moved something has ended, a row that was not
// on the page at the press, or that lies elsewhere now and after a change made to the page
// since, takes no tap until the page is still.

/** How long a page that a press changed must have been unchanged, its loads in, to be still. */
export const STILL_MS = 200;
/** The longest the rows an action moved take no tap after it ended, still or not. */
export const SETTLE_CAP_MS = 2000;

// What a finger lands on in a list: its row (the kit's list rows, cards, items).
const ROWS = '[role="listitem"], li, ion-item, ion-card, article';
// What changes inside a control or the header never moves a row (a ripple, a spinner, a title).
const NO_MOVE = 'button, ion-header, ion-input, ion-searchbar, ion-textarea';

type Place = { readonly top: number; readonly left: number };

type Watch = {
  readonly page: PageId;
  readonly element: HTMLElement;
  readonly observer: MutationObserver;
  /** The page's rows at the press, and where each lay. */
  readonly rows: ReadonlyMap<Element, Place>;
  /** The first place, in the page's order, where it has changed since the press (collapsed). */
  change: Range | null;
  /** The presses on the page whose actions have not ended. */
  running: number;
  /** An action has ended that may have moved rows, and they are not yet still. */
  moving: boolean;
  changedAt: number;
  endedAt: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** The rows marked as moved, and the frame that looks at them again. */
  readonly marked: Set<Element>;
  frame: number | null;
};

const watches = new Map<PageId, Watch>();
let stopGone: (() => void) | null = null;
let changed: () => void = () => undefined;

// Reused for each change's place before it is kept.
let place: Range | null = null;

/** Tells `listener` of every change of a watched page. */
export function onWatchedChange(listener: () => void): void {
  changed = listener;
}

/** Whether any page is watched now. */
export function rowsWatched(): boolean {
  return watches.size > 0;
}

// Whether two places can be compared: a page taken off the stack is a tree of its own.
function sameTree(range: Range, node: Node): boolean {
  return range.startContainer.getRootNode() === node.getRootNode();
}

function noteChange(watch: Watch, record: MutationRecord): void {
  const target = record.target;
  if (!watch.element.isConnected) return;
  if (!(target instanceof Element) || !watch.element.contains(target)) return;
  if (target.closest(NO_MOVE) !== null) return;
  place ??= document.createRange();
  // Children added or taken away move what follows them.
  const { previousSibling: before, nextSibling: after } = record;
  if (before?.parentNode === target) place.setStartAfter(before);
  else if (after?.parentNode === target) place.setStartBefore(after);
  else place.setStart(target, 0);
  place.collapse(true);
  watch.changedAt = performance.now();
  const kept = watch.change;
  if (kept === null || !sameTree(kept, target)) watch.change = place.cloneRange();
  else if (place.compareBoundaryPoints(Range.START_TO_START, kept) < 0) {
    kept.setStart(place.startContainer, place.startOffset);
    kept.collapse(true);
  }
}

// Where a row lies in what scrolls it: a scroll moves no row under the finger (the person sees
// what they scrolled to). The toolkit's content scrolls in its shadow part.
function placeOf(row: Element, page: Element): Place {
  const box = row.getBoundingClientRect();
  let top = box.top;
  let left = box.left;
  for (let at = row.parentElement; at !== null && at !== page; at = at.parentElement) {
    const scroller =
      at.tagName === 'ION-CONTENT' ? (at.shadowRoot?.querySelector('[part~="scroll"]') ?? at) : at;
    top += scroller.scrollTop;
    left += scroller.scrollLeft;
  }
  return { top, left };
}

function rowsOf(element: HTMLElement): Map<Element, Place> {
  const rows = new Map<Element, Place>();
  for (const row of element.querySelectorAll(ROWS)) rows.set(row, placeOf(row, element));
  return rows;
}

// Whether the row under the finger was drawn there since the press, or lies elsewhere now after
// a change before it.
function movedUnder(watch: Watch, change: Range, target: Element): boolean {
  const row = target.closest(ROWS);
  if (row === null || !watch.element.contains(row)) return false;
  const was = watch.rows.get(row);
  if (was === undefined) return true;
  if (!sameTree(change, row) || change.comparePoint(row, 0) <= 0) return false;
  const now = placeOf(row, watch.element);
  return Math.abs(now.top - was.top) > 1 || Math.abs(now.left - was.left) > 1;
}

// The rows that moved, marked while they are not still: looked at again as soon as the page
// changes, before any tap that comes after the change, and at every frame (a row that slides).
function markRows(watch: Watch): void {
  const change = watch.change;
  const moved = new Set<Element>();
  if (watch.moving && change !== null) {
    for (const row of watch.element.querySelectorAll(ROWS)) {
      if (movedUnder(watch, change, row)) moved.add(row);
    }
  }
  for (const row of watch.marked) if (!moved.has(row)) unmarkRow(watch, row);
  for (const row of moved) {
    if (watch.marked.has(row)) continue;
    watch.marked.add(row);
    mark(row);
  }
}

function markEveryFrame(watch: Watch): void {
  watch.frame ??= requestAnimationFrame(() => {
    watch.frame = null;
    if (watches.get(watch.page) !== watch || !watch.moving) return;
    markRows(watch);
    markEveryFrame(watch);
  });
}

function unmarkRow(watch: Watch, row: Element): void {
  watch.marked.delete(row);
  unmark(row);
}

function unmarkRows(watch: Watch): void {
  if (watch.frame !== null) cancelAnimationFrame(watch.frame);
  watch.frame = null;
  for (const row of watch.marked) unmarkRow(watch, row);
}

function stop(watch: Watch): void {
  if (watches.get(watch.page) !== watch) return;
  watches.delete(watch.page);
  if (watch.timer !== null) clearTimeout(watch.timer);
  watch.observer.disconnect();
  unmarkRows(watch);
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
    rows: rowsOf(element),
    observer: new MutationObserver((records) => {
      for (const record of records) noteChange(watch, record);
      if (watch.moving) markRows(watch);
      changed();
    }),
    change: null,
    running: 0,
    moving: false,
    changedAt: now,
    endedAt: now,
    timer: null,
    marked: new Set(),
    frame: null,
  };
  watch.observer.observe(element, { subtree: true, childList: true });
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
  unmarkRows(watch);
  if (watch.running === 0) {
    stop(watch);
    return;
  }
  // Another press on the page still runs: its rows count from now, as they are seen.
  watch.change = null;
}

function moving(watch: Watch): void {
  watch.moving = true;
  watch.endedAt = performance.now();
  markRows(watch);
  markEveryFrame(watch);
  check(watch);
}

// The screen a page draws (its frame's id): a fresh list in the pressed one's place is the
// same screen.
function screenOf(element: HTMLElement | null): string | null {
  return element?.querySelector(':scope > [id]')?.id ?? null;
}

/**
 * Watches the rows of `page` (drawn in `element`) from a press on it; returns the press's end,
 * told whether its action may have moved anything.
 */
export function watchRows(page: PageId, element: HTMLElement): (moved: boolean) => void {
  const watch = watchPage(page, element);
  watch.running += 1;
  const screen = screenOf(element);
  return (moved) => {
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

/** Whether a tap on `target` lands on a row that moved under the finger and is not yet still. */
export function onMovedRow(target: Element, now: number): boolean {
  for (const watch of watches.values()) {
    const change = watch.change;
    if (!watch.moving || change === null || !watch.element.contains(target)) continue;
    if (now >= stillAt(watch)) settled(watch);
    else if (movedUnder(watch, change, target)) return true;
  }
  return false;
}

/** A load of `page` has ended: what it brings is drawn after, so the page is not still since. */
export function rowsLoadEnded(page: PageId): void {
  const watch = watches.get(page);
  if (watch === undefined) return;
  watch.changedAt = performance.now();
  check(watch);
}
