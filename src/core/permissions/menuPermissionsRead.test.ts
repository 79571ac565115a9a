/*
 * Follows the state of the menu permissions read through its cases: none sent, one on its way,
 * answered, failed, and cut off by a branch switch. The tests drive the real model against a fake
 * server and count the requests, since waiting callers must share a read and not each send their
 * own. A deferred promise holds the answer back where a test has to look at the state in mid-read.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { resetSessionState } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { deferred } from '@/test/deferred';
import { menuPermissionsState } from './menuPermissionsRead';
import { PermissionsModel } from './PermissionsModel';

const PATH = '/permission/getPermission';

// The band-management grant, answered once `until` settles (at once without it).
function answerGranting(until?: Promise<void>): void {
  const row = {
    id: 1,
    user_type: 3,
    user_id: 101,
    gym_id: 11,
    permission_id: 31,
    is_enabled: 1,
    is_active: 1,
    created: '2024-01-15T09:30:00.000Z',
    updated: '2024-01-15T09:30:00.000Z',
    permission_def: 'x',
  };
  fakeCrmServer.use(
    crmPost(PATH, async () => {
      await until;
      return { success: true, message: 'Permissions', data: [row] };
    }),
  );
}

async function signIn(): Promise<void> {
  await SavedPrefs.instance.write('crmUserId', 101);
  await SavedPrefs.instance.write('branchId', 11);
}

/**
 * A function, so that each call counts the requests made up to that moment.
 */
const reads = () => fakeCrm.recorder.requests.filter((entry) => entry.path === PATH).length;
const model = PermissionsModel.instance;

describe('waiting for the menu permissions', () => {
  it('starts a read where none was sent, and is answered with the flags it applied', async () => {
    await signIn();
    answerGranting();
    expect(menuPermissionsState()).toBe('unread');
    await expect(model.menuPermissionsAnswered()).resolves.toBe(true);
    expect(UserType._bandManagementPermission).toBe(true);
    expect(menuPermissionsState()).toBe('read');
    // Once read, nothing more is asked.
    await expect(model.menuPermissionsAnswered()).resolves.toBe(true);
    expect(reads()).toBe(1);
  });

  it('waits for the read on its way rather than sending another', async () => {
    await signIn();
    const answered = deferred<void>();
    answerGranting(answered.promise);
    // Not awaited: `getPermissions` marks the read as started before its first `await`, so the
    // state is already 'reading' on the next line.
    const startUp = model.getPermissions();
    expect(menuPermissionsState()).toBe('reading');
    // Both callers find a read on its way and queue for its settling; the one answer wakes them
    // together.
    const gates = [model.menuPermissionsAnswered(), model.menuPermissionsAnswered()];
    answered.resolve();
    await startUp;
    await expect(Promise.all(gates)).resolves.toEqual([true, true]);
    expect(reads()).toBe(1);
  });

  it.each([
    ['no answer (500)', () => void (fakeCrm.scenario.failPaths[PATH] = 500)],
    ['a refusal', () => void fakeCrm.scenario.refusePaths.push(PATH)],
  ])('after %s says so, and reads again when asked again', async (_name, fail) => {
    await signIn();
    fail();
    // A 500 rejects and a refusal resolves with null; the `catch` brings both to the same point,
    // where the state must be 'failed'.
    await model.getPermissions().catch(() => null);
    expect(menuPermissionsState()).toBe('failed');
    await expect(model.menuPermissionsAnswered()).resolves.toBe(false);
    // After a failure nothing is on its way, so the gate sent a read of its own: one request from
    // the direct call and one from the gate.
    expect(reads()).toBe(2);

    // Clears both kinds of fault, whichever this row set.
    fakeCrm.scenario.failPaths = {};
    fakeCrm.scenario.refusePaths = [];
    answerGranting();
    await expect(model.menuPermissionsAnswered()).resolves.toBe(true);
    expect(reads()).toBe(3);
  });

  it('keeps an answered read when a later one fails', async () => {
    await signIn();
    answerGranting();
    await model.getPermissions();
    fakeCrm.scenario.failPaths[PATH] = 500;
    await expect(model.getPermissions()).rejects.toThrow();
    // The flags still hold what the first read applied, so a later failure must not take 'read'
    // back.
    expect(menuPermissionsState()).toBe('read');
    await expect(model.menuPermissionsAnswered()).resolves.toBe(true);
  });

  it("counts no read of the branch before a switch for the new branch's", async () => {
    await signIn();
    const answered = deferred<void>();
    answerGranting(answered.promise);
    const before = model.getPermissions();
    // Ends the session while its read is still held back.
    resetSessionState('branchSwitch');
    expect(menuPermissionsState()).toBe('unread');
    answered.resolve();
    await before;
    // The old read did succeed, but it carries the number of the session it started in, so its
    // settling no longer counts.
    expect(menuPermissionsState()).toBe('unread');
  });
});
