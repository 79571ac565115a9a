import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { fakePresenter } from '@/test/fakePresenter';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { renderHook } from '@testing-library/react';
import { UNCHECKED_TEXT } from './tellOutcome';
import { useUnsureAction } from './useUnsureAction';
import { entriesOf, forgetActionsInMemory, syncHeldActions } from './actionStore';
import { checkHeldAgain } from './heldChoices';
import { totalCheck } from './evidence';
import { moneyKind } from './moneyKind';
import { moneyAction, runUnsureAction, sendsBody } from './runUnsureAction';
import { HELD_FORM, LEGACY_ASKED, readSavedHeld, SENT_UNKNOWN } from './savedHeldActions';
import { forgetSendLog } from './sendLog';

// An expense kind whose identity grew: a later release asks its note too, and compares it only
// where the press carried one (a hold saved before has none).
type Asked = { readonly recipient: string; readonly amount: number; readonly note?: string };
type Row = {
  readonly id: number;
  readonly recipient: string;
  readonly amount: number;
  note: string;
};

const LOOK_TEXT = 'Open Expenses to check before adding it again';
let rows: Row[] = [];
let readable = true;
const EXPENSE = moneyKind<Asked, number[], number>(
  'test.forms.expense',
  {
    read: async (asked) => {
      if (!readable) throw new NoAnswerError('/expenses');
      return rows
        .filter(
          (row) =>
            row.recipient === asked.recipient &&
            row.amount === asked.amount &&
            (asked.note === undefined || row.note === asked.note),
        )
        .map((row) => row.id);
    },
    found: (before, now) => {
      if (before === null) return null;
      const fresh = now.find((id) => !before.includes(id));
      return fresh === undefined ? false : { row: fresh };
    },
    whereToLook: LOOK_TEXT,
  },
  {
    words: { done: 'Expense Added', failed: 'Error adding expense' },
    names: ({ asked }) => `${asked.recipient}, ${asked.amount}`,
  },
);

const OWNER = { user: 101, branch: 11 };
// What the releases before the note kept of the press.
const OLD_ASKED = { recipient: 'Paint Co', amount: 2500 };
const OLD_SENT = { ...OLD_ASKED, paidBy: 'cash' };
// What today's press carries, and sends.
const ASKED = { ...OLD_ASKED, note: 'primer' };
const SENT = { ...OLD_SENT, note: 'primer' };

// The words every earlier release kept with an expense's hold: the form's refusal and success
// texts as the form gave them, and the way to look as its check gave it.
const KEPT_TEXTS = {
  refusedText: 'Error adding expense',
  whereToLook: LOOK_TEXT,
  doneText: 'Expense Added',
};
// What a hold kept besides who it is and its words, from form 1 on: its press's summary
// ("on 4 Jul", more than its kind names it by) and a hold asked about twice again since.
const KEPT = {
  before: [40],
  baselineAt: 3,
  run: 'an earlier run',
  summary: 'Paint Co, 2500 on 4 Jul',
  foundOnly: false,
  rereads: 2,
  others: [],
  ...OWNER,
};
// The words as forms 4 on keep them.
const KIND_TEXTS = {
  done: 'Expense Added',
  failed: 'Error adding expense',
  whereToLook: LOOK_TEXT,
};

// Every form a held expense was saved in, as the release that wrote it wrote it (the held
// record its store wrote as it stood when that form was current); the last is today's.
const FORMS: readonly { form: number; saved: object }[] = [
  // The record's key alone ("day:type"), its words and the read before the send.
  {
    form: 0,
    saved: {
      kind: EXPENSE.kind,
      id: '2024-7-4:4',
      texts: KEPT_TEXTS,
      before: [40],
      foundOnly: false,
      ...OWNER,
    },
  },
  // What the press carried, not the request's body.
  {
    form: 1,
    saved: { kind: EXPENSE.kind, record: null, asked: OLD_ASKED, texts: KEPT_TEXTS, ...KEPT },
  },
  // The request's body as well, without a form of its own.
  {
    form: 2,
    saved: {
      kind: EXPENSE.kind,
      record: null,
      asked: OLD_ASKED,
      sent: OLD_SENT,
      texts: KEPT_TEXTS,
      ...KEPT,
    },
  },
  // Its form named; the kind asks the note too.
  {
    form: 3,
    saved: {
      kind: EXPENSE.kind,
      record: null,
      asked: ASKED,
      sent: SENT,
      form: 3,
      texts: KEPT_TEXTS,
      ...KEPT,
    },
  },
  // Its words kept as its kind's; the read before the send, with the note, found none.
  {
    form: 4,
    saved: {
      kind: EXPENSE.kind,
      record: null,
      asked: ASKED,
      sent: SENT,
      form: 4,
      ...KEPT,
      before: [],
      texts: KIND_TEXTS,
    },
  },
  // Today's: the sends that move its total (none, for an expense) and those sent since.
  {
    form: HELD_FORM,
    saved: {
      kind: EXPENSE.kind,
      record: null,
      asked: ASKED,
      sent: SENT,
      form: HELD_FORM,
      ...KEPT,
      before: [],
      texts: KIND_TEXTS,
      movedBy: [],
      moves: [],
    },
  },
];
// The forms a hold is read back from by what it kept: every one that kept what was asked.
const READ_BACK = FORMS.filter(({ form }) => form > 0);
const savedIn = (form: number): object => FORMS.find((entry) => entry.form === form)?.saved ?? {};

// Today's form as a hold of a total that other sends move keeps it: the sends that move it, on
// a record kept as a number or as a text, or on none, and those of them sent since its baseline.
const MOVED_BY = [
  { kind: 'test.forms.refund', record: 7 },
  { kind: 'test.forms.topUp', record: 'acct-3' },
  { kind: 'test.forms.sms', record: null },
];
const MOVES = [
  { id: 'an earlier run:4', kind: 'test.forms.topUp', record: 'acct-3' },
  { id: 'an earlier run:6', kind: 'test.forms.sms', record: null },
];

const sent: object[] = [];
// Today's press: the request carries the note as well.
const press = (note: string) => {
  const asked: Asked = { ...OLD_ASKED, note };
  const body = { ...OLD_ASKED, paidBy: 'cash', note };
  return runUnsureAction(
    moneyAction('/expense', () =>
      sendsBody(body, async () => {
        sent.push(body);
        return true;
      }),
    ),
    { kind: EXPENSE, asked, summary: 'Paint Co, 2500', ending },
  );
};
const ending = vi.fn();

// The app starts on a device where `saved` was kept by the release that wrote it.
async function startWith(saved: object) {
  await SavedPrefs.instance.write('heldActions', JSON.stringify([saved]));
  forgetActionsInMemory();
  forgetSendLog();
  await syncHeldActions();
}

beforeEach(() => {
  UserType._crmUserId = OWNER.user;
  UserType._gymId = OWNER.branch;
  rows = [{ id: 40, recipient: 'Paint Co', amount: 2500, note: 'old' }];
  readable = true;
  sent.length = 0;
  ending.mockReset();
  setOverlayPresenter(fakePresenter({ autoPresent: true }).presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => setOverlayPresenter(null);
});

describe('holds saved in every form the app has written', () => {
  it('reads each form as the form it is', () => {
    expect(FORMS.map(({ saved }) => readSavedHeld(JSON.stringify([saved]))[0]?.form)).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
    expect(HELD_FORM).toBe(5);
  });

  // Each form read back as the hold it was, field by field, as that release wrote it.
  const earlier = {
    kind: 'test.forms.expense',
    record: null,
    before: [40],
    baselineAt: 3,
    run: 'an earlier run',
    texts: { done: 'Expense Added', failed: 'Error adding expense', whereToLook: LOOK_TEXT },
    summary: 'Paint Co, 2500 on 4 Jul',
    foundOnly: false,
    rereads: 2,
    others: [],
    movedBy: [],
    moves: null,
    user: 101,
    branch: 11,
  };
  it.each<[number, object, object]>([
    [
      0,
      savedIn(0),
      {
        ...earlier,
        form: 0,
        record: '2024-7-4:4',
        asked: LEGACY_ASKED,
        sent: SENT_UNKNOWN,
        baselineAt: 0,
        run: '',
        summary: null,
        rereads: 1,
        others: null,
      },
    ],
    [1, savedIn(1), { ...earlier, form: 1, asked: OLD_ASKED, sent: SENT_UNKNOWN }],
    [2, savedIn(2), { ...earlier, form: 2, asked: OLD_ASKED, sent: OLD_SENT }],
    [3, savedIn(3), { ...earlier, form: 3, asked: ASKED, sent: SENT }],
    [4, savedIn(4), { ...earlier, form: 4, asked: ASKED, sent: SENT, before: [] }],
    [
      5,
      { ...savedIn(5), movedBy: MOVED_BY, moves: MOVES },
      {
        ...earlier,
        form: 5,
        asked: ASKED,
        sent: SENT,
        before: [],
        movedBy: MOVED_BY,
        moves: MOVES,
      },
    ],
  ])('reads form %i back as the hold it kept', (_form, saved, held) => {
    expect(readSavedHeld(JSON.stringify([saved]))).toEqual([held]);
  });

  it('form 0: its line is drawn with the record it kept', async () => {
    await startWith(FORMS[0]?.saved ?? {});
    expect(entriesOf(EXPENSE.kind, '2024-7-4:4')).toHaveLength(1);
    expect(entriesOf(EXPENSE.kind, '2024-7-4:5')).toEqual([]);
  });

  it.each(READ_BACK)(
    'form $form: its line is named by its press’s summary, and leaves the user the choice',
    async ({ saved }) => {
      await startWith(saved);
      const { result } = renderHook(() => useUnsureAction(EXPENSE, { ending }));
      const lines = result.current.heldLines();
      expect(lines.map((held) => held.text)).toEqual([
        `Paint Co, 2500 on 4 Jul: ${UNCHECKED_TEXT} ${LOOK_TEXT}`,
      ]);
      // Asked about again before the update, and still unknown: the user may decide now.
      expect(lines.map((held) => held.mayDecide)).toEqual([true]);
      readable = false;
      expect((await checkHeldAgain(lines[0]?.key ?? '', ending))?.status).toBe('held');
      expect(entriesOf(EXPENSE.kind).map((entry) => entry.held?.rereads)).toEqual([3]);
    },
  );

  it('reads the words each form kept as the same two, for a kind no longer known', () => {
    expect(FORMS.map(({ saved }) => readSavedHeld(JSON.stringify([saved]))[0]?.texts)).toEqual(
      FORMS.map(() => ({
        done: 'Expense Added',
        failed: 'Error adding expense',
        whereToLook: LOOK_TEXT,
      })),
    );
  });

  it.each(READ_BACK)(
    'form $form: its row on the server, today’s press is it: told recorded, nothing sent',
    async ({ saved }) => {
      await startWith(saved);
      rows.push({ id: 41, recipient: 'Paint Co', amount: 2500, note: 'primer' });
      expect((await press('primer')).status).toBe('recorded');
      expect(sent).toEqual([]);
      expect(ending).toHaveBeenCalledTimes(1);
      expect(entriesOf(EXPENSE.kind)).toEqual([]);
    },
  );

  it.each(READ_BACK)(
    'form $form: its row on the server, "Check again" tells it recorded, in today’s words alone',
    async ({ saved }) => {
      await startWith(saved);
      rows.push({ id: 41, recipient: 'Paint Co', amount: 2500, note: 'primer' });
      const [line] = entriesOf(EXPENSE.kind);
      const successes = vi.spyOn(CustomDialogs, 'buildSuccessSnackBar');
      const errors = vi.spyOn(CustomDialogs, 'buildErrorSnackBar');
      expect((await checkHeldAgain(line?.key ?? '', ending))?.status).toBe('recorded');
      expect(successes.mock.calls).toEqual([['Expense Added']]);
      expect(errors).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
      expect(ending).toHaveBeenCalledTimes(1);
    },
  );

  it.each(READ_BACK)(
    'form $form: no row made, today’s press finds it not done and sends it, once',
    async ({ saved }) => {
      await startWith(saved);
      expect((await press('primer')).status).toBe('done');
      expect(sent).toHaveLength(1);
      expect(entriesOf(EXPENSE.kind)).toEqual([]);
    },
  );

  it.each(READ_BACK)(
    'form $form: speaks in today’s words, one verdict, and its line is named by what it kept',
    async ({ saved }) => {
      const { summary: _summary, ...unnamed } = saved as { summary?: string };
      await startWith(unnamed);
      const [line] = entriesOf(EXPENSE.kind);
      expect(line?.held?.summary).toBeNull();
      const { result } = renderHook(() => useUnsureAction(EXPENSE, { ending }));
      expect(result.current.heldLines().map((held) => held.text)).toEqual([
        `Paint Co, 2500: ${UNCHECKED_TEXT} Open Expenses to check before adding it again`,
      ]);
      const errors = vi.spyOn(CustomDialogs, 'buildErrorSnackBar');
      const successes = vi.spyOn(CustomDialogs, 'buildSuccessSnackBar');
      // Not found: "Check again" tells it in the kind's failure words and sends nothing.
      expect((await checkHeldAgain(line?.key ?? '', ending))?.status).toBe('notRecorded');
      expect(sent).toEqual([]);
      expect(errors.mock.calls).toEqual([['Error adding expense']]);
      expect(successes).not.toHaveBeenCalled();
    },
  );

  it.each<{ form: number; status: string; sends: number }>([
    // Kept without the note: only what it kept is compared, so it is the same expense.
    { form: 1, status: 'recorded', sends: 0 },
    { form: 2, status: 'recorded', sends: 0 },
    // Kept with its note: another note is another expense, sent at once.
    { form: 3, status: 'done', sends: 1 },
    { form: 4, status: 'done', sends: 1 },
    { form: 5, status: 'done', sends: 1 },
  ])(
    'form $form held with no note or "primer", a press with another note: $status',
    async ({ form, status, sends }) => {
      const saved = FORMS.find((entry) => entry.form === form)?.saved ?? {};
      await startWith(saved);
      rows.push({ id: 41, recipient: 'Paint Co', amount: 2500, note: 'gloss' });
      expect((await press('gloss')).status).toBe(status);
      expect(sent).toHaveLength(sends);
    },
  );

  it('form 0, kept without what it asked: its line waits for the user’s choice', async () => {
    await startWith(FORMS[0]?.saved ?? {});
    const [line] = entriesOf(EXPENSE.kind);
    expect(line?.held?.rereads).toBe(1);
    expect((await checkHeldAgain(line?.key ?? '', ending))?.status).toBe('held');
    expect(ending).not.toHaveBeenCalled();
  });

  it('a hold saved by this release is saved as today’s form in the table', async () => {
    const outcome = await runUnsureAction(
      moneyAction('/expense', () =>
        sendsBody(SENT, () => {
          // The answer is lost, and the expenses cannot be read after it.
          readable = false;
          return Promise.reject(new NoAnswerError('/expense'));
        }),
      ),
      { kind: EXPENSE, asked: ASKED, summary: 'Paint Co, 2500', ending },
    );
    expect(outcome.status).toBe('held');
    const today = FORMS.find(({ form }) => form === HELD_FORM)?.saved;
    await vi.waitFor(async () => {
      const saved = await SavedPrefs.instance.readText('heldActions');
      // When it was read, and in which run, are this run's own.
      expect(JSON.parse(saved ?? '[]')).toEqual([
        {
          ...today,
          baselineAt: expect.any(Number),
          run: expect.any(String),
          summary: 'Paint Co, 2500',
          rereads: 0,
        },
      ]);
    });
  });
});

// A balance that other sends move: a hold kept by the release before knew nothing of the sends
// that moved it, today's form keeps them.
let balance = 100;
const SPEND = moneyKind<{ readonly number: string }, { readonly total: number }>(
  'test.forms.sms',
  totalCheck({
    total: async () => balance,
    after: (before) => before - 1,
    movedBy: () => [{ kind: 'test.forms.sms' }, { kind: 'test.forms.topUp' }],
    whereToLook: 'Open the SMS reports to check before sending again',
  }),
  { words: { done: 'Message sent', failed: 'Message not sent' } },
);
const SMS_ASKED = { number: '9845012345' };
const SMS_HOLD = {
  kind: SPEND.kind,
  record: '9845012345',
  asked: SMS_ASKED,
  sent: SMS_ASKED,
  ...KEPT,
  before: { total: 100 },
  texts: { done: 'Message sent', failed: 'Message not sent', whereToLook: '' },
};
const BOTH = [
  { kind: 'test.forms.sms', record: null },
  { kind: 'test.forms.topUp', record: null },
];

describe('holds of a total that other sends move, after an update', () => {
  beforeEach(() => {
    balance = 99;
  });

  it.each<[string, string, object]>([
    // Kept before the sends that move it were: any may have gone meanwhile.
    ['form 4', 'held', { ...SMS_HOLD, form: 4 }],
    ['today’s form, no send since', 'recorded', { ...SMS_HOLD, form: 5, movedBy: BOTH, moves: [] }],
    [
      'today’s form, a top-up sent since',
      'held',
      {
        ...SMS_HOLD,
        form: 5,
        movedBy: BOTH,
        moves: [{ id: 'an earlier run:4', kind: 'test.forms.topUp', record: null }],
      },
    ],
    // Its release named fewer sends than the kind does now: those it did not name went unseen.
    [
      'today’s form, held when top-ups were not named',
      'held',
      { ...SMS_HOLD, form: 5, movedBy: [{ kind: 'test.forms.sms', record: null }], moves: [] },
    ],
  ])('%s: "Check again" ends %s', async (_, status, saved) => {
    await startWith(saved);
    const [line] = entriesOf(SPEND.kind);
    expect((await checkHeldAgain(line?.key ?? '', ending))?.status).toBe(status);
  });
});
