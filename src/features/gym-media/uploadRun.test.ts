/*
 * Runs media uploads against the fake CRM and checks the order of requests, the two progress
 * values in the store and which items come back as failed. A photo takes one request, while a
 * video takes two: the file is stored, then its address is filed. A refusal, a server error or a
 * missing connection at either step must cost only the item concerned. The clock is fixed because
 * a video's file name contains it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { storedUploadUrl } from '@mock/handlers/uploads';
import { resetPlatform, setPlatform } from '@/core/platform';
import { appStore } from '@/core/store';
import { completedProvider, progressProvider } from '@/features/post-feed';
import { signedIn } from '@/test/session';
import { usePlatformFormData } from '@/test/platformFormData';
import { GYM_PHOTOS_PATH, GymVideoModel, INSERT_GYM_PHOTO_PATH } from './GymMediaModels';
import { GYM_VIDEO_UPLOAD_PATH, INSERT_MEDIA_BY_URL_PATH } from './mediaUploads';
import { failedRunText, runMediaUpload, type PickedMedia } from './uploadRun';

const NOW = 1709629500123;
/**
 * Grows across the whole suite and is not reset, so no two items share a key and equal-looking
 * photos can still be told apart.
 */
let keys = 0;
const image = (): PickedMedia => ({
  key: (keys += 1),
  type: 'image',
  file: new Blob([new Uint8Array([1, 2, 3])]),
  width: 800,
});
/**
 * Thirty bytes against a photo's three, so the size in the recorded form identifies the video.
 */
const video = (): PickedMedia => ({
  key: (keys += 1),
  type: 'video',
  file: new Blob([new Uint8Array(30)]),
  width: 0,
});

beforeAll(usePlatformFormData);
beforeEach(async () => {
  await signedIn();
  // The platform's blobs (for the multipart forms) read themselves.
  setPlatform({
    imageCompressor: { compress: async (blob) => new Uint8Array(await blob.arrayBuffer()) },
  });
  // Only `Date` is faked, leaving timers and promises to run normally during the uploads.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

describe('an upload run', () => {
  it('sends image, video, image one after the other and collects no failure', async () => {
    // Left over on purpose from an imagined earlier run, to show that the first item resets the
    // bar.
    appStore.set(progressProvider, 40);
    appStore.set(completedProvider, 0);
    const places: number[] = [];
    // Collects each change of place as it happens, since the store keeps only the latest value
    // once the run is over.
    const stop = appStore.sub(completedProvider, () =>
      places.push(appStore.get(completedProvider)),
    );
    const percents: number[] = [];
    const stopBar = appStore.sub(progressProvider, () =>
      percents.push(appStore.get(progressProvider)),
    );
    const items = [image(), video(), image()];
    const result = await runMediaUpload(items);
    stop();
    stopBar();
    expect(result).toEqual({ total: 3, failed: [] });
    expect(places).toEqual([1, 2, 3]);
    // The video's two requests sit between the photos', so the second photo waited until the video
    // was filed.
    expect(fakeCrm.recorder.paths()).toEqual([
      INSERT_GYM_PHOTO_PATH,
      GYM_VIDEO_UPLOAD_PATH,
      INSERT_MEDIA_BY_URL_PATH,
      INSERT_GYM_PHOTO_PATH,
    ]);
    // The video is the second item: its name ends in 2 and ".mp4".
    const name = `101${NOW}2.mp4`;
    expect(fakeCrm.recorder.bodies(GYM_VIDEO_UPLOAD_PATH)).toEqual([
      { file: { name, type: 'video/mp4', size: 30 } },
    ]);
    // Filed as plain JSON under the branch, with the address the store gave.
    const [filed] = fakeCrm.recorder.requests.filter((r) => r.path === INSERT_MEDIA_BY_URL_PATH);
    // This request goes out without the envelope that the recorder notes for others.
    expect(filed?.enveloped).toBe(false);
    expect(fakeCrm.recorder.bodies(INSERT_MEDIA_BY_URL_PATH)).toEqual([
      { gymId: 11, imageUrl: storedUploadUrl(name), type: 2 },
    ]);
    // Every item starts an empty bar (not the 40 left before); only the video filled it.
    expect(percents[0]).toBe(0);
    // The 100 is the end of the video's upload and the 0 after it is the start of the last photo,
    // which reports no progress of its own.
    expect(percents.at(-2)).toBe(100);
    expect(percents.at(-1)).toBe(0);
    // The new video is listed with the branch's own.
    const videos = await GymVideoModel.instance.getGymVideos();
    expect(videos?.data.map((row) => row.image_url)).toContain(storedUploadUrl(name));
    expect(fakeCrm.recorder.bodies(GYM_PHOTOS_PATH)).toEqual([{ gymId: 11, imageType: [2] }]);
  });

  // The last column holds the indexes of the items expected to fail: 0 and 2 are the photos, 1 is
  // the video. Refusals come back as false and lost connections may throw, but both must end in
  // the same list.
  it.each([
    ['the photo store refuses', { refusePaths: [INSERT_GYM_PHOTO_PATH] }, [0, 2]],
    ['the video registration is refused', { refusePaths: [INSERT_MEDIA_BY_URL_PATH] }, [1]],
    ['the video upload answers 500', { failPaths: { [GYM_VIDEO_UPLOAD_PATH]: 500 } }, [1]],
    ['the video upload has no connection', { offlinePaths: [GYM_VIDEO_UPLOAD_PATH] }, [1]],
    ['the photo store has no connection', { offlinePaths: [INSERT_GYM_PHOTO_PATH] }, [0, 2]],
  ])('when %s, collects the failed items and goes on', async (_case, scenario, failedAt) => {
    Object.assign(fakeCrm.scenario, scenario);
    const items = [image(), video(), image()];
    const result = await runMediaUpload(items);
    expect(result.total).toBe(3);
    // The failed items are the picked ones in picking order, keys included, so a caller can pass
    // them straight to another run.
    expect(result.failed).toEqual(failedAt.map((at) => items[at]));
    // Every item was tried: the last photo went out after the failure.
    expect(fakeCrm.recorder.paths().filter((path) => path === INSERT_GYM_PHOTO_PATH)).toHaveLength(
      2,
    );
  });

  // Filing needs the address that the store returns, so a failed upload must stop that item before
  // its second request.
  it('files nothing after a video the store did not take', async () => {
    fakeCrm.scenario.failPaths[GYM_VIDEO_UPLOAD_PATH] = 500;
    const result = await runMediaUpload([video()]);
    expect(result.failed).toHaveLength(1);
    expect(fakeCrm.recorder.bodies(INSERT_MEDIA_BY_URL_PATH)).toEqual([]);
  });

  it('with nothing picked sends nothing', async () => {
    expect(await runMediaUpload([])).toEqual({ total: 0, failed: [] });
    expect(fakeCrm.recorder.paths()).toEqual([]);
  });

  it.each([
    [1, 3, '1 of 3 could not be uploaded. Please try again'],
    [2, 2, '2 of 2 could not be uploaded. Please try again'],
  ])('says %i of %i failed', (failed, total, text) => {
    // `image` serves as the mapping function and ignores its arguments, so it makes one new photo
    // for each place.
    const result = { total, failed: Array.from({ length: failed }, image) };
    expect(failedRunText(result)).toBe(text);
  });
});
