import { RefusedError } from '@/core/gateway/RefusedError';
import { carriedOut, type MoneyRun } from '@/ui/requests';
import type { SubmitOutcome } from '../billFlowContext';
import { billFlowCheck } from '../billFlowCheck';
import { foundInvoice } from '../invoice';
import type { BillFlowState, MemberEntry } from '../billFlowState';
import type { BillFlow, Store } from '../createBillFlow';
import { billAccepted } from '../createMembershipBill';
import { commissionList } from '../rules';
import { MembershipUpgradeModel } from './MembershipUpgradeModel';
import { EXPIRED_TEXT } from './upgradeRules';

export const UPGRADE_REFUSED_TEXT = 'Error upgrading bill';
export const UPGRADE_DONE_TEXT = 'Bill successfully upgraded';

/**
 * "Upgrade Bill": sends the upgrade of the member handed over, with the commissions and the
 * ticked terms. Once accepted, the member becomes the opened client and the flow's lists are
 * emptied; a refusal leaves everything as it was.
 */
/** An upgrade belongs to the member handed over. */
export function upgradeActionId(state: BillFlowState): string {
  const member = state.clientListFinal.find((slot): slot is MemberEntry => slot !== null);
  return `upgrade:${member?.userId ?? 'none'}`;
}

export async function sendUpgrade(
  flow: BillFlow,
  store: Store,
  run: MoneyRun,
): Promise<SubmitOutcome> {
  const state = flow.read(store);
  const member = state.clientListFinal.find((slot): slot is MemberEntry => slot !== null);
  if (!member) return { kind: 'refused', message: UPGRADE_REFUSED_TEXT, leave: false };
  const outcome = await run(
    MembershipUpgradeModel.instance.upgradeMembership({
      member,
      newPackId: state.packageIndices,
      crmUserId: state.crmUserId,
      billDate: state.billDate,
      chosenTermsAndCondition: state.chosenTermsAndCondition,
      splitBetweenFinalList: commissionList(state),
    }),
    {
      id: upgradeActionId(state),
      refusedText: false,
      // The upgraded bill is a new one among the member's bills.
      check: billFlowCheck(
        { listedFor: member.userId, shownFor: member.userId, name: member.name },
        (bill) => {
          MembershipUpgradeModel._upgradedInvoice = foundInvoice(bill, member.userId);
        },
      ),
    },
  );
  if (carriedOut(outcome)) {
    await billAccepted(flow, store, member);
    return { kind: 'done', successText: UPGRADE_DONE_TEXT };
  }
  if (outcome.status !== 'refused') return { kind: 'told' };
  const { error } = outcome;
  const expired = error instanceof RefusedError && error.serverMessage === EXPIRED_TEXT;
  return { kind: 'refused', message: expired ? EXPIRED_TEXT : UPGRADE_REFUSED_TEXT, leave: false };
}
