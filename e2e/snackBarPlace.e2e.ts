import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { snackBar } from './support/bills';
import { openSettingsTile, ownerApp } from './support/crmUsers';
import { openShortcuts } from './support/flows';
import { pageSettled } from './support/taps';
import { toast } from './support/trainers';
import { cls } from './support/css';

const SAVE = '/gym/updateGymBookingCondition';
const REFUSAL = 'Max gym sessions: Type a number';

/**
 * While the bar with `text` is shown: where a touch on the button's centre lands (the button
 * itself or what covers it), with the centre, read in one look so the bar cannot go between.
 */
async function touchOnButton(button: Locator, text: string) {
  return button.evaluate((element, barText) => {
    const bar = [...document.querySelectorAll('ion-toast:not(.overlay-hidden)')].find(
      (toast) => Reflect.get(toast, 'message') === barText,
    );
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    // The page gives the toolkit's button for a touch on the native button drawn inside it.
    const root = element.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : null;
    return {
      barShown: bar !== undefined,
      inView: box.top >= 0 && box.bottom <= window.innerHeight,
      reached: hit !== null && (hit === element || hit === host || element.contains(hit)),
      what: hit === null ? 'nothing' : hit.tagName.toLowerCase(),
      x,
      y,
    };
  }, text);
}

describe('a snack bar and the button it is about', () => {
  it('stands above the form button it names: a press while it shows goes through', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Booking Conditions');
    const list = await app.waitForScreen('booking-condition');
    await list.locator(`${cls('booking-card')}`).click();
    const form = await app.waitForScreen('updating-booking-condition');
    const save = form.getByRole('button', { name: 'Update Booking Conditions' });
    await form.getByLabel('Max gym sessions').fill('');
    await save.click();
    await snackBar(app, REFUSAL).waitFor();
    const touch = await touchOnButton(save, REFUSAL);
    expect(touch).toMatchObject({ barShown: true, inView: true, reached: true });

    // Mended, and pressed where the bar would have stood, while it may still show.
    await form.getByLabel('Max gym sessions').fill('3');
    await app.page.mouse.click(touch.x, touch.y);
    await toast(app, 'Booking conditions updated');
    await expect.poll(async () => (await app.bodies(SAVE)).length).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('stands above the close button of a sheet, whatever draws it: a touch there closes it', async () => {
    const app = await ownerApp();
    const sheet = await openShortcuts(app);
    await pageSettled(app);
    // The demo's access system has no server to answer the step.
    await sheet.getByRole('button', { name: 'Step In', exact: true }).click();
    const failed = 'The access system could not be reached. Please try again';
    await snackBar(app, failed).waitFor();
    const close = sheet.getByRole('button', { name: 'Close shortcuts' });
    const touch = await touchOnButton(close, failed);
    expect(touch).toMatchObject({ barShown: true, inView: true, reached: true });

    await app.page.mouse.click(touch.x, touch.y);
    await app.waitForScreen('dashboard-branch-owner');
    await pageSettled(app);
    expect(await app.page.locator('#dashboard-header-options').count()).toBe(0);
  });
});
