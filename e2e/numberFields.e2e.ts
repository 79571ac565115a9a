import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { choose, openNewBill, snackBar } from './support/bills';
import { openFromDrawer, openLiveProfile, openTool, ownerAtIndiranagar } from './support/clients';
import { openEmployees } from './support/employees';
import { filledWalletTransaction } from './support/wallet';
import { cls } from './support/css';

// Every number is typed into the kit's number field: what would change the number is refused
// with a word under the field, and what the field shows is what the request carries. A
// locator's `fill` is one edit of the whole text, as a paste is; `press` and
// `pressSequentially` are keys, one edit each.

/** The line the number field shows under itself for the refused edit. */
const refusal = (screen: Locator, text: string) =>
  screen.locator(`${cls('form-field-error')}`, { hasText: text });

async function snack(app: App, text: string): Promise<void> {
  const bar = snackBar(app, text);
  await bar.waitFor();
  await bar.evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
}

describe('number fields', () => {
  it(
    'Edit Bill: a digit typed before a full contact is refused, and the contact goes as it was',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const holder = await app.page.evaluate(
        () => window.__fakeCrm?.db.clients.members.find((row) => row.id === 5001)?.name ?? '',
      );
      const profile = await openLiveProfile(app, holder);
      await openTool(app, profile, 'Show Bills');
      const bills = await app.waitForScreen('membership-bills');
      const gold = bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();
      await gold.getByRole('button', { name: 'Edit' }).click();
      const edit = await app.waitForScreen('edit-bill');
      const contact = edit.getByLabel('Contact Number*');
      expect(await contact.inputValue()).toBe('9811100001');

      // The caret before the first digit, and a 5: an eleventh digit, never the last one lost.
      await contact.click();
      await contact.press('Home');
      await contact.press('5');
      await refusal(edit, 'At most 10 digits').waitFor();
      expect(await contact.inputValue()).toBe('9811100001');
      // A third decimal of the discount is refused as well.
      const discount = edit.getByLabel('Discount');
      await discount.fill('50.555');
      await refusal(edit, 'At most two decimals').waitFor();
      expect(await discount.inputValue()).toBe('118');

      await edit.getByRole('button', { name: 'Update Bill Details' }).click();
      await snack(app, 'Bill successfully updated');
      const [edited] = (await app.sent('/crm/bills/edit')) as Record<string, unknown>[];
      expect(edited).toMatchObject({ billId: 9101, toContactNo: 9811100001 });
    },
  );

  it('bill creation: the CRM user commission is sent as the field shows it', async () => {
    const app = await openApp();
    const { details } = await openNewBill(app);
    await choose(details, 'Type', 'Gym Membership');
    await choose(details, 'Package', 'Gold Monthly (INR 2500.0)');
    const card = details.getByLabel('Member card');
    await expect.poll(() => card.getByLabel('Amount Paid*').inputValue()).toBe('3000.00');
    await card.getByText('ADD PAYMENT').click();
    await card.getByText('3000.00', { exact: true }).waitFor();
    await details.getByText('SUBMIT').click();

    const split = await app.waitForScreen('bill-split');
    const commission = split.getByLabel('CRM User commission');
    await commission.fill('12');
    // A commission is whole units: the point is refused rather than dropped at the send.
    await commission.press('.');
    await commission.press('5');
    await commission.press('Backspace');
    await refusal(split, 'Type a whole number').waitFor({ state: 'detached' });
    await commission.press('.');
    await refusal(split, 'Type a whole number').waitFor();
    const shown = await commission.inputValue();
    expect(shown).toBe('12');
    await split.getByText('Terms and Conditions').waitFor();
    await split.getByText('Create Bill').click();
    await app.waitForScreen('invoice-actions');
    const [body] = (await app.sent('/crm/bills/createNew')) as Record<string, unknown>[];
    const [crmUser] = body?.billSplitEmployees as { userType: number; amount: number }[];
    expect(crmUser).toMatchObject({ userType: 3, amount: Number(shown) });
  });

  it('wallet transaction: "1e3" is refused, the amount typed is the amount sent', async () => {
    const app = await openApp();
    const form = await filledWalletTransaction(app);
    const amount = form.getByLabel('Amount*');
    await amount.fill('1e3');
    await refusal(form, 'Type a number').waitFor();
    expect(await amount.inputValue()).toBe('250');
    await amount.fill('12,5');
    await refusal(form, 'Use a point for decimals').waitFor();
    expect(await amount.inputValue()).toBe('250');
    await form.getByRole('button', { name: 'Update Balance' }).click();
    await app.page.getByText('Transaction Deducted Successfully').waitFor();
    const [sent] = (await app.sent('/wallet/addWalletSpendByCrmUserId')) as Record<
      string,
      unknown
    >[];
    expect(sent).toMatchObject({ spendAmount: -250 });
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
