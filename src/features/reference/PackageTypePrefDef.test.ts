/*
 * Checks the two halves of PackageTypePrefDef: the request, which takes its branch from SavedPrefs
 * and turns the answer into records, and the list held on the singleton, which changes only
 * through its setter. Cases either use the fake server's sample types or put their own answer in
 * front with `answerWith`. The stored branch and the held list outlive a single call, so the order
 * of writes, requests and resets within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { PACKAGE_TYPES_PATH, PackageTypePrefDef } from './PackageTypePrefDef';

const model = PackageTypePrefDef.instance;
const CREATED = '2024-01-15T09:30:00.000Z';

function answerWith(answer: unknown): void {
  fakeCrmServer.use(crmPost(PACKAGE_TYPES_PATH, () => answer));
}

describe('PackageTypePrefDef.getPackageType', () => {
  it('asks for the stored branch and gives its types', async () => {
    await SavedPrefs.instance.write('branchId', 12);
    const details = await model.getPackageType();
    expect(fakeCrm.recorder.bodies(PACKAGE_TYPES_PATH)).toEqual([{ gymId: 12 }]);
    expect(details?.data.map((row) => [row.id, row.pack_type_name])).toEqual([
      [41, 'Gym Membership'],
      [42, 'Personal Training'],
      [43, 'Pay As You Go'],
      [46, 'Transfer'],
      [47, 'Couple Transfer'],
    ]);
    expect(details?.data[2]).toMatchObject({ image_url: null, description: null });
  });

  // An earlier case stores branch 12, so this one needs the saved values to be empty again when it
  // starts.
  it('sends gymId null with no branch stored', async () => {
    const details = await model.getPackageType();
    expect(fakeCrm.recorder.bodies(PACKAGE_TYPES_PATH)).toEqual([{ gymId: null }]);
    expect(details?.data).toEqual([]);
  });

  it('reads a type without image and description, and a zoned created', async () => {
    const zoned = '2024-03-05T09:05:00+05:30';
    answerWith({
      success: true,
      message: 'ok',
      data: [{ id: 1, pack_type_name: 'Gym', created: zoned, updated: CREATED }],
    });
    const row = (await model.getPackageType())?.data[0];
    // An absent flag such as is_gym reads as null, whereas a flag of the wrong type fails, as the
    // table below shows.
    expect(row).toMatchObject({ id: 1, image_url: null, description: null, is_gym: null });
    // The text is kept with its offset: 09:05 at +05:30 is not rewritten as 03:35 UTC.
    expect(row?.created).toBe(zoned);
  });

  it.each<[string, unknown]>([
    ['an empty created', { created: '', updated: CREATED }],
    ['no updated', { created: CREATED }],
    ['a text flag', { is_pt: '1', created: CREATED, updated: CREATED }],
  ])('fails on %s', async (_name, row) => {
    // The answer reports success, so the rejection comes from reading the row and not from the
    // null path.
    answerWith({ success: true, data: [{ id: 1, ...(row as object) }] });
    await expect(model.getPackageType()).rejects.toBeInstanceOf(RecordError);
  });

  it('gives null without success and fails without an answer', async () => {
    answerWith({ success: false, message: 'No types' });
    expect(await model.getPackageType()).toBeNull();
    // Takes away the `success: false` answer, so that the failure set next meets the standard
    // handlers.
    fakeCrmServer.resetHandlers();
    fakeCrm.scenario.failPaths[PACKAGE_TYPES_PATH] = 500;
    await expect(model.getPackageType()).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('the held package-type list', () => {
  it('is null until stored, is not touched by a request, and is emptied by a session reset', async () => {
    // The singleton is shared by the whole file, so the case starts by emptying it.
    resetSessionState();
    expect(model.packageTypeDetails).toBeNull();
    await SavedPrefs.instance.write('branchId', 11);
    const loaded = await model.getPackageType();
    expect(model.packageTypeDetails).toBeNull();
    model.setPackageTypeDetails(loaded);
    await model.getPackageType();
    // `toBe` compares identity: the second request builds a new record, and the held one must
    // still be the first.
    expect(model.packageTypeDetails).toBe(loaded);
    resetSessionState();
    expect(model.packageTypeDetails).toBeNull();
  });
});
