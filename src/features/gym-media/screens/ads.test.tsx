/*
 * Exercises the ads code against the fake CRM: how an ad's address decides between picture and
 * video, how the two tick boxes choose the kind to add, the grid that lists the ads and the screen
 * that adds one. Failures are set up through the shared `fakeCrm.scenario`, and the request bodies
 * kept by its recorder are compared with what the screen shows. The upload tests follow one chain:
 * pick a file, store it, file its address under an account, close the screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { storedUploadUrl } from '@mock/handlers/uploads';
import { config } from '@/core/config';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetPlatform, setPlatform } from '@/core/platform';
import { fakeImagePicker, pickedImage } from '@/core/platform/imagePicker';
import { appStore } from '@/core/store';
import { completedProvider } from '@/features/facilities';
import { usePlatformFormData } from '@/test/platformFormData';
import { signedIn } from '@/test/session';
import { adKindOf, adShownAs, tickedBoxes } from '../adKind';
import { GYM_ADS_PATH } from '../GymMediaModels';
import {
  AD_IMAGE_UPLOAD_PATH,
  AD_VIDEO_UPLOAD_PATH,
  INSERT_MEDIA_BY_URL_PATH,
  saveAdFile,
} from '../mediaUploads';
import { AddGymAds } from './AddGymAds';
import { GymAdsAsset } from './GymAdsAsset';

/**
 * A fixed time in milliseconds, so that a file name containing the clock can be written out
 * exactly.
 */
const NOW = 1709629500123;

beforeAll(usePlatformFormData);
beforeEach(async () => {
  await signedIn();
  // One constant address is enough here, as no test in these suites compares previews.
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => 'blob:ad' });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: () => undefined });
});
// The faked clock, the spies and the installed picker outlive a single test, so they are undone
// here to keep them out of the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
});

// The extension decides, whatever its case and whatever follows it: `summer.PNG?v=2` is a picture
// and `promo.webm#t=1` a video. Without an extension the answer is a picture.
describe('adShownAs', () => {
  it.each([
    ['https://cdn.example/ads/summer.jpg', 'image'],
    ['https://cdn.example/ads/summer.PNG?v=2', 'image'],
    ['https://cdn.example/ads/promo.mp4', 'video'],
    ['https://cdn.example/ads/promo.webm#t=1', 'video'],
    ['https://cdn.example/ads/no-extension', 'image'],
  ])('shows %s as %s', (url, kind) => {
    expect(adShownAs(url)).toBe(kind);
  });
});

// Ticking one box clears the other: from image ticked, ticking video leaves video alone. Unticking
// the ticked box leaves neither, a state that `adKindOf` must still turn into a kind.
describe('the tick boxes', () => {
  it.each([
    [{ image: true, video: false }, 'video', true, { image: false, video: true }],
    [{ image: false, video: true }, 'image', true, { image: true, video: false }],
    [{ image: true, video: false }, 'image', false, { image: false, video: false }],
    [{ image: false, video: true }, 'video', false, { image: false, video: false }],
  ] as const)('%j with %s set to %s give %j', (ticks, box, checked, after) => {
    expect(tickedBoxes(ticks, box, checked)).toEqual(after);
  });

  it.each([
    [{ image: true, video: false }, 'image'],
    [{ image: false, video: true }, 'video'],
    // Neither ticked picks and sends a video.
    [{ image: false, video: false }, 'video'],
  ] as const)('%j add a %s', (ticks, kind) => {
    expect(adKindOf(ticks)).toBe(kind);
  });

  // The clock is real here, so the name is matched by a pattern: 101, then digits, then the 1
  // passed as the last argument.
  it('an ad video goes to the video path as a picture would', async () => {
    const url = await saveAdFile(new Blob([new Uint8Array(9)]), 'video', 1);
    expect(url).not.toBeNull();
    expect(fakeCrm.recorder.bodies(AD_VIDEO_UPLOAD_PATH)).toEqual([
      { file: { name: expect.stringMatching(/^101\d+1\.jpg$/), type: 'image/jpg', size: 9 } },
    ]);
  });
});

describe('the ads grid', () => {
  it('asks for the branch with image type 1 and shows pictures and videos by their kind', async () => {
    const { container } = render(<GymAdsAsset />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    expect(fakeCrm.recorder.bodies(GYM_ADS_PATH)).toEqual([{ gymId: 11, imageType: [1] }]);
    expect(screen.getByRole('img', { name: 'Ad 1' })).toBeInTheDocument();
    expect(container.querySelectorAll('video')).toHaveLength(1);
  });

  // A refused request and a branch without ads look the same to the user.
  it('an answer without rows shows the empty text', async () => {
    fakeCrm.scenario.refusePaths.push(GYM_ADS_PATH);
    render(<GymAdsAsset />);
    expect(
      await screen.findByText(
        'There are no images for this center.Please upload new images of your fitness center',
      ),
    ).toBeInTheDocument();
  });
});

describe('the ad upload', () => {
  const picture = () => pickedImage(new Uint8Array([1, 2, 3, 4]), 'image/png', 'ad.png');

  it('uploads a picked picture at once, files it under the ads account and closes', async () => {
    // Only `Date` is faked. The timers stay real because `waitFor` and the simulated clicks depend
    // on them.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    // The 3 ends up as the last digit of the file name, after the time: 101, 1709629500123, 3.
    appStore.set(completedProvider, 3);
    setPlatform({ imagePicker: fakeImagePicker([picture()]) });
    // Stands in for the navigator, so closing the screen is counted and no real route is popped.
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    render(<AddGymAds />);
    await userEvent.click(screen.getByText('Choose File', { selector: 'ion-button' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    const name = `101${NOW}3.jpg`;
    expect(fakeCrm.recorder.bodies(AD_IMAGE_UPLOAD_PATH)).toEqual([
      { file: { name, type: 'image/jpg', size: 4 } },
    ]);
    // The expected account and branch come from the configuration, not from the signed-in session.
    const { adsCrmUserId, adsGymId } = config();
    expect(fakeCrm.recorder.bodies(INSERT_MEDIA_BY_URL_PATH)).toEqual([
      { crmUserId: adsCrmUserId, gymId: adsGymId, type: 20, imageUrl: storedUploadUrl(name) },
    ]);
    // The counter only names the file.
    expect(appStore.get(completedProvider)).toBe(3);
  });

  // The first case breaks the storing of the file, the other two the filing that follows it. The
  // user sees the same message for all three.
  it.each([
    ['the upload fails', { failPaths: { [AD_IMAGE_UPLOAD_PATH]: 500 } }],
    ['the filing is refused', { refusePaths: [INSERT_MEDIA_BY_URL_PATH] }],
    ['the filing has no answer', { offlinePaths: [INSERT_MEDIA_BY_URL_PATH] }],
  ])('when %s, says so and stays with the file for another try', async (_case, scenario) => {
    Object.assign(fakeCrm.scenario, scenario);
    setPlatform({ imagePicker: fakeImagePicker([picture()]) });
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    render(<AddGymAds />);
    await userEvent.click(screen.getByText('Choose File', { selector: 'ion-button' }));
    expect(await screen.findByText('Error uploading image.Please try again!')).toBeInTheDocument();
    expect(screen.getByText('Upload file', { selector: 'ion-button' })).toBeInTheDocument();
    // Closing here would lose the picked file, and with it the chance to retry without picking
    // again.
    expect(pop).not.toHaveBeenCalled();

    // Another try sends the same file again and closes once it is filed.
    fakeCrm.scenario.failPaths = {};
    fakeCrm.scenario.refusePaths = [];
    fakeCrm.scenario.offlinePaths = [];
    // A double press sends it once.
    await userEvent.dblClick(screen.getByText('Upload file', { selector: 'ion-button' }));
    // Two bodies in total: one from the failed first try and one from the retry. A second press
    // that got through would make it three.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(fakeCrm.recorder.bodies(AD_IMAGE_UPLOAD_PATH)).toHaveLength(2);
  });
});
