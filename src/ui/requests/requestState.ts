/**
 * Where a screen's request stands: still `loading`, ended in an `error` (what was thrown), or
 * `ready` with its `data`. Render it with `RequestView`.
 */
export type RequestState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'ready'; readonly data: T };

/** The one loading state, so a screen that renders it again sees the same object. */
export const LOADING: { readonly status: 'loading' } = Object.freeze({ status: 'loading' });

/**
 * The text that identifies a query: its inputs as JSON (so a filter object rebuilt on every
 * render is the same query), plus the reload counter.
 */
export function queryKey(inputs: readonly unknown[], reloads: number): string {
  return `${reloads}:${JSON.stringify(inputs)}`;
}
