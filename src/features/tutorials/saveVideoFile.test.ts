/*
 * Checks `saveTutorial` against a fake server that records requests and can be told to fail. The
 * cases follow the order a save must keep: upload first, then the address handed over, then
 * `send`. They also show that a failed upload or a rejected `send` comes back as false rather than
 * as an exception.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { storedUploadUrl } from '@mock/handlers/uploads';
import { appStore } from '@/core/store';
import { signedIn } from '@/test/session';
import { usePlatformFormData } from '@/test/platformFormData';
import { progressProvider } from './providers';
import { TUTORIAL_VIDEO_PATH, saveTutorial } from './saveVideoFile';

const NOW = 1709629500123;
/**
 * The upload's name contains the clock's time, so fixing the clock makes it predictable: 101, then
 * 1709629500123, then 1 gives 10117096295001231.mp4.
 */
const NAME = `101${NOW}1.mp4`;
const video = () => new Blob([new Uint8Array(4000)]);

beforeAll(usePlatformFormData);
beforeEach(async () => {
  await signedIn();
  // Just `Date` is faked; real timers keep running, so awaited work can still finish. The returned
  // function restores the clock after each test.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  return () => vi.useRealTimers();
});

describe('a tutorial save', () => {
  it('uploads the video as the one mp4 of its save, keeps its address, then sends', async () => {
    const stored: string[] = [];
    const send = vi.fn(async () => true);
    // Starting from 0 shows that the 100 read at the end came from this upload.
    appStore.set(progressProvider, 0);
    expect(await saveTutorial(video(), (url) => stored.push(url), send)).toBe(true);
    expect(fakeCrm.recorder.bodies(TUTORIAL_VIDEO_PATH)).toEqual([
      { file: { name: NAME, type: 'video/mp4', size: 4000 } },
    ]);
    expect(stored).toEqual([storedUploadUrl(NAME)]);
    expect(send).toHaveBeenCalledOnce();
    expect(appStore.get(progressProvider)).toBe(100);
  });

  it('sends without an upload when no video was picked', async () => {
    const send = vi.fn(async () => true);
    expect(await saveTutorial(null, () => undefined, send)).toBe(true);
    expect(fakeCrm.recorder.paths()).toEqual([]);
    expect(send).toHaveBeenCalledOnce();
  });

  it.each<[string, () => void]>([
    ['not stored', () => void (fakeCrm.scenario.failPaths[TUTORIAL_VIDEO_PATH] = 202)],
    ['failed', () => void (fakeCrm.scenario.failPaths[TUTORIAL_VIDEO_PATH] = 500)],
    ['unanswered', () => void fakeCrm.scenario.offlinePaths.push(TUTORIAL_VIDEO_PATH)],
  ])('sends nothing after a video that was %s', async (_name, arrange) => {
    arrange();
    const send = vi.fn(async () => true);
    const stored = vi.fn();
    expect(await saveTutorial(video(), stored, send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(stored).not.toHaveBeenCalled();
  });

  // The rejection is caught because `saveTutorial` awaits `send` inside its try block.
  it('ends unsaved when the tutorial itself gets no answer', async () => {
    const send = vi.fn(async () => {
      throw new Error('no answer');
    });
    expect(await saveTutorial(null, () => undefined, send)).toBe(false);
  });
});
