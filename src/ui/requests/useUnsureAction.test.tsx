/*
 * Drives `useUnsureAction` on small screens whose server is played by the `listed` variable: a
 * deletion that loses its answer is checked against that list, and stays held while the list
 * cannot tell. The screens leave their handle in `shown`, through which `press` starts deletions,
 * and the tests then read `busy`, `held` and the drawn text. Pending and held actions live in the
 * session's store, not in a component, so they outlast an unmount. The last cases count drawings
 * to show which store changes draw a screen again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { deferred } from '@/test/deferred';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { goneCheck } from './evidence';
import { HeldAction } from './HeldAction';
import { moneyKind } from './moneyKind';
import {
  moneyAction,
  sendsBody,
  UNCHECKED_TEXT,
  type Ended,
  type MoneyAction,
} from './runUnsureAction';
import { useUnsureAction, type UnsureActionHandle } from './useUnsureAction';

const LOOK = 'Open the wallet to check before deleting again';

// The entries the server still lists; null: the list cannot be read.
let listed: number[] | null = [1, 2];
const DELETE = moneyKind<{ entryId: number }, { readonly listed: boolean }>(
  'test.walletDelete',
  goneCheck({
    // An unreadable list must stay null and not become false, because false means the entry is
    // gone. With `listed` at `[2]`, entry 1 gives false and its deletion counts as carried out;
    // with null nothing is known and the action stays held.
    listed: async ({ entryId }) => (listed === null ? null : listed.includes(entryId)),
    whereToLook: LOOK,
  }),
  { words: { done: 'Transaction deleted', failed: 'Failed to delete transaction' } },
);

// What the wallet does once a deletion was carried out: it reads its entries again.
const walletEnding = vi.fn<(ended: Ended<{ entryId: number }>) => void>();

let shown: UnsureActionHandle<{ entryId: number }, { readonly listed: boolean }> | null = null;

// A screen of two entries, each with its own deletion.
function Wallet() {
  const deleting = useUnsureAction(DELETE, { ending: walletEnding });
  // The hook gives a new handle whenever the kind's actions change, so the effect keeps `shown` at
  // the one last drawn.
  useEffect(() => {
    shown = deleting;
  }, [deleting]);
  // Asking `busy` while drawing is what makes this screen follow pending marks; a screen that
  // never asks is not drawn again for them.
  return (
    <>
      {[1, 2].map((id) => (
        <p key={id}>{`entry ${id}: ${deleting.busy(id) ? 'busy' : 'idle'}`}</p>
      ))}
      <HeldAction handle={deleting} record={1} />
    </>
  );
}

const handle = () => {
  if (shown === null) throw new Error('the screen is not drawn');
  return shown;
};

const press = (action: MoneyAction<boolean>, entryId: number) =>
  handle().run(action, {
    record: entryId,
    asked: { entryId },
    summary: `Entry ${entryId}`,
  });

/**
 * The request has a body and then gets no answer, so the deletion may or may not have happened.
 * That sends the run to the kind's check instead of to a plain failure.
 */
const lostDeletion = () =>
  moneyAction('/delete', () => sendsBody({}, () => Promise.reject(new NoAnswerError('/delete'))));

let fake: ReturnType<typeof fakePresenter>;

beforeEach(() => {
  listed = [1, 2];
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// With `shown` cleared, a test that presses before drawing its screen gets the error from
// `handle()`, not a handle left by an earlier test.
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
    // The press is started but not awaited: it has to be still on its way when the first screen
    // goes. `sending` is declared with `!` because TypeScript cannot see that the callback assigns
    // it.
    act(() => {
      sending = press(
        moneyAction('/delete', () => sendsBody({ entryId: 1 }, send)),
        1,
      );
    });
    first.unmount();
    render(<Wallet />);
    expect(await screen.findByText('entry 1: busy')).toBeInTheDocument();
    expect(screen.getByText('entry 2: idle')).toBeInTheDocument();
    // The new screen's press on the same record is turned away by the mark the first screen's
    // press left in the store. `send` is therefore still counted once at the end.
    expect(
      (
        await press(
          moneyAction('/delete', () => sendsBody({ entryId: 1 }, send)),
          1,
        )
      ).status,
    ).toBe('skipped');
    await act(async () => {
      answer.resolve(true);
      await sending;
    });
    expect(screen.getByText('entry 1: idle')).toBeInTheDocument();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a screen opened again shows its record’s held action, and only that one', async () => {
    listed = null;
    const first = render(<Wallet />);
    await act(async () => {
      await press(lostDeletion(), 1);
      await press(lostDeletion(), 2);
    });
    first.unmount();
    render(<Wallet />);
    // Both records are held, yet `getByRole` throws when it finds more than one match, so this
    // also proves that the line of record 2 is not drawn.
    expect(screen.getByRole('status')).toHaveTextContent(`${UNCHECKED_TEXT} ${LOOK}`);
    expect(handle().held(1)).toBe(true);
    expect(handle().held(2)).toBe(true);
    // Records pressed as the numbers 1 and 2 come back as strings, in the order they were pressed.
    expect(
      handle()
        .heldLines()
        .map((line) => line.record),
    ).toEqual(['1', '2']);
  });

  it('its held line asks again, and once the server could not say, lets the user decide', async () => {
    listed = null;
    render(<Wallet />);
    await act(async () => {
      await press(lostDeletion(), 1);
    });
    const user = userEvent.setup();
    // The check made by the press itself does not open the choice; it appears only after the
    // server was asked again and still could not say.
    expect(screen.queryByText('Mark as recorded')).toBeNull();
    // Still no list: the server has been asked again and cannot say.
    await user.click(screen.getByText('Check again'));
    await user.click(await screen.findByText('Mark as recorded'));
    // `listed` is still null here: the user's decision alone releases the hold.
    expect(screen.queryByRole('status')).toBeNull();
    expect(handle().held(1)).toBe(false);
  });

  it('its held line’s "Check again" settles it once the server can tell', async () => {
    listed = null;
    render(<Wallet />);
    await act(async () => {
      await press(lostDeletion(), 1);
    });
    // The list comes back without the entry: it was deleted.
    listed = [2];
    await userEvent.setup().click(screen.getByText('Check again'));
    await vi.waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(handle().held(1)).toBe(false);
  });

  it('an action held by a fault of its check is settled by "Check again" once the server can tell', async () => {
    // Has the same kind name as `DELETE` and takes its words, but its check throws on an
    // unreadable list where the other gives null. A fault in the check must leave the action held,
    // not lose it.
    const faulty = moneyKind<{ entryId: number }, { readonly listed: boolean }>(
      'test.walletDelete',
      goneCheck({
        listed: async ({ entryId }) => {
          if (listed === null) throw new TypeError('unreadable list');
          return listed.includes(entryId);
        },
        whereToLook: LOOK,
      }),
      DELETE,
    );
    function Faulty() {
      const deleting = useUnsureAction(faulty, { ending: walletEnding });
      useEffect(() => {
        shown = deleting;
      }, [deleting]);
      return <HeldAction handle={deleting} record={1} />;
    }
    render(<Faulty />);
    listed = null;
    await act(async () => {
      await handle().run(lostDeletion(), {
        record: 1,
        asked: { entryId: 1 },
        summary: 'Entry 1',
      });
    });
    expect(handle().held(1)).toBe(true);
    listed = [2];
    await userEvent.setup().click(await screen.findByText('Check again'));
    await vi.waitFor(() => expect(handle().held(1)).toBe(false));
  });

  it('a handle not yet active is drawn again for no press, and follows them once active', async () => {
    let drawings = 0;
    // A card of a long list whose own action has not been asked for.
    function Card({ active }: { active: boolean }) {
      const deleting = useUnsureAction(DELETE, { active, ending: walletEnding });
      // Without a dependency list the effect runs after every drawing of the card, which makes
      // `drawings` a count of them.
      useEffect(() => {
        drawings += 1;
      });
      return <p>{`card: ${deleting.busy(1) ? 'busy' : 'idle'}`}</p>;
    }
    const answer = deferred<boolean>();
    const send = vi.fn(() => answer.promise);
    const { rerender } = render(
      <>
        <Wallet />
        <Card active={false} />
      </>,
    );
    const before = drawings;
    let sending!: Promise<unknown>;
    act(() => {
      sending = press(
        moneyAction('/delete', () => sendsBody({ entryId: 1 }, send)),
        1,
      );
    });
    expect(await screen.findByText('entry 1: busy')).toBeInTheDocument();
    // Entry 1 already reads busy above, so the press has reached the store, and the unchanged
    // count shows that the inactive card did not follow it.
    expect(drawings).toBe(before);
    rerender(
      <>
        <Wallet />
        <Card active />
      </>,
    );
    expect(screen.getByText('card: busy')).toBeInTheDocument();
    await act(async () => {
      answer.resolve(true);
      await sending;
    });
    // Nothing rerenders the card from outside this time: going back to idle shows that it now
    // listens to the store.
    expect(screen.getByText('card: idle')).toBeInTheDocument();
  });

  it('a screen that shows only held lines is not drawn again for a press on its way', async () => {
    let drawings = 0;
    function List() {
      const deleting = useUnsureAction(DELETE, { ending: walletEnding });
      useEffect(() => {
        shown = deleting;
        drawings += 1;
      });
      return <HeldAction handle={deleting} record={1} />;
    }
    render(<List />);
    const before = drawings;
    const answer = deferred<boolean>();
    let sending!: Promise<unknown>;
    act(() => {
      sending = press(
        moneyAction('/delete', () => sendsBody({ entryId: 1 }, () => answer.promise)),
        1,
      );
    });
    await act(async () => {
      answer.resolve(true);
      await sending;
    });
    // The action began and ended without being held, so the store reported only pending marks, and
    // `List` never asks `busy`.
    expect(drawings).toBe(before);
    // Held, its line is drawn.
    listed = null;
    await act(async () => {
      // Changes are followed per kind, not per record: a hold on record 2 draws this screen again
      // although its line is for record 1.
      await press(lostDeletion(), 2);
    });
    expect(drawings).toBeGreaterThan(before);
  });
});
