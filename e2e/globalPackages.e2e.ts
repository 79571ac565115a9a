/*
 * Drives the online package and trainer screens and checks both what is shown and what was sent.
 * The page's fake CRM holds the sample data and the scenario of failures, which tests may change
 * while the app runs; app.sent and app.bodies give back the requests for comparison. openEntry
 * reaches a screen through the drawer, openPackages also waits for its first card, and box finds a
 * trainer's checkbox by name. Counts and ticks that follow a request are mostly polled, because
 * the rows are redrawn some time after the action.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { choose, snackBar } from './support/bills';
import { ownerAtIndiranagar, sheet } from './support/clients';
import { openDrawer, openDrawerSection } from './support/flows';
import { cls } from './support/css';

const INSERT = '/crm/gymPack/insertGlobal';
const DELETE = '/crm/gymPack/deleteGlobal';

/**
 * label goes into the pattern unescaped, so it has to be plain words, as the two used here are.
 * The anchors keep it from matching a longer drawer entry, and the whitespace around it is
 * allowed.
 */
async function openEntry(app: App, label: string, pageId: string): Promise<Locator> {
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  await drawer
    .locator(`${cls('drawer-item')}`, { hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();
  return app.waitForScreen(pageId);
}

async function openPackages(app: App): Promise<Locator> {
  // A list that failed to load shows no card, so the test of the failure calls openEntry directly.
  const list = await openEntry(app, 'Online Packages', 'global-package');
  await list.getByTestId('global-package-card').first().waitFor();
  return list;
}

// Six more trainers at Koramangala, so the owner's trainers fill a page of ten and part of one.
async function addTrainers(app: App): Promise<void> {
  // The rows are copies of the first trainer with their own id, branch, name and level, and they
  // exist only in this page's memory. They must be added before the trainer list is opened, or its
  // first read would miss them.
  await app.page.evaluate(() => {
    const db = window.__fakeCrm?.db;
    const first = db?.trainers[0];
    if (!db || !first) throw new Error('The sample gym has no trainer');
    // Both ends are included: 321 to 326 makes six.
    for (let id = 321; id <= 326; id += 1) {
      db.trainers.push({ ...first, id, gym_id: 12, name: `Coach ${id}`, fitness_level: 1 });
    }
  });
}

/**
 * hasText matches part of the row's text, so a name must be distinctive enough to leave one row.
 * The locator is resolved at each use and stays good after the list is redrawn.
 */
const box = (screen: Locator, name: string) =>
  screen.locator(`${cls('online-trainer-row')}`, { hasText: name }).locator('ion-checkbox');

describe('online packages', () => {
  it('a package goes through both pages with a trainer fee to a fresh list', async () => {
    const app = await openApp();
    const list = await openPackages(app);
    expect(await list.getByTestId('global-package-card').count()).toBe(3);
    await list.getByText('Intermediate: 999', { exact: true }).waitFor();
    await list.getByRole('button', { name: 'Add global package' }).click();

    const form = await app.waitForScreen('add-global-package');
    await form.getByRole('button', { name: 'Next' }).click();
    await form.getByText('Invalid package name').waitFor();
    const name = form.getByLabel('Package name*');
    // Focusing the field is enough to clear its message, which is awaited before anything is
    // typed.
    await name.click();
    await form.getByText('Invalid package name').waitFor({ state: 'detached' });
    // The outer spaces are part of the check: the name is expected in the request exactly as
    // typed.
    await name.fill(' Online Boxing ');
    await form.getByRole('button', { name: 'Next' }).click();
    // The same words can occur more than once on the form, so the last occurrence is awaited.
    await form.getByText('Please choose package type', { exact: true }).last().waitFor();
    await choose(form, 'Package type*', 'Online Coaching');
    await form.getByLabel('Duration days*').fill('30');
    await form.getByLabel('number of class').fill('12');
    await form.getByLabel('Tax', { exact: true }).fill('18');
    await form.getByLabel('Max members').fill('20');
    await form.getByRole('button', { name: 'Next' }).click();

    const fees = await app.waitForScreen('add-global-package-second');
    await fees.getByText('Please add package fees for trainer level(s)').waitFor();
    await fees.getByRole('button', { name: 'ADD', exact: true }).click();
    const fee = sheet(app);
    await fee.getByText('Trainer level package fees').waitFor();
    // The page and the sheet both have a button called ADD, so each press is scoped to its own
    // container.
    await fee.getByRole('button', { name: 'ADD', exact: true }).click();
    await fee.getByText('Please choose trainer level', { exact: true }).last().waitFor();
    await fee.getByText('Invalid package fees').waitFor();
    await choose(fee, 'Trainer level*', 'Expert');
    await fee.getByLabel('Original Fees*').fill('1800');
    await fee.getByLabel('Discounted Fees*').click();
    await fee.getByText('Invalid package fees').waitFor({ state: 'detached' });
    // A third decimal of a rupee is no fee.
    await fee.getByLabel('Discounted Fees*').fill('1499.505');
    await fee.getByRole('button', { name: 'ADD', exact: true }).click();
    await fee.getByText('Invalid package fees').waitFor();
    // Counted after the message has appeared, when the refusal is decided; counted sooner, 0 would
    // prove nothing.
    expect(await fees.getByTestId('fee-card').count()).toBe(0);
    await fee.getByLabel('Discounted Fees*').click();
    await fee.getByLabel('Discounted Fees*').fill('1499.50');
    // The button's name carries the current currency, so it is found by its first word here and by
    // its full name once USD is chosen.
    await fee.getByRole('button', { name: /^Currency / }).click();
    await app.alert().getByRole('radio', { name: 'USD' }).click();
    await app.alert().getByRole('button', { name: 'OK' }).click();
    await fee.getByRole('button', { name: 'Currency USD' }).waitFor();
    await fee.getByRole('button', { name: 'ADD', exact: true }).click();
    await fees.getByTestId('fee-card').filter({ hasText: 'Expert' }).waitFor();
    await fees.getByRole('button', { name: 'Add package' }).click();

    await snackBar(app, 'Global package added').waitFor();
    const fresh = await app.waitForScreen('global-package');
    // The three packages counted at the start and the new one.
    await expect.poll(() => fresh.getByTestId('global-package-card').count()).toBe(4);
    await fresh.getByText('Expert: 1499.5', { exact: true }).waitFor();
    // Two pages on the navigation stack mean that both form pages are gone and that the fresh list
    // did not pile up on the old one.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(2);
    // Tax, days, classes and members were typed as text and are sent as numbers, whereas the fees
    // stay strings: '1499.50' keeps the zero that the card drops. Fields left unfilled, such as
    // durationMins, go as null.
    const [body] = (await app.sent(INSERT)) as Array<Record<string, unknown>>;
    expect(body).toEqual({
      crmUserId: 101,
      packType: 3,
      packName: ' Online Boxing ',
      tax: 18,
      currencyCode: 'USD',
      incTax: 0,
      durationDays: 30,
      durationMins: null,
      numOfClass: 12,
      packDetails: [
        {
          level: 3,
          trainerLevel: 'Expert',
          currency: 'USD',
          packFees: '1499.50',
          originalFees: '1800',
        },
      ],
      discountValidityDate: null,
      maxMembers: 20,
      usageValidity: null,
    });
  });

  it('a package is deleted after its warning and the list is read again', async () => {
    const app = await openApp();
    const list = await openPackages(app);
    const remove = list.getByRole('button', { name: 'Delete Online HIIT 8' });
    await remove.focus();
    await remove.click();
    await app.alert().getByText('Are you sure you want to delete this package').waitFor();
    await app.alert().getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be gone before the second press, or the next step could act on the one
    // that is closing.
    await app.alert().waitFor({ state: 'hidden' });
    await remove.click();
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    await snackBar(app, 'Package deleted').waitFor();
    await expect.poll(() => list.getByTestId('global-package-card').count()).toBe(2);
    // A list of exactly one request also shows that the cancelled warning sent nothing.
    expect(await app.sent(DELETE)).toEqual([{ packageId: 702 }]);
  });

  it('a package trainers page by page, and a tick enables the trainer', async () => {
    const app = await openApp();
    const list = await openPackages(app);
    // The packages are already on screen, but the trainers are read only when a package is opened,
    // so the additions are in time.
    await addTrainers(app);
    await list.getByTestId('global-package-card').filter({ hasText: 'Online Yoga 12' }).click();
    const trainers = await app.waitForScreen('online-trainer-list');
    await expect.poll(() => trainers.locator(`${cls('online-trainer-row')}`).count()).toBe(10);
    await trainers.getByRole('button', { name: 'Load More' }).click();
    // The second page brings 3 rows to the first 10. It is not full, and the button for more goes
    // away.
    await expect.poll(() => trainers.locator(`${cls('online-trainer-row')}`).count()).toBe(13);
    await trainers.getByRole('button', { name: 'Load More' }).waitFor({ state: 'detached' });
    // toMatchObject checks the named fields and the number of requests, so the second entry may
    // leave out what it shares with the first.
    expect(await app.sent('/onlineTrainer/getOnlineTrainerListByGlobalPackId', 2)).toMatchObject([
      { crmUserId: 101, packageId: 701, pageNo: 1, pageSize: 10, trainerLevel: [1, 2, 3] },
      { packageId: 701, pageNo: 2, pageSize: 10 },
    ]);

    await expect
      .poll(() => box(trainers, 'Vikram Singh').getAttribute('class'))
      .toContain('checkbox-checked');
    await box(trainers, 'Ritu Sharma').click();
    await snackBar(app, 'Updated').waitFor();
    await expect
      .poll(() => app.bodies('/crm/gymPack/updateTrainerByPackId'))
      .toEqual([{ packageId: 701, trainerId: 302 }]);
    await expect
      .poll(() => box(trainers, 'Ritu Sharma').getAttribute('class'))
      .toContain('checkbox-checked');
    // After the update the list is back to its first page: 13 rows have become 10.
    await expect.poll(() => trainers.locator(`${cls('online-trainer-row')}`).count()).toBe(10);
  });

  it('all trainers: a tick puts a trainer online and the first page is read again', async () => {
    const app = await openApp();
    const trainers = await openEntry(app, 'Online Trainers', 'online-trainers');
    await trainers
      .locator(`${cls('online-trainer-row')}`)
      .first()
      .waitFor();
    await box(trainers, 'Manoj Kumar').click();
    await snackBar(app, 'Updated').waitFor();
    // isActive is the state asked for, not the one before: 1 for a trainer being put online.
    await expect
      .poll(() => app.bodies('/onlineTrainer/updateTrainerOnlineStatus'))
      .toEqual([{ crmUserId: 101, trainerId: 303, isActive: 1 }]);
    await expect
      .poll(() => box(trainers, 'Manoj Kumar').getAttribute('class'))
      .toContain('checkbox-checked');
  });

  it('a failed list offers a retry, and a refused tick says so and leaves the box', async () => {
    // The two settings fail in different ways: the list request answers with status 500, while the
    // tick is answered with a refusal.
    const app = await openApp({
      scenario: {
        failPaths: { '/crm/gymPack/getGlobalByCrmUserId': 500 },
        refusePaths: ['/crm/gymPack/updateTrainerByPackId'],
      },
    });
    const list = await openEntry(app, 'Online Packages', 'global-package');
    await list.getByText('Something went wrong. Please try again').waitFor();
    // Cleared in the running page so that Retry succeeds. refusePaths is left as it is, because
    // the tick further down has to be refused.
    await app.page.evaluate(() => {
      const scenario = window.__fakeCrm?.scenario;
      if (scenario) scenario.failPaths = {};
    });
    await list.getByRole('button', { name: 'Retry' }).click();
    await list.getByTestId('global-package-card').filter({ hasText: 'Online Pilates 10' }).click();
    const trainers = await app.waitForScreen('online-trainer-list');
    await box(trainers, 'Vikram Singh').click();
    await snackBar(app, 'Operation Failed').waitFor();
    await expect
      .poll(() => app.bodies('/crm/gymPack/updateTrainerByPackId'))
      .toEqual([{ packageId: 703, trainerId: 301 }]);
    // Checked after the message, so that the refusal has arrived by the time the box is looked at.
    await expect
      .poll(() => box(trainers, 'Vikram Singh').getAttribute('class'))
      .not.toContain('checkbox-checked');
    // The trainer list stays open on top of the dashboard and the packages, which makes three
    // pages.
    expect(await app.page.locator('ion-nav > .ion-page').count()).toBe(3);
  });

  it('all trainers: a refused status change closes the screen and says so', async () => {
    const app = await openApp({
      scenario: { refusePaths: ['/onlineTrainer/updateTrainerOnlineStatus'] },
    });
    const trainers = await openEntry(app, 'Online Trainers', 'online-trainers');
    await box(trainers, 'Vikram Singh').click();
    await snackBar(app, 'Operation Failed').waitFor();
    // Unlike the trainer list of a package, this screen gives way to the dashboard after a
    // refusal. The request carries isActive 0, as this trainer was online and the tick would have
    // taken him off.
    await app.waitForScreen('dashboard-branch-owner');
    expect(await app.sent('/onlineTrainer/updateTrainerOnlineStatus')).toEqual([
      { crmUserId: 101, trainerId: 301, isActive: 0 },
    ]);
  });
});
