import type { HttpHandler } from 'msw';
import { bodyField as field, crmPost } from '../fakeCrm';

const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

// The bulk SMS: templates, client groups by customer type, balances and the send.
export const bulkMessagingHandlers: HttpHandler[] = [
  crmPost('/crm/smsGroup/getTemplates', ({ db }) => ({
    success: true,
    message: 'Templates',
    data: db.marketing.templates,
  })),

  crmPost('/crm/smsGroup/getByCustomerTypeId', ({ body, db }) => {
    const type = int(field(body, 'customerTypeId'));
    if (type === null) return { success: false, message: 'No customer type', data: null };
    const rows = db.marketing.groups.filter((row) => row.customer_type_id === String(type));
    return { success: true, message: 'Groups', data: rows };
  }),

  crmPost('/notification/newCheckSmsBalanceTrans', ({ body, db }) => {
    const gymId = int(field(body, 'gymId'));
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
    if (!template || !Array.isArray(groups) || groups.length === 0) {
      return { success: false, message: 'Nothing to send', data: null };
    }
    return { success: true, message: 'Queued', data: null };
  }),
];
