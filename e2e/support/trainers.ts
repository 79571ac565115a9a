import type { Locator } from 'playwright-core';
import type { App } from './app';
import { openOwnerProfiles } from './flows';

/** Signs the owner in at Indiranagar and opens "Coaches" from the drawer. */
export function openCoaches(): Promise<App> {
  return openOwnerProfiles('Coaches', 'trainer-list', '.trainer-card');
}

/** The card of the trainer of that name on a visible page. */
export function trainerCard(page: Locator, name: string): Locator {
  return page.locator('.trainer-card', { hasText: name.toUpperCase() });
}

/** Opens a trainer's profile from the visible list and waits for it. */
export async function openProfile(app: App, name: string): Promise<Locator> {
  await trainerCard(app.screen('trainer-list'), name).locator('.trainer-card-body').click();
  return app.waitForScreen('trainer-profile');
}

/** Opens a tile of the visible trainer profile. */
export async function openTile(app: App, title: string | RegExp): Promise<void> {
  await app
    .screen('trainer-profile')
    .locator('ion-item.menu-row', { hasText: title })
    .first()
    .click();
}

/** Waits for a snack bar with that text. */
export async function toast(app: App, text: string): Promise<void> {
  await app.page.locator('ion-toast', { hasText: text }).first().waitFor({ timeout: 10_000 });
}

/** Presses a button of the open question dialog. */
export async function answerQuestion(app: App, question: string, button: string): Promise<void> {
  const dialog = app.page.locator('ion-alert:not(.overlay-hidden)', { hasText: question });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Drags a row from its right part to the left, as a finger would. */
export async function swipeLeft(app: App, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await app.page.mouse.move(box.x + 10, y, { steps: 8 });
  await app.page.mouse.up();
}

/** Sets the open time picker to hh:mm and presses "Done". */
export async function pickTime(app: App, button: Locator, hour: string, minute: string) {
  await button.click();
  const picker = app.page.locator('ion-modal.picker-modal ion-datetime');
  await picker.waitFor();
  await picker.evaluate((element, value) => {
    (element as HTMLIonDatetimeElement).value = value;
  }, `2024-01-01T${hour}:${minute}:00`);
  await app.page.locator('ion-modal.picker-modal').getByRole('button', { name: 'Done' }).click();
  await picker.waitFor({ state: 'detached' });
}

/** How many pages the stack holds. */
export function stackDepth(app: App): Promise<number> {
  return app.page.locator('ion-nav > .ion-page').count();
}
