import { sampleSmsCreditData, type SmsCreditData } from './smsCredit';
import { sampleSmsReports, type SampleSmsReport } from './smsReports';

// The sample gym's bulk messaging: SMS templates by category, client groups by customer type,
// and the SMS balances of the branches and of the seller's pool.

const CREATED = '2024-02-01T10:00:00.000Z';

export type SampleSmsTemplate = {
  id: number;
  category: string;
  identifier: string;
  message_content: string;
  dlt_template_id: number;
  dlt_template_type: string;
  sender_ids: string;
  msg_type: string;
  status: string;
  customer_type: number;
  is_active: number;
  created: string;
  replacement_variables: string | null;
};

export type SampleClientGroup = {
  id: number;
  customer_type_id: string;
  name: string;
  is_active: number;
  created: string;
  custome_type_name: string;
};

export type SmsBalance = { smsBalance: number; expireDate: string };

export type MarketingData = {
  templates: SampleSmsTemplate[];
  groups: SampleClientGroup[];
  /** Balances by gym id; a gym without one has no SMS package. */
  balances: Record<number, SmsBalance>;
  /** The push notices scheduled for the member app, and the id the next one gets. */
  notices: SampleNotice[];
  nextNoticeId: number;
  /** The push notices delivered, by branch. */
  history: Array<{
    gym_id: number;
    title: string;
    message: string;
    send_by: string;
    send_to: string;
    notification_time: string;
    created: string;
  }>;
  /** The SMS credit packages on sale and the bills of purchases. */
  smsCredit: SmsCreditData;
  /** The messages the gateway sent, for the SMS reports. */
  smsReports: SampleSmsReport[];
  /** The member app's user counts by CRM user id. */
};

export type SampleNotice = {
  id: number;
  user_type: number;
  user_id: number;
  title: string;
  message: string;
  notification_time: string;
  status: number;
  is_active: number;
  created: string;
  updated: string;
};

const NOTICES: Array<[number, string, string, string]> = [
  [1, 'Diwali offer', 'Flat 20% off on all annual packages this week.', '2024-03-05T09:05:00'],
  [2, 'Gym closed', 'The gym stays closed on Sunday for maintenance.', '2027-01-10T18:30:00.000Z'],
  [3, 'New batch', 'Morning yoga batch starts on Monday.', '2027-02-01T06:00:00'],
];

// id, category, identifier, text, customer type
const TEMPLATES: Array<[number, string, string, string, number]> = [
  [1, 'Offers', 'festive_offer', 'Hi {name}, enjoy {discount} off all packages till {date}.', 1],
  [2, 'Reminders', 'renewal_due', 'Dear {name}, your membership ends on {date}. Renew today!', 1],
  [3, 'Offers', 'refer_friend', 'Bring a friend this week and both get a free session.', 1],
  [4, 'Greetings', 'new_year', 'Happy New Year from {gym} Team {name}', 3],
];

// id, customer type, name
const GROUPS: Array<[number, number, string]> = [
  [1, 1, 'All Members'],
  [2, 1, 'Active Members'],
  [3, 1, 'Expired Members'],
  [4, 1, 'Enquiries'],
  [5, 1, 'Birthday This Month'],
  [6, 2, 'Newsletter Subscribers'],
  [7, 2, 'All Members (e-mail)'],
  [8, 3, 'Staff'],
];

const TYPE_NAMES: Record<number, string> = { 1: 'Members', 2: 'E-mail', 3: 'Staff' };

export function sampleMarketingData(): MarketingData {
  return {
    templates: TEMPLATES.map(([id, category, identifier, text, type]) => ({
      id,
      category,
      identifier,
      message_content: text,
      dlt_template_id: 1207161234567 + id,
      dlt_template_type: 'Service Explicit',
      sender_ids: 'OMBREL',
      msg_type: 'TRANS',
      status: 'Approved',
      customer_type: type,
      is_active: 1,
      created: CREATED,
      replacement_variables: null,
    })),
    groups: GROUPS.map(([id, type, name]) => ({
      id,
      customer_type_id: String(type),
      name,
      is_active: 1,
      created: CREATED,
      custome_type_name: TYPE_NAMES[type] ?? '',
    })),
    balances: {
      11: { smsBalance: 1250, expireDate: '2027-03-05' },
      9300: { smsBalance: 500000, expireDate: '2030-12-31' },
    },
    notices: NOTICES.map(([id, title, message, time]) => ({
      id,
      user_type: 1,
      user_id: 101,
      title,
      message,
      notification_time: time,
      status: 0,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
    })),
    nextNoticeId: NOTICES.length + 1,
    smsCredit: sampleSmsCreditData(),
    smsReports: sampleSmsReports(),
    history: [
      ['Diwali offer', 'Flat 20% off on all annual packages.', '2024-03-05T09:05:00'],
      ['Gym closed', 'Closed on Sunday for maintenance.', '2024-03-10T18:30:00.000Z'],
      ['New batch', 'Morning yoga batch starts Monday.', '2024-04-02T06:00:00'],
    ].map(([title, message, time]) => ({
      gym_id: 11,
      title: title ?? '',
      message: message ?? '',
      send_by: 'Ravi Kumar',
      send_to: 'All Users',
      notification_time: time ?? CREATED,
      created: time ?? CREATED,
    })),
  };
}
