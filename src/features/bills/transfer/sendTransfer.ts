import { carriedOut, type MoneyRun } from '@/ui/requests';
import type { SubmitOutcome } from '../billFlowContext';
import { billFlowCheck } from '../billFlowCheck';
import type { BillFlowState } from '../billFlowState';
import { foundInvoice } from '../invoice';
import type { BillFlow, Store } from '../createBillFlow';
import { billAccepted } from '../createMembershipBill';
import { commissionList } from '../rules';
import { TransferMembershipModel } from './TransferMembershipModel';

export const TRANSFER_REFUSED_TEXT = 'Error transferring bill';
export const TRANSFER_DONE_TEXT = 'Bill successfully transferred';

/**
 * "Transfer Bill": sends the receiving member (the first slot) with the commissions and the
 * ticked terms. Once accepted, that member becomes the opened client and the flow's lists are
 * emptied; a refusal leaves everything as it was.
 */
/** A transfer belongs to its receiving member. */
export function transferActionId(state: BillFlowState): string {
  return `transfer:${state.clientListFinal[0]?.userId ?? 'none'}`;
}

export async function sendTransfer(
  flow: BillFlow,
  store: Store,
  run: MoneyRun,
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
      id: transferActionId(state),
      refusedText: false,
      // The transferred bill is a new one among the receiving member's bills; the way to look
      // is the giving member's bills, where the old bill then shows as transferred.
      check: billFlowCheck(
        giver === null ? null : { listedFor: member.userId, shownFor: giver },
        (bill) => {
          TransferMembershipModel._transferredInvoice = foundInvoice(bill, member.userId);
        },
      ),
    },
  );
  if (outcome.status === 'refused') {
    return { kind: 'refused', message: TRANSFER_REFUSED_TEXT, leave: false };
  }
  if (!carriedOut(outcome)) return { kind: 'told' };
  await billAccepted(flow, store, member);
  return { kind: 'done', successText: TRANSFER_DONE_TEXT };
}
