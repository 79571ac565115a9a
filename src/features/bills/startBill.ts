import { DateTime } from '@/core/dates';
import type { BillFlow, Store } from './createBillFlow';
import { memberEntryOf } from './rules';
import { initialBillFlowState, type BillClient, type EnquiryLink } from './billFlowState';

/** How a bill starts: the client it is for, the CRM user credited, and its enquiry if any. */
export type BillStart = {
  readonly client: BillClient;
  readonly crmUserId: number | null;
  /** Only an enquiry conversion has one: every other bill carries no enquiry id. */
  readonly enquiry?: EnquiryLink | null;
};

/**
 * Every entry into a flow: nothing of the previous bill stays (members, package, commissions,
 * terms, enquiry); the bill date and the access period start today; the client is the one
 * member, selected.
 */
export function startBill(flow: BillFlow, store: Store, start: BillStart): void {
  const today = DateTime.today();
  flow.update(store, () => ({
    ...initialBillFlowState(today),
    openedClient: start.client,
    clientList: [memberEntryOf(start.client)],
    clientIndex: 0,
    crmUserId: start.crmUserId,
    enquiry: start.enquiry ?? null,
  }));
}
