import type { DateTime } from '@/core/dates';
import type { DropdownItem } from '@/ui/form';
import { ClientTodoModel, OPEN_CALLS } from './ClientTodoModel';
import { EnquiryTodoModel } from './EnquiryTodoModel';
import { FollowupFilterPrefDef } from './FollowupFilterPrefDef';
import { FollowUpSummaryState } from './providers';
import { isEnquirySubject } from './subjects';

// What the follow-ups screen writes into its models: each shown status goes with the status
// sent, to the same value.

/**
 * An opening: the subject it was opened with, all leads (0) and the open calls (4), whatever
 * was chosen before.
 */
export function startSummary(subject: string): void {
  ClientTodoModel._subject = subject;
  FollowUpSummaryState._enquiryFilterId = 0;
  FollowUpSummaryState._followUpFilterId = OPEN_CALLS;
  EnquiryTodoModel._enquiryType = 0;
  ClientTodoModel._followupType = OPEN_CALLS;
}

/** A subject choice: the leads' status becomes 1, a call subject's the open calls. */
export function chooseSubject(subject: string): void {
  if (isEnquirySubject(subject)) {
    FollowUpSummaryState._enquiryFilterId = 1;
    EnquiryTodoModel._enquiryType = 1;
  } else {
    FollowUpSummaryState._followUpFilterId = OPEN_CALLS;
    ClientTodoModel._followupType = OPEN_CALLS;
  }
  ClientTodoModel._subject = subject;
}

export function chooseStatus(value: number): void {
  if (isEnquirySubject(ClientTodoModel._subject)) {
    FollowUpSummaryState._enquiryFilterId = value;
    EnquiryTodoModel._enquiryType = value;
  } else {
    FollowUpSummaryState._followUpFilterId = value;
    ClientTodoModel._followupType = value;
  }
}

/** The range the screen shows for its subject. */
export function shownRange(): { from: DateTime; to: DateTime } {
  return isEnquirySubject(ClientTodoModel._subject)
    ? { from: EnquiryTodoModel.getFromDate, to: EnquiryTodoModel.getToDate }
    : { from: ClientTodoModel.getStartDate, to: ClientTodoModel.getEndDate };
}

export function setFromDate(date: DateTime): void {
  if (isEnquirySubject(ClientTodoModel._subject)) EnquiryTodoModel._fromDate = date;
  else ClientTodoModel._startDate = date;
}

export function setToDate(date: DateTime): void {
  if (isEnquirySubject(ClientTodoModel._subject)) EnquiryTodoModel._toDate = date;
  else ClientTodoModel._endDate = date;
}

/** Both follow-up ranges, from a tapped report row (a date that did not read is nothing). */
export function setFollowUpRanges(start: DateTime | null, end: DateTime | null): void {
  EnquiryTodoModel._fromDate = start;
  EnquiryTodoModel._toDate = end;
  ClientTodoModel._startDate = start;
  ClientTodoModel._endDate = end;
}

export type StatusChoices = readonly DropdownItem<number>[];

function choicesOf(
  details: Awaited<ReturnType<FollowupFilterPrefDef['getFollowUpFiltersType']>>,
): StatusChoices | null {
  if (details === null) return null;
  return details.data.flatMap((row) =>
    row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
  );
}

/** The leads' status choices ("Follow Up Status"); null when there are none to offer. */
export async function loadEnquiryStatusChoices(): Promise<StatusChoices | null> {
  return choicesOf(await FollowupFilterPrefDef.instance.getFollowUpFiltersType(false));
}

/** The calls' status choices ("Enquiry Status" of filter type 2). */
export async function loadCallStatusChoices(): Promise<StatusChoices | null> {
  FollowupFilterPrefDef._filterType = 2;
  return choicesOf(await FollowupFilterPrefDef.instance.getFollowUpFiltersType(true));
}
