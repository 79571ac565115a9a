import { useCallback, useEffect, useRef, useState } from 'react';
import { RefusedError } from '@/core/gateway/RefusedError';
import { usePageId } from '@/core/navigation/pageEntry';
import { loadOnPage } from './pressSettle';
import { LOADING, queryKey } from './requestState';
import { startLoad, useLatest } from './useLatest';

/**
 * Where a paged list stands. `loading` and `error` concern its first page; once a page has come
 * it is `ready` with every row so far, whether more may come, whether the next page is on its
 * way, and why the last next-page request failed (null when it did not).
 */
export type PagedState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | {
      readonly status: 'ready';
      readonly data: readonly T[];
      readonly hasMore: boolean;
      readonly loadingMore: boolean;
      readonly moreError: unknown;
    };

export type PagedHandle<T> = {
  readonly state: PagedState<T>;
  /**
   * Asks for the next page (the end of the list reached). Does nothing while a page is on its
   * way, after the last page, before the first page came, or after a next page failed: a list
   * resting at its end keeps reporting the end, and a failing server would be asked again and
   * again; only `retryMore` asks for that page again.
   */
  readonly loadMore: () => void;
  /** Asks again for the next page that failed ("Retry" under the rows). */
  readonly retryMore: () => void;
  /** Starts the list again from its first page with the same inputs. */
  readonly reload: () => void;
};

export type UsePagedRequestOptions<T> = {
  /** The number of the first page (default 1); each answered page adds 1. */
  readonly firstPage?: number;
  /** True when `rows` (page number `page`) is the last page; by default an empty page is. */
  readonly isLastPage?: (rows: readonly T[], page: number) => boolean;
  /** While false nothing is requested and the state stays `loading` (default true). */
  readonly enabled?: boolean;
};

// One listing: the inputs it was started for and its page counter.
type Listing = {
  readonly query: string;
  readonly controller: AbortController;
  nextPage: number;
  done: boolean;
  inFlight: boolean;
  /** The last next-page request failed: only a retry asks for it again. */
  failed: boolean;
};

type Paging<T> = {
  readonly query: string;
  readonly rows: readonly T[];
  readonly firstCame: boolean;
  readonly done: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
};

const emptyLikeIt = (rows: readonly unknown[]) => rows.length === 0;

/** A page the server refused (its loader gave null): it fails, and is asked again at "Retry". */
export class RefusedPageError extends RefusedError {
  override name = 'RefusedPageError';
  constructor(readonly page: number) {
    super(`page ${page}`);
  }
}

/**
 * A list requested page by page: `loadPage(page, signal)` gives the rows of one page, or null
 * when the server refused it. The first page is requested on mount, when `inputs` change
 * (compared by their JSON text) and on `reload()`; `loadMore()` asks for the next. One page
 * request is in flight at a time, and the answers of a superseded listing are dropped without
 * moving its page counter, so a restarted search never shows, skips or repeats a page of the
 * previous one. A failed or refused page is never taken for the list's end: it leaves the
 * counter where it was and the list's state says why (`error` for the first page, `moreError`
 * for a later one), so `reload()` or `retryMore()` asks for that page again.
 */
export function usePagedRequest<T>(
  inputs: readonly unknown[],
  loadPage: (page: number, signal: AbortSignal) => Promise<readonly T[] | null>,
  options: UsePagedRequestOptions<T> = {},
): PagedHandle<T> {
  const enabled = options.enabled ?? true;
  const firstPage = options.firstPage ?? 1;
  const [reloads, setReloads] = useState(0);
  const [paging, setPaging] = useState<Paging<T> | null>(null);
  const listing = useRef<Listing | null>(null);
  const latestLoad = useLatest(loadPage);
  const latestIsLast = useLatest(options.isLastPage ?? emptyLikeIt);
  const query = queryKey(inputs, reloads);
  const screenPage = usePageId();

  const requestPage = useCallback(
    (run: Listing) => {
      run.inFlight = true;
      const page = run.nextPage;
      // A list read again after a press: its page is not still until the answer is drawn.
      const loaded = loadOnPage(screenPage);
      run.controller.signal.addEventListener('abort', loaded);
      const isCurrent = () => listing.current === run;
      const fail = (error: unknown) => {
        loaded();
        if (!isCurrent()) return;
        run.inFlight = false;
        run.failed = true;
        setPaging((before) => {
          const same = before?.query === run.query;
          return {
            query: run.query,
            rows: same ? before.rows : [],
            firstCame: same && before.firstCame,
            done: false,
            loadingMore: false,
            error,
          };
        });
      };
      // A refusal (null) fails as an error does, in the same step as the page's answer.
      startLoad(() => latestLoad.current(page, run.controller.signal)).then((rows) => {
        if (rows === null) {
          fail(new RefusedPageError(page));
          return;
        }
        loaded();
        if (!isCurrent()) return;
        run.inFlight = false;
        run.failed = false;
        run.nextPage = page + 1;
        run.done = latestIsLast.current(rows, page);
        setPaging((before) => ({
          query: run.query,
          // One array of the exact length: a long list is copied once per page, not grown into.
          rows: before?.query === run.query ? before.rows.concat(rows) : rows,
          firstCame: true,
          done: run.done,
          loadingMore: false,
          error: null,
        }));
      }, fail);
    },
    [latestLoad, latestIsLast, screenPage],
  );

  useEffect(() => {
    if (!enabled) return;
    const run: Listing = {
      query,
      controller: new AbortController(),
      nextPage: firstPage,
      done: false,
      inFlight: false,
      failed: false,
    };
    listing.current = run;
    requestPage(run);
    return () => {
      if (listing.current === run) listing.current = null;
      run.controller.abort();
    };
  }, [query, enabled, firstPage, requestPage]);

  const askNext = useCallback(
    (retry: boolean) => {
      const run = listing.current;
      if (!run || run.inFlight || run.done) return;
      // Only once the first page has come: before, the first page itself is on its way or failed.
      if (run.nextPage === firstPage) return;
      if (run.failed && !retry) return;
      setPaging((before) =>
        before?.query === run.query ? { ...before, loadingMore: true, error: null } : before,
      );
      requestPage(run);
    },
    [firstPage, requestPage],
  );
  const loadMore = useCallback(() => askNext(false), [askNext]);
  const retryMore = useCallback(() => askNext(true), [askNext]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);

  let state: PagedState<T> = LOADING;
  if (enabled && paging?.query === query) {
    state = paging.firstCame
      ? {
          status: 'ready',
          data: paging.rows,
          hasMore: !paging.done,
          loadingMore: paging.loadingMore,
          moreError: paging.error,
        }
      : { status: 'error', error: paging.error };
  }
  return { state, loadMore, retryMore, reload };
}
