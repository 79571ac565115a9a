import { useCallback, useEffect, useRef, useState } from 'react';
import { LOADING, queryKey, type RequestState } from './requestState';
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

export type UseRequestOptions = {
  /** While false nothing is requested and the state stays `loading` (default true). */
  readonly enabled?: boolean;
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
  options: UseRequestOptions = {},
): RequestHandle<T> {
  const enabled = options.enabled ?? true;
  const [reloads, setReloads] = useState(0);
  const [settled, setSettled] = useState<{ query: string; state: RequestState<T> } | null>(null);
  const latestLoad = useLatest(load);
  const waiters = useRef<Waiter[]>([]);
  const query = queryKey(inputs, reloads);

  useEffect(() => {
    if (!enabled) return;
    const controller = new AbortController();
    let current = true;
    // The refreshes asked for before this query started are answered by it (or by its successor).
    const pending = waiters.current;
    const mine = pending.splice(0);
    const settle = (state: RequestState<T>) => {
      if (!current) return;
      setSettled({ query, state });
      for (const waiter of mine.splice(0)) {
        if (state.status === 'error') waiter.reject(state.error);
        else waiter.resolve();
      }
    };
    startLoad(() => latestLoad.current(controller.signal)).then(
      (data) => settle({ status: 'ready', data }),
      (error: unknown) => settle({ status: 'error', error }),
    );
    return () => {
      current = false;
      controller.abort();
      pending.unshift(...mine);
    };
  }, [query, enabled, latestLoad]);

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
