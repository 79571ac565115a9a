/*
 * Runs the trainer change and the tag update against the fake CRM and checks both the outcome and
 * the body that was sent. The models take their input from statics, so each test fills those
 * before it builds the request. `sendMoney` then sends the request and reports how it ended.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { sendMoney } from '@/test/sendMoney';
import { CHANGE_TRAINER_PATH, ChangeClientTrainerModel } from './ChangeClientTrainerModel';
import { ClientProfileModel } from './ClientProfileModel';
import { ClientTagsModel, UPDATE_TAGS_PATH } from './ClientTagsModel';
import { resetClientSession } from './sessionState';
import { keysSentTo, sentTo, signedIn } from './testing/session';

beforeEach(async () => {
  // Statics outlive a test. The empty-list test below sets no tags itself, so it depends on this
  // clearing the two left by the test before it.
  resetClientSession();
  await signedIn();
});

describe('ChangeClientTrainerModel.changeTrainer', () => {
  it('sends the client, the new and the old trainer (null when none)', async () => {
    const client = fakeCrm.db.clients.members[0];
    ChangeClientTrainerModel._clientId = client?.id ?? null;
    ChangeClientTrainerModel._newTrainerId = 303;
    expect(await sendMoney(ChangeClientTrainerModel.instance.changeTrainer())).toEqual({
      status: 'done',
      value: true,
    });
    expect(keysSentTo(CHANGE_TRAINER_PATH)).toEqual([
      ['gymId', 'userId', 'newTrainerId', 'oldTrainerId'],
    ]);
    // The old trainer is null because `_oldTrainerId` was never set here: the model sends that
    // static as it stands and does not look up the client's present trainer.
    expect(sentTo(CHANGE_TRAINER_PATH)[0]).toMatchObject({ newTrainerId: 303, oldTrainerId: null });
    expect(client?.trainer_id).toBe(303);
  });

  it('is refused when the server refuses', async () => {
    // No refusal is arranged: the fake CRM itself turns down a change for client 1.
    ChangeClientTrainerModel._clientId = 1;
    ChangeClientTrainerModel._newTrainerId = 303;
    expect((await sendMoney(ChangeClientTrainerModel.instance.changeTrainer())).status).toBe(
      'refused',
    );
  });
});

describe('ClientTagsModel.updateClientTags', () => {
  it('sends the current client with its whole tag list in order', async () => {
    ClientProfileModel._clientId = fakeCrm.db.clients.members[0]?.id ?? null;
    ClientProfileModel._tagList = [{ tagId: 7 }, { tagId: 12 }];
    expect((await sendMoney(ClientTagsModel.instance.updateClientTags())).status).toBe('done');
    expect(sentTo(UPDATE_TAGS_PATH)).toEqual([
      { gymId: 11, userId: ClientProfileModel._clientId, tagIds: [{ tagId: 7 }, { tagId: 12 }] },
    ]);
  });

  it('sends an empty list for a client without tags', async () => {
    ClientProfileModel._clientId = fakeCrm.db.clients.members[0]?.id ?? null;
    await sendMoney(ClientTagsModel.instance.updateClientTags());
    expect(sentTo(UPDATE_TAGS_PATH)).toMatchObject([{ tagIds: [] }]);
  });
});
