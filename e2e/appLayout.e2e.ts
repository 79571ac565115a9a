/*
 * Exercises the settings page where an owner arranges the components of the member app's screens.
 * Both tests go from the drawer through the app settings to the list of screens and open one of
 * them. For "Home" the rows are ticked, unticked and dragged, and the saved order is compared with
 * what the page showed. "Store" has no components, which leads to an error with a retry button.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import { dragOver } from './support/drag';
import { openDrawer, openDrawerSection } from './support/flows';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

const SAVE = '/appUiOrder/insertorUpdateMultiple';

describe('member-app layout', () => {
  it('lists the screens, reorders and ticks the components of one and saves them', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Marketing & App Controls');
    const settings = app.screen('app-settings');
    await drawer.locator(`${cls('drawer-item')}`, { hasText: 'App Configuration' }).click();
    await settings.waitFor();
    await settings.getByText('Configure app UI').click();
    const screens = await app.waitForScreen('list-screens');
    await screens.getByText('Home', { exact: true }).click();

    const layout = await app.waitForScreen('rearrange-screen-setting');
    const ticks = layout.locator(`ion-checkbox${cls('layout-tick')}`);
    // The rows are there only once the server has answered, so the count is polled before the tick
    // states are read in one go.
    await expect.poll(() => ticks.count()).toBe(5);
    await expect
      .poll(async () => (await app.bodies('/appUiOrder/getByCrmUserId')).at(-1))
      .toEqual({
        appScreenName: 'Home',
        crmUserId: 101,
      });
    // A saved hidden component (0) shows ticked; one never saved shows unticked.
    expect(
      await ticks.evaluateAll((boxes) =>
        boxes.map((box) => box.getAttribute('aria-checked') === 'true'),
      ),
    ).toEqual([true, true, true, false, true]);
    // Offers is unticked and Trainers ticked so that the save has one component to leave out and
    // one to add.
    await setTicked(layout.getByRole('checkbox', { name: 'Offers', exact: true }), false);
    await setTicked(layout.getByRole('checkbox', { name: 'Trainers', exact: true }), true);
    // Banner goes from the first row to the last, and the four others move up one place without
    // changing their order among themselves.
    await dragOver(app, layout.getByLabel('Move Banner'), layout.getByLabel('Move Blog'), 10);
    await expect
      .poll(() => layout.locator('[data-testid="layout-row"] ion-label').allTextContents())
      .toEqual(['Upcoming Classes', 'Offers', 'Trainers', 'Blog', 'Banner']);

    await layout.getByRole('button', { name: 'UPDATE' }).click();
    await snackBar(app, 'Screen Configuration Updated').waitFor();
    // orderId is the row's position counted from 1 over all rows, ticked or not. Offers in row 2
    // is left out for being unticked, and the numbers keep the gap: 1, 3, 4, 5. Banner, id 11,
    // therefore gets 5.
    await expect
      .poll(async () => (await app.bodies(SAVE)).at(-1))
      .toEqual({
        appScreenId: 1,
        crmUserId: 101,
        componentOrderArray: [
          { componentId: 12, orderId: 1 },
          { componentId: 14, orderId: 3 },
          { componentId: 15, orderId: 4 },
          { componentId: 11, orderId: 5 },
        ],
      });
    // A successful save closes the layout page and returns to the list of screens.
    await app.waitForScreen('list-screens');
  });

  it('offers Retry where a screen has no components', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Marketing & App Controls');
    const item = drawer.locator(`${cls('drawer-item')}`, { hasText: 'App Configuration' });
    await item.click();
    await app.waitForScreen('app-settings');
    await app.screen('app-settings').getByText('Configure app UI').click();
    await (await app.waitForScreen('list-screens')).getByText('Store', { exact: true }).click();
    const layout = await app.waitForScreen('rearrange-screen-setting');
    // An empty component list is treated like a failed load: the page shows the error text instead
    // of a layout without rows.
    await layout.getByText('Error fetching screen configuration').waitFor();
    await layout.getByRole('button', { name: 'Retry' }).waitFor();
  });
});
