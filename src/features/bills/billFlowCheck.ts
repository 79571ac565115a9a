import type { UnsureCheck } from '@/ui/requests';
import { openScreen } from '@/ui/menus';
import { MembershipBillModel, type BillRecord } from './list';

export const BILLS_LOOK_TEXT = "Open the client's bills to check before billing again";
export const BILLS_LOOK_LABEL = "Open the client's bills";

/** The client whose bills show a new, upgraded or transferred bill, and whose bills to open. */
export type BilledClient = {
  /** Whose bills list the bill the flow sends. */
  readonly listedFor: number;
  /** Whose bills the way to look opens. */
  readonly shownFor: number;
  readonly name?: string | null;
};

/** The bill a check found on the server: its invoice is the bill's own id. */
export type FoundBill = { readonly invoiceId: number; readonly userId: number | null };

/** Where a flow learns which bill its check found (null: one was found, but not which). */
export type OnBillFound = (bill: FoundBill | null) => void;

// The one bill listed after that was not listed before, when there is just one.
function newBillOf(before: ReadonlySet<number>, after: readonly BillRecord[]): FoundBill | null {
  const added = after.filter((bill) => bill.id !== null && !before.has(bill.id));
  const [bill] = added;
  return added.length === 1 && bill?.id != null
    ? { invoiceId: bill.id, userId: bill.userId }
    : null;
}

/**
 * The check of a new, upgraded or transferred bill whose answer was lost: the ids of the
 * client's bills, read just before the send and again after it. A bill not listed before is the
 * one sent (and `onFound` hears which); as many bills, none new, is none; no list cannot tell,
 * and the bills of the client are the way to look. A read before that fails is no baseline: the
 * bill is sent all the same, and the check then cannot tell.
 */
export function billFlowCheck(
  client: BilledClient | null,
  onFound?: OnBillFound,
): UnsureCheck<readonly number[]> {
  // Without a member no list could show the bill.
  if (client === null) return { recorded: async () => null, whereToLook: BILLS_LOOK_TEXT };
  const read = async () =>
    (await MembershipBillModel.instance.getBillsOf(client.listedFor))?.data ?? null;
  return {
    whereToLook: BILLS_LOOK_TEXT,
    look: {
      label: BILLS_LOOK_LABEL,
      open: () =>
        void openScreen(
          'MembershipBills',
          { from: 'client', clientId: client.shownFor, clientName: client.name ?? null },
          { how: 'push' },
        ),
    },
    before: async () => {
      const listed = await read();
      return listed === null ? null : listed.flatMap((bill) => (bill.id === null ? [] : [bill.id]));
    },
    recorded: async (before) => {
      if (before === null) return null;
      const after = await read();
      if (after === null) return null;
      if (after.length > before.length) {
        onFound?.(newBillOf(new Set(before), after));
        return true;
      }
      return after.length === before.length ? false : null;
    },
  };
}
