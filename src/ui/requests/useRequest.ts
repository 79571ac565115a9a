import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { usePageId } from '@/core/navigation/pageEntry';
import { loadOnPage } from './pressSettle';
import { LOADING, queryKey, type RequestState } from './requestState';
import type { StartedAnswer } from './startedAnswer';
import { startLoad, useLatest } from './useLatest';

export type RequestHandle<T> = {
  readonly state: RequestState<T>;
  /** Asks again with the same inputs (the "Retry" button, a page entered again). */
  readonly reload: () => void;
  /**
   * Asks again, as `reload`, and resolves once that answer is in (rejects when it fails): an
   * action whose outcome is unknown waits for it before it may go again.
   */
  readonly refresh: () => Promise<void>;
};

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

export type UseRequestOptions<T = unknown> = {
  /** While false nothing is requested and the state stays `loading` (default true). */
  readonly enabled?: boolean;
  /**
   * The answer to the first query, asked for before the screen was drawn: it is taken instead
   * of calling `load` (at once when it has come); a reload or new inputs ask with `load`.
   */
  readonly started?: StartedAnswer<T> | null;
  /**
   * The answer draws as a transition: a long pass it starts gives way to other answers and to
   * input while it renders (default false).
   */
  readonly transition?: boolean;
};

/**
 * Runs `load` for the given inputs and tracks its state. A request starts on mount, whenever
 * `inputs` change (compared by their JSON text) and on `reload()`; the answer of a query that
 * has been superseded meanwhile (new inputs, a reload, the screen gone) is dropped, and its
 * signal is aborted. `load` may be a new closure on every render: the latest one is used.
 * Never throws: a rejected `load` ends in the `error` state.
 *
 * ```tsx
 * const { state, reload } = useRequest([clientId], () => ClientModel.instance.fetch(clientId));
 * return <RequestView state={state} onRetry={reload}>{(client) => <ClientCard client={client} />}</RequestView>;
 * ```
 */
export function useRequest<T>(
  inputs: readonly unknown[],
  load: (signal: AbortSignal) => Promise<T>,
  options: UseRequestOptions<T> = {},
): RequestHandle<T> {
  const enabled = options.enabled ?? true;
  const transition = options.transition ?? false;
  const [reloads, setReloads] = useState(0);
  // What was started before the first draw serves the first query only.
  const [first] = useState(() => ({
    query: queryKey(inputs, 0),
    started: options.started ?? null,
  }));
  // Set once the inputs have left the first's.
  const movedOn = useRef(false);
  const [settled, setSettled] = useState<{ query: string; state: RequestState<T> } | null>(() => {
    const known = first.started?.state ?? LOADING;
    return enabled && known.status !== 'loading' ? { query: first.query, state: known } : null;
  });
  const latestLoad = useLatest(load);
  const waiters = useRef<Waiter[]>([]);
  const query = queryKey(inputs, reloads);
  const page = usePageId();

  useEffect(() => {
    if (!enabled) return;
    const controller = new AbortController();
    let current = true;
    // The refreshes asked for before this query started are answered by it (or by its successor).
    const pending = waiters.current;
    const mine = pending.splice(0);
    // A list read again after a press: its page is not still until the answer is drawn.
    const loaded = loadOnPage(page);
    const settle = (state: RequestState<T>) => {
      if (!current) return;
      loaded();
      // The state it already shows (a started answer drawn in the first pass) draws no pass.
      const show = () =>
        setSettled((shown) =>
          shown?.query === query && shown.state === state ? shown : { query, state },
        );
      if (transition) startTransition(show);
      else show();
      for (const waiter of mine.splice(0)) {
        if (state.status === 'error') waiter.reject(state.error);
        else waiter.resolve();
      }
    };
    // Inputs that come back to the first's ask afresh: the started answer may be stale by then.
    if (query !== first.query) movedOn.current = true;
    const started = movedOn.current ? null : first.started;
    if (started !== null) {
      // One that came after the first draw shows in the next pass, not a microtask later.
      if (started.state.status !== 'loading') settle(started.state);
      else {
        const follow = () => settle(started.state);
        started.promise.then(follow, follow);
      }
    } else {
      startLoad(() => latestLoad.current(controller.signal)).then(
        (data) => settle({ status: 'ready', data }),
        (error: unknown) => settle({ status: 'error', error }),
      );
    }
    return () => {
      current = false;
      loaded();
      controller.abort();
      pending.unshift(...mine);
    };
  }, [query, enabled, latestLoad, first, transition, page]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  const refresh = useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        waiters.current.push({ resolve, reject });
        setReloads((count) => count + 1);
      }),
    [],
  );
  const state = enabled && settled?.query === query ? settled.state : LOADING;
  return { state, reload, refresh };
}
