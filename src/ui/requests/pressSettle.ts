import { navigatorKey } from '@/core/navigation/navigator';
import type { PageId } from '@/core/navigation/pageEntry';
import type * as PageSettle from './pageSettle';
import styles from './pressSettle.module.css';

// How a page settles after a press that acts (`pageSettle.ts`): its code comes with the first
// such press, as the held-action kit's does, rather than with the start screens.

type Settle = typeof PageSettle;

/** The mark of a page that takes no press now. */
export const SETTLING_CLASS = styles['press-settling'] ?? 'press-settling';

let settle: Settle | null = null;
let loading: Promise<Settle | null> | null = null;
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
  // The first press: the page is held once the code has come.
  let end: ((moved?: boolean) => void) | null = null;
  let ended: { moved: boolean } | null = null;
  loading ??= import('./pageSettle').then(
    (module) => (settle = module),
    () => (loading = null),
  );
  void loading.then((module) => {
    end = module?.holdPresses(page) ?? noop;
    if (ended !== null) end(ended.moved);
  });
  return (moved = true) => {
    ended ??= { moved };
    end?.(moved);
  };
}

/**
 * Runs `action` with the top page's presses held (`holdPresses`), told at its end whether what
 * it gave may have moved anything (a throw counts as moved: what it left is not known).
 */
export async function withPressesHeld<T>(
  action: () => Promise<T>,
  moved: (value: T) => boolean,
): Promise<T> {
  const ended = holdPresses();
  let settled: { value: T } | null = null;
  try {
    settled = { value: await action() };
    return settled.value;
  } finally {
    ended(settled === null || moved(settled.value));
  }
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
