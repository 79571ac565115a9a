import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import type { Store } from '@/features/bills';
import { handOverEnquiry, type LeadRow } from './handOver';
import { enquiryStatusValueProvider, mainEnquiryScreenProvider } from './providers';
import { EditEnquiry, EditFollowupDetails } from './screens/lazy';

/** What a lead's action buttons ask for, as the follow-up form's status holds it. */
export const LEAD_ACTION = { addResponse: 1, createBill: 2, markDead: 3, startTrial: 4 } as const;
export type LeadAction = (typeof LEAD_ACTION)[keyof typeof LEAD_ACTION];

/** The four action buttons, in the order every lead shows them. */
export const LEAD_ACTION_BUTTONS: ReadonlyArray<{ label: string; action: LeadAction }> = [
  { label: 'Add Response', action: LEAD_ACTION.addResponse },
  { label: 'Create Bill', action: LEAD_ACTION.createBill },
  { label: 'Start Trial', action: LEAD_ACTION.startTrial },
  { label: 'Mark Dead', action: LEAD_ACTION.markDead },
];

/**
 * Sets the action the follow-up form's save button acts on, and where the form was opened:
 * over a list (`fromList`, the save closes only the form) or over the detail page.
 */
export function startLeadAction(store: Store, action: LeadAction, fromList: boolean): void {
  store.set(enquiryStatusValueProvider, action);
  store.set(mainEnquiryScreenProvider, fromList);
}

/** A row tapped: the lead handed over, then its detail page. */
export async function openEnquiryDetail(store: Store, row: LeadRow): Promise<void> {
  handOverEnquiry(store, row, { zeroCrmUserAsNone: false });
  await navigatorKey.push(createElement(EditEnquiry), { transition: 'slideLeft' });
}

/**
 * "Add Response" of the lead handed over last: "Add Followup" on top. `onSaved` runs once the
 * saved form has closed; an opener that must close too (the detail page) closes there. The
 * temperature toggles follow the lead's type (the form derives them from it).
 */
export async function openAddFollowup(store: Store, onSaved?: () => void): Promise<void> {
  startLeadAction(store, LEAD_ACTION.addResponse, onSaved === undefined);
  await navigatorKey.push(createElement(EditFollowupDetails, { onSaved }), {
    transition: 'slideLeft',
  });
}
