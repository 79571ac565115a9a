import { navigatorKey } from '@/core/navigation/navigator';
import { pageElementOf } from '@/core/navigation/pageEntry';
import { CONTROLS } from '@/ui/dialogs/controls';
import { onMovedRow, onWatchedChange, rowsLoadEnded, rowsWatched, watchRows } from './movedRows';
import { mark, unmark } from './pressMarks';
import { guardLoaded, guardPress, type Press, type PressEnd, type TapPoint } from './pressSettle';

// A press acts once, on the record it was pressed on. Two mistakes could make it act again or
// on another record, and the guard takes exactly those taps, nothing else:
// 1. The second tap of a double tap: for a double tap's span after the tap that started an
//    action, a tap within a finger's width of it is not taken, whatever lies there by then (the
//    next record's row moved up, a control or a dialog drawn there since). An action not carried
//    out (refused, failed, held), once told (its words, or any error bar), ends this at once:
//    its control is pressed again.
// 2. A tap on a row that the action moved under the finger: once an action that may have moved
//    something has ended, a row (of a list, a card, an item) that was not on the page at the
//    press, or that lies elsewhere now in what scrolls it and after a change made to the page
//    since (in the page's order: a row removed above it, the list drawn anew, a held line come
//    above it), takes no tap until the page has been unchanged a while with its loads in, and at
//    most for a cap. A fresh list the action put in the pressed one's place counts from when it
//    has slid in (the slide itself takes no touch): it is still at once when its rows are in.
// Everything else takes its tap or gesture at once, as if no press had been: nothing lies over a
// page, so it scrolls throughout; its header, its fields and every row that did not move work; a
// page a press opened takes its first tap as soon as it shows. Where nothing is laid out (a
// screen drawn without a window) no tap lands anywhere, and nothing is guarded.
// The taps are judged as they come, at the window, before any handler (`pressSettle.ts`). The
// pressed control, for its span, and the rows that moved (`movedRows.ts`), until still, are also
// drawn as taking no pointer (`pressMarks.ts`).

/** How far apart the two taps of one double tap may come. */
export const DOUBLE_TAP_MS = 400;
/** How far from the first tap the second of a double tap lands, at most: a fingertip. */
export const FINGER_PX = 40;

type Tap = {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** The controls marked at its point (the one pressed, any drawn there since). */
  readonly marked: Set<Element>;
  timer: ReturnType<typeof setTimeout> | null;
  frame: number | null;
};

// The first taps of double taps still in their span.
const taps = new Set<Tap>();

// The first tap of a double tap, for its span, and the controls at its point marked: the one
// pressed, and whatever control is drawn there since.
function remember(tap: TapPoint, now: number): Tap {
  const kept: Tap = { x: tap.x, y: tap.y, at: tap.at, marked: new Set(), timer: null, frame: null };
  taps.add(kept);
  kept.timer = setTimeout(() => forget(kept), tap.at + DOUBLE_TAP_MS - now);
  markControl(kept, tap.target instanceof Element ? tap.target : null);
  markAtPoint(kept);
  return kept;
}

function markControl(tap: Tap, at: Element | null): void {
  const control = at?.closest(CONTROLS) ?? null;
  if (control === null || tap.marked.has(control)) return;
  tap.marked.add(control);
  mark(control);
}

// Whatever control is drawn at a first tap's point since: looked for as soon as the pressed
// page changes, and once a frame for what is drawn over it.
function markAtPoint(tap: Tap): void {
  tap.frame = requestAnimationFrame(() => {
    tap.frame = null;
    if (!taps.has(tap)) return;
    markControl(tap, document.elementFromPoint(tap.x, tap.y));
    markAtPoint(tap);
  });
}

onWatchedChange(() => {
  for (const tap of taps) markControl(tap, document.elementFromPoint(tap.x, tap.y));
});

function forget(tap: Tap): void {
  if (!taps.delete(tap)) return;
  if (tap.timer !== null) clearTimeout(tap.timer);
  if (tap.frame !== null) cancelAnimationFrame(tap.frame);
  for (const control of tap.marked) unmark(control);
}

function refuses(event: MouseEvent): boolean {
  if (taps.size === 0 && !rowsWatched()) return false;
  const now = performance.now();
  for (const tap of taps) {
    if (now - tap.at >= DOUBLE_TAP_MS) forget(tap);
    else if (Math.hypot(event.clientX - tap.x, event.clientY - tap.y) <= FINGER_PX) return true;
  }
  return event.target instanceof Element && onMovedRow(event.target, now);
}

function guard(press: Press): (end: PressEnd) => void {
  const { page, tap } = press;
  const element = page === null ? null : pageElementOf(page);
  if (page === null || element === null || element.getClientRects().length === 0) {
    return () => undefined;
  }
  const now = performance.now();
  const first = tap !== null && now - tap.at < DOUBLE_TAP_MS ? remember(tap, now) : null;
  const rows = watchRows(page, element);
  return ({ moved, carriedOut }) => {
    // Not carried out, and told: its control takes the next press at once.
    if (first !== null && !carriedOut) forget(first);
    rows(moved);
  };
}

// A failure told during a double tap's span is its press's (a screen may tell its refusal in
// its own words, which the kit does not see as one).
function failureTold(): void {
  for (const tap of taps) forget(tap);
}

// How a kit action's outcome ends its press. Refused, found not done, or never sent: no ending
// ran and no held line came, nothing moved. Only one done or found done was carried out; a held
// one's same press asks again, so its control, as a refused one's, takes the next press.
const NOTHING_MOVED = new Set(['refused', 'notRecorded', 'skipped']);
const CARRIED_OUT = new Set(['done', 'recorded']);

/**
 * Runs a kit action with its press guarded (`guardPress`), ended as its outcome says (a throw
 * counts as moved and carried out: what it left is not known).
 */
export async function withPressGuard<T extends { readonly status: string }>(
  action: () => Promise<T>,
): Promise<T> {
  const ended = guardPress(navigatorKey.currentPage);
  let status: string | null = null;
  try {
    const outcome = await action();
    status = outcome.status;
    return outcome;
  } finally {
    ended(
      status === null
        ? undefined
        : { moved: !NOTHING_MOVED.has(status), carriedOut: CARRIED_OUT.has(status) },
    );
  }
}

guardLoaded({ guard, refuses, failureTold, loadEnded: rowsLoadEnded });
