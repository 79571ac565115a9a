/*
 * Drives the photo, video and banner lists and the upload screen through real clicks against the
 * fake CRM. The delete tests share one path: a queued answer settles the question, the request
 * goes out behind a waiting dialog, and the outcome arrives as a bar while the list is read again
 * or kept. Dialogs and bars go to a fake presenter, so `dialogs` and `bars` hold what the user
 * would have seen. Answers must be queued before the click that raises the question, and `bars`
 * emptied before a second outcome is awaited.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';
import { fakeVideoPicker, resetPlatform, setPlatform } from '@/core/platform';
import { appStore } from '@/core/store';
import { step1Provider } from '@/features/setup-wizard';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { fakePresenter } from '@/test/fakePresenter';
import { usePlatformFormData } from '@/test/platformFormData';
import { signedIn } from '@/test/session';
import {
  BANNERS_PATH,
  BannerImageModel,
  DELETE_GYM_PHOTO_PATH,
  DELETE_GYM_VIDEO_PATH,
  GYM_PHOTOS_PATH,
} from '../GymMediaModels';
import { GYM_VIDEO_UPLOAD_PATH, INSERT_MEDIA_BY_URL_PATH } from '../mediaUploads';
import { gymMediaScreens } from '../routes';
import { AddGymImagesVideos } from './AddGymImagesVideos';
import { BannerImage } from './BannerImage';
import { GymImages } from './GymImages';
import { GymVideos } from './GymVideos';

/**
 * Replaced before each test, so questions, overlays and queued answers do not carry over.
 */
let dialogs: ReturnType<typeof fakePresenter>;
/**
 * The bars shown so far, oldest first, reduced to the kind and text that the tests compare.
 */
let bars: { kind: string; text: string }[];

beforeAll(usePlatformFormData);
beforeEach(async () => {
  await signedIn();
  dialogs = fakePresenter({ autoPresent: true });
  bars = [];
  setOverlayPresenter({
    ...dialogs.presenter,
    // Overrides the fake presenter's own bar handling: the bar is recorded and the call resolves
    // at once, so no test waits for a bar to go away.
    snack: async (bar) => void bars.push({ kind: bar.kind, text: bar.text }),
  });
  // Numbers the preview addresses in the order they are created, starting again at 1 for each
  // test. A test can then tell which picked file a preview belongs to, such as `blob:picked-2` for
  // the second.
  let addresses = 0;
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    value: () => `blob:picked-${(addresses += 1)}`,
  });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: () => undefined });
});
// The presenter and the platform are set globally, so both are put back before another test
// renders.
afterEach(() => {
  setOverlayPresenter(null);
  resetPlatform();
  vi.restoreAllMocks();
});

/**
 * Throws while the named list is not on screen or has no rows, which is why the tests first call
 * it inside `waitFor`.
 */
const rowsOf = (name: string) =>
  within(screen.getByRole('list', { name })).getAllByRole('listitem');

/**
 * `at` counts from 0 among the rows shown at that moment, so after a delete the same index means a
 * different row. The explicit error names the missing index instead of failing later inside the
 * query.
 */
async function swipeDelete(list: string, at: number) {
  const row = rowsOf(list)[at];
  if (!row) throw new Error(`no row ${at}`);
  await userEvent.click(within(row).getByRole('button', { name: 'Delete' }));
}

/**
 * Waits for the first bar and returns the live array. If an earlier bar were still in it, the wait
 * would end at once on the old outcome.
 */
const shownBars = async () => {
  await waitFor(() => expect(bars.length).toBeGreaterThan(0));
  return bars;
};

describe('the photo list', () => {
  it('deletes a row by its id after the question, behind "Deleting...", and reloads', async () => {
    render(<GymImages />);
    await waitFor(() => expect(rowsOf('Gym images')).toHaveLength(2));
    // Queued before the click, so the question finds its answer as soon as it is asked.
    dialogs.answers.push(true);
    await swipeDelete('Gym images', 0);
    expect(await shownBars()).toEqual([{ kind: 'neutral', text: 'Gym image deleted' }]);
    // The row goes only once the list has been read again, so this has to be waited for separately
    // from the bar.
    await waitFor(() => expect(rowsOf('Gym images')).toHaveLength(1));
    expect(dialogs.questions.map((q) => [q.title, q.text])).toEqual([
      ['Warning', 'Would you like to delete this images'],
    ]);
    // The row's id, not its image id (7601).
    expect(fakeCrm.recorder.bodies(DELETE_GYM_PHOTO_PATH)).toEqual([{ imageId: 7501 }]);
    // One waiting dialog was opened and dismissed exactly once, and a tap could not have closed it
    // while the delete was running.
    expect(dialogs.overlays.map((o) => [o.spec, o.dismissals])).toEqual([
      [{ dismissOnTap: false, text: 'Deleting...' }, 1],
    ]);
    // One read when the list opened and one after the delete.
    expect(fakeCrm.recorder.bodies(GYM_PHOTOS_PATH)).toHaveLength(2);
  });

  // The last two columns are the bar's kind and the number of list reads. A refusal is a definite
  // answer, so the opening read stays the only one. With no answer the list is read once more to
  // find out whether the row is still there, which makes two.
  it.each([
    ['refused', { refusePaths: [DELETE_GYM_PHOTO_PATH] }, 'neutral', 1],
    ['without answer, and still listed', { offlinePaths: [DELETE_GYM_PHOTO_PATH] }, 'error', 2],
  ])(
    'a delete %s says so, closes the wait and keeps the list',
    async (_case, scenario, kind, reads) => {
      render(<GymImages />);
      await waitFor(() => expect(rowsOf('Gym images')).toHaveLength(2));
      // Set after the list has loaded, so the test starts from two visible rows and only the
      // delete meets the failure.
      Object.assign(fakeCrm.scenario, scenario);
      dialogs.answers.push(true);
      await swipeDelete('Gym images', 1);
      expect(await shownBars()).toEqual([{ kind, text: 'Error deleting image. Please try again' }]);
      // A waiting dialog left open after a failure would block the screen.
      expect(dialogs.openDialogs()).toBe(0);
      expect(rowsOf('Gym images')).toHaveLength(2);
      // A lost answer was asked of the list.
      expect(fakeCrm.recorder.bodies(GYM_PHOTOS_PATH)).toHaveLength(reads);
    },
  );

  it('a delete the server made whose answer is lost says deleted and reloads', async () => {
    render(<GymImages />);
    await waitFor(() => expect(rowsOf('Gym images')).toHaveLength(2));
    // The fake server carries out the delete but its answer does not arrive, unlike an offline
    // path, where the row stays listed.
    fakeCrm.scenario.lostAnswerPaths[DELETE_GYM_PHOTO_PATH] = 0;
    dialogs.answers.push(true);
    await swipeDelete('Gym images', 0);
    // The bar is `success` here and `neutral` after a normal delete: with a lost answer the
    // outcome is read from the list, and the shared request handling shows the bar instead of the
    // list's own callback.
    expect(await shownBars()).toEqual([{ kind: 'success', text: 'Gym image deleted' }]);
    await waitFor(() => expect(rowsOf('Gym images')).toHaveLength(1));
    // A single body shows that the lost answer was settled by reading the list, not by sending the
    // delete again.
    expect(fakeCrm.recorder.bodies(DELETE_GYM_PHOTO_PATH)).toEqual([{ imageId: 7501 }]);
  });

  it('a cancelled question sends nothing', async () => {
    render(<GymImages />);
    await waitFor(() => expect(rowsOf('Gym images')).toHaveLength(2));
    dialogs.answers.push(false);
    await swipeDelete('Gym images', 0);
    // Waiting for the question first matters: without it the empty check below could pass before
    // the click had any effect.
    await waitFor(() => expect(dialogs.questions).toHaveLength(1));
    expect(fakeCrm.recorder.bodies(DELETE_GYM_PHOTO_PATH)).toEqual([]);
  });

  // The refusal and the 500 reach the screen by different routes, yet both end in the same text.
  it.each([
    ['empty', () => void fakeCrm.scenario.refusePaths.push(GYM_PHOTOS_PATH)],
    ['without answer', () => void (fakeCrm.scenario.failPaths[GYM_PHOTOS_PATH] = 500)],
  ])('a list %s shows its text', async (_case, arrange) => {
    arrange();
    render(<GymImages />);
    expect(
      await screen.findByText(
        'There are no images for this center.Please upload new images of your fitness center',
      ),
    ).toBeInTheDocument();
  });
});

describe('the video list', () => {
  it('deletes a video with a plain post and reloads; a refusal says "Delete failed"', async () => {
    render(<GymVideos />);
    await waitFor(() => expect(rowsOf('Gym videos')).toHaveLength(2));
    // Until its player is ready a row shows its number.
    expect(screen.getAllByText('Video 2').length).toBeGreaterThan(0);
    dialogs.answers.push(true);
    await swipeDelete('Gym videos', 0);
    expect(await shownBars()).toEqual([{ kind: 'neutral', text: 'Delete successful' }]);
    await waitFor(() => expect(rowsOf('Gym videos')).toHaveLength(1));
    expect(dialogs.questions.map((q) => q.text)).toEqual([
      'Are you sure you want to delete this video?',
    ]);
    expect(fakeCrm.recorder.bodies(DELETE_GYM_VIDEO_PATH)).toEqual([{ imageId: 7503 }]);

    // Emptied so that the next `shownBars` waits for the second delete's bar.
    bars.length = 0;
    fakeCrm.scenario.offlinePaths.push(DELETE_GYM_VIDEO_PATH);
    dialogs.answers.push(true);
    // Index 0 is now the video that was second at the start, since the first one is gone.
    await swipeDelete('Gym videos', 0);
    // No answer, and the list still shows it: not deleted.
    expect(await shownBars()).toEqual([{ kind: 'error', text: 'Delete failed' }]);
    expect(dialogs.openDialogs()).toBe(0);
    expect(rowsOf('Gym videos')).toHaveLength(1);
  });

  it('an empty list says the videos are not found', async () => {
    // Takes the videos out of the fake database, so the request itself succeeds and the list is
    // truly empty, unlike a refused one.
    fakeCrm.db.clients.kycImages = fakeCrm.db.clients.kycImages.filter((row) => row.type !== 2);
    render(<GymVideos />);
    expect(
      await screen.findByText('Gym Videos not found please add new videos'),
    ).toBeInTheDocument();
  });
});

describe('the banner list', () => {
  it.each([4, 10, 11, 12, 13, 14])('of kind %i asks for that kind alone', async (kind) => {
    // Builds the screen through the route table, so the test also covers how the route's arguments
    // become props.
    const element = (await gymMediaScreens.BannerImage?.({
      from: 'appSettings',
      title: 'Kind',
      bannerType: kind,
      imageType: kind,
    })) as ReactElement;
    expect(element.props).toEqual({ title: 'Kind', bannerType: kind, imageType: kind });
    render(element);
    await waitFor(() => expect(fakeCrm.recorder.bodies(BANNERS_PATH)).toHaveLength(1));
    // The kind is held in static fields of the model, and the request below carries it. A value
    // left over from another tile would ask for the wrong pictures.
    expect(BannerImageModel._bannerType).toBe(kind);
    expect(BannerImageModel._imageType).toBe(kind);
    expect(fakeCrm.recorder.bodies(BANNERS_PATH)).toEqual([{ crmUserId: 101, bannerType: kind }]);
    expect(await screen.findByText('Kind')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
  });

  it('deletes a banner by its id with a green bar, a refusal with a red one', async () => {
    // The list is rendered directly here, without the route, so the test sets the static kind
    // itself before rendering.
    BannerImageModel._bannerType = 10;
    render(<BannerImage title="App Banner" />);
    await waitFor(() => expect(rowsOf('App Banner')).toHaveLength(2));
    dialogs.answers.push(true);
    await swipeDelete('App Banner', 1);
    expect(await shownBars()).toEqual([{ kind: 'success', text: 'Image successfully deleted' }]);
    await waitFor(() => expect(rowsOf('App Banner')).toHaveLength(1));
    expect(dialogs.questions.map((q) => [q.title, q.text])).toEqual([
      ['Warning', 'Are you sure you want to delete this App banner image'],
    ]);
    expect(fakeCrm.recorder.bodies(DELETE_GYM_PHOTO_PATH)).toEqual([{ imageId: 7513 }]);

    bars.length = 0;
    fakeCrm.scenario.refusePaths.push(DELETE_GYM_PHOTO_PATH);
    dialogs.answers.push(true);
    await swipeDelete('App Banner', 0);
    // The list's own bars differ from the photo list's: green and red here, where a photo's plain
    // delete or refusal is neutral.
    expect(await shownBars()).toEqual([{ kind: 'error', text: 'Error deleting image' }]);
    expect(rowsOf('App Banner')).toHaveLength(1);
  });

  it('a kind without pictures offers "Add Image"', async () => {
    BannerImageModel._bannerType = 99;
    render(<BannerImage title="Store Banner" />);
    expect(await screen.findByText('Images not found')).toBeInTheDocument();
    expect(screen.getByText('Add Image', { selector: 'ion-button' })).toBeInTheDocument();
  });
});

describe('the upload screen', () => {
  // Picks `count` videos one at a time through the add button. Each blob has its own size, 10
  // bytes for the first and 11 for the second, so an upload can later be matched to its item.
  async function pickVideos(count: number) {
    const picker = fakeVideoPicker(
      Array.from({ length: count }, (_, at) => ({
        blob: new Blob([new Uint8Array(10 + at)]),
        mimeType: 'video/webm',
        name: `clip-${at}.webm`,
      })),
    );
    setPlatform({ videoPicker: picker });
    for (let at = 0; at < count; at += 1) {
      await userEvent.click(screen.getByRole('button', { name: 'Add image or video' }));
      // The newest choice sheet. Earlier picks leave theirs in the array, so the last entry is the
      // one just opened.
      const choice = dialogs.choices.at(-1);
      expect(choice?.spec.buttons.map((button) => button.text)).toEqual([
        'Select Image',
        'Select Video',
      ]);
      choice?.press('Select Video');
      // The picker must have been called for this item before the next round opens another sheet.
      await waitFor(() => expect(picker.calls).toBe(at + 1));
    }
    // Being picked is not yet being shown: the items count as ready once each has its remove
    // button.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Remove video/ })).toHaveLength(count),
    );
  }

  it('keeps the item that failed for another "Add" and says how many failed', async () => {
    appStore.set(step1Provider, false);
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    // Counts the filings across both presses of "Add". Only the first is refused, so the first
    // video fails and the later filings succeed.
    let filed = 0;
    fakeCrmServer.use(
      crmPost(INSERT_MEDIA_BY_URL_PATH, () =>
        (filed += 1) === 1 ? { success: false, message: 'No' } : { success: true, data: null },
      ),
    );
    render(<AddGymImagesVideos />);
    await pickVideos(2);
    await userEvent.click(screen.getByText('Add', { selector: 'strong' }));
    expect(await shownBars()).toEqual([
      { kind: 'error', text: '1 of 2 could not be uploaded. Please try again' },
    ]);
    // The video that went up has left the grid, so another "Add" cannot send it twice.
    expect(screen.getAllByRole('button', { name: /^Remove video/ })).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();

    // The second "Add" sends the failed one alone, then opens a fresh media screen.
    bars.length = 0;
    await userEvent.click(screen.getByText('Add', { selector: 'strong' }));
    expect(await shownBars()).toEqual([{ kind: 'success', text: 'Added Gym Images and Videos' }]);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const sizes = fakeCrm.recorder
      .bodies(GYM_VIDEO_UPLOAD_PATH)
      .map((body) => (body as { file: { size: number } }).file.size);
    // The first "Add" uploads 10 and 11 bytes. The 10-byte video was stored but its filing was
    // refused, so the second "Add" uploads it again, and the 11-byte one is not repeated.
    expect(sizes).toEqual([10, 11, 10]);
    expect(screen.queryAllByRole('button', { name: /^Remove video/ })).toHaveLength(0);
  });

  it('removing the first of two videos keeps the second', async () => {
    render(<AddGymImagesVideos />);
    await pickVideos(2);
    await userEvent.click(screen.getByRole('button', { name: 'Remove video 1' }));
    expect(screen.getAllByRole('button', { name: /^Remove video/ })).toHaveLength(1);
    // The remaining preview carries the second address, so the first item was removed and not
    // merely the last one dropped.
    expect(document.querySelector('video')?.getAttribute('src')).toBe('blob:picked-2');
  });
});
