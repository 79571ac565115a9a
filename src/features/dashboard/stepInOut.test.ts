/*
 * Runs stepInOut against a test socket server and checks both the outcome it returns and what
 * reached the server. Each test starts with a fresh server and the same gym, user and token, while
 * the permission is left to the test itself, because the step reads it before it looks at the
 * address or connects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { UserType } from '@/core/session/UserType';
import { startSocketServer, type TestSocketServer } from '@/test/socketServer';
import { STEP_EVENT, stepInOut } from './stepInOut';

let server: TestSocketServer;

beforeEach(async () => {
  server = await startSocketServer([STEP_EVENT]);
  // The payload is built from these statics at the moment of the step, so they are set first: gym
  // 12 with "in" gives gymId_12_1.
  UserType._gymId = 12;
  UserType._crmUserId = 101;
  UserType._accessToken = 'demo-token-owner';
});

afterEach(() => server.close());

const grant = (value: boolean) => SavedPrefsPermissions.instance.setStepInOutPermission(value);

describe('stepInOut', () => {
  it.each([
    ['in', 'gymId_12_1'],
    ['out', 'gymId_12_2'],
  ] as const)(
    'step %s sends its setMirrorData payload, keys in order',
    async (direction, barcode) => {
      await grant(true);
      expect(await stepInOut(direction, server.url)).toBe('delivered');
      expect(server.received).toHaveLength(1);
      const [message] = server.received;
      expect(message?.event).toBe('setMirrorData');
      expect(message?.args).toHaveLength(1);
      const payload = message?.args[0];
      // toEqual ignores the key order of objects, so the order is checked on the key list and the
      // values separately.
      expect(Object.keys(payload as object)).toEqual([
        'barcodeId',
        'gymId',
        'userId',
        'userType',
        'type',
        'direction',
        'token',
      ]);
      expect(payload).toEqual({
        barcodeId: barcode,
        gymId: 12,
        userId: 101,
        userType: '3',
        type: 'crm',
        direction,
        token: 'demo-token-owner',
      });
      // The server may notice the closed connection a little after the outcome is known, hence the
      // polling.
      await expect.poll(() => server.open()).toBe(0);
    },
  );

  it.each([
    ['refused', () => grant(false)],
    ['never stored', () => Promise.resolve()],
  ])('sends nothing when the stored permission is %s', async (_case, store) => {
    await store();
    expect(await stepInOut('in', server.url)).toBe('notAuthorized');
    expect(server.connections()).toBe(0);
  });

  it('sends nothing without a socket server setting', async () => {
    // The permission is checked before the address: without this grant the outcome would be
    // notAuthorized.
    await grant(true);
    expect(await stepInOut('out', null)).toBe('notConfigured');
  });
});
