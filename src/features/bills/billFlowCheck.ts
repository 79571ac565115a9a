import { countCheck, type UnsureCheck } from '@/ui/requests';
import { openScreen } from '@/ui/menus';
import { MembershipBillModel } from './list';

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

/**
 * The check of a new, upgraded or transferred bill whose answer was lost: the client's bills,
 * counted just before the send and again after it. One more is the bill; as many is none; no
 * list cannot tell, and the bills of the client are the way to look.
 */
export function billFlowCheck(client: BilledClient | null): UnsureCheck<number> {
  // Without a member no list could show the bill.
  if (client === null) return { recorded: async () => null, whereToLook: BILLS_LOOK_TEXT };
  return countCheck(
    async () =>
      (await MembershipBillModel.instance.getBillsOf(client.listedFor))?.data.length ?? null,
    {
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
    },
  );
}
