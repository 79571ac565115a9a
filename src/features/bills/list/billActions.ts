import type { BillRecord } from './records';

// Which actions a bill card offers. A flag allows its action only when it is exactly 1; any
// other value, null included, leaves the button grey and inert.

export type BillActionKey =
  | 'pdf'
  | 'payments'
  | 'addPayment'
  | 'edit'
  | 'upgrade'
  | 'transfer'
  | 'delete'
  | 'extension'
  | 'members'
  | 'refund';

export type BillAction = {
  readonly key: BillActionKey;
  readonly label: string;
  readonly enabled: boolean;
};

/** Which card the bill is drawn on: the main list, or a subscription's own bill list. */
export type BillCardKind = 'bill' | 'invoice';

const allows = (flag: number | null) => flag === 1;

/** Whether the card may offer a gateway refund of the bill. */
export function canRefund(bill: BillRecord): boolean {
  return bill.chargeId !== null && bill.chargeId !== '' && bill.netAmountPaid > 0;
}

/** The card's action buttons, in order, with hidden ones left out. */
export function billActions(bill: BillRecord, kind: BillCardKind = 'bill'): BillAction[] {
  const actions: BillAction[] = [
    { key: 'pdf', label: kind === 'bill' ? 'Download PDF' : 'View PDF', enabled: true },
    { key: 'payments', label: 'View Payments', enabled: true },
    { key: 'addPayment', label: 'Add Payment', enabled: bill.pendingPayment > 0 },
    { key: 'edit', label: 'Edit', enabled: true },
    { key: 'upgrade', label: 'Upgrade', enabled: allows(bill.upgradeFlag) },
    { key: 'transfer', label: 'Transfer', enabled: allows(bill.transferFlag) },
    { key: 'delete', label: 'Delete', enabled: allows(bill.deleteFlag) },
    { key: 'extension', label: 'Add Extension', enabled: allows(bill.extensionFlag) },
  ];
  if (bill.totalMembers !== null && bill.totalMembers >= 2) {
    actions.push({ key: 'members', label: 'View Members', enabled: true });
  }
  if (canRefund(bill)) actions.push({ key: 'refund', label: 'Refund', enabled: true });
  return actions;
}

/** Whether the card carries the subscription parts (heading, controls, its own bills). */
export function hasSubscription(bill: BillRecord, kind: BillCardKind = 'bill'): boolean {
  return kind === 'bill' && bill.subscriptionId !== null;
}

/** The bill kind of the heading. */
export function billKindText(bill: BillRecord): string {
  return bill.showBill === 1 ? 'GST Bill' : 'Cash Bill';
}

/** The pause, resume and cancel controls a subscription state offers. */
export type SubscriptionControl = 'pause' | 'resume' | 'cancel';

export function subscriptionControls(
  status: { readonly subscriptionStatus: string | null; readonly pauseCollection: unknown } | null,
): SubscriptionControl[] {
  if (status === null || status.subscriptionStatus !== 'active') return [];
  return [status.pauseCollection === null ? 'pause' : 'resume', 'cancel'];
}
