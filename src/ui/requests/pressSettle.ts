import { navigatorKey } from '@/core/navigation/navigator';
import type { PageId } from '@/core/navigation/pageEntry';

// The press guard (`pressGuard.ts`) comes with the first press that acts, as the held-action
// kit's code does, rather than with the start screens. What it needs to know from before it
// came is kept here: where the last tap landed, and the loads of each page.

/** Where and when a tap's click landed, and on what. */
export type TapPoint = {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  readonly target: EventTarget | null;
};

/** A press that starts an action: its page, and the tap that made it (null for a key's). */
export type Press = { readonly page: PageId | null; readonly tap: TapPoint | null };

/**
 * How a press's action ended: whether it may have moved anything on its page, and whether it was
 * carried out (one that was not, once told, gives its control the next press at once).
 */
export type PressEnd = { readonly moved: boolean; readonly carriedOut: boolean };

/** A press whose action went through, or whose end is not known. */
const CARRIED_OUT: PressEnd = { moved: true, carriedOut: true };

type Guard = {
  /** Guards `press` from its start; returns its end. */
  readonly guard: (press: Press) => (end: PressEnd) => void;
  /** Whether a tap's mouse down or click must not be taken. */
  readonly refuses: (event: MouseEvent) => boolean;
  /** A failure has been told. */
  readonly failureTold: () => void;
  readonly loadEnded: (page: PageId) => void;
};

let guard: Guard | null = null;
let lastTap: TapPoint | null = null;
const noop = () => undefined;

/** Told by the guard's code as it loads: from then on every press and tap reaches it at once. */
export function guardLoaded(loaded: Guard): void {
  guard = loaded;
}

// A tap the guard does not take is dropped before any handler sees it; its mouse down too, so
// it moves no focus. A click no pointer made (a key on the focused control) is aimed by the
// focus, not by where things lie: it is always taken.
function dropped(event: MouseEvent): boolean {
  if (guard === null || event.detail === 0 || !guard.refuses(event)) return false;
  event.preventDefault();
  event.stopImmediatePropagation();
  return true;
}

// Outside a window (a tool that loads this module in Node) there is no tap to note.
if (typeof window !== 'undefined') {
  window.addEventListener('mousedown', (event) => void dropped(event), true);
  window.addEventListener(
    'click',
    (event) => {
      if (dropped(event)) return;
      const { detail, clientX: x, clientY: y, target } = event;
      lastTap = detail === 0 ? null : { x, y, at: performance.now(), target };
    },
    true,
  );
}

/**
 * Called as a kit action starts (a press's save, delete or toggle), before anything is awaited:
 * a second tap of the same double tap, and a tap on a row the action moves under the finger,
 * are not taken (see `pressGuard.ts`); nothing else is held. Returns the action's end (once,
 * whatever calls it), told how it ended (by default moved and carried out; a refusal or a
 * failure, once told, moved nothing and was not carried out: its control takes the next press
 * at once).
 */
export function guardPress(
  page: PageId | null = navigatorKey.currentPage,
): (end?: PressEnd) => void {
  const press: Press = { page, tap: lastTap };
  if (guard !== null) return once(guard.guard(press));
  // The first press: guarded once the code has come (it tells `guardLoaded` as it loads, so
  // later presses find it here). Code that cannot come guards nothing.
  let end: ((how: PressEnd) => void) | undefined;
  let endedAs: PressEnd | undefined;
  void import('./pressGuard').then(() => {
    if (guard === null) return;
    end = guard.guard(press);
    if (endedAs !== undefined) end(endedAs);
  }, noop);
  return once((how) => {
    endedAs = how;
    end?.(how);
  });
}

function once(end: (how: PressEnd) => void): (how?: PressEnd) => void {
  let ended = false;
  return (how = CARRIED_OUT) => {
    if (ended) return;
    ended = true;
    end(how);
  };
}

/**
 * A failure or a refusal has been told (an error bar, the kit's words or a screen's own): the
 * press it tells of moved nothing, and its control takes the next press at once.
 */
export function pressFailureTold(): void {
  guard?.failureTold();
}

// The loads of each page on their way, counted whether a press is guarded or not: a page that
// takes the pressed one's place (a fresh list) has started its loads before the press ends.
const loads = new Map<PageId, number>();

/** How many loads of `page` are on their way. */
export function loadsOn(page: PageId): number {
  return loads.get(page) ?? 0;
}

/**
 * A load of `page` on its way (its list read again): the rows a press moved on it are not
 * still until the answer is in. Returns its end (once).
 */
export function loadOnPage(page: PageId | null): () => void {
  if (page === null) return noop;
  loads.set(page, loadsOn(page) + 1);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const left = loadsOn(page) - 1;
    if (left > 0) loads.set(page, left);
    else loads.delete(page);
    guard?.loadEnded(page);
  };
}
