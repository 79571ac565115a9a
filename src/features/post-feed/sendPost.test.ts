/*
 * Runs `sendPost` against the fake CRM and checks what it sent, in which order, and the true or
 * false it resolves to. Each case starts signed in, with the feed model reset and the clock
 * frozen, since the upload names contain the time. Failures are arranged on the fake's scenario
 * before the send, and the recorder then shows how far the send got.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { storedUploadUrl } from '@mock/handlers/uploads';
import { appStore } from '@/core/store';
import { signedIn } from '@/test/session';
import { usePlatformFormData } from '@/test/platformFormData';
import { ADD_POST_PATH, PostFeedModel } from './PostFeedModel';
import { completedProvider } from './providers';
import { IMAGE_POST_PATH, VIDEO_POST_PATH, sendPost, type MediaEntry } from './sendPost';

const NOW = 1709629500123;
/**
 * Images are 20 bytes and videos 30, so the recorded size shows which kind of file reached each
 * path.
 */
const image = (): MediaEntry => ({ file: new Blob([new Uint8Array(20)]), type: 'image' });
const video = (): MediaEntry => ({ file: new Blob([new Uint8Array(30)]), type: 'video' });
/**
 * The expected upload name: the user id, the time, the file's place counted from 1, then the
 * extension. `name(2, '.mp4')` gives `10117096295001232.mp4`. Within one send the time is the
 * same, so the place keeps the names apart.
 */
const name = (place: number, extension: string) => `101${NOW}${place}${extension}`;

beforeAll(usePlatformFormData);
beforeEach(async () => {
  await signedIn();
  PostFeedModel.reset();
  // Only `Date` is faked; real timers keep running, so awaited requests can still settle.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // Vitest runs a function returned from `beforeEach` after the case, which puts the real clock
  // back.
  return () => vi.useRealTimers();
});

describe('a post send', () => {
  it('with nothing picked or typed posts an empty text, no files and a null category', async () => {
    await sendPost([], '');
    expect(fakeCrm.recorder.paths()).toEqual([ADD_POST_PATH]);
    // Compared as text, so the order of the keys counts too, and the category must be sent as
    // null: an undefined one would drop out of the JSON.
    expect(JSON.stringify(fakeCrm.recorder.bodies(ADD_POST_PATH)[0])).toBe(
      JSON.stringify({
        userId: 101,
        userType: 3,
        appName: 'Ombrel',
        postText: '',
        postCategory: null,
        urlArray: [],
      }),
    );
  });

  it('uploads image, video, image in that order by their places, then posts their addresses', async () => {
    PostFeedModel._addPostCategory = 2;
    // Set before subscribing, so the reset itself is not recorded and the first value seen is 1.
    appStore.set(completedProvider, 0);
    const places: number[] = [];
    const unsubscribe = appStore.sub(completedProvider, () =>
      places.push(appStore.get(completedProvider)),
    );
    expect(await sendPost([image(), video(), image()], 'Leg day')).toBe(true);
    unsubscribe();
    expect(fakeCrm.recorder.paths()).toEqual([
      IMAGE_POST_PATH,
      VIDEO_POST_PATH,
      IMAGE_POST_PATH,
      ADD_POST_PATH,
    ]);
    // The counter moves one step for each file, whichever kind it is.
    expect(places).toEqual([1, 2, 3]);
    expect(fakeCrm.recorder.bodies(VIDEO_POST_PATH)).toEqual([
      { file: { name: name(2, '.mp4'), type: 'video/mp4', size: 30 } },
    ]);
    // Places run across both kinds: the images hold 1 and 3 because the video between them took 2.
    expect(fakeCrm.recorder.bodies(IMAGE_POST_PATH)).toEqual([
      { file: { name: name(1, '.jpg'), type: 'image/jpg', size: 20 } },
      { file: { name: name(3, '.jpg'), type: 'image/jpg', size: 20 } },
    ]);
    expect(fakeCrm.recorder.bodies(ADD_POST_PATH)).toEqual([
      expect.objectContaining({
        postText: 'Leg day',
        postCategory: 2,
        urlArray: [
          { url: storedUploadUrl(name(1, '.jpg')), media: 1 },
          { url: storedUploadUrl(name(2, '.mp4')), media: 2 },
          { url: storedUploadUrl(name(3, '.jpg')), media: 1 },
        ],
      }),
    ]);
  });

  // The video is second of three, so one upload has succeeded and one is still waiting when the
  // send stops. Even a 201 counts as not stored.
  it.each<[string, () => void]>([
    ['not stored (another 2xx)', () => void (fakeCrm.scenario.failPaths[VIDEO_POST_PATH] = 201)],
    ['failed (500)', () => void (fakeCrm.scenario.failPaths[VIDEO_POST_PATH] = 500)],
    ['without connection', () => void fakeCrm.scenario.offlinePaths.push(VIDEO_POST_PATH)],
  ])('stops unposted when a file is %s, and nothing after it is sent', async (_name, arrange) => {
    arrange();
    expect(await sendPost([image(), video(), image()], 'x')).toBe(false);
    expect(fakeCrm.recorder.paths()).toEqual([IMAGE_POST_PATH, VIDEO_POST_PATH]);
  });

  // With no files the post itself is the only request that can fail, and both failures resolve to
  // false instead of rejecting.
  it.each<[string, () => void]>([
    ['refused', () => void fakeCrm.scenario.refusePaths.push(ADD_POST_PATH)],
    ['unanswered', () => void fakeCrm.scenario.offlinePaths.push(ADD_POST_PATH)],
  ])('reports a post that was %s as not posted', async (_name, arrange) => {
    arrange();
    expect(await sendPost([], 'x')).toBe(false);
  });

  it('carries only the files of its own send after a refused one', async () => {
    PostFeedModel._addPostCategory = 1;
    fakeCrm.scenario.refusePaths.push(ADD_POST_PATH);
    expect(await sendPost([image()], 'first')).toBe(false);
    // Emptied in place, so the second send is accepted.
    fakeCrm.scenario.refusePaths.length = 0;
    expect(await sendPost([video()], 'again')).toBe(true);
    const posts = fakeCrm.recorder.bodies(ADD_POST_PATH);
    // `toMatchObject` still compares array lengths, so an image left over from the first send
    // would fail here. The place also starts at 1 again.
    expect(posts.at(-1)).toMatchObject({
      urlArray: [{ url: storedUploadUrl(name(1, '.mp4')), media: 2 }],
    });
  });
});
