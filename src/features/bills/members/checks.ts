import {
  MembershipBillModel,
  type SubscriptionControl,
  type SubscriptionStatusData,
} from '../list';
import { BillMembersDetailModel } from './BillMembersDetailModel';

// What the server's own reads tell, after a lost answer, of a member added to a family bill
// and of a subscription paused, resumed or cancelled.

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

/** The e-mails of the bill's members as the server has them now; rejects when refused. */
export async function memberEmailsNow(): Promise<string[]> {
  const detail = await BillMembersDetailModel.instance.getBillMembersDetail();
  if (detail === null) throw new Error("The bill's members could not be read");
  return detail.data.flatMap((row) => (row.email === null ? [] : [row.email]));
}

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
 * The subscription's state as the card showed it and as the server has it now: in the state the
 * control leads to, it was carried out; exactly as before, it was not.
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

/** The subscription's state as the server has it now; rejects when it cannot be read. */
export async function subscriptionStatusNow(
  subscriptionId: string | null,
): Promise<SubscriptionStatusData> {
  const detail = await MembershipBillModel.instance.getSubscriptionStatus(subscriptionId);
  if (detail === null) throw new Error("The subscription's state could not be read");
  return detail.data;
}
