/*
 * Presses `runUnsureAction` against a refund list held in memory and a fake overlay presenter,
 * then checks the status returned, the bars shown, the hold kept by the store and how often the
 * request was sent. One kind of check compares refund ids read before and after a send; the other
 * gives back the finding a test sets in `saying`. The table runs single presses through both ways
 * of telling outcomes, and the tests after it press again on what an earlier press left pending,
 * held or freed. Timeouts are faked, so bars must be run through before they are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GatewayError } from '@/core/gateway/ApiController';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RefusedError } from '@/core/gateway/RefusedError';
import { sessionEndedByServer } from '@/core/gateway/sessionEnded';
import { TimeLimitError } from '@/core/gateway/TimeLimitError';
import { RecordError } from '@/core/json/readers';
import { deferred } from '@/test/deferred';
import { fakePresenter } from '@/test/fakePresenter';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { entriesOf, entryOf, setHeld } from './actionStore';
import { moneyKind, type Finding, type MoneyKind, type UnsureCheck } from './moneyKind';
import {
  identityOf,
  moneyAction,
  noEnding,
  sendsBody,
  runUnsureAction,
  UNCHECKED_TEXT,
  type UnsureOutcome,
} from './runUnsureAction';

/**
 * Made anew before each test, so the bars read in one test are its own.
 */
let fake: ReturnType<typeof fakePresenter>;

beforeEach(() => {
  // Only the two timeout functions are faked: promises settle as usual, so an awaited press needs
  // no clock, while queued bars wait for `runAllTimersAsync`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Bars show one after another for their full time: let every bar of the test go.
  await vi.runAllTimersAsync();
  // Real timers return only after the fake ones have run, and the presenter goes last: the bars
  // still queued need both.
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOverlayPresenter(null);
});

// Bars queue behind each other: let them all show before reading them.
const barsOf = async (kind: 'error' | 'success') => {
  await vi.runAllTimersAsync();
  // The list grows through the whole test: a second call gives the earlier texts again, so an
  // expected array counts every bar of that kind so far.
  return fake.bars.filter((shown) => shown.bar.kind === kind).map((shown) => shown.bar.text);
};

const REFUSED = 'Refund Failed';
const DONE = 'Amount Refunded';
const LOOK = "Check the bill's refunds before refunding again";
/**
 * A held bar is the kit's own sentence, one space, then the kind's `whereToLook`.
 */
const HELD = `${UNCHECKED_TEXT} ${LOOK}`;

/**
 * Neither a refusal nor a time limit, so the kit must ask the check, and a finding of `false` is
 * enough to free the action.
 */
const lost = () => Promise.reject(new NoAnswerError('/refund'));
// A 401 to a signed-in call: the gateway ends the session and gives no answer.
const unauthorized = () => {
  // The session's end is counted before the promise rejects. The kit compares that count ahead of
  // the error's type, so the same error as in `lost` ends as `sessionEnded`.
  sessionEndedByServer();
  return Promise.reject(new NoAnswerError('/refund'));
};

type Asked = { readonly billId: number; readonly amount: number };

// The server's refunds, as rows the check reads: a refund sent adds one.
let refunds: { id: number; billId: number; amount: number }[] = [];
/**
 * While true, reading the rows throws, so a check after a lost answer cannot tell and the action
 * is held.
 */
let readFails = false;
/**
 * Ids start at 1 in every test, which is why the first refund made through `nextId` is expected as
 * `row: 1`.
 */
let nextId = 1;

/**
 * The evidence is a refund id that was not there before the send and whose amount matches. Only
 * ids are read and kept as the baseline, so `found` looks the amounts up in `refunds`.
 */
const refundRows: UnsureCheck<Asked, number[], number> = {
  read: async (asked) => {
    if (readFails) throw new NoAnswerError('/refunds');
    return refunds.filter((row) => row.billId === asked.billId).map((row) => row.id);
  },
  found: (before, now, asked) => {
    // Without a baseline an older refund of the same amount could pass for this one, so the answer
    // is "cannot tell" rather than a guess.
    if (before === null) return null;
    // With 50 read before and 50 and 1 read now, only 1 is fresh; if its amount is the one asked,
    // the result is `{ row: 1 }`.
    const fresh = now.filter((id) => !before.includes(id));
    const row = refunds.find((entry) => fresh.includes(entry.id) && entry.amount === asked.amount);
    // `false` is a firm "not carried out" and lets the action be sent again, unlike `null`, which
    // holds it.
    return row === undefined ? false : { row: row.id };
  },
  whereToLook: LOOK,
};
const WORDS = { words: { done: DONE, failed: REFUSED } };
const REFUND = moneyKind('test.refund', refundRows, WORDS);

// A check that says what it is told, whatever the server holds.
let saying: Finding | 'fails' = null;
const SAYING = moneyKind<Asked, { readonly at: number }>(
  'test.saying',
  {
    read: async () => {
      // This fails the read before the send as well; the kit swallows that failure and sends all
      // the same.
      if (saying === 'fails') throw new NoAnswerError('/payments');
      return { at: 1 };
    },
    found: () => (saying === 'fails' ? null : saying),
    whereToLook: LOOK,
  },
  WORDS,
);

// These values belong to the module and outlive a test, so they are put back before each one.
beforeEach(() => {
  refunds = [];
  readFails = false;
  nextId = 1;
  saying = null;
});

/** A refund the server makes, whose answer is lost, and whose rows then cannot be read. */
function madeThenLost(asked: Asked) {
  // The row and the failing read come only when the request is sent. The baseline has been read by
  // then, so the hold keeps a usable one, and a test that sets `readFails` back to false can have
  // the refund found.
  return () => {
    refunds.push({ id: nextId++, ...asked });
    readFails = true;
    return lost();
  };
}

/**
 * `asked` serves both as what the press carried and as the request's body, so changing one field
 * makes another action. `tellsNotCarriedOut` is left out altogether unless given.
 */
const press = (
  asked: Asked,
  send: () => Promise<boolean>,
  kind: MoneyKind<Asked, unknown, unknown> = REFUND as never,
  tellsNotCarriedOut?: true,
) =>
  runUnsureAction(
    moneyAction('/refund', () => sendsBody(asked, send)),
    {
      kind,
      record: asked.billId,
      asked,
      summary: 'INV-9101',
      ending: noEnding('a test of the kit alone'),
      ...(tellsNotCarriedOut === undefined ? {} : { tellsNotCarriedOut }),
    },
  );

const ASKED: Asked = { billId: 9101, amount: 100 };
/**
 * The identity must be built as `press` builds it, with `asked` as the body too; any difference
 * would look up another entry and report no hold.
 */
const heldNow = (asked = ASKED, kind: { kind: string } = SAYING) =>
  entryOf(identityOf({ kind, record: asked.billId, asked }, asked)).held !== null;

/**
 * In order: the name, the request, what the check says, the status expected, then the bars and
 * whether a hold remains.
 */
type Row = [
  string,
  () => Promise<unknown>,
  Finding | 'fails',
  UnsureOutcome<unknown>['status'],
  { errors: string[]; successes: string[]; held: boolean },
];

/**
 * The first four rows must settle without the check: a refusal is paired with the finding `true`,
 * which would make it `recorded` if the check were asked. A finding of `false` frees a lost or
 * cut-off action but holds one that timed out, since the server may still carry that one out.
 */
const ROWS: Row[] = [
  ['taken', async () => true, null, 'done', { errors: [], successes: [DONE], held: false }],
  [
    'answered false',
    async () => false,
    true,
    'refused',
    { errors: [REFUSED], successes: [], held: false },
  ],
  [
    'refused by the server',
    () => Promise.reject(new RefusedError('/refund')),
    true,
    'refused',
    { errors: [REFUSED], successes: [], held: false },
  ],
  ['answered 401', unauthorized, true, 'sessionEnded', { errors: [], successes: [], held: false }],
  ['lost, and found', lost, true, 'recorded', { errors: [], successes: [DONE], held: false }],
  [
    'lost, and not found',
    lost,
    false,
    'notRecorded',
    { errors: [REFUSED], successes: [], held: false },
  ],
  ['lost, and cannot tell', lost, null, 'held', { errors: [HELD], successes: [], held: true }],
  [
    'lost, and the read fails',
    lost,
    'fails',
    'held',
    { errors: [HELD], successes: [], held: true },
  ],
  [
    'timed out, and found',
    () => Promise.reject(new TimeLimitError('/refund')),
    true,
    'recorded',
    { errors: [], successes: [DONE], held: false },
  ],
  [
    'timed out, and not found yet',
    () => Promise.reject(new TimeLimitError('/refund')),
    false,
    'held',
    { errors: [HELD], successes: [], held: true },
  ],
  [
    'cut off, and not found',
    () => Promise.reject(new TypeError('Failed to fetch')),
    false,
    'notRecorded',
    { errors: [REFUSED], successes: [], held: false },
  ],
  [
    'not JSON, and cannot tell',
    () => Promise.reject(new GatewayError('/refund')),
    null,
    'held',
    { errors: [HELD], successes: [], held: true },
  ],
  [
    'unreadable, and found',
    () => Promise.reject(new RecordError('x')),
    true,
    'recorded',
    { errors: [], successes: [DONE], held: false },
  ],
];

describe('runUnsureAction', () => {
  it.each<Row>(ROWS)('an action %s ends %s', async (_name, send, finding, status, expected) => {
    // Set before the press, because the read before the send uses it too.
    saying = finding;
    const outcome = await press(ASKED, send as () => Promise<boolean>, SAYING);
    expect(outcome.status).toBe(status);
    expect(await barsOf('error')).toEqual(expected.errors);
    expect(await barsOf('success')).toEqual(expected.successes);
    expect(heldNow()).toBe(expected.held);
    // Held and pending are separate: a held action must not stay pending, or the press that asks
    // the check again would be skipped.
    expect(entryOf(identityOf({ kind: SAYING, record: 9101, asked: ASKED }, ASKED)).pending).toBe(
      false,
    );
  });

  // One message per outcome: a caller whose own dialog tells what was not carried out (with
  // its way on) leaves the kit only the successes to say.
  it.each<Row>(ROWS)(
    'an action %s, its caller telling what was not carried out: the kit tells only a success',
    async (_name, send, finding, status, expected) => {
      saying = finding;
      const outcome = await press(ASKED, send as () => Promise<boolean>, SAYING, true);
      expect(outcome.status).toBe(status);
      // No row shows an error bar here, while the status and the hold stay as in the table run
      // above.
      expect(await barsOf('error')).toEqual([]);
      expect(await barsOf('success')).toEqual(expected.successes);
      expect(heldNow()).toBe(expected.held);
    },
  );

  it('a request that cannot be built is left to a caller that tells it', async () => {
    const unbuilt = (tells?: true) =>
      runUnsureAction(
        moneyAction('/refund', () => Promise.reject(new Error('no session'))),
        {
          kind: REFUND,
          record: 9101,
          asked: ASKED,
          summary: 'INV-9101',
          ending: noEnding('a test of the kit alone'),
          ...(tells === undefined ? {} : { tellsNotCarriedOut: tells }),
        },
      );
    // The build fails before the action has an identity, so nothing is marked pending or held and
    // the second run starts afresh.
    expect((await unbuilt(true)).status).toBe('refused');
    expect(await barsOf('error')).toEqual([]);
    expect((await unbuilt()).status).toBe('refused');
    // One text for two runs: the first, whose caller tells the refusal, added none.
    expect(await barsOf('error')).toEqual([REFUSED]);
  });

  it('marks the action pending before anything awaits: a double press sends once', async () => {
    const answer = deferred<boolean>();
    const send = vi.fn(() => answer.promise);
    // Left unawaited, so its answer is still open when the second press is made.
    const first = press(ASKED, send);
    expect((await press(ASKED, send)).status).toBe('skipped');
    answer.resolve(true);
    expect((await first).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('takes a press made the moment the refusal shows, and the first press’s end leaves it pending', async () => {
    const answer = deferred<boolean>();
    const sendAgain = vi.fn(() => answer.promise);
    const later: { again?: Promise<{ readonly status: string }> } = {};
    // Bound before the spy replaces the method, so the mock can still show the real bar without
    // calling itself.
    const tell = CustomDialogs.buildErrorSnackBar.bind(CustomDialogs);
    vi.spyOn(CustomDialogs, 'buildErrorSnackBar').mockImplementation((text) => {
      tell(text);
      // The press is made inside the call that shows the bar, so it is taken only if the kit
      // clears pending before it tells. `??=` keeps later bars from pressing again.
      later.again ??= press(ASKED, sendAgain);
    });
    // The waiting dialog takes its time to close, as a drawn one does.
    const closed = deferred<void>();
    // Written out because `press` passes no `waiting`.
    const first = runUnsureAction(
      moneyAction('/refund', () => sendsBody(ASKED, async () => false)),
      {
        kind: REFUND as never,
        record: ASKED.billId,
        asked: ASKED,
        summary: 'INV-9101',
        ending: noEnding('a test of the kit alone'),
        waiting: async () => ({ close: () => closed.promise }),
      },
    );
    // The refusal is already showing while the first press's dialog is still closing, so the two
    // presses overlap.
    await vi.waitFor(() => expect(later.again).toBeDefined());
    closed.resolve();
    expect((await first).status).toBe('refused');
    await vi.waitFor(() => expect(sendAgain).toHaveBeenCalledTimes(1));
    // The second press is still on its way: a third sends nothing.
    const third = vi.fn(async () => true);
    // Skipped only if the first press, in ending, did not clear the pending mark the second had
    // set.
    expect((await press(ASKED, third)).status).toBe('skipped');
    answer.resolve(true);
    expect((await later.again)?.status).toBe('done');
    expect(third).not.toHaveBeenCalled();
  });

  it('compares with the rows read before the first send, at every later press', async () => {
    // An earlier refund of the same amount on the bill is no evidence of this one.
    refunds.push({ id: 50, billId: 9101, amount: 100 });
    expect((await press(ASKED, madeThenLost(ASKED))).status).toBe('held');
    readFails = false;
    const again = vi.fn(async () => true);
    // The hold's baseline is 50 and the rows are now 50 and 1, so row 1 is the evidence and
    // nothing is sent.
    expect(await press(ASKED, again)).toEqual({ status: 'recorded', row: 1 });
    expect(again).not.toHaveBeenCalled();
    expect(refunds).toHaveLength(2);
    expect(await barsOf('success')).toEqual([DONE]);
  });

  it('a press that carries something else is an action of its own; the first stays held', async () => {
    expect((await press(ASKED, madeThenLost(ASKED))).status).toBe('held');
    readFails = false;
    const other = { billId: 9101, amount: 40 };
    // This refund gets id 2, after the held one's id 1. Both are fresh to the hold's empty
    // baseline, and only the amount tells them apart.
    const send = vi.fn(async () => {
      refunds.push({ id: nextId++, ...other });
      return true;
    });
    expect((await press(other, send)).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    expect(heldNow(ASKED, REFUND)).toBe(true);
    expect(heldNow(other, REFUND)).toBe(false);
    // The held one is told from its own evidence, not the other's row.
    expect(await press(ASKED, send)).toEqual({ status: 'recorded', row: 1 });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('the same thing asked in another key order is the same action', async () => {
    expect((await press(ASKED, madeThenLost(ASKED))).status).toBe('held');
    const send = vi.fn(async () => true);
    readFails = false;
    // Plain JSON text of the two objects would differ, so the identity must not depend on key
    // order.
    const reordered = { amount: 100, billId: 9101 };
    expect((await press(reordered, send)).status).toBe('recorded');
    expect(send).not.toHaveBeenCalled();
  });

  it('not found frees the action: the next press sends it', async () => {
    const send = vi.fn(lost);
    // No row is added, so the reads before and after are both empty: the finding is `false` and no
    // hold stays.
    expect((await press(ASKED, send)).status).toBe('notRecorded');
    send.mockResolvedValueOnce(true as never);
    expect((await press(ASKED, send)).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends once and ends as a success when the read before fails or is refused', async () => {
    // A refusal of the read is not a refusal of the action: both errors only leave the send
    // without a baseline.
    for (const failure of [new NoAnswerError('/refunds'), new RefusedError('/refunds')]) {
      vi.spyOn(refundRows, 'read').mockRejectedValueOnce(failure);
      const send = vi.fn(async () => true);
      expect((await press(ASKED, send)).status).toBe('done');
      expect(send).toHaveBeenCalledTimes(1);
    }
    expect(await barsOf('error')).toEqual([]);
  });

  it('a 401 on the check ends as the session ending, not as held', async () => {
    // The order of the two answers matters: the empty list serves the read before the send, and
    // the second call is the check after the lost answer.
    vi.spyOn(refundRows, 'read')
      .mockResolvedValueOnce([])
      .mockImplementationOnce(() => {
        sessionEndedByServer();
        return Promise.reject(new NoAnswerError('/refunds'));
      });
    expect((await press(ASKED, lost)).status).toBe('sessionEnded');
    expect(await barsOf('error')).toEqual([]);
  });

  it('a press that finds its hold not carried out sends it then, once, and says what that send says', async () => {
    expect((await press(ASKED, lost, SAYING)).status).toBe('held');
    expect(await barsOf('error')).toEqual([HELD]);
    // The server shows it never got there: the press goes on.
    saying = false;
    const send = vi.fn(async () => true);
    expect((await press(ASKED, send, SAYING)).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    expect(heldNow()).toBe(false);
    // Still the one bar of the first press: finding the hold not carried out is not told, only the
    // outcome of the send that follows.
    expect(await barsOf('error')).toEqual([HELD]);
    expect(await barsOf('success')).toEqual([DONE]);
  });

  it('a kind whose screen says its outcomes in plain bars is told so on every path', async () => {
    const PLAIN = moneyKind('test.plain', refundRows, {
      words: { done: DONE, failed: REFUSED, plain: true },
    });
    expect((await press(ASKED, async () => false, PLAIN as never)).status).toBe('refused');
    expect((await press(ASKED, lost, PLAIN as never)).status).toBe('notRecorded');
    // Unlike `madeThenLost`, the rows stay readable, so the same press finds the refund.
    const madeAndLost = () => {
      refunds.push({ id: nextId++, ...ASKED });
      return lost();
    };
    expect((await press(ASKED, madeAndLost, PLAIN as never)).status).toBe('recorded');
    await vi.runAllTimersAsync();
    // Plain words come out as `neutral` bars, which `barsOf` does not ask for, so the whole list
    // is read, in the order told.
    expect(fake.bars.map((shown) => [shown.bar.kind, shown.bar.text])).toEqual([
      ['neutral', REFUSED],
      ['neutral', REFUSED],
      ['neutral', DONE],
    ]);
  });

  it('a hold of a kind speaks in the kind’s words, whatever the hold kept', async () => {
    expect((await press(ASKED, madeThenLost(ASKED))).status).toBe('held');
    readFails = false;
    const [entry] = entriesOf('test.refund');
    const held = entry?.held;
    // Loose equality covers both a missing entry and an entry without a hold, and narrows the type
    // for the spread below.
    if (held == null) throw new Error('not held');
    // As a release with other words would have saved it.
    setHeld(
      held,
      { ...held, texts: { done: 'Old words', failed: 'Old failure', whereToLook: '' } },
      null,
    );
    expect(
      await press(
        ASKED,
        vi.fn(async () => true),
      ),
    ).toEqual({ status: 'recorded', row: 1 });
    // The bar says the kind's present words, not the "Old words" saved with the hold.
    expect(await barsOf('success')).toEqual([DONE]);
  });
});
