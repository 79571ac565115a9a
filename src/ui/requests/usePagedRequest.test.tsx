/*
 * Exercises `usePagedRequest` through a rendered hook whose loader answers nothing by itself. Each
 * page request is put in a shared `calls` list with its own deferred answer, so a test decides
 * when, and in which order, pages arrive, fail or are refused. The usual path is to wait for the
 * first request, settle it by its place in the list, ask for more, and then read both the hook's
 * state and the pages requested. A request has to be in the list before it can be settled.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred, type Deferred } from '@/test/deferred';
import { errorText, FAILURE_TEXT } from './errorText';
import { RefusedPageError, usePagedRequest, type UsePagedRequestOptions } from './usePagedRequest';

/**
 * One request the loader received, in the order asked. The term tells which search it belongs to,
 * since page numbers start again with each new one; an `answer` of null stands for a refused page,
 * unlike an empty array, which is a page without rows.
 */
type Call = {
  term: string;
  page: number;
  signal: AbortSignal;
  answer: Deferred<string[] | null>;
};

function pagedList(initialTerm = 'a', options: UsePagedRequestOptions<string> = {}) {
  const calls: Call[] = [];
  const hook = renderHook(
    ({ term }) =>
      usePagedRequest(
        [term],
        (page, signal) => {
          const answer = deferred<string[] | null>();
          // The signal is only recorded: aborting it does not settle the deferred, so a test can
          // still answer a superseded request late.
          calls.push({ term, page, signal, answer });
          return answer.promise;
        },
        options,
      ),
    { initialProps: { term: initialTerm } },
  );
  // The index is the request's place in `calls`, not its page number. An index not yet requested
  // is passed over silently by `?.`, so wait for the call first. The async `act` lets the hook's
  // promise handlers and the render they cause finish before the test goes on.
  const answer = async (index: number, rows: string[] | null) =>
    act(async () => calls[index]?.answer.resolve(rows));
  const fail = async (index: number) =>
    act(async () => calls[index]?.answer.reject(new Error('no answer')));
  // Null means the state is not ready, which keeps a loading or failed list apart from a ready one
  // with no rows.
  const rows = () => {
    const state = hook.result.current.state;
    return state.status === 'ready' ? state.data : null;
  };
  return { calls, hook, answer, fail, rows };
}

describe('usePagedRequest', () => {
  it('appends page after page until an empty page ends the list', async () => {
    const { calls, hook, answer, rows } = pagedList();
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(0, ['a1', 'a2']);
    expect(rows()).toEqual(['a1', 'a2']);

    act(() => hook.result.current.loadMore());
    expect(hook.result.current.state).toMatchObject({ status: 'ready', loadingMore: true });
    await answer(1, ['a3']);
    act(() => hook.result.current.loadMore());
    await answer(2, []);
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect(hook.result.current.state).toMatchObject({
      status: 'ready',
      data: ['a1', 'a2', 'a3'],
      hasMore: false,
      loadingMore: false,
    });
    // The empty third page ended the list, so a further call must leave the count at three.
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(3);
  });

  it('keeps one page request in flight', async () => {
    const { calls, hook, answer } = pagedList();
    await waitFor(() => expect(calls).toHaveLength(1));
    // Before the first page has come, reaching the end asks nothing.
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(1);
    await answer(0, ['a1']);
    // Both calls fall in one `act`, before a render can show `loadingMore`, so the guard cannot
    // depend on drawn state. The call after it covers the same case once the render has happened.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    act(() => hook.result.current.loadMore());
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
  });

  it('drops the pages of a superseded search, whose counter does not move the new one', async () => {
    const { calls, hook, answer, rows } = pagedList('ab');
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(0, ['ab1']);
    act(() => hook.result.current.loadMore());
    expect(calls[1]).toMatchObject({ term: 'ab', page: 2 });

    hook.rerender({ term: 'abc' });
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2]).toMatchObject({ term: 'abc', page: 1 });
    // The superseded request is aborted as well as ignored.
    expect(calls[1]?.signal.aborted).toBe(true);
    expect(hook.result.current.state).toEqual({ status: 'loading' });

    // The old search's second page arrives late: not shown, and the new search is not moved on.
    await answer(1, ['ab2']);
    expect(hook.result.current.state).toEqual({ status: 'loading' });
    await answer(2, ['abc1']);
    expect(rows()).toEqual(['abc1']);
    act(() => hook.result.current.loadMore());
    // Page 2, not 3: the late answer for `ab` did not advance the counter of `abc`.
    expect(calls[3]).toMatchObject({ term: 'abc', page: 2 });
  });

  it('a failed first page is an error; reload starts again from page 1', async () => {
    const { calls, hook, answer, fail, rows } = pagedList();
    await waitFor(() => expect(calls).toHaveLength(1));
    await fail(0);
    expect(hook.result.current.state.status).toBe('error');
    // With no first page there is nothing to continue from, so only `reload` asks again.
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(1);

    act(() => hook.result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]?.page).toBe(1);
    await answer(1, ['a1']);
    expect(rows()).toEqual(['a1']);
  });

  it('a failed next page keeps the rows and asks for the same page again on a retry only', async () => {
    const { calls, hook, answer, fail, rows } = pagedList();
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(0, ['a1']);
    act(() => hook.result.current.loadMore());
    await fail(1);
    expect(hook.result.current.state).toMatchObject({
      status: 'ready',
      data: ['a1'],
      hasMore: true,
      loadingMore: false,
      moreError: expect.any(Error),
    });
    // A list resting at its end keeps reporting it: that asks nothing of a failing server.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    act(() => hook.result.current.retryMore());
    // The failed page 2 is asked for again; moving on to page 3 would lose its rows.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
    await answer(2, ['a2']);
    expect(rows()).toEqual(['a1', 'a2']);
    expect(hook.result.current.state).toMatchObject({ moreError: null });
  });

  it.each([
    ['first', 0],
    ['next', 1],
  ])(
    'a refused %s page is never the end of the list: it fails, and is asked again',
    async (_, at) => {
      const { calls, hook, answer, rows } = pagedList();
      await waitFor(() => expect(calls).toHaveLength(1));
      if (at === 1) {
        await answer(0, ['a1']);
        act(() => hook.result.current.loadMore());
      }
      await answer(at, null);
      const state = hook.result.current.state;
      if (at === 0) {
        expect(state).toMatchObject({ status: 'error', error: expect.any(RefusedPageError) });
        act(() => hook.result.current.reload());
      } else {
        expect(state).toMatchObject({
          status: 'ready',
          data: ['a1'],
          hasMore: true,
          moreError: expect.any(RefusedPageError),
        });
        expect(errorText(state.status === 'ready' ? state.moreError : null)).toBe(FAILURE_TEXT);
        act(() => hook.result.current.retryMore());
      }
      // `at` is both the index of the refused call and the number of pages loaded before it. For
      // `at` = 1, calls 0 and 1 asked for pages 1 and 2, so the retry is the third call, again for
      // page 2, and the next `loadMore` asks for page 3.
      await waitFor(() => expect(calls).toHaveLength(at + 2));
      expect(calls.at(-1)?.page).toBe(at + 1);
      await answer(at + 1, ['b1']);
      expect(rows()).toEqual(at === 0 ? ['b1'] : ['a1', 'b1']);
      // The list goes on past the page that was refused.
      act(() => hook.result.current.loadMore());
      expect(calls.at(-1)?.page).toBe(at + 2);
    },
  );

  it('takes its first page number and its end rule from the options', async () => {
    const { calls, hook, answer } = pagedList('a', {
      firstPage: 0,
      isLastPage: (rows) => rows.length < 2,
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.page).toBe(0);
    await answer(0, ['a1', 'a2']);
    act(() => hook.result.current.loadMore());
    expect(calls[1]?.page).toBe(1);
    // The end rule is given the new page's rows, not the whole list: one row is fewer than 2 and
    // ends it, though three are loaded by then.
    await answer(1, ['a3']);
    expect(hook.result.current.state).toMatchObject({ hasMore: false });
  });
});
