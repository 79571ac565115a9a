import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { App } from './app';
import { openOwnerProfiles } from './flows';
import { cls } from './css';

/** Signs the owner in at Indiranagar and opens "Coaches" from the drawer. */
export function openCoaches(): Promise<App> {
  return openOwnerProfiles('Coaches', 'trainer-list', `${cls('trainer-card')}`);
}

/** The card of the trainer of that name on a visible page. */
export function trainerCard(page: Locator, name: string): Locator {
  return page.locator(`${cls('trainer-card')}`, { hasText: name.toUpperCase() });
}

/** Opens a trainer's profile from the visible list and waits for it. */
export async function openProfile(app: App, name: string): Promise<Locator> {
  const body = trainerCard(app.screen('trainer-list'), name).locator(`${cls('trainer-card-body')}`);
  await body.click();
  return app.waitForScreen('trainer-profile');
}

/** Taps a tile of the visible trainer profile; the caller waits for what it opens. */
export async function openTile(app: App, title: string | RegExp): Promise<void> {
  const profile = app.screen('trainer-profile');
  await profile.locator('ion-item[data-testid="menu-row"]', { hasText: title }).first().click();
}

export { toast } from './snackBar';

/** Presses a button of the open question dialog. */
export async function answerQuestion(app: App, question: string, button: string): Promise<void> {
  const dialog = app.page.locator('ion-alert:not(.overlay-hidden)', { hasText: question });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The row's box once it has stopped moving (a page sliding in, a list drawing its rows). */
async function restingBox(
  row: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    const box = await row.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The row is not on screen, or never stops moving');
}

/** Where the finger goes down on the row, and the moving part of the swipeable row found there. */
async function rowUnderFinger(app: App, row: Locator) {
  for (const deadline = Date.now() + 10_000; ;) {
    // A finger can only press what is on screen.
    await row.scrollIntoViewIfNeeded();
    const box = await restingBox(row);
    const front = await app.page.evaluateHandle(
      ({ x, y, rows, fronts }) =>
        document.elementFromPoint(x, y)?.closest(rows)?.querySelector(fronts) ?? null,
      {
        x: box.x + box.width - 20,
        y: box.y + box.height / 2,
        rows: `${cls('dismissible-row')}, ${cls('on-slide')}`,
        fronts: `:scope > ${cls('dismissible-row-front')}, :scope > ${cls('on-slide-front')}`,
      },
    );
    if (await front.evaluate((element) => element instanceof HTMLElement)) return { box, front };
    await front.dispose();
    // Something lies over the row for now (a closing dialog, a bar), or it takes no finger yet
    // (a row a press moved under it, until still).
    if (Date.now() > deadline) throw new Error('No swipeable row under the finger');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Drags a row from its right part to the left, as a finger would, once the row takes a finger
 * where it lies (see `rowUnderFinger`), and fails if its front does not follow.
 */
export async function swipeLeft(app: App, row: Locator): Promise<void> {
  const { box, front } = await rowUnderFinger(app, row);
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await expect
    .poll(
      () =>
        front.evaluate((element) =>
          element instanceof HTMLElement
            ? new DOMMatrix(getComputedStyle(element).transform).m41
            : NaN,
        ),
      { timeout: 3_000 },
    )
    .toBeLessThan(-5);
  await app.page.mouse.move(box.x + 10, y, { steps: 8 });
  await app.page.mouse.up();
  await front.dispose();
}

/** Opens a time picker with `button`, sets it to hh:mm and presses "Done". */
export async function pickTime(app: App, button: Locator, hour: string, minute: string) {
  const picker = app.page.locator(`ion-modal${cls('picker-modal')} ion-datetime`);
  await button.click();
  await picker.waitFor();
  await picker.evaluate((element, value) => {
    (element as HTMLIonDatetimeElement).value = value;
  }, `2024-01-01T${hour}:${minute}:00`);
  const done = app.page
    .locator(`ion-modal${cls('picker-modal')}`)
    .getByRole('button', { name: 'Done' });
  await done.click();
  await picker.waitFor({ state: 'detached' });
}

/** How many pages the stack holds. */
export function stackDepth(app: App): Promise<number> {
  return app.page.locator('ion-nav > .ion-page').count();
}
