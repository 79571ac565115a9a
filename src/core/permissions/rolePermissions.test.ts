/*
 * Drives the one shared PermissionsModel against the fake CRM server, for a user's permissions and
 * for a role's. An update turns the model's list of switches into 1 and 0 and posts it; a read
 * gives the rows back, or null when the server refuses. The calls take no arguments: the branch
 * comes from the saved prefs, the user and role from static fields, so these must be set before a
 * call. The checks on requests[0] need a recorder that holds only the requests of the running
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import {
  PermissionListError,
  PermissionsModel,
  permissionListBody,
  type PermissionEntry,
} from './PermissionsModel';

const model = PermissionsModel.instance;

/**
 * Empties and refills the model's own array in place, which works only while getPermissionList
 * hands out the live array and not a copy. The entries go in as the same objects, so a caller with
 * shared ones copies them first.
 */
function fill(entries: PermissionEntry[]): void {
  const list = model.getPermissionList;
  list.length = 0;
  list.push(...entries);
}

/**
 * One switch on and one off, so that both 1 and 0 show up in a body.
 */
const SWITCHES: PermissionEntry[] = [
  { permissionId: 1, permissionName: 'Delete Enquiry', isEnabled: true },
  { permissionId: 10, permissionName: 'Delete Bill', isEnabled: false },
];

// The model outlives each test, so its ids and list are set anew here. The write is awaited so
// that branch 11 is stored before a request needs it.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  PermissionsModel._crmUserId = 102;
  PermissionsModel._roleId = 1;
  fill([]);
});

describe('the permission list of an update', () => {
  it('sends each bool as 1 or 0 in its place and leaves the entries as they were', () => {
    const entries = SWITCHES.map((entry) => ({ ...entry }));
    const body = permissionListBody(entries);
    expect(body).toEqual([
      { permissionId: 1, permissionName: 'Delete Enquiry', isEnabled: 1 },
      { permissionId: 10, permissionName: 'Delete Bill', isEnabled: 0 },
    ]);
    // toEqual above does not look at key order, so the order is checked on its own.
    expect(body.map((entry) => Object.keys(entry))).toEqual([
      ['permissionId', 'permissionName', 'isEnabled'],
      ['permissionId', 'permissionName', 'isEnabled'],
    ]);
    // The conversion must build new objects: had it put 1 and 0 into the model's entries, the next
    // save would be refused, as the cases below show.
    expect(entries).toEqual(SWITCHES);
  });

  // Only a real boolean passes; even 1, the very value that is sent for true, is refused.
  it.each([
    ['missing', { permissionId: 1 }],
    ['null', { permissionId: 1, isEnabled: null }],
    ['already a number', { permissionId: 1, isEnabled: 1 }],
    ['a text', { permissionId: 1, isEnabled: 'true' }],
  ])('refuses an entry whose isEnabled is %s', (_name, entry) => {
    expect(() => permissionListBody([entry])).toThrow(PermissionListError);
  });
});

describe('a CRM user`s permissions', () => {
  it('reads the rows of the user in the chosen branch', async () => {
    const detail = await model.getPermissionsNew();
    expect(fakeCrm.recorder.requests[0]?.body).toBe('{"userType":3,"userId":102,"gymId":11}');
    // No rows with success true still gives a detail with an empty list; null is kept for a
    // refusal.
    expect(detail?.data).toEqual([]);
    expect(detail?.success).toBe(true);
  });

  it('saves the list, in the body order of the server, and can save it again', async () => {
    fill(SWITCHES.map((entry) => ({ ...entry })));
    PermissionsModel._crmUserId = 101;
    expect(await model.updatePermissions()).toBe(true);
    // The second save shows that the first left true and false in the list, not the numbers it
    // sent.
    expect(await model.updatePermissions()).toBe(true);
    const [first, second] = fakeCrm.recorder.requests;
    expect(first?.body).toBe(
      '{"userType":3,"userId":101,"gymId":11,"permissionList":[' +
        '{"permissionId":1,"permissionName":"Delete Enquiry","isEnabled":1},' +
        '{"permissionId":10,"permissionName":"Delete Bill","isEnabled":0}]}',
    );
    expect(second?.body).toBe(first?.body);
    expect(model.getPermissionList).toEqual(SWITCHES);

    // What was saved is what the editor reads back.
    const rows = (await model.getPermissionsNew())?.data ?? [];
    // Other rows the server may hold for user 101 have no bearing on what was saved.
    const saved = rows.filter((row) => row.permission_id === 1 || row.permission_id === 10);
    expect(saved.map((row) => [row.permission_id, row.is_enabled])).toEqual([
      [1, 1],
      [10, 0],
    ]);
  });

  it('sends an empty list as an empty array', async () => {
    expect(await model.updatePermissions()).toBe(true);
    expect(fakeCrm.recorder.bodies('/permission/insertOrUpdatePermissionMultiple')).toEqual([
      { userType: 3, userId: 102, gymId: 11, permissionList: [] },
    ]);
  });

  it('sends nothing when an entry is not a switch', async () => {
    fill([{ permissionId: 1, permissionName: 'x', isEnabled: 1 }]);
    await expect(model.updatePermissions()).rejects.toThrow(PermissionListError);
    // The list is converted before anything is posted, so one bad entry stops the whole update.
    expect(fakeCrm.recorder.requests).toEqual([]);
  });
});

describe('a role`s permissions', () => {
  it('reads the rows of the role in the chosen branch', async () => {
    const detail = await model.getRolePermissions();
    // The role's body starts with gymId, unlike the user's, and the text comparison pins that
    // order.
    expect(fakeCrm.recorder.requests[0]?.body).toBe('{"gymId":11,"roleId":1}');
    expect(detail?.data.map((row) => [row.permission_id, row.is_enabled])).toEqual([
      [1, 1],
      [10, 0],
      [11, 1],
      [22, 1],
    ]);
  });

  it('saves the list under the role', async () => {
    fill([{ permissionId: 10, permissionName: 'Delete Bill', isEnabled: true }]);
    expect(await model.updateRolePermissions()).toBe(true);
    expect(fakeCrm.recorder.requests[0]?.body).toBe(
      '{"gymId":11,"roleId":1,"permissionList":' +
        '[{"permissionId":10,"permissionName":"Delete Bill","isEnabled":1}]}',
    );
  });
});

describe('answers', () => {
  // Each call is wrapped in a function so that it runs inside its test, not while this table is
  // built, when neither the ids nor the faked answer are in place.
  const reads = [
    ['getPermissionsNew', '/permission/getCrmUserPermission', () => model.getPermissionsNew()],
    ['getRolePermissions', '/crm/user/getRolePermission', () => model.getRolePermissions()],
  ] as const;
  const updates = [
    [
      'updatePermissions',
      '/permission/insertOrUpdatePermissionMultiple',
      () => model.updatePermissions(),
    ],
    [
      'updateRolePermissions',
      '/crm/user/UpdateRolePermission',
      () => model.updateRolePermissions(),
    ],
  ] as const;

  it.each(reads)(
    '%s gives nothing when the server says no, data or not',
    async (_n, path, read) => {
      fakeCrmServer.use(crmPost(path, () => ({ success: false, message: 'No', data: [] })));
      expect(await read()).toBeNull();
    },
  );

  // One row without its dates fails the whole read; it is not skipped.
  it.each(reads)('%s fails on a row without dates', async (_n, path, read) => {
    fakeCrmServer.use(
      crmPost(path, () => ({ success: true, message: 'ok', data: [{ id: 1, permission_id: 2 }] })),
    );
    await expect(read()).rejects.toThrow(RecordError);
  });

  // A refusal is an ordinary result, false; only a missing answer rejects, as the next cases
  // check.
  it.each(updates)('%s is false when the server says no', async (_n, path, update) => {
    fakeCrmServer.use(crmPost(path, () => ({ success: false, message: 'No' })));
    expect(await update()).toBe(false);
  });

  // Pairs each of the four calls with each way noAnswerCases can break its path.
  it.each(
    [...reads, ...updates].flatMap(([name, path, call]) =>
      noAnswerCases(path).map(([how, breakIt]) => [name, how, breakIt, call] as const),
    ),
  )('%s fails without an answer (%s)', async (_n, _how, breakIt, call) => {
    breakIt();
    await expect(call()).rejects.toThrow();
  });

  it('a refusal by the gateway is a NoAnswerError', async () => {
    fakeCrm.scenario.failPaths['/crm/user/getRolePermission'] = 500;
    // The cases above accept any error; this one pins the class a caller can test for.
    await expect(model.getRolePermissions()).rejects.toThrow(NoAnswerError);
  });
});
