import type { DateTime } from '@/core/dates';
import { compareMoney, fromMinorUnits, toMinorUnits } from '@/core/numbers';
import { isJsonObject } from '@/core/json/readers';
import {
  initialBillFlowState,
  type BillClient,
  type BillFlowState,
  type BillPackage,
} from '../billFlowState';
import { memberEntryOf } from '../rules';

// The upgrade's own rules on the bill kit: a client's bill moves to a dearer package of the same
// type, and what was paid on it is a credit on the new bill.

/** What the bills list's Upgrade action hands over: the bill and the client it belongs to. */
export type UpgradeEntry = {
  readonly client: BillClient;
  /** The signed-in CRM user, credited with the new bill until another is chosen. */
  readonly crmUserId: number | null;
  readonly packageTypeId: number | null;
  /** The old bill's package fee: only dearer packages are offered. */
  readonly packageFees: number;
  /** What was paid on the old bill: the credit. */
  readonly amountPaid: number;
  readonly accessStartDate: DateTime;
};

/**
 * The state an upgrade starts from: nothing of an earlier bill (no package, no commission, no
 * terms, the bill date today), the client as the one member carrying the old bill's payments as
 * its credit, the old bill's type, fee and start of access.
 */
export function upgradeEntryState(entry: UpgradeEntry, today: DateTime): BillFlowState {
  return {
    ...initialBillFlowState(today),
    openedClient: entry.client,
    clientList: [{ ...memberEntryOf(entry.client), credit: entry.amountPaid }],
    crmUserId: entry.crmUserId,
    packageTypeValue: entry.packageTypeId,
    replacedPackageFees: entry.packageFees,
    accessStartDate: entry.accessStartDate,
    accessEndDate: entry.accessStartDate,
  };
}

/** The credit the bill carries: what the first member paid on the old bill. */
export function creditOf(state: BillFlowState): number {
  return state.clientList[0]?.credit ?? 0;
}

/**
 * The packages an upgrade offers, in list order: of the old bill's type, for one member, dearer
 * than the old bill by the catalogue fee (an equal fee is no upgrade), and not cheaper after
 * adjustment than the credit (the client would be owed money: a negative share).
 */
export function offeredUpgradePackages(
  packages: readonly BillPackage[],
  state: BillFlowState,
): BillPackage[] {
  const floor = state.replacedPackageFees ?? 0;
  const credit = creditOf(state);
  return packages.filter(
    (pkg) =>
      pkg.packId === state.packageTypeValue &&
      pkg.numMembers === 1 &&
      compareMoney(pkg.packFees, floor) > 0 &&
      compareMoney(pkg.adjustedPackFees, credit) >= 0,
  );
}

/** The fee the new bill shares out: the package's adjusted fee less the credit, to the hundredth. */
export function upgradeFeeToShare(state: BillFlowState, pkg: BillPackage): number {
  return fromMinorUnits(toMinorUnits(pkg.adjustedPackFees) - toMinorUnits(creditOf(state)));
}

export const EXPIRED_TEXT = 'Cannot upgrade expired membership.';

/** How the server answered an upgrade: done, refused as expired, or refused. */
export type UpgradeResult = 'true' | typeof EXPIRED_TEXT | 'false';

export function upgradeResultOf(answer: unknown): UpgradeResult {
  if (!isJsonObject(answer)) return 'false';
  if (answer.success === true) return 'true';
  return answer.message === EXPIRED_TEXT ? EXPIRED_TEXT : 'false';
}
