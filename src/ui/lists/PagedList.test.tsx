/*
 * Checks what a paged list shows for failed, refused, empty and filled pages, and which handler
 * Retry calls. Each test builds a state, renders it through `show` with mocked handlers, and reads
 * the screen. Layout getters are mocked before each test, since the rows drawn depend on measured
 * heights.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RefusedError } from '@/core/gateway/RefusedError';
import type { PagedHandle, PagedState } from '@/ui/requests';
import { PagedList } from './PagedList';

// jsdom lays nothing out: the list's box is 600 px tall and every row 100 px.
beforeEach(() => {
  // A `function` rather than an arrow, because the getter needs `this` to tell the list's box from
  // other elements.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('virtual-list') ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('virtual-list-row') ? 100 : 0;
  });
});

// The spies sit on the shared `HTMLElement.prototype`, so they are taken off after each test.
afterEach(() => vi.restoreAllMocks());

const ready = (data: string[], moreError: unknown = null): PagedState<string> => ({
  status: 'ready',
  data,
  hasMore: true,
  loadingMore: false,
  moreError,
});

/**
 * Returns the handle so that a test can check which of its mocked handlers ran; the state itself
 * never changes.
 */
function show(state: PagedState<string>, failureText?: (error: unknown) => string) {
  const list: PagedHandle<string> = {
    state,
    loadMore: vi.fn(),
    retryMore: vi.fn(),
    reload: vi.fn(),
  };
  render(
    <PagedList
      list={list}
      label="Rows"
      itemKey={(row) => row}
      estimateHeight={100}
      renderItem={(row) => <p>{row}</p>}
      emptyText="Nothing here"
      failureText={failureText}
    />,
  );
  return list;
}

const failed = new NoAnswerError('/rows');

describe('PagedList', () => {
  // An undefined text function makes the list fall back to its default, `errorText`; the second
  // case shows that a screen's own function replaces it.
  it.each([
    ['the kit', undefined, 'Something went wrong. Please try again'],
    ['the screen', () => 'Data not found', 'Data not found'],
  ])('a failed first page says %s text with Retry, which starts again', async (_, text, shown) => {
    const list = show({ status: 'error', error: failed }, text);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.queryByText('Nothing here')).toBeNull();
    await userEvent.click(screen.getByText('Retry'));
    expect(list.reload).toHaveBeenCalledTimes(1);
    // A failed first page has no rows to keep, so Retry must reload the list, not ask for the next
    // page.
    expect(list.retryMore).not.toHaveBeenCalled();
  });

  it('a refused first page says the server message', () => {
    show({ status: 'error', error: new RefusedError('/rows', 'No branch chosen') });
    expect(screen.getByRole('alert')).toHaveTextContent('No branch chosen');
  });

  it('a failed next page keeps the rows and puts the failure and Retry under them', async () => {
    const list = show(ready(['Asha', 'Ravi'], failed));
    // Rows are drawn over later frames, not in the first render, so the test waits for them.
    expect(await screen.findByText('Asha')).toBeInTheDocument();
    expect(await screen.findByText('Ravi')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again');
    await userEvent.click(screen.getByText('Retry'));
    expect(list.retryMore).toHaveBeenCalledTimes(1);
    expect(list.reload).not.toHaveBeenCalled();
  });

  // In the last case the data is empty but `moreError` is set, so the list skips the empty text
  // and shows the failure as its footer.
  it.each([
    ['an empty answer', ready([]), ['Nothing here'], false],
    ['rows', ready(['Asha']), ['Asha'], false],
    ['a failed next page of an empty list', ready([], failed), [], true],
  ])('%s', async (_, state, texts, fails) => {
    show(state);
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('alert') !== null).toBe(fails);
    if (fails) expect(screen.queryByText('Nothing here')).toBeNull();
  });
});
