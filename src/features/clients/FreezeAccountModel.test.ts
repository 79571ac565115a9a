import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendMoney, testMoneyRun } from '@/test/sendMoney';
import { fakeCrm } from '@mock/fakeCrm';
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
import { resetClientSession } from './sessionState';
import { keysSentTo, sentTo, signedIn } from './testing/session';

const model = FreezeAccountModel.instance;

function member(frozen: boolean) {
  const found = fakeCrm.db.clients.members.find(
    (entry) => entry.gym_id === 11 && entry.live && (entry.freeze === 1) === frozen,
  );
  if (!found) throw new Error('no sample member');
  return found;
}

beforeEach(async () => {
  resetClientSession();
  await signedIn();
});

describe('FreezeAccountModel', () => {
  it.each([
    [DateTime.local(2025, 3, 7, 23, 30), DateTime.local(2025, 11, 10), '2025-03-07', '2025-11-10'],
    [DateTime.local(2030, 1, 1), DateTime.local(2030, 12, 31), '2030-01-01', '2030-12-31'],
  ])('freezes from %s to %s as zero-padded dates', async (start, end, startText, endText) => {
    FreezeAccountModel._clientId = member(false).id;
    FreezeAccountModel._startDate = start;
    FreezeAccountModel._endDate = end;
    expect(await model.freezeAccount()).toBe(true);
    expect(keysSentTo(FREEZE_PATH)).toEqual([
      ['userId', 'gymId', 'freezeStartDate', 'freezeEndDate'],
    ]);
    expect(sentTo(FREEZE_PATH)[0]).toMatchObject({
      freezeStartDate: startText,
      freezeEndDate: endText,
    });
    expect(FreezeAccountModel._serverMessage).toBe('Account frozen successfully');
    expect(FreezeAccountModel._startDateMonth).toBe(startText.slice(5, 7));
    expect(FreezeAccountModel._endDateDay).toBe(endText.slice(8));
  });

  it('sends tomorrow and eight days on when no date was chosen', async () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 6, 10, 0), shouldAdvanceTime: true });
    try {
      FreezeAccountModel._clientId = member(false).id;
      await model.freezeAccount();
    } finally {
      vi.useRealTimers();
    }
    expect(sentTo(FREEZE_PATH)[0]).toMatchObject({
      freezeStartDate: '2025-03-07',
      freezeEndDate: '2025-03-14',
    });
  });

  it('keeps the message of a refusal', async () => {
    FreezeAccountModel._clientId = member(true).id;
    expect(await model.freezeAccount()).toBe(false);
    expect(FreezeAccountModel._serverMessage).toBe('Account is already frozen');
  });

  it('changes and ends a freeze with the same keys', async () => {
    FreezeAccountModel._clientId = member(true).id;
    FreezeAccountModel._startDate = DateTime.local(2031, 5, 1);
    FreezeAccountModel._endDate = DateTime.local(2031, 5, 9);
    expect(await model.updateFreezeAccount()).toBe(true);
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

describe('FreezeAccountModelByUserId', () => {
  it('lists the periods of a frozen client', async () => {
    const frozen = member(true);
    FreezeAccountModelByUserId._clientId = frozen.id;
    const answer = await FreezeAccountModelByUserId.instance.getFreezeAccountStatusByUserId();
    expect(sentTo(FREEZE_STATUS_PATH)).toEqual([{ gymId: 11, userId: frozen.id }]);
    expect(answer?.data[0]).toMatchObject({ userId: frozen.id, freezeDays: 14 });
  });
});
