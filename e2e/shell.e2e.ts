/*
 * Walks the signed-in app through its navigation drawer and its favourites screen, checking both
 * what is shown and what is sent to the server. Each test opens its own app, logs in as one kind
 * of user and picks a branch, and the drawer is then reached through the shared flow helpers.
 * Requests gather over a whole test, so where only the later ones matter the test notes the count
 * first and looks at what follows. Most waits poll, since requests and page changes finish after
 * the tap that started them.
 */
import { describe, expect, it } from 'vitest';
import { DRAWER_PERMISSIONS } from '@/features/shell/drawerItems';
import { openApp } from './support/app';
import {
  BANDS,
  DESK,
  MANAGER,
  OWNER,
  chooseBranch,
  closeDrawer,
  drawerLabels,
  expectedDrawer,
  logIn,
  logOutThroughDrawer,
  openDrawer,
  pressSystemBack,
  openShortcut,
  tapBesideDrawer,
} from './support/flows';
import { cls } from './support/css';

// A 1×1 PNG, as a picked file.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5ehHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

// What the owner's dashboard reads for its panels once it is shown.
const HOME_READS = [
  '/reporting/getDashboardDistinctCategories',
  '/crm/dashboard/getNoticeBoardMessage',
  '/reporting/getReports',
  '/favorites/getUserFavoritesList',
  '/crm/dashboard/getDashboardChartData',
];

describe('the navigation drawer', () => {
  it('shows a branch manager the built items its permissions allow, and refreshes them', async () => {
    const app = await openApp();
    await logIn(app, MANAGER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    // Marks where the log stands before the drawer opens, so that a permission request sent during
    // login cannot pass for the refresh checked below.
    const before = (await app.paths()).length;

    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    // The manager's grants: dashboard, enquiries, live clients, packages, class schedule,
    // events (Reporting, follow-ups and marketing are refused); of those, what is built.
    const labels = await drawerLabels(drawer);
    expect(labels).toEqual(
      await expectedDrawer(app, {
        userType: 3,
        isOwner: false,
        permissions: [
          '_dashboardPermission',
          '_enquiryPermission',
          '_liveClientPermission',
          '_packagePermission',
          '_classSchedulePermission',
          '_eventsPermission',
        ],
      }),
    );
    // These labels are written out and do not depend on expectedDrawer, so a mistake in how that
    // helper works out the list cannot hide a missing or surplus item here.
    expect(labels).toEqual(expect.arrayContaining(['Dashboard', 'My Account', 'Logout']));
    expect(labels).not.toContain('Branch Details');
    expect(labels).not.toContain('App Configuration');
    await expect
      .poll(async () => (await app.paths()).slice(before))
      .toContain('/permission/getPermission');
    expect(await drawer.locator(`${cls('drawer-version')}`).textContent()).toBe('v2.5.34');
    expect(await drawer.locator(`${cls('drawer-branch-button')}`).textContent()).toBe(
      'Indiranagar',
    );
    expect(app.errors).toEqual([]);
  });

  it('closes with one tap beside it when opened by the desk signed in after another user signed out', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    // The same app run carries on through the logout. A fresh openApp would lose the state the
    // first user leaves behind, which is the condition this test is about.
    await logOutThroughDrawer(app, 'dashboard-branch-owner');
    // The drawer's list is drawn at once this time, well inside its opening slide.
    await logIn(app, DESK.email);
    await chooseBranch(app, 'Koramangala');
    await app.waitForScreen('dashboard-branch-owner');

    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await tapBesideDrawer(app);

    // One tap has to be enough: nothing taps again, and a drawer still showing its version after
    // three seconds fails the test.
    await drawer.locator(`${cls('drawer-version')}`).waitFor({ state: 'hidden', timeout: 3_000 });
    expect(await app.currentScreenId()).toBe('dashboard-branch-owner');
    expect(app.errors).toEqual([]);
  });

  it('shows a type-6 user only the header, "Logout" and the version, and logs out on "Yes"', async () => {
    const app = await openApp();
    await logIn(app, BANDS.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-assigned-bands');

    const drawer = await openDrawer(app, 'dashboard-assigned-bands');
    // The whole list is compared, so an extra item for this user fails as surely as a missing
    // "Logout".
    expect(await drawerLabels(drawer)).toEqual(['Logout']);
    await expect(drawer.locator(`${cls('drawer-header')}`).isVisible()).resolves.toBe(true);

    await logOutThroughDrawer(app, 'dashboard-assigned-bands');
    // Logging out also removes the device registration. Comparing the full list means exactly one
    // such request, carrying the id of the user who left.
    await expect
      .poll(() => app.bodies('/deviceId/delete'))
      .toEqual([{ userId: BANDS.id, userType: 3 }]);
    expect(app.errors).toEqual([]);
  });

  it('lets the owner switch branch and replace the logo, offers no blank app configuration, and goes home from a list', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');

    // The branch switch: the user's branches, then the new branch's home with its defaults.
    let drawer = await openDrawer(app, 'dashboard-branch-owner');
    expect(await drawerLabels(drawer)).toEqual(
      await expectedDrawer(app, {
        userType: 2,
        isOwner: true,
        permissions: DRAWER_PERMISSIONS,
      }),
    );
    // The home's panels load after it is shown: counted from once they all have asked.
    const before = (await app.pathsWhen((sent) => HOME_READS.every((read) => sent.includes(read))))
      .length;
    const dialog = app.page.locator('#branch-dialog');
    await drawer.locator(`${cls('drawer-branch-button')}`).click();
    await dialog.getByText('Select branch').waitFor();
    const rows = dialog.locator('ion-item');
    // allTextContents does not wait and would return an empty list while the branches are still
    // loading, so the first row is awaited before the names are read.
    await rows.first().waitFor();
    expect((await rows.allTextContents()).map((text) => text.trim())).toEqual([
      'Indiranagar',
      'Koramangala',
    ]);
    await rows.filter({ hasText: 'Koramangala' }).click();
    // The new branch's home, loading the new branch's notice board.
    await expect
      .poll(() => app.bodies('/crm/dashboard/getNoticeBoardMessage'))
      .toContainEqual({ gymId: 12, crmUserId: OWNER.id });
    // The new home is the only page once the old one has slid away.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    // Both homes have the same screen id, so this wait proves something only after the page count
    // above has dropped to one; before that the old branch's home could satisfy it.
    await app.waitForScreen('dashboard-branch-owner');
    // The switch's own requests, before the new home loads its own.
    await expect
      .poll(async () => (await app.paths()).slice(before, before + 4))
      .toEqual([
        '/crmUser/getGymBranch',
        '/staticIP/getGymStaticIPListByUserId',
        '/permission/getPermission',
        '/gym/getGymDefaults',
      ]);
    // The list covers the whole test, so this also shows that the branches were asked for once, at
    // the switch, and not on this path when the first branch was chosen after login.
    await expect.poll(() => app.bodies('/crmUser/getGymBranch')).toEqual([{ crmUserId: OWNER.id }]);
    await expect
      .poll(async () => (await app.bodies('/gym/getGymDefaults')).at(-1))
      .toEqual({ gymId: 12 });

    // The logo: a picture from the gallery, sent as text members in the JSON body.
    drawer = await openDrawer(app, 'dashboard-branch-owner');
    expect(await drawer.locator(`${cls('drawer-branch-button')}`).textContent()).toBe(
      'Koramangala',
    );
    // The wait for the file chooser starts before the click in the same Promise.all. Clicking
    // first could let the event fire with nobody listening, and the wait would then run out.
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      drawer.getByLabel('Change logo').click(),
    ]);
    await chooser.setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PICTURE });
    const notice = app.alert();
    await notice.getByText('Image successfully updated').waitFor();
    expect(await notice.locator('.alert-title').textContent()).toBe('Success');
    await notice.getByRole('button', { name: 'Ok' }).click();
    // The text must be the base64 of the very bytes picked, with no data-URL prefix and no
    // re-encoding, and the branch id goes as the string '12' where the JSON requests above send
    // the number 12.
    await expect
      .poll(() => app.bodies('/gym/updateLogo'))
      .toEqual([{ gymId: '12', picture: PICTURE.toString('base64') }]);
    // toEqual ignores the order of an object's keys, so the order in the sent body gets its own
    // check.
    await expect.poll(() => app.bodyKeys('/gym/updateLogo')).toEqual([['gymId', 'picture']]);
    await expect
      .poll(() => drawer.locator(`${cls('drawer-logo')} img`).getAttribute('src'))
      .toBe('https://assets.demo.invalid/logo-12-1.png');

    // App configuration is offered now that one of its rows ("Configure app UI") is built.
    expect(
      await drawer.locator(`${cls('drawer-item')}`, { hasText: 'App Configuration' }).count(),
    ).toBe(1);
    // A top-level list, then the system back: a fresh dashboard, highlighted in the drawer.
    const previous = drawer.locator(`${cls('drawer-item')}`, { hasText: 'Previous Clients' });
    await previous.click();
    await app.waitForScreen('inactive-clients');
    drawer = await openDrawer(app, 'inactive-clients');
    expect(
      await drawer
        .locator(`${cls('drawer-item-selected')} [data-testid="drawer-item-label"]`)
        .allTextContents(),
    ).toEqual(['Previous Clients']);
    // Closing the drawer must leave the list in place; only the system back that follows leads
    // home.
    await closeDrawer(app);
    expect(await app.currentScreenId()).toBe('inactive-clients');
    await pressSystemBack(app);
    await app.waitForScreen('dashboard-branch-owner');
    drawer = await openDrawer(app, 'dashboard-branch-owner');
    expect(
      await drawer
        .locator(`${cls('drawer-item-selected')} [data-testid="drawer-item-label"]`)
        .allTextContents(),
    ).toEqual(['Dashboard']);
    expect(app.errors).toEqual([]);
  });
});

describe('favourites', () => {
  it('keeps at most four and saves them in the order they were chosen', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await openShortcut(app, 'Settings');
    const settings = await app.waitForScreen('settings-mobile');
    // A locator is looked up when it is used, so it can be made before the tap that opens the
    // screen.
    const screen = app.screen('add-favorites');
    await settings.getByText('Add Favorites').click();
    await screen.waitFor();

    const box = (label: string) => screen.locator('ion-checkbox', { hasText: label });
    // Reads the labels in the order the screen lists them, not the order they were ticked. It
    // takes the checked property from each ion-checkbox, which follows the taps, and it reads once
    // without waiting, so callers wait for a box or poll.
    const ticked = async () => {
      const boxes = await screen.locator('ion-checkbox').all();
      const out: string[] = [];
      for (const entry of boxes) {
        if (await entry.evaluate((element) => (element as HTMLIonCheckboxElement).checked)) {
          out.push(((await entry.textContent()) ?? '').trim());
        }
      }
      return out;
    };
    await box('Packages').waitFor();
    expect(await ticked()).toEqual(['Packages', 'Reports', 'Enquiry', 'Live Clients']);

    await box('Events').click();
    await app.page.getByText('More than 4 options cannot be selected').waitFor();
    // The refused fifth tick must neither stay on nor push out one of the four.
    expect(await ticked()).toEqual(['Packages', 'Reports', 'Enquiry', 'Live Clients']);

    // Unticking "Packages" brings the count from four to three, which makes room for "Events".
    // Being chosen last, "Events" is saved with orderId 4, although the screen lists it second, as
    // the final check shows.
    await box('Packages').click();
    await box('Events').click();
    await screen.getByText('Save Changes').click();
    await app.page.getByText('Favorites Updated').waitFor();
    await expect
      .poll(() => app.bodies('/favorites/insert'))
      .toEqual([
        {
          userId: OWNER.id,
          userType: 3,
          favoriteIds: [
            { favoriteId: 6, orderId: 1 },
            { favoriteId: 9, orderId: 2 },
            { favoriteId: 12, orderId: 3 },
            { favoriteId: 8, orderId: 4 },
          ],
        },
      ]);
    // The screen reloads what the server now holds.
    await expect.poll(ticked).toEqual(['Reports', 'Events', 'Enquiry', 'Live Clients']);
    expect(app.errors).toEqual([]);
  });
});
