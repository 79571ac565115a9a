/*
 * Checks what the facility model sends and how it reports the outcome. A test leaves inputs in the
 * model's static fields, runs a request and compares the body recorded by the fake CRM for that
 * path. Because the statics outlive a test, the set-up before each one resets them and fills in a
 * known facility. Comparing body 0, or the full list of bodies, relies on no earlier request to
 * the same path being recorded.
 */
import { sendMoney } from '@/test/sendMoney';
import type { MoneyAction } from '@/ui/requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { FACILITY_PATHS, facilitiesModel } from './facilitiesModel';
import { GetFacilitiesModel, GYM_SPACES_PATH } from './GetFacilitiesModel';

/**
 * The class itself, for writing its statics; model below is the single instance whose methods read
 * them.
 */
const m = facilitiesModel;
const model = facilitiesModel.instance;

type IconCase = {
  /**
   * The model asks only whether this is null, so a single byte is enough for a waiting photo.
   */
  readonly imageFile: Uint8Array | null;
  /**
   * Counts only when a photo is waiting. In the other cases old.jpg is a leftover address that the
   * model must overwrite, so it appears in no expected result.
   */
  readonly fetched: string | null;
  /**
   * Null and the empty text lead to the same result: an add sends an empty icon, an update falls
   * back to _imageUrl, here current.jpg.
   */
  readonly defaultUrl: string | null;
};

// picked photo (already uploaded), default chosen, picker skipped, picker never opened
const ICON_CASES: ReadonlyArray<[string, IconCase, string, string]> = [
  [
    'a picked photo',
    { imageFile: new Uint8Array([1]), fetched: 'up.jpg', defaultUrl: null },
    'up.jpg',
    'up.jpg',
  ],
  [
    'a default chosen',
    { imageFile: null, fetched: 'old.jpg', defaultUrl: 'd.jpg' },
    'd.jpg',
    'd.jpg',
  ],
  ['a skipped picker', { imageFile: null, fetched: 'old.jpg', defaultUrl: '' }, '', 'current.jpg'],
  [
    'an untouched picker',
    { imageFile: null, fetched: 'old.jpg', defaultUrl: null },
    '',
    'current.jpg',
  ],
];

// The order matters: resetAddFlow sets the type to null and the trainer flag to 0, so running it
// after the assignment would wipe the 3 and the 1. It does not touch the id, name, space count or
// current icon, which is why they are set again here. Branch 11 comes back as gymId in the bodies.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  facilitiesModel.resetAddFlow();
  Object.assign(m, {
    _facilityId: 901,
    _facilityName: 'Court #1 ',
    _facilityDesc: '',
    _facilityType: 3,
    _isTrainerLed: 1,
    _numSpaces: 4,
    _imageUrl: 'current.jpg',
  });
});

describe('facilitiesModel icon rule', () => {
  // Takes the third column of a case as the expected icon; the fourth belongs to the update test.
  it.each(ICON_CASES)('an add with %s sends its icon', async (_case, icon, added) => {
    Object.assign(m, {
      _imageFile: icon.imageFile,
      _imageFetchedUrl: icon.fetched,
      _defaultImageUrl: icon.defaultUrl,
    });
    // 1 means that the server reported success; a refusal would give 2.
    expect(await model.AddFacilities()).toBe(1);
    expect(fakeCrm.recorder.bodies(FACILITY_PATHS.insert)[0]).toMatchObject({
      facilityIcon: added,
    });
  });

  it.each(ICON_CASES)('an update with %s sends its icon', async (_case, icon, _added, updated) => {
    Object.assign(m, {
      _imageFile: icon.imageFile,
      _imageFetchedUrl: icon.fetched,
      _defaultImageUrl: icon.defaultUrl,
    });
    expect(await model.updateFacilities()).toBe(1);
    expect(fakeCrm.recorder.bodies(FACILITY_PATHS.updateInfo)[0]).toMatchObject({
      facilityIcon: updated,
    });
  });
});

describe('facilitiesModel requests', () => {
  // The static count is 4, but one space is in the list, so the add must send 1.
  it('sends an add with its keys in order and counts its spaces', async () => {
    m._spacesArray = [{ spaceName: 'A', spaceDesc: '', maxCapacity: '12' }];
    m._durationArray = [90, 30];
    m._packageHours = [];
    await model.AddFacilities();
    const body = fakeCrm.recorder.bodies(FACILITY_PATHS.insert)[0];
    // toMatchObject ignores key order, so the order is checked on the key list by itself.
    expect(Object.keys(body as object)).toEqual([
      'gymId',
      'facilityName',
      'facilityDesc',
      'facilityIcon',
      'isTrainerLed',
      'facilityType',
      'numSpaces',
      'spaces',
      'sessionDuration',
      'workingHours',
    ]);
    expect(body).toMatchObject({
      numSpaces: 1,
      sessionDuration: [90, 30],
      facilityName: 'Court #1 ',
    });
  });

  // Comparing JSON texts makes key order count as well. The space list is empty after the reset,
  // yet numSpaces is 4, since an update sends the stored count instead of counting.
  it('sends an update with the copied count and an empty pricing list', async () => {
    await model.updateFacilities();
    expect(JSON.stringify(fakeCrm.recorder.bodies(FACILITY_PATHS.updateInfo)[0])).toBe(
      JSON.stringify({
        gymId: 11,
        facilityId: 901,
        facilityName: 'Court #1 ',
        facilityDesc: '',
        facilityIcon: 'current.jpg',
        facilityType: 3,
        numSpaces: 4,
        isTrainerLed: 1,
        pricing: [],
      }),
    );
  });

  // The calls are wrapped in functions so that they run after the set-up. The comma expressions
  // store the id first, because the timing and duration deletes copy their ids into the body as
  // soon as the method is called.
  it.each<[string, () => MoneyAction<boolean>, string, unknown]>([
    [
      'a facility delete',
      () => model.removeGymFacility(903),
      FACILITY_PATHS.delete,
      { gymId: 11, facilityId: 903 },
    ],
    [
      'a timing delete',
      () => ((m._timingId = 1301), model.deleteGymFacilityTiming()),
      FACILITY_PATHS.deleteTimings,
      { facilityId: 901, timingsId: 1301 },
    ],
    [
      'a duration delete',
      () => ((m._durationId = 1401), model.deleteGymFacilityDuration()),
      FACILITY_PATHS.deleteDuration,
      { facilityId: 901, durationId: 1401 },
    ],
  ])('reports %s and sends its ids', async (_case, call, path, body) => {
    // The delete methods only return an action; sendMoney is what sends it.
    expect(await sendMoney(call())).toEqual({ status: 'done', value: true });
    // Comparing the whole list also proves that the delete was posted once.
    expect(fakeCrm.recorder.bodies(path)).toEqual([body]);
  });

  it('reports a refusal as false and no answer as an error', async () => {
    expect(await sendMoney(model.removeGymFacility(5))).toMatchObject({ status: 'refused' });
    // Set after the delete and for one path only. A lost answer must reject, because returning
    // false would look like a refusal.
    fakeCrm.scenario.failPaths[FACILITY_PATHS.updateSpaceDetails] = 500;
    await expect(model.updateGymFacilitySpace()).rejects.toBeInstanceOf(NoAnswerError);
  });

  it('reads getInfo with nested lists, and asks for the spaces of the facility picked last', async () => {
    const detail = await model.getGymFacilities();
    expect(detail?.data.map((row) => row.facilitySpaceNames.length)).toEqual([2, 1, 1]);
    // GetFacilitiesModel has its own facility id, so the 901 stored in facilitiesModel must not
    // reach this request.
    GetFacilitiesModel._facilityId = 903;
    const spaces = await GetFacilitiesModel.instance.getGymSpaces();
    expect(fakeCrm.recorder.bodies(GYM_SPACES_PATH)).toEqual([{ facilityId: 903 }]);
    expect(spaces?.data.map((row) => row.spaceName)).toEqual(['Court A']);
  });
});
