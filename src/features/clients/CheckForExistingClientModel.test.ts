/*
 * Checks the e-mail lookup that starts a sign-up, the join notice that builds on it, and the
 * member status question. The lookup turns the server's answer into a code from 0 to 3 and leaves
 * the person in statics, which the getters and `notifyUser` read afterwards. Most answers come
 * from the fake CRM's own members; a test that needs a particular answer replaces the handler for
 * that path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { noAnswerCases } from '@/test/fixtures';
import { sendMoney } from '@/test/sendMoney';
import { AddMembershipBillModel } from './AddMembershipBillModel';
import {
  CheckForExistingClientModel,
  MEMBER_STATUS_PATH,
  NOTIFY_USER_PATH,
  USER_CHECK_PATH,
} from './CheckForExistingClientModel';
import { resetClientSession } from './sessionState';
import { keysSentTo, sentTo, signedIn } from './testing/session';

const model = CheckForExistingClientModel.instance;

function member(index: number) {
  const found = fakeCrm.db.clients.members[index];
  if (!found) throw new Error('no sample member');
  return found;
}

beforeEach(async () => {
  resetClientSession();
  // The lookup also writes the id it finds into the bill model, so an id left by another test
  // could make the `_clientId` check below pass wrongly.
  AddMembershipBillModel.reset();
  await signedIn();
});

describe('CheckForExistingClientModel.doesClientExists', () => {
  it('answers 2 for a member of this branch and leaves the person for the bill', async () => {
    const known = member(0);
    expect(await model.doesClientExists(known.email)).toBe(2);
    expect(sentTo(USER_CHECK_PATH)).toEqual([{ email: known.email }]);
    expect(model.getClientId()).toBe(known.id);
    expect(model.getName()).toBe(known.name);
    expect(AddMembershipBillModel._clientId).toBe(known.id);
  });

  it('answers 3 for a member of another branch, 1 for someone of no gym', async () => {
    // The signed-in branch is 11, so a member of gym 12 is found but gets code 3 instead of 2.
    const koramangala = fakeCrm.db.clients.members.find((entry) => entry.gym_id === 12);
    expect(await model.doesClientExists(koramangala?.email ?? '')).toBe(3);
    expect(await model.doesClientExists('farhan.qureshi@mail.demo.invalid')).toBe(1);
    // A null gym is what gives code 1. The person is stored before that case returns, so the id
    // 7001 is still there to read.
    expect(CheckForExistingClientModel._gymId).toBeNull();
    expect(CheckForExistingClientModel._id).toBe(7001);
  });

  it('answers 0 for a new e-mail and forgets the person found before', async () => {
    // The first check fills the statics so that the second has something to forget. The new e-mail
    // itself stays, because it is stored before the request and clearing the person leaves it
    // alone.
    await model.doesClientExists(member(0).email);
    expect(await model.doesClientExists('someone.new@mail.demo.invalid')).toBe(0);
    expect(model.getEmail()).toBe('someone.new@mail.demo.invalid');
    expect(model.getClientId()).toBeNull();
    expect(model.getName()).toBeNull();
    expect(CheckForExistingClientModel._trainerId).toBeNull();
  });

  it('answers 0 when data is true even with a person in info', async () => {
    // Person 5 of gym 11 would give code 2 if `info` were read, but `data: true` settles the
    // answer first.
    fakeCrmServer.use(
      crmPost(USER_CHECK_PATH, () => ({
        success: true,
        data: true,
        info: [{ id: 5, gym_id: 11 }],
      })),
    );
    expect(await model.doesClientExists('x@mail.demo.invalid')).toBe(0);
    expect(model.getClientId()).toBeNull();
  });

  it.each(noAnswerCases(USER_CHECK_PATH))(
    'rejects on %s rather than taking the e-mail as new',
    async (_name, arrange) => {
      // The failure is arranged inside the test, after `beforeEach` has signed in, so only the
      // lookup meets it. Code 0 is kept for answers that could be read.
      arrange();
      await expect(model.doesClientExists('x@mail.demo.invalid')).rejects.toBeInstanceOf(Error);
    },
  );
});

describe('CheckForExistingClientModel notices and member status', () => {
  it('invites the e-mail the server returned, as a client of this branch', async () => {
    fakeCrmServer.use(
      crmPost(USER_CHECK_PATH, () => ({
        success: true,
        data: false,
        info: [{ id: 7002, email: 'leela.fernandes@mail.demo.invalid', gym_id: 99 }],
      })),
    );
    // Gym 99 is not branch 11, hence 3. The typed address has capitals and the returned one has
    // none, so the body checked below shows which of the two was kept.
    expect(await model.doesClientExists('LEELA.fernandes@mail.demo.invalid')).toBe(3);
    const request = model.notifyUser();
    // A later check moves the statics: the request pressed still asks the person it was for.
    CheckForExistingClientModel._email = 'someone.else@mail.demo.invalid';
    expect(await sendMoney(request)).toEqual({ status: 'done', value: true });
    expect(keysSentTo(NOTIFY_USER_PATH)).toEqual([['userEmail', 'userType', 'gymId']]);
    // The gym is the inviting branch, 11, and not the person's own gym, 99.
    expect(sentTo(NOTIFY_USER_PATH)).toEqual([
      { userEmail: 'leela.fernandes@mail.demo.invalid', userType: 1, gymId: 11 },
    ]);
  });

  it('tells a refused notice from one whose answer was lost', async () => {
    fakeCrm.scenario.refusePaths.push(NOTIFY_USER_PATH);
    expect(await sendMoney(model.notifyUser())).toMatchObject({ status: 'refused' });
    // The refusal is lifted first so that only the 500 acts on the second send. A refusal is a
    // definite no, while a failed answer leaves the outcome open and is reported as `held`.
    fakeCrm.scenario.refusePaths = [];
    fakeCrm.scenario.failPaths[NOTIFY_USER_PATH] = 500;
    expect(await sendMoney(model.notifyUser())).toMatchObject({ status: 'held' });
  });

  it('asks the member status of the listed users', async () => {
    expect(model.getUserIdList()).toEqual([]);
    // The getter hands out the static array itself, so this push changes what the model will send.
    CheckForExistingClientModel._userIdList.push(member(0).id, 7001);
    CheckForExistingClientModel._facilityId = 3;
    const answer = await model.checkMemberStatus();
    expect(sentTo(MEMBER_STATUS_PATH)).toEqual([
      { gymId: 11, userIds: [member(0).id, 7001], facilityId: 3 },
    ]);
    expect(answer?.data).toEqual([
      { userId: member(0).id, memberStatus: true },
      { userId: 7001, memberStatus: false },
    ]);
  });
});
