/*
 * Checks in a running app that a snack bar does not cover the button its message is about. Each
 * test provokes a refusal or a failure, waits for the bar and measures while it still shows:
 * barBox yields the bar's resting rectangle, barClearOf compares it with the controls' rectangles,
 * and touchOnButton asks the page what lies under a button's centre. Three of the tests then press
 * that same point with the raw mouse, to show that the press gets through. The bar can go at any
 * moment, so a measurement taken without it counts as a failure, not as a pass.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { App } from './support/app';
import { snackBar } from './support/bills';
import { openSettingsTile, ownerApp } from './support/crmUsers';
import { openShortcuts, refusePath } from './support/flows';
import { pageSettled } from './support/taps';
import { toast } from './support/trainers';
import { cls } from './support/css';
import { socketsToNetwork } from './support/socketServer';

const SAVE = '/gym/updateGymBookingCondition';
const REFUSAL = 'Max gym sessions: Type a number';
const CALL_LOG_INSERT = '/callLog/insert';
const PACKAGE_TYPE_INSERT = '/crm/gymPack/insertPackType';
const STEP_FAILED = 'The access system could not be reached. Please try again';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: a bar at y 600 with
 * height 48 ends at 648, and for a button starting at 648 the test 648 < 648 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The drawn bar (the host spans the window), once it has come in; null once it has gone. Its
// swipe gesture keeps a paused animation on it, which never ends.
async function barBox(app: App, text: string): Promise<Box | null> {
  const wrapper = snackBar(app, text).locator('.toast-wrapper');
  try {
    // A box read during the slide would be a place the bar only passes through, so its running
    // animations are awaited first. The undefined fills the argument slot, as the options come
    // third; the timeout keeps a missing bar from holding the test for the default wait.
    await wrapper.evaluate(
      (element) =>
        Promise.all(
          element
            .getAnimations()
            .filter((animation) => animation.playState === 'running')
            .map((animation) => animation.finished),
        ),
      undefined,
      { timeout: 1_000 },
    );
    return await wrapper.boundingBox({ timeout: 1_000 });
  } catch {
    // A bar that goes before or during the look makes one of the calls throw, by timeout or by a
    // cancelled animation, and such a failure reads as gone.
    return null;
  }
}

/** Whether the bar with `text` shows, clear of every one of the controls. */
async function barClearOf(app: App, text: string, controls: Locator[]): Promise<boolean> {
  const bar = await barBox(app, text);
  // No bar gives false, so a poll on this cannot pass merely because the bar has already gone.
  if (bar === null) return false;
  for (const control of controls) {
    const box = await control.boundingBox();
    // A control that is not drawn has no box and counts as not clear: true needs every control
    // visible and free of the bar.
    if (box === null || overlaps(bar, box)) return false;
  }
  return true;
}

/**
 * While the bar with `text` is shown: where a touch on the button's centre lands (the button
 * itself or what covers it), with the centre, read in one look so the bar cannot go between.
 */
async function touchOnButton(button: Locator, text: string) {
  return button.evaluate((element, barText) => {
    // The toast's message is a property that the DOM's Element type lacks, hence Reflect.get. The
    // text must match in full, and toasts already marked hidden are left out.
    const bar = [...document.querySelectorAll('ion-toast:not(.overlay-hidden)')].find(
      (toast) => Reflect.get(toast, 'message') === barText,
    );
    const box = element.getBoundingClientRect();
    // Window coordinates, the same that elementFromPoint and the mouse use: left 20, width 320,
    // top 700 and height 40 give the point 180, 720.
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Null when the point lies outside the window; that is reported as 'nothing' and not reached.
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
    // The empty field is what gets the first press refused, with REFUSAL as the bar's text.
    await form.getByLabel('Max gym sessions').fill('');
    await save.click();
    await snackBar(app, REFUSAL).waitFor();
    const touch = await touchOnButton(save, REFUSAL);
    expect(touch).toMatchObject({ barShown: true, inView: true, reached: true });

    // Mended, and pressed where the bar would have stood, while it may still show.
    await form.getByLabel('Max gym sessions').fill('3');
    // A raw click at the measured point, since the locator's own click would wait for a covering
    // bar to go and so hide that it was in the way.
    await app.page.mouse.click(touch.x, touch.y);
    await toast(app, 'Booking conditions updated');
    // One body after two presses: the refused press sent nothing.
    await expect.poll(async () => (await app.bodies(SAVE)).length).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('stands above the close button of a sheet, whatever draws it: a touch there closes it', async () => {
    const app = await ownerApp();
    // The access system cannot be reached: the step fails.
    await socketsToNetwork(app.page);
    const sheet = await openShortcuts(app);
    await pageSettled(app);
    await sheet.getByRole('button', { name: 'Step In', exact: true }).click();
    const failed = 'The access system could not be reached. Please try again';
    await snackBar(app, failed).waitFor();
    const close = sheet.getByRole('button', { name: 'Close shortcuts' });
    const touch = await touchOnButton(close, failed);
    expect(touch).toMatchObject({ barShown: true, inView: true, reached: true });

    await app.page.mouse.click(touch.x, touch.y);
    await app.waitForScreen('dashboard-branch-owner');
    await pageSettled(app);
    // count() answers at once without waiting, which is why the page is left to settle first.
    expect(await app.page.locator('#dashboard-header-options').count()).toBe(0);
  });

  it('stands clear of a form button that comes back after its spinner: a tap on it sends again', async () => {
    const app = await ownerApp();
    await pageSettled(app);
    await app.page.evaluate(() => {
      const db = window.__fakeCrm?.db;
      // This function runs in the page, where the file's constants do not exist, so the path is
      // written out; it must stay equal to CALL_LOG_INSERT.
      if (db) db.callLogs.refuseNext['/callLog/insert'] = 1;
    });
    await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
    const pending = await app.waitForScreen('pending-payments');
    const card = pending.getByRole('article', { name: 'Pending payment INV-IND-9201' });
    await card.getByRole('button', { name: 'Add Log' }).click();
    const form = await app.waitForScreen('add-call-log');
    await pageSettled(app);
    await form.getByLabel('Comment').fill('Promised the balance on Monday');
    const submit = form.getByRole('button', { name: 'SUBMIT' });
    await submit.click();
    await snackBar(app, 'Failed').waitFor();
    await submit.waitFor();
    // Polled because the button has only just come back and the bar may still be finding its
    // place. The hit test below then confirms the same at the button's centre.
    await expect.poll(() => barClearOf(app, 'Failed', [submit])).toBe(true);
    const touch = await touchOnButton(submit, 'Failed');
    expect(touch).toMatchObject({ barShown: true, inView: true, reached: true });

    // The server takes the second send: pressed while the bar shows, it goes through.
    await app.page.mouse.click(touch.x, touch.y);
    await toast(app, 'Success');
    // The refused send and the repeated one.
    expect(await app.sent(CALL_LOG_INSERT, 2)).toHaveLength(2);
    expect(app.errors).toEqual([]);
  });

  it('stands clear of the add button of a refused package type', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Package Types');
    const list = await app.waitForScreen('package-types');
    await list.getByRole('button', { name: 'Add package type' }).click();
    const form = await app.waitForScreen('add-package-type');
    await form.getByLabel('Package Type Name*').fill('Swim Squad');
    await form.locator('ion-checkbox', { hasText: 'Membership Package' }).click();
    // The refusal has to be in place before the press, or the package type would be added and no
    // bar would tell of a failure.
    await refusePath(app, PACKAGE_TYPE_INSERT, true);
    const add = form.getByRole('button', { name: 'Add Package Type', exact: true });
    await add.click();
    const failed = 'Error while adding Package Type';
    await snackBar(app, failed).waitFor();
    await add.waitFor();
    await expect.poll(() => barClearOf(app, failed, [add])).toBe(true);
    expect(await app.sent(PACKAGE_TYPE_INSERT)).toHaveLength(1);
  });

  it.each([
    ['at 360 × 740', 360, 740, 0],
    ['at 375 × 667, scrolled by 100 px', 375, 667, 100],
  ])(
    'tells of a failed step clear of the tiles it names and of the tile pressed, %s',
    async (_size, width, height, scrolled) => {
      const app = await ownerApp();
      // The access system cannot be reached: the step fails.
      await socketsToNetwork(app.page);
      // Set before the sheet opens, so that the sheet is laid out for this window size from the
      // start.
      await app.page.setViewportSize({ width, height });
      const sheet = await openShortcuts(app);
      await pageSettled(app);
      if (scrolled > 0) {
        // The last 0 is the duration: the content jumps instead of gliding, and the awaited call
        // ends with the tiles at their final place before anything is measured.
        await sheet.locator('ion-content').evaluate(async (content, top) => {
          await (content as HTMLIonContentElement).scrollToPoint(0, top, 0);
        }, scrolled);
      }
      const stepIn = sheet.getByRole('button', { name: 'Step In', exact: true });
      const stepOut = sheet.getByRole('button', { name: 'Step Out', exact: true });
      const close = sheet.getByRole('button', { name: 'Close shortcuts' });
      await stepIn.click();
      await snackBar(app, STEP_FAILED).waitFor();
      // Both step tiles and the close button must be free at once, so the bar cannot dodge one by
      // covering another.
      await expect.poll(() => barClearOf(app, STEP_FAILED, [stepIn, stepOut, close])).toBe(true);
      const touch = await touchOnButton(stepIn, STEP_FAILED);
      expect(touch).toMatchObject({ barShown: true, inView: true, reached: true });
    },
  );
});
