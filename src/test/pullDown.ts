import { act } from '@testing-library/react';

type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };

/**
 * Pulls the page down. The gesture ends in the refresher's "ionRefresh" event, whose listener
 * the Ionic wrapper does not attach under jsdom: the wrapper's own handler is called as the
 * event would call it, with `complete` as the refresher's own.
 */
export function pullDown(complete: () => Promise<void> = () => Promise.resolve()): void {
  const refresher = document.querySelector('ion-refresher');
  if (!refresher) throw new Error('the page cannot be pulled down');
  const key = Object.keys(refresher).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? (refresher as unknown as Record<string, Fiber | null>)[key] : null;
  while (fiber && typeof fiber.memoizedProps?.onIonRefresh !== 'function') fiber = fiber.return;
  const handler = fiber?.memoizedProps?.onIonRefresh;
  if (typeof handler !== 'function') throw new Error('the refresher has no handler');
  act(() => {
    handler({ detail: { complete } });
  });
}
