/*
 * Builds two follow-up lists from the sample database, one of leads and one of client call logs.
 * Each handler filters stored rows by branch, status and a date range through `inRange`, then
 * turns the survivors into the row shape its list shows. The lead list also narrows by the ids
 * that `filterIds` gathers from the request. Nothing here writes to the database.
 */
import type { HttpHandler } from 'msw';
import { crmPost } from '../fakeCrm';
import type { SampleDb } from '../db';
import { callLogRow } from './callLogs';
import { branchLeads, calendarDay, enquiryListRow } from './enquiries';

// The follow-ups' lists: leads whose next follow-up falls in a range, and the client calls of a
// subject whose next call falls in it.

type Body = Record<string, unknown>;

const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null ? (body as Body) : {};

const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];

/** Whether a stored date-time's day lies in the range of two "y-M-d" texts. */
function inRange(stored: string | null, start: unknown, end: unknown): boolean {
  const day = calendarDay(stored);
  const from = calendarDay(start);
  const to = calendarDay(end);
  // A null for any of the three days gives false, and both end days belong to the range.
  return day !== null && from !== null && to !== null && from <= day && day <= to;
}

// "Follow Up Status": 0 the leads still being worked, 1 those settled (converted or dead).
function followUpStatusMatches(status: unknown, leadStatus: number): boolean {
  // A lead in some other status, such as 4, shows under neither 0 nor 1. Any other requested
  // value, a missing one included, keeps every lead.
  if (status === 0) return leadStatus === 1 || leadStatus === 6;
  if (status === 1) return leadStatus === 2 || leadStatus === 3;
  return true;
}

/**
 * Joins the id lists of all entries under one key: `[{ type: [1, 2] }, { type: [3] }]` gives `[1,
 * 2, 3]`. Entries without the key add nothing, and an empty result means no narrowing by that key.
 */
function filterIds(body: Body, key: 'type' | 'attendedById'): number[] {
  const entries = Array.isArray(body.filterArray) ? body.filterArray : [];
  return entries.flatMap((entry: unknown) => ids(asBody(entry)[key]));
}

export function followUpHandlers(): HttpHandler[] {
  return [
    crmPost('/gym/enquiry/getGymEnquiryFollowupsFilterNew', ({ body, db, scenario }) => {
      const request = asBody(body);
      const types = filterIds(request, 'type');
      const attending = filterIds(request, 'attendedById');
      // Sorting works on the filtered copy, so the stored order stays as it is. The id breaks ties
      // between equal follow-up times, which keeps the order the same from one request to the
      // next.
      const rows = branchLeads(db, request.gymId, scenario.extraEnquiries)
        .filter(
          (lead) =>
            lead.gym_id === request.gymId &&
            inRange(lead.next_followup, request.startDate, request.toDate) &&
            followUpStatusMatches(request.status, lead.status) &&
            (types.length === 0 || types.includes(lead.type)) &&
            (attending.length === 0 || attending.includes(lead.crm_user_id)),
        )
        .sort((a, b) => a.next_followup.localeCompare(b.next_followup) || a.id - b.id)
        .map((lead) => enquiryListRow(db, lead));
      return { success: true, message: 'ok', data: rows };
    }),

    crmPost('/gym/enquiry/getClientFollowupsFilter', ({ body, db }) => {
      const request = asBody(body);
      // Just 4 and 5 narrow by the log's status; other values let all statuses through. The range
      // ends at `endDate` here, but at `toDate` in the lead list.
      const rows = db.callLogs.logs
        .filter(
          (log) =>
            log.is_active === 1 &&
            log.gym_id === request.gymId &&
            log.subject === request.subject &&
            (request.status !== 4 && request.status !== 5 ? true : log.status === request.status) &&
            inRange(log.next_call_date, request.startDate, request.endDate),
        )
        .map((log) => todoRow(db, log));
      return { success: true, message: 'ok', data: rows };
    }),
  ];
}

function todoRow(db: SampleDb, log: SampleDb['callLogs']['logs'][number]) {
  const row = callLogRow(db, log);
  const value = row.expected_value;
  // The spread comes first so that the two keys after it win. Null is tested before converting
  // because `Number(null)` is 0, which would show a missing value as a real zero; 1499.75 becomes
  // 1499.
  return {
    ...row,
    // The to-do list carries whole numbers.
    expected_value: value === null || value === undefined ? null : Math.trunc(Number(value)),
    user_name: row.name,
  };
}
