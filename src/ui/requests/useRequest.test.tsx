/*
 * Drives `useRequest` through `renderHook` with loaders whose answers the tests settle by hand, so
 * the order in which requests start, are superseded and come back is chosen, not raced. A typical
 * case waits until the loader was called, settles a recorded call inside `act`, then compares the
 * handle's state. Later cases hand in an answer started before the first draw and check when it
 * stands in for the loader and when the loader is asked after all.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred, type Deferred } from '@/test/deferred';
import { startAnswer } from './startedAnswer';
import { useRequest } from './useRequest';

/**
 * `calls[n]` is the request with index n, with a deferred of its own, so requests can be settled
 * out of order. `load(input)` gives a new closure at every render on purpose: a new loader alone
 * must not start a request.
 */
function controlledLoader<T>() {
  const calls: { input: unknown; signal: AbortSignal; answer: Deferred<T> }[] = [];
  const load = (input: unknown) => (signal: AbortSignal) => {
    const answer = deferred<T>();
    calls.push({ input, signal, answer });
    return answer.promise;
  };
  return { calls, load };
}

describe('useRequest', () => {
  it('loads, then is ready with the data', async () => {
    const { result } = renderHook(() => useRequest([1], async () => 'one'));
    expect(result.current.state).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current.state).toEqual({ status: 'ready', data: 'one' }));
  });

  it.each([
    ['resolves', 'ready'],
    ['rejects', 'error'],
  ] as const)('refresh asks again and %s once that answer is in', async (_name, ending) => {
    const { calls, load } = controlledLoader<string>();
    const { result } = renderHook(() => useRequest([1], load(1)));
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.answer.resolve('first'));
    let settled = false;
    let refreshed: Promise<void> = Promise.resolve();
    // This `act` is not given the refresh to wait for: `refreshed` cannot settle until `calls[1]`
    // is answered below. Handling both outcomes here also keeps the rejecting case from surfacing
    // as an unhandled rejection.
    act(() => {
      refreshed = result.current.refresh();
      void refreshed.then(
        () => (settled = true),
        () => (settled = true),
      );
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    // Lets callbacks already queued run, so a refresh that settled as soon as the request was sent
    // would show in `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    await act(async () => {
      if (ending === 'ready') calls[1]?.answer.resolve('second');
      else calls[1]?.answer.reject(new Error('gone'));
    });
    // The refresh carries no data, only that the answer is in; the data or the error is read from
    // the state. A failure reaches both the waiting promise and the state.
    if (ending === 'ready') await expect(refreshed).resolves.toBeUndefined();
    else await expect(refreshed).rejects.toThrow('gone');
    expect(result.current.state.status).toBe(ending);
  });

  it('drops the late answer of a superseded query', async () => {
    const { calls, load } = controlledLoader<string>();
    const { result, rerender } = renderHook(({ term }) => useRequest([term], load(term)), {
      initialProps: { term: 'ab' },
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    rerender({ term: 'abc' });
    await waitFor(() => expect(calls).toHaveLength(2));
    // The effect's cleanup for "ab" aborts its signal before the effect for "abc" sends its own
    // request.
    expect(calls[0]?.signal.aborted).toBe(true);

    await act(async () => calls[1]?.answer.resolve('for abc'));
    expect(result.current.state).toEqual({ status: 'ready', data: 'for abc' });
    // This loader ignores its signal, so the old promise still resolves after the abort. What
    // keeps "for ab" off the screen is the `current` flag that the cleanup cleared, not the abort.
    await act(async () => calls[0]?.answer.resolve('for ab'));
    expect(result.current.state).toEqual({ status: 'ready', data: 'for abc' });
  });

  it('does not ask again when its inputs are equal but new objects', async () => {
    const { calls, load } = controlledLoader<string>();
    const { rerender } = renderHook(({ filter }) => useRequest([filter], load(filter)), {
      initialProps: { filter: { status: 'pending', page: 1 } },
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    rerender({ filter: { status: 'pending', page: 1 } });
    // Gives effects and microtasks time to run; without it, a second request still about to start
    // would go unnoticed.
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
  });

  it('ends in error and asks again on reload', async () => {
    const failure = new Error('no answer');
    const { calls, load } = controlledLoader<string>();
    const { result } = renderHook(() => useRequest([], load(null)));
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.answer.reject(failure));
    expect(result.current.state).toEqual({ status: 'error', error: failure });

    act(() => result.current.reload());
    // The reload count is part of the query, so the stored error belongs to an older query at once
    // and the state reads `loading` before the second answer exists.
    expect(result.current.state).toEqual({ status: 'loading' });
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1]?.answer.resolve('again'));
    expect(result.current.state).toEqual({ status: 'ready', data: 'again' });
  });

  it('ends in error when the loader throws before it returns a promise', async () => {
    const failure = new Error('bad input');
    // The loader throws while the effect is calling it, so there is no promise to reject; the hook
    // must still end in `error` instead of letting the throw escape the effect.
    const { result } = renderHook(() =>
      useRequest([], () => {
        throw failure;
      }),
    );
    await waitFor(() => expect(result.current.state).toEqual({ status: 'error', error: failure }));
  });

  it('asks nothing while disabled', async () => {
    const { calls, load } = controlledLoader<string>();
    const { result, rerender } = renderHook(
      ({ enabled }) => useRequest([], load(null), { enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(result.current.state.status).toBe('loading');
    rerender({ enabled: true });
    await waitFor(() => expect(calls).toHaveLength(1));
  });

  it.each([
    ['has come', 'ready', (answer: Deferred<string>) => answer.resolve('early')],
    ['has failed', 'error', (answer: Deferred<string>) => answer.reject(new Error('gone'))],
  ] as const)(
    'an answer started before the first draw that %s shows in that draw; a reload asks',
    async (_name, status, settle) => {
      const early = deferred<string>();
      const started = startAnswer(early.promise);
      settle(early);
      // Promise callbacks run in a later microtask, so the started answer needs this pause to
      // learn its outcome. The hook reads that outcome in its first render and would otherwise
      // still find `loading`.
      await act(async () => undefined);
      const { calls, load } = controlledLoader<string>();
      const { result } = renderHook(() => useRequest([1], load(1), { started }));
      expect(result.current.state.status).toBe(status);
      await act(async () => undefined);
      expect(calls).toHaveLength(0);
      // A reload changes the query from the first one, and the started answer serves the first
      // query alone, so the loader is called for the first time here.
      act(() => result.current.reload());
      expect(result.current.state.status).toBe('loading');
      await waitFor(() => expect(calls).toHaveLength(1));
      await act(async () => calls[0]?.answer.resolve('asked'));
      expect(result.current.state).toEqual({ status: 'ready', data: 'asked' });
    },
  );

  // Both ways of drawing are covered: with `transition` true the answer is stored inside
  // `startTransition`, which may draw later, hence the `waitFor` below.
  it.each([false, true])(
    'an answer started and still on its way is awaited, not asked again (transition %s)',
    async (transition) => {
      const early = deferred<string>();
      const started = startAnswer(early.promise);
      const { calls, load } = controlledLoader<string>();
      const { result } = renderHook(() => useRequest([1], load(1), { started, transition }));
      expect(result.current.state.status).toBe('loading');
      await act(async () => early.resolve('early'));
      await waitFor(() => expect(result.current.state).toEqual({ status: 'ready', data: 'early' }));
      expect(calls).toHaveLength(0);
    },
  );

  it('asks afresh when the inputs come back to the first ones after a change', async () => {
    const early = deferred<string>();
    const started = startAnswer(early.promise);
    early.resolve('early');
    await act(async () => undefined);
    const { calls, load } = controlledLoader<string>();
    const { result, rerender } = renderHook(
      ({ input }: { input: number }) => useRequest([input], load(input), { started }),
      { initialProps: { input: 1 } },
    );
    expect(result.current.state).toEqual({ status: 'ready', data: 'early' });
    rerender({ input: 2 });
    await waitFor(() => expect(calls).toHaveLength(1));
    // Going 1, 2, 1 without a reload gives the third query the same key as the first, so the key
    // alone cannot tell a return from the start. The hook remembers that it moved on: `calls[0]`
    // is for input 2 and `calls[1]` for the second visit to 1.
    rerender({ input: 1 });
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1]?.answer.resolve('asked'));
    expect(result.current.state).toEqual({ status: 'ready', data: 'asked' });
  });

  it('aborts the request when the screen goes', async () => {
    const { calls, load } = controlledLoader<string>();
    const { unmount } = renderHook(() => useRequest([], load(null)));
    await waitFor(() => expect(calls).toHaveLength(1));
    unmount();
    expect(calls[0]?.signal.aborted).toBe(true);
  });
});
