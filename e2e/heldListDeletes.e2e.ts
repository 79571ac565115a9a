import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { mended, scenario } from './support/scenario';
import { toast } from './support/snackBar';
import { pageSettled } from './support/taps';
import { answerQuestion, swipeLeft } from './support/trainers';

// A delete whose answer is lost while its list cannot be read either stays held on the list it
// was pressed from, its line named as the row's card names it. Once the server can be read,
// "Check again" ends it as an answered delete ends: the success words, the row gone, and the
// list read again (in place, or by a fresh list in its place, as that list does after a delete).

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

type HeldCase = {
  readonly list: string;
  /** The screen target that opens it, and its page id. */
  readonly target: string;
  readonly page: string;
  readonly listPath: string;
  readonly deletePath: string;
  /** What the held line names the row by. */
  readonly summary: string;
  /** The success words of the delete. */
  readonly done: string;
  /** The row deleted, on the page shown. */
  readonly row: (page: Locator) => Locator;
  /** Presses the row's delete and answers its question. */
  readonly press: (app: App, row: Locator) => Promise<void>;
  /** Whether a fresh list takes the list's place after a delete (else it reads itself again). */
  readonly fresh: boolean;
};

const asked =
  (question: string, button = 'Delete') =>
  async (app: App, row: Locator, pressDelete: (row: Locator) => Promise<void>) => {
    await pressDelete(row);
    await answerQuestion(app, question, button);
  };

const swiped = (question: string) => (app: App, row: Locator) =>
  asked(question)(app, row, (swipedRow) => swipeLeft(app, swipedRow));

const button =
  (name: string, question: string, answer = 'Delete') =>
  (app: App, row: Locator) =>
    asked(question, answer)(app, row, (pressed) => pressed.getByRole('button', { name }).click());

const listItem = (text: string) => (page: Locator) =>
  page.getByRole('listitem').filter({ hasText: text });

const CASES: readonly HeldCase[] = [
  {
    list: 'reward rules',
    target: 'ZelkonSetting',
    page: 'zelkon-setting',
    listPath: '/zelkon/gymRewards/get',
    deletePath: '/zelkon/gymRewards/delete',
    summary: 'Earn 20 Zelkons for every 5 visit at the club',
    done: 'Delete successful',
    row: listItem('for every 5 visit at the club'),
    press: swiped('Are you sure you want to delete this setting?'),
    fresh: false,
  },
  {
    list: 'class settings',
    target: 'GymClassSettings',
    page: 'gym-class-settings',
    listPath: '/tv/getGymClassSetting',
    deletePath: '/tv/deleteClassSetting',
    summary: 'Bike Id : 102',
    done: 'Deleted successfully',
    row: listItem('Bike Id : 102'),
    press: swiped('Are you sure you want to delete this setting?'),
    fresh: false,
  },
  {
    list: 'social media handles',
    target: 'SocialMediaHandles',
    page: 'social-media-handles',
    listPath: '/gym/getSocialMediaHandle',
    deletePath: '/gym/deleteSocialMediaHandle',
    summary: 'Instagram, https://instagram.example/ombrel_fit',
    done: 'Handle successfully deleted',
    row: listItem('https://instagram.example/ombrel_fit'),
    press: swiped('Are you sure you want to delete this Handle'),
    fresh: false,
  },
  {
    list: 'gym photos',
    target: 'GymImagesVideos',
    page: 'gym-images-videos',
    listPath: '/gym/getGymPhotosByGymId',
    deletePath: '/gym/deleteGymPhotos',
    summary: 'Gym image 2',
    done: 'Gym image deleted',
    row: (page) =>
      page
        .getByRole('list', { name: 'Gym images' })
        .getByRole('listitem')
        .filter({ has: page.page().getByRole('img', { name: 'Gym image 2' }) }),
    press: swiped('Would you like to delete this images'),
    fresh: false,
  },
  {
    list: 'package types',
    target: 'PackType',
    page: 'package-types',
    listPath: '/crm/gymPack/getPackType',
    deletePath: '/crm/gymPack/deletePackType',
    summary: 'PERSONAL TRAINING',
    done: 'Delete successful',
    row: (page) => page.getByTestId('package-type-card').filter({ hasText: 'PERSONAL TRAINING' }),
    press: button('Delete package type', 'Are you sure you want to delete this Package Type?'),
    fresh: true,
  },
  {
    list: 'facility durations',
    target: 'Facilities',
    page: 'facilities',
    listPath: '/gymFacilities/getInfo',
    deletePath: '/gymFacilities/deleteDuration',
    summary: 'Swimming Pool, 60 min',
    done: 'Duration successfully deleted',
    row: (page) =>
      page.getByTestId('facility-card').filter({ hasText: 'SWIMMING POOL' }).getByRole('button', {
        name: 'Delete 60 min',
      }),
    press: async (app, remove) => {
      await remove.click();
      await answerQuestion(app, 'Are you sure you want to delete this facility duration', 'Delete');
    },
    fresh: true,
  },
  {
    list: 'facility pricing',
    target: 'Facilities',
    page: 'facilities',
    listPath: '/gymFacilities/getInfo',
    deletePath: '/gymFacilities/deleteTimings',
    summary: 'Swimming Pool, 06:00 to 10:00, INR 500',
    done: 'Pricing successfully deleted',
    row: (page) =>
      page
        .getByTestId('facility-card')
        .filter({ hasText: 'SWIMMING POOL' })
        .getByTestId('pricing-card')
        .filter({ hasText: '06:00' }),
    press: button('Delete pricing', 'Are you sure you want to delete this facility pricing'),
    fresh: true,
  },
  {
    list: 'coach designations',
    target: 'CoachesDesignationScreen',
    page: 'coaches-designations',
    listPath: '/trainer/getDesignations',
    deletePath: '/trainer/deleteDesignation',
    summary: 'Senior Trainer',
    done: 'Designation deleted successfully',
    row: (page) => page.getByRole('button', { name: 'Delete Senior Trainer' }),
    press: async (app, remove) => {
      await remove.click();
      await answerQuestion(app, 'Do you really want to delete this designation?', 'Confirm');
    },
    fresh: true,
  },
  {
    list: 'workout types',
    target: 'WorkOutType',
    page: 'workout-types',
    listPath: '/gym/workoutTypes/getById',
    deletePath: '/gym/workoutTypes/delete',
    summary: 'Spin Class',
    done: 'Delete successful',
    row: (page) => page.getByTestId('workout-type').filter({ hasText: 'Spin Class' }),
    press: button('Delete Workout Type', 'Are you sure you want to delete this Workout Type?'),
    fresh: true,
  },
];

const reads = async (app: App, path: string) => (await app.bodies(path)).length;

// The pages of that id on the stack, and whether the one shown is the one marked earlier.
const pagesOf = (app: App, id: string) => app.page.locator(`ion-nav > .ion-page > #${id}`);
const MARK = 'data-first-list';

async function openList(app: App, { target, page, row }: HeldCase): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await app.page.evaluate((key) => window.__openScreenTarget?.(key), target);
  const shown = await app.waitForScreen(page);
  await row(shown).first().waitFor();
  await pageSettled(app);
  return shown;
}

const heldLines = (page: Locator) => page.getByRole('status').filter({ hasText: UNCHECKED });

async function heldLine(app: App, page: Locator, summary: string): Promise<Locator> {
  const held = heldLines(page).filter({ hasText: summary });
  await held.waitFor({ timeout: 20_000 });
  // The question that asked for the delete has closed over its own held line.
  expect(await app.alert().count()).toBe(0);
  return held;
}

describe('a delete held after a lost answer and an unread list', { timeout: 90_000 }, () => {
  it.each(CASES)(
    '$list: named by its row, and "Check again" ends it as a delete ends',
    async (held) => {
      const app = await openApp();
      const page = await openList(app, held);
      await scenario(app, {
        lostAnswerPaths: { [held.deletePath]: 500 },
        failPaths: { [held.listPath]: 500 },
      });
      await held.press(app, held.row(page).first());
      const line = await heldLine(app, page, held.summary);
      await page.evaluate((element, mark) => element.setAttribute(mark, ''), MARK);
      const before = await reads(app, held.listPath);

      await scenario(app, mended);
      await line.getByRole('button', { name: 'Check again' }).click();
      await toast(app, held.done);
      const now = app.screen(held.page);
      await expect.poll(() => held.row(now).count(), { timeout: 15_000 }).toBe(0);
      await expect.poll(() => heldLines(now).count()).toBe(0);
      // Read once by the check and once more for the list shown.
      await expect.poll(() => reads(app, held.listPath)).toBeGreaterThanOrEqual(before + 2);
      expect(await app.bodies(held.deletePath)).toHaveLength(1);
      // A fresh list has taken the first one's place, or the first one read itself again.
      await expect.poll(() => pagesOf(app, held.page).count()).toBe(1);
      expect(await now.getAttribute(MARK)).toBe(held.fresh ? null : '');
    },
  );

  it('after a restart, the list shows the held line by name and "Check again" ends it', async () => {
    const [types] = CASES.filter((entry) => entry.target === 'PackType');
    if (types === undefined) throw new Error('No package types case');
    const app = await openApp();
    const page = await openList(app, types);
    await scenario(app, {
      lostAnswerPaths: { [types.deletePath]: 500 },
      failPaths: { [types.listPath]: 500 },
    });
    await types.press(app, types.row(page).first());
    await heldLine(app, page, types.summary);

    await app.restart();
    await app.waitForScreen('dashboard-branch-owner');
    await pageSettled(app);
    // The fake server starts again from its sample data: the type is removed as the lost
    // delete had removed it.
    await app.page.evaluate(() => {
      const db = window.__fakeCrm?.db;
      if (db) {
        db.reference.packageTypes = db.reference.packageTypes.filter(
          (row) => row.pack_type_name !== 'Personal Training',
        );
      }
    });
    await app.page.evaluate((key) => window.__openScreenTarget?.(key), types.target);
    const reopened = await app.waitForScreen(types.page);
    const line = await heldLine(app, reopened, types.summary);
    await reopened.evaluate((element, mark) => element.setAttribute(mark, ''), MARK);
    await line.getByRole('button', { name: 'Check again' }).click();
    await toast(app, types.done);
    await expect.poll(() => pagesOf(app, types.page).count(), { timeout: 15_000 }).toBe(1);
    const fresh = app.screen(types.page);
    await expect.poll(() => fresh.getAttribute(MARK)).toBeNull();
    await fresh.getByTestId('package-type-card').first().waitFor();
    expect(await heldLines(fresh).count()).toBe(0);
    expect(await types.row(fresh).count()).toBe(0);
    expect(await app.bodies(types.deletePath)).toHaveLength(0);
  });
});
