import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { PendingSwitches, type PermissionChange } from './gymPermission';
import {
  GYM_PERMISSION_PATH,
  GymPermissionModel,
  UPDATE_GYM_PERMISSION_PATH,
} from './GymPermissionModel';

type Step = ['toggle', number, boolean] | ['save', boolean] | ['open'];

describe('PendingSwitches', () => {
  it.each<[string, Step[], PermissionChange[]]>([
    [
      'a switch toggled twice gives two entries, the later last',
      [
        ['toggle', 2, true],
        ['toggle', 2, false],
      ],
      [
        { manuId: 2, isEnabled: 1 },
        { manuId: 2, isEnabled: 0 },
      ],
    ],
    [
      'a failed save keeps them for the retry',
      [
        ['toggle', 1, false],
        ['save', false],
        ['toggle', 3, true],
      ],
      [
        { manuId: 1, isEnabled: 0 },
        { manuId: 3, isEnabled: 1 },
      ],
    ],
    [
      'a successful save empties them',
      [
        ['toggle', 1, false],
        ['save', true],
        ['toggle', 3, true],
      ],
      [{ manuId: 3, isEnabled: 1 }],
    ],
    ['opening the panel again empties them', [['toggle', 1, true], ['open']], []],
  ])('%s', (_, steps, pending) => {
    const switches = new PendingSwitches();
    for (const step of steps) {
      if (step[0] === 'toggle') switches.toggle(step[1], step[2]);
      else if (step[0] === 'save') switches.saved(step[1]);
      else switches.opened();
    }
    expect(switches.list).toEqual(pending);
  });
});

describe('GymPermissionModel', () => {
  beforeEach(async () => {
    await SavedPrefs.instance.write('branchId', 11);
    await SavedPrefs.instance.write('crmUserId', 101);
    await SavedPrefs.instance.write('crmUserType', 2);
  });

  it('reads for the stored user, saves for the one in memory', async () => {
    const details = await GymPermissionModel.instance.getGymPermission();
    expect(details?.data.map((row) => [row.manu_def, row.is_enabled])).toEqual([
      ['Online Booking', 1],
      ['Wallet', 0],
      ['Diet Plans', 1],
    ]);
    UserType._crmUserId = 104;
    UserType._userType = 3;
    UserType._gymId = 11;
    GymPermissionModel.instance.setPermissionList([{ manuId: 2, isEnabled: 1 }]);
    expect(await GymPermissionModel.instance.updateGymPermission()).toBe(true);
    expect(fakeCrm.recorder.bodies(GYM_PERMISSION_PATH)).toEqual([
      { userId: 101, userType: 2, gymId: 11 },
    ]);
    expect(fakeCrm.recorder.bodies(UPDATE_GYM_PERMISSION_PATH)).toEqual([
      { userId: 104, userType: 3, gymId: 11, permissionList: [{ manuId: 2, isEnabled: 1 }] },
    ]);
  });

  it('reads a row without its members as off, unnamed and numbered 0', async () => {
    fakeCrmServer.use(crmPost(GYM_PERMISSION_PATH, () => ({ success: true, data: [{}] })));
    const details = await GymPermissionModel.instance.getGymPermission();
    expect(details?.data).toEqual([
      { manu_id: 0, manu_def: '', is_enabled: 0, created: '', updated: '' },
    ]);
  });
});
