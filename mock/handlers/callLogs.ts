/*
 * Stores call logs and answers them joined with the names of caller and client. A stored log holds
 * only ids and codes; `callLogRow` looks up the people and texts at each read, so a changed client
 * name shows in old logs too. Each handler first consults the refusals planned by a test, then the
 * body. Deletion only clears a flag, and both reading handlers leave flagged rows out.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';
import type { SampleDb as Db } from '../db';
import type { SampleCallLog } from '@mock/data/callLogs';
import { isoText, parseDateTime, parseYearMonthDay } from '@/core/dates';

// A member's call logs: the list of a client's logs, a new log, a deletion, and the history of
// one client and subject (the server answers it with the log rows and their client).

const refused = (message: string) => ({ success: false, message, data: [] });

/**
 * A code missing from this table or the next one is answered as an empty text by `callLogRow`.
 */
const STATUS_TEXT: Record<number, string> = { 4: 'Open', 5: 'Closed' };
const TYPE_TEXT: Record<number, string> = { 1: 'HOT', 2: 'WARM', 3: 'COLD', 4: 'EXPECTED' };

type Person = { name: string; email: string | null; contact_no: number | null; is_member: number };

/** The called person as the server joins them: a client of the lists or a billed member. */
export function personOf(db: Db, userId: number): Person | null {
  // The client list is tried first, so a person found in both places is described by the client
  // row, whose `live` flag decides membership.
  const member = db.clients.members.find((row) => row.id === userId);
  if (member) {
    return {
      name: member.name,
      email: member.email,
      contact_no: member.contact_no,
      is_member: member.live ? 1 : 0,
    };
  }
  const bill = db.collections.bills.find((row) => row.user_id === userId);
  if (bill) {
    // The fields of a bill are checked before use: a value of the wrong type becomes null, or an
    // empty text for the name, which `Person` requires.
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return {
      name: text(bill.user_name) ?? '',
      email: text(bill.email),
      contact_no: typeof bill.contact_no === 'number' ? bill.contact_no : null,
      is_member: 1,
    };
  }
  return null;
}

/** A stored log as the server answers it, with its caller and client. */
export function callLogRow(db: Db, log: SampleCallLog): Record<string, unknown> {
  // The person may be null. The row is then still answered, with null for name, e-mail and contact
  // number and 0 for membership. A log stores no times of its own for creation and update, so both
  // repeat the call date.
  const person = personOf(db, log.to_user_id);
  return {
    id: log.id,
    gym_id: log.gym_id,
    from_user_type: 3,
    from_user_id: log.from_user_id,
    to_user_type: 1,
    to_user_id: log.to_user_id,
    subject: log.subject,
    comment: log.comment,
    did_communicate: log.did_communicate,
    type: log.type,
    status: log.status,
    call_date: log.call_date,
    expected_date: log.expected_date,
    expected_value: log.expected_value,
    next_call_date: log.next_call_date,
    next_call_time: log.next_call_time,
    is_active: log.is_active,
    created: log.call_date,
    updated: log.call_date,
    caller_name: db.users.find((user) => user.id === log.from_user_id)?.name ?? null,
    status_text: STATUS_TEXT[log.status] ?? '',
    type_text: TYPE_TEXT[log.type] ?? '',
    email: person?.email ?? null,
    name: person?.name ?? null,
    contact_no: person?.contact_no ?? null,
    is_member: person?.is_member ?? 0,
  };
}

function refuses(db: Db, path: string): boolean {
  // Counts down per path: a stored 1 refuses one request and lets the next through. The handlers
  // call this before looking at the body, so an invalid request spends a refusal as well.
  const left = db.callLogs.refuseNext[path] ?? 0;
  if (left <= 0) return false;
  db.callLogs.refuseNext[path] = left - 1;
  return true;
}

// "2024-03-05 09:05:00.000" or "2024-3-5" as the ISO text the server answers with.
function storedDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // The plain date form is tried first. Otherwise the space between date and time becomes "T" so
  // that the date-time parser can read it. Text that neither parser takes gives null.
  const date = parseYearMonthDay(value) ?? parseDateTime(value.replace(' ', 'T'));
  return date === null ? null : isoText(date);
}

export function callLogHandlers(): HttpHandler[] {
  return [
    crmPost('/callLog/get', ({ body, db }) => {
      if (refuses(db, '/callLog/get')) return refused('Could not read the call logs');
      const toUserId = bodyField(body, 'toUserId');
      const gymId = bodyField(body, 'gymId');
      // The filter returns a new array, so sorting does not reorder the stored logs. Dates in one
      // fixed-width ISO form sort correctly as text, and comparing b with a puts the newest call
      // first.
      const rows = db.callLogs.logs
        .filter((log) => log.to_user_id === toUserId && log.gym_id === gymId && log.is_active)
        .sort((a, b) => b.call_date.localeCompare(a.call_date))
        .map((log) => callLogRow(db, log));
      return { success: true, message: 'ok', data: rows };
    }),

    crmPost('/callLog/insert', ({ body, db }) => {
      if (refuses(db, '/callLog/insert')) return refused('Could not add the call log');
      const callDate = storedDate(bodyField(body, 'callDate'));
      const toUserId = bodyField(body, 'toUserId');
      // A log may carry no subject (none was picked): it is stored without one.
      const subject = bodyField(body, 'subject');
      // An unreadable call date refuses the log, because sorting relies on it. The expected and
      // next call dates are optional and are stored as null instead.
      if (
        callDate === null ||
        !Number.isInteger(toUserId) ||
        (subject !== null && typeof subject !== 'string')
      ) {
        return refused('Invalid call log');
      }
      // Only these two user types are accepted. They are not stored; `callLogRow` writes the same
      // 3 and 1 into each answer.
      if (bodyField(body, 'fromUserType') !== 3 || bodyField(body, 'toUserType') !== 1) {
        return refused('Invalid call log');
      }
      const number = (key: string) => {
        const value = bodyField(body, key);
        return typeof value === 'number' ? value : null;
      };
      const text = (key: string) => {
        const value = bodyField(body, key);
        return typeof value === 'string' ? value : null;
      };
      // The id is read before the counter rises, so `nextId` holds the next free id. Without a
      // status or type the log gets 4 and 1, which are answered as 'Open' and 'HOT'.
      db.callLogs.logs.push({
        id: db.callLogs.nextId++,
        gym_id: number('gymId') ?? 0,
        from_user_id: number('fromUserId') ?? 0,
        to_user_id: Number(toUserId),
        subject,
        comment: text('comment') ?? '',
        did_communicate: number('didCommunicate') ?? 1,
        type: number('type') ?? 1,
        status: number('status') ?? 4,
        call_date: callDate,
        expected_date: storedDate(bodyField(body, 'expectedDate')),
        expected_value: number('expectedValue'),
        next_call_date: storedDate(bodyField(body, 'nextCallDate')),
        next_call_time: text('nextCallTime'),
        is_active: 1,
      });
      return { success: true, message: 'Call log added', data: [] };
    }),

    crmPost('/callLog/delete', ({ body, db }) => {
      if (refuses(db, '/callLog/delete')) return refused('Could not delete the call log');
      const id = bodyField(body, 'callLogId');
      // Looks among active logs only, so deleting the same log twice is refused the second time.
      const log = db.callLogs.logs.find((row) => row.id === id && row.is_active);
      if (!log) return refused('No such call log');
      log.is_active = 0;
      return { success: true, message: 'Call log deleted', data: [] };
    }),

    crmPost('/callLog/getCallLogDetailsByUserIdBySubject', ({ body, db }) => {
      if (refuses(db, '/callLog/getCallLogDetailsByUserIdBySubject')) {
        return refused('Could not read the history');
      }
      const userId = bodyField(body, 'userId');
      const subject = bodyField(body, 'subject');
      const gymId = bodyField(body, 'gymId');
      // The subject must match exactly, so a null subject finds the logs stored without one. Each
      // row repeats its id as `call_id`, a key the plain list does not have.
      const rows = db.callLogs.logs
        .filter(
          (log) =>
            log.to_user_id === userId &&
            log.subject === subject &&
            log.gym_id === gymId &&
            log.is_active,
        )
        .sort((a, b) => b.call_date.localeCompare(a.call_date))
        .map((log) => ({ ...callLogRow(db, log), call_id: log.id }));
      return { success: true, message: 'ok', data: rows };
    }),
  ];
}
