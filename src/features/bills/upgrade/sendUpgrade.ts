import { RefusedError } from '@/core/gateway/RefusedError';
import { carriedOut, moneyKind } from '@/ui/requests';
import type { BillEnded, BillRun, SubmitOutcome } from '../billFlowContext';
import {
  billsLook,
  foundBillOf,
  newBillAsked,
  newBillCheck,
  type NewBillAsked,
} from '../billFlowCheck';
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
 * An upgrade of a bill: the upgraded bill is a new one among the member's bills, of the package
 * asked, not listed before the send. A refusal is told by the split, in the server's words
 * where it names an expired membership.
 */
export const BILL_UPGRADE = moneyKind('billUpgrade', newBillCheck(), {
  words: { done: UPGRADE_DONE_TEXT, failed: UPGRADE_REFUSED_TEXT, answerTold: { refused: true } },
});

const memberOf = (state: BillFlowState) =>
  state.clientListFinal.find((slot): slot is MemberEntry => slot !== null);

/** What "Upgrade Bill" carries: the upgraded bill, listed for the member handed over. */
export function upgradeAsked(state: BillFlowState): NewBillAsked {
  return newBillAsked(state, memberOf(state)?.userId ?? null);
}

/**
 * "Upgrade Bill": sends the upgrade of the member handed over, with the commissions and the
 * ticked terms, through `run`, whose ending (`upgradeCarriedOut`) goes on once it was accepted;
 * a refusal leaves everything as it was.
 */
export async function sendUpgrade(
  flow: BillFlow,
  store: Store,
  run: BillRun,
): Promise<SubmitOutcome> {
  const state = flow.read(store);
  const member = memberOf(state);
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
      record: MembershipUpgradeModel._billId,
      asked: upgradeAsked(state),
      summary: member.name ?? '',
      look: billsLook(member.userId, member.name),
    },
  );
  if (carriedOut(outcome)) return { kind: 'ended' };
  if (outcome.status !== 'refused') return { kind: 'told' };
  const { error } = outcome;
  const expired = error instanceof RefusedError && error.serverMessage === EXPIRED_TEXT;
  return { kind: 'refused', message: expired ? EXPIRED_TEXT : UPGRADE_REFUSED_TEXT, leave: false };
}

/**
 * What follows an upgrade carried out, however that was learnt: View Bill opens the bill the
 * press's answer named (`byPress`: the model holds it), else the bill a check found, else none;
 * the member becomes the opened client and the flow's lists are emptied.
 */
export async function upgradeCarriedOut(
  flow: BillFlow,
  store: Store,
  { row }: BillEnded,
  byPress: boolean,
): Promise<void> {
  const member = memberOf(flow.read(store)) ?? null;
  if (row !== null || !byPress) {
    const userId = member?.userId ?? null;
    MembershipUpgradeModel._upgradedInvoice = foundInvoice(foundBillOf(row, userId), userId);
  }
  await billAccepted(flow, store, member);
}
