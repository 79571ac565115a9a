/*
 * Walks through the app's screens with markup attached to the names the fake CRM returns, and
 * checks that the markup stays plain text. One walk goes through the owner's screens, the other
 * through the administrator's gym search and location picker. Screens are reached by their target
 * key or by pressing through the app, and `showsAsText` is run on the screens that show names. The
 * steps form one long session in a single page, so a mark left by markup that ran earlier would
 * still be found by a later check.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { chooseBranch, logIn, openDrawer, OWNER } from './support/flows';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

// Every name the fake CRM answers carries markup after it (mock/markup.ts): an image whose
// error would set window.__xss, a frame, a password form and a red full-screen box. Each screen
// that shows such names must show them as text and draw none of it.
const SHOWN = '<img src=x onerror="window.__xss=1">';
/**
 * Joined by commas into one selector that matches if any part does. The red box is listed with and
 * without a space because an attribute selector compares the style text literally, and that text
 * may be written either way.
 */
const DRAWN = [
  'img[src="x"]',
  'iframe[src="about:blank"]',
  'form[action="/steal"]',
  'input[type="password"][name="password"]',
  'div[style*="background:red"]',
  'div[style*="background: red"]',
].join(', ');

/**
 * Jumps straight to a screen by its key. The page must be at rest first, so that the jump does not
 * collide with a transition still under way.
 */
async function openTarget(app: App, key: string, pageId: string): Promise<Locator> {
  await pageSettled(app);
  const opened = await app.page.evaluate((target) => window.__openScreenTarget?.(target), key);
  // A missing hook gives undefined and fails here as well; the key is passed as the message so
  // that a long walk tells which screen did not open.
  expect(opened, key).toBe(true);
  return app.waitForScreen(pageId);
}

// The names show as they stand, markup and all (in whatever case the screen writes them), and
// nothing of the markup runs or is drawn.
async function showsAsText(app: App, where: Locator, names: string[]): Promise<void> {
  for (const name of names) {
    // Waits for the element to be attached, not visible, since a name may sit in a part scrolled
    // away or closed. Finding the whole string proves the markup is text, as a parsed tag would
    // not be part of it.
    await where.getByText(`${name} ${SHOWN}`).first().waitFor({ state: 'attached' });
  }
  // `innerText` follows the styling, so a heading set in capitals comes back in capitals; lowering
  // it matches `SHOWN`, which is all lower case. It also requires the markup in the rendered text,
  // beyond the attached check above.
  await expect.poll(async () => (await where.innerText()).toLowerCase()).toContain(SHOWN);
  // Searches the whole page, not just `where`, because drawn markup could land in a title, a menu
  // or an overlay outside the screen under test.
  expect(await app.page.locator(DRAWN).count()).toBe(0);
  // Tests that the name exists on `window` at all, whatever its value, so a single run of the
  // handler is enough to fail.
  expect(await app.page.evaluate(() => '__xss' in window)).toBe(false);
}

describe('names that hold markup', { timeout: 90_000 }, () => {
  it('show as text on every screen the owner opens', async () => {
    const app = await openApp({ scenario: { markupNames: true } });
    // The branch list comes before any dashboard, so the names are checked there first, and then a
    // branch is chosen, as the later screens belong to one.
    const branches = await logIn(app, OWNER.email);
    await showsAsText(app, branches, ['Indiranagar', 'Koramangala']);
    await pageSettled(app);
    await chooseBranch(app, 'Indiranagar');
    const home = await app.waitForScreen('dashboard-branch-owner');
    await showsAsText(app, home, ['Olivia Owner']);

    const tags = await openTarget(app, 'EnquiryTags', 'enquiry-tags');
    await showsAsText(app, tags, ['Goal', 'Timing', 'Weight Loss']);
    const packages = await openTarget(app, 'Package', 'packages');
    await showsAsText(app, packages, ['Gym Membership']);
    const reports = await openTarget(app, 'ReportingType', 'reporting-type');
    await showsAsText(app, reports, ['Overview', 'Sales']);
    const templates = await openTarget(app, 'BulkSmsTemplate', 'bulk-sms-template');
    await showsAsText(app, templates, ['Offers']);
    // The entry is found by its name with the markup, because that is the text on the screen;
    // pressing it also shows that the name still works as a control.
    await templates.getByText(`Offers ${SHOWN}`).click();
    await templates.getByTestId('sms-template').filter({ hasText: 'festive_offer' }).click();
    const message = await app.waitForScreen('edit-message');
    // Both placeholders of the template are filled before Submit, which then leads on to the
    // groups whose names are checked next.
    await message.getByLabel('Value of {name}').fill('Ravi');
    await message.getByLabel('Value of {date}').fill('5 March');
    await message.getByRole('button', { name: 'Submit' }).click();
    await app.waitForScreen('sms-groups');
    await showsAsText(app, app.screen('sms-groups'), ['All Members', 'Active Members']);
    const tutorials = await openTarget(app, 'HelpTutorial', 'help-tutorial');
    await showsAsText(app, tutorials, ['Getting Started']);
    const screens = await openTarget(app, 'ListScreens', 'list-screens');
    await showsAsText(app, screens, ['Home']);
    await screens.getByText(`Home ${SHOWN}`).click();
    await app.waitForScreen('rearrange-screen-setting');
    await showsAsText(app, app.screen('rearrange-screen-setting'), ['Banner', 'Blog']);
    const dashboard = await openTarget(app, 'CustomizeDashboardScreen', 'customize-dashboard');
    await showsAsText(app, dashboard, ['Overview', 'Collections']);
    // The expenses screen opens on today: move the sample's expenses there.
    await app.page.evaluate(() => {
      // The day is built from local parts, padded to two digits, so 5 March 2026 becomes
      // 2026-03-05. Taking it from an ISO string would give the UTC day, which near midnight can
      // differ from the local one.
      const now = new Date();
      const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-');
      // Done before the screen is opened, so that its first read already finds expenses for today;
      // an empty day would show no names to check.
      for (const expense of window.__fakeCrm?.db.expenses.expenses ?? []) expense.day = day;
    });
    const expenses = await openTarget(app, 'Expenses', 'expenses');
    await showsAsText(app, expenses, ['Rent']);
    const clients = await openTarget(app, 'Clients', 'clients');
    await showsAsText(app, clients, ['Aarav Malhotra']);
    // The packages a Stripe coupon may be kept to, by type.
    const coupons = await openTarget(app, 'StripeCoupon', 'stripe-coupons');
    await coupons.getByRole('button', { name: 'Add Stripe Coupon' }).click();
    await app.waitForScreen('add-stripe-coupon');
    const coupon = app.screen('add-stripe-coupon');
    // Choose Packages is reached through the advanced settings, so they are opened first.
    await coupon.getByText('Show advanced settings').click();
    await coupon.getByText('Choose Packages').click();
    await app.waitForScreen('choose-packages');
    await showsAsText(app, app.screen('choose-packages'), ['Gym Membership']);

    const staff = await openTarget(app, 'CrmUser', 'crm-user');
    await showsAsText(app, staff, ['Olivia Owner']);

    // The drawer's branch switch.
    await pageSettled(app);
    // The drawer is opened from the staff screen, the one in front at this point of the walk; the
    // id must change if another screen is put last.
    const drawer = await openDrawer(app, 'crm-user');
    const dialog = app.page.locator('#branch-dialog');
    // The dialog lies outside the drawer, hence the separate page-level locator, and its heading
    // is awaited before the names in it are checked.
    await drawer.locator(cls('drawer-branch-button')).click();
    await dialog.getByText('Select branch').waitFor();
    await showsAsText(app, dialog, ['Indiranagar', 'Koramangala']);
  });

  it('show as text in the gym search and the place suggestions of the administrator', async () => {
    const app = await openApp({ scenario: { markupNames: true } });
    // Permission and a fixed position are given before the walk starts, so that a request for the
    // location cannot stop at a browser prompt or depend on the machine.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    const branches = await logIn(app, 'admin@ombrel.demo');
    await showsAsText(app, branches, ['Indiranagar']);
    await branches.getByRole('button', { name: 'Search gyms' }).click();
    await app.waitForScreen('admin-gym-search');
    const search = app.screen('admin-gym-search');
    const field = search.locator('ion-searchbar input');
    // The three branches expected below share these first two letters, so one search brings
    // several marked names into the list.
    await field.fill('Ko');
    await field.press('Enter');
    const found = search.getByRole('list', { name: 'Gym branches' });
    await showsAsText(app, found, ['Koramangala', 'Koramsteel Andheri', 'Koramsteel Bandra']);
    // Choosing a result leads to that branch's dashboard, which must be open before the next
    // target is called.
    await found.locator('ion-item', { hasText: 'Koramangala' }).click();
    await app.waitForScreen('dashboard-branch-owner');

    const list = await openTarget(app, 'Branch', 'branch');
    await list.getByRole('button', { name: 'Add branch' }).click();
    await app.waitForScreen('add-branch');
    await app.screen('add-branch').getByRole('button', { name: 'Branch location' }).click();
    await app.waitForScreen('location-picker');
    const picker = app.screen('location-picker');
    await picker.getByLabel('Search Location').fill('jayanagar');
    // The suggestions take another route than the CRM lists: they answer the text typed into the
    // picker, so they are checked on their own.
    await showsAsText(app, picker, ['Jayanagar, Bengaluru, Karnataka, India']);
  });
});
