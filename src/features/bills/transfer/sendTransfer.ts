import type { SubmitOutcome } from '../billFlowContext';
import type { BillFlow, Store } from '../createBillFlow';
import { billAccepted } from '../createMembershipBill';
import { commissionList } from '../rules';
import { TransferMembershipModel } from './TransferMembershipModel';

export const TRANSFER_REFUSED_TEXT = 'Error transferring bill';
export const TRANSFER_DONE_TEXT = 'Bill successfully transferred';
export const TRANSFER_OUTCOME_UNKNOWN_TEXT =
  'No answer from the server: the bill may have been transferred. Please check the bills list before trying again.';

/**
 * "Transfer Bill": sends the receiving member (the first slot) with the commissions and the
 * ticked terms. Once accepted, that member becomes the opened client and the flow's lists are
 * emptied; a refusal leaves everything as it was.
 */
export async function sendTransfer(flow: BillFlow, store: Store): Promise<SubmitOutcome> {
  const state = flow.read(store);
  const member = state.clientListFinal[0] ?? null;
  if (!member) return { kind: 'refused', message: TRANSFER_REFUSED_TEXT, leave: false };
  let accepted: boolean;
  try {
    accepted = await TransferMembershipModel.instance.transferMembership({
      member,
      packageId: state.packageIndices,
      crmUserId: state.crmUserId,
      billDate: state.billDate,
      chosenTermsAndCondition: state.chosenTermsAndCondition,
      splitBetweenFinalList: commissionList(state),
    });
  } catch {
    return { kind: 'unknown', message: TRANSFER_OUTCOME_UNKNOWN_TEXT };
  }
  if (!accepted) return { kind: 'refused', message: TRANSFER_REFUSED_TEXT, leave: false };
  await billAccepted(flow, store, member);
  return { kind: 'done', successText: TRANSFER_DONE_TEXT };
}
