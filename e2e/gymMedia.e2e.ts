/*
 * Puts pictures and videos through the gym gallery, the set-up wizard, the member-app banners and
 * the ads account, checking the files sent, the bodies that file them and the pages left on the
 * navigation stack. The first two share pick, which goes through the add dialog to the browser's
 * file chooser; banners and ads handle the chooser themselves. A gallery image takes one request,
 * while a video is uploaded first and then filed through REGISTER, so refusing REGISTER hits the
 * video and lets the images through. Stack counts matter because old and new pages can share one
 * screen id.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { freshScreen, openSettingsTile, ownerApp } from './support/crmUsers';
import {
  chooseBranch,
  logIn,
  openDrawer,
  openShortcut,
  refusePath,
  openDrawerSection,
} from './support/flows';
import { answerQuestion, stackDepth, swipeLeft, toast } from './support/trainers';
import { cls } from './support/css';

/**
 * An in-memory file for setFiles: the page sees the name and type given here, whatever the fixture
 * is called. The path is resolved from this module, so the working directory makes no difference.
 */
const PICTURE = {
  name: 'floor.png',
  mimeType: 'image/png',
  buffer: readFileSync(new URL('./fixtures/kyc-document.png', import.meta.url)),
};
/**
 * The bytes come from the app's own tutorial clip. If that asset were moved, the read would throw
 * while the module loads and no test here would run.
 */
const VIDEO = {
  name: 'tour.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(new URL('../public/assets/tutorials/intro.webm', import.meta.url)),
};
/**
 * Takes the address of a file already uploaded, with a type: 2 for a gallery video, 20 for an ad.
 */
const REGISTER = '/gym/insertGymPhotosByImageUrl';

/**
 * Needs the add screen to be open. It returns when the dialog has left the page, but not when the
 * file is shown, so callers wait for the new "Remove" button themselves.
 */
async function pick(app: App, entry: 'Select Image' | 'Select Video', file: typeof PICTURE) {
  const add = app.screen('add-gym-images-videos');
  // Started before the taps and not awaited yet. Awaiting it here would hang, since the tap that
  // opens the chooser comes later; starting it after that tap could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await add.getByRole('button', { name: 'Add image or video' }).click();
  await app.alert().getByRole('button', { name: entry }).click();
  // An image goes through a second dialog asking for its source; a video opens the chooser
  // straight from its entry.
  if (entry === 'Select Image') {
    await app.page.locator('ion-alert [data-testid="image-source-dialog"]').waitFor();
    await app.page
      .locator('ion-alert [data-testid="image-source-dialog"]')
      .getByRole('button', { name: 'Gallery' })
      .click();
  }
  await (await chooser).setFiles(file);
  // The next pick looks for a dialog again, so this one must be gone or its buttons could be found
  // instead.
  await app.alert().waitFor({ state: 'detached' });
}

/** Waits until the page has slid in, so a drag lands on the row. */
async function settled(row: ReturnType<App['screen']>) {
  // boundingBox gives null for a row that is not visible, and 999 then keeps the poll going. A row
  // still at x 300 waits; one at x 16 passes.
  await expect.poll(async () => (await row.boundingBox())?.x ?? 999).toBeLessThan(60);
}

describe('the gym images and videos', () => {
  it(
    'uploads image, video, image one by one, keeps the refused video for another Add, then deletes a photo and a video',
    { timeout: 90_000 },
    async () => {
      const app = await ownerApp();
      await openSettingsTile(app, 'Gym Images & Videos');
      const host = await app.waitForScreen('gym-images-videos');
      await host.getByRole('list', { name: 'Gym images' }).getByRole('listitem').nth(1).waitFor();

      await host.getByRole('button', { name: 'Add Gym Images and Videos' }).click();
      const add = await app.waitForScreen('add-gym-images-videos');
      await pick(app, 'Select Image', PICTURE);
      // The number is the file's place among images and videos together. Waiting for it before the
      // next pick fixes the order as image, video, image.
      await add.getByRole('button', { name: 'Remove image 1' }).waitFor();
      await pick(app, 'Select Video', VIDEO);
      await add.getByRole('button', { name: 'Remove video 2' }).waitFor();
      await pick(app, 'Select Image', PICTURE);
      await add.getByRole('button', { name: 'Remove image 3' }).waitFor();

      // Slow answers, so each step of the run can be seen; the video's filing is refused.
      await app.page.evaluate(() => {
        // This function runs inside the page, where REGISTER does not exist, so the path is
        // written out again and must stay equal to it.
        const scenario = window.__fakeCrm?.scenario;
        if (!scenario) return;
        scenario.slowPaths['/gym/insertGymPhotos'] = 800;
        scenario.slowPaths['/gym/insertGymPhotosByImageUrl'] = 800;
      });
      await refusePath(app, REGISTER, true);
      await add.getByRole('button', { name: 'Add', exact: true }).click();
      const progress = app.page.getByRole('status', { name: 'Upload progress' });
      // The counts must show up one after the other. The total stays 3 although the second file is
      // refused, so a refusal does not stop the run.
      for (const count of ['1 out of 3', '2 out of 3', '3 out of 3']) {
        await progress.getByText(count).waitFor();
      }
      await toast(app, '1 of 3 could not be uploaded. Please try again');
      await progress.waitFor({ state: 'detached' });
      // Only the refused video stays, and "Add" is back.
      await expect.poll(() => add.getByRole('button', { name: /^Remove / }).count()).toBe(1);
      // The video was number 2 and has moved up to 1, because the places are counted again once
      // the images have gone.
      await add.getByRole('button', { name: 'Remove video 1' }).waitFor();
      const videoUploads = (await app.sent('/socialMedia/insertGymVideo')) as {
        file: { name: string; type: string };
      }[];
      // One upload, although its filing was refused: the refusal came at the second request, after
      // the file had been sent.
      expect(videoUploads).toHaveLength(1);
      // The picked file was tour.webm, so its own name and type are not kept. The new name starts
      // with the user's id, 101 here as 9201 in the ads test.
      expect(videoUploads[0]?.file.name).toMatch(/^101\d+2\.mp4$/);
      expect(videoUploads[0]?.file.type).toBe('video/mp4');
      expect((await app.sent('/gym/insertGymPhotos', 2)).map((body) => body)).toEqual([
        expect.objectContaining({ gymId: 11, imageType: 1 }),
        expect.objectContaining({ gymId: 11, imageType: 1 }),
      ]);

      await refusePath(app, REGISTER, false);
      await add.getByRole('button', { name: 'Add', exact: true }).click();
      await toast(app, 'Added Gym Images and Videos');
      // Two pages with this id: the list left earlier and a new one. Waiting for the second comes
      // before asking for the screen, so that the old list is not taken for the new.
      await expect
        .poll(() => app.page.locator('ion-nav > .ion-page > #gym-images-videos').count())
        .toBe(2);
      const fresh = await app.waitForScreen('gym-images-videos');
      // The refused filing and its retry are both recorded, hence two bodies. Two matching bodies
      // also mean the retry sent no other file to this path.
      await expect
        .poll(() => app.bodies(REGISTER))
        .toEqual([
          { gymId: 11, imageUrl: expect.stringContaining('.mp4'), type: 2 },
          { gymId: 11, imageUrl: expect.stringContaining('.mp4'), type: 2 },
        ]);

      // Four photos now; the first is deleted by its row id.
      const photos = fresh.getByRole('list', { name: 'Gym images' }).getByRole('listitem');
      // The two photos waited for at the start and the two uploaded. The refused video is not
      // among them, as videos have their own tab.
      await expect.poll(() => photos.count()).toBe(4);
      await settled(photos.first());
      await swipeLeft(app, photos.first());
      await answerQuestion(app, 'Would you like to delete this images', 'Delete');
      await toast(app, 'Gym image deleted');
      await expect.poll(() => app.bodies('/gym/deleteGymPhotos')).toEqual([{ imageId: 7501 }]);
      await expect.poll(() => photos.count()).toBe(3);

      await fresh.getByRole('tab', { name: 'Videos' }).click();
      const videos = fresh.getByRole('list', { name: 'Gym videos' }).getByRole('listitem');
      await expect.poll(() => videos.count()).toBe(3);
      await swipeLeft(app, videos.first());
      await answerQuestion(app, 'Are you sure you want to delete this video?', 'Delete');
      await toast(app, 'Delete successful');
      // The video is deleted through its own path, yet its id goes under the key imageId, as for a
      // photo.
      await expect.poll(() => app.bodies('/gym/deleteGymVideos')).toEqual([{ imageId: 7503 }]);
      await expect.poll(() => videos.count()).toBe(2);
      expect(app.errors).toEqual([]);
    },
  );
});

describe('the upload from the set-up wizard', () => {
  it('returns to the wizard alone on the stack two seconds after the run, without a snack bar', async () => {
    const app = await ownerApp();
    await openShortcut(app, 'OnBoarding');
    const wizard = await app.waitForScreen('register-process');
    // Without exact, "Step 1" would match a region named "Step 10" as well.
    const step = wizard.getByRole('region', { name: 'Step 1', exact: true });
    await step.getByText('Add Gym Images & Videos').waitFor();
    await step.getByRole('button').click();
    const add = await app.waitForScreen('add-gym-images-videos');
    await pick(app, 'Select Video', VIDEO);
    await add.getByRole('button', { name: 'Remove video 1' }).waitFor();
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    await app.page
      .getByRole('status', { name: 'Upload progress' })
      .getByText('1 out of 1')
      .waitFor();
    // The longer limit leaves room for the upload and the pause of two seconds that follows it.
    await app.waitForScreen('register-process', 15_000);
    // A depth of 1 means that neither the add screen nor the earlier wizard page is left to go
    // back to. It is polled because pages leave the stack after the transition.
    await expect.poll(() => stackDepth(app)).toBe(1);
    // The run has ended and its page gone: no bar was shown for it.
    expect(
      await app.page.locator('ion-toast', { hasText: 'Added Gym Images and Videos' }).count(),
    ).toBe(0);
    await expect
      .poll(() => app.bodies(REGISTER))
      .toEqual([{ gymId: 11, imageUrl: expect.stringContaining('.mp4'), type: 2 }]);
    expect(app.errors).toEqual([]);
  });
});

describe('the member-app banners', () => {
  it('lists two kinds and uploads a doctor banner into a fresh "Banner Image" list', async () => {
    const app = await ownerApp();
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Marketing & App Controls');
    await drawer.locator(`${cls('drawer-item')}`, { hasText: 'App Configuration' }).click();
    const settings = await app.waitForScreen('app-settings');

    await settings.getByText('App pop up', { exact: true }).click();
    let list = await app.waitForScreen('banner-image');
    await list.getByRole('list', { name: 'App Pop Up' }).getByRole('listitem').first().waitFor();
    await list.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('app-settings');

    await settings.getByText('Doctor Banner', { exact: true }).click();
    // Both kinds open under the id banner-image, so the page of the first visit must not be taken
    // for this one. The name of the list inside tells the kinds apart.
    list = await freshScreen(app, 'banner-image');
    const rows = list.getByRole('list', { name: 'Doctor Banner' }).getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(1);
    // The bodies follow the order of the visits: 4 for the pop-up, then 11 for the doctor banner.
    expect(await app.sent('/notification/appBannersByCrmUserId', 2)).toEqual([
      { crmUserId: 101, bannerType: 4 },
      { crmUserId: 101, bannerType: 11 },
    ]);

    await list.getByRole('button', { name: 'Add Image' }).click();
    const add = await app.waitForScreen('add-banner-image');
    const chooser = app.page.waitForEvent('filechooser');
    await add.getByRole('button', { name: 'Choose Image' }).click();
    await app.page
      .locator('ion-alert [data-testid="image-source-dialog"]')
      .getByRole('button', { name: 'Gallery' })
      .click();
    await (await chooser).setFiles(PICTURE);
    await add.getByRole('img', { name: 'Chosen banner' }).waitFor();
    await add.getByRole('button', { name: 'Upload image' }).click();

    // The add screen and the list make way for a fresh list of the same kind.
    const fresh = await app.waitForScreen('banner-image');
    // The title is now the general one, although the list holds the same kind. Its count going
    // from one to two shows that the upload arrived.
    await fresh.locator('ion-title', { hasText: 'Banner Image' }).waitFor();
    await expect
      .poll(() => fresh.getByRole('list', { name: 'Banner Image' }).getByRole('listitem').count())
      .toBe(2);
    // gymId carries the user's id, 101, and not the branch's 11 as in the gallery. The imageType
    // 11 is the bannerType this list was asked for with.
    expect(await app.sent('/gym/insertGymPhotos')).toEqual([
      expect.objectContaining({ gymId: 101, imageType: 11 }),
    ]);
    // One page with this id is left, unlike the gallery, where the earlier list stays under the
    // new one.
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page > #banner-image').count())
      .toBe(1);
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page > #add-banner-image').count())
      .toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('the ads of the ads account', () => {
  it('shows pictures and videos two to a row and files a new ad under the ads account', async () => {
    const app = await openApp();
    await logIn(app, 'ads@ombrel.demo');
    await chooseBranch(app, 'Ads Desk');
    await app.waitForScreen('dashboard-branch-owner');
    await openSettingsTile(app, 'Ads Videos');
    const grid = await app.waitForScreen('gym-ads-asset');
    const cards = grid.getByRole('list', { name: 'Ads' }).getByRole('listitem');
    await expect.poll(() => cards.count()).toBe(2);
    await grid.getByRole('img', { name: 'Ad 1' }).waitFor();
    expect(await cards.nth(1).locator('video').count()).toBe(1);
    expect(await app.sent('/gym/getGymAddsPost')).toEqual([{ gymId: 9200, imageType: [1] }]);

    await grid.getByRole('button', { name: 'Add Ad' }).click();
    const add = await app.waitForScreen('add-gym-ads');
    const chooser = app.page.waitForEvent('filechooser');
    // No source dialog here: the button opens the chooser directly, so pick is not used.
    await add.getByRole('button', { name: 'Choose File' }).click();
    await (await chooser).setFiles(PICTURE);
    // Sent at once; the screen closes once the ad is filed.
    await app.waitForScreen('gym-ads-asset');
    await expect.poll(() => app.page.locator('ion-nav > .ion-page > #add-gym-ads').count()).toBe(0);
    const uploads = (await app.sent('/ombrelAdds/insertImage')) as {
      file: { name: string; type: string };
    }[];
    // The picked file was a PNG named floor.png, yet it must go out as image/jpg under a .jpg name
    // starting with the user's id, 9201.
    expect(uploads.map((body) => body.file.type)).toEqual(['image/jpg']);
    expect(uploads[0]?.file.name).toMatch(/^9201\d+\.jpg$/);
    // The second step of the filing: it names the stored picture by its address and ties it to
    // user 9201 and gym 9200.
    expect(await app.sent(REGISTER)).toEqual([
      { crmUserId: 9201, gymId: 9200, type: 20, imageUrl: expect.stringContaining('.jpg') },
    ]);
    expect(app.errors).toEqual([]);
  });
});
