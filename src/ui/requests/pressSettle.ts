import { navigatorKey } from '@/core/navigation/navigator';
import type { PageId } from '@/core/navigation/pageEntry';

// How a page settles after a press that acts (`pageSettle.ts`): its code comes with the first
// such press, as the held-action kit's does, rather than with the start screens.

type Settle = {
  readonly holdPresses: (page: PageId | null) => (moved?: boolean) => void;
  readonly loadEnded: (page: PageId) => void;
};

let settle: Settle | null = null;

/**
 * Told by the settle code as it loads, however it came (a kit action imports it itself): from
 * then on every hold and every load's end reaches it at once.
 */
export function settleLoaded(loaded: Settle): void {
  settle = loaded;
}
const noop = () => undefined;

/**
 * Called as a kit action starts, before anything is awaited: the page on top takes no press
 * for a double tap's span, nor from the action's end until it is drawn again and still (see
 * `pageSettle.holdPresses`). Returns the action's end, told whether the action may have moved
 * anything (false for a refusal, or a failure: the page is given back after the double tap).
 */
export function holdPresses(
  page: PageId | null = navigatorKey.currentPage,
): (moved?: boolean) => void {
  if (settle !== null) return settle.holdPresses(page);
  // The first press: the page is held once the code has come (it tells `settleLoaded` as it
  // loads, so later presses find it here). Code that cannot come holds nothing.
  let end: ((moved?: boolean) => void) | undefined;
  let endedMoved: boolean | undefined;
  void import('./pageSettle').then((module) => {
    end = module.holdPresses(page);
    if (endedMoved !== undefined) end(endedMoved);
  }, noop);
  return (moved = true) => {
    endedMoved ??= moved;
    end?.(moved);
  };
}

// The loads of each page on their way, counted whether a press holds the page or not: a page
// that takes the pressed one's place (a fresh list) has started its loads before the press ends.
const loads = new Map<PageId, number>();

/** How many loads of `page` are on their way. */
export function loadsOn(page: PageId): number {
  return loads.get(page) ?? 0;
}

/**
 * A load of `page` on its way (its list read again): while a press holds the page, the page is
 * not still until the answer is in. Returns its end (once).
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
    settle?.loadEnded(page);
  };
}
