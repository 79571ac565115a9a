/*
 * Follows enquiry tags through the app: listed and deleted in the settings, added as a preset
 * category or typed by hand, and ticked for a lead. The picker and the form for typed tags are
 * reached from two places, and the tests check where each save leads: to a fresh tags screen, or
 * back to the lead's chooser with its ticks kept. Bodies sent are compared with what was typed,
 * and page counts show which screens stay on the stack. One test is about touch alone and taps a
 * chip off its centre.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { freshScreen, openSettingsTile, ownerApp } from './support/crmUsers';
import { ENQUIRY_UPDATE, openEnquiries } from './support/enquiries';
import { answerQuestion, swipeLeft, toast } from './support/trainers';
import { cls } from './support/css';
import { hitTestTopLayer } from './support/hitTest';
import { pageSettled } from './support/taps';

const DELETE = '/enquiry/deleteTag';
const BY_CATEGORY = '/enquiry/insertMultipleTagsByCategory';
const INSERT = '/enquiry/insertMultipleTags';

/** How many pages of that id the navigation stack holds, shown or not. */
const pagesOf = (app: App, id: string) => app.page.locator(`ion-nav > .ion-page > #${id}`).count();

/**
 * Expects the category to be closed: a click on the header of an open one would fold it up, and
 * the wait would not be met.
 */
async function openCategory(screen: Locator, category: string): Promise<void> {
  await screen.locator('ion-item[slot="header"]', { hasText: category }).click();
  // The row is swiped once the tile has finished opening, not while it still moves.
  await screen.locator('ion-accordion.accordion-expanded', { hasText: category }).waitFor();
}

/**
 * Tapping a preset card only brings up the question; the tags are added by the answer "Confirm".
 */
async function confirmCategory(app: App, picker: Locator, category: string): Promise<void> {
  await picker.locator(`${cls('preset-card')}`, { hasText: category }).click();
  await answerQuestion(app, 'Do you want to add these tags?', 'Confirm');
}

describe('the enquiry tags', () => {
  it('lists tags by category, deletes one, adds presets and typed tags from the tags screen', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Tag Management');
    let tags = await app.waitForScreen('enquiry-tags');
    // Built once and used for every later tags screen. A Playwright locator is looked up again at
    // each use, so it reads the headers present at that time.
    const headers = tags.locator('ion-item[slot="header"]');
    await expect.poll(() => headers.allTextContents()).toEqual(['Goal', 'Timing', 'Source']);

    // A category's last tag deleted: the fresh screen lists the category no more.
    await openCategory(tags, 'Source');
    await swipeLeft(app, tags.locator(cls('dismissible-row'), { hasText: 'Corporate' }));
    await answerQuestion(app, 'Are you sure you want to delete this tag?', 'Delete');
    await toast(app, 'Delete successful');
    await expect.poll(() => app.bodies(DELETE)).toEqual([{ tagId: 76 }]);
    tags = await freshScreen(app, 'enquiry-tags');
    await expect.poll(() => headers.allTextContents()).toEqual(['Goal', 'Timing']);

    // A preset category: the fresh tags screen opens over the picker.
    await tags.getByRole('button', { name: 'Add tags' }).click();
    let picker = await app.waitForScreen('add-enquiry-tags');
    await confirmCategory(app, picker, 'Referral');
    await toast(app, 'Tags Added Successfully');
    // A preset is sent by its category name alone. The body lists no tags, unlike the one for
    // typed tags.
    await expect
      .poll(() => app.bodies(BY_CATEGORY))
      .toEqual([{ gymId: 11, crmUserId: 101, category: 'Referral' }]);
    tags = await app.waitForScreen('enquiry-tags');
    await expect.poll(() => headers.allTextContents()).toEqual(['Goal', 'Timing', 'Referral']);
    // The tags screen the picker was opened from, and the fresh one on top of the picker.
    expect(await pagesOf(app, 'enquiry-tags')).toBe(2);

    // Back to the picker, on to the typed tags: one tags screen is left after the save.
    await tags.getByRole('button', { name: 'Back' }).click();
    picker = await app.waitForScreen('add-enquiry-tags');
    await picker.getByRole('button', { name: 'Add custom tags' }).click();
    const form = await app.waitForScreen('custom-enquiry-tag');
    await form.getByRole('button', { name: 'Add Tag' }).click();
    await form.getByText('Please choose category').waitFor();
    // The press on the blank form must stop at the missing category and send nothing.
    await expect.poll(() => app.bodies(INSERT)).toEqual([]);
    await form.getByLabel('Choose category*').selectOption({ label: 'Add New Category' });
    // Labels match by part and without regard to case unless exact is set, so "Category*" would
    // also find "Choose category*".
    await form.getByLabel('Category*', { exact: true }).fill('  Diet ');
    await form.getByLabel('tag 1').fill('Keto');
    // Two presses give fields 2 and 3. Field 2 is left blank on purpose, to see what becomes of a
    // gap between two filled fields.
    await form.getByRole('button', { name: 'Add More' }).click();
    await form.getByRole('button', { name: 'Add More' }).click();
    await form.getByLabel('tag 3').fill(' Vegan ');
    await form.getByRole('button', { name: 'Add Tag' }).click();
    await toast(app, 'Tag successfully added');
    // The typed category "  Diet " is sent trimmed, while " Vegan " keeps its spaces. The blank
    // second field is dropped, so three fields give two entries.
    await expect
      .poll(() => app.bodies(INSERT))
      .toEqual([
        {
          gymId: 11,
          crmUserId: 101,
          tagArray: [
            { category: 'Diet', tag: 'Keto' },
            { category: 'Diet', tag: ' Vegan ' },
          ],
        },
      ]);
    tags = await freshScreen(app, 'enquiry-tags');
    await expect.poll(() => headers.allTextContents()).toContain('Diet');
    // The picker and the form must both be gone from the stack, so that Back cannot lead into them
    // after the save.
    expect(await pagesOf(app, 'add-enquiry-tags')).toBe(0);
    expect(await pagesOf(app, 'custom-enquiry-tag')).toBe(0);
  });

  it('takes a touch 15 px above or below a tag chip’s centre as a touch on the chip', async () => {
    const app = await openApp();
    const list = await openEnquiries(app);
    await list.getByRole('button', { name: 'Add Response' }).first().click();
    const followUp = await app.waitForScreen('edit-follow-up-details');
    await followUp.getByText('Edit Enquiry Tags').click();
    const chooser = await app.waitForScreen('choose-enquiry-tags');
    const chip = chooser.getByRole('button', { name: 'Morning' });
    await chip.waitFor();
    // Touched once the chooser has come to rest: a touch on a page still sliding in is lost.
    await pageSettled(app);
    const pressed = () => chip.getAttribute('aria-pressed');
    const before = await pressed();
    // Null when the chip is not visible. The box is measured in viewport coordinates, the same
    // ones touchscreen.tap takes.
    const box = await chip.boundingBox();
    if (box === null) throw new Error('the chip is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // A target 44 px high reaches 22 px from its centre, so 15 px either way has to count. The tap
    // below the centre flips the chip and the one above flips it back, so each is proved by a
    // change of state.
    await app.page.touchscreen.tap(x, y + 15);
    await expect.poll(pressed).not.toBe(before);
    await app.page.touchscreen.tap(x, y - 15);
    await expect.poll(pressed).toBe(before);
    // Every chip of the screen, and its other controls, answer over 44 × 44.
    const { checked, misses } = await app.page.evaluate(hitTestTopLayer, 21);
    expect(misses).toEqual([]);
    // An empty list of misses would also come from a screen on which nothing was checked.
    expect(checked).toBeGreaterThan(3);
  });

  it('adds tags from a lead’s chooser, which reloads and sends its ticks', async () => {
    const app = await openApp();
    const list = await openEnquiries(app);
    await list.getByRole('button', { name: 'Add Response' }).first().click();
    const followUp = await app.waitForScreen('edit-follow-up-details');
    await followUp.getByText('Edit Enquiry Tags').click();
    const chooser = await app.waitForScreen('choose-enquiry-tags');
    await chooser.getByRole('button', { name: 'Morning' }).waitFor();

    // Presets from the chooser's add button: the picker closes, the chooser shows them.
    await chooser.getByRole('button', { name: 'Add tags' }).click();
    let picker = await app.waitForScreen('add-enquiry-tags');
    await confirmCategory(app, picker, 'Fitness Goal');
    await toast(app, 'Tags Added Successfully');
    await app.waitForScreen('choose-enquiry-tags');
    // The chip exists only once the chooser has loaded the new tags, so the click also proves the
    // reload. This tick is the one that has to outlive the next reload.
    await chooser.getByRole('button', { name: 'Fat Loss' }).click();

    // Typed tags from there: two seconds on, back to the reloaded chooser, the tick kept.
    await chooser.getByRole('button', { name: 'Add tags' }).click();
    picker = await app.waitForScreen('add-enquiry-tags');
    await picker.getByRole('button', { name: 'Add custom tags' }).click();
    const form = await app.waitForScreen('custom-enquiry-tag');
    await form.getByLabel('Choose category*').selectOption({ label: 'Goal' });
    await form.getByLabel('tag 1').fill('Yoga');
    await form.getByRole('button', { name: 'Add Tag' }).click();
    await toast(app, 'Tag successfully added');
    await app.waitForScreen('choose-enquiry-tags', 15_000);
    // The reload brings in new tags but must not reset what was ticked before it.
    expect(
      await chooser.getByRole('button', { name: 'Fat Loss' }).getAttribute('aria-pressed'),
    ).toBe('true');
    await chooser.getByRole('button', { name: 'Yoga' }).click();
    await chooser.getByRole('button', { name: 'Done' }).click();

    await app.waitForScreen('edit-follow-up-details');
    await followUp.getByRole('button', { name: 'Add Followup' }).click();
    // Exactly one update in the log: a request sent already by "Done" would make it two.
    await expect.poll(() => app.bodies(ENQUIRY_UPDATE)).toHaveLength(1);
    const [update] = (await app.bodies(ENQUIRY_UPDATE)) as Array<Record<string, unknown>>;
    const fatLoss = 83;
    const yoga = 86;
    // The lead may carry other tags, and the order is free, so only the two new ticks are looked
    // for. Each tag is an object with its id, not a bare number as in the list's tags filter.
    expect(update?.enquiryTags).toEqual(
      expect.arrayContaining([{ tagId: fatLoss }, { tagId: yoga }]),
    );
  });
});
