/*
 * Drives money sends whose answers are lost and checks what becomes of them: held, recorded, done
 * or skipped. Each press goes through `runUnsureAction`, which reads a baseline, sends, and reads
 * again when the answer is lost; the tests then press again, ask again, release or mark the hold,
 * and look at the entry in the action store. Fake servers are plain variables (`expenses`, `down`,
 * `balance`) that the sends change and the checks read. Sign-in is two ids on `UserType`, so
 * changing user or branch needs `syncHeldActions` afterwards to bring that scope's holds back,
 * unless a press does it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import {
  actionKey,
  entriesOf,
  entryAt,
  entryOf,
  forgetActionsInMemory,
  syncHeldActions,
  type ActionIdentity,
} from './actionStore';
import { totalCheck } from './evidence';
import {
  MARKED_RECORDED_TEXT,
  markHeldRecorded,
  RELEASED_TEXT,
  sendHeldAgain,
  checkHeldAgain,
} from './heldChoices';
import { moneyKind } from './moneyKind';
import { identityOf, moneyAction, noEnding, runUnsureAction, sendsBody } from './runUnsureAction';
import { forgetSendLog } from './sendLog';

let fake: ReturnType<typeof fakePresenter>;

beforeEach(() => {
  // Just these two timer functions are faked, so promises settle on their own and `Date` still
  // gives the real time. Anything waiting on a timeout moves when a test runs the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  signIn(101);
});
afterEach(async () => {
  // Timers are drained while they are still fake and the presenter is still set, so bars left in
  // the queue end within the test that raised them instead of reaching the next one.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOverlayPresenter(null);
});

// Bars queue behind each other: let them all show before reading them.
const bars = async (kind: 'error' | 'success' | 'neutral') => {
  await vi.runAllTimersAsync();
  return fake.bars.filter((shown) => shown.bar.kind === kind).map((shown) => shown.bar.text);
};

/**
 * Sets the ids and nothing more: it neither resets the session nor reads holds back, so the tests
 * do those steps themselves, in the order each one needs.
 */
function signIn(user: number, branch = 11) {
  UserType._crmUserId = user;
  UserType._gymId = branch;
}
/**
 * Clears the preferences and the session's memory but leaves the ids on `UserType` to the `signIn`
 * that follows. The tests below rely on saved holds outliving both steps.
 */
async function signOut() {
  await SavedPrefs.instance.clearAll();
  resetSessionState('logout');
}

/**
 * A function rather than one shared promise, so each send gets its own rejection, made at the
 * moment it is awaited.
 */
const lost = () => Promise.reject(new NoAnswerError('/send'));

// Expenses as the server lists them; the read fails while `down`.
type Expense = { id: number; recipient: string; amount: number };
/**
 * `read` hands out this very array and `madeThenDown` pushes into it. A baseline kept by reference
 * would gain the new row too, so the tests that expect `before: []` need it to have been copied
 * before the send.
 */
let expenses: Expense[] = [];
let down = false;
const EXPENSE = moneyKind<{ recipient: string; amount: number }, Expense[], number>(
  'test.expense',
  {
    read: async () => {
      if (down) throw new NoAnswerError('/expenses');
      return expenses;
    },
    // The new row of what was asked: another send's row of another expense is no evidence of it.
    found: (before, now, asked) => {
      // Null means "cannot tell", which differs from false, "not made". With no baseline, a
      // matching row could be an old one, so even a successful read leaves the action held.
      if (before === null) return null;
      const row = now.find(
        (expense) =>
          !before.some((seen) => seen.id === expense.id) &&
          expense.recipient === asked.recipient &&
          expense.amount === asked.amount,
      );
      // With a baseline of `[]` and a list now holding id 1, Paint Co, 2500, this gives `{ row: 1
      // }`. With id 1 already in the baseline it gives false.
      return row === undefined ? false : { row: row.id };
    },
    whereToLook: 'Open Expenses to check before adding it again',
  },
  { words: { done: 'Expense Added', failed: 'Error adding expense' } },
);

const PAINT = { recipient: 'Paint Co', amount: 2500 };
/**
 * Matches presses whose body is exactly `asked`, as in `addExpense`. For a press with a fuller
 * body this builds another identity, and looking it up would find a different entry.
 */
const identity = (asked: object): ActionIdentity =>
  identityOf({ kind: EXPENSE, record: null, asked }, asked);

/**
 * `asked` serves twice: as the request body, which makes up the identity, and as what `found`
 * compares rows with.
 */
const addExpense = (asked: typeof PAINT, send: () => Promise<boolean>) =>
  runUnsureAction(
    moneyAction('/expense', () => sendsBody(asked, send)),
    {
      kind: EXPENSE,
      asked,
      summary: 'test',
      ending: noEnding('a test of the kit alone'),
    },
  );

// The server makes it, then can neither answer nor be read.
const madeThenDown = (asked: typeof PAINT) => () => {
  // The row is added before the answer is lost, and `down` makes the check after it fail as well;
  // otherwise that check would find the row and end as recorded instead of held. `down` stays true
  // until the test sets it back.
  expenses.push({ id: expenses.length + 1, ...asked });
  down = true;
  return lost();
};

beforeEach(() => {
  expenses = [];
  down = false;
});

describe('a hold is never a lock', () => {
  // The read before the send fails: there is no baseline, so no read can tell.
  async function holdWithoutBaseline() {
    // Set before the press so the baseline read fails and `before` is null. The send adds no row
    // and loses its answer, and the server is readable again once the hold exists.
    down = true;
    const send = vi.fn(lost);
    expect((await addExpense(PAINT, send)).status).toBe('held');
    down = false;
    return send;
  }

  it('once the server is read again and cannot tell, the user may mark it recorded', async () => {
    const send = await holdWithoutBaseline();
    const key = actionKey(identity(PAINT));
    expect(entryOf(identity(PAINT)).held).toMatchObject({ rereads: 0 });
    // Refused because `mayDecide` needs `rereads` above 0, and the check made right after the send
    // does not count. The next press raises it from 0 to 1, and the same call then succeeds.
    expect(markHeldRecorded(key, noEnding('a test of the kit alone'))).toBe(false);
    // The same press asks again: the server answers, and still cannot say.
    expect((await addExpense(PAINT, send)).status).toBe('held');
    expect(entryOf(identity(PAINT)).held).toMatchObject({ rereads: 1 });
    expect(markHeldRecorded(key, noEnding('a test of the kit alone'))).toBe(true);
    expect(await bars('success')).toContain(MARKED_RECORDED_TEXT);
    expect(entryOf(identity(PAINT)).held).toBeNull();
    // The second press was a question to the server, so the one call is the original send.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('or send it again after a confirmation that it may already be recorded', async () => {
    const send = await holdWithoutBaseline();
    const key = actionKey(identity(PAINT));
    // This reread takes `rereads` to 1; without it `sendHeldAgain` would return false before
    // showing its question.
    expect((await checkHeldAgain(key, noEnding('a test of the kit alone')))?.status).toBe('held');
    fake.answers.push(false);
    expect(await sendHeldAgain(key)).toBe(false);
    expect(entryOf(identity(PAINT)).held).not.toBeNull();
    fake.answers.push(true);
    // Agreeing only ends the hold and sends nothing itself. The second call counted below comes
    // from the press that follows.
    expect(await sendHeldAgain(key)).toBe(true);
    expect(fake.questions.at(-1)?.text).toMatch(/may already be recorded/);
    expect(await bars('neutral')).toContain(RELEASED_TEXT);
    // `send` wraps `lost`, whose promise is typed as resolving to `never`, so a successful answer
    // needs the cast.
    send.mockResolvedValueOnce(true as never);
    expect((await addExpense(PAINT, send)).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a held entry never blocks a different one', async () => {
    await holdWithoutBaseline();
    const glass = { recipient: 'Glass Co', amount: 800 };
    const send = vi.fn(async () => true);
    expect((await addExpense(glass, send)).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    expect(entryOf(identity(PAINT)).held).not.toBeNull();
  });
});

// Made by the server, its answer lost, and the day's expenses cannot be read: it is held.
async function holdPaint() {
  // The baseline is `[]` and the server now has row 1, so once `down` is false again the next
  // check can find it and end as recorded.
  expect((await addExpense(PAINT, madeThenDown(PAINT))).status).toBe('held');
  down = false;
}

describe('a held action belongs to its user and branch', () => {
  it('stays held for the same user across a sign-out, and asks with the baseline kept', async () => {
    await holdPaint();
    await signOut();
    expect(entryOf(identity(PAINT)).held).toBeNull();
    signIn(101);
    await syncHeldActions();
    expect(entryOf(identity(PAINT)).held).toMatchObject({ before: [], asked: PAINT });
    const send = vi.fn(async () => true);
    expect((await addExpense(PAINT, send)).status).toBe('recorded');
    expect(send).not.toHaveBeenCalled();
  });

  it('is kept across a branch switch and shows again back at its branch', async () => {
    await holdPaint();
    // The ids change before the reset and the sync, so the holds read back are those of branch 12.
    signIn(101, 12);
    resetSessionState('branchSwitch');
    await syncHeldActions();
    expect(entryOf(identity(PAINT)).held).toBeNull();
    // At the other branch the same entry is an action of its own.
    const there = vi.fn(async () => true);
    // Both branches share one `expenses` list here, so row 1 is already in this press's baseline.
    // It ends as done because its send is answered, not because a row was found.
    expect((await addExpense(PAINT, there)).status).toBe('done');
    signIn(101, 11);
    await syncHeldActions();
    expect(entryOf(identity(PAINT)).held).not.toBeNull();
    const send = vi.fn(async () => true);
    expect((await addExpense(PAINT, send)).status).toBe('recorded');
    expect(send).not.toHaveBeenCalled();
  });

  it('a session that ends during the send leaves nothing pending for its user', async () => {
    let answer!: (value: boolean) => void;
    const sending = addExpense(PAINT, () => new Promise((resolve) => (answer = resolve)));
    // The baseline is read before the send starts, so `answer` is not set at once. Resolving
    // earlier would call an undefined function.
    await vi.waitFor(() => expect(answer).toBeDefined());
    signIn(0, 0);
    // The send settles while the ids are 0 and 0, so its pending flag must be cleared under the
    // user and branch that started it. Clearing it under the current ids would leave user 101's
    // entry pending.
    answer(true);
    await sending;
    signIn(101);
    expect(entryOf(identity(PAINT)).pending).toBe(false);
  });

  it('after a restart, the first press, before any screen read the holds back, asks and sends nothing', async () => {
    await holdPaint();
    // No `syncHeldActions` follows, so the press itself has to read the saved holds before
    // deciding to send. If it did not, `send` would be called and the status would be done.
    forgetActionsInMemory();
    const send = vi.fn(async () => true);
    expect((await addExpense(PAINT, send)).status).toBe('recorded');
    expect(send).not.toHaveBeenCalled();
  });

  it('is read back after a restart of the app', async () => {
    await holdPaint();
    await signOut();
    forgetActionsInMemory();
    signIn(101);
    await syncHeldActions();
    expect(entryOf(identity(PAINT)).held).toMatchObject({
      before: [],
      texts: { done: 'Expense Added', failed: 'Error adding expense' },
    });
  });
});

describe("another user's sign-in hides a hold and never deletes it", () => {
  const OTHER = { recipient: 'Tile Co', amount: 900 };
  const savedOwners = async () => {
    // Timers run first so that a write waiting on one has landed. The result is `[user, asked]`
    // pairs in saved order, and an absent text reads as an empty list.
    await vi.runAllTimersAsync();
    const saved: unknown = JSON.parse((await SavedPrefs.instance.readText('heldActions')) ?? '[]');
    return Array.isArray(saved)
      ? saved.map((held: { user: number; asked: unknown }) => [held.user, held.asked])
      : [];
  };

  type Case = {
    readonly name: string;
    // The app is started afresh after each sign-out.
    readonly restarts: boolean;
    // The second user holds one of their own meanwhile.
    readonly theirs: boolean;
  };
  it.each<Case>([
    { name: 'in one run of the app', restarts: false, theirs: false },
    { name: 'across restarts of the app', restarts: true, theirs: false },
    { name: 'while the other user holds one of their own', restarts: false, theirs: true },
    { name: 'with their own, across restarts', restarts: true, theirs: true },
  ])('$name', async ({ restarts, theirs }) => {
    await holdPaint();
    const key = actionKey(identity(PAINT));
    // Memory is dropped after the sign-out and before the sync, so in the restart cases the holds
    // can come only from what was saved.
    const signOutAndIn = async (user: number) => {
      await signOut();
      if (restarts) forgetActionsInMemory();
      signIn(user);
      await syncHeldActions();
    };

    await signOutAndIn(102);
    // Nothing of it is shown to the desk user, nor can they act on it.
    expect(entryOf(identity(PAINT))).toMatchObject({ pending: false, held: null });
    expect(entriesOf(EXPENSE.kind)).toEqual([]);
    expect(entryAt(key)).toBeNull();
    // Both choices look the key up with `entryAt`, which gives null for this user, so they return
    // before asking or changing anything.
    expect(await checkHeldAgain(key, noEnding('a test of the kit alone'))).toBeNull();
    expect(markHeldRecorded(key, noEnding('a test of the kit alone'))).toBe(false);
    if (theirs) {
      // Row 1, the paint, is already in this baseline, so the new row 2 is the one that would
      // settle this hold.
      expect((await addExpense(OTHER, madeThenDown(OTHER))).status).toBe('held');
      down = false;
      expect(entriesOf(EXPENSE.kind)).toHaveLength(1);
    }
    // Kept on the device, with theirs.
    expect(await savedOwners()).toEqual([[101, PAINT], ...(theirs ? [[102, OTHER]] : [])]);

    await signOutAndIn(101);
    expect(entriesOf(EXPENSE.kind).map((entry) => entry.held?.asked)).toEqual([PAINT]);
    expect(entryAt(key)?.held).toMatchObject({ asked: PAINT, before: [] });
    // The same entry again asks the server, with the baseline kept, and sends nothing.
    const send = vi.fn(async () => true);
    // Against the kept baseline `[]`, rows 1 and 2 are both new when the other user also added
    // one. Recipient and amount pick row 1, so Tile Co at 900 does not settle the paint.
    expect((await addExpense(PAINT, send)).status).toBe('recorded');
    expect(send).not.toHaveBeenCalled();
    expect(await savedOwners()).toEqual(theirs ? [[102, OTHER]] : []);
  });
});

describe('a total that other sends move is no evidence', () => {
  let balance = 100;
  const SMS = moneyKind<{ number: string }, { readonly total: number }>(
    'test.sms',
    totalCheck({
      total: async () => balance,
      // One reminder costs one: from a baseline of 100, a reading of 99 is what this send would
      // leave. `movedBy` names the kind itself, since any other reminder lowers the same balance.
      after: (before) => before - 1,
      movedBy: () => [{ kind: 'test.sms' }],
      whereToLook: 'Open the SMS reports to check before sending again',
    }),
    { words: { done: null, failed: 'Message not sent' } },
  );
  const sms = (number: string, send: () => Promise<boolean>) =>
    runUnsureAction(
      moneyAction('/sms', () => sendsBody({ number }, send)),
      {
        kind: SMS,
        record: number,
        asked: { number },
        summary: number,
        ending: noEnding('a test of the kit alone'),
      },
    );
  const spends = (answer: () => Promise<boolean>) => () => {
    // The balance falls before the answer is given, so a lost answer still leaves the message
    // counted as sent.
    balance -= 1;
    return answer();
  };

  beforeEach(() => {
    balance = 100;
  });

  it('moved by this send alone, it tells', async () => {
    expect((await sms('9845012345', spends(lost))).status).toBe('recorded');
  });

  // The held reminder, made by the server or not, and another reminder sent and answered
  // after it: in the same run, or with the app restarted after it.
  it.each<[string, 'held' | 'recorded', boolean, boolean, 'same run' | 'restart']>([
    // The balance fell by one, but by the other reminder: this one is not told as sent.
    ['moved by another send since the baseline', 'held', false, true, 'same run'],
    ['after a restart, moved by another send before it', 'held', true, true, 'restart'],
    ['after a restart, moved by this send alone', 'recorded', true, false, 'restart'],
  ])('%s: it ends %s', async (_, status, made, other, run) => {
    // The first check cannot read the balance.
    vi.spyOn(SMS.check, 'read')
      .mockResolvedValueOnce({ total: 100 })
      .mockRejectedValueOnce(new NoAnswerError('/balance'));
    // This press uses up both mocked reads: the baseline of 100 and the failed check that holds
    // it. Later reads give the real balance: 99 if one of the two reminders was made, 98 if both
    // were.
    const held = vi.fn(made ? spends(lost) : lost);
    expect((await sms('9845012345', held)).status).toBe('held');
    if (other)
      expect(
        (
          await sms(
            '9811100001',
            spends(async () => true),
          )
        ).status,
      ).toBe('done');
    // Drops the send log but not the held entry, so whether another reminder moved the balance has
    // to be known from what the hold itself kept.
    if (run === 'restart') forgetSendLog();
    const again = vi.fn(async () => true);
    expect((await sms('9845012345', again)).status).toBe(status);
    expect(again).not.toHaveBeenCalled();
  });
});

describe('an action is the whole request it sends', () => {
  type Body = { recipient: string; amount: number; description: string; invoiceNum: string };
  // Recipient and amount equal those of `PAINT`, which is all the check compares. The description
  // and invoice number exist only in the body, so they can separate two actions but not two rows.
  const WALL_PAINT: Body = {
    recipient: 'Paint Co',
    amount: 2500,
    description: 'Wall paint',
    invoiceNum: 'INV-A',
  };
  // What a kind may leave out of who its action is: only what changes at every send.
  const STAMPED = moneyKind<{ recipient: string; amount: number }, Expense[], number>(
    'test.stampedExpense',
    EXPENSE.check,
    {
      words: EXPENSE.words,
      notIdentity: { sentAt: 'the moment of the press, new at every send' },
    },
  );
  // `asked` stays `PAINT` whatever the body, so any difference between two presses of one kind
  // comes from the body alone.
  const pressWith = (kind: typeof EXPENSE, body: object, send: () => Promise<boolean>) =>
    runUnsureAction(
      moneyAction('/expense', () => sendsBody(body, send)),
      {
        kind,
        asked: PAINT,
        summary: 'Paint Co, 2500',
        ending: noEnding('a test of the kit alone'),
      },
    );

  it.each([
    ['its description', { description: 'Brushes' }],
    ['its invoice number', { invoiceNum: 'INV-B' }],
    ['a field inside a member', { items: [{ name: 'Brushes' }] }],
  ])('a press that differs from a held one in %s is sent as its own', async (_, change) => {
    const held = vi.fn(madeThenDown(PAINT));
    expect((await pressWith(EXPENSE, WALL_PAINT, held)).status).toBe('held');
    down = false;
    const next = vi.fn(async () => true);
    expect((await pressWith(EXPENSE, { ...WALL_PAINT, ...change }, next)).status).toBe('done');
    expect(next).toHaveBeenCalledTimes(1);
    // The held one is still held: the press that went was not it.
    expect(entryOf(identityOf({ kind: EXPENSE, asked: PAINT }, WALL_PAINT)).held).not.toBeNull();
  });

  it('the same body again is the held action: it asks the server and sends nothing', async () => {
    expect((await pressWith(EXPENSE, WALL_PAINT, madeThenDown(PAINT))).status).toBe('held');
    down = false;
    const again = vi.fn(async () => true);
    // The server made it, and now can be read.
    expect((await pressWith(EXPENSE, { ...WALL_PAINT }, again)).status).toBe('recorded');
    expect(again).not.toHaveBeenCalled();
  });

  it('a field its kind names as new at every send does not make another action', async () => {
    const first = { ...WALL_PAINT, sentAt: '2026-12-31T10:00:00' };
    expect((await pressWith(STAMPED, first, madeThenDown(PAINT))).status).toBe('held');
    down = false;
    const again = vi.fn(async () => true);
    const later = { ...WALL_PAINT, sentAt: '2026-12-31T10:00:07' };
    // The two bodies differ by seven seconds in `sentAt`, which `STAMPED` lists under
    // `notIdentity`. Sent under `EXPENSE`, they would be two actions and the second would go out.
    expect((await pressWith(STAMPED, later, again)).status).toBe('recorded');
    expect(again).not.toHaveBeenCalled();
  });

  it('two quick presses of the same request send it once', async () => {
    const send = vi.fn(async () => true);
    // Both presses start before either is awaited, so the second meets the first still pending and
    // is skipped. `Promise.all` keeps the order of its input, so done comes first.
    const outcomes = await Promise.all([
      pressWith(EXPENSE, WALL_PAINT, send),
      pressWith(EXPENSE, { ...WALL_PAINT }, send),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['done', 'skipped']);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
