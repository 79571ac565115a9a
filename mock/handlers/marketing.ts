import type { HttpHandler } from 'msw';
import { bodyField as field, crmPost } from '../fakeCrm';
import type { SampleDb } from '../db';
import { sentSmsReport, type SentSms } from '@mock/data/smsReports';

// A message sent spends the branch's credit, so a read of its balance shows it went.
function spendSms(db: SampleDb, gymId: unknown, count = 1): void {
  const balance = db.marketing.balances[Number(gymId)];
  if (balance) balance.smsBalance -= count;
}

/** Notes a message the gateway sent in the branch's SMS report, as its report lists it. */
export function reportSms(db: SampleDb, sms: SentSms): void {
  db.marketing.smsReports.push(sentSmsReport(db.marketing.smsReports, sms));
}

// The template texts the sample gym fills in per member, by template id ("send sms" list).
const TEMPLATES: Record<number, (name: string) => string> = {
  1: (name) => `Welcome to OmbRel Fitness, ${name}! Your membership is active.`,
  2: (name) => `Hi ${name}, your membership is due for renewal this week.`,
  3: (name) => `Hi ${name}, a payment is pending on your account.`,
  4: (name) => `Happy birthday, ${name}! Enjoy a free session on us.`,
  5: () => '',
};

export const marketingHandlers: HttpHandler[] = [
  // Fills a message template for one member; the gym has no text for a template it lacks.
  crmPost('/notifications/sendSmsToUser', ({ body, db }) => {
    const member = db.clients.members.find((row) => row.id === field(body, 'userId'));
    const templateId = field(body, 'templateId');
    const fill = typeof templateId === 'number' ? TEMPLATES[templateId] : undefined;
    if (!member) return { success: false, message: 'No such member', data: null };
    if (!fill) return { success: true, message: 'no', data: 'SMS template is not configured' };
    const text = fill(member.name);
    spendSms(db, field(body, 'gymId'));
    // The gateway dials the member's number with its country code.
    reportSms(db, {
      gymId: Number(field(body, 'gymId')),
      crmUserId: null,
      receiverName: member.name,
      mobile:
        member.contact_no === null ? null : Number(`${member.country_code}${member.contact_no}`),
      message: text,
    });
    return { success: true, message: 'yes', data: text };
  }),

  // One transactional message; every value comes as a text, the number as digits.
  crmPost('/gym/enquiry/sendSMS', ({ body, db }) => {
    const number = field(body, 'number');
    const message = field(body, 'message');
    const gymId = field(body, 'gymId');
    const known = db.branches.some((branch) => String(branch.id) === gymId);
    if (typeof number !== 'string' || !/^\d{6,15}$/.test(number)) {
      return { success: false, message: 'Invalid number', data: null };
    }
    if (
      typeof message !== 'string' ||
      message === '' ||
      !known ||
      field(body, 'msgType') !== 'TRANS'
    ) {
      return { success: false, message: 'Invalid message', data: null };
    }
    spendSms(db, gymId);
    reportSms(db, {
      gymId: Number(gymId),
      crmUserId: null,
      receiverName: null,
      mobile: Number(number),
      message,
    });
    return { success: true, message: 'Message sent', data: null };
  }),
];
