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
 * `pageSettle.holdPresses`). Returns the action's end.
 */
export function holdPresses(page: PageId | null = navigatorKey.currentPage): () => void {
  if (settle !== null) return settle.holdPresses(page);
  // The first press: the page is held once the code has come.
  let end: (() => void) | null = null;
  let ended = false;
  loading ??= import('./pageSettle').then(
    (module) => (settle = module),
    () => (loading = null),
  );
  void loading.then((module) => {
    end = module?.holdPresses(page) ?? noop;
    if (ended) end();
  });
  return () => {
    ended = true;
    end?.();
  };
}

/**
 * A load of `page` on its way (its list read again): while a press holds the page, the page is
 * not still until the answer is in. Returns its end.
 */
export function loadOnPage(page: PageId | null): () => void {
  return settle?.loadOnPage(page) ?? noop;
}
