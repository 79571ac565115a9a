/*
 * Checks the package model's list, add, update and delete requests against a fake CRM, along with
 * the ready-made pictures for packages. The model takes its input from statics, so a test fills
 * them, makes the call and compares both the recorded body and the returned code or rows. The list
 * filters are statics too, and part of what is checked is which calls send them and when they are
 * cleared. Refusals, unreadable rows and missing answers are told apart: the first give null or a
 * code, the other two reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sendMoney } from '@/test/sendMoney';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import { PackageBodyError } from './packageBody';
import { PackageModel } from './PackageModel';
import {
  DELETE_PACKAGE_PATH,
  INSERT_PACKAGE_PATH,
  PACKAGES_PATH,
  UPDATE_PACKAGE_PATH,
} from './packageRequests';
import { DEFAULT_IMAGES_PATH, PackTypeImageModel } from './PackTypeImageModel';

const model = PackageModel.instance;

/**
 * Replaces the fake's own reply for one path with a fixed answer, so a test can give shapes the
 * fake would not produce itself.
 */
function answerWith(path: string, answer: unknown): void {
  fakeCrmServer.use(crmPost(path, () => answer));
}

// A package ready to send: what the editor leaves in the statics before a save.
function fillPackage(): void {
  // The unused durations are written as 0 and not left out, because a null one makes the add
  // reject. With 30 gym sessions and zeros elsewhere, the body's `durationDays` comes to 30.
  const m = PackageModel;
  m.resetStatics();
  Object.assign(m, {
    _packId: 31,
    _packName: 'Evening Pass',
    _currencyCode: 'INR',
    _packFees: 1200,
    _originalFees: 1500,
    _gymSessions: 30,
    _ptDays: 0,
    _groupDays: 0,
    _nutritionDays: 0,
    _isVisible: true,
    _imageFile: null,
  });
}

beforeEach(async () => {
  // The filters and fields are shared by every test here, so each has to start from the initial
  // values.
  PackageModel.resetStatics();
  await SavedPrefs.instance.write('branchId', 11);
});

describe('PackageModel list requests', () => {
  it('getPackages sends null filters before any screen set them, and reads the rows', async () => {
    const details = await model.getPackages();
    // The filters have to be there as null: a body without those keys would not match.
    expect(fakeCrm.recorder.bodies(PACKAGES_PATH)).toEqual([
      { gymId: 11, isTrial: null, isOneTimePackage: null },
    ]);
    expect(details?.data.map((row) => row.packName)).toContain('Gold Monthly');
    // `every` is also true for an empty list, so it counts only together with the check above that
    // a known package is listed.
    expect(details?.data.every((row) => row.gymId === 11)).toBe(true);
  });

  it('getPackages clears the trial filter on success, getPackagesAll does not send it', async () => {
    PackageModel.setGetIsTrial(1);
    PackageModel.setIsOneTimePackage(0);
    await model.getPackages();
    expect(PackageModel._getIsTrial).toBeNull();
    // Set again because the successful call before has just cleared it.
    PackageModel.setGetIsTrial(1);
    await model.getPackagesAll();
    await model.getTransferPackages();
    // The third body still has `isTrial: 1`, which shows that `getPackagesAll` neither sent the
    // filter nor cleared it.
    expect(fakeCrm.recorder.bodies(PACKAGES_PATH)).toEqual([
      { gymId: 11, isTrial: 1, isOneTimePackage: 0 },
      { gymId: 11, isOneTimePackage: 0 },
      { gymId: 11, isTrial: 1, isOneTimePackage: 0, isTransfer: 1 },
    ]);
    // Cleared by `getTransferPackages`, since the filter was still there to be sent with that
    // call.
    expect(PackageModel._getIsTrial).toBeNull();
  });

  it.each([
    ['a message other than "ok"', { success: true, message: 'fine', data: [] }],
    ['success false', { success: false, message: 'ok', data: [] }],
  ])('gives null and keeps the trial filter on %s', async (_name, answer) => {
    answerWith(PACKAGES_PATH, answer);
    PackageModel.setGetIsTrial(1);
    expect(await model.getPackages()).toBeNull();
    // The filter is dropped on success only, so a second try after a refusal asks for the same
    // list.
    expect(PackageModel._getIsTrial).toBe(1);
  });

  it('rejects an answer whose rows do not read', async () => {
    // The envelope is in order and only the row lacks its fields, so the error has to come from
    // reading the row.
    answerWith(PACKAGES_PATH, { success: true, message: 'ok', data: [{ id: 1 }] });
    await expect(model.getPackages()).rejects.toBeInstanceOf(RecordError);
  });

  it.each(noAnswerCases(PACKAGES_PATH))('rejects with %s', async (_name, arrange) => {
    arrange();
    // Only the rejection itself is checked, whatever error each case brings.
    await expect(model.getPackages()).rejects.toBeDefined();
  });
});

describe('PackageModel.addPackage', () => {
  it('posts the insert body and answers 1; the new package is listed', async () => {
    fillPackage();
    expect(await model.addPackage()).toBe(1);
    const [body] = fakeCrm.recorder.bodies(INSERT_PACKAGE_PATH) as Record<string, unknown>[];
    expect(body).toMatchObject({
      gymId: 11,
      packName: 'Evening Pass',
      image: '',
      durationDays: 30,
    });
    // Read back through the list request, so the add is judged by what the fake stored and not
    // only by the code.
    const listed = await model.getPackages();
    expect(listed?.data.map((row) => row.packName)).toContain('Evening Pass');
  });

  // With `_imageFile` null the default image is sent, or an empty string if there is none. With
  // bytes present, the address already in `_imageFetchedUrl` goes out as it is.
  it.each<[string, Partial<typeof PackageModel>, string | null]>([
    ['no picture and no default image', { _imageFile: null }, ''],
    [
      'a default image',
      { _imageFile: null, _defaultImageUrl: 'https://img/d.jpg' },
      'https://img/d.jpg',
    ],
    [
      'an uploaded picture',
      { _imageFile: new Uint8Array([1]), _imageFetchedUrl: 'https://img/u.jpg' },
      'https://img/u.jpg',
    ],
  ])('sends as image, with %s, %j', async (_name, changes, image) => {
    fillPackage();
    // Has to follow `fillPackage`, which resets every static and sets `_imageFile` to null.
    Object.assign(PackageModel, changes);
    await model.addPackage();
    expect(fakeCrm.recorder.bodies(INSERT_PACKAGE_PATH)).toMatchObject([{ image }]);
  });

  // An add tells an odd answer (0) from a refusal (2). The update further down gives 2 for both.
  it.each<[unknown, number]>([
    [{ success: true }, 1],
    [{ success: false }, 2],
    [{ message: 'odd' }, 0],
  ])('answers %j with %i', async (answer, code) => {
    fillPackage();
    answerWith(INSERT_PACKAGE_PATH, answer);
    expect(await model.addPackage()).toBe(code);
  });

  it('sends nothing without its durations', async () => {
    fillPackage();
    // One missing duration is enough: the rest of the package is complete, so the rejection can
    // only come from this field.
    PackageModel._ptDays = null;
    await expect(model.addPackage()).rejects.toBeInstanceOf(PackageBodyError);
    // The body fails while it is being built, before any request is made.
    expect(fakeCrm.recorder.bodies(INSERT_PACKAGE_PATH)).toEqual([]);
  });
});

describe('PackageModel.updatePackage and removePackage', () => {
  it('sends the current picture as image and imageUrl when nothing new was chosen', async () => {
    fillPackage();
    // With no new picture and no default image, the current address fills both image fields, and
    // `_packageId` goes out as `id`.
    Object.assign(PackageModel, { _packageId: 501, _imageUrl: 'https://img/old.jpg' });
    expect(await model.updatePackage()).toBe(1);
    expect(fakeCrm.recorder.bodies(UPDATE_PACKAGE_PATH)).toMatchObject([
      { id: 501, image: 'https://img/old.jpg', imageUrl: 'https://img/old.jpg', durationDays: 30 },
    ]);
  });

  it.each<[unknown, number]>([
    [{ success: true }, 1],
    [{ success: false }, 2],
    [{}, 2],
  ])('update answers %j with %i', async (answer, code) => {
    fillPackage();
    answerWith(UPDATE_PACKAGE_PATH, answer);
    expect(await model.updatePackage()).toBe(code);
  });

  it('removePackage posts the package id alone and answers 1, then 2 for a gone package', async () => {
    PackageModel.setPackageId(502);
    expect(await sendMoney(model.removePackage())).toEqual({ status: 'done', value: 1 });
    // The second delete finds nothing to remove. The request was still answered, so the status
    // stays `done` and only the value changes from 1 to 2.
    expect(await sendMoney(model.removePackage())).toEqual({ status: 'done', value: 2 });
    expect(fakeCrm.recorder.bodies(DELETE_PACKAGE_PATH)).toEqual([
      { packageId: 502 },
      { packageId: 502 },
    ]);
  });

  it('a session reset forgets the package and the filters', async () => {
    fillPackage();
    PackageModel.setGetIsTrial(1);
    // Pushes into the very array the model holds, so a reset that merely put the same array back
    // would keep this entry.
    PackageModel.getAmount().push({
      paymentNotes: 'x',
      bankName: 'Bank',
      transactionId: '',
      chequeNumber: '',
    });
    resetSessionState();
    expect(PackageModel._packName).toBeNull();
    expect(PackageModel._getIsTrial).toBeNull();
    // The starting value here is 1, so the reset has to restore the initial values and not just
    // set every field to null.
    expect(PackageModel._paymentType).toBe(1);
    expect(PackageModel.getAmount()).toEqual([
      { paymentNotes: '', bankName: '', transactionId: '', chequeNumber: '' },
    ]);
  });
});

describe('PackTypeImageModel.getImages', () => {
  it('asks for image type 18 of the branch', async () => {
    const images = await PackTypeImageModel.instance.getImages();
    // The single type is sent inside a list, and `gymId` is the branch stored before each test.
    expect(fakeCrm.recorder.bodies(DEFAULT_IMAGES_PATH)).toEqual([{ gymId: 11, imageType: [18] }]);
    expect(images?.data.length).toBeGreaterThan(0);
  });

  it.each([
    [{ success: false, data: [] }, null],
    [{ success: true, data: [] }, []],
  ])('answers %j with %j rows', async (answer, rows) => {
    answerWith(DEFAULT_IMAGES_PATH, answer);
    const images = await PackTypeImageModel.instance.getImages();
    // Keeps a refusal (null) apart from a success without pictures (an empty list), which callers
    // have to treat differently.
    expect(images === null ? null : images.data).toEqual(rows);
  });

  it('rejects without an answer', async () => {
    fakeCrm.scenario.failPaths[DEFAULT_IMAGES_PATH] = 500;
    // A request without an answer has to reject, so that it is not mistaken for the null of a
    // refusal.
    await expect(PackTypeImageModel.instance.getImages()).rejects.toBeInstanceOf(NoAnswerError);
  });
});
