import { unpaddedDate, type DateTime } from '@/core/dates';
import {
  newRowCheck,
  type ActionScope,
  type LookWay,
  type RowsSeen,
  type UnsureCheck,
} from '@/ui/requests';
import { openScreen } from '@/ui/menus';
import type { BillFlowState, CommissionEntry, MemberEntry } from './billFlowState';
import { MembershipBillModel } from './list';
import { commissionList } from './rules';

export const BILLS_LOOK_TEXT = "Open the client's bills to check before billing again";
export const BILLS_LOOK_LABEL = "Open the client's bills";

/**
 * A new, upgraded or transferred bill as its press carried it: whose bills list it, the
 * package, the dates, and what each member pays. Another package, member or amount is another
 * bill, sent as an action of its own.
 */
export type NewBillAsked = {
  /** Whose bills list the bill the flow sends; null when the flow has no member. */
  readonly clientId: number | null;
  readonly packageId: number | null;
  readonly billDate: string;
  readonly accessStartDate: string;
  readonly accessEndDate: string;
  readonly members: readonly {
    readonly userId: number;
    readonly amountPaying: number;
    readonly joiningFee: number;
    readonly discount: number;
    readonly paid: readonly number[];
  }[];
  readonly commissions: readonly CommissionEntry[];
};

/** The bill a check found on the server: its invoice is the bill's own id. */
export type FoundBill = { readonly invoiceId: number; readonly userId: number | null };

const day = (date: DateTime) => unpaddedDate(date);

/** What a bill flow's press carries, from the flow's state at the press. */
export function newBillAsked(state: BillFlowState, clientId: number | null): NewBillAsked {
  const members = state.clientListFinal.filter((slot): slot is MemberEntry => slot !== null);
  return {
    clientId,
    packageId: state.packageIndices,
    billDate: day(state.billDate),
    accessStartDate: day(state.accessStartDate),
    accessEndDate: day(state.accessEndDate),
    members: members.map((member) => ({
      userId: member.userId,
      amountPaying: member.amountPaying,
      joiningFee: member.joiningFee,
      discount: member.discount,
      paid: member.paymentDetail.map((row) => row.amountPaid),
    })),
    commissions: commissionList(state),
  };
}

// JSON with its keys in order: what was asked compares the same however its keys were built.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record)
      .filter((key) => record[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(record[key])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** Whether a held send carried what a press of the flow would carry now. */
export function sameNewBill(held: unknown, asked: NewBillAsked): boolean {
  return canonical(held) === canonical(asked);
}

/** The bill a check named after a lost answer, made out to the member it was listed for. */
export function foundBillOf(
  row: string | number | null,
  clientId: number | null,
): FoundBill | null {
  return typeof row === 'number' ? { invoiceId: row, userId: clientId } : null;
}

// Every send that lists a new bill among a member's bills: a bill of the same package listed
// since is not this one's evidence while another of them went meanwhile.
const NEW_BILL_SENDS: readonly ActionScope[] = [
  { kind: 'billCreate' },
  { kind: 'billUpgrade' },
  { kind: 'billTransfer' },
  { kind: 'memberAdd' },
];

/**
 * The check of a new, upgraded or transferred bill whose answer was lost: the client's bills,
 * read before the send by the kit and again after. A bill of the package asked that was not
 * listed before is the one sent (its id the row found, which View Bill opens); none such, the
 * list complete, is none; no list, or no list before, cannot tell. Another bill flow's send
 * since the baseline makes it unable to tell too, and a bill deleted since makes none found
 * unable to tell.
 */
export function newBillCheck(): UnsureCheck<NewBillAsked, RowsSeen, string | number> {
  return {
    ...newRowCheck({
      rows: async (asked: NewBillAsked) => {
        // Without a member no list could show the bill.
        if (asked.clientId === null) return null;
        const listed = await MembershipBillModel.instance.getBillsOf(asked.clientId);
        return listed === null ? null : { rows: listed.data };
      },
      // Where a row names its package, it is the one asked.
      matches: (bill, asked) =>
        bill.packageId === null || asked.packageId === null || bill.packageId === asked.packageId,
      idOf: (bill) => bill.id,
      whereToLook: BILLS_LOOK_TEXT,
    }),
    movedBy: () => NEW_BILL_SENDS,
    // A bill deleted since may be the one sent (its id was never known here).
    undoneBy: () => [{ kind: 'billDeletion' }],
  };
}

/** The way to a member's bills, offered while a bill flow's send is held. */
export function billsLook(clientId: number, name: string | null = null): LookWay {
  return {
    label: BILLS_LOOK_LABEL,
    open: () =>
      void openScreen(
        'MembershipBills',
        { from: 'client', clientId, clientName: name },
        { how: 'push' },
      ),
    page: 'membership-bills',
  };
}
