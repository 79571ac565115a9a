import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { setPlatform } from '@/core/platform';
import { memoryKeyValueStore } from '@/core/platform/keyValueStore';
import { sessionStore } from '@/core/session/SessionStore';
import { UserType } from '@/core/session/UserType';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { actionKey, entryOf, forgetActionsInMemory, syncHeldActions } from './actionStore';
import { totalCheck } from './evidence';
import { checkHeldAgain } from './heldChoices';
import { moneyKind } from './moneyKind';
import {
  identityOf,
  moneyAction,
  noEnding,
  runUnsureAction,
  sendsBody,
  type UnsureOutcome,
} from './runUnsureAction';
import { forgetSendLog } from './sendLog';

// A total that other sends move tells a held action only where the device knows that none of
// them went since its baseline: what it sent is kept with the hold, so a restart of the app
// (a reload, or the app closed and opened) tells as the same run would, and a send that may
// have moved the total still cannot tell, whoever sent it, wherever, even one cut off by the
// restart.

let fake: ReturnType<typeof fakePresenter>;
let device: ReturnType<typeof memoryKeyValueStore>;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  device = memoryKeyValueStore();
  setPlatform({ keyValue: device });
  sessionStore.forget();
  signIn(101, 11);
  balances = { A: 100, B: 100 };
  down = false;
  await restart();
});
afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOverlayPresenter(null);
});

function signIn(user: number, branch: number) {
  UserType._crmUserId = user;
  UserType._gymId = branch;
}

// What the app keeps in memory goes, the session store's mirror too: only what reached the
// device is read back.
async function restart(): Promise<void> {
  forgetActionsInMemory();
  forgetSendLog();
  sessionStore.forget();
  await syncHeldActions();
}

// The balance of each account as the server keeps it; it cannot be read while `down`.
let balances: Record<string, number> = {};
let down = false;

type Asked = { readonly account: string; readonly number: string };

// A message spends one from its account's balance; a top-up of that account moves it too, and
// so does any other message, of any account (as one balance of the gym's SMS).
const SPEND = moneyKind<Asked, { readonly total: number }>(
  'test.moves.spend',
  totalCheck({
    total: async (asked) => {
      if (down) throw new NoAnswerError('/balance');
      return balances[asked.account] ?? null;
    },
    after: (before) => before - 1,
    movedBy: (asked) => [
      { kind: 'test.moves.spend' },
      { kind: 'test.moves.topUp', record: asked.account },
    ],
    whereToLook: 'Open the SMS reports to check before sending again',
  }),
  { words: { done: 'Message sent', failed: 'Message not sent' } },
);
const TOP_UP = moneyKind<{ readonly account: string }, { readonly total: number }>(
  'test.moves.topUp',
  totalCheck({
    total: async (asked) => balances[asked.account] ?? null,
    after: (before) => before + 10,
    movedBy: () => [],
    whereToLook: 'Open the balance to check before topping up again',
  }),
  { words: { done: 'Topped up', failed: 'Not topped up' } },
);

const ENDING = noEnding('a test of the kit alone');
const HELD: Asked = { account: 'A', number: '9845012345' };

const spend = (asked: Asked, send: () => Promise<boolean>) =>
  runUnsureAction(
    moneyAction('/sms', () => sendsBody(asked, send)),
    {
      kind: SPEND,
      record: asked.number,
      asked,
      summary: asked.number,
      ending: ENDING,
    },
  );

const topUp = (account: string, send: () => Promise<boolean>) =>
  runUnsureAction(
    moneyAction('/topUp', () => sendsBody({ account }, send)),
    {
      kind: TOP_UP,
      record: account,
      asked: { account },
      summary: account,
      ending: ENDING,
    },
  );

// Sent, and its answer lost with the balance unreadable: held. `made`: the server spent it.
async function holdSpend(made: boolean): Promise<void> {
  const outcome = await spend(HELD, async () => {
    if (made) balances.A = (balances.A ?? 0) - 1;
    down = true;
    throw new NoAnswerError('/sms');
  });
  expect(outcome.status).toBe('held');
  down = false;
}

const heldKey = () =>
  actionKey(identityOf({ kind: SPEND, record: HELD.number, asked: HELD }, HELD));

const checkAgain = async () => (await checkHeldAgain(heldKey(), ENDING))?.status;

// Answered at once, the balance moved by what it did.
const toppedUp = (account: string) => async () => {
  balances[account] = (balances[account] ?? 0) + 10;
  return true;
};

type Status = UnsureOutcome<unknown>['status'];

describe('a held action whose total other sends move, after a restart', () => {
  it.each<[string, Status, boolean]>([
    ['made by the server', 'recorded', true],
    ['not made', 'notRecorded', false],
  ])('with no other send since, %s: "Check again" tells it %s', async (_, status, made) => {
    await holdSpend(made);
    await restart();
    expect(
      entryOf(identityOf({ kind: SPEND, record: HELD.number, asked: HELD }, HELD)).held,
    ).toMatchObject({
      moves: [],
    });
    expect(await checkAgain()).toBe(status);
  });

  it('over two restarts, with no other send since, it tells', async () => {
    await holdSpend(true);
    await restart();
    await restart();
    expect(await checkAgain()).toBe('recorded');
  });

  // A send that moves the total, made since the baseline (before the restart, or after it,
  // or both), by whom and where: each leaves the held one unable to tell, however the balance
  // now reads.
  it.each<[string, () => Promise<void>, 'before' | 'after']>([
    ['a top-up of its account, answered', () => sentTopUp('A'), 'before'],
    ['a top-up of its account, sent after the restart', () => sentTopUp('A'), 'after'],
    [
      'another message, of another account',
      () => sentSpend({ account: 'B', number: '1' }),
      'before',
    ],
    [
      'a top-up of its account by another user',
      () => asUser(102, 11, () => sentTopUp('A')),
      'before',
    ],
    [
      'a top-up of its account in another branch',
      () => asUser(101, 12, () => sentTopUp('A')),
      'before',
    ],
    [
      'a top-up by another user in another branch, after the restart',
      () => asUser(103, 12, () => sentTopUp('A')),
      'after',
    ],
  ])('%s: "Check again" cannot tell', async (_, send, when) => {
    await holdSpend(true);
    if (when === 'after') await restart();
    await send();
    await restart();
    // The balance reads one down from its baseline, as if the held one was made: the other
    // send may have done it (a top-up, and messages the report has not shown yet).
    balances.A = 99;
    expect(await checkAgain()).toBe('held');
    // However often it is asked, and after another restart.
    await restart();
    expect(await checkAgain()).toBe('held');
  });

  it('a top-up of another account moves nothing it compares: it tells', async () => {
    await holdSpend(true);
    await sentTopUp('B');
    await restart();
    expect(await checkAgain()).toBe('recorded');
  });

  it('a send cut off by the restart was noted on the device before it set out', async () => {
    await holdSpend(true);
    let notedFirst: unknown = null;
    // The top-up sets out and the app is closed before any answer.
    void topUp('A', () => {
      // The session store keeps each value as JSON: the list's text, as a JSON string.
      notedFirst = JSON.parse(JSON.parse(device.values.get('heldActions') ?? '"[]"') as string);
      return new Promise<boolean>(() => {});
    });
    await vi.waitFor(() => expect(notedFirst).not.toBeNull());
    expect(notedFirst).toMatchObject([
      { kind: SPEND.kind, moves: [{ kind: TOP_UP.kind, record: 'A' }] },
    ]);
    await restart();
    expect(await checkAgain()).toBe('held');
  });
});

async function sentTopUp(account: string): Promise<void> {
  expect((await topUp(account, toppedUp(account))).status).toBe('done');
}

async function sentSpend(asked: Asked): Promise<void> {
  const outcome = await spend(asked, async () => {
    balances[asked.account] = (balances[asked.account] ?? 0) - 1;
    return true;
  });
  expect(outcome.status).toBe('done');
}

// Signed in as another user, or at another branch, for `act`; the holder again after it.
async function asUser(user: number, branch: number, act: () => Promise<void>): Promise<void> {
  signIn(user, branch);
  try {
    await act();
  } finally {
    signIn(101, 11);
  }
}
