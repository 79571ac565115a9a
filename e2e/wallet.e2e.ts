/*
 * Exercises a client's wallet: balance, family histories, deleting an entry, adding a transaction,
 * and the refusals of each. The tests find their people in the fake CRM's data, open the wallet
 * through the live client's profile, and compare screen, messages and recorded requests. Two of
 * them cut off the server's answers to see how a deletion of unknown outcome is held and later
 * settled. Faults and changed permissions are set in the page's fake before the step they should
 * affect.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import {
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  pickDay,
  sheet,
} from './support/clients';
import { snackBar } from './support/bills';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';

type Person = { id: number; name: string };

/** The sample wallet with a family: its holder and the two members after the holder. */
async function familyWallet(app: App): Promise<{ holder: Person; first: Person; second: Person }> {
  // The sample data lives in the browser, so the search runs there. Only plain ids and names come
  // back, as evaluate serialises what it returns.
  const found = await app.page.evaluate(() => {
    const db = window.__fakeCrm?.db;
    if (!db) return null;
    // The first id of a family is its holder. Without a family the three ids are undefined, no
    // member is found, and the null leads to the error below instead of a confusing failure later
    // in a test.
    const [holderId, firstId, secondId] = Object.values(db.wallet.families)[0] ?? [];
    const person = (id: number | undefined) => {
      const member = db.clients.members.find((entry) => entry.id === id);
      return member ? { id: member.id, name: member.name } : null;
    };
    const holder = person(holderId);
    const first = person(firstId);
    const second = person(secondId);
    return holder && first && second ? { holder, first, second } : null;
  });
  if (!found) throw new Error('the sample gym has no family wallet');
  return found;
}

/**
 * Finds a history row by part of its text. The search stays inside the Spend History list because
 * the notice of a held deletion can carry the same title elsewhere on the screen.
 */
function entry(wallet: Locator, title: string): Locator {
  return wallet.getByRole('list', { name: 'Spend History' }).getByRole('listitem').filter({
    hasText: title,
  });
}

// The swipe's keyboard twin: the row's own hidden button asks as a swipe does.
async function askToDelete(wallet: Locator, title: string): Promise<void> {
  // This only raises the question and returns right after the key press. The caller has to answer
  // the alert, or wait for the message that refuses without asking.
  const button = wallet.getByRole('button', { name: `Delete ${title}` });
  await button.focus();
  await button.press('Enter');
}

/**
 * Goes from the branch owner's dashboard to the named client's wallet, so ownerAtIndiranagar must
 * have run before it. It returns once the history list is there, which spares callers a wait of
 * their own before they look for entries.
 */
async function openWallet(app: App, name: string): Promise<Locator> {
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const profile = await openLiveProfile(app, name);
  await openTool(app, profile, 'Wallet Details');
  const wallet = await app.waitForScreen('client-wallet');
  // The menu sheet has let go of the focus.
  await sheet(app).waitFor({ state: 'hidden' });
  await wallet.getByRole('list', { name: 'Spend History' }).waitFor();
  return wallet;
}

describe('wallet deletions of two entries', () => {
  it('a held deletion of one entry never answers the deletion of another, which goes once', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const { holder } = await familyWallet(app);
    const wallet = await openWallet(app, holder.name);
    await entry(wallet, 'Locker charges adjustment').waitFor();
    const deletion = '/wallet/deleteWalletSpendByCrmUserId';
    // No answer, and no history to tell whether the entry went.
    await app.page.evaluate(
      (paths) => {
        // evaluate runs this function in the browser, where the test's variables do not exist, so
        // the paths come in as an argument.
        const scenario = window.__fakeCrm?.scenario;
        if (scenario) scenario.offlinePaths.push(...paths);
      },
      [deletion, '/userSpendHistory/get'],
    );
    await askToDelete(wallet, 'Locker charges adjustment');
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    // A locator is looked up anew each time it is used. The last line of the test can therefore
    // ask the same one whether the notice is still there.
    const held = wallet.getByRole('status').filter({ hasText: 'No answer came' });
    await held.waitFor();
    // The paths work again only after the first deletion is held. Any earlier and that deletion
    // might get its answer; any later and the second would get none.
    await app.page.evaluate(() => {
      const scenario = window.__fakeCrm?.scenario;
      if (scenario) scenario.offlinePaths = [];
    });
    // What the held one says is on screen before the second is pressed.
    await snackBar(app, 'No answer came').waitFor({ timeout: 20_000 });
    // Recording starts after the first deletion's message has been seen, so the list compared
    // below holds only what the second one brings.
    await recordBars(app);
    await askToDelete(wallet, 'Wallet top-up by front desk');
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    await app.page.getByText('Transaction deleted successfully').waitFor();
    // The unanswered request is counted too. Two in all means that neither deletion was sent
    // again.
    await expect.poll(() => app.bodies(deletion)).toHaveLength(2);
    const [first, second] = (await app.bodies(deletion)) as { walletSpendId: number }[];
    // Different ids show that the second request is for the other entry and no repeat of the
    // first.
    expect(first?.walletSpendId).not.toBe(second?.walletSpendId);
    // The second's answer says it alone; the held one says nothing of it.
    expect(await barsShown(app)).toEqual(['Transaction deleted successfully']);
    // The success of the second must leave the first unsettled, so its notice is still expected
    // here.
    await held.waitFor();
  });
});

describe('a held wallet entry deletion', () => {
  const DELETION = '/wallet/deleteWalletSpendByCrmUserId';
  const HISTORY = '/userSpendHistory/get';

  it('settled by "Check again" says so and leaves Spend History, read again', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const { holder } = await familyWallet(app);
    const wallet = await openWallet(app, holder.name);
    await entry(wallet, 'Wallet top-up by front desk').waitFor();
    // The server deletes it, its answer is lost, and the history cannot be read.
    await scenario(app, { lostAnswerPaths: { [DELETION]: 500 }, failPaths: { [HISTORY]: 500 } });
    await askToDelete(wallet, 'Wallet top-up by front desk');
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    // Filtered by the entry's title as well as the message, so that the later wait for it to go is
    // about this deletion and no other.
    const held = wallet
      .getByRole('status')
      .filter({ hasText: 'Wallet top-up by front desk' })
      .filter({ hasText: 'No answer came' });
    await held.waitFor();
    // The entry is still shown: nothing has told it gone.
    await entry(wallet, 'Wallet top-up by front desk').waitFor();

    await scenario(app, mended);
    // Counted before the press to tell its reads from the earlier ones. With 2 reads so far, the
    // poll below needs at least 4, one for the check and one for the reload.
    const reads = (await app.bodies(HISTORY)).length;
    await recordBars(app);
    await held.getByRole('button', { name: 'Check again' }).click();
    await snackBar(app, 'Transaction deleted successfully').waitFor({ timeout: 20_000 });
    await held.waitFor({ state: 'detached' });
    await expect.poll(() => entry(wallet, 'Wallet top-up by front desk').count()).toBe(0);
    // The check's read, then the history read again.
    await expect.poll(async () => (await app.bodies(HISTORY)).length).toBeGreaterThan(reads + 1);
    // Checking again must settle the matter by reading the history. A second deletion request
    // would make this two.
    expect(await app.bodies(DELETION)).toHaveLength(1);
    // One verdict: a bar queued behind it would show as it goes (absence over time is the point).
    await expect.poll(() => app.page.locator('ion-toast').count(), { timeout: 20_000 }).toBe(0);
    // A queued bar opens only after the one before it has gone, so a moment is left for it to
    // appear before the record is read.
    await app.page.waitForTimeout(300);
    expect(await barsShown(app)).toEqual(['Transaction deleted successfully']);
  });
});

describe('client wallet', () => {
  it(
    'shows the balance, switches the history by family member and deletes only what may go',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      const { holder, first, second } = await familyWallet(app);
      // Reassigned further down, because each added transaction ends on a new wallet screen and
      // the old one is gone.
      let wallet = await openWallet(app, holder.name);

      await wallet.getByText('1,234.50 INR').waitFor();
      const family = wallet.getByRole('group', { name: 'Family' });
      expect(await family.getByRole('button').allTextContents()).toEqual([
        holder.name,
        first.name,
        second.name,
      ]);
      await expect
        .poll(() => family.getByRole('button', { name: holder.name }).getAttribute('aria-pressed'))
        .toBe('true');
      await entry(wallet, 'Wallet top-up by front desk').getByText('INR 1,500.00').waitFor();
      await entry(wallet, 'Membership renewal').getByText('INR -250.00').waitFor();
      // A picture without https shows the built-in avatar.
      expect(
        await family.getByRole('button', { name: second.name }).locator('img').getAttribute('src'),
      ).toMatch(/user_avatar\.svg$/);

      // A family member's history; the balance stays the holder's.
      await family.getByRole('button', { name: first.name }).click();
      await entry(wallet, 'Protein shake bar').getByText('INR -180.00').waitFor();
      // Compared before switching back to the holder, while the list holds just two reads: one on
      // opening and one for the family member.
      await expect
        .poll(() => app.bodies('/userSpendHistory/get'))
        .toEqual([
          { userId: holder.id, gymId: 11 },
          { userId: first.id, gymId: 11 },
        ]);
      await wallet.getByText('1,234.50 INR').waitFor();
      await family.getByRole('button', { name: holder.name }).click();
      await entry(wallet, 'Membership renewal').waitFor();

      // Only entries of kind 11 may be deleted; the rest are refused without a question.
      await askToDelete(wallet, 'Membership renewal');
      await app.page.getByText('Not authorized to delete this transaction').waitFor();
      // Checked after the refusal is on screen. By then the app has decided, so a missing question
      // is not merely a late one.
      expect(await app.alert().count()).toBe(0);

      // Cancelled: nothing is sent.
      await askToDelete(wallet, 'Wallet top-up by front desk');
      await app.alert().getByText('Are you sure you want to delete this transaction').waitFor();
      await app.alert().getByRole('button', { name: 'Cancel' }).click();
      await app.alert().waitFor({ state: 'detached' });
      await expect.poll(() => app.bodies('/wallet/deleteWalletSpendByCrmUserId')).toEqual([]);

      // Refused by the server: the entry stays.
      const spends = await app.page.evaluate(() => window.__fakeCrm?.db.wallet.spends ?? []);
      // Both rows are looked up while they still exist. After the deletion the top-up could no
      // longer be found here, and its id is needed for the comparison of requests.
      const locked = spends.find((row) => row.order_status === 'Locker charges adjustment');
      const topUp = spends.find((row) => row.order_status === 'Wallet top-up by front desk');
      await askToDelete(wallet, 'Locker charges adjustment');
      await app.alert().getByRole('button', { name: 'Delete' }).click();
      await app.page.getByText('Failed to delete transaction').waitFor();
      await entry(wallet, 'Locker charges adjustment').waitFor();

      // Deleted: the balance and the history load again.
      await askToDelete(wallet, 'Wallet top-up by front desk');
      await app.alert().getByRole('button', { name: 'Delete' }).click();
      await app.page.getByText('Transaction deleted successfully').waitFor();
      // The deleted entry was a top-up of 1,500.00, so 1,234.50 - 1,500.00 leaves -265.50. A
      // balance may go below zero.
      await wallet.getByText('-265.50 INR').waitFor();
      await entry(wallet, 'Wallet top-up by front desk').waitFor({ state: 'detached' });
      // The refused deletion was sent as well and comes first. The cancelled one and the entry
      // that may not be deleted add nothing to the list.
      await expect
        .poll(() => app.bodies('/wallet/deleteWalletSpendByCrmUserId'))
        .toEqual([{ walletSpendId: locked?.id }, { walletSpendId: topUp?.id }]);
      // Two reads in all, one on opening and one after the successful deletion. Neither the change
      // of family member nor the refused deletion loads the balance, and both reads ask for the
      // holder.
      await expect
        .poll(() => app.bodies('/wallet/getWalletBalance'))
        .toEqual([
          { userId: holder.id, gymId: 11 },
          { userId: holder.id, gymId: 11 },
        ]);

      // A transaction: the form marks one field per press, in order, and refuses what is no amount.
      await wallet.getByRole('button', { name: 'Add transaction' }).click();
      let form = await app.waitForScreen('add-wallet-transaction');
      await form.locator('ion-button', { hasText: 'INR' }).waitFor();
      const update = form.getByRole('button', { name: 'Update Balance' });
      // The presses from here on meet the checks in the order operation, amount, sale date,
      // subject. Each field is filled only after its message has been seen.
      await update.click();
      await form.getByText('Required').waitFor();
      // Operation 0 is the deduction: the 250 typed below goes out as -250. Operation 1, used for
      // the second transaction, leaves the sign alone.
      await form.getByLabel('Choose Operation*').selectOption('0');
      // The message must go as soon as a choice is made, without another press.
      await form.getByText('Required').waitFor({ state: 'detached' });
      await update.click();
      await form.getByText('Please fill this field.').waitFor();
      const amount = form.getByLabel('Amount*');
      // Every key stays as typed, never dropped to make another amount: what is no amount is
      // said under the field, and the form sends nothing.
      await amount.pressSequentially('1a.2-,.3');
      // The keys were pressed one by one, not set at once by fill, so a field that drops single
      // characters would show it here.
      expect(await amount.inputValue()).toBe('1a.2-,.3');
      await form.getByText('Use a point for decimals').waitFor();
      await update.click();
      await form.getByText('Please enter a valid amount.').waitFor();
      expect(await app.bodies('/wallet/addWalletSpendByCrmUserId')).toEqual([]);
      // A point alone is made of allowed characters but holds no digit, so it passes as no amount
      // either.
      await amount.fill('.');
      await update.click();
      await form.getByText('Please enter a valid amount.').waitFor();
      await amount.fill('250');
      await update.click();
      await form.getByText('Please choose sale date.').waitFor();
      await form.getByRole('button', { name: /Select Sale Date/ }).click();
      await pickDay(app, '2025-01-09');
      await update.click();
      // The same words as for the empty amount. That field now holds 250, so this time they belong
      // to the subject.
      await form.getByText('Please fill this field.').waitFor();
      await form.getByLabel('Subject*').fill('Cash refund');
      await update.click();
      await app.page.getByText('Transaction Deducted Successfully').waitFor();
      wallet = await app.waitForScreen('client-wallet');
      // The deduction takes the balance from -265.50 to -515.50.
      await wallet.getByText('-515.50 INR').waitFor();
      await entry(wallet, 'Cash refund').getByText('INR -250.00').waitFor();
      const [deducted] = await app.sent('/wallet/addWalletSpendByCrmUserId');
      // The order of the keys is compared here, which the toEqual on the whole object below does
      // not do.
      expect(Object.keys(deducted as object)).toEqual([
        'userId',
        'gymId',
        'crmUserId',
        'subject',
        'saleDate',
        'spendCurrency',
        'spendAmount',
      ]);
      // The day picked as 2025-01-09 is sent without leading zeros, and the amount is a signed
      // number, not the typed text.
      expect(deducted).toEqual({
        userId: holder.id,
        gymId: 11,
        crmUserId: 101,
        subject: 'Cash refund',
        saleDate: '2025-1-9',
        spendCurrency: 'INR',
        spendAmount: -250,
      });
      // The next form keeps the operation and the day; an addition goes in as typed.
      await wallet.getByRole('button', { name: 'Add transaction' }).click();
      form = await app.waitForScreen('add-wallet-transaction');
      await form.getByRole('button', { name: /9-Jan-2025/ }).waitFor();
      expect(await form.getByLabel('Choose Operation*').inputValue()).toBe('0');
      await form.getByLabel('Choose Operation*').selectOption('1');
      await form.getByLabel('Amount*').fill('0.5');
      await form.getByLabel('Subject*').fill('Top-up');
      await form.getByRole('button', { name: 'Update Balance' }).click();
      await app.page.getByText('Transaction Added Successfully').waitFor();
      wallet = await app.waitForScreen('client-wallet');
      // The half unit is added in full: -515.50 + 0.5 = -515.00.
      await wallet.getByText('-515.00 INR').waitFor();
      const [, added] = await app.sent('/wallet/addWalletSpendByCrmUserId', 2);
      expect(added).toMatchObject({ subject: 'Top-up', spendAmount: 0.5, saleDate: '2025-1-9' });
      // The form and the wallets it replaced are gone: back leads to the profile.
      await wallet.getByRole('button', { name: 'Back', exact: true }).click();
      await app.waitForScreen('client-profile');
      expect(app.errors).toEqual([]);
    },
  );

  it('refuses changes to a user without the wallet permission', async () => {
    const app = await openApp();
    // Done before the branch is entered, so that the app finds the reduced permissions when it
    // gets there.
    await app.page.evaluate(() => {
      const permissions = window.__fakeCrm?.db.permissions;
      if (permissions) {
        // The key joins the CRM user's id and the gym's id, the same 101 and 11 that the requests
        // carry. Only the entry with id 15 is taken out; the user's other permissions stay as they
        // are.
        permissions['101:11'] = (permissions['101:11'] ?? []).filter(([id]) => id !== 15);
      }
    });
    await ownerAtIndiranagar(app);
    const { holder } = await familyWallet(app);
    const wallet = await openWallet(app, holder.name);
    const refusal = app.page.getByText('Not authorized to change wallet amount');
    await askToDelete(wallet, 'Wallet top-up by front desk');
    await refusal.waitFor();
    expect(await app.alert().count()).toBe(0);
    // Both refusals use the same words. The first has to be gone before the next press, or it
    // would pass for the answer to that one.
    await refusal.waitFor({ state: 'detached' });
    await wallet.getByRole('button', { name: 'Add transaction' }).click();
    await refusal.waitFor();
    expect(await app.currentScreenId()).toBe('client-wallet');
    // The request list is read last, after both refusals, to show that the refused deletion did
    // not reach the server.
    await expect.poll(() => app.bodies('/wallet/deleteWalletSpendByCrmUserId')).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
