/*
 * Drives the workout type screens through a browser page and checks both what they show and what
 * they send. Each test gets its app from ownerApp and reaches the list through the settings tile.
 * From there it works through locators scoped to one screen, and it looks a screen up again after
 * a save because a fresh one has taken its place. Request bodies recorded per path are then
 * compared with what was typed, and failPath makes a path fail until it is called again with null.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { App } from './support/app';
import { failPath } from './support/flows';
import { openSettingsTile, ownerApp } from './support/crmUsers';
import { toast } from './support/snackBar';
import { cls } from './support/css';

/**
 * These paths pick out the recorded requests and the path to fail, so a route that changes in the
 * app must change here too.
 */
const LIST = '/gym/workoutTypes/getById';
const INSERT = '/gym/workoutTypes/insertNew';
const UPDATE = '/gym/workoutTypes/update';
const DELETE = '/gym/workoutTypes/delete';
const UPLOAD = '/gym/workoutTypes/insertIcon';
/**
 * 2048 bytes of the value 9, so it has a size but no real picture inside. Neither its name nor its
 * type is expected in the upload, which the second test checks.
 */
const PHOTO = { name: 'mat.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2048, 9) };

/**
 * Waits for the first card before returning, because reads such as allTextContents and count take
 * what is there at once and would see an empty list.
 */
async function openList(): Promise<{ app: App; list: Locator }> {
  const app = await ownerApp();
  await openSettingsTile(app, 'Workout Types');
  const list = await app.waitForScreen('workout-types');
  await list.getByTestId('workout-type').first().waitFor();
  return { app, list };
}

/**
 * hasText matches a part of the card's whole text, ignoring case. The name must therefore fit one
 * card only, or a click on the result fails as ambiguous.
 */
function card(list: Locator, name: string): Locator {
  return list.getByTestId('workout-type').filter({ hasText: name });
}

describe('workout types', () => {
  it('lists the branch types with duration and area, and adds one with a default icon', async () => {
    const { app, list } = await openList();
    // An exact match in order: a type added to the branch's data, or a changed sort, fails here.
    expect(
      await list
        .getByTestId('workout-type')
        .locator(`${cls('workout-type-name')}`)
        .allTextContents(),
    ).toEqual(['Yoga Flow', 'HIIT Blast', 'Zumba', 'Spin Class']);
    expect(await card(list, 'Zumba').textContent()).toContain('SlotType : Female Area');
    expect(await card(list, 'Yoga Flow').textContent()).toContain('Duration : 60');
    await expect.poll(() => app.bodies(LIST)).toEqual([{ gymId: 11 }]);

    await list.getByRole('button', { name: 'Add workout type' }).click();
    let form = await app.waitForScreen('add-workout-type');
    await form.getByLabel('Workout Type Name*').fill('Typed before the icon');
    await form.getByRole('button', { name: 'Tap to add icon' }).click();
    const icons = await app.waitForScreen('add-workout-type-icon');
    // Image 6 shows only in the full set. Waiting for it proves that the set opened, so the count
    // of 5 after Hide is a real change.
    await icons.getByRole('button', { name: 'View All' }).click();
    await icons.getByRole('button', { name: 'Default image 6' }).waitFor();
    await icons.getByRole('button', { name: 'Hide' }).click();
    // count() does not wait, so it is polled until the extra images have gone.
    await expect.poll(() => icons.getByRole('button', { name: /^Default image/ }).count()).toBe(5);
    await icons.getByRole('button', { name: 'Default image 2' }).click();
    await toast(app, 'Image added successfully');
    // The form is looked up anew, since choosing an icon leads to a new form and the text typed
    // earlier is gone.
    form = await app.waitForScreen('add-workout-type');
    // The fresh form keeps the icon alone.
    await expect
      .poll(() => form.locator(`${cls('workout-form-picture')} img`).getAttribute('src'))
      .toBe('https://assets.demo.invalid/default-images/workout-kettlebell.jpg');
    expect(await form.getByLabel('Workout Type Name*').inputValue()).toBe('');

    // The spaces at both ends are on purpose: the body below expects ' Box Fit ' untrimmed.
    await form.getByLabel('Workout Type Name*').fill(' Box Fit ');
    // A letter stays as typed, its word under the field, and the save names it and sends nothing.
    await form.getByLabel('Duration*').fill('4a5');
    await form.getByText('Type a whole number').waitFor();
    expect(await form.getByLabel('Duration*').inputValue()).toBe('4a5');
    await form.getByRole('button', { name: 'Add Workout Type' }).click();
    await toast(app, 'Duration: Type a whole number');
    expect(await app.bodies(INSERT)).toEqual([]);
    await form.getByLabel('Duration*').fill('45');
    await form.getByLabel('Max members*').fill('12');
    await form.getByLabel('Session Cost*').fill('800');
    await form.getByLabel('Select slot type*').selectOption({ label: 'Mixed Area' });
    // The currency is never chosen in this test, so INR must be there from the start, and it goes
    // into the body as sessionCurrency.
    expect(await form.getByRole('button', { name: /^Currency/ }).textContent()).toContain('INR');
    await form.getByRole('button', { name: 'Add Workout Type' }).click();
    await toast(app, 'Workout Types added successfully');
    const fresh = await app.waitForScreen('workout-types', 15_000);
    await card(fresh, 'Box Fit').waitFor();
    // Exactly one body is expected, so the refused try with '4a5' must have left none. The typed
    // texts arrive as numbers ('45' as 45), and the Mixed Area label as slotType 1.
    await expect
      .poll(() => app.bodies(INSERT))
      .toEqual([
        {
          gymId: 11,
          workoutType: ' Box Fit ',
          description: '',
          workoutIcon: 'https://assets.demo.invalid/default-images/workout-kettlebell.jpg',
          duration: 45,
          maxMember: 12,
          sessionCurrency: 'INR',
          sessionCost: 800,
          slotType: 1,
        },
      ]);
    // The fresh list replaced the form and the old list: back leads to the settings.
    await fresh.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('settings-mobile');
  });

  it('updates a type, its icon uploaded from the gallery, and deletes one', async () => {
    const { app, list } = await openList();
    await card(list, 'Zumba').getByRole('button', { name: 'Update Workout Type' }).click();
    const form = await app.waitForScreen('update-workout-type');
    // The stored description is a single space, and the save further down must carry it unchanged.
    expect(await form.getByLabel('Workout Type Description').inputValue()).toBe(' ');
    expect(await form.getByLabel('Duration*').inputValue()).toBe('50');
    await form.getByRole('button', { name: 'Tap to update icon' }).click();
    const icons = await app.waitForScreen('update-workout-type-icon');
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // chooser's event.
    const chooser = app.page.waitForEvent('filechooser');
    await icons.getByRole('button', { name: 'Add photo' }).click();
    await (await chooser).setFiles(PHOTO);
    await icons.getByAltText('Picked photo').waitFor();

    // A refused upload stops: nothing is saved.
    await failPath(app, UPLOAD, 500);
    await icons.getByRole('button', { name: 'Update Workout Type Icon' }).click();
    await toast(app, 'Error uploading image');
    await expect.poll(() => app.bodies(UPDATE)).toEqual([]);

    // Lifts the failure, so the same picked photo goes out again without being chosen a second
    // time.
    await failPath(app, UPLOAD, null);
    await icons.getByRole('button', { name: 'Update Workout Type Icon' }).click();
    const fresh = await app.waitForScreen('update-workout-type', 15_000);
    await app.sent(UPLOAD, 2);
    // The refused try is recorded as well, which makes two uploads; index 1 here and slice(-1)
    // below both mean the retry.
    const uploads = (await app.requests()).filter((request) => request.path === UPLOAD);
    expect(uploads).toHaveLength(2);
    expect(uploads[1]?.headers.access).toBe('demo-token-owner');
    const [part] = (await app.sent(UPLOAD, 2)).slice(-1) as Array<{
      file: { name: string; type: string };
    }>;
    expect(part?.file.type).toBe('image/jpg');
    // The file gets a new name in place of mat.jpg: 101, thirteen digits, 1 and the ending, as in
    // 10112345678901231.jpg.
    expect(part?.file.name).toMatch(/^101\d{13}1\.jpg$/);
    // Saving the icon already sends an update with the type's other fields as they were, so
    // duration is still 50 here; 55 is typed only afterwards.
    const [saved] = (await app.sent(UPDATE)) as Record<string, unknown>[];
    expect(saved).toMatchObject({
      id: 503,
      gymId: 11,
      workoutType: 'Zumba',
      description: ' ',
      duration: 50,
      maxMember: 25,
      sessionCurrency: 'INR',
      sessionCost: 250,
      slotType: 2,
    });
    // Ties the two requests together: the saved icon must point at the file name that the retry
    // uploaded.
    expect(saved?.workoutIcon).toBe(
      `https://assets.demo.invalid/uploads/${encodeURIComponent(part?.file.name ?? '')}`,
    );

    await fresh.getByLabel('Duration*').fill('55');
    await fresh.getByRole('button', { name: 'Update Workout Type' }).click();
    await toast(app, 'Workout Types updated successfully');
    const after = await app.waitForScreen('workout-types', 15_000);
    // Polled because the card may still show the old duration when the list appears.
    await expect.poll(() => card(after, 'Zumba').textContent()).toContain('Duration : 55');

    await card(after, 'Spin Class').getByRole('button', { name: 'Delete Workout Type' }).click();
    // The card's button only raises the question; the Delete button inside the alert confirms it.
    await app.alert().getByText('Are you sure you want to delete this Workout Type?').waitFor();
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    await toast(app, 'Delete successful');
    await expect.poll(() => app.bodies(DELETE)).toEqual([{ id: 504, gymId: 11 }]);
    await expect.poll(() => card(after, 'Spin Class').count(), { timeout: 10_000 }).toBe(0);
  });

  it('shows a failed list with "Retry"', async () => {
    const app = await ownerApp();
    // Set before the tile is opened, since opening the screen loads the list. openList is no use
    // here: it waits for a card, and a failed list has none.
    await failPath(app, LIST, 500);
    await openSettingsTile(app, 'Workout Types');
    const list = await app.waitForScreen('workout-types');
    await list.getByRole('button', { name: 'Retry' }).waitFor();
    // Must come before the click, or the retry would fail like the first load.
    await failPath(app, LIST, null);
    await list.getByRole('button', { name: 'Retry' }).click();
    await card(list, 'Yoga Flow').waitFor();
  });
});
