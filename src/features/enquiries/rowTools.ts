import type { ReactNode } from 'react';
import type { CardVariant } from './components/cardLayout';
import type { EnquiryRecord } from './records';

/**
 * What the enquiry list does with a row besides showing it: the tap, the card's action row and
 * the swipe that asks to delete. The screens that work a lead plug these in; until then a row
 * is only shown.
 */
export type EnquiryRowTools = {
  readonly onTap?: (row: EnquiryRecord) => void;
  readonly actions?: (row: EnquiryRecord, variant: CardVariant) => ReactNode;
  readonly onDeleteRequest?: (row: EnquiryRecord) => void;
};

let tools: EnquiryRowTools = {};

/** Sets the row tools of the enquiry list (the last registration holds). */
export function registerEnquiryRowTools(next: EnquiryRowTools): void {
  tools = next;
}

export function enquiryRowTools(): EnquiryRowTools {
  return tools;
}
