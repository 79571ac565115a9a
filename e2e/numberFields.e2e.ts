/*
 * Drives six forms of the app in a browser and compares three things: what is typed, what the
 * field then shows, and what the request carries. A test usually walks to its form with the
 * support helpers, makes an edit that must be refused, checks that the earlier value still stands,
 * then makes good edits and submits. Request bodies are read back through `app.sent` or
 * `app.bodies`, after a wait for the success message or the next screen. The starting data comes
 * from the fake CRM, so the ids and amounts expected here must match its sample rows.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { choose, openNewBill, snackBar } from './support/bills';
import {
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  sheet,
} from './support/clients';
import { freshScreen, openSettingsTile, ownerApp } from './support/crmUsers';
import { openDrawer, openDrawerSection } from './support/flows';
import { toast } from './support/trainers';
import { filledWalletTransaction } from './support/wallet';
import { cls } from './support/css';

// Every number is typed into the kit's number field: what would change the number is refused
// with a word under the field, and what the field shows is what the request carries. A
// locator's `fill` is one edit of the whole text, as a paste is; `press` and
// `pressSequentially` are keys, one edit each.

/** The line the number field shows under itself for the refused edit. */
const refusal = (screen: Locator, text: string) =>
  screen.locator(`${cls('form-field-error')}`, { hasText: text });

/**
 * Closes the snack bar once it has been seen, so a later wait cannot be met by this one. `dismiss`
 * is a method of the toast element, so it has to run inside the page; `evaluate` waits for the
 * promise it returns.
 */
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
      // The name is looked up by id in the fake database, so the test does not depend on how the
      // sample member is called. If the row is not there the name is '' and no error is thrown at
      // this point.
      const holder = await app.page.evaluate(
        () => window.__fakeCrm?.db.clients.members.find((row) => row.id === 5001)?.name ?? '',
      );
      const profile = await openLiveProfile(app, holder);
      await openTool(app, profile, 'Show Bills');
      const bills = await app.waitForScreen('membership-bills');
      // A role name given as a string matches any name that contains it, so `first()` settles on
      // one card should several match.
      const gold = bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();
      await gold.getByRole('button', { name: 'Edit' }).click();
      const edit = await app.waitForScreen('edit-bill');
      const contact = edit.getByLabel('Contact Number*');
      // This pins the starting value. The later check that the contact is unchanged proves
      // something only if these ten digits were there before the key was pressed.
      expect(await contact.inputValue()).toBe('9811100001');

      // The caret before the first digit, and a 5: an eleventh digit, never the last one lost.
      await contact.click();
      // With the caret at the start, an accepted 5 would give 59811100001, eleven digits against a
      // limit of ten. A field that cut the text to length would show 5981110000 instead, which the
      // check below would also catch.
      await contact.press('Home');
      await contact.press('5');
      await refusal(edit, 'At most 10 digits').waitFor();
      expect(await contact.inputValue()).toBe('9811100001');
      // A third decimal of the discount is refused as well.
      const discount = edit.getByLabel('Discount');
      // `fill` replaces the whole text in one edit, so the refusal restores the whole earlier
      // value: 118 stays, not 50.55.
      await discount.fill('50.555');
      await refusal(edit, 'At most two decimals').waitFor();
      expect(await discount.inputValue()).toBe('118');

      // The save is pressed straight after the two refusals. It must go through, because the
      // fields still hold valid numbers.
      await edit.getByRole('button', { name: 'Update Bill Details' }).click();
      await snack(app, 'Bill successfully updated');
      const [edited] = (await app.sent('/crm/bills/edit')) as Record<string, unknown>[];
      // `toMatchObject` compares types too: the contact must go as a number, and the string
      // '9811100001' would fail.
      expect(edited).toMatchObject({ billId: 9101, toContactNo: 9811100001 });
    },
  );

  it('bill creation: the CRM user commission is sent as the field shows it', async () => {
    const app = await openApp();
    const { details } = await openNewBill(app);
    await choose(details, 'Type', 'Gym Membership');
    await choose(details, 'Package', 'Gold Monthly (INR 2500.0)');
    const card = details.getByLabel('Member card');
    // `inputValue` reads once without waiting for a particular value, so the read is polled until
    // the chosen package has filled in the amount.
    await expect.poll(() => card.getByLabel('Amount Paid*').inputValue()).toBe('3000.00');
    await card.getByText('ADD PAYMENT').click();
    // `getByText` does not look at what a text field holds, so this waits for the amount to be
    // listed as a payment, not for the Amount Paid field that already shows it.
    await card.getByText('3000.00', { exact: true }).waitFor();
    await details.getByText('SUBMIT').click();

    const split = await app.waitForScreen('bill-split');
    const commission = split.getByLabel('CRM User commission');
    await commission.fill('12');
    // A commission is whole units: the point is refused rather than dropped at the send.
    await commission.press('.');
    // The refused point left 12, so this 5 makes 125, and the Backspace after it brings back 12.
    await commission.press('5');
    await commission.press('Backspace');
    // The word has to be gone before the next point is typed; otherwise the second wait could be
    // met by the first refusal.
    await refusal(split, 'Type a whole number').waitFor({ state: 'detached' });
    await commission.press('.');
    await refusal(split, 'Type a whole number').waitFor();
    const shown = await commission.inputValue();
    expect(shown).toBe('12');
    await split.getByText('Terms and Conditions').waitFor();
    await split.getByText('Create Bill').click();
    await app.waitForScreen('invoice-actions');
    const [body] = (await app.sent('/crm/bills/createNew')) as Record<string, unknown>[];
    // The first entry is taken as the CRM user's share, so the order of the split is checked along
    // with its `userType` and amount.
    const [crmUser] = body?.billSplitEmployees as { userType: number; amount: number }[];
    expect(crmUser).toMatchObject({ userType: 3, amount: Number(shown) });
  });

  it(
    'online package: a decimal comma in the tax and a 20-digit duration are refused',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      const drawer = await openDrawer(app, 'dashboard-branch-owner');
      await openDrawerSection(drawer, 'Marketing & App Controls');
      // The anchored pattern picks the entry that reads exactly this; a plain string would match
      // any entry containing the words.
      await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Online Packages\s*$/ }).click();
      const list = await app.waitForScreen('global-package');
      await list.getByTestId('global-package-card').first().waitFor();
      await list.getByRole('button', { name: 'Add global package' }).click();

      const form = await app.waitForScreen('add-global-package');
      await choose(form, 'Package type*', 'Online Coaching');
      await form.getByLabel('Package name*').fill('Online Boxing');
      const tax = form.getByLabel('Tax', { exact: true });
      // The comma edit must not be turned into 125 or 12.5: the field was empty and stays empty.
      await tax.fill('12,5');
      await refusal(form, 'Use a point for decimals').waitFor();
      expect(await tax.inputValue()).toBe('');
      const days = form.getByLabel('Duration days*');
      // Twenty digits are past `Number.MAX_SAFE_INTEGER`, so such a value could not be relied on
      // to survive as a number. The field stops at nine digits.
      await days.fill('12345678901234567890');
      await refusal(form, 'At most 9 digits').waitFor();
      expect(await days.inputValue()).toBe('');
      await tax.fill('12.5');
      await days.fill('30');
      await form.getByRole('button', { name: 'Next' }).click();

      const fees = await app.waitForScreen('add-global-package-second');
      await fees.getByRole('button', { name: 'ADD', exact: true }).click();
      // Both the screen and the sheet have an ADD button, so the ones below are looked up inside
      // the sheet.
      const fee = sheet(app);
      await fee.getByText('Trainer level package fees').waitFor();
      await choose(fee, 'Trainer level*', 'Expert');
      // Here the comma groups thousands and leaves the number the same, so it is dropped and the
      // edit accepted, unlike the "12,5" refused in the tax field.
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
    // The escape in the line above takes four hex digits, so the text typed is the sign U+2212
    // followed by 3. The field must not keep the bare 3.
    expect(await add.getByLabel('Zelkons').inputValue()).toBe('');
    await add.getByRole('button', { name: 'Add Setting' }).click();
    await add.getByText('Please enter a whole number').first().waitFor();
    // An empty list passes at the first reading, so the wait for the message has to come first: it
    // shows that the press was handled.
    await expect.poll(() => app.bodies('/zelkon/gymRewards/add')).toEqual([]);
    await metric.fill('500');
    await add.getByLabel('Zelkons').fill('3');
    await add.getByRole('button', { name: 'Add Setting' }).click();
    await toast(app, 'Zelkon reward settings added');
    // The whole list is compared, so this also proves that the earlier press with empty fields
    // sent nothing.
    await expect
      .poll(() => app.bodies('/zelkon/gymRewards/add'))
      .toEqual([{ gymId: 11, type: 3, metric: 500, zelkons: 3 }]);
  });

  it('Booking Conditions: a typed 0 is saved as 0, untouched fields as they were', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Booking Conditions');
    const list = await app.waitForScreen('booking-condition');
    const card = list.locator(`${cls('booking-card')}`);
    // Playwright folds runs of blanks when it matches text, even with `exact`, so the doubled
    // spaces do not matter.
    await card.getByText('PT advance booking before  0.25  hours', { exact: true }).waitFor();
    await card.click();
    const form = await app.waitForScreen('updating-booking-condition');
    // The form shows the stored hours as they are: what it shows is what a save means.
    const pt = form.getByLabel('PT advance booking before');
    expect(await pt.inputValue()).toBe('0.25');
    // Zero is falsy in JavaScript, so a save that used it as a sign of "not filled in" would lose
    // it. Two fields are set to 0 to pin this.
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

  it('wallet transaction: "1e3" is refused, the amount typed is the amount sent', async () => {
    const app = await openApp();
    const form = await filledWalletTransaction(app);
    const amount = form.getByLabel('Amount*');
    // `Number('1e3')` is 1000, so a plain conversion would let this through; the field has to
    // judge the text itself.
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
    // The field shows 250 without a sign; the minus is added for the deduction when the request is
    // built.
    expect(sent).toMatchObject({ spendAmount: -250 });
  });
});
