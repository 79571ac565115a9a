import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import {
  memberName,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
} from './support/clients';
import { scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';
import { stackIds } from './support/lateMoves';

// An edit of a bill whose answer is lost is asked of the bill, read back from its client's
// bills, and told once in the edit's own words: made, the bill is said updated and a fresh
// bills list follows. Nothing is sent twice.

const EDIT = '/crm/bills/edit';
const BILLS = '/crm/bills/getBills';
const HOLDER = 5001;

/** The sample bill INV-IND-9101 open in Edit Bill. */
async function billEditor(app: App) {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const profile = await openLiveProfile(app, await memberName(app, HOLDER));
  await openTool(app, profile, 'Show Bills');
  const bills = await app.waitForScreen('membership-bills');
  const gold = bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();
  await gold.getByRole('button', { name: 'Edit' }).click();
  const screen = await app.waitForScreen('edit-bill');
  await expect.poll(() => screen.getByLabel('Billing name*').inputValue()).toBe('Member');
  return screen;
}

/** The fake CRM's sample bill as it is stored now. */
const storedBill = (app: App) =>
  app.page.evaluate(() => {
    const bill = window.__fakeCrm?.db.billsList.bills.find((row) => row.id === 9101);
    return bill === undefined ? null : { toName: bill.to_name, discount: bill.discount };
  });

describe('an edit of a bill whose answer is lost', { timeout: 90_000 }, () => {
  it('made by the server is said updated once, sent once, and the bills list follows', async () => {
    const app = await openApp();
    const edit = await billEditor(app);
    await edit.getByLabel('Billing name*').fill('Member Family');
    // Typed with tax; sent net of it, and listed with it again.
    await edit.getByLabel('Discount').fill('100');
    await scenario(app, { lostAnswerPaths: { [EDIT]: 500 } });
    await recordBars(app);
    const reads = (await app.bodies(BILLS)).length;
    const before = await stackIds(app);
    await edit.getByRole('button', { name: 'Update Bill Details' }).click();
    await toast(app, 'Bill successfully updated');
    await app.waitForScreen('membership-bills');
    // The bill was read before the send and again once its answer was lost, then the fresh
    // list read it.
    await expect
      .poll(async () => (await app.bodies(BILLS)).length)
      .toBeGreaterThanOrEqual(reads + 2);
    expect(await barsShown(app)).toEqual(['Bill successfully updated']);
    expect(await app.page.locator('ion-alert').count()).toBe(0);
    expect(await app.bodies(EDIT)).toHaveLength(1);
    expect(await storedBill(app)).toEqual({ toName: 'Member Family', discount: 100 });
    // The editor and the list beneath it gave way to one fresh list.
    await expect.poll(() => stackIds(app)).toEqual([...before.slice(0, -2), 'membership-bills']);
  });
});
