/*
 * Runs the permissions read against a fake server and checks what ends up in the two caches: the
 * stored action flags and the menu flags on `UserType`. A typical test stores a user and branch
 * id, sets the server's answer, calls `getPermissions` and compares the names that are now true.
 * Other tests make the read fail and require both caches to stay as they were. The last two groups
 * check the stored accessors and the menu reset on their own, without the server.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { MENU_FLAGS, PERMISSIONS, STORED_PERMISSIONS, type MenuFlag } from './permissionTable';
import { PermissionsModel } from './PermissionsModel';
import { SavedPrefsPermissions } from './SavedPrefsPermissions';

const PATH = '/permission/getPermission';
const CREATED = '2024-01-15T09:30:00.000Z';

type Row = Record<string, unknown>;

/**
 * Builds one server row. Leaving out `isEnabled` leaves the `is_enabled` field out of the row,
 * while passing null sends it as null; both must count as not granted.
 */
function row(permissionId: unknown, isEnabled?: unknown): Row {
  const out: Row = { id: 1, user_type: 3, user_id: 101, gym_id: 11, permission_id: permissionId };
  if (isEnabled !== undefined) out.is_enabled = isEnabled;
  return { ...out, is_active: 1, created: CREATED, updated: CREATED, permission_def: 'x' };
}

/**
 * Sets what later posts to `PATH` get, so it has to run before the read it is meant for.
 */
function answerWith(answer: unknown): void {
  fakeCrmServer.use(crmPost(PATH, () => answer));
}

/**
 * Writes just the two ids that `getPermissions` reads. No flag is cleared here, so grants of an
 * earlier user are still in place when the next read starts.
 */
async function signIn(userId: number, branchId: number): Promise<void> {
  await SavedPrefs.instance.write('crmUserId', userId);
  await SavedPrefs.instance.write('branchId', branchId);
}

/** Every cached grant: stored keys (unset reads false) and menu flags. */
async function grants(): Promise<Record<string, boolean>> {
  // Keys and flags can share one record because every flag name starts with an underscore and no
  // stored key does: 'stepInOutPermission' and '_stepInOutPermission' stay two entries.
  const out: Record<string, boolean> = {};
  for (const permission of STORED_PERMISSIONS) {
    out[permission.key] = await SavedPrefsPermissions.instance.read(permission.key);
  }
  for (const flag of MENU_FLAGS) out[flag] = UserType[flag];
  return out;
}

/**
 * Keeps the names that are true, sorted, so that expectations need not follow table order.
 */
function granted(all: Record<string, boolean>): string[] {
  return Object.entries(all)
    .filter(([, value]) => value)
    .map(([name]) => name)
    .sort();
}

describe('PermissionsModel.getPermissions', () => {
  it('asks for the stored user in the stored branch', async () => {
    await signIn(101, 11);
    await PermissionsModel.instance.getPermissions();
    const sent = fakeCrm.recorder.requests.filter((entry) => entry.path === PATH);
    // Compares the raw body text, so the order of the fields counts too, and a second request
    // would fail the test.
    expect(sent.map((entry) => entry.body)).toEqual(['{"userType":3,"userId":101,"gymId":11}']);
  });

  it('sends null ids when nothing is stored', async () => {
    await PermissionsModel.instance.getPermissions();
    // The ids must be present as null, not dropped from the body.
    expect(fakeCrm.recorder.bodies(PATH)).toEqual([{ userType: 3, userId: null, gymId: null }]);
  });

  // Each row gives a name, the rows the server sends and the full set of names that must be true
  // afterwards. For example, `row(4, 1)` then `row(4, 0)` sets 'Edit Bill' to true and back to
  // false, so nothing is left. Only an `is_enabled` of exactly 1 grants, which is why 2 is listed
  // with the refusals.
  it.each<[string, Row[], string[]]>([
    ['one action permission', [row(1, 1)], ['Delete Enquiry']],
    ['the later duplicate wins (off)', [row(4, 1), row(4, 0)], []],
    ['the later duplicate wins (on)', [row(4, 0), row(4, 1)], ['Edit Bill']],
    ['ignored ids', [row(9, 1), row(37, 1), row(0, 1), row(-3, 1), row(39, 1)], []],
    ['a missing id', [row(null, 1)], []],
    ['is_enabled 2, 0, missing or null', [row(2, 2), row(3, 0), row(5), row(6, null)], []],
    ['16: key and menu flag', [row(16, 1)], ['Reporting', '_reportingSectionPermission']],
    ['19: key and menu flag', [row(19, 1)], ['_stepInOutPermission', 'stepInOutPermission']],
    ['20: key and menu flag', [row(20, 1)], ['_dashboardPermission', 'dashboardPermission']],
    [
      'menu only',
      [row(22, 1), row(36, 1), row(38, 1)],
      ['_enquiryPermission', '_expenseManagementPermission', '_settingPermission'],
    ],
    ['no rows at all', [], []],
  ])('applies %s', async (_name, rows, expected) => {
    await signIn(101, 11);
    answerWith({ success: true, message: 'Permissions', data: rows });
    const detail = await PermissionsModel.instance.getPermissions();
    // Rows with an ignored or null id still come back in the parsed answer; they are passed over
    // only when the flags are set.
    expect(detail?.data).toHaveLength(rows.length);
    expect(granted(await grants())).toEqual([...expected].sort());
  });

  it('maps every id of the table to its key and flag', async () => {
    await signIn(101, 11);
    // Every pass expects the names of one permission alone, so it also shows that the grant of the
    // pass before was cleared.
    for (const permission of PERMISSIONS) {
      answerWith({ success: true, message: '', data: [row(permission.id, 1)] });
      await PermissionsModel.instance.getPermissions();
      const expected: string[] = [];
      if (permission.key !== null) expected.push(permission.key);
      if (permission.menuFlag !== null) expected.push(permission.menuFlag);
      expect(granted(await grants())).toEqual(expected.sort());
    }
  });

  it('keeps no grant of the previous user or branch', async () => {
    await signIn(101, 11);
    await PermissionsModel.instance.getPermissions();
    // The first user must really hold grants, or the check after the switch would prove nothing.
    const owner = await grants();
    expect(owner['Edit Bill']).toBe(true);
    expect(owner._packagePermission).toBe(true);

    // 'Edit Bill' and `_packagePermission` must go although no reset runs in between: each read
    // starts all known flags at false before it applies its rows.
    await signIn(102, 12);
    await PermissionsModel.instance.getPermissions();
    expect(granted(await grants())).toEqual(
      [
        'Edit Enquiry',
        'dashboardPermission',
        '_dashboardPermission',
        '_enquiryPermission',
        '_followUpPermission',
        '_liveClientPermission',
      ].sort(),
    );
  });

  // The last element is the outcome: null when the call must resolve with null, otherwise the
  // class of the error it must reject with.
  type Failure = [string, () => void, unknown];
  it.each<Failure>([
    ['success false', () => answerWith({ success: false, message: 'No', data: [row(4, 0)] }), null],
    ['success missing', () => answerWith({ message: 'No', data: [] }), null],
    ['status 500', () => void (fakeCrm.scenario.failPaths[PATH] = 500), NoAnswerError],
    ['transport failure', () => void fakeCrm.scenario.offlinePaths.push(PATH), Error],
    [
      'a row without created',
      () =>
        answerWith({ success: true, data: [row(4, 0), { permission_id: 1, updated: CREATED }] }),
      RecordError,
    ],
    [
      'a text id',
      () => answerWith({ success: true, data: [{ ...row(4, 0), permission_id: '4' }] }),
      RecordError,
    ],
    ['data not a list', () => answerWith({ success: true, data: null }), RecordError],
  ])('changes nothing on %s', async (_name, arrange, outcome) => {
    // A successful read first gives the user grants that could be lost. Several failing answers
    // carry `row(4, 0)`, which would turn 'Edit Bill' off if rows were applied before the whole
    // answer had been parsed.
    await signIn(101, 11);
    await PermissionsModel.instance.getPermissions();
    const before = await grants();
    arrange();
    const call = PermissionsModel.instance.getPermissions();
    // `toBeInstanceOf` needs a class, so the null outcome has its own branch.
    if (outcome === null) await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toBeInstanceOf(outcome);
    expect(await grants()).toEqual(before);
  });
});

describe('SavedPrefsPermissions', () => {
  // Taken from the table, so a new stored row is tested without a change here, apart from the
  // counts below.
  const accessors = STORED_PERMISSIONS.map((permission) => ({
    key: permission.key,
    getter: permission.getter,
    setter: permission.setter,
  }));

  it.each(accessors)(
    '$setter stores "$key" and $getter reads it',
    async ({ key, getter, setter }) => {
      const store = SavedPrefsPermissions.instance;
      if (getter !== null) expect(await store[getter]()).toBe(false);
      await store[setter](true);
      // Reads past the named accessor, straight from the session store. A getter and setter that
      // agreed on a wrong key would otherwise pass.
      expect(await SavedPrefs.instance.readBool(key)).toBe(true);
      if (getter !== null) expect(await store[getter]()).toBe(true);
      await store[setter](false);
      expect(await SavedPrefs.instance.readBool(key)).toBe(false);
    },
  );

  // One getter fewer than setters, because id 20 has a key and a setter but a null getter.
  it('has the 19 getters and 20 setters', () => {
    expect(accessors.filter((entry) => entry.getter !== null)).toHaveLength(19);
    expect(accessors).toHaveLength(20);
  });

  it('reads a stored value that is not a bool as not granted', async () => {
    await SavedPrefs.instance.write('Edit Bill', 'yes');
    expect(await SavedPrefsPermissions.instance.getBillEditPermission()).toBe(false);
  });
});

describe('UserType.resetMenuPermissions', () => {
  it('clears every menu flag', () => {
    // All flags are raised first so that one the reset misses shows up in `left`.
    for (const flag of MENU_FLAGS) UserType[flag] = true;
    UserType.resetMenuPermissions();
    const left: MenuFlag[] = MENU_FLAGS.filter((flag) => UserType[flag]);
    expect(left).toEqual([]);
    // Guards the check above, which an empty flag list would pass as well.
    expect(MENU_FLAGS).toHaveLength(19);
  });
});
