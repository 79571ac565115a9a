import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import {
  actionKey,
  entryOf,
  forgetActionsInMemory,
  identityText,
  noteSendWithHeld,
  setHeld,
  syncHeldActions,
  withOthers,
  type ActionIdentity,
  type HeldRecord,
} from './actionStore';
import { countedFinding, newRowCheck, type RowCounter, type RowsSeen } from './evidence';
import { sendHeldAgain, checkHeldAgain } from './heldChoices';
import { moneyKind, type Finding, type MoneyKind, type ReadSees } from './moneyKind';
import {
  identityOf,
  moneyAction,
  noEnding,
  sendsBody,
  RECORDED_TEXT,
  runUnsureAction,
  type UnsureOutcome,
} from './runUnsureAction';
import { HELD_FORM } from './savedHeldActions';
import { currentRun, forgetSendLog, logNow, logSend, sendsOfKindSince } from './sendLog';

// A row that matches a held action is its evidence only when no other send of its kind since
// the baseline could have made it, whatever the kind's check compares.

let fake: ReturnType<typeof fakePresenter>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  UserType._crmUserId = 101;
  UserType._gymId = 11;
});
afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOverlayPresenter(null);
});

const successes = async () => {
  await vi.runAllTimersAsync();
  return fake.bars.filter((shown) => shown.bar.kind === 'success').map((shown) => shown.bar.text);
};

// What a press carries: an entry on a record, of a name and an amount.
type Asked = { readonly record: number; readonly name: string; readonly amount: number };
type Row = {
  readonly id: number;
  readonly record: number;
  readonly name: string;
  readonly branch: number;
  /** The CRM user who made it, for a kind whose rows name one. */
  readonly user: number;
};

// The server's rows; the reads fail while `down`.
let rows: Row[] = [];
let down = false;
let nextId = 1;

const readRows = async (record: number | null) => {
  if (down) throw new NoAnswerError('/rows');
  return rows.filter((row) => record === null || row.record === record);
};

const WORDS = { done: 'Entry added', failed: 'Entry not added' };

// Two kinds whose checks compare the name alone, fewer things than the press carried: one
// built on rows, over a list of every record's rows (as a report of the branch's messages),
// and one that compares in its own way, over its record's rows.
const BY_ROWS = moneyKind(
  'test.byRows',
  newRowCheck<Asked, Row>({
    rows: async () => ({ rows: await readRows(null) }),
    matches: (row, asked) => row.name === asked.name,
    idOf: (row) => row.id,
    whereToLook: 'Open the entries to check before adding again',
  }),
  { words: WORDS },
);
const BY_OWN_CHECK = moneyKind<Asked, readonly Row[], number>(
  'test.byOwnCheck',
  {
    read: (asked) => readRows(asked.record),
    found: (before, now, asked) => {
      if (before === null) return null;
      const row = now.find(
        (entry) => entry.name === asked.name && !before.some((old) => old.id === entry.id),
      );
      return row === undefined ? false : { row: row.id };
    },
    whereToLook: 'Open the entries to check before adding again',
  },
  { words: WORDS },
);

type Kind = MoneyKind<Asked, unknown, string | number>;

const press = (kind: Kind, asked: Asked, send: () => Promise<boolean>) =>
  runUnsureAction(
    moneyAction('/entry', () => sendsBody(asked, send)),
    {
      kind,
      record: asked.record,
      asked,
      summary: 'entry',
      ending: noEnding('a test of the kit alone'),
    },
  );

// Made by the user and at the branch of the session that sends it.
const makes = (asked: Asked) => {
  const { _crmUserId: user, _gymId: branch } = UserType;
  rows.push({ id: nextId++, record: asked.record, name: asked.name, branch, user });
};
// The send fails before the server acts, and the reads its check needs fail too.
const neverMade = () => {
  down = true;
  return Promise.reject(new NoAnswerError('/entry'));
};
// The server makes it; its answer is lost and the reads fail.
const madeThenLost = (asked: Asked) => () => {
  makes(asked);
  down = true;
  return Promise.reject(new NoAnswerError('/entry'));
};
const madeAndTaken = (asked: Asked) => async () => {
  makes(asked);
  return true;
};

const held = (kind: Kind, asked: Asked) =>
  entryOf(identityOf({ kind, record: asked.record, asked }, asked)).held;

async function restartApp(): Promise<void> {
  // The session is kept: only what the app held in memory goes.
  forgetActionsInMemory();
  forgetSendLog();
  await syncHeldActions();
}

beforeEach(async () => {
  rows = [];
  down = false;
  nextId = 1;
  // Nothing of another test's session is kept.
  await SavedPrefs.instance.clearAll();
  resetSessionState('logout');
  forgetActionsInMemory();
  await syncHeldActions();
});

const HELD: Asked = { record: 9204, name: 'Cash refund', amount: 250 };

// What the held press sends: made or not.
type HeldSend = (asked: Asked) => () => Promise<boolean>;
const NOT_MADE: HeldSend = () => neverMade;
const MADE: HeldSend = madeThenLost;
// What the other press carries.
const SAME_NAME: Asked = { ...HELD, amount: 300 };
const SAME_NAME_ELSEWHERE: Asked = { ...HELD, record: 9201 };
const OTHER_NAME: Asked = { ...HELD, name: 'Top-up' };

type Case = [
  string,
  UnsureOutcome<unknown, string | number>['status'],
  Kind,
  HeldSend,
  Asked,
  /** Whether the app restarts before the other press, or after it. */
  'no restart' | 'restart before' | 'restart after',
];

describe('another send of the kind since the baseline', () => {
  it.each<Case>([
    // Its row matches the held press too: one new row may be either's, two are both.
    ['rows, same name, not made', 'held', BY_ROWS, NOT_MADE, SAME_NAME, 'no restart'],
    ['rows, same name, made', 'recorded', BY_ROWS, MADE, SAME_NAME, 'no restart'],
    [
      'rows, same name, made, over a restart',
      'recorded',
      BY_ROWS,
      MADE,
      SAME_NAME,
      'restart after',
    ],
    [
      'rows, same name on another record',
      'held',
      BY_ROWS,
      NOT_MADE,
      SAME_NAME_ELSEWHERE,
      'no restart',
    ],
    ['rows, same name, kept over a restart', 'held', BY_ROWS, NOT_MADE, SAME_NAME, 'restart after'],
    [
      'rows, same name, sent after a restart',
      'held',
      BY_ROWS,
      NOT_MADE,
      SAME_NAME,
      'restart before',
    ],
    ['own check, same name', 'held', BY_OWN_CHECK, NOT_MADE, SAME_NAME, 'no restart'],
    ['own check, same name, made', 'held', BY_OWN_CHECK, MADE, SAME_NAME, 'no restart'],
    [
      'own check, same name, over a restart',
      'held',
      BY_OWN_CHECK,
      NOT_MADE,
      SAME_NAME,
      'restart after',
    ],
    // Its row does not match the held press: the held press's own row counts.
    ['rows, another name, made', 'recorded', BY_ROWS, MADE, OTHER_NAME, 'no restart'],
    ['rows, another name, not made', 'notRecorded', BY_ROWS, NOT_MADE, OTHER_NAME, 'no restart'],
    ['rows, another name, over a restart', 'recorded', BY_ROWS, MADE, OTHER_NAME, 'restart after'],
    ['own check, another name, made', 'recorded', BY_OWN_CHECK, MADE, OTHER_NAME, 'no restart'],
    [
      'own check, same name on another record, made',
      'recorded',
      BY_OWN_CHECK,
      MADE,
      SAME_NAME_ELSEWHERE,
      'no restart',
    ],
  ])('%s: the held press finds it %s', async (_name, status, kind, heldSend, other, restart) => {
    expect((await press(kind, HELD, heldSend(HELD))).status).toBe('held');
    down = false;
    if (restart === 'restart before') await restartApp();
    expect((await press(kind, other, madeAndTaken(other))).status).toBe('done');
    if (restart === 'restart after') await restartApp();
    const again = vi.fn(async () => true);
    const outcome = await press(kind, HELD, again);
    // Found not carried out, the press sends it then.
    const sends = status === 'notRecorded';
    expect(outcome.status).toBe(sends ? 'done' : status);
    expect(again).toHaveBeenCalledTimes(sends ? 1 : 0);
    // One verdict for each action: the other press's, and the held one's once it is known.
    const told = await successes();
    expect(told.filter((text) => text === WORDS.done)).toHaveLength(status === 'held' ? 1 : 2);
    expect(told).not.toContain(RECORDED_TEXT);
    expect(held(kind, HELD) !== null).toBe(status === 'held');
  });

  it('cannot tell leaves the held line its choices, and the user may send it again', async () => {
    expect((await press(BY_ROWS, HELD, neverMade)).status).toBe('held');
    down = false;
    const other = { ...HELD, amount: 300 };
    expect((await press(BY_ROWS, other, madeAndTaken(other))).status).toBe('done');
    const key = actionKey(identityOf({ kind: BY_ROWS, record: HELD.record, asked: HELD }, HELD));
    expect((await checkHeldAgain(key, noEnding('a test of the kit alone')))?.status).toBe('held');
    fake.answers.push(true);
    expect(await sendHeldAgain(key)).toBe(true);
    const send = vi.fn(madeAndTaken(HELD));
    expect((await press(BY_ROWS, HELD, send)).status).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    expect(rows.map((row) => row.name)).toEqual(['Cash refund', 'Cash refund']);
  });

  it('a hold saved before other sends were kept with it cannot be told by a new row', async () => {
    expect((await press(BY_ROWS, HELD, madeThenLost(HELD))).status).toBe('held');
    down = false;
    const saved = JSON.parse((await SavedPrefs.instance.readText('heldActions')) ?? '[]') as {
      others?: unknown;
    }[];
    for (const record of saved) delete record.others;
    await SavedPrefs.instance.write('heldActions', JSON.stringify(saved));
    await restartApp();
    const again = vi.fn(async () => true);
    expect((await press(BY_ROWS, HELD, again)).status).toBe('held');
    expect(again).not.toHaveBeenCalled();
  });
});

describe('"Send again"', () => {
  it('asks once, however fast it is pressed', async () => {
    down = true;
    expect((await press(BY_ROWS, HELD, neverMade)).status).toBe('held');
    const key = actionKey(identityOf({ kind: BY_ROWS, record: HELD.record, asked: HELD }, HELD));
    expect((await checkHeldAgain(key, noEnding('a test of the kit alone')))?.status).toBe('held');
    fake.answers.push(true);
    const presses = await Promise.all([sendHeldAgain(key), sendHeldAgain(key)]);
    expect(presses).toEqual([true, false]);
    expect(fake.questions).toHaveLength(1);
  });
});

// The same check over two reads: the rows of the session's branch, and a list the whole account
// shares that names no branch (as the card gateway's codes of a coupon).
const seeing = (sees: ReadSees): Kind =>
  moneyKind(
    `test.sees.${sees}`,
    newRowCheck<Asked, Row>({
      rows: async () => ({
        rows: (await readRows(null)).filter(
          (row) => sees === 'account' || row.branch === UserType._gymId,
        ),
      }),
      matches: (row, asked) => row.name === asked.name,
      idOf: (row) => row.id,
      ...(sees === 'account' ? { sees } : {}),
      whereToLook: 'Open the entries to check before adding again',
    }),
    { words: WORDS },
  );
const BRANCH_READ = seeing('branch');
const ACCOUNT_READ = seeing('account');

// Signed in as user 101 at Indiranagar.
const signedIn = () => {
  UserType._crmUserId = 101;
  UserType._gymId = 11;
};

describe('another send of the kind in another branch', () => {
  beforeEach(signedIn);
  it.each<[string, UnsureOutcome<unknown, string | number>['status'], Kind, HeldSend]>([
    // The account's list shows the other branch's row too: it may be the other press's, and
    // only a second new row is the held press's.
    ['an account-wide read, not made', 'held', ACCOUNT_READ, NOT_MADE],
    ['an account-wide read, made', 'recorded', ACCOUNT_READ, MADE],
    // The branch's rows never show it: the held press's own row alone tells.
    ['a read of the branch, made', 'recorded', BRANCH_READ, MADE],
    ['a read of the branch, not made', 'notRecorded', BRANCH_READ, NOT_MADE],
  ])('%s: the held press finds it %s', async (_name, status, kind, heldSend) => {
    expect((await press(kind, HELD, heldSend(HELD))).status).toBe('held');
    down = false;
    // The same user, at Koramangala.
    UserType._gymId = 12;
    expect((await press(kind, SAME_NAME, madeAndTaken(SAME_NAME))).status).toBe('done');
    UserType._gymId = 11;
    const again = vi.fn(async () => true);
    const outcome = await press(kind, HELD, again);
    // Found not carried out, the press sends it then.
    const sends = status === 'notRecorded';
    expect(outcome.status).toBe(sends ? 'done' : status);
    expect(again).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(await successes()).not.toContain(RECORDED_TEXT);
  });
});

// A hold of user 101 at branch 11, and a send of another press of its kind by `sender`.
type Sender = { readonly user: number; readonly branch: number };
const HOLDER: Sender = { user: 101, branch: 11 };

describe('the other sends a held action counts', () => {
  beforeEach(signedIn);
  const cases: [string, Sender, ReadSees, boolean][] = [
    ['its user, in its branch', HOLDER, 'branch', true],
    ['another user, in its branch', { user: 102, branch: 11 }, 'branch', true],
    [
      'its user, in another branch, for a read of the branch',
      { user: 101, branch: 12 },
      'branch',
      false,
    ],
    [
      'another user, in another branch, for a read of the branch',
      { user: 102, branch: 12 },
      'branch',
      false,
    ],
    [
      'its user, in another branch, for an account-wide read',
      { user: 101, branch: 12 },
      'account',
      true,
    ],
    [
      'another user, in another branch, for an account-wide read',
      { user: 102, branch: 12 },
      'account',
      true,
    ],
  ];
  const heldIdentity = { kind: 'test.counted', record: '9204', asked: HELD, sent: HELD };
  const otherIdentity = { ...heldIdentity, asked: SAME_NAME, sent: SAME_NAME };

  it.each(cases)('this run’s log: %s', (_name, sender, sees, counted) => {
    forgetSendLog();
    const since = logNow();
    // Sent and answered since the baseline.
    const { id } = logSend('test.counted', '9204', identityText(otherIdentity), SAME_NAME, sender);
    const others = sendsOfKindSince(
      'test.counted',
      since,
      identityText(heldIdentity),
      HOLDER,
      sees,
    );
    const other = { id, record: '9204', asked: SAME_NAME, user: sender.user };
    expect(others).toEqual(counted ? [other] : []);
  });

  it.each(cases)('noted with the hold, kept over a restart: %s', (_name, sender, sees, counted) => {
    setHeld(heldIdentity, heldRecord(heldIdentity), null);
    noteSendWithHeld(otherIdentity, sender, sees, 'send-1');
    const other = { id: 'send-1', record: '9204', asked: SAME_NAME, user: sender.user };
    expect(entryOf(heldIdentity).held?.others).toEqual(counted ? [other] : []);
  });

  // The held press's own request, and the same request by others.
  it.each<[string, Sender, boolean]>([
    ['its own send', HOLDER, false],
    ['the same request by another user', { user: 102, branch: 11 }, true],
    [
      'the same request by its user at another branch, for an account-wide read',
      { user: 101, branch: 12 },
      true,
    ],
  ])('%s is another send: %s', (_name, sender, counted) => {
    forgetSendLog();
    const since = logNow();
    const text = identityText(heldIdentity);
    const { id } = logSend('test.counted', '9204', text, HELD, sender);
    const logged = sendsOfKindSince('test.counted', since, text, HOLDER, 'account');
    expect(logged?.map((other) => other.id)).toEqual(counted ? [id] : []);
    setHeld(heldIdentity, heldRecord(heldIdentity), null);
    noteSendWithHeld(heldIdentity, sender, 'account', id);
    expect(entryOf(heldIdentity).held?.others?.map((other) => other.id)).toEqual(
      counted ? [id] : [],
    );
  });

  it('a send noted with the hold and logged counts once; two alike by two users count twice', () => {
    forgetSendLog();
    const held = heldRecord(heldIdentity);
    setHeld(heldIdentity, held, null);
    const text = identityText(otherIdentity);
    const first = logSend('test.counted', '9204', text, SAME_NAME, { user: 102, branch: 11 });
    noteSendWithHeld(otherIdentity, { user: 102, branch: 11 }, 'branch', first.id);
    const second = logSend('test.counted', '9204', text, SAME_NAME, { user: 103, branch: 11 });
    noteSendWithHeld(otherIdentity, { user: 103, branch: 11 }, 'branch', second.id);
    const logged = sendsOfKindSince(
      'test.counted',
      held.baselineAt,
      identityText(heldIdentity),
      HOLDER,
    );
    expect(withOthers(held, logged).others).toEqual([
      { id: first.id, record: '9204', asked: SAME_NAME, user: 102 },
      { id: second.id, record: '9204', asked: SAME_NAME, user: 103 },
    ]);
  });
});

function heldRecord(identity: ActionIdentity): HeldRecord {
  return {
    ...identity,
    form: HELD_FORM,
    before: null,
    baselineAt: logNow(),
    run: currentRun(),
    texts: { ...WORDS, whereToLook: '' },
    summary: null,
    foundOnly: false,
    rereads: 0,
    others: [],
    movedBy: [],
    moves: [],
    user: HOLDER.user,
    branch: HOLDER.branch,
  };
}

// Rows of a check that weighs sends by counting: a name, and the user a row may name.
type Counted = { readonly id: number | null; readonly name: string; readonly user: number | null };
const COUNTER: RowCounter<string, Counted> = {
  idOf: (row) => row.id,
  othersRow: (row, _asked, other) => row.name === other,
  userOf: (row) => row.user,
};
const seenOf = (list: readonly Counted[], complete = true): RowsSeen<Counted> => ({
  ids: list.flatMap((row) => (row.id === null ? [] : [row.id])),
  unnamed: list.filter((row) => row.id === null).length,
  complete,
  rows: list,
});
// What the held press carried: "Cash refund", by user 101.
const MINE = { asked: 'Cash refund', user: 101 };
const refund = (id: number | null, user: number | null = null): Counted => ({
  id,
  name: 'Cash refund',
  user,
});
const by = (user: number | null, asked = 'Cash refund') => ({ asked, user });

describe('other sends counted, not matched', () => {
  it.each<[string, Counted[], Counted[], ReturnType<typeof by>[], Finding<string | number>]>([
    ['no other send, a new row', [], [refund(1)], [], { row: 1 }],
    ['one other, one new row', [], [refund(1)], [by(102)], null],
    ['one other, two new rows', [], [refund(1), refund(2)], [by(102)], true],
    ['two others, two new rows', [], [refund(1), refund(2)], [by(102), by(103)], null],
    ['two others, three new rows', [], [refund(1), refund(2), refund(3)], [by(102), by(103)], true],
    [
      'three others, three new rows',
      [],
      [refund(1), refund(2), refund(3)],
      [by(102), by(103), by(104)],
      null,
    ],
    [
      'three others, four new rows',
      [],
      [refund(1), refund(2), refund(3), refund(4)],
      [by(102), by(103), by(104)],
      true,
    ],
    ['a row listed before is not new', [refund(1)], [refund(1), refund(2)], [by(102)], null],
    [
      'an other of another name makes none of them',
      [],
      [refund(1)],
      [by(102, 'Top-up')],
      { row: 1 },
    ],
    ['no new row, both reads whole', [refund(1)], [refund(1)], [by(102)], false],
    ['no new row, the read not whole', [refund(1)], [refund(1)], [by(102)], null],
    // Rows the server gave no id: as many as are new, any other's.
    ['one other, two new rows without ids', [], [refund(null), refund(null)], [by(102)], true],
    [
      'one other, one new row without an id',
      [refund(null)],
      [refund(null), refund(null)],
      [by(102)],
      null,
    ],
    // A row naming its user is that user's alone.
    ['the new row names another user', [], [refund(1, 102)], [], false],
    ['the new row names another user, an other by them', [], [refund(1, 102)], [by(102)], false],
    [
      'the new row names its user, an other by another user',
      [],
      [refund(1, 101)],
      [by(102)],
      { row: 1 },
    ],
    ['the new row names its user, an other by its user', [], [refund(1, 101)], [by(101)], null],
    [
      'the new row names its user, an other of no known user',
      [],
      [refund(1, 101)],
      [by(null)],
      null,
    ],
    [
      'a row of each user, an other by the other user',
      [],
      [refund(1, 102), refund(2, 101)],
      [by(102)],
      { row: 2 },
    ],
  ])('%s', (name, before, now, others, finding) => {
    const complete = !name.includes('not whole');
    expect(countedFinding(COUNTER, seenOf(before), seenOf(now, complete), MINE, others)).toEqual(
      finding,
    );
  });

  it('gives the others the rows in the best way, not the first that comes', () => {
    // The first other could have made either new row, the second only the first row: together
    // they account for both, and nothing is left for the held press.
    const counter: RowCounter<string, Counted> = {
      ...COUNTER,
      othersRow: (row, _asked, other) => other === 'any' || row.id === 1,
    };
    const now = seenOf([refund(1), refund(2)]);
    const others = [by(102, 'any'), by(103, 'first')];
    expect(countedFinding(counter, seenOf([]), now, MINE, others)).toBeNull();
    expect(countedFinding(counter, seenOf([]), now, MINE, [by(103, 'first')])).toEqual({ row: 2 });
  });
});

// A kind whose rows name the user who made them.
const BY_USER = moneyKind(
  'test.byUser',
  newRowCheck<Asked, Row>({
    rows: async () => ({ rows: await readRows(null) }),
    matches: (row, asked) => row.name === asked.name,
    idOf: (row) => row.id,
    userOf: (row) => row.user,
    whereToLook: 'Open the entries to check before adding again',
  }),
  { words: WORDS },
);

// Signed in as `user` at Indiranagar.
const signedInAs = (user: number) => {
  UserType._crmUserId = user;
  UserType._gymId = 11;
};

describe('the same request by two users of the device', () => {
  beforeEach(signedIn);
  it.each<[string, UnsureOutcome<unknown, string | number>['status'], Kind, HeldSend]>([
    // Rows that name no user: the other user's row may be either's, two rows are both.
    ['rows naming no user, the held one made', 'recorded', BY_ROWS, MADE],
    ['rows naming no user, the held one not made', 'held', BY_ROWS, NOT_MADE],
    // Rows that name their user: the other user's row is theirs alone.
    ['rows naming their user, the held one made', 'recorded', BY_USER, MADE],
    ['rows naming their user, the held one not made', 'notRecorded', BY_USER, NOT_MADE],
  ])('%s: the held press finds it %s', async (_name, status, kind, heldSend) => {
    expect((await press(kind, HELD, heldSend(HELD))).status).toBe('held');
    down = false;
    // Another user enters the very same request on this device: it is theirs, and goes.
    signedInAs(102);
    const theirs = vi.fn(madeAndTaken(HELD));
    expect((await press(kind, HELD, theirs)).status).toBe('done');
    expect(theirs).toHaveBeenCalledTimes(1);
    signedInAs(101);
    const again = vi.fn(async () => true);
    const outcome = await press(kind, HELD, again);
    // Found not carried out, the press sends it then.
    const sends = status === 'notRecorded';
    expect(outcome.status).toBe(sends ? 'done' : status);
    expect(again).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (kind === BY_USER && outcome.status === 'recorded') {
      // The row told is the held user's own.
      expect(outcome.row).toBe(rows.find((row) => row.user === 101)?.id);
    }
    expect(held(kind, HELD) !== null).toBe(status === 'held');
  });
});

describe('other sends kept by an earlier release', () => {
  beforeEach(signedIn);
  it.each<[string, number | undefined, UnsureOutcome<unknown, string | number>['status']]>([
    // Its user not known: the row naming the held user may be its.
    ['of no known user', undefined, 'held'],
    ['by another user', 102, 'recorded'],
    ['by the held user', 101, 'held'],
  ])('one %s: the held press ends %s', async (_name, user, status) => {
    expect((await press(BY_USER, HELD, madeThenLost(HELD))).status).toBe('held');
    down = false;
    const saved = JSON.parse((await SavedPrefs.instance.readText('heldActions')) ?? '[]') as {
      others?: unknown;
    }[];
    // As kept before sends were named: its record and what it carried, and maybe its user.
    for (const record of saved) {
      record.others = [
        { record: String(HELD.record), asked: HELD, ...(user === undefined ? {} : { user }) },
      ];
    }
    await SavedPrefs.instance.write('heldActions', JSON.stringify(saved));
    await restartApp();
    expect(held(BY_USER, HELD)?.others).toEqual([
      { id: 'kept:0', record: String(HELD.record), asked: HELD, user: user ?? null },
    ]);
    const again = vi.fn(async () => true);
    expect((await press(BY_USER, HELD, again)).status).toBe(status);
    expect(again).not.toHaveBeenCalled();
  });
});
