import type { SubmitOutcome } from '../billFlowContext';
import type { MemberEntry } from '../billFlowState';
import type { BillFlow, Store } from '../createBillFlow';
import { billAccepted } from '../createMembershipBill';
import { commissionList } from '../rules';
import { MembershipUpgradeModel } from './MembershipUpgradeModel';
import { EXPIRED_TEXT } from './upgradeRules';

export const UPGRADE_REFUSED_TEXT = 'Error upgrading bill';
export const UPGRADE_DONE_TEXT = 'Bill successfully upgraded';
export const UPGRADE_OUTCOME_UNKNOWN_TEXT =
  'No answer from the server: the bill may have been upgraded. Please check the bills list before trying again.';

/**
 * "Upgrade Bill": sends the upgrade of the member handed over, with the commissions and the
 * ticked terms. Once accepted, the member becomes the opened client and the flow's lists are
 * emptied; a refusal leaves everything as it was.
 */
export async function sendUpgrade(flow: BillFlow, store: Store): Promise<SubmitOutcome> {
  const state = flow.read(store);
  const member = state.clientListFinal.find((slot): slot is MemberEntry => slot !== null);
  if (!member) return { kind: 'refused', message: UPGRADE_REFUSED_TEXT, leave: false };
  let result: string;
  try {
    result = await MembershipUpgradeModel.instance.upgradeMembership({
      member,
      newPackId: state.packageIndices,
      crmUserId: state.crmUserId,
      billDate: state.billDate,
      chosenTermsAndCondition: state.chosenTermsAndCondition,
      splitBetweenFinalList: commissionList(state),
    });
  } catch {
    return { kind: 'unknown', message: UPGRADE_OUTCOME_UNKNOWN_TEXT };
  }
  if (result === 'true') {
    await billAccepted(flow, store, member);
    return { kind: 'done', successText: UPGRADE_DONE_TEXT };
  }
  const message = result === EXPIRED_TEXT ? EXPIRED_TEXT : UPGRADE_REFUSED_TEXT;
  return { kind: 'refused', message, leave: false };
}
