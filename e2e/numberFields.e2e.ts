import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp } from './support/app';
import { choose, snackBar } from './support/bills';
import { ownerAtIndiranagar, sheet } from './support/clients';
import { freshScreen, openSettingsTile, ownerApp } from './support/crmUsers';
import { openEmployees } from './support/employees';
import { openDrawer, openDrawerSection } from './support/flows';
import { toast } from './support/trainers';
import { cls } from './support/css';

// Every number is typed into the kit's number field: what would change the number is refused
// with a word under the field, and what the field shows is what the request carries. A
// locator's `fill` is one edit of the whole text, as a paste is; `press` and
// `pressSequentially` are keys, one edit each.

/** The line the number field shows under itself for the refused edit. */
const refusal = (screen: Locator, text: string) =>
  screen.locator(`${cls('form-field-error')}`, { hasText: text });

describe('number fields', () => {
  it(
    'online package: a decimal comma in the tax and a 20-digit duration are refused',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      const drawer = await openDrawer(app, 'dashboard-branch-owner');
      await openDrawerSection(drawer, 'Marketing & App Controls');
      await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Online Packages\s*$/ }).click();
      const list = await app.waitForScreen('global-package');
      await list.getByTestId('global-package-card').first().waitFor();
      await list.getByRole('button', { name: 'Add global package' }).click();

      const form = await app.waitForScreen('add-global-package');
      await choose(form, 'Package type*', 'Online Coaching');
      await form.getByLabel('Package name*').fill('Online Boxing');
      const tax = form.getByLabel('Tax', { exact: true });
      await tax.fill('12,5');
      await refusal(form, 'Use a point for decimals').waitFor();
      expect(await tax.inputValue()).toBe('');
      const days = form.getByLabel('Duration days*');
      await days.fill('12345678901234567890');
      await refusal(form, 'At most 9 digits').waitFor();
      expect(await days.inputValue()).toBe('');
      await tax.fill('12.5');
      await days.fill('30');
      await form.getByRole('button', { name: 'Next' }).click();

      const fees = await app.waitForScreen('add-global-package-second');
      await fees.getByRole('button', { name: 'ADD', exact: true }).click();
      const fee = sheet(app);
      await fee.getByText('Trainer level package fees').waitFor();
      await choose(fee, 'Trainer level*', 'Expert');
      await fee.getByLabel('Discounted Fees*').fill('1,499.50');
      expect(await fee.getByLabel('Discounted Fees*').inputValue()).toBe('1499.50');
      await fee.getByRole('button', { name: 'ADD', exact: true }).click();
      await fees.getByTestId('fee-card').filter({ hasText: 'Expert' }).waitFor();
      await fees.getByRole('button', { name: 'Add package' }).click();
      await snackBar(app, 'Global package added').waitFor();
      const [body] = (await app.sent('/crm/gymPack/insertGlobal')) as Record<string, unknown>[];
      expect(body).toMatchObject({ tax: 12.5, durationDays: 30 });
    },
  );

  it('a reward rule refuses a negative metric and sends the counts typed', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Zelkon Setting');
    const list = await app.waitForScreen('zelkon-setting');
    await list.getByRole('button', { name: 'Add Zelkon Setting' }).click();
    const add = await app.waitForScreen('add-zelkon-setting');
    await add.getByLabel('Reward type*').selectOption({ label: 'Exercise' });
    const metric = add.getByLabel('Metric');
    await metric.fill('-500');
    await refusal(add, 'Type a number of at least 0').waitFor();
    expect(await metric.inputValue()).toBe('');
    // The typographic minus is a sign as well.
    await add.getByLabel('Zelkons').fill('\u22123');
    expect(await add.getByLabel('Zelkons').inputValue()).toBe('');
    await add.getByRole('button', { name: 'Add Setting' }).click();
    await add.getByText('Please enter a whole number').first().waitFor();
    await expect.poll(() => app.bodies('/zelkon/gymRewards/add')).toEqual([]);
    await metric.fill('500');
    await add.getByLabel('Zelkons').fill('3');
    await add.getByRole('button', { name: 'Add Setting' }).click();
    await toast(app, 'Zelkon reward settings added');
    await expect
      .poll(() => app.bodies('/zelkon/gymRewards/add'))
      .toEqual([{ gymId: 11, type: 3, metric: 500, zelkons: 3 }]);
  });

  it('Booking Conditions: a typed 0 is saved as 0, untouched fields as they were', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Booking Conditions');
    const list = await app.waitForScreen('booking-condition');
    const card = list.locator(`${cls('booking-card')}`);
    await card.getByText('PT advance booking before  0.25  hours', { exact: true }).waitFor();
    await card.click();
    const form = await app.waitForScreen('updating-booking-condition');
    // The form shows the stored hours as they are: what it shows is what a save means.
    const pt = form.getByLabel('PT advance booking before');
    expect(await pt.inputValue()).toBe('0.25');
    await pt.fill('0');
    await form.getByLabel('Max gym sessions').fill('0');
    await form.getByRole('button', { name: 'Update Booking Conditions' }).click();
    await toast(app, 'Booking conditions updated');
    const [saved] = (await app.sent('/gym/updateGymBookingCondition')) as Record<string, unknown>[];
    expect(saved).toMatchObject({
      ptAdvanceTime: 0,
      maxGymSessions: 0,
      groupCancellationTime: 5400,
      groupAdvanceTime: 86400,
    });
    await freshScreen(app, 'booking-condition');
  });

  it('Add Employee: a 12-digit contact pasted is refused whole, not cut to ten', async () => {
    const app = await openEmployees();
    await app.screen('employee-list').getByRole('button', { name: 'Add employee' }).click();
    const add = await app.waitForScreen('add-employee');
    const contact = add.getByLabel('Employee Contact*');
    await contact.fill('919845012345');
    await refusal(add, 'At most 10 digits').waitFor();
    expect(await contact.inputValue()).toBe('');
    // Blanks cannot change the number meant: they are dropped.
    await contact.fill('98450 12345');
    expect(await contact.inputValue()).toBe('9845012345');
    await refusal(add, 'At most 10 digits').waitFor({ state: 'detached' });
    await add.getByLabel('Salary*').fill('21000');
    await add.getByRole('button', { name: 'Next' }).click();
    await add.getByText('Please choose employee type').waitFor();
    expect(await add.getByText('Invalid phone number').count()).toBe(0);
  });
});
