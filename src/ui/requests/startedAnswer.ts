import { LOADING, type RequestState } from './requestState';

/**
 * An answer asked for before the screen that shows it is drawn (while an earlier answer was
 * still on its way). `state` follows it as it settles, so a screen drawn after it came shows it
 * in its first pass rather than a spinner first.
 */
export type StartedAnswer<T> = {
  readonly promise: Promise<T>;
  readonly state: RequestState<T>;
};

/** Follows `promise` for a screen that `useRequest` will draw; its failure is that screen's. */
export function startAnswer<T>(promise: Promise<T>): StartedAnswer<T> {
  let state: RequestState<T> = LOADING;
  promise.then(
    (data) => {
      state = { status: 'ready', data };
    },
    (error: unknown) => {
      state = { status: 'error', error };
    },
  );
  return {
    promise,
    get state() {
      return state;
    },
  };
}
