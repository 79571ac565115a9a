/*
 * Renders a request's state as loading, error or ready and checks what the user then sees. All
 * tests but the one with its own placeholder go through `show`, which draws the rows as list items
 * and returns the retry spy, so a test can press "Retry" and count the calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RequestView, type ViewableState } from './RequestView';

function show(
  state: ViewableState<string[]>,
  props: { emptyText?: string; failureText?: string; retryWhenEmpty?: boolean } = {},
) {
  const onRetry = vi.fn();
  render(
    <RequestView state={state} onRetry={onRetry} {...props}>
      {(rows) => (
        <ul>
          {rows.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
    </RequestView>,
  );
  return onRetry;
}

describe('RequestView', () => {
  it('shows the placeholder while loading', () => {
    show({ status: 'loading' });
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });

  it('shows a screen placeholder of its own', () => {
    // Rendered directly, since `show` accepts no placeholder.
    render(
      <RequestView state={{ status: 'loading' }} onRetry={() => {}} placeholder={<p>Fetching…</p>}>
        {() => null}
      </RequestView>,
    );
    expect(screen.getByText('Fetching…')).toBeInTheDocument();
  });

  it('shows the failure text with Retry', async () => {
    const onRetry = show(
      { status: 'error', error: new NoAnswerError('/x') },
      { failureText: 'Data not found' },
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Data not found');
    await userEvent.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says "Something went wrong. Please try again" when the screen names no text', () => {
    // The error carries a message of its own, to prove that it stays off the screen when no
    // failure text is given.
    show({ status: 'error', error: new Error('secret detail') });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again');
    expect(screen.queryByText(/secret detail/)).toBeNull();
  });

  // The last two columns are the texts and the list items expected. Without an empty text, the
  // empty array still goes to the render function, which draws a list with no items, so the second
  // case expects neither.
  it.each([
    ['empty data with an empty text', [], 'No clients found', ['No clients found'], []],
    ['empty data without an empty text', [], undefined, [], []],
    ['data', ['Asha', 'Ravi'], 'No clients found', [], ['Asha', 'Ravi']],
  ])('%s', (_name, data, emptyText, texts, rows) => {
    show({ status: 'ready', data }, { emptyText });
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would
    // throw, so the same line covers the cases expecting no rows. Comparing whole arrays checks
    // the order too: "Asha" before "Ravi".
    expect(screen.queryAllByRole('listitem').map((item) => item.textContent)).toEqual(rows);
  });

  it.each([
    ['with "Retry" when the emptiness may be a refusal', true, 1],
    ['alone for an answer that is only empty', false, 0],
  ])('shows the empty text %s', async (_name, retryWhenEmpty, retries) => {
    const onRetry = show(
      { status: 'ready', data: [] },
      { emptyText: 'No Trainer Found', retryWhenEmpty },
    );
    expect(screen.getByText('No Trainer Found')).toBeInTheDocument();
    expect(screen.queryAllByText('Retry')).toHaveLength(retries);
    if (retries > 0) {
      await userEvent.click(screen.getByText('Retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
