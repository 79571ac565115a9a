import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { Store } from '../createBillFlow';
import { upgradeFlow } from '../handoffs';
import { billClientFromProfile } from '../openBill';
import { MembershipUpgradeModel } from './MembershipUpgradeModel';
import { upgradeEntryState } from './upgradeRules';

/** The facts of a bill row that an upgrade starts from. */
export type UpgradedBill = {
  readonly id: number | null;
  readonly userId: number | null;
  readonly packageId: number | null;
  readonly packageTypeId: number | null;
  readonly packageFees: number;
  readonly amountPaid: number;
  readonly accessStartDate: DateTime;
};

/**
 * The bills list's Upgrade, once allowed: the bill becomes the one the model upgrades, and the
 * opened client (whose bills they are) the one member of a fresh upgrade, credited with what
 * was paid, for the signed-in CRM user.
 */
export async function enterUpgrade(store: Store, bill: UpgradedBill): Promise<void> {
  MembershipUpgradeModel._billId = bill.id;
  MembershipUpgradeModel._oldPackId = bill.packageId;
  MembershipUpgradeModel._upgradedInvoice = null;
  const client = billClientFromProfile() ?? {
    userId: bill.userId ?? 0,
    email: null,
    name: null,
    countryCode: null,
    contact: null,
    profilePic: null,
    trainerId: null,
    trainerName: null,
  };
  const crmUserId = await SavedPrefs.instance.getCrmUserId();
  upgradeFlow.update(store, () =>
    upgradeEntryState(
      {
        client,
        crmUserId,
        packageTypeId: bill.packageTypeId,
        packageFees: bill.packageFees,
        amountPaid: bill.amountPaid,
        accessStartDate: bill.accessStartDate,
      },
      DateTime.today(),
    ),
  );
}
