/*
 * Sends one bulk e-mail from the dashboard drawer: subject and body are typed, groups are ticked,
 * and the recorded request is compared whole. It then goes back to check that the form still holds
 * both texts after a successful send.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import { openDrawer, openDrawerSection } from './support/flows';
import { cls } from './support/css';

const SEND = '/notifications/sendByEmailTemplateId';

describe('bulk e-mail', () => {
  it('sends the typed subject and the editor HTML to the ticked groups; back keeps the form', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Marketing & App Controls');
    // The anchored pattern matches the whole label, allowing for space around it; a plain string
    // would match any item containing those words.
    await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Bulk Email\s*$/ }).click();
    const form = await app.waitForScreen('bulk-email-template');
    await form.getByLabel('Subject').fill('Holi timings');
    const body = form.getByRole('textbox', { name: 'Email body' });
    // The click puts focus in the editor, because `keyboard.type` sends its keys to whatever
    // element has focus.
    await body.click();
    await app.page.keyboard.type('Open 6 to 10 on Holi.');
    await form.locator('ion-button', { hasText: 'Submit' }).click();

    const groups = await app.waitForScreen('email-groups');
    await groups.locator('ion-checkbox').first().waitFor();
    // This screen asks for its groups with type 2, while the SMS flow asks with type 1.
    await expect
      .poll(() => app.bodies('/crm/smsGroup/getByCustomerTypeId'))
      .toEqual([{ customerTypeId: 2 }]);
    await groups.locator('ion-checkbox', { hasText: 'All Members (e-mail)' }).click();
    await groups.locator('ion-checkbox', { hasText: 'Newsletter Subscribers' }).click();
    await groups.getByRole('button', { name: 'Send' }).click();
    await snackBar(app, 'Emails sent successfully').waitFor();
    // The editor's single line is sent as HTML inside a paragraph, and the two ticked groups as
    // their ids.
    await expect
      .poll(() => app.bodies(SEND))
      .toEqual([
        {
          customerGroupIds: [6, 7],
          emailBody: '<p>Open 6 to 10 on Holi.</p>',
          gymId: 11,
          subject: 'Holi timings',
        },
      ]);

    await groups.getByRole('button', { name: 'Back' }).click();
    const again = await app.waitForScreen('bulk-email-template');
    expect(await again.getByLabel('Subject').inputValue()).toBe('Holi timings');
    // Compares text content, so the paragraph tags seen in the request do not appear here.
    expect(await again.getByRole('textbox', { name: 'Email body' }).textContent()).toBe(
      'Open 6 to 10 on Holi.',
    );
  });
});
