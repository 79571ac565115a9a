import { moneyKind } from '@/ui/requests';
import type { SubscriptionControl, SubscriptionStatusData } from '../list';
import { BillMembersDetailModel } from './BillMembersDetailModel';

// What the server's own reads tell, after a lost answer, of a member added to a family bill
// and of a subscription paused, resumed or cancelled.

export const MEMBER_LOOK_TEXT = "Open Bills to check the bill's members before adding again";

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The family's e-mails before the send, after it, and those of the members being added: every
 * new one there, the members were added; none there and the family unchanged in size, not.
 */
export function memberFinding(
  before: readonly string[],
  after: readonly string[],
  added: readonly string[],
): boolean | null {
  const fresh = added.filter((email) => !before.some((known) => sameEmail(known, email)));
  if (fresh.length === 0) return null;
  const present = fresh.filter((email) => after.some((known) => sameEmail(known, email)));
  if (present.length === fresh.length) return true;
  if (present.length === 0 && after.length === before.length) return false;
  return null;
}

/** The e-mails of `billId`'s members as the server has them now; null when refused. */
export async function memberEmailsOf(billId: number | null): Promise<string[] | null> {
  const detail = await BillMembersDetailModel.instance.getBillMembersDetail(billId);
  return detail === null
    ? null
    : detail.data.flatMap((row) => (row.email === null ? [] : [row.email]));
}

/** Members joining a family bill as pressed: the bill and the joining members' e-mails. */
export type MemberAddAsked = { readonly billId: number | null; readonly emails: readonly string[] };

const listings = (emails: readonly string[], email: string) =>
  emails.filter((known) => sameEmail(known, email)).length;

/**
 * The added-member finding with the other adds to the bill since the baseline counted: each may
 * have listed once each member it carried, so a member is this add's only while listed more
 * often than those adds account for.
 */
export function memberFindingWith(
  before: readonly string[],
  now: readonly string[],
  asked: MemberAddAsked,
  others: readonly MemberAddAsked[],
): boolean | null {
  const finding = memberFinding(before, now, asked.emails);
  if (finding !== true) return finding;
  const sameBill = others.filter((other) => other.billId === asked.billId);
  const fresh = asked.emails.filter((email) => listings(before, email) === 0);
  return fresh.every(
    (email) =>
      listings(now, email) > sameBill.filter((other) => listings(other.emails, email) > 0).length,
  )
    ? true
    : null;
}

/**
 * Members added to a family bill: those members on the bill's member list now that were not on
 * it before the send. Another add to the bill since the baseline carrying one of them too is
 * counted as one listing of it.
 */
export const MEMBER_ADD = moneyKind<MemberAddAsked, readonly string[]>(
  'memberAdd',
  {
    read: (asked) => memberEmailsOf(asked.billId),
    found: (before, now, asked) =>
      before === null ? null : memberFinding(before, now, asked.emails),
    foundWith: (before, now, mine, others) =>
      before === null
        ? null
        : memberFindingWith(
            before,
            now,
            mine.asked,
            others.map((other) => other.asked),
          ),
    whereToLook: MEMBER_LOOK_TEXT,
  },
  { words: { done: 'Member Added Successfully', failed: 'Error adding Member' } },
);

function stateAfter(control: SubscriptionControl, status: SubscriptionStatusData): boolean {
  const active = status.subscriptionStatus === 'active';
  switch (control) {
    case 'pause':
      return active && status.pauseCollection !== null;
    case 'resume':
      return active && status.pauseCollection === null;
    case 'cancel':
      return status.subscriptionStatus !== null && !active;
  }
}

/**
 * The subscription's state as read before the send and as the server has it now: in the state
 * the control leads to, it was carried out; exactly as before, it was not; already in that
 * state before, it cannot tell.
 */
export function subscriptionFinding(
  control: SubscriptionControl,
  before: SubscriptionStatusData,
  after: SubscriptionStatusData,
): boolean | null {
  if (stateAfter(control, before)) return null;
  if (stateAfter(control, after)) return true;
  const unchanged =
    after.subscriptionStatus === before.subscriptionStatus &&
    (after.pauseCollection === null) === (before.pauseCollection === null);
  return unchanged ? false : null;
}
