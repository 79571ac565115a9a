import { DateTime } from '@/core/dates';
import type { BillFlow, Store } from './createBillFlow';
import { choosePackage, memberEntryOf, seatOnlyMember } from './rules';
import {
  initialBillFlowState,
  type BillClient,
  type BillPackage,
  type EnquiryLink,
} from './billFlowState';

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

/** How a bill starts from an enquiry (a lead converted into a client). */
export type EnquiryBillStart = {
  readonly crmUserId: number | null;
  readonly packageTypeId: number | null;
  /** The package chosen for the lead; null leaves the choice to the bill. */
  readonly packageId: number | null;
  /** That package's facts when they are at hand: the bill is then laid out for it at once. */
  readonly package: BillPackage | null;
  /** The lead's client when it is known; null until the flow finds or registers it. */
  readonly client: BillClient | null;
  readonly enquiry: EnquiryLink;
};

/**
 * "Start a bill from an enquiry": a fresh bill (nothing of the previous one stays) credited to
 * the lead's CRM user and linked to its enquiry. With the package's facts it is laid out at
 * once: one slot per member, the lead's client (when known) in the first with an equal share;
 * without them the client waits alone (the bill's package list brings the facts of a package
 * chosen by id).
 */
export function startBillFromEnquiry(flow: BillFlow, store: Store, start: EnquiryBillStart): void {
  const today = DateTime.today();
  flow.update(store, () => {
    const base = {
      ...initialBillFlowState(today),
      openedClient: start.client,
      crmUserId: start.crmUserId,
      packageTypeValue: start.packageTypeId,
      packageIndices: start.packageId,
      enquiry: start.enquiry,
    };
    if (start.package && start.package.id === start.packageId) {
      return choosePackage(base, start.package);
    }
    if (start.client) {
      return seatOnlyMember(base, memberEntryOf(start.client), start.client.trainerName);
    }
    return base;
  });
}
