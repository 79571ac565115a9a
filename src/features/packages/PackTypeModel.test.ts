/*
 * Checks how the package type model turns its static fields into request bodies and the server's
 * answers into number codes. Each test fills the statics as a form would, calls the model and
 * reads the body that the fake CRM recorded. Saves return their code directly, whereas a delete is
 * an action that `sendMoney` has to carry out first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sendMoney } from '@/test/sendMoney';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  DELETE_PACKAGE_TYPE_PATH,
  INSERT_PACKAGE_TYPE_PATH,
  PackTypeModel,
  UPDATE_PACKAGE_TYPE_PATH,
} from './PackTypeModel';

const model = PackTypeModel.instance;

beforeEach(async () => {
  // The statics outlive a test. Without this, the default image one test chooses would be sent by
  // the next.
  PackTypeModel.resetStatics();
  await SavedPrefs.instance.write('branchId', 11);
});

/**
 * `_imageFile` is set to null on purpose: its starting value is an empty array, and only null
 * makes the add work out the image address itself.
 */
function fillAdd(): void {
  Object.assign(PackTypeModel, {
    _packName: 'Swim',
    _packageDescription: null,
    _imageFile: null,
    _isGym: 1,
    _isPT: 0,
    _isNutrition: 0,
    _isGroup: 0,
    _isFixedWallet: 0,
    _isVariableWallet: 0,
    _isTransfer: 0,
    _allowDiscount: 1,
    _allowPendingPayment: 0,
    _allowTimings: 1,
    _allowFacilities: 0,
  });
}

describe('PackTypeModel', () => {
  it('adds a type with the 15 keys in order, an empty description and no image', async () => {
    fillAdd();
    expect(await model.addPackageType()).toBe(1);
    const [body] = fakeCrm.recorder.bodies(INSERT_PACKAGE_TYPE_PATH) as Record<string, unknown>[];
    // `Object.keys` gives the keys in the order they were written, so this compares their order as
    // well as their number.
    expect(Object.keys(body ?? {})).toEqual([
      'gymId',
      'packTypeName',
      'description',
      'imageUrl',
      'isGym',
      'isPt',
      'isNutrition',
      'isGroup',
      'isFixedWallet',
      'isVariableWallet',
      'isTransfer',
      'discountAllowed',
      'pendingPaymentAllowed',
      'timingRestrictionAllowed',
      'facilitiesAllowed',
    ]);
    expect(body).toMatchObject({ gymId: 11, description: '', imageUrl: '', isGym: 1 });
    const types = await model.fetchPackType();
    expect(types?.data.map((row) => row.pack_type_name)).toContain('Swim');
  });

  it('updates with packageTypeId after the kinds, keeping the current image without a new one', async () => {
    Object.assign(PackTypeModel, {
      _packNameUpdate: 'Gym+',
      _packageTypeId: 31,
      _imageFile: null,
      _imageUrl: 'https://img/type.png',
    });
    expect(await model.updatePackageType()).toBe(1);
    const [body] = fakeCrm.recorder.bodies(UPDATE_PACKAGE_TYPE_PATH) as Record<string, unknown>[];
    const keys = Object.keys(body ?? {});
    // Most of the edited fields are still null here. JSON keeps keys whose value is null, so all
    // 16 arrive.
    expect(keys).toHaveLength(16);
    expect(keys.indexOf('packageTypeId')).toBe(keys.indexOf('isVariableWallet') + 1);
    expect(body).toMatchObject({ imageUrl: 'https://img/type.png', description: '' });
  });

  it('sends a chosen default image in place of the current one', async () => {
    Object.assign(PackTypeModel, {
      _packageTypeId: 31,
      _imageFile: null,
      _imageUrl: 'https://img/type.png',
      _defaultImageUrl: 'https://img/default.png',
    });
    await model.updatePackageType();
    // The default image wins although `_imageUrl` is set as well. Matching against a one-item
    // array also checks that one request was sent.
    expect(fakeCrm.recorder.bodies(UPDATE_PACKAGE_TYPE_PATH)).toMatchObject([
      { imageUrl: 'https://img/default.png' },
    ]);
  });

  // The last row is where the two differ: an answer without `success` is 0 for a save but 2 for a
  // delete, which knows only success and everything else.
  it.each<[string, unknown, number, number]>([
    ['success true', { success: true }, 1, 1],
    ['success false', { success: false }, 2, 2],
    ['no success', { message: 'odd' }, 0, 2],
  ])('answers %s with %i for a save and %i for a delete', async (_name, answer, save, remove) => {
    fakeCrmServer.use(
      crmPost(INSERT_PACKAGE_TYPE_PATH, () => answer),
      crmPost(UPDATE_PACKAGE_TYPE_PATH, () => answer),
      crmPost(DELETE_PACKAGE_TYPE_PATH, () => answer),
    );
    fillAdd();
    expect(await model.addPackageType()).toBe(save);
    expect(await model.updatePackageType()).toBe(save);
    expect(await sendMoney(model.removePackageType(31))).toEqual({ status: 'done', value: remove });
  });

  it('deletes by gym and type id; a type the server keeps gives 2', async () => {
    expect(await sendMoney(model.removePackageType(32))).toEqual({ status: 'done', value: 1 });
    // A type that is kept still ends as `done`: the status says the request was answered, and the
    // value says how.
    expect(await sendMoney(model.removePackageType(31))).toEqual({ status: 'done', value: 2 });
    expect(fakeCrm.recorder.bodies(DELETE_PACKAGE_TYPE_PATH)).toEqual([
      { gymId: 11, packageTypeId: 32 },
      { gymId: 11, packageTypeId: 31 },
    ]);
  });
});
