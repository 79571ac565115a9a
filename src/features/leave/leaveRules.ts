import { formatDate } from '@/core/dates';
import { LEAVE_STATUS, type LeavePage, type LeaveRequest } from './records';

// What the review screens show of a page of leave requests.

export const NO_LEAVE_REQUEST_TEXT = 'There are no leave request';

/** The requests of one person kind, in the page's order. */
export function requestsOfKind(
  requests: readonly LeaveRequest[],
  kind: number,
): readonly LeaveRequest[] {
  return requests.filter((request) => request.userType === kind);
}

/** Whether the page shown holds no request of the screen's kind. */
export function showsNoRequests(page: LeavePage, kind: number): boolean {
  return requestsOfKind(page.list, kind).length === 0;
}

/** "Load more" is offered whenever the page says more records exist. */
export function offersMore(page: LeavePage): boolean {
  return page.isMoreRecords === true;
}

/** The leave's days: "5-Jan-2023 TO 7-Jan-2023". */
export function leavePeriodText(request: LeaveRequest): string {
  const day = (date: LeaveRequest['startDate']) => formatDate(date, 'd-MMM-yyyy');
  return `${day(request.startDate)} TO ${day(request.endDate)}`;
}

/** The status badge: "Approved", "Disapproved", or none. */
export function statusBadge(status: number | null): 'Approved' | 'Disapproved' | null {
  if (status === LEAVE_STATUS.approved) return 'Approved';
  if (status === LEAVE_STATUS.disapproved) return 'Disapproved';
  return null;
}

/** Only a pending request can be decided. */
export function isPending(request: LeaveRequest): boolean {
  return request.status === LEAVE_STATUS.pending;
}
