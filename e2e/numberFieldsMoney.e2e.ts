import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { openNewBill, snackBar, toBillSplit } from './support/bills';
import { openFromDrawer, openLiveProfile, openTool, ownerAtIndiranagar } from './support/clients';
import { cls } from './support/css';
import { filledWalletTransaction } from './support/wallet';

// The number fields of the bills and the wallet, typed key by key as staff type them: a key is
// never dropped for the next one, a text that cannot be sent stays as typed with its word under
// the field and the form sends nothing, and a stored number left untouched goes back as stored.
// `pressSequentially` types keys, one edit each; `fill` is one edit of the whole text.

/** The word the number field shows under itself while its text cannot be sent. */
const word = (screen: Locator, text: string) =>
  screen.locator(cls('form-field-error'), { hasText: text });

async function snack(app: App, text: string): Promise<void> {
  const bar = snackBar(app, text);
  await bar.waitFor();
  await bar.evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
}

const CREATE_BILL = '/crm/bills/createNew';
const WALLET_SPEND = '/wallet/addWalletSpendByCrmUserId';
const EDIT_BILL = '/crm/bills/edit';
// A contact stored with its country code: twelve digits, more than the field lets one type.
const STORED_CONTACT = 919811100001;

/** Opens Edit Bill on the holder's bill INV-IND-9101, its contact stored as `contact`. */
async function openEditBill(app: App, contact: number): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await app.page.evaluate((stored) => {
    const bill = window.__fakeCrm?.db.billsList.bills.find((row) => row.id === 9101);
    if (!bill) throw new Error('no bill 9101');
    bill.to_contact = stored;
  }, contact);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const holder = await app.page.evaluate(
    () => window.__fakeCrm?.db.clients.members.find((row) => row.id === 5001)?.name ?? '',
  );
  const profile = await openLiveProfile(app, holder);
  await openTool(app, profile, 'Show Bills');
  const bills = await app.waitForScreen('membership-bills');
  const gold = bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();
  await gold.getByRole('button', { name: 'Edit' }).click();
  return app.waitForScreen('edit-bill');
}

describe('number fields of money', () => {
  it('bill creation: a commission of "12.5" typed key by key stops the bill, "12" makes it', async () => {
    const app = await openApp();
    const { details } = await openNewBill(app);
    const split = await toBillSplit(details, app);
    const commission = split.getByLabel('CRM User commission');
    await commission.fill('');
    await commission.pressSequentially('12.5');
    // The commission is stored whole: the fraction stays, with its word, never turned into 125.
    await word(split, 'Type a whole number').waitFor();
    expect(await commission.inputValue()).toBe('12.5');
    await split.getByText('Create Bill').click();
    await snack(app, 'CRM User commission: Type a whole number');
    expect(await app.bodies(CREATE_BILL)).toEqual([]);

    // Focused again, the caret may stand anywhere: the end first, then the two keys.
    await commission.press('End');
    await commission.press('Backspace');
    await commission.press('Backspace');
    await word(split, 'Type a whole number').waitFor({ state: 'detached' });
    expect(await commission.inputValue()).toBe('12');
    await split.getByText('Create Bill').click();
    await app.waitForScreen('invoice-actions');
    const [body] = (await app.sent(CREATE_BILL)) as Record<string, unknown>[];
    const [crmUser] = body?.billSplitEmployees as { userType: number; amount: number }[];
    expect(crmUser).toMatchObject({ userType: 3, amount: 12 });
  });

  it('wallet: "1e3" typed key by key is kept, marked and sends nothing; "1000" is sent', async () => {
    const app = await openApp();
    const form = await filledWalletTransaction(app);
    const amount = form.getByLabel('Amount*');
    await amount.fill('');
    await amount.pressSequentially('1e3');
    await word(form, 'Type a number').waitFor();
    expect(await amount.inputValue()).toBe('1e3');
    await form.getByRole('button', { name: 'Update Balance' }).click();
    await form.getByText('Please enter a valid amount.').waitFor();
    expect(await app.bodies(WALLET_SPEND)).toEqual([]);

    await amount.fill('1000');
    await word(form, 'Type a number').waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Update Balance' }).click();
    await app.page.getByText('Transaction Deducted Successfully').waitFor();
    const [sent] = (await app.sent(WALLET_SPEND)) as Record<string, unknown>[];
    // A deduction goes as the amount taken off.
    expect(sent).toMatchObject({ spendAmount: -1000, spendCurrency: 'INR' });
  });

  it('Edit Bill: an untouched stored contact of 12 digits is sent as stored', async () => {
    const app = await openApp();
    const edit = await openEditBill(app, STORED_CONTACT);
    const contact = edit.getByLabel('Contact Number*');
    expect(await contact.inputValue()).toBe('919811100001');
    expect(await contact.getAttribute('aria-invalid')).toBeNull();
    await edit.getByRole('button', { name: 'Update Bill Details' }).click();
    await snack(app, 'Bill successfully updated');
    const [edited] = (await app.sent(EDIT_BILL)) as Record<string, unknown>[];
    expect(edited).toMatchObject({ billId: 9101, toCountryCode: 91, toContactNo: STORED_CONTACT });
    // An untouched discount is not sent.
    expect(edited).not.toHaveProperty('discount');
  });

  it(
    'Edit Bill: edits the fields refuse stay as typed and stop the save; the stored contact goes back as it was',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      const edit = await openEditBill(app, STORED_CONTACT);
      const contact = edit.getByLabel('Contact Number*');
      const update = edit.getByRole('button', { name: 'Update Bill Details' });

      // A third decimal of the discount stays as typed and stops the save.
      const discount = edit.getByLabel('Discount');
      await discount.fill('');
      await discount.pressSequentially('50.555');
      await word(edit, 'At most two decimals').waitFor();
      expect(await discount.inputValue()).toBe('50.555');
      await update.click();
      await snack(app, 'Invalid discount amount.');
      expect(await app.bodies(EDIT_BILL)).toEqual([]);
      await discount.press('End');
      await discount.press('Backspace');
      await word(edit, 'At most two decimals').waitFor({ state: 'detached' });

      // A digit typed before the stored contact is the user's edit: judged, kept, refused.
      await contact.click();
      await contact.press('Home');
      await contact.press('5');
      await word(edit, 'At most 10 digits').waitFor();
      expect(await contact.inputValue()).toBe('5919811100001');
      await update.click();
      await edit.getByText('Invalid contact number').waitFor();
      await snack(app, 'Error updating bill');
      expect(await app.bodies(EDIT_BILL)).toEqual([]);

      // Taken back out, the contact is the stored one again, and goes back as it was stored.
      await contact.press('Home');
      await contact.press('Delete');
      await word(edit, 'At most 10 digits').waitFor({ state: 'detached' });
      expect(await contact.inputValue()).toBe('919811100001');
      await update.click();
      await snack(app, 'Bill successfully updated');
      const [edited] = (await app.sent(EDIT_BILL)) as Record<string, unknown>[];
      expect(edited).toMatchObject({
        billId: 9101,
        toContactNo: STORED_CONTACT,
        discount: 50.55 / 1.18,
      });
    },
  );
});
