/*
 * Walks the owner through the ad leads screen and the whole life of an ad-account token. The leads
 * come first, read from one article per ad. The token page is then used three times in turn: as an
 * empty form, as a masked display after the save, and as a form again after the delete. Each
 * change is checked both by its toast and by the body sent to the server.
 */
import { describe, expect, it } from 'vitest';
import { ownerApp } from './support/crmUsers';
import { openShortcut } from './support/flows';
import { answerQuestion, swipeLeft, toast } from './support/trainers';
import { cls } from './support/css';

describe('the social-media ad leads', () => {
  it('lists the ads and their leads, and saves, shows masked and deletes the ad-account token', async () => {
    const app = await ownerApp();
    await openShortcut(app, 'Facebook Leads');
    const leads = await app.waitForScreen('facebook-leads');
    const ad = leads.getByRole('article', { name: 'Summer Shape-Up' });
    await ad.getByText('Meera Nair').waitFor();
    await ad.getByText('Campaign Id:120201').waitFor();
    // An ad without leads shows no "Leads" text at all. The count does not wait, so it relies on
    // the other ad's lead having been shown above.
    expect(await leads.getByRole('article', { name: 'Yoga Week' }).getByText('Leads').count()).toBe(
      0,
    );

    await leads.getByRole('button', { name: 'Add account token' }).click();
    let token = await app.waitForScreen('social-media-leads');
    await token.getByText('Add Account Id & Access Token').waitFor();
    await token.getByLabel('Account Id*').fill('act_5501');
    await token.getByLabel('Access Token*').fill('EAABsecretToken9z');
    await token.getByRole('button', { name: 'Add', exact: true }).click();
    await toast(app, 'Account Id & Access Token added successfully');
    await expect
      .poll(() => app.bodies('/socialMediaLeads/insertGymFaceBookToken'))
      .toEqual([{ gymId: 11, accessToken: 'EAABsecretToken9z', adAccountId: 'act_5501' }]);
    // The page is looked up again after the save, and it now shows the stored token in place of
    // the form.
    token = await app.waitForScreen('social-media-leads');
    await token.getByText('Account Id & Access Token', { exact: true }).waitFor();
    // The last four characters of the token typed above, "en9z", stay readable and bullets stand
    // for the ones before them.
    await token.getByText('Access Token: •••••••••••••en9z').waitFor();

    await swipeLeft(app, token.locator(cls('dismissible-row')).first());
    await answerQuestion(app, 'Are you sure you want to delete access token & app id?', 'Delete');
    await toast(app, 'Delete successful');
    // The delete names the gym alone, with neither account id nor token in the body.
    await expect
      .poll(() => app.bodies('/socialMediaLeads/deleteGymFaceBookToken'))
      .toEqual([{ gymId: 11 }]);
    await token.getByLabel('Account Id*').waitFor();
  });
});
