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
import { busyFlag } from './runWithBusy';
import {
  holdSlot,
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

function options(check: UnsureCheck) {
  return {
    busy: busyFlag(),
    hold: holdSlot(),
    refusedText: REFUSED,
    doneText: DONE,
    check,
  };
}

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
    expect(given.hold.current !== null).toBe(expected.held);
    expect(given.busy.current).toBe(false);
  });

  it('sets the busy flag before anything awaits: a double press sends once', async () => {
    const answer = deferred<boolean>();
    const send = vi.fn(() => answer.promise);
    const given = options(checkSaying(null));
    const action = moneyAction('/refund', send);
    const first = runUnsureAction(action, given);
    expect(given.busy.current).toBe(true);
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
    expect(given.hold.current).toBeNull();
    expect(await barsOf('success')).toEqual([DONE, RECORDED_TEXT]);
  });

  it('compares with a read taken before the send, and sends nothing when that read fails', async () => {
    let balance = 1250;
    const read = vi.fn(async () => balance);
    const check = async (): Promise<UnsureCheck> => {
      const before = await read();
      return { recorded: async () => (await read()) > before, whereToLook: LOOK };
    };
    const send = vi.fn(() => {
      balance += 500;
      return lost();
    });
    const given = { ...options(checkSaying(null)), check };
    expect((await runUnsureAction(moneyAction('/credit', send), given)).status).toBe('recorded');
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRejectedValueOnce(new NoAnswerError('/balance'));
    expect((await runUnsureAction(moneyAction('/credit', send), given)).status).toBe('notSent');
    expect(send).toHaveBeenCalledTimes(1);
    expect(given.hold.current).toBeNull();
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
