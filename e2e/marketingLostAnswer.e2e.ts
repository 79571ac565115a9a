import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { cls } from './support/css';
import { openDrawer, openDrawerSection } from './support/flows';
import { heldLine, UNCHECKED } from './support/held';
import { scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';
import { pageSettled } from './support/taps';

// A message to the gym's members whose answer is lost is sent once: a push notice is read back
// from the scheduled notices and told in its screen's words; a bulk e-mail, which no list
// shows, is held, never told failed nor sent again by its press.

const NOTICE_SEND = '/notifications/sendGlobalNotification';
const EMAIL_SEND = '/notifications/sendByEmailTemplateId';
const EMAIL_LOOK = 'Ask a member of the groups whether it came before sending it again';

/** The drawer's marketing section, opened at an entry. */
async function openMarketing(app: App, entry: RegExp) {
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  await drawer.locator(cls('drawer-item'), { hasText: entry }).click();
}

const noticesHeld = (app: App) =>
  app.page.evaluate(() => window.__fakeCrm?.db.marketing.notices.map((row) => row.title) ?? []);

describe('a marketing message whose answer is lost', { timeout: 90_000 }, () => {
  it('a push notice the server scheduled says so once, sent once, and the notices show it', async () => {
    const app = await openApp({
      timezoneId: 'Asia/Kolkata',
      // 10:40 in Kolkata: on the five-minute step the form asks for.
      beforeLoad: (page) => page.clock.install({ time: Date.UTC(2026, 2, 5, 5, 10) }),
    });
    await openMarketing(app, /^\s*App Configuration\s*$/);
    const settings = await app.waitForScreen('app-settings');
    await pageSettled(app);
    await settings.getByText('App notification', { exact: true }).click();
    const list = await app.waitForScreen('global-notification');
    await list.getByTestId('push-notice').first().waitFor();
    await list.getByRole('button', { name: 'Add app notification' }).click();
    const form = await app.waitForScreen('add-global-notification');
    await form.getByLabel('User type').selectOption({ label: 'Active Members' });
    await form.getByLabel('Notification title*').fill('Holi party');
    await form.getByLabel('Notification message*').fill('Join us at 6 pm');
    await scenario(app, { lostAnswerPaths: { [NOTICE_SEND]: 500 } });
    await recordBars(app);
    await form.getByRole('button', { name: 'Schedule Notification' }).click();

    await toast(app, 'Notification scheduled');
    const fresh = await app.waitForScreen('global-notification', 15_000);
    await fresh.getByText('Title: Holi party').waitFor();
    expect(await barsShown(app)).toEqual(['Notification scheduled']);
    expect(await app.bodies(NOTICE_SEND)).toHaveLength(1);
    expect((await noticesHeld(app)).filter((title) => title === 'Holi party')).toHaveLength(1);
  });

  it('a bulk e-mail is held, not told failed, and asked again leaves the user the choice', async () => {
    const app = await openApp();
    await openMarketing(app, /^\s*Bulk Email\s*$/);
    const form = await app.waitForScreen('bulk-email-template');
    await form.getByLabel('Subject').fill('Holi timings');
    await form.getByRole('textbox', { name: 'Email body' }).click();
    await app.page.keyboard.type('Open 6 to 10 on Holi.');
    await form.locator('ion-button', { hasText: 'Submit' }).click();
    const groups = await app.waitForScreen('email-groups');
    await groups.locator('ion-checkbox', { hasText: 'Newsletter Subscribers' }).click();
    await scenario(app, { lostAnswerPaths: { [EMAIL_SEND]: 500 } });
    await recordBars(app);
    await groups.getByRole('button', { name: 'Send' }).click();

    const line = heldLine(groups, 'Email to Newsletter Subscribers');
    await line.waitFor();
    // Told held once, in the kit's words: never failed, never sent.
    expect(await barsShown(app)).toEqual([`${UNCHECKED} ${EMAIL_LOOK}`]);
    // Asked again, nothing can tell: the user decides after looking.
    await line.getByRole('button', { name: 'Check again' }).click();
    await line.getByRole('button', { name: 'Send again' }).waitFor();
    await line.getByRole('button', { name: 'Mark as recorded' }).waitFor();
    expect(await app.bodies(EMAIL_SEND)).toHaveLength(1);
    expect(await barsShown(app)).not.toContain('Error sending emails');
    expect(await barsShown(app)).not.toContain('Emails sent successfully');
  });
});
