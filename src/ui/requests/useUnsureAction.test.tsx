import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { deferred } from '@/test/deferred';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { HeldAction } from './HeldAction';
import { moneyAction, UNCHECKED_TEXT, type MoneyAction } from './runUnsureAction';
import { useUnsureAction, type UnsureActionHandle } from './useUnsureAction';

const LOOK = 'Open the wallet to check before deleting again';

let shown: UnsureActionHandle | null = null;

// A screen of two entries, each with its own deletion.
function Wallet() {
  const deleting = useUnsureAction('walletDelete');
  useEffect(() => {
    shown = deleting;
  }, [deleting]);
  return (
    <>
      {[1, 2].map((id) => (
        <p key={id}>{`entry ${id}: ${deleting.busy(id) ? 'busy' : 'idle'}`}</p>
      ))}
      <HeldAction handle={deleting} id={1} />
    </>
  );
}

const handle = (): UnsureActionHandle => {
  if (shown === null) throw new Error('the screen is not drawn');
  return shown;
};

const press = (action: MoneyAction<boolean>, id: number, found: boolean | null = null) =>
  handle().run(action, {
    id,
    refusedText: 'Failed to delete transaction',
    doneText: 'Transaction deleted successfully',
    check: { recorded: async () => found, whereToLook: LOOK },
  });

beforeEach(() => {
  setOverlayPresenter(fakePresenter({ autoPresent: true }).presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setOverlayPresenter(null);
  shown = null;
});

describe('useUnsureAction', () => {
  it('a screen opened again finds its record’s action still on its way, and the other free', async () => {
    const answer = deferred<boolean>();
    const send = vi.fn(() => answer.promise);
    const first = render(<Wallet />);
    let sending!: Promise<unknown>;
    act(() => {
      sending = press(moneyAction('/delete', send), 1);
    });
    first.unmount();
    render(<Wallet />);
    expect(screen.getByText('entry 1: busy')).toBeInTheDocument();
    expect(screen.getByText('entry 2: idle')).toBeInTheDocument();
    expect((await press(moneyAction('/delete', send), 1)).status).toBe('skipped');
    await act(async () => {
      answer.resolve(true);
      await sending;
    });
    expect(screen.getByText('entry 1: idle')).toBeInTheDocument();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a screen opened again shows its record’s held action, and only that one', async () => {
    const first = render(<Wallet />);
    await act(async () => {
      await press(
        moneyAction('/delete', () => Promise.reject(new NoAnswerError('/delete'))),
        1,
      );
    });
    first.unmount();
    render(<Wallet />);
    expect(screen.getByRole('status')).toHaveTextContent(`${UNCHECKED_TEXT} ${LOOK}`);
    expect(handle().held(1)).toBe(true);
    expect(handle().held(2)).toBe(false);
    expect(handle().heldIds()).toEqual(['1']);
  });
});
