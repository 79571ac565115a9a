/*
 * Tests how four changes of a client (trainer, tags, details, e-mail) are judged when the server's
 * answer never came. The first part calls each kind's check directly with a client before, a
 * client now and what was asked, and expects true for made, false for not made or null for
 * undecided. The second part sends real presses through the money kit to the fake CRM with answers
 * or connections lost, and compares the kit's status with the data the CRM holds. The last test
 * shows how a second send to the same client takes away the proof of the first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { testMoneyRun } from '@/test/sendMoney';
import { noEnding, type MoneyAction, type MoneyKind } from '@/ui/requests';
import {
  CLIENT_DETAILS,
  CLIENT_TAGS,
  EMAIL_CHANGE,
  TRAINER_CHANGE,
  type ClientDetailsAsked,
  type ClientSeen,
} from './accountKinds';
import { CHANGE_TRAINER_PATH, ChangeClientTrainerModel } from './ChangeClientTrainerModel';
import { birthDate, ClientProfileModel } from './ClientProfileModel';
import { MEMBER_LIST_PATH } from './ClientsModel';
import { ClientTagsModel, UPDATE_TAGS_PATH } from './ClientTagsModel';
import { ClientUpdateModel, UPDATE_CLIENT_PATH } from './ClientUpdateModel';
import { resetClientSession } from './sessionState';
import { sentTo, signedIn } from './testing/session';
import { CHANGE_EMAIL_PATH, UpdateEmailModel } from './UpdateEmailModel';

/**
 * Serves both as the details seen on the client and, spread beside a userId, as the details asked
 * for, so the two differ only where a row overrides a field.
 */
const DETAILS = {
  email: 'asha@mail.demo.invalid',
  systemName: 'ASHA RAO',
  name: 'Asha',
  dobYear: 1990,
  dobMonth: 3,
  dobDay: 5,
  gender: 0,
  contactNo: 9845012345,
  countryCode: 91,
  weight: 60,
  height: 160,
};
/**
 * The usual baseline: trainer 301 and the single tag 71, which the rows below move away from.
 */
const SEEN: ClientSeen = { trainerId: 301, tagIds: [71], details: DETAILS };
/**
 * Replaces whole top-level fields. A new details object must therefore be complete, which is why
 * the two helpers below spread DETAILS first.
 */
const seen = (change: Partial<ClientSeen>): ClientSeen => ({ ...SEEN, ...change });
const named = (name: string): ClientSeen => seen({ details: { ...DETAILS, name } });
const mailed = (email: string): ClientSeen => seen({ details: { ...DETAILS, email } });

/**
 * Title, the client before the send (null when no baseline was read), the client now, and the
 * finding expected.
 */
type Row = [string, ClientSeen | null, ClientSeen, boolean | null];

// Each kind's finding, from the client before the send and now, for what was asked.
const KINDS: [string, MoneyKind<never, ClientSeen>, unknown, Row[]][] = [
  [
    'a change of trainer to 302',
    TRAINER_CHANGE as MoneyKind<never, ClientSeen>,
    { userId: 5001, newTrainerId: 302, oldTrainerId: 301, trainerName: 'Kiran' },
    [
      ['made: the trainer chosen now', SEEN, seen({ trainerId: 302 }), true],
      ['not made: the trainer as before', SEEN, SEEN, false],
      ['not made: other fields moved, the trainer not', SEEN, seen({ tagIds: [] }), false],
      ['no baseline', null, seen({ trainerId: 302 }), null],
      ['that trainer already before', seen({ trainerId: 302 }), seen({ trainerId: 302 }), null],
      ['another trainer now', SEEN, seen({ trainerId: 303 }), null],
    ],
  ],
  [
    'a save of the tags 73 and 71',
    CLIENT_TAGS as MoneyKind<never, ClientSeen>,
    { userId: 5001, tagIds: [73, 71, null] },
    [
      ['made: the same set, in any order', SEEN, seen({ tagIds: [71, 73] }), true],
      ['not made: the tags as before', SEEN, SEEN, false],
      ['no baseline', null, seen({ tagIds: [71, 73] }), null],
      ['that set already before', seen({ tagIds: [71, 73] }), seen({ tagIds: [71, 73] }), null],
      ['another set now', SEEN, seen({ tagIds: [73] }), null],
    ],
  ],
  [
    'an update of the display name',
    CLIENT_DETAILS as MoneyKind<never, ClientSeen>,
    { userId: 5001, ...DETAILS, name: 'Asha R' },
    [
      ['made: every detail as sent', SEEN, named('Asha R'), true],
      ['not made: the details as before', SEEN, SEEN, false],
      ['not made: the trainer moved, the details not', SEEN, seen({ trainerId: 302 }), false],
      ['no baseline', null, named('Asha R'), null],
      ['already as sent before', named('Asha R'), named('Asha R'), null],
      [
        'the name as sent, another detail not',
        SEEN,
        seen({ details: { ...DETAILS, name: 'Asha R', height: 161 } }),
        null,
      ],
      ['written otherwise', SEEN, named('ASHA R'), null],
    ],
  ],
  [
    'a change of e-mail',
    EMAIL_CHANGE as MoneyKind<never, ClientSeen>,
    { userId: 5001, newEmail: 'asha.rao@mail.demo.invalid' },
    [
      ['made: the new e-mail now', SEEN, mailed('asha.rao@mail.demo.invalid'), true],
      ['not made: the e-mail as before', SEEN, named('Asha R'), false],
      ['no baseline', null, mailed('asha.rao@mail.demo.invalid'), null],
      ['another e-mail now', SEEN, mailed('other@mail.demo.invalid'), null],
    ],
  ],
];

describe('a change of a client told from the client as listed', () => {
  // The rows share one rule. Made needs the client now to match what was asked and the baseline
  // not to; not made needs the fields concerned to be as they were. With 302 asked and 301 before,
  // 302 now gives true, 301 gives false and 303 gives null. When 302 was there before, finding it
  // now proves nothing, so that is null as well.
  describe.each(KINDS)('%s', (_name, kind, asked, rows) => {
    it.each(rows)('%s', (_case, before, now, found) => {
      // The kinds ask for different shapes, so the table holds them as unknown and the cast lets
      // one call serve all of them.
      expect(kind.check.found(before, now, asked as never)).toBe(found);
    });
  });

  // The kit weighs each other send of the kind on the same client since the baseline by the
  // same comparison: where the evidence found is found for it too, it cannot tell.
  it.each<[string, MoneyKind<never, ClientSeen>, unknown, ClientSeen, boolean | null]>([
    [
      'another change to the same trainer could have made it',
      TRAINER_CHANGE as MoneyKind<never, ClientSeen>,
      { userId: 5001, newTrainerId: 302, oldTrainerId: null, trainerName: null },
      seen({ trainerId: 302 }),
      true,
    ],
    [
      'another change to another trainer could not',
      TRAINER_CHANGE as MoneyKind<never, ClientSeen>,
      { userId: 5001, newTrainerId: 303, oldTrainerId: 301, trainerName: null },
      seen({ trainerId: 302 }),
      null,
    ],
    [
      'another save of the same set, in another order, could have made it',
      CLIENT_TAGS as MoneyKind<never, ClientSeen>,
      { userId: 5001, tagIds: [71, 73] },
      seen({ tagIds: [71, 73] }),
      true,
    ],
    [
      'another update of other details could not',
      CLIENT_DETAILS as MoneyKind<never, ClientSeen>,
      { userId: 5001, ...DETAILS, name: 'Asha Rao' },
      named('Asha R'),
      null,
    ],
    [
      'another change to the same e-mail could have made it',
      EMAIL_CHANGE as MoneyKind<never, ClientSeen>,
      { userId: 5001, newEmail: 'asha.rao@mail.demo.invalid' },
      mailed('asha.rao@mail.demo.invalid'),
      true,
    ],
  ])('%s', (_name, kind, theirs, now, found) => {
    // The evidence stays the same while the question is put for the other send. With trainer 302
    // found, a send asking 302 gives true and so could be the cause; one asking 303 gives null,
    // since 302 is neither its target nor the baseline's 301.
    expect(kind.check.found(SEEN, now, theirs as never)).toBe(found);
  });

  it('names a hold kept without its summary by the client and what it changes', () => {
    // Of the four asks, the details alone carry the client's own name, so that label starts with
    // 'Asha' where the others fall back to the record's number.
    const details: ClientDetailsAsked = { userId: 5001, ...DETAILS };
    expect(
      TRAINER_CHANGE.names?.({
        record: '5001',
        asked: { userId: 5001, newTrainerId: 302, oldTrainerId: null, trainerName: 'Kiran' },
      }),
    ).toBe('Client 5001, trainer Kiran');
    expect(CLIENT_TAGS.names?.({ record: '5001', asked: { userId: 5001, tagIds: [] } })).toBe(
      'Client 5001, tags',
    );
    expect(CLIENT_DETAILS.names?.({ record: '5001', asked: details })).toBe('Asha, details');
    expect(
      EMAIL_CHANGE.names?.({ record: '5001', asked: { userId: 5001, newEmail: 'a@b.invalid' } }),
    ).toBe('Client 5001, e-mail a@b.invalid');
  });
});

// A live member of Indiranagar with a trainer, as the fake CRM holds it now.
const member = (id: number) => {
  // Looked up anew at each call, so a caller after a send sees the member as changed by it.
  const found = fakeCrm.db.clients.members.find((entry) => entry.id === id);
  if (!found) throw new Error('no sample member');
  return found;
};
const firstMember = () =>
  fakeCrm.db.clients.members.find(
    (entry) => entry.gym_id === 11 && entry.live && entry.trainer_id !== null,
  )?.id ?? 0;

// A trainer of the branch other than the member's.
const otherTrainer = (userId: number) =>
  fakeCrm.db.trainers.find((trainer) => trainer.id !== member(userId).trainer_id)?.id ?? null;

/** A press on the member `userId`, and whether the fake CRM now shows it made. */
type Pressed = {
  readonly action: MoneyAction<boolean>;
  readonly kind: MoneyKind<never, ClientSeen>;
  readonly asked: unknown;
  /**
   * A function rather than a value, because it has to be evaluated after the run, once the CRM has
   * or has not acted.
   */
  readonly made: () => boolean;
};

/**
 * The old trainer is passed in, not looked up, so that a test can also press as a profile that
 * knew no trainer, with null.
 */
const trainerPress = (userId: number, oldTrainerId: number | null, to: number | null): Pressed => {
  ChangeClientTrainerModel._clientId = userId;
  ChangeClientTrainerModel._oldTrainerId = oldTrainerId;
  ChangeClientTrainerModel._newTrainerId = to;
  const model = ChangeClientTrainerModel.instance;
  return {
    action: model.changeTrainer(),
    kind: TRAINER_CHANGE as MoneyKind<never, ClientSeen>,
    asked: model.asked('Kiran'),
    made: () => member(userId).trainer_id === to,
  };
};

/**
 * Each entry builds its press on demand: the statics must be filled, and the member read, inside
 * the test and after the session was reset, not when the table is created.
 */
const PRESSES: [string, string, (userId: number) => Pressed][] = [
  [
    'a change of trainer',
    CHANGE_TRAINER_PATH,
    (userId) => trainerPress(userId, member(userId).trainer_id, otherTrainer(userId)),
  ],
  [
    'a save of the tags',
    UPDATE_TAGS_PATH,
    (userId) => {
      ClientProfileModel._clientId = userId;
      ClientProfileModel._tagList = [{ tagId: 73 }, { tagId: 71 }];
      const model = ClientTagsModel.instance;
      return {
        action: model.updateClientTags(),
        kind: CLIENT_TAGS as MoneyKind<never, ClientSeen>,
        asked: model.asked(),
        // Copied before sorting so that the CRM's own array keeps its order. Sorting makes the
        // comparison blind to order: 73, 71 as sent and 71, 73 both join to '71,73'.
        made: () => [...member(userId).tagIds].sort().join() === '71,73',
      };
    },
  ],
  [
    'an update of the details',
    UPDATE_CLIENT_PATH,
    (userId) => {
      // Every field except the display name is copied from the member as it stands. The check
      // compares all the details, so a field sent differently by accident would blur what the test
      // is about.
      const client = member(userId);
      // A member without a birth date gives an empty list here, and the three missing parts then
      // go on as null.
      const [year, month, day] = client.dob ?? [];
      ClientUpdateModel._clientEmail = client.email;
      ClientUpdateModel._clientName = client.system_name;
      // The one detail that changes, and the one made() looks for.
      ClientUpdateModel._displayName = 'Renamed Member';
      ClientUpdateModel._clientDob = birthDate(year ?? null, month ?? null, day ?? null);
      ClientUpdateModel._gender = client.gender;
      ClientUpdateModel._contactNumber = client.contact_no;
      ClientUpdateModel._countryCode = client.country_code;
      ClientUpdateModel._height = client.height;
      ClientUpdateModel._weight = client.weight;
      const model = ClientUpdateModel.instance;
      return {
        action: model.updateClientDetail(),
        kind: CLIENT_DETAILS as MoneyKind<never, ClientSeen>,
        asked: model.asked(userId),
        made: () => member(userId).name === 'Renamed Member',
      };
    },
  ],
  [
    'a change of e-mail',
    CHANGE_EMAIL_PATH,
    (userId) => {
      UpdateEmailModel._userId = userId;
      // Differs from the e-mail the member has, as a change to the same one could not be told from
      // no change at all.
      UpdateEmailModel._email = 'moved.member@mail.demo.invalid';
      const model = UpdateEmailModel.instance;
      return {
        action: model.updateEmail(),
        kind: EMAIL_CHANGE as MoneyKind<never, ClientSeen>,
        asked: model.asked(),
        made: () => member(userId).email === 'moved.member@mail.demo.invalid',
      };
    },
  ],
];

/**
 * The client's id is the record, which is how the kit can tell sends on the same client from sends
 * on another.
 */
const run = (pressed: Pressed, userId: number) =>
  testMoneyRun(pressed.action, {
    kind: pressed.kind,
    record: userId,
    asked: pressed.asked as never,
    summary: 'Client',
    ending: noEnding('the check alone is under test'),
  });

// The models keep their inputs in statics, so a press left over from one test must not feed the
// next.
beforeEach(async () => {
  resetClientSession();
  await signedIn();
});

describe('a change of a client through the kit', () => {
  describe.each(PRESSES)('%s', (_name, path, press) => {
    it.each<[string, 'lost' | 'failed' | 'offline', string]>([
      ['made, its answer lost', 'lost', 'recorded'],
      ['failed before the server acted', 'failed', 'notRecorded'],
      ['sent with no connection', 'offline', 'notRecorded'],
    ])('%s, is read back from the client and sent once', async (_case, loss, status) => {
      const userId = firstMember();
      // The switch is set before the press is run, since it decides how the CRM treats that send.
      if (loss === 'lost') fakeCrm.scenario.lostAnswerPaths[path] = 0;
      if (loss === 'failed') fakeCrm.scenario.failPaths[path] = 500;
      if (loss === 'offline') fakeCrm.scenario.offlinePaths.push(path);
      const pressed = press(userId);
      expect((await run(pressed, userId)).status).toBe(status);
      expect(sentTo(path)).toHaveLength(1);
      // Compares the status with the CRM's own data: recorded must go with a change that is really
      // there, and notRecorded with one that is not.
      expect(pressed.made()).toBe(status === 'recorded');
    });
  });

  // The first press is made but left held, then another press asks for the same trainer. If it was
  // for the same client, either send could explain the trainer now seen, so the first stays held.
  // If it was for another client, the first is still the only explanation and becomes recorded.
  it.each<[string, boolean, string]>([
    ['another change of the client to that trainer since cannot tell', true, 'held'],
    ['a change of another client to that trainer since leaves it found', false, 'recorded'],
  ])('%s', async (_name, sameClient, status) => {
    const userId = firstMember();
    // Both ids are taken once, before anything is sent. After the first send the member already
    // has the new trainer, so looking them up again would give a different pair and the repeat
    // would no longer ask the same thing.
    const from = member(userId).trainer_id;
    const to = otherTrainer(userId);
    // Made, its answer lost, and the client not read again: held.
    fakeCrm.scenario.lostAnswerPaths[CHANGE_TRAINER_PATH] = 500;
    // The read after the send has to fail too; a client that could be read would show the new
    // trainer, and the press would end recorded instead of held.
    fakeCrm.scenario.refuseAfterPaths[MEMBER_LIST_PATH] = 1;
    expect((await run(trainerPress(userId, from, to), userId)).status).toBe('held');
    // Both switches are cleared so that the other press gets its answer and the repeat can read
    // the client.
    fakeCrm.scenario.lostAnswerPaths = {};
    fakeCrm.scenario.refuseAfterPaths = {};
    // Another press asking the same trainer (from a profile that knew no trainer).
    const other = sameClient
      ? userId
      : (fakeCrm.db.clients.members.find((m) => m.gym_id === 11 && m.live && m.id !== userId)?.id ??
        0);
    expect((await run(trainerPress(other, null, to), other)).status).toBe('done');
    // The first pressed again is asked of the client again, and sent no more.
    expect((await run(trainerPress(userId, from, to), userId)).status).toBe(status);
    // One send for the first press and one for the other. The repeat adds none, whether it ends
    // held or recorded.
    expect(sentTo(CHANGE_TRAINER_PATH)).toHaveLength(2);
  });
});
