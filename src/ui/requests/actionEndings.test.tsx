import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RefusedError } from '@/core/gateway/RefusedError';
import { UserType } from '@/core/session/UserType';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { forgetActionsInMemory } from './actionStore';
import { deleteKind } from './deleteKind';
import { HeldAction, HeldActions } from './HeldAction';
import { moneyAction, sendsBody, type Ended } from './runUnsureAction';
import { forgetSendLog } from './sendLog';
import { useUnsureAction, type UnsureActionHandle } from './useUnsureAction';

// A wallet's entries as the server lists them, and whether the list can be read.
let listed: number[] = [1, 2];
let readable = true;
type Asked = { readonly entryId: number };
const DELETE = deleteKind('test.endings.walletDelete', {
  read: async () => {
    if (!readable) throw new NoAnswerError('/wallet');
    return listed;
  },
  isGone: (entries, asked: Asked) => !entries.includes(asked.entryId),
  whereToLook: 'Open the wallet to check before deleting again',
  words: { done: 'Transaction deleted successfully', failed: 'Failed to delete transaction' },
});

let shown: UnsureActionHandle<Asked, unknown> | null = null;
const handle = () => {
  if (shown === null) throw new Error('the wallet is not drawn');
  return shown;
};

// The wallet screen: what it does after a deletion (it reads its entries again) is its ending.
function Wallet({ ending }: { ending: (ended: Ended<Asked>) => void }) {
  const deleting = useUnsureAction(DELETE, { ending });
  useEffect(() => {
    shown = deleting;
  }, [deleting]);
  return <HeldActions handles={[deleting]} />;
}

// How the server takes the send: it deletes and answers, deletes and the answer is lost, says
// no, or the answer is lost before it acted.
type Server = 'deletes' | 'deletesAndLoses' | 'refuses' | 'losesFirst';
let server: Server = 'deletes';
const sent: number[] = [];
const deletion = (entryId: number) =>
  moneyAction('/wallet/delete', () =>
    sendsBody({ entryId }, async () => {
      sent.push(entryId);
      switch (server) {
        case 'refuses':
          throw new RefusedError('/wallet/delete', 'no');
        case 'losesFirst':
          throw new NoAnswerError('/wallet/delete');
        case 'deletesAndLoses':
          listed = listed.filter((id) => id !== entryId);
          throw new NoAnswerError('/wallet/delete');
        case 'deletes':
          listed = listed.filter((id) => id !== entryId);
          return true;
      }
    }),
  );

const press = (entryId: number) =>
  act(() =>
    handle().run(deletion(entryId), {
      record: entryId,
      asked: { entryId },
      summary: `Entry ${entryId}`,
    }),
  );

let fake: ReturnType<typeof fakePresenter>;
const user = () => userEvent.setup();

beforeEach(() => {
  listed = [1, 2];
  readable = true;
  server = 'deletes';
  sent.length = 0;
  UserType._crmUserId = 101;
  UserType._gymId = 11;
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setOverlayPresenter(null);
  shown = null;
});

const ENDED = { record: '1', asked: { entryId: 1 }, row: null };

// Holds the deletion of entry 1: the server deletes it, the answer is lost and the list cannot
// be read; then the list can be read again.
async function holdIt() {
  server = 'deletesAndLoses';
  readable = false;
  expect((await press(1)).status).toBe('held');
  readable = true;
}

describe('a held action ends as an answered one does', () => {
  it.each<{ path: string; settle: () => Promise<unknown>; marked?: true }>([
    { path: 'the answer came', settle: () => press(1) },
    {
      path: 'a lost answer was read back',
      settle: () => {
        server = 'deletesAndLoses';
        return press(1);
      },
    },
    {
      path: 'settled by the same press',
      settle: async () => {
        await holdIt();
        await press(1);
      },
    },
    {
      path: 'settled by "Check again"',
      settle: async () => {
        await holdIt();
        await user().click(screen.getByText('Check again'));
      },
    },
    {
      path: 'marked as recorded after asking again',
      settle: async () => {
        await holdIt();
        readable = false;
        await user().click(screen.getByText('Check again'));
        await user().click(await screen.findByText('Mark as recorded'));
      },
      // The kit has said it was marked: an ending that says the success itself says no more.
      marked: true,
    },
  ])('its ending runs once when $path', async ({ settle, marked }) => {
    const ending = vi.fn();
    render(<Wallet ending={ending} />);
    await settle();
    await vi.waitFor(() => expect(ending).toHaveBeenCalledTimes(1));
    expect(ending).toHaveBeenCalledWith(marked ? { ...ENDED, marked } : ENDED);
    // Sent once, whichever way it was learnt.
    expect(sent).toEqual([1]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each<{ server: Server; readable: boolean; status: string }>([
    { server: 'refuses', readable: true, status: 'refused' },
    { server: 'losesFirst', readable: true, status: 'notRecorded' },
    { server: 'deletesAndLoses', readable: false, status: 'held' },
  ])('nothing ends it when the server $server (list read: $readable)', async (row) => {
    const ending = vi.fn();
    render(<Wallet ending={ending} />);
    server = row.server;
    readable = row.readable;
    expect((await press(1)).status).toBe(row.status);
    expect(ending).not.toHaveBeenCalled();
  });

  it('after a restart, the screen drawn again ends what its line settles, with its own ending', async () => {
    const before = vi.fn();
    const first = render(<Wallet ending={before} />);
    await holdIt();
    first.unmount();
    // The app starts again: the hold is read back from the device.
    forgetActionsInMemory();
    forgetSendLog();
    const after = vi.fn();
    render(<Wallet ending={after} />);
    await user().click(await screen.findByText('Check again'));
    await vi.waitFor(() => expect(after).toHaveBeenCalledWith(ENDED));
    expect(after).toHaveBeenCalledTimes(1);
    expect(before).not.toHaveBeenCalled();
    expect(sent).toEqual([1]);
  });

  it('the ending run is the screen’s latest, however long the hold lasted', async () => {
    const first = vi.fn();
    const { rerender } = render(<Wallet ending={first} />);
    await holdIt();
    const latest = vi.fn();
    rerender(<Wallet ending={latest} />);
    await press(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('a fault in an ending never turns what was told into a failure', async () => {
    const ending = vi.fn(() => Promise.reject(new Error('the screen broke')));
    render(<Wallet ending={ending} />);
    expect((await press(1)).status).toBe('done');
    expect(ending).toHaveBeenCalledTimes(1);
  });
});

// Never drawn: the type check holds every held line to an ending.
export function WithoutEnding() {
  // @ts-expect-error a screen's handle says what ends its actions
  const deleting = useUnsureAction(DELETE);
  return (
    <>
      <HeldAction handle={deleting} />
      {/* @ts-expect-error a held line is drawn only from a source that says what ends it */}
      <HeldAction handle={{ kind: DELETE.kind, heldLines: () => [] }} />
    </>
  );
}
