/*
 * Answers the bulk messaging and push notice requests from the sample data in `db.marketing`, with
 * the SMS credit handlers spread in first so that one list serves the whole flow. The handlers
 * here that read a body check its fields before they act, and answer `success: false` with a
 * message instead of throwing. The SMS send touches the most state: it finds a template, lowers
 * the gym's balance and records a report per group through `reportSms`. Scheduling, listing and
 * deleting notices all work on the one `db.marketing.notices` array.
 */
import type { HttpHandler } from 'msw';
import { bodyField as field, crmPost } from '../fakeCrm';
import { smsCreditHandlers } from './smsCredit';
import { reportSms } from './marketing';

/**
 * A numeric string such as "5", a fraction and a missing field all become null, so one null test
 * covers absent and malformed values.
 */
const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

// The bulk SMS: templates, client groups by customer type, balances and the send.
export const bulkMessagingHandlers: HttpHandler[] = [
  ...smsCreditHandlers,
  crmPost('/crm/smsGroup/getTemplates', ({ db }) => ({
    success: true,
    message: 'Templates',
    data: db.marketing.templates,
  })),

  crmPost('/crm/smsGroup/getByCustomerTypeId', ({ body, db }) => {
    const type = int(field(body, 'customerTypeId'));
    if (type === null) return { success: false, message: 'No customer type', data: null };
    // The group rows hold the type as text, so 3 has to become "3" before the strict comparison. A
    // type without groups is a success with an empty list.
    const rows = db.marketing.groups.filter((row) => row.customer_type_id === String(type));
    return { success: true, message: 'Groups', data: rows };
  }),

  crmPost('/notification/newCheckSmsBalanceTrans', ({ body, db }) => {
    const gymId = int(field(body, 'gymId'));
    // Balances are keyed by gym id. The test below looks at the entry and not at its credit, so a
    // gym with 0 left still gets its balance.
    const balance = gymId === null ? undefined : db.marketing.balances[gymId];
    if (!balance) return { success: false, message: 'No SMS package', data: null };
    return {
      success: true,
      message: 'Balance',
      data: {
        status: 'success',
        accountStatus: 'active',
        smsBalance: balance.smsBalance,
        expireDate: balance.expireDate,
        transactionId: `bal-${gymId}`,
        statusCode: '200',
        reason: '',
      },
    };
  }),

  crmPost('/notifications/sendBySmsTemplateId', ({ body, db }) => {
    const template = db.marketing.templates.find(
      (row) => row.id === int(field(body, 'smsTemplateId')),
    );
    const groups = field(body, 'customerGroupIds');
    // All checks come before the balance is touched, so a refused send spends no credit and leaves
    // no report.
    if (!template || !Array.isArray(groups) || groups.length === 0) {
      return { success: false, message: 'Nothing to send', data: null };
    }
    // Credit is spent as the messages are queued: one a group, as far as the sample goes.
    const gymId = int(field(body, 'gymId')) ?? -1;
    const balance = db.marketing.balances[gymId];
    // Changes the stored entry in place, so the balance request reports the lower figure
    // afterwards: 100 less three groups is 97. A gym without an entry pays nothing, yet its
    // messages are still reported.
    if (balance) balance.smsBalance -= groups.length;
    // The sample's groups list no members: each group's message is reported without a number.
    const values = field(body, 'replacementVariables');
    let text = template.message_content;
    if (typeof values === 'object' && values !== null) {
      // The label is matched whole, with any brackets it has, and as plain text, so it needs no
      // regex escaping. Split and join replace all its occurrences: "Hi [name]" with "[name]" set
      // to "Asha" gives "Hi Asha". The stored template keeps its own text.
      for (const [label, value] of Object.entries(values)) {
        if (typeof value === 'string') text = text.split(label).join(value);
      }
    }
    for (const groupId of groups) {
      reportSms(db, {
        gymId,
        crmUserId: int(field(body, 'crmUserId')),
        receiverName: db.marketing.groups.find((row) => row.id === groupId)?.name ?? null,
        mobile: null,
        message: text,
      });
    }
    return { success: true, message: 'Queued', data: null };
  }),

  crmPost('/notifications/sendByEmailTemplateId', ({ body, db }) => {
    const groups = field(body, 'customerGroupIds');
    // One unknown group refuses the whole email. The length test is needed because `every` is true
    // for an empty array.
    const known =
      Array.isArray(groups) &&
      groups.length > 0 &&
      groups.every((id) => db.marketing.groups.some((row) => row.id === id));
    if (
      !known ||
      typeof field(body, 'emailBody') !== 'string' ||
      int(field(body, 'gymId')) === null
    ) {
      return { success: false, message: 'Nothing to send', data: null };
    }
    return { success: true, message: 'Queued', data: null };
  }),

  // The push notices of the CRM user, and the member app's user counts.
  crmPost('/notifications/getGlobalNotification', ({ body, db }) => {
    const userId = int(field(body, 'userId'));
    // The comparison is strict, so the text "3" is refused like any other user type.
    if (field(body, 'userType') !== 3 || userId === null) {
      return { success: false, message: 'Unknown requester', data: null };
    }
    const rows = db.marketing.notices.filter((row) => row.user_id === userId);
    return { success: true, message: 'Notices', data: rows };
  }),

  crmPost('/notifications/sendGlobalNotification', ({ body, db }) => {
    const userId = int(field(body, 'userId'));
    const title = field(body, 'title');
    const message = field(body, 'message');
    const time = int(field(body, 'notificationTime'));
    const audience = int(field(body, 'sendUserType'));
    if (
      userId === null ||
      typeof title !== 'string' ||
      typeof message !== 'string' ||
      time === null ||
      audience === null
    ) {
      return { success: false, message: 'Invalid notice', data: null };
    }
    // Taken once so that `created` and `updated` are identical on a new notice.
    const now = new Date().toISOString();
    // `user_type` holds the audience of the notice, while `user_id` holds the requester, which is
    // the field the list request filters on. `notificationTime` counts milliseconds, as it goes
    // straight into `Date`.
    db.marketing.notices.push({
      id: db.marketing.nextNoticeId++,
      user_type: audience,
      user_id: userId,
      title,
      message,
      notification_time: new Date(time).toISOString(),
      status: 0,
      is_active: 1,
      created: now,
      updated: now,
    });
    return { success: true, message: 'Scheduled', data: null };
  }),

  crmPost('/notifications/deleteGlobalNotification', ({ body, db }) => {
    const id = int(field(body, 'notificationId'));
    const at = db.marketing.notices.findIndex((row) => row.id === id);
    // Without this guard a missing id would reach `splice(-1, 1)`, which removes the last notice.
    if (at < 0) return { success: false, message: 'No such notice', data: null };
    db.marketing.notices.splice(at, 1);
    return { success: true, message: 'Deleted', data: null };
  }),

  // The notices delivered in a range of days ("y-M-d" texts, both ends included).
  crmPost('/notificationHistory', ({ body, db }) => {
    const gymId = int(field(body, 'gymId'));
    // Pads month and day so that dates can be compared as text: "2024-3-5" becomes "2024-03-05".
    // Unpadded, it would sort after "2024-12-01".
    const day = (value: unknown): string | null => {
      const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value) : null;
      return match
        ? `${match[1]}-${match[2]?.padStart(2, '0')}-${match[3]?.padStart(2, '0')}`
        : null;
    };
    const start = day(field(body, 'startDate'));
    const end = day(field(body, 'endDate'));
    if (gymId === null || start === null || end === null) {
      return { success: false, message: 'Invalid range', data: [] };
    }
    // The first ten characters of `notification_time` are its day, so a notice late on the end day
    // still counts. A start after the end gives an empty list, and `gym_id` is dropped from the
    // answered rows.
    const rows = db.marketing.history
      .filter((row) => row.gym_id === gymId)
      .filter((row) => row.notification_time.slice(0, 10) >= start)
      .filter((row) => row.notification_time.slice(0, 10) <= end)
      .map(({ gym_id: _gym, ...row }) => row);
    return { success: true, message: 'History', data: rows };
  }),
];
