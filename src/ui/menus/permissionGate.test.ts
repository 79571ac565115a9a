/*
 * Checks how the permission gate turns a permissions read into a verdict, with a fake server
 * answering the read and a fake presenter standing in for the dialogs. Each test sets how the read
 * is answered, asks the gate, then checks the verdict along with the dialogs or questions it
 * caused. The presenter and the saved user and branch are put in place before every test, and the
 * presenter is taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm, StatusAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { PermissionsModel } from '@/core/permissions/PermissionsModel';
import { deferred } from '@/test/deferred';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { gateAfterPermissionsRead, PERMISSIONS_UNREAD_TEXT } from './permissionGate';

const PATH = '/permission/getPermission';
/**
 * Reads the flag when called, not when the test starts, so the verdict follows what the read has
 * granted by then.
 */
const gate = () => UserType._marketingPermission;

let fake: ReturnType<typeof fakePresenter>;

beforeEach(async () => {
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  await SavedPrefs.instance.write('crmUserId', 101);
  await SavedPrefs.instance.write('branchId', 11);
});
afterEach(() => setOverlayPresenter(null));

// The answer of a read granting the marketing permission (1) or not (0).
function grantAnswer(enabled: number) {
  return {
    success: true,
    message: 'Permissions',
    data: [
      {
        id: 1,
        user_type: 3,
        user_id: 101,
        gym_id: 11,
        permission_id: 35,
        is_enabled: enabled,
        is_active: 1,
        created: '2024-01-15T09:30:00.000Z',
        updated: '2024-01-15T09:30:00.000Z',
        permission_def: 'x',
      },
    ],
  };
}

// Reads are answered so, once `until` settles.
function answer(enabled: number, until?: Promise<void>): void {
  fakeCrmServer.use(
    crmPost(PATH, async () => {
      // Awaiting undefined passes straight on, so without `until` the read is answered at once.
      await until;
      return grantAnswer(enabled);
    }),
  );
}

const reads = () => fakeCrm.recorder.requests.filter((entry) => entry.path === PATH).length;

describe('gateAfterPermissionsRead', () => {
  it('decides at once, with no dialog, once the permissions are read', async () => {
    answer(1);
    await PermissionsModel.instance.getPermissions();
    await expect(gateAfterPermissionsRead(gate)).resolves.toBe('allowed');
    expect(fake.overlays).toHaveLength(0);
  });

  it.each([
    [1, 'allowed'],
    [0, 'refused'],
  ])(
    'asked while the read is on its way, waits for it (marketing %i: %s)',
    async (enabled, verdict) => {
      // Keeps the read open, so the gate is asked while the start-up read is still on its way.
      const answered = deferred<void>();
      answer(enabled, answered.promise);
      const startUp = PermissionsModel.instance.getPermissions();
      const asked = gateAfterPermissionsRead(gate);
      // The waiting dialog opens asynchronously, hence the poll; the answer is released only once
      // it has been seen.
      await expect.poll(() => fake.openDialogs()).toBe(1);
      answered.resolve();
      await startUp;
      await expect(asked).resolves.toBe(verdict);
      expect(fake.openDialogs()).toBe(0);
      // One request served both callers: the gate joined the read already under way.
      expect(reads()).toBe(1);
    },
  );

  it('after a failed read says so and reads again on "Retry"; "Cancel" leaves it unread', async () => {
    fakeCrm.scenario.failPaths[PATH] = 500;
    // The queued answer stands for the user's choice: false is "Cancel", which ends the gate's
    // loop with `unread`.
    fake.answers.push(false);
    await expect(gateAfterPermissionsRead(gate)).resolves.toBe('unread');
    expect(fake.questions.map((question) => [question.text, question.confirmText])).toEqual([
      [PERMISSIONS_UNREAD_TEXT, 'Retry'],
    ]);

    // Asked again: the read fails once more, and "Retry" reads what the server answers now.
    fakeCrm.scenario.failPaths = {};
    let calls = 0;
    fakeCrmServer.use(
      crmPost(PATH, () => {
        calls += 1;
        return calls === 1 ? new StatusAnswer(500) : grantAnswer(1);
      }),
    );
    fake.answers.push(true);
    await expect(gateAfterPermissionsRead(gate)).resolves.toBe('allowed');
    expect(fake.questions).toHaveLength(2);
    // One failed read from the first ask, then a failed and a granted one from the second: 1 + 2 =
    // 3.
    expect(reads()).toBe(3);
    expect(fake.openDialogs()).toBe(0);
  });
});
