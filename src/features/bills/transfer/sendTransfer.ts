import { carriedOut, moneyKind } from '@/ui/requests';
import type { BillEnded, BillRun, SubmitOutcome } from '../billFlowContext';
import {
  billsLook,
  foundBillOf,
  newBillAsked,
  newBillCheck,
  type NewBillAsked,
} from '../billFlowCheck';
import type { BillFlowState } from '../billFlowState';
import { foundInvoice } from '../invoice';
import type { BillFlow, Store } from '../createBillFlow';
import { billAccepted } from '../createMembershipBill';
import { commissionList } from '../rules';
import { TransferMembershipModel } from './TransferMembershipModel';

export const TRANSFER_REFUSED_TEXT = 'Error transferring bill';
export const TRANSFER_DONE_TEXT = 'Bill successfully transferred';

/**
 * A transfer of a bill: the transferred bill is a new one among the receiving member's bills,
 * of the package asked, not listed before the send. A refusal is told by the split.
 */
export const BILL_TRANSFER = moneyKind('billTransfer', newBillCheck(), {
  words: {
    done: TRANSFER_DONE_TEXT,
    failed: TRANSFER_REFUSED_TEXT,
    answerTold: { refused: true },
  },
});

/** What "Transfer Bill" carries: the transferred bill, listed for the receiving member. */
export function transferAsked(state: BillFlowState): NewBillAsked {
  return newBillAsked(state, state.clientListFinal[0]?.userId ?? null);
}

/**
 * "Transfer Bill": sends the receiving member (the first slot) with the commissions and the
 * ticked terms through `run`, whose ending (`transferCarriedOut`) goes on once it was accepted;
 * a refusal leaves everything as it was.
 */
export async function sendTransfer(
  flow: BillFlow,
  store: Store,
  run: BillRun,
): Promise<SubmitOutcome> {
  const state = flow.read(store);
  const member = state.clientListFinal[0] ?? null;
  if (!member) return { kind: 'refused', message: TRANSFER_REFUSED_TEXT, leave: false };
  const giver = TransferMembershipModel._userFromId;
  const outcome = await run(
    TransferMembershipModel.instance.transferMembership({
      member,
      packageId: state.packageIndices,
      crmUserId: state.crmUserId,
      billDate: state.billDate,
      chosenTermsAndCondition: state.chosenTermsAndCondition,
      splitBetweenFinalList: commissionList(state),
    }),
    {
      record: TransferMembershipModel._billId,
      asked: transferAsked(state),
      summary: member.name ?? '',
      // The transferred bill is listed among the receiving member's bills; the way to look is
      // the giving member's, where the old bill then shows as transferred.
      look: billsLook(giver ?? member.userId),
    },
  );
  if (outcome.status === 'refused') {
    return { kind: 'refused', message: TRANSFER_REFUSED_TEXT, leave: false };
  }
  return carriedOut(outcome) ? { kind: 'ended' } : { kind: 'told' };
}

/**
 * What follows a transfer carried out, however that was learnt: View Bill opens the bill the
 * press's answer named (`byPress`: the model holds it), else the bill a check found, else none;
 * the receiving member becomes the opened client and the flow's lists are emptied.
 */
export async function transferCarriedOut(
  flow: BillFlow,
  store: Store,
  { row }: BillEnded,
  byPress: boolean,
): Promise<void> {
  const member = flow.read(store).clientListFinal[0] ?? null;
  if (row !== null || !byPress) {
    const userId = member?.userId ?? null;
    TransferMembershipModel._transferredInvoice = foundInvoice(foundBillOf(row, userId), userId);
  }
  await billAccepted(flow, store, member);
}
