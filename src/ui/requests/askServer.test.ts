import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { setPlatform } from '@/core/platform';
import { memoryKeyValueStore } from '@/core/platform/keyValueStore';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { sessionStore } from '@/core/session/SessionStore';
import { UserType } from '@/core/session/UserType';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { actionKey, forgetActionsInMemory, syncHeldActions } from './actionStore';
import { deleteAction, deleteKind } from './deleteKind';
import { newRowCheck } from './evidence';
import { notedSend } from './notedSend';
import { checkHeldAgain } from './heldChoices';
import { moneyKind, type MoneyKind } from './moneyKind';
import {
  identityOf,
  moneyAction,
  noEnding,
  runUnsureAction,
  sendsBody,
  type UnsureOutcome,
} from './runUnsureAction';
import { forgetSendLog } from './sendLog';

// "Not made" is weighed as "made" is: a read that shows a held action not made tells so only
// where no send since its baseline could have put the record back there (another change of
// the value it set, a delete of what it added, an add of what it deleted), by any user, in any
// branch, before a restart or after it; else it cannot tell, and its press sends nothing over
// the later choice. With no such send, "not made" still tells.

let fake: ReturnType<typeof fakePresenter>;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setPlatform({ keyValue: memoryKeyValueStore() });
  sessionStore.forget();
  signIn(101, 11);
  server = { trainers: { '7': 'A', '8': 'A' }, faces: { '7': [] }, nextFace: 1, liked: [] };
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

// Only what reached the device outlives a restart.
async function restart(): Promise<void> {
  forgetActionsInMemory();
  forgetSendLog();
  sessionStore.forget();
  await syncHeldActions();
}

// What the server keeps: each client's trainer, and each client's faces by id. Nothing can be
// read while `down`.
let server: {
  trainers: Record<string, string>;
  faces: Record<string, number[]>;
  nextFace: number;
  liked: string[];
};
let down = false;

const readable = <T>(value: () => T): Promise<T> =>
  down ? Promise.reject(new NoAnswerError('/read')) : Promise.resolve(value());

type SetAsked = { readonly client: string; readonly trainer: string };
type FacesAsked = { readonly client: string };

// A change of a client's trainer: the value set; as before, not made, unless another change of
// the client's trainer since may have put it back.
const SET_TRAINER = moneyKind<SetAsked, { readonly trainer: string | null }>(
  'test.undo.setTrainer',
  {
    read: (asked) => readable(() => ({ trainer: server.trainers[asked.client] ?? null })),
    found: (before, now, asked) => {
      if (before === null || before.trainer === asked.trainer) return null;
      if (now.trainer === asked.trainer) return true;
      return now.trainer === before.trainer ? false : null;
    },
    undoneBy: (asked) => [{ kind: 'test.undo.setTrainer', record: asked.client }],
    whereToLook: 'Open the client to check',
  },
  { words: { done: 'Trainer changed', failed: 'Trainer not changed' } },
);

// A face added: a new face of the client, unless a removal of the client's faces since may
// have taken it away.
const ADD_FACE = moneyKind(
  'test.undo.addFace',
  {
    ...newRowCheck<FacesAsked, number>({
      rows: (asked) => readable(() => ({ rows: server.faces[asked.client] ?? [] })),
      matches: () => true,
      idOf: (face) => face,
      whereToLook: 'Open the faces to check',
    }),
    undoneBy: (asked) => [{ kind: 'test.undo.removeFaces', record: asked.client }],
  },
  { words: { done: 'Face added', failed: 'Face not added' } },
);

// The removal of every face of a client: none listed is removed, unless a face added since may
// have brought one back.
const REMOVE_FACES = deleteKind('test.undo.removeFaces', {
  read: (asked: FacesAsked) => readable(() => server.faces[asked.client] ?? []),
  isGone: (faces) => faces.length === 0,
  undoneBy: (asked) => [{ kind: 'test.undo.addFace', record: asked.client }],
  whereToLook: 'Open the faces to check',
  words: { done: 'Faces removed', failed: 'Faces not removed' },
});

// An unlike: the post no longer liked is done, unless a like since (a plain request, noted as
// it is sent) may have put the heart back.
const UNLIKE = deleteKind('test.undo.unlike', {
  read: (asked: FacesAsked) => readable(() => server.liked.includes(asked.client)),
  isGone: (liked) => !liked,
  undoneBy: (asked) => [{ kind: 'test.undo.like', record: asked.client }],
  whereToLook: 'Open the feed to check',
  words: { done: null, failed: 'Not unliked' },
});

const like = (post: string) =>
  notedSend('test.undo.like', post, async () => {
    server.liked.push(post);
    return true;
  });

const ENDING = noEnding('a test of the kit alone');

// Each press, its send carried out at the server (or not, `made` false), its answer given or
// lost with the server unreadable (`lost`): then held.
type Press = { readonly made?: boolean; readonly lost?: boolean };

function sent(change: () => void, { made = true, lost = false }: Press) {
  return async () => {
    if (made) change();
    if (!lost) return true;
    down = true;
    throw new NoAnswerError('/send');
  };
}

const setTrainer = (asked: SetAsked, press: Press = {}) =>
  runUnsureAction(
    moneyAction('/trainer/change', () =>
      sendsBody(
        asked,
        sent(() => {
          server.trainers[asked.client] = asked.trainer;
        }, press),
      ),
    ),
    { kind: SET_TRAINER, record: asked.client, asked, summary: asked.client, ending: ENDING },
  );

const addFace = (asked: FacesAsked, press: Press = {}) =>
  runUnsureAction(
    moneyAction('/face/add', () =>
      sendsBody(
        asked,
        sent(() => {
          server.faces[asked.client] = [...(server.faces[asked.client] ?? []), server.nextFace++];
        }, press),
      ),
    ),
    { kind: ADD_FACE, record: asked.client, asked, summary: asked.client, ending: ENDING },
  );

const unlike = (asked: FacesAsked, press: Press = {}) =>
  runUnsureAction(
    deleteAction(
      '/post/unlike',
      asked,
      sent(() => {
        server.liked = server.liked.filter((post) => post !== asked.client);
      }, press),
    ),
    { kind: UNLIKE, record: asked.client, asked, summary: asked.client, ending: ENDING },
  );

const removeFaces = (asked: FacesAsked, press: Press = {}) =>
  runUnsureAction(
    deleteAction(
      '/face/deleteAll',
      asked,
      sent(() => {
        server.faces[asked.client] = [];
      }, press),
    ),
    { kind: REMOVE_FACES, record: asked.client, asked, summary: asked.client, ending: ENDING },
  );

type Status = UnsureOutcome<unknown>['status'];

// Pressed, and its answer lost with the server unreadable: held. The server can be read again
// afterwards.
async function held(press: () => Promise<UnsureOutcome<unknown, unknown>>): Promise<void> {
  expect((await press()).status).toBe('held');
  down = false;
}

const keyOf = <A>(kind: MoneyKind<A, unknown, unknown>, record: string, asked: A) =>
  actionKey(identityOf({ kind, record, asked }, asked));

const checkAgain = async (key: string): Promise<Status | undefined> =>
  (await checkHeldAgain(key, ENDING))?.status;

// Signed in as another user, or at another branch, for `act`; the holder again after it.
async function asUser(user: number, branch: number, act: () => Promise<unknown>) {
  signIn(user, branch);
  try {
    await act();
  } finally {
    signIn(101, 11);
  }
}

const TO_B: SetAsked = { client: '7', trainer: 'B' };
const BACK_TO_A: SetAsked = { client: '7', trainer: 'A' };
const FACES_7: FacesAsked = { client: '7' };

type Case = {
  /** The held action: pressed, its answer lost. */
  hold(): Promise<void>;
  /** What was sent since (answered). */
  since(): Promise<unknown>;
  key(): string;
  /** What "Check again" tells then. */
  told: Status;
};

const CASES: Record<string, Case> = {
  'a trainer changed, then changed back by the same user': {
    hold: () => held(() => setTrainer(TO_B, { lost: true })),
    since: () => setTrainer(BACK_TO_A),
    key: () => keyOf(SET_TRAINER, '7', TO_B),
    told: 'held',
  },
  'a trainer changed, then changed back by another user at another branch': {
    hold: () => held(() => setTrainer(TO_B, { lost: true })),
    since: () => asUser(102, 12, () => setTrainer(BACK_TO_A)),
    key: () => keyOf(SET_TRAINER, '7', TO_B),
    told: 'held',
  },
  'a trainer change never made, and another client changed since': {
    hold: () => held(() => setTrainer(TO_B, { made: false, lost: true })),
    since: () => setTrainer({ client: '8', trainer: 'C' }),
    key: () => keyOf(SET_TRAINER, '7', TO_B),
    told: 'notRecorded',
  },
  'a face added, then the faces removed': {
    hold: () => held(() => addFace(FACES_7, { lost: true })),
    since: () => removeFaces(FACES_7),
    key: () => keyOf(ADD_FACE, '7', FACES_7),
    told: 'held',
  },
  'a face never added, and nothing removed since': {
    hold: () => held(() => addFace(FACES_7, { made: false, lost: true })),
    since: () => Promise.resolve(),
    key: () => keyOf(ADD_FACE, '7', FACES_7),
    told: 'notRecorded',
  },
  'the faces removed, then a face added': {
    hold: async () => {
      server.faces['7'] = [90];
      await held(() => removeFaces(FACES_7, { lost: true }));
    },
    since: () => addFace(FACES_7),
    key: () => keyOf(REMOVE_FACES, '7', FACES_7),
    told: 'held',
  },
  'the faces never removed, and a face added to another client': {
    hold: async () => {
      server.faces['7'] = [90];
      await held(() => removeFaces(FACES_7, { made: false, lost: true }));
    },
    since: () => addFace({ client: '8' }),
    key: () => keyOf(REMOVE_FACES, '7', FACES_7),
    told: 'notRecorded',
  },
  'an unlike, then a like of the post, a plain request': {
    hold: async () => {
      server.liked = ['7'];
      await held(() => unlike(FACES_7, { lost: true }));
    },
    since: () => like('7'),
    key: () => keyOf(UNLIKE, '7', FACES_7),
    told: 'held',
  },
  'an unlike never made, and another post liked since': {
    hold: async () => {
      server.liked = ['7'];
      await held(() => unlike(FACES_7, { made: false, lost: true }));
    },
    since: () => like('8'),
    key: () => keyOf(UNLIKE, '7', FACES_7),
    told: 'notRecorded',
  },
};

describe('a held action read as not made, after a send that may have put it back', () => {
  it.each(Object.entries(CASES))('%s', async (_, { hold, since, key, told }) => {
    await hold();
    await since();
    expect(await checkAgain(key())).toBe(told);
  });

  it.each(Object.entries(CASES))('%s, told the same after a restart', async (_, cases) => {
    await cases.hold();
    await cases.since();
    await restart();
    expect(await checkAgain(cases.key())).toBe(cases.told);
  });

  it('a put-back sent after the restart counts too', async () => {
    await held(() => setTrainer(TO_B, { lost: true }));
    await restart();
    await setTrainer(BACK_TO_A);
    expect(await checkAgain(keyOf(SET_TRAINER, '7', TO_B))).toBe('held');
  });

  it('a press of the held change sends nothing over the later choice', async () => {
    await held(() => setTrainer(TO_B, { lost: true }));
    await setTrainer(BACK_TO_A);
    let sends = 0;
    const outcome = await runUnsureAction(
      moneyAction('/trainer/change', () =>
        sendsBody(TO_B, async () => {
          sends += 1;
          return true;
        }),
      ),
      { kind: SET_TRAINER, record: '7', asked: TO_B, summary: '7', ending: ENDING },
    );
    expect(outcome.status).toBe('held');
    expect(sends).toBe(0);
    expect(server.trainers['7']).toBe('A');
  });

  it('made is still told after a put-back of something else', async () => {
    await held(() => setTrainer(TO_B, { lost: true }));
    await setTrainer({ client: '8', trainer: 'B' });
    expect(await checkAgain(keyOf(SET_TRAINER, '7', TO_B))).toBe('recorded');
  });
});

describe('a hold saved before it named what may put it back', () => {
  // A release before kept only the sends that move a total: what may have put this one back
  // since is not known, so "not made" cannot tell, while "made" still does.
  it.each<[string, boolean, Status]>([
    ['read as made', true, 'recorded'],
    ['read as not made', false, 'held'],
  ])('%s (made: %s): "Check again" tells it %s', async (_, made, status) => {
    await held(() => setTrainer(TO_B, { made, lost: true }));
    const key = keyOf(SET_TRAINER, '7', TO_B);
    // Saved as the release before saved it: no scopes of what may put it back.
    const saved = await SavedPrefs.instance.readText('heldActions');
    const list = JSON.parse(saved ?? '[]') as Record<string, unknown>[];
    expect(list).toHaveLength(1);
    for (const hold of list) hold.movedBy = [];
    await SavedPrefs.instance.write('heldActions', JSON.stringify(list));
    await restart();
    expect(await checkAgain(key)).toBe(status);
  });
});
