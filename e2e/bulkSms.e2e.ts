/*
 * Covers bulk SMS from choosing a template to the result of sending, and the recovery of the
 * template screen when its requests fail. The main test fills placeholders, ticks groups, sends
 * once with success and once with a forced server error, then goes back to the dashboard. The
 * second test makes templates and balance fail before the screen opens and lifts both failures
 * before retrying. Messages on screen are checked together with the recorded request bodies.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import { failPath, openDrawer, pressSystemBack, openDrawerSection } from './support/flows';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

const SEND = '/notifications/sendBySmsTemplateId';

/**
 * Needs the dashboard to be showing. It is separate from `openTemplates` so that a test can set
 * failing paths after login but before the screen makes its requests.
 */
async function openBulkSms(app: App): Promise<void> {
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Bulk SMS\s*$/ }).click();
}

/**
 * Returns once the first category shows, so callers can read the list at once.
 */
async function openTemplates(): Promise<{ app: App; templates: Locator }> {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  await openBulkSms(app);
  const templates = await app.waitForScreen('bulk-sms-template');
  await templates.getByTestId('sms-category').first().waitFor();
  return { app, templates };
}

describe('bulk SMS', () => {
  it('fills a template, sends it to the ticked groups in list order and reports each outcome', async () => {
    const { app, templates } = await openTemplates();
    await expect
      .poll(() => templates.getByTestId('sms-balance').textContent())
      .toBe('SMS Balance : 1250 Expiry Date : 5-3-2027');
    // `allTextContents` reads without waiting, so this relies on the wait in `openTemplates`. The
    // comparison fixes the order as well as the names.
    expect(
      await templates.locator('[data-testid="sms-category"] ion-label').allTextContents(),
    ).toEqual(['Offers', 'Reminders', 'Greetings']);
    await expect.poll(() => app.bodies('/crm/smsGroup/getTemplates')).toEqual([{ '': '' }]);
    await expect
      .poll(() => app.bodies('/notification/newCheckSmsBalanceTrans'))
      .toEqual([{ gymId: 11 }]);

    await templates.getByText('Offers', { exact: true }).click();
    await templates.getByTestId('sms-template').filter({ hasText: 'festive_offer' }).click();
    const form = await app.waitForScreen('edit-message');
    expect(await form.getByTestId('variable-row').locator('b').allTextContents()).toEqual([
      '{name} : ',
      '{discount} : ',
      '{date} : ',
    ]);
    await form.getByLabel('Value of {name}').fill('Ravi');
    // The field cuts input at 30 characters, so 40 typed leave 30. The real value then replaces
    // the filler.
    await form.getByLabel('Value of {date}').fill('x'.repeat(40));
    expect(await form.getByLabel('Value of {date}').inputValue()).toHaveLength(30);
    await form.getByLabel('Value of {date}').fill('5 March');
    // The preview puts typed values inside the braces and leaves an unfilled placeholder as it is:
    // `{discount}` was skipped on purpose to show that.
    await expect
      .poll(() => form.getByTestId('message-preview').textContent())
      .toBe('Hi {Ravi} enjoy {discount} off all packages till {5 March}');
    await form.getByRole('button', { name: 'Submit' }).click();

    const groups = await app.waitForScreen('sms-groups');
    await groups.locator('ion-checkbox').first().waitFor();
    expect(await groups.locator('ion-checkbox').allTextContents()).toEqual([
      'All Members',
      'Active Members',
      'Expired Members',
      'Enquiries',
      'Birthday This Month',
    ]);
    await expect
      .poll(() => app.bodies('/crm/smsGroup/getByCustomerTypeId'))
      .toEqual([{ customerTypeId: 1 }]);
    // Ticked in reverse on purpose: Enquiries is fourth in the list and Active Members second, yet
    // the request must carry `[2, 4]`, the order of the list and not of the taps.
    await groups.locator('ion-checkbox', { hasText: 'Enquiries' }).click();
    await groups.locator('ion-checkbox', { hasText: 'Active Members' }).click();
    await groups.getByRole('button', { name: 'Send' }).click();
    await snackBar(app, 'Messages sent successfully').waitFor();
    // The text is sent with its placeholders intact and the values travel beside it, keyed by
    // placeholder with braces included. `{discount}` was left blank, so it has no entry. The same
    // object is reused to check the second send.
    const body = {
      smsTemplateId: 1,
      customerGroupIds: [2, 4],
      messageContent: 'Hi {name}, enjoy {discount} off all packages till {date}.',
      replacementVariables: { '{name}': 'Ravi', '{date}': '5 March' },
      crmUserId: 101,
      gymId: 11,
    };
    await expect.poll(() => app.bodies(SEND)).toEqual([body]);

    // The ticks stay; a failed second send is asked after in the SMS balance, which shows it
    // was not sent (said in the screen's failure words), and it went to the same groups.
    await failPath(app, SEND, 500);
    await groups.getByRole('button', { name: 'Send' }).click();
    await snackBar(app, 'Error sending message').waitFor();
    // The refused request is recorded too, so the list holds two equal bodies, which proves that
    // the ticks survived the first send.
    await expect.poll(() => app.bodies(SEND)).toEqual([body, body]);

    // Back on the templates goes home with nothing beneath.
    await groups.getByRole('button', { name: 'Back' }).click();
    const message = await app.waitForScreen('edit-message');
    // A tap on a page still sliding back can be lost.
    await pageSettled(app);
    await message.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('bulk-sms-template');
    // Uses the system back rather than the on-screen button; it must land on the dashboard with a
    // single page left in the nav.
    await pressSystemBack(app);
    await app.waitForScreen('dashboard-branch-owner');
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
  });

  it('shows the failures of templates and balance, and "Retry" asks for both again', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // Set before the screen is opened, because it asks for templates and balance as it opens.
    await failPath(app, '/crm/smsGroup/getTemplates', 500);
    await failPath(app, '/notification/newCheckSmsBalanceTrans', 500);
    await openBulkSms(app);
    const templates = await app.waitForScreen('bulk-sms-template');
    // Each request has its own message, so one failure must not hide the other.
    await templates.getByText('Server Error').waitFor();
    await templates.getByText('SMS package information not found').waitFor();
    // Passing null lifts the forced failure, so the retry can succeed.
    await failPath(app, '/crm/smsGroup/getTemplates', null);
    await failPath(app, '/notification/newCheckSmsBalanceTrans', null);
    await templates.getByRole('button', { name: 'Retry' }).click();
    await templates.getByTestId('sms-category').first().waitFor();
    await templates.getByText('SMS Balance :').waitFor();
    // Two calls on each path: the one that failed on opening and the one from Retry. A single
    // button therefore has to repeat both requests.
    await expect.poll(() => app.bodies('/crm/smsGroup/getTemplates')).toHaveLength(2);
    await expect.poll(() => app.bodies('/notification/newCheckSmsBalanceTrans')).toHaveLength(2);
  });
});
