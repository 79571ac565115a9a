import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GatewayError } from '@/core/gateway/ApiController';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RefusedError } from '@/core/gateway/RefusedError';
import { sessionEndedByServer } from '@/core/gateway/sessionEnded';
import { TimeLimitError } from '@/core/gateway/TimeLimitError';
import { RecordError } from '@/core/json/readers';
import { deferred } from '@/test/deferred';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { entryOf, forgetActionsInMemory, syncHeldActions, type ActionKey } from './actionStore';
import {
  moneyAction,
  NOT_RECORDED_TEXT,
  RECORDED_TEXT,
  runUnsureAction,
  UNCHECKED_TEXT,
  type UnsureCheck,
  type UnsureOutcome,
} from './runUnsureAction';

let fake: ReturnType<typeof fakePresenter>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Bars show one after another for their full time: let every bar of the test go.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOverlayPresenter(null);
});

// Bars queue behind each other: let them all show before reading them.
const barsOf = async (kind: 'error' | 'success') => {
  await vi.runAllTimersAsync();
  return fake.bars.filter((shown) => shown.bar.kind === kind).map((shown) => shown.bar.text);
};

const REFUSED = 'Refund Failed';
const DONE = 'Amount Refunded';
const LOOK = "Open the bill's payments to check before refunding again";
const HELD = `${UNCHECKED_TEXT} ${LOOK}`;

const lost = () => Promise.reject(new NoAnswerError('/refund'));
// A 401 to a signed-in call: the gateway ends the session and gives no answer.
const unauthorized = () => {
  sessionEndedByServer();
  return Promise.reject(new NoAnswerError('/refund'));
};

function checkSaying(found: boolean | null | 'fails'): UnsureCheck {
  return {
    recorded: vi.fn(() =>
      found === 'fails' ? Promise.reject(new NoAnswerError('/payments')) : Promise.resolve(found),
    ),
    whereToLook: LOOK,
  };
}

const BILL: ActionKey = { kind: 'refund', id: 9101 };

function options(check: UnsureCheck) {
  return { key: BILL, refusedText: REFUSED, doneText: DONE, check };
}

const heldNow = (key = BILL) => entryOf(key).held !== null;
const pendingNow = (key = BILL) => entryOf(key).pending;

type Row = [
  string,
  () => Promise<unknown>,
  boolean | null | 'fails',
  UnsureOutcome<unknown>['status'],
  { errors: string[]; successes: string[]; checked: boolean; held: boolean },
];

describe('runUnsureAction', () => {
  it.each<Row>([
    [
      'taken',
      async () => true,
      null,
      'done',
      { errors: [], successes: [DONE], checked: false, held: false },
    ],
    [
      'answered false',
      async () => false,
      true,
      'refused',
      { errors: [REFUSED], successes: [], checked: false, held: false },
    ],
    [
      'refused by the server',
      () => Promise.reject(new RefusedError('/refund')),
      true,
      'refused',
      { errors: [REFUSED], successes: [], checked: false, held: false },
    ],
    [
      'answered 401',
      unauthorized,
      true,
      'sessionEnded',
      { errors: [], successes: [], checked: false, held: false },
    ],
    [
      'lost, and recorded',
      lost,
      true,
      'recorded',
      { errors: [], successes: [DONE, RECORDED_TEXT], checked: true, held: false },
    ],
    [
      'lost, and not recorded',
      lost,
      false,
      'notRecorded',
      { errors: [NOT_RECORDED_TEXT], successes: [], checked: true, held: false },
    ],
    [
      'lost, and the check cannot tell',
      lost,
      null,
      'held',
      { errors: [HELD], successes: [], checked: true, held: true },
    ],
    [
      'lost, and the check fails',
      lost,
      'fails',
      'held',
      { errors: [HELD], successes: [], checked: true, held: true },
    ],
    [
      'timed out, and recorded',
      () => Promise.reject(new TimeLimitError('/refund')),
      true,
      'recorded',
      { errors: [], successes: [DONE, RECORDED_TEXT], checked: true, held: false },
    ],
    [
      'timed out, and not found yet',
      () => Promise.reject(new TimeLimitError('/refund')),
      false,
      'held',
      { errors: [HELD], successes: [], checked: true, held: true },
    ],
    [
      'cut off, and not recorded',
      () => Promise.reject(new TypeError('Failed to fetch')),
      false,
      'notRecorded',
      { errors: [NOT_RECORDED_TEXT], successes: [], checked: true, held: false },
    ],
    [
      'not JSON, and held',
      () => Promise.reject(new GatewayError('/refund')),
      null,
      'held',
      { errors: [HELD], successes: [], checked: true, held: true },
    ],
    [
      'unreadable, and recorded',
      () => Promise.reject(new RecordError('x')),
      true,
      'recorded',
      { errors: [], successes: [DONE, RECORDED_TEXT], checked: true, held: false },
    ],
  ])('an action %s ends %s', async (_name, send, found, status, expected) => {
    const check = checkSaying(found);
    const given = options(check);
    const outcome = await runUnsureAction(moneyAction('/refund', send), given);
    expect(outcome.status).toBe(status);
    expect(await barsOf('error')).toEqual(expected.errors);
    expect(await barsOf('success')).toEqual(expected.successes);
    expect(vi.mocked(check.recorded).mock.calls.length > 0).toBe(expected.checked);
    expect(heldNow()).toBe(expected.held);
    expect(pendingNow()).toBe(false);
  });

  it('sets the busy flag before anything awaits: a double press sends once', async () => {
    const answer = deferred<boolean>();
    const send = vi.fn(() => answer.promise);
    const given = options(checkSaying(null));
    const action = moneyAction('/refund', send);
    const first = runUnsureAction(action, given);
    expect(pendingNow()).toBe(true);
    expect((await runUnsureAction(action, given)).status).toBe('skipped');
    answer.resolve(true);
    expect((await first).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('keeps a held action from sending: a press asks the check again until it can tell', async () => {
    const send = vi.fn(lost);
    const recorded = vi.fn<() => Promise<boolean | null>>().mockResolvedValue(null);
    const given = options({ recorded, whereToLook: LOOK });
    const action = moneyAction('/refund', send);
    expect((await runUnsureAction(action, given)).status).toBe('held');
    recorded.mockRejectedValueOnce(new NoAnswerError('/payments'));
    expect((await runUnsureAction(action, given)).status).toBe('held');
    recorded.mockResolvedValueOnce(false);
    expect((await runUnsureAction(action, given)).status).toBe('notRecorded');
    expect(send).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledTimes(3);
    expect(await barsOf('error')).toEqual([HELD, HELD, NOT_RECORDED_TEXT]);
    // Not recorded frees it: the next press sends.
    send.mockResolvedValueOnce(true as never);
    expect((await runUnsureAction(action, given)).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('says its own words for an action the check shows was not carried out', async () => {
    const given = { ...options(checkSaying(false)), notRecordedText: 'The bill was not deleted.' };
    expect((await runUnsureAction(moneyAction('/delete', lost), given)).status).toBe('notRecorded');
    expect(await barsOf('error')).toEqual(['The bill was not deleted.']);
  });

  it('a held action that the check then finds goes on as done', async () => {
    const recorded = vi.fn<() => Promise<boolean | null>>().mockResolvedValueOnce(null);
    const given = options({ recorded, whereToLook: LOOK });
    const action = moneyAction('/refund', lost);
    await runUnsureAction(action, given);
    recorded.mockResolvedValueOnce(true);
    expect((await runUnsureAction(action, given)).status).toBe('recorded');
    expect(heldNow()).toBe(false);
    expect(await barsOf('success')).toEqual([DONE, RECORDED_TEXT]);
  });

  it('compares with a read taken before the send, and sends all the same when that read fails', async () => {
    let balance = 1250;
    const read = vi.fn(async () => balance);
    const check: UnsureCheck<number> = {
      before: read,
      recorded: async (before) => (before === null ? null : (await read()) > before),
      whereToLook: LOOK,
    };
    const send = vi.fn(() => {
      balance += 500;
      return lost();
    });
    const given = { ...options(checkSaying(null)), check };
    expect((await runUnsureAction(moneyAction('/credit', send), given)).status).toBe('recorded');
    expect(read).toHaveBeenCalledTimes(2);
    // No baseline: the action goes, and its lost answer cannot be told.
    read.mockRejectedValueOnce(new NoAnswerError('/balance'));
    expect((await runUnsureAction(moneyAction('/credit', send), given)).status).toBe('held');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', () => Promise.reject(new NoAnswerError('/bills'))],
    ['is refused', () => Promise.reject(new RefusedError('/bills'))],
    ['gives nothing', async () => null],
  ])('sends once and ends as a success when the read before %s', async (_name, before) => {
    const send = vi.fn(async () => true);
    const recorded = vi.fn(async () => null);
    const outcome = await runUnsureAction(moneyAction('/bill', send), {
      ...options({ before, recorded, whereToLook: LOOK }),
    });
    expect(outcome.status).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    expect(recorded).not.toHaveBeenCalled();
    expect(await barsOf('success')).toEqual([DONE]);
    expect(await barsOf('error')).toEqual([]);
  });

  it('a 401 on the check ends as the session ending, not as held', async () => {
    const given = options({
      recorded: () => {
        sessionEndedByServer();
        return Promise.reject(new NoAnswerError('/payments'));
      },
      whereToLook: LOOK,
    });
    expect((await runUnsureAction(moneyAction('/refund', lost), given)).status).toBe(
      'sessionEnded',
    );
    expect(await barsOf('error')).toEqual([]);
  });
});

describe('an action belongs to its record', () => {
  const OTHER = { kind: 'refund', id: 9102 };
  const OTHER_LOOK = "Open the other bill's payments";

  it('a held action on one bill never answers a press on another, which sends its own', async () => {
    const first = vi.fn(lost);
    const firstCheck = vi.fn(async () => null);
    expect(
      (
        await runUnsureAction(moneyAction('/refund', first), {
          ...options({ recorded: firstCheck, whereToLook: LOOK }),
        })
      ).status,
    ).toBe('held');
    const second = vi.fn(async () => true);
    const secondCheck = vi.fn(async () => true);
    const outcome = await runUnsureAction(moneyAction('/refund', second), {
      key: OTHER,
      refusedText: 'Refund Failed (2)',
      doneText: 'Amount Refunded (2)',
      check: { recorded: secondCheck, whereToLook: OTHER_LOOK },
    });
    expect(outcome.status).toBe('done');
    expect(second).toHaveBeenCalledTimes(1);
    expect(firstCheck).toHaveBeenCalledTimes(1);
    expect(secondCheck).not.toHaveBeenCalled();
    expect(await barsOf('success')).toEqual(['Amount Refunded (2)']);
    expect(heldNow()).toBe(true);
    expect(heldNow(OTHER)).toBe(false);
  });

  it('tells a held action’s outcome with its own texts, not those of the press that asked', async () => {
    const recorded = vi.fn<() => Promise<boolean | null>>().mockResolvedValueOnce(null);
    await runUnsureAction(moneyAction('/refund', lost), options({ recorded, whereToLook: LOOK }));
    recorded.mockResolvedValueOnce(null);
    const send = vi.fn(async () => true);
    const later = {
      key: BILL,
      refusedText: 'Another failure',
      doneText: 'Another success',
      check: { recorded, whereToLook: 'Somewhere else' },
    };
    expect((await runUnsureAction(moneyAction('/refund', send), later)).status).toBe('held');
    recorded.mockResolvedValueOnce(true);
    expect((await runUnsureAction(moneyAction('/refund', send), later)).status).toBe('recorded');
    expect(send).not.toHaveBeenCalled();
    expect(await barsOf('error')).toEqual([HELD, HELD]);
    expect(await barsOf('success')).toEqual([DONE, RECORDED_TEXT]);
  });

  it('while one is on its way, a press on the same record does nothing, on another it sends', async () => {
    const answer = deferred<boolean>();
    const send = vi.fn(() => answer.promise);
    const first = runUnsureAction(moneyAction('/refund', send), options(checkSaying(null)));
    expect(
      (await runUnsureAction(moneyAction('/refund', send), options(checkSaying(null)))).status,
    ).toBe('skipped');
    const other = vi.fn(async () => true);
    expect(
      (
        await runUnsureAction(moneyAction('/refund', other), {
          ...options(checkSaying(null)),
          key: OTHER,
        })
      ).status,
    ).toBe('done');
    answer.resolve(true);
    expect((await first).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a send that ran out of time stays held at a later press until it is found', async () => {
    const recorded = vi.fn<() => Promise<boolean | null>>().mockResolvedValue(false);
    const action = moneyAction('/refund', () => Promise.reject(new TimeLimitError('/refund')));
    expect((await runUnsureAction(action, options({ recorded, whereToLook: LOOK }))).status).toBe(
      'held',
    );
    expect((await runUnsureAction(action, options({ recorded, whereToLook: LOOK }))).status).toBe(
      'held',
    );
    recorded.mockResolvedValueOnce(true);
    expect((await runUnsureAction(action, options({ recorded, whereToLook: LOOK }))).status).toBe(
      'recorded',
    );
  });

  it('asks a held action again with the baseline read before its send', async () => {
    let total = 4;
    const before = vi.fn(async () => total);
    const recorded = vi.fn(async (seen: number | null) =>
      seen === null ? null : total > seen ? true : null,
    );
    const check: UnsureCheck<number> = { before, recorded, whereToLook: LOOK };
    const given = { ...options(checkSaying(null)), check };
    expect((await runUnsureAction(moneyAction('/refund', lost), given)).status).toBe('held');
    total = 5;
    expect((await runUnsureAction(moneyAction('/refund', lost), given)).status).toBe('recorded');
    expect(before).toHaveBeenCalledTimes(1);
    expect(recorded.mock.calls.map(([seen]) => seen)).toEqual([4, 4]);
  });
});

describe('a held action across sign-out and sign-in', () => {
  const signIn = (user: number, branch = 11) => {
    UserType._crmUserId = user;
    UserType._gymId = branch;
  };
  const signOut = async () => {
    await SavedPrefs.instance.clearAll();
    resetSessionState('logout');
  };
  const EXPENSE: ActionKey = { kind: 'expense', id: '2025-1-9:3' };

  async function holdExpense() {
    signIn(101);
    const send = vi.fn(lost);
    const check: UnsureCheck<number> = {
      before: async () => 1200,
      recorded: async () => null,
      whereToLook: LOOK,
    };
    await runUnsureAction(moneyAction('/expense', send), { ...options(check), key: EXPENSE });
    return send;
  }

  it('stays held for the same user, and a press asks with the baseline kept', async () => {
    const send = await holdExpense();
    await signOut();
    expect(heldNow(EXPENSE)).toBe(false);
    signIn(101);
    await syncHeldActions();
    expect(heldNow(EXPENSE)).toBe(true);
    const recorded = vi.fn(async () => false);
    const outcome = await runUnsureAction(moneyAction('/expense', send), {
      ...options({ before: async () => 9999, recorded, whereToLook: LOOK }),
      key: EXPENSE,
    });
    expect(outcome.status).toBe('notRecorded');
    expect(send).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledWith(1200);
  });

  it('reads back what the session saved after a restart', async () => {
    await holdExpense();
    await signOut();
    forgetActionsInMemory();
    signIn(101);
    await syncHeldActions();
    expect(entryOf(EXPENSE).held).toMatchObject({ before: 1200, texts: { doneText: DONE } });
  });

  it.each([
    ['another user', 102, 11],
    ['another branch', 101, 12],
  ])('is dropped for %s', async (_name, user, branch) => {
    await holdExpense();
    await signOut();
    signIn(user, branch);
    await syncHeldActions();
    expect(heldNow(EXPENSE)).toBe(false);
    await signOut();
    signIn(101);
    await syncHeldActions();
    expect(heldNow(EXPENSE)).toBe(false);
    forgetActionsInMemory();
    await syncHeldActions();
    expect(heldNow(EXPENSE)).toBe(false);
  });
});
