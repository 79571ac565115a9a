import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';
import { isoText, parseDateTime } from '@/core/dates';

// A member's call logs: a new log, and the history of one subject.

const refused = (message: string) => ({ success: false, message, data: [] });

export function callLogHandlers(): HttpHandler[] {
  return [
    crmPost('/callLog/insert', ({ body, db }) => {
      const callDate = parseDateTime(String(bodyField(body, 'callDate')));
      const toUserId = bodyField(body, 'toUserId');
      const subject = bodyField(body, 'subject');
      if (callDate === null || !Number.isInteger(toUserId) || typeof subject !== 'string') {
        return refused('Invalid call log');
      }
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
        call_date: isoText(callDate),
        expected_date: text('expectedDate'),
        expected_value: number('expectedValue'),
        next_call_date: text('nextCallDate'),
        next_call_time: text('nextCallTime'),
      });
      return { success: true, message: 'Call log added', data: [] };
    }),

    crmPost('/callLog/getCallLogDetailsByUserIdBySubject', ({ body, db }) => {
      const userId = bodyField(body, 'userId');
      const subject = bodyField(body, 'subject');
      const gymId = bodyField(body, 'gymId');
      const rows = db.callLogs.logs
        .filter(
          (log) => log.to_user_id === userId && log.subject === subject && log.gym_id === gymId,
        )
        .map((log) => ({
          id: log.id * 10,
          call_id: log.id,
          from_user_type: 3,
          from_user_id: log.from_user_id,
          comment: log.comment,
          did_communicate: log.did_communicate,
          type: log.type,
          status: log.status,
          expected_date: null,
          expected_value: log.expected_value === null ? null : Math.trunc(log.expected_value),
          next_call_date: null,
          next_call_time: log.next_call_time,
          call_date: log.call_date,
          is_active: 1,
          created: log.call_date,
          updated: log.call_date,
        }));
      return { success: true, message: 'ok', data: rows };
    }),
  ];
}
