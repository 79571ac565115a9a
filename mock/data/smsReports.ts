// The messages the sample branch sent through the SMS gateway (report rows).

export type SampleSmsReport = {
  id: number;
  gym_id: number;
  crm_user_id: number | null;
  sms_report_summary_id: number;
  sms_gateway_id: string;
  sender_name: string | null;
  receiver_name: string | null;
  mobile: number | null;
  message_content: string | null;
  transaction_id: number | null;
  length: number;
  cost: number;
  operator: string;
  region: string;
  reason: string;
  status_code: number;
  status: string;
  sms_gateway_time: string;
  /** Seconds since the epoch. */
  created: number;
  updated: number;
};

const NAMES = ['Asha Rao', 'Vikram Shetty', 'Meera Nair', 'Karthik Iyer', 'Divya Menon'];

// Six messages on 5 and 6 March 2024, seven more on 10 and 11 March: day, hour, minute (UTC).
const SENT: ReadonlyArray<readonly [number, number, number]> = [
  [5, 4, 30],
  [5, 6, 0],
  [5, 12, 15],
  [6, 5, 45],
  [6, 9, 0],
  [6, 14, 30],
  [10, 9, 0],
  [10, 10, 0],
  [10, 11, 0],
  [10, 12, 0],
  [10, 13, 0],
  [10, 16, 0],
  [11, 5, 0],
];

export function sampleSmsReports(): SampleSmsReport[] {
  return SENT.map(([day, hour, minute], index) => {
    const at = Date.UTC(2024, 2, day, hour, minute);
    const created = at / 1000;
    const id = 501 + index;
    return {
      id,
      gym_id: 11,
      crm_user_id: 101,
      sms_report_summary_id: 40 + Math.floor(index / 5),
      sms_gateway_id: `gw-${id}`,
      // One sender name runs past what a card shows; one row lacks a receiver and a text.
      sender_name: index === 2 ? 'OmbRel Fitness Indiranagar' : 'OMBREL',
      receiver_name: index === 3 ? null : (NAMES[index % NAMES.length] ?? null),
      mobile: 9876500000 + index,
      message_content: index === 3 ? null : `Hi, your session is booked (${id}).`,
      transaction_id: 12345 + index,
      length: 1,
      cost: 0.2,
      operator: 'Airtel',
      region: 'Karnataka',
      reason: '',
      status_code: 0,
      status: 'DELIVERED',
      sms_gateway_time: new Date(at).toISOString(),
      created,
      updated: created,
    };
  });
}

/** What the gateway reports of one message the fake CRM sends. */
export type SentSms = {
  readonly gymId: number;
  readonly crmUserId: number | null;
  readonly receiverName: string | null;
  /** The number as the gateway dialled it, digits only; none for a message to a group. */
  readonly mobile: number | null;
  readonly message: string;
};

/**
 * The report row of a message sent now, as the server's SMS report lists it: the next id, the
 * number and text, and the moment in seconds.
 */
export function sentSmsReport(rows: readonly SampleSmsReport[], sms: SentSms): SampleSmsReport {
  const id = rows.reduce((top, row) => Math.max(top, row.id), 500) + 1;
  const at = Date.now();
  const created = Math.floor(at / 1000);
  return {
    id,
    gym_id: sms.gymId,
    crm_user_id: sms.crmUserId,
    sms_report_summary_id: rows.reduce((top, row) => Math.max(top, row.sms_report_summary_id), 40),
    sms_gateway_id: `gw-${id}`,
    sender_name: 'OMBREL',
    receiver_name: sms.receiverName,
    mobile: sms.mobile,
    message_content: sms.message,
    transaction_id: 12345 + id,
    length: Math.max(1, Math.ceil(sms.message.length / 160)),
    cost: 0.2,
    operator: 'Airtel',
    region: 'Karnataka',
    reason: '',
    status_code: 0,
    status: 'DELIVERED',
    sms_gateway_time: new Date(at).toISOString(),
    created,
    updated: created,
  };
}
