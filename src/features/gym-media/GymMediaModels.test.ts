/*
 * Checks the gym media models against a fake CRM server: which path and body a call sends, and how
 * its answer is read. The models take their inputs from static fields rather than arguments, so a
 * test sets a field first and then calls the shared instance. Branch and user ids come from the
 * saved preferences written before each test. Deletions only describe a request, so they go
 * through `sendMoney`, whose outcome separates done, refused and held.
 */
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { sendMoney } from '@/test/sendMoney';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm, PlainJsonAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { resetPlatform, setPlatform } from '@/core/platform';
import { recordingImageCompressor } from '@/core/platform/imageCompressor';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import {
  BANNERS_PATH,
  BannerImageModel,
  DELETE_GYM_PHOTO_PATH,
  DELETE_GYM_VIDEO_PATH,
  GYM_ADS_BY_ID_PATH,
  GYM_ADS_PATH,
  GYM_PHOTOS_PATH,
  GymImagesModel,
  GymVideoModel,
  INSERT_GYM_PHOTO_PATH,
} from './GymMediaModels';

/**
 * The bytes 1, 2, 3 are `AQID` in Base64, the text the upload test expects. A width of 800 gives a
 * scale of 400 / 800 = 0.5 for a photo and 500 / 800 = 0.625 for a banner.
 */
const PICTURE = { file: new Blob([new Uint8Array([1, 2, 3])]), width: 800 };

beforeEach(async () => {
  // The two ids differ on purpose to the assertions: `gymId` carries the branch id in one upload
  // and the CRM user id in the other, so a mix-up shows in the recorded body.
  await SavedPrefs.instance.write('branchId', 11);
  await SavedPrefs.instance.write('crmUserId', 101);
  // Both uploads compress through `platform()`, so a compressor has to be in place before they
  // run.
  setPlatform({ imageCompressor: recordingImageCompressor() });
});

afterEach(() => resetPlatform());

describe('the gym media models', () => {
  it('lists photos, ads and ads by branch with [1], videos with [2] on the photo path', async () => {
    const photos = await GymImagesModel.instance.getGymImages();
    const videos = await GymVideoModel.instance.getGymVideos();
    const ads = await GymImagesModel.instance.getAdsGymImages();
    const adsById = await GymImagesModel.instance.getAdsGymImagesById();
    expect(photos?.data.map((row) => row.id)).toEqual([7501, 7502]);
    expect(videos?.data.map((row) => row.image_url)).toEqual([
      'assets/tutorials/intro.webm',
      'assets/tutorials/billing.webm',
    ]);
    expect(ads?.data).toHaveLength(2);
    // Rows of this list are keyed by `addsId` and have no `id`, unlike the photo and video rows.
    expect(adsById?.data[0]).toEqual({
      addsId: 7521,
      image_url: 'https://assets.demo.invalid/gym-media/ad-1.jpg',
      type: 20,
    });
    // Photos and videos share one path, so its recorder holds both bodies in call order; only
    // `imageType` tells them apart.
    expect(fakeCrm.recorder.bodies(GYM_PHOTOS_PATH)).toEqual([
      { gymId: 11, imageType: [1] },
      { gymId: 11, imageType: [2] },
    ]);
    expect(fakeCrm.recorder.bodies(GYM_ADS_PATH)).toEqual([{ gymId: 11, imageType: [1] }]);
    expect(fakeCrm.recorder.bodies(GYM_ADS_BY_ID_PATH)).toEqual([{ gymId: 11, imageType: [1] }]);
  });

  it('uploads a photo under the branch id and a banner under the CRM user id', async () => {
    // An upload rejects before sending while its static picture is null, so both are set first.
    GymImagesModel._gymImage = PICTURE;
    BannerImageModel._bannerImage = PICTURE;
    BannerImageModel._imageType = 12;
    expect(await GymImagesModel.instance.insertGymImage()).toBe(true);
    expect(await BannerImageModel.instance.insertGymImage()).toBe(true);
    expect(fakeCrm.recorder.bodies(INSERT_GYM_PHOTO_PATH)).toEqual([
      { gymId: 11, gymPhoto: 'AQID', imageType: 1 },
      { gymId: 101, gymPhoto: 'AQID', imageType: 12 },
    ]);
  });

  it('lists the banners of one kind and deletes rows by their id', async () => {
    // The list reads `_bannerType`, while the upload reads `_imageType`; setting one does not set
    // the other.
    BannerImageModel._bannerType = 10;
    const banners = await BannerImageModel.instance.getBannerImages();
    expect(banners?.data.map((row) => row.id)).toEqual([7512, 7513]);
    expect(fakeCrm.recorder.bodies(BANNERS_PATH)).toEqual([{ crmUserId: 101, bannerType: 10 }]);
    // `deleteGymImage` takes the id at the moment it is called, so the field must be set before
    // that call.
    GymImagesModel._imageId = 7501;
    expect(await sendMoney(GymImagesModel.instance.deleteGymImage())).toEqual({
      status: 'done',
      value: true,
    });
    expect(fakeCrm.recorder.bodies(DELETE_GYM_PHOTO_PATH)).toEqual([{ imageId: 7501 }]);
  });

  // Only the boolean true counts as success: the number 1 and the text 'true' both end as a
  // refusal.
  it.each([
    [{ success: 1 }, false],
    [{ success: 'true' }, false],
    [{ success: true }, true],
  ])('counts %j as %s', async (answer, result) => {
    // The replaced handler gives the same answer for any row, so no `_imageId` is set here.
    fakeCrmServer.use(crmPost(DELETE_GYM_PHOTO_PATH, () => answer));
    expect(await sendMoney(GymImagesModel.instance.deleteGymImage())).toMatchObject(
      result ? { status: 'done', value: true } : { status: 'refused' },
    );
  });

  it('deletes a video with a plain JSON post, not enveloped', async () => {
    GymVideoModel._videoId = 7503;
    expect(await sendMoney(GymVideoModel.instance.deleteGymVideos())).toEqual({
      status: 'done',
      value: true,
    });
    // The body alone would look the same either way; the recorded `enveloped` flag proves that the
    // plain post was used.
    const [request] = fakeCrm.recorder.requests.filter((r) => r.path === DELETE_GYM_VIDEO_PATH);
    expect(request?.enveloped).toBe(false);
    expect(fakeCrm.recorder.bodies(DELETE_GYM_VIDEO_PATH)).toEqual([{ imageId: 7503 }]);
    // Gone now: the second delete is refused.
    expect(await sendMoney(GymVideoModel.instance.deleteGymVideos())).toMatchObject({
      status: 'refused',
    });
  });

  it('takes a video deletion answered 201 as a lost answer, not a success', async () => {
    fakeCrmServer.use(crmPost(DELETE_GYM_VIDEO_PATH, () => new PlainJsonAnswer({ success: true })));
    // The body still reports success, but the model checks the status first: 201 is not 200, so it
    // throws `NoAnswerError` and the deletion is held, as the row may already be gone.
    fakeCrm.scenario.lostAnswerPaths[DELETE_GYM_VIDEO_PATH] = 201;
    expect(await sendMoney(GymVideoModel.instance.deleteGymVideos())).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
  });
});

describe('the end of a session', () => {
  it('forgets the picked pictures and the chosen rows', () => {
    // Each field gets a value first, so the nulls below can only come from the reset.
    const file = { file: new Blob(['x']), width: 500 };
    GymImagesModel._gymImage = file;
    GymImagesModel._imageId = 3;
    GymVideoModel._videoId = 4;
    BannerImageModel._bannerImage = file;
    BannerImageModel._imageId = 5;
    BannerImageModel._bannerType = 10;
    BannerImageModel._imageType = 10;
    // Runs the reset that `GymMediaModels` registered when it was imported; a new static field
    // must be added there too.
    resetSessionState();
    expect([
      GymImagesModel._gymImage,
      GymImagesModel._imageId,
      GymVideoModel._videoId,
      BannerImageModel._bannerImage,
      BannerImageModel._imageId,
      BannerImageModel._bannerType,
      BannerImageModel._imageType,
    ]).toEqual([null, null, null, null, null, null, null]);
  });
});
