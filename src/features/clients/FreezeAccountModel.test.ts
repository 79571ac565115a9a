/*
 * Runs the freeze model and its status reader against the fake CRM, comparing the requests sent
 * and the periods the CRM then holds. Inputs go in through the model's statics, which an action
 * reads when it is built, so each test sets them before calling a method. Some tests send an
 * action directly and look at its answer. Others run it through the money kit with an answer or
 * connection lost, where the outcome has to come from reading the client's periods back: recorded,
 * notRecorded, or held when the periods cannot decide.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendMoney, testMoneyRun } from '@/test/sendMoney';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { noAnswerCases } from '@/test/fixtures';
import { noEnding } from '@/ui/requests';
import {
  CHANGE_FREEZE_PATH,
  FREEZE_PATH,
  FREEZE_STATUS_PATH,
  FreezeAccountModel,
  FreezeAccountModelByUserId,
  UNFREEZE,
  UNFREEZE_PATH,
} from './FreezeAccountModel';
import { FREEZE, FREEZE_CHANGE } from './freezeKinds';
import { resetClientSession } from './sessionState';
import { keysSentTo, sentTo, signedIn } from './testing/session';

const model = FreezeAccountModel.instance;

/**
 * Picks by the member's present state, because a freeze needs a client without one, while a change
 * or an unfreeze needs a frozen client. Throwing keeps a lack of sample data from looking like a
 * fault of the model.
 */
function member(frozen: boolean) {
  const found = fakeCrm.db.clients.members.find(
    (entry) => entry.gym_id === 11 && entry.live && (entry.freeze === 1) === frozen,
  );
  if (!found) throw new Error('no sample member');
  return found;
}

// The model is a singleton with static inputs, so a client or date set by one test would otherwise
// carry into the next. The sign-in has to finish first as well, since a request reads its gymId
// from the saved prefs.
beforeEach(async () => {
  resetClientSession();
  await signedIn();
});

describe('FreezeAccountModel', () => {
  // The first row starts at 23:30 to show that a late hour does not push the day on, and has a
  // one-digit month and day that need padding: 7 March becomes 2025-03-07.
  it.each([
    [DateTime.local(2025, 3, 7, 23, 30), DateTime.local(2025, 11, 10), '2025-03-07', '2025-11-10'],
    [DateTime.local(2030, 1, 1), DateTime.local(2030, 12, 31), '2030-01-01', '2030-12-31'],
  ])('freezes from %s to %s as zero-padded dates', async (start, end, startText, endText) => {
    FreezeAccountModel._clientId = member(false).id;
    FreezeAccountModel._startDate = start;
    FreezeAccountModel._endDate = end;
    expect(await sendMoney(model.freezeAccount())).toEqual({ status: 'done', value: true });
    // Holds one inner list for the single request expected, with the keys in the order they are
    // sent; a second send or a reordered body would fail here.
    expect(keysSentTo(FREEZE_PATH)).toEqual([
      ['userId', 'gymId', 'freezeStartDate', 'freezeEndDate'],
    ]);
    expect(sentTo(FREEZE_PATH)[0]).toMatchObject({
      freezeStartDate: startText,
      freezeEndDate: endText,
    });
    expect(FreezeAccountModel._serverMessage).toBe('Account frozen successfully');
    // The month and day parts are cut from the padded text when the action is built, so they keep
    // their zero: '2025-03-07' gives the month '03', and '2025-11-10' gives the day '10'.
    expect(FreezeAccountModel._startDateMonth).toBe(startText.slice(5, 7));
    expect(FreezeAccountModel._endDateDay).toBe(endText.slice(8));
  });

  it('sends tomorrow and eight days on when no date was chosen', async () => {
    // Month 2 is March, so now is 6 March 2025: one day on gives the 7th and eight days on the
    // 14th. The fake clock keeps advancing so that timers awaited during the send can still fire.
    vi.useFakeTimers({ now: new Date(2025, 2, 6, 10, 0), shouldAdvanceTime: true });
    try {
      FreezeAccountModel._clientId = member(false).id;
      await sendMoney(model.freezeAccount());
    } finally {
      // Restored even when the send throws, or the later tests would run on the fake clock.
      vi.useRealTimers();
    }
    expect(sentTo(FREEZE_PATH)[0]).toMatchObject({
      freezeStartDate: '2025-03-07',
      freezeEndDate: '2025-03-14',
    });
  });

  it('keeps the message of a refusal', async () => {
    // Freezing a client who is already frozen makes the server refuse. The message is stored
    // before success is judged, so it is there for a refusal too.
    FreezeAccountModel._clientId = member(true).id;
    expect((await sendMoney(model.freezeAccount())).status).toBe('refused');
    expect(FreezeAccountModel._serverMessage).toBe('Account is already frozen');
  });

  it('changes and ends a freeze with the same keys', async () => {
    // The change goes first, while there is still a freeze to move; the unfreeze then deletes it.
    // Its body carries the two ids alone, although dates are still held in the statics.
    FreezeAccountModel._clientId = member(true).id;
    FreezeAccountModel._startDate = DateTime.local(2031, 5, 1);
    FreezeAccountModel._endDate = DateTime.local(2031, 5, 9);
    expect(await sendMoney(model.updateFreezeAccount())).toEqual({ status: 'done', value: true });
    expect(await sendMoney(model.unfreezeAccount())).toEqual({ status: 'done', value: true });
    expect(keysSentTo(CHANGE_FREEZE_PATH)).toEqual([
      ['userId', 'gymId', 'freezeStartDate', 'freezeEndDate'],
    ]);
    expect(sentTo(UNFREEZE_PATH)).toEqual([{ userId: FreezeAccountModel._clientId, gymId: 11 }]);
  });

  it.each(noAnswerCases(UNFREEZE_PATH))('holds an unfreeze on %s', async (_name, arrange) => {
    arrange();
    expect((await sendMoney(model.unfreezeAccount())).status).toBe('held');
  });

  // The single key in each row's object chooses which switch is set. After the lost answer the kit
  // reads the client's periods: an empty list means the freeze is gone and gives recorded, a
  // period still listed gives notRecorded.
  it.each<[string, Record<string, number>, string]>([
    ['ended and its answer lost', { lostAnswerPaths: 1 }, 'recorded'],
    ['lost before the server acted', { failPaths: 1 }, 'notRecorded'],
  ])('an unfreeze through the kit, %s', async (_name, where, status) => {
    const userId = member(true).id;
    FreezeAccountModel._clientId = userId;
    if (where.lostAnswerPaths) fakeCrm.scenario.lostAnswerPaths[UNFREEZE_PATH] = 500;
    if (where.failPaths) fakeCrm.scenario.failPaths[UNFREEZE_PATH] = 500;
    const outcome = await testMoneyRun(model.unfreezeAccount(), {
      kind: UNFREEZE,
      record: userId,
      asked: { userId },
      summary: 'Asha',
      ending: noEnding('the model alone is under test'),
    });
    expect(outcome.status).toBe(status);
  });
});

// The scenario switches of a path: carried out with its answer lost, failed before the server
// acted, or sent with no connection.
type Loss = 'lost' | 'failed' | 'offline';
/**
 * Has to be called before the press. A switch stays set for later sends to the same path, so a
 * test that presses twice calls mend() in between.
 */
function lose(path: string, loss: Loss): void {
  if (loss === 'lost') fakeCrm.scenario.lostAnswerPaths[path] = 500;
  if (loss === 'failed') fakeCrm.scenario.failPaths[path] = 500;
  if (loss === 'offline') fakeCrm.scenario.offlinePaths.push(path);
}

/**
 * Clears these switches for every path, not just the one last lost.
 */
function mend(): void {
  fakeCrm.scenario.lostAnswerPaths = {};
  fakeCrm.scenario.failPaths = {};
  fakeCrm.scenario.offlinePaths = [];
}

/**
 * Reads the fake CRM's own table, so a test can compare what the server holds with what the kit
 * concluded.
 */
const periodsOf = (userId: number) =>
  fakeCrm.db.clients.freezes.filter((entry) => entry.user_id === userId);

// A freeze or a change of the client's freeze to fixed days, as the sheet's press sends it.
function pressFor(which: 'freeze' | 'change', userId: number) {
  // The statics come first because asked() and the action both copy them when called; set any
  // later, they would not reach this press.
  FreezeAccountModel._clientId = userId;
  FreezeAccountModel._startDate = DateTime.local(2031, 5, 1);
  FreezeAccountModel._endDate = DateTime.local(2031, 5, 9);
  // With both days fixed, pressing again for the same client asks for exactly the same thing. Left
  // null, the days would follow the clock.
  const asked = model.asked();
  const action = which === 'freeze' ? model.freezeAccount() : model.updateFreezeAccount();
  return testMoneyRun(action, {
    kind: which === 'freeze' ? FREEZE : FREEZE_CHANGE,
    record: userId,
    asked,
    summary: 'Asha, freeze',
    ending: noEnding('the model alone is under test'),
  });
}

describe('a freeze and a change of its dates through the kit', () => {
  it.each<[string, 'freeze' | 'change', Loss, string]>([
    ['a freeze made, its answer lost', 'freeze', 'lost', 'recorded'],
    ['a freeze failed before the server acted', 'freeze', 'failed', 'notRecorded'],
    ['a freeze sent with no connection', 'freeze', 'offline', 'notRecorded'],
    ['a change made, its answer lost', 'change', 'lost', 'recorded'],
    ['a change failed before the server acted', 'change', 'failed', 'notRecorded'],
  ])('%s is read back from the periods, sent once', async (_name, which, loss, status) => {
    const userId = member(which === 'change').id;
    const path = which === 'freeze' ? FREEZE_PATH : CHANGE_FREEZE_PATH;
    // Counted before the send, as the base for the comparison below.
    const before = periodsOf(userId).length;
    lose(path, loss);
    expect((await pressFor(which, userId)).status).toBe(status);
    // The lost outcome is settled by reading, not by sending again.
    expect(sentTo(path)).toHaveLength(1);
    const made = status === 'recorded';
    const periods = periodsOf(userId);
    // Only a freeze that was made adds a period, giving before + 1. A change moves the dates of an
    // existing one, so the count stays the same even when it succeeds.
    expect(periods).toHaveLength(which === 'freeze' && made ? before + 1 : before);
    expect(
      periods.some((entry) => entry.start === '2031-05-01' && entry.end === '2031-05-09'),
    ).toBe(made);
  });

  it('holds a freeze of days the periods do not show, and its press again sends nothing', async () => {
    const userId = member(false).id;
    // A server that writes the days otherwise: a new period, but not of the days asked.
    fakeCrmServer.use(
      crmPost(FREEZE_PATH, ({ db }) => {
        // Each day is one earlier than asked: 30 April to 8 May instead of 1 May to 9 May. The
        // list has grown, so the freeze cannot be called not made, yet no period matches, so it
        // cannot be called made.
        db.clients.freezes.push({
          id: 9901,
          user_id: userId,
          gym_id: 11,
          start: '2031-04-30',
          end: '2031-05-08',
        });
        return { success: true, message: 'Account frozen successfully' };
      }),
    );
    lose(FREEZE_PATH, 'lost');
    expect((await pressFor('freeze', userId)).status).toBe('held');
    // With the switches cleared a second send would get its answer. The press still ends held with
    // one request counted, so the hold itself stops it from sending.
    mend();
    expect((await pressFor('freeze', userId)).status).toBe('held');
    expect(sentTo(FREEZE_PATH)).toHaveLength(1);
    expect(periodsOf(userId)).toHaveLength(1);
  });

  it('sends a freeze found not made once more at its next press', async () => {
    const userId = member(false).id;
    lose(FREEZE_PATH, 'failed');
    expect((await pressFor('freeze', userId)).status).toBe('notRecorded');
    mend();
    expect(await pressFor('freeze', userId)).toEqual({ status: 'done', value: true });
    // The failed send counts as one request and the repeat as the second, but only the repeat left
    // a period. Finding the first not made is what frees the next press to send.
    expect(sentTo(FREEZE_PATH)).toHaveLength(2);
    expect(periodsOf(userId)).toHaveLength(1);
  });
});

describe('FreezeAccountModelByUserId', () => {
  it('lists the periods of a frozen client', async () => {
    const frozen = member(true);
    // Read as the default argument of the call below, so it must be set before it.
    FreezeAccountModelByUserId._clientId = frozen.id;
    const answer = await FreezeAccountModelByUserId.instance.getFreezeAccountStatusByUserId();
    expect(sentTo(FREEZE_STATUS_PATH)).toEqual([{ gymId: 11, userId: frozen.id }]);
    expect(answer?.data[0]).toMatchObject({ userId: frozen.id, freezeDays: 14 });
  });
});
