/*
 * Checks deletes of coaches, packages and guest weight records whose request fails, against a fake
 * CRM in the page. The tests open a list, set a scenario that breaks the delete path, and press
 * Delete and confirm, then look at the words shown, the request bodies and the cards or records
 * left. Counting reads of the list matters as much as counting deletes, because reading is how the
 * app finds out what happened. The scenario is set after the list has opened, so that the first
 * read succeeds and there is a card to press.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { openShortcut } from './support/flows';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';
import { pageSettled } from './support/taps';
import { answerQuestion, openCoaches, trainerCard } from './support/trainers';

// A delete whose answer is lost on its way back is asked of the server by reading what the
// delete removes: gone is told deleted and the list read again, still there says the failure
// words and lets the next press try again. Nothing is sent twice.

const COACHES = '/trainerInfo/getByGymId';
/**
 * Both the key that breaks the delete in a scenario and the path whose bodies are counted; the
 * read paths are used the same way to count how often a list was fetched.
 */
const COACH_DELETE = '/trainerInfo/delete';
const PACKAGES = '/gym/packages/get';
const PACKAGE_DELETE = '/gym/packages/delete';
const GUESTS = '/app/sync/getUnassignedGuestWeightByGymId';
const GUEST_DELETE = '/app/sync/deleteGuestWeightRecord';
const COACH_QUESTION = 'Are you sure you want to delete this Coach?';

/**
 * Gives the number of requests to `path` up to now, so tests that compare before and after must
 * take the first value ahead of the press.
 */
const count = async (app: App, path: string) => (await app.bodies(path)).length;

/**
 * Ids in the fake database, not on the screen: a card can vanish while the record stays, and the
 * tests need to tell the two apart.
 */
async function coachesHeld(app: App): Promise<number[]> {
  return app.page.evaluate(() => window.__fakeCrm?.db.trainers.map((row) => row.id) ?? []);
}

/**
 * Returns once the question is answered, not once the delete is settled, so callers wait for a
 * toast or a held line before checking anything.
 */
async function deleteCoach(app: App, list: Locator, name: string): Promise<void> {
  await trainerCard(list, name).getByRole('button', { name: 'Delete coach' }).click();
  await answerQuestion(app, COACH_QUESTION, 'Delete');
}

/** Opens every section of the package list, one after another. */
async function openEveryGroup(app: App, list: Locator): Promise<void> {
  // The cards are drawn inside the sections, so deletes can be counted over the whole list only
  // when all sections are open. The first header is awaited because counting does not wait and
  // would give 0 on a list still loading.
  const headers = list.getByTestId('package-group-header');
  await headers.first().waitFor();
  const groups = await headers.count();
  for (let group = 0; group < groups; group += 1) {
    await headers.nth(group).click();
    // Lets the page come to rest before the next header is pressed, as opening a section moves the
    // headers below it.
    await pageSettled(app);
  }
}

describe('a delete whose answer was lost', { timeout: 90_000 }, () => {
  it('a coach the server deleted is told deleted, its card gone, the list read again', async () => {
    const app = await openCoaches();
    const list = app.screen('trainer-list');
    await recordBars(app);
    // The server deletes, and its answer is lost on the way back.
    await scenario(app, { lostAnswerPaths: { [COACH_DELETE]: 500 } });
    // Taken just before the press, so that opening the screen is not counted. With 1 read before,
    // at least 3 are expected after: one to ask, one to refresh.
    const listsBefore = await count(app, COACHES);
    await deleteCoach(app, list, 'Deepa Menon');
    await toast(app, 'Delete successful');
    await trainerCard(list, 'Deepa Menon').waitFor({ state: 'detached' });
    // Read once to tell, once to show the list without it.
    await expect.poll(() => count(app, COACHES)).toBeGreaterThanOrEqual(listsBefore + 2);
    // One body in the list means that the delete went out once, for this branch and this coach.
    expect(await app.bodies(COACH_DELETE)).toEqual([{ gymId: 11, trainerId: 304 }]);
    expect(await coachesHeld(app)).not.toContain(304);
    expect(await barsShown(app)).not.toContain('Delete failed');
    // The status role marks a delete still undecided, as the held line further down shows; a
    // settled one must leave none behind.
    expect(await list.getByRole('status').count()).toBe(0);
  });

  it('a coach still there says "Delete failed", and the next press deletes it', async () => {
    const app = await openCoaches();
    const list = app.screen('trainer-list');
    // No answer, and nothing done: the list still shows the coach.
    await scenario(app, { failPaths: { [COACH_DELETE]: 500 } });
    await deleteCoach(app, list, 'Deepa Menon');
    await toast(app, 'Delete failed');
    // One read for opening the screen and one to ask after the failed delete. No refresh follows,
    // since the list did not change.
    await expect.poll(() => count(app, COACHES)).toBe(2);
    expect(await coachesHeld(app)).toContain(304);
    expect(await trainerCard(list, 'Deepa Menon').count()).toBe(1);

    await scenario(app, mended);
    await deleteCoach(app, list, 'Deepa Menon');
    await toast(app, 'Delete successful');
    await trainerCard(list, 'Deepa Menon').waitFor({ state: 'detached' });
    // Two equal bodies, one for each press: the repeat is allowed here because the first look
    // found the coach still there.
    expect(await app.bodies(COACH_DELETE)).toEqual([
      { gymId: 11, trainerId: 304 },
      { gymId: 11, trainerId: 304 },
    ]);
    expect(await coachesHeld(app)).not.toContain(304);
  });

  it('a coach whose list cannot be read stays held, and "Check again" settles it', async () => {
    const app = await openCoaches();
    const list = app.screen('trainer-list');
    // The delete is done but its answer is lost, and the list that would prove it fails too, so
    // the app can say neither deleted nor failed.
    await scenario(app, {
      lostAnswerPaths: { [COACH_DELETE]: 500 },
      failPaths: { [COACHES]: 500 },
    });
    await deleteCoach(app, list, 'Deepa Menon');
    // Filtered by name, so that a status line about something else is not taken for this delete.
    const held = list.getByRole('status').filter({ hasText: 'Deepa Menon' });
    await held.waitFor();
    // The same press again asks the server and sends nothing.
    await deleteCoach(app, list, 'Deepa Menon');
    // Opening the screen, asking after the first press and asking after the second make 3 reads,
    // while the delete count stays at 1.
    await expect.poll(() => count(app, COACHES)).toBe(3);
    expect(await app.bodies(COACH_DELETE)).toHaveLength(1);

    await scenario(app, mended);
    // With the list readable again, this one check finds the coach gone and finishes the delete
    // without sending it a second time.
    await held.getByRole('button', { name: 'Check again' }).click();
    await toast(app, 'Delete successful');
    await held.waitFor({ state: 'detached' });
    await trainerCard(list, 'Deepa Menon').waitFor({ state: 'detached' });
    expect(await app.bodies(COACH_DELETE)).toHaveLength(1);
  });

  it('a package the server deleted is told deleted, its card gone, the list read again', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('Package'));
    const list = await app.waitForScreen('packages');
    await openEveryGroup(app, list);
    const cards = list.getByRole('button', { name: 'Delete package' });
    // Ids of the packages of all branches, read anew at each call, so the same helper serves
    // before and after the delete.
    const held = async () =>
      app.page.evaluate(() => window.__fakeCrm?.db.packages.packages.map((row) => row.id) ?? []);
    // Every package of the branch, once its groups have all drawn their cards.
    const branchPackages = () =>
      app.page.evaluate(
        () => window.__fakeCrm?.db.packages.packages.filter((row) => row.gym_id === 11).length ?? 0,
      );
    const before = await branchPackages();
    // Equal counts prove that the sections are open and drawn. Without this, the first card could
    // be pressed while others were still arriving.
    await expect.poll(() => cards.count()).toBe(before);
    const packagesBefore = await held();
    await recordBars(app);
    await scenario(app, { lostAnswerPaths: { [PACKAGE_DELETE]: 500 } });
    const listsBefore = await count(app, PACKAGES);
    // Whichever package comes first will do; its id is learnt below from the request instead of
    // being fixed here.
    await cards.first().click();
    await answerQuestion(app, 'Are you sure you want to delete this Package?', 'Delete');
    await toast(app, 'Delete successful');
    await expect.poll(() => count(app, PACKAGES)).toBeGreaterThanOrEqual(listsBefore + 2);
    // Splits off the first body so that `more` must be empty: a second delete would show up there.
    const [sent, ...more] = await app.bodies(PACKAGE_DELETE);
    expect(more).toEqual([]);
    const packageId = (sent as { packageId: number }).packageId;
    // The id must have existed before, or its absence afterwards would prove nothing.
    expect(packagesBefore).toContain(packageId);
    expect(await held()).not.toContain(packageId);
    // The list drawn again (its sections closed) holds one card less.
    await expect.poll(() => cards.count()).toBe(0);
    await openEveryGroup(app, list);
    // Waits for zero cards and then reopens the sections, so this count comes from the refreshed
    // list: with 6 cards before, 5 are left.
    await expect.poll(() => cards.count()).toBe(before - 1);
    expect(await barsShown(app)).not.toContain('Delete failed');
  });
});

describe("a guest weight record's delete question", { timeout: 90_000 }, () => {
  // Waits for a first record and a resting page, so that the Delete button pressed next belongs to
  // a loaded list.
  async function openGuests(app: App): Promise<Locator> {
    await ownerAtIndiranagar(app);
    await openShortcut(app, 'Guest Weight');
    const screen = await app.waitForScreen('guest-weighing-scale');
    await screen.getByRole('article').first().waitFor();
    await pageSettled(app);
    return screen;
  }

  // Ionic marks overlays that are not presented with `overlay-hidden`; leaving those out keeps the
  // locator on the question the user sees.
  const questionOf = (app: App) =>
    app.page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'You want to delete this Guest Record?',
    });

  it('closes when the answer is lost and the record is gone', async () => {
    const app = await openApp();
    const screen = await openGuests(app);
    await scenario(app, { lostAnswerPaths: { [GUEST_DELETE]: 500 } });
    await screen
      .getByRole('article', { name: 'Pooja Nair' })
      .getByRole('button', { name: 'Delete' })
      .click();
    const question = questionOf(app);
    await question.getByRole('button', { name: 'Confirm' }).click();
    await toast(app, 'Guest record deleted');
    // The question has to leave the page by itself: it asks about a record that no longer exists,
    // so Confirm must not remain available.
    await question.waitFor({ state: 'detached' });
    await expect.poll(() => screen.getByRole('article', { name: 'Pooja Nair' }).count()).toBe(0);
    expect(await app.bodies(GUEST_DELETE)).toEqual([{ gymId: 11, weightRecordId: 401 }]);
  });

  it('closes once the list read after a refusal no longer shows its record', async () => {
    const app = await openApp();
    const screen = await openGuests(app);
    await screen
      .getByRole('article', { name: 'Pooja Nair' })
      .getByRole('button', { name: 'Delete' })
      .click();
    const question = questionOf(app);
    // The question must be open before the record disappears, otherwise there would be nothing to
    // close.
    await question.waitFor();
    // Someone else removes the record meanwhile; this delete is refused.
    await app.page.evaluate(() => {
      // Edits the fake database directly, so the screen hears nothing of it and goes on showing
      // the record until its next read.
      const db = window.__fakeCrm?.db;
      if (db) db.dashboard.guestWeights = db.dashboard.guestWeights.filter((row) => row.id !== 401);
    });
    await scenario(app, { refusePaths: [GUEST_DELETE] });
    // Taken before Confirm, so that `reads + 1` below stands for the list read that follows the
    // refusal.
    const reads = await count(app, GUESTS);
    await question.getByRole('button', { name: 'Confirm' }).click();
    await toast(app, 'Error deleting guest detail');
    await app.sent(GUESTS, reads + 1);
    await question.waitFor({ state: 'detached' });
    // The failure words are right, as this delete was refused, yet the card still goes because the
    // fresh list lacks the record.
    await expect.poll(() => screen.getByRole('article', { name: 'Pooja Nair' }).count()).toBe(0);
  });
});
