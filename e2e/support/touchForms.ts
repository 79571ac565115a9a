import type { Locator } from 'playwright-core';
import { openApp, type App } from './app';
import { choose } from './bills';
import { liveMember, openFromDrawer, openLiveProfile, openTool } from './clients';
import { logIn } from './flows';
import { pageSettled } from './taps';

const HOME = 'dashboard-branch-owner';
const ADMIN_EMAIL = 'admin@ombrel.demo';

/**
 * A form the gallery's list does not reach, as it needs a record (a lead, a member) or another
 * account: the walk opens it as a person would. `open` starts from the owner's session (or
 * opens an app of its own) and gives the app the form is shown in.
 */
export type RecordForm = {
  readonly name: string;
  readonly open: (app: App) => Promise<App>;
};

// Restarts on the dashboard (the session is kept) and opens the list of leads over it.
async function enquiries(app: App): Promise<Locator> {
  await app.restart();
  await app.waitForScreen(HOME);
  await app.page.evaluate(() => window.__openScreenTarget?.('Enquiries'));
  const list = await app.waitForScreen('enquiries');
  await list.getByRole('button', { name: 'Add Response' }).first().waitFor();
  await pageSettled(app);
  return list;
}

export const RECORD_FORMS: readonly RecordForm[] = [
  {
    // A lead's "Add Response": its follow-up form, tags row included.
    name: 'form Add Followup',
    async open(app) {
      const list = await enquiries(app);
      await list.getByRole('button', { name: 'Add Response' }).first().click();
      await app.waitForScreen('edit-follow-up-details');
      await pageSettled(app);
      return app;
    },
  },
  {
    // A new lead's second step, after its contact details.
    name: 'form Add Enquiry follow-up',
    async open(app) {
      const list = await enquiries(app);
      await list.getByRole('button', { name: 'Add enquiry' }).click();
      const form = await app.waitForScreen('add-enquiry');
      await form.getByLabel('Full Name*', { exact: true }).fill('Walk Lead');
      await form.getByLabel('Contact*', { exact: true }).fill('9123456789');
      await form.getByRole('button', { name: 'Next' }).click();
      await app.waitForScreen('add-follow-up-details');
      await pageSettled(app);
      return app;
    },
  },
  {
    // A live member's new bill, the member's card with its staff drawn.
    name: 'form Bill Details',
    async open(app) {
      await app.restart();
      const member = await liveMember(app, 'withTrainer');
      await openFromDrawer(app, HOME, 'Live Clients');
      const profile = await openLiveProfile(app, member.name);
      await openTool(app, profile, 'Create New Bill');
      const details = await app.waitForScreen('bill-details');
      // A package brings the member's card, with its amounts, staff and payments.
      await choose(details, 'Type', 'Gym Membership');
      await choose(details, 'Package', 'Gold Monthly (INR 2500.0)');
      await details
        .getByLabel('Member card')
        .getByText('Nutritionist is same as Trainer')
        .waitFor();
      await pageSettled(app);
      return app;
    },
  },
  {
    // The administrator's search, with a query typed and its results listed.
    name: 'form Admin Gym Search',
    async open() {
      const admin = await openApp();
      const branches = await logIn(admin, ADMIN_EMAIL);
      await branches.getByRole('button', { name: 'Search gyms' }).click();
      const search = await admin.waitForScreen('admin-gym-search');
      const field = search.locator('ion-searchbar input');
      await field.fill('Ko');
      await field.press('Enter');
      await search.getByRole('list', { name: 'Gym branches' }).waitFor();
      await pageSettled(admin);
      return admin;
    },
  },
];
