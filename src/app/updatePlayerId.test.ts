/*
 * Runs the dashboard root's registration against the fake CRM and checks which requests leave, in
 * which order and with what body. Each test first picks what the push service reports, or how a
 * path fails, then awaits `updatePlayerId` and reads the recorder. The order matters: the device
 * record goes first, and the permission request follows only if the record got an answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { resetPlatform, setPlatform, type PushService } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { updatePlayerId } from './updatePlayerId';

/**
 * A null `playerId` here still gives a device state, only one without an id; having no state at
 * all is the separate case of the first test.
 */
function pushWith(playerId: string | null): PushService {
  return {
    setAppId: async () => {},
    consentGranted: () => {},
    setLogLevel: () => {},
    setRequiresConsent: () => {},
    getDeviceState: async () => ({ userId: playerId }),
  };
}

beforeEach(async () => {
  await SavedPrefs.instance.write('crmUserId', 101);
  await SavedPrefs.instance.write('branchId', 11);
});
// Drops the push stub a test set, so that the first test's case, a platform without a device
// state, is not answered by a leftover stub.
afterEach(() => resetPlatform());

describe('the dashboard root registration', () => {
  it('sends the record without a player id where the push service has no device state (the web)', async () => {
    await updatePlayerId(() => true);
    expect(fakeCrm.recorder.paths()).toEqual([
      '/deviceId/insertOrUpdate',
      '/permission/getPermission',
    ]);
    // Compared as text, so the key order and the explicit `null` count: a record that left
    // `playerId` out would fail.
    expect(fakeCrm.recorder.requests[0]?.body).toBe(
      '{"userId":101,"userType":3,"playerId":null,"platformId":2,"appName":"OmbRel"}',
    );
  });

  it('sends the plain device record, then refreshes the permissions', async () => {
    setPlatform({ push: pushWith('player-9') });
    await updatePlayerId(() => true);
    expect(fakeCrm.recorder.paths()).toEqual([
      '/deviceId/insertOrUpdate',
      '/permission/getPermission',
    ]);
    const [registration] = fakeCrm.recorder.requests;
    expect(registration?.enveloped).toBe(false);
    expect(registration?.body).toBe(
      '{"userId":101,"userType":3,"playerId":"player-9","platformId":2,"appName":"OmbRel"}',
    );
  });

  it('still refreshes the permissions whatever the registration answers', async () => {
    setPlatform({ push: pushWith(null) });
    // A 500 is still an answer, so the awaited post must not reject on it and the refresh follows.
    fakeCrm.scenario.failPaths['/deviceId/insertOrUpdate'] = 500;
    await updatePlayerId(() => true);
    expect(fakeCrm.recorder.paths()).toEqual([
      '/deviceId/insertOrUpdate',
      '/permission/getPermission',
    ]);
    expect(fakeCrm.recorder.bodies('/deviceId/insertOrUpdate')).toMatchObject([{ playerId: null }]);
  });

  it('stops without the permission refresh when the registration gets no answer', async () => {
    setPlatform({ push: pushWith('player-9') });
    // No answer makes the post reject; nothing in `updatePlayerId` catches that, so the permission
    // request is never reached.
    fakeCrm.scenario.offlinePaths.push('/deviceId/insertOrUpdate');
    await expect(updatePlayerId(() => true)).rejects.toThrow();
    expect(fakeCrm.recorder.paths()).toEqual(['/deviceId/insertOrUpdate']);
  });

  it('a root gone before it starts sends nothing', async () => {
    setPlatform({ push: pushWith('player-9') });
    // The mounted check comes after the stored user id is read but before the device state and the
    // post.
    await updatePlayerId(() => false);
    expect(fakeCrm.recorder.paths()).toEqual([]);
  });

  it('a push service that fails still registers without a player id and refreshes', async () => {
    setPlatform({
      push: {
        ...pushWith('player-9'),
        // Only the state read fails; the error must end as a null player id and not reach the
        // caller.
        getDeviceState: async () => {
          throw new Error('no subscription yet');
        },
      },
    });
    await updatePlayerId(() => true);
    expect(fakeCrm.recorder.paths()).toEqual([
      '/deviceId/insertOrUpdate',
      '/permission/getPermission',
    ]);
    expect(fakeCrm.recorder.bodies('/deviceId/insertOrUpdate')).toMatchObject([{ playerId: null }]);
  });
});
