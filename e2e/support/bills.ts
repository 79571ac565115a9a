import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './app';
import { heldLine } from './held';
import { scenario } from './scenario';
import {
  liveMember,
  memberName,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  type SampleMember,
} from './clients';

/**
 * Signs the owner in, runs `prepare` (changes to the sample gym), opens the profile of a live
 * member with a trainer, and from its menu a new bill.
 */
export async function openNewBill(
  app: App,
  prepare: () => Promise<void> = async () => undefined,
): Promise<{ details: Locator; member: SampleMember }> {
  await ownerAtIndiranagar(app);
  await prepare();
  const member = await liveMember(app, 'withTrainer');
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const profile = await openLiveProfile(app, member.name);
  await openTool(app, profile, 'Create New Bill');
  return { details: await app.waitForScreen('bill-details'), member };
}

/** Chooses an option of the labelled dropdown of `screen`. */
export async function choose(screen: Locator, label: string, option: string): Promise<void> {
  const select = screen.getByLabel(label, { exact: true });
  await select.locator('option', { hasText: option }).first().waitFor({ state: 'attached' });
  await select.selectOption({ label: option });
}

/**
 * A paid one-member Gold Monthly bill, on the bill details of `openNewBill`, as far as its bill
 * split, drawn with its terms.
 */
export async function toBillSplit(details: Locator, app: App): Promise<Locator> {
  await choose(details, 'Type', 'Gym Membership');
  await choose(details, 'Package', 'Gold Monthly (INR 2500.0)');
  const card = details.getByLabel('Member card');
  await expect.poll(() => card.getByLabel('Amount Paid*').inputValue()).toBe('3000.00');
  await card.getByText('ADD PAYMENT').click();
  await card.getByText('3000.00', { exact: true }).waitFor();
  await details.getByText('SUBMIT').click();
  const split = await app.waitForScreen('bill-split');
  await split.getByText('Terms and Conditions').waitFor();
  return split;
}

/** The snack bar showing `text`. */
export function snackBar(app: App, text: string): Locator {
  return app.page.locator('ion-toast').filter({ hasText: text });
}

/** Adds a package to the fake CRM's sample gym, made from one it has. */
export async function addSamplePackage(
  app: App,
  fromId: number,
  change: { id: number; pack_name: string; adjusted_pack_fees: number; num_members: number },
): Promise<void> {
  await app.page.evaluate(
    ({ fromId, change }) => {
      const packages = window.__fakeCrm?.db.packages.packages;
      const base = packages?.find((row) => row.id === fromId);
      if (!packages || !base) throw new Error('no such sample package');
      // Nothing but the fee is shared: no additional fee, no limit on a balance.
      packages.push({
        ...structuredClone(base),
        ...change,
        pack_fees: change.adjusted_pack_fees,
        joining_fees: null,
      });
    },
    { fromId, change },
  );
}

/** Another live member of Indiranagar with an e-mail and a trainer, from the sample gym. */
export async function branchMember(
  app: App,
  otherThan: number,
): Promise<{ id: number; email: string; trainerId: number }> {
  return app.page.evaluate((other) => {
    const found = window.__fakeCrm?.db.clients.members.find(
      (row) =>
        row.gym_id === 11 &&
        row.live &&
        row.id !== other &&
        row.email !== null &&
        row.trainer_id !== null,
    );
    if (!found?.email || found.trainer_id === null) throw new Error('no sample member');
    return { id: found.id, email: found.email, trainerId: found.trainer_id };
  }, otherThan);
}

/** What each add tile of the facility bill's lists is named for: what it adds. */
export const FACILITY_BILL_ADD = {
  Members: 'Add member',
  Coaches: 'Add coach',
  Facilities: 'Add facility',
  Payments: 'Add payment',
} as const;

/** The add tile of one of the facility bill form's lists. */
export function facilityBillAdd(form: Locator, list: keyof typeof FACILITY_BILL_ADD): Locator {
  return form
    .getByRole('list', { name: list })
    .getByRole('button', { name: FACILITY_BILL_ADD[list], exact: true });
}

/** The sample member whose four bills the bill tests act on. */
const BILL_HOLDER = 5001;

/** Signs the owner in at Indiranagar and opens the bills of the sample member who holds four. */
export async function holderBills(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const profile = await openLiveProfile(app, await memberName(app, BILL_HOLDER));
  await openTool(app, profile, 'Show Bills');
  const bills = await app.waitForScreen('membership-bills');
  await bills.getByText('Total: 4').waitFor();
  return bills;
}

/** The new bill's request, and the read of a member's bills that its check makes. */
export const BILL_CREATE_PATH = '/crm/bills/createNew';
export const BILLS_PATH = '/crm/bills/getBills';

/**
 * A new bill of a live member sent from its bill split with its answer lost while the server
 * made it, and the member's bills unreadable after it: held, its line under "Create Bill".
 */
export async function holdNewBill(
  app: App,
): Promise<{ split: Locator; member: SampleMember; line: Locator }> {
  const { details, member } = await openNewBill(app);
  const split = await toBillSplit(details, app);
  // The read before the send answers; the one after the lost answer is refused.
  await scenario(app, {
    lostAnswerPaths: { [BILL_CREATE_PATH]: 0 },
    refuseAfterPaths: { [BILLS_PATH]: 1 },
  });
  await split.getByText('Create Bill').click();
  const line = heldLine(split, member.name);
  await line.waitFor();
  return { split, member, line };
}
