import { DateTime } from '@/core/dates';
import {
  countedFinding,
  FAILURE_TEXT,
  moneyKind,
  rowsSeen,
  type ActionScope,
  type Finding,
  type RowCounter,
  type RowsSeen,
  type UnsureCheck,
} from '@/ui/requests';
import { GetSmsCountModel } from './GetSmsCountModel';
import { GetSmsReportsModel, type SmsReportRecord } from './GetSmsReportsModel';

export const SMS_LOOK_TEXT = 'Open the SMS reports to check before sending again';
export const MESSAGE_SENT_TEXT = 'Message sent';
export const MESSAGE_NOT_SENT_TEXT = 'Message not sent.Please try again';
export const BULK_SMS_SENT_TEXT = 'Messages sent successfully';
export const BULK_SMS_FAILED_TEXT = 'Error sending message';

// Every kind that moves the branch's SMS balance: a balance is evidence of one of them only
// while none of the others was sent since its baseline.
export const SMS_BALANCE_KINDS = ['smsReminder', 'memberSms', 'bulkSms', 'smsCredit'] as const;

/** The sends that move the branch's SMS balance, for a check whose evidence is that balance. */
export function smsBalanceMovers(): readonly ActionScope[] {
  return SMS_BALANCE_KINDS.map((kind) => ({ kind }));
}

/** The branch's SMS balance; null when the server refuses it (it has no SMS package then). */
export async function smsBalance(): Promise<number | null> {
  return (await GetSmsCountModel.instance.getTransactionalLeftSms())?.data.smsBalance ?? null;
}

/**
 * The check of a send whose messages no report row names (the members of client groups, a
 * template the server fills in): the branch's balance, read before the send and again after.
 * Less credit is the send, as much is none; but any other send of this run that moves the
 * balance since the baseline makes it unable to tell, and so does no balance before.
 */
export function smsBalanceCheck<A>(): UnsureCheck<A, { readonly balance: number }> {
  return {
    whereToLook: SMS_LOOK_TEXT,
    movedBy: smsBalanceMovers,
    read: async () => {
      const balance = await smsBalance();
      return balance === null ? null : { balance };
    },
    found: (before, now) => {
      if (before === null) return null;
      if (now.balance < before.balance) return true;
      return now.balance === before.balance ? false : null;
    },
  };
}

/** What a message to one number carries: the number (digits only) and the text. */
export type SmsToNumberAsked = { readonly number: string | null; readonly message: string };

// The report is read over a day either side of now, far more than the moments between a send
// and its check; a busy day may fill the page, and then a missing row tells nothing.
const REPORT_REACH_SECONDS = 24 * 60 * 60;
const REPORT_PAGE_SIZE = 1000;

/** The report rows naming a message, seen at `at` over a window from `from` (seconds). */
export type SmsReportSeen = RowsSeen<SmsReportRecord> & {
  readonly from: number;
  readonly at: number;
};

const digits = (text: string) => text.replace(/\D/g, '');
const plain = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Whether a report row is the message asked: to that number (its country code before it may be
 * given), with that text where the row shows one. The report names no bill, so a reminder of
 * another bill to the same number and text is a row this one cannot be told from.
 */
export function reportRowMatches(row: SmsReportRecord, asked: SmsToNumberAsked): boolean {
  if (asked.number === null || row.mobile === null) return false;
  const wanted = digits(asked.number);
  const mobile = String(row.mobile);
  if (wanted === '' || !mobile.endsWith(wanted)) return false;
  return row.message_content === null || plain(row.message_content) === plain(asked.message);
}

const REPORT_ROWS = { matches: reportRowMatches, idOf: (row: SmsReportRecord) => row.id };

// Another send to the number with that text could have made any row matching what it carried.
const REPORT_COUNTER: RowCounter<SmsToNumberAsked, SmsReportRecord> = {
  idOf: REPORT_ROWS.idOf,
  othersRow: (row, _asked, other) => reportRowMatches(row, other),
};

// A window read that no longer reaches back to the baseline tells nothing.
const reachesBack = (before: SmsReportSeen | null, now: SmsReportSeen): before is SmsReportSeen =>
  before !== null && now.from <= before.at;

// A report row is named by a number; a finding naming none is a row found all the same.
const byReportRow = (finding: Finding<string | number>): Finding<number> =>
  typeof finding === 'object' && finding !== null && typeof finding.row !== 'number'
    ? true
    : (finding as Finding<number>);

/**
 * A message to one number: the SMS report's rows for that number and text, read before the send
 * and after it. A row not there before is the message; none, with both reads whole, is no send.
 * Once the window read no longer reaches back to the baseline, a missing row tells nothing.
 * The reminder of a bill's balance, its one use: said in its screen's plain bars, that it went
 * or that it did not, and a held one named by its bill.
 */
export const SMS_REMINDER = moneyKind<SmsToNumberAsked, SmsReportSeen, number>(
  'smsReminder',
  {
    whereToLook: SMS_LOOK_TEXT,
    read: async (asked) => {
      if (asked.number === null) return null;
      const at = Math.floor(DateTime.now().epochSeconds);
      const from = at - REPORT_REACH_SECONDS;
      const report = await GetSmsReportsModel.instance.getSmsReportsIn(
        from,
        at + REPORT_REACH_SECONDS,
        1,
        REPORT_PAGE_SIZE,
      );
      if (report === null) return null;
      const complete = report.data.length < REPORT_PAGE_SIZE;
      return { ...rowsSeen(REPORT_ROWS, report.data, asked, complete), from, at };
    },
    found: (before, now) => {
      if (!reachesBack(before, now)) return null;
      const seen = new Set(before.ids);
      const fresh = now.ids.find((id) => !seen.has(id));
      if (typeof fresh === 'number') return { row: fresh };
      if (now.unnamed > before.unnamed) return true;
      return before.complete && now.complete ? false : null;
    },
    // Another send to the number with that text since the baseline is counted as one of its rows.
    foundWith: (before, now, mine, others) =>
      reachesBack(before, now)
        ? byReportRow(countedFinding(REPORT_COUNTER, before, now, mine, others))
        : null,
  },
  {
    words: { done: MESSAGE_SENT_TEXT, failed: MESSAGE_NOT_SENT_TEXT, plain: true },
    names: ({ record }) => (record === null ? null : `Bill ${record}, reminder`),
  },
);

/** What a template message to a member carries: the member and the template. */
export type MemberSmsAsked = { readonly userId: number | null; readonly templateId: number | null };

/**
 * A template the server fills in and sends to a member: the text is the server's, so no report
 * row can be matched to it; the branch's balance tells it, while nothing else moved it. Its
 * answer opens the member's messaging app with that text, which says it went; found sent after
 * a lost answer (its text not known, nothing opens), the kit says so.
 */
export const MEMBER_SMS = moneyKind('memberSms', smsBalanceCheck<MemberSmsAsked>(), {
  words: { done: MESSAGE_SENT_TEXT, failed: FAILURE_TEXT, answerTold: { done: true } },
});

/** What a bulk send carries: the template, its text and values, and the client groups. */
export type BulkSmsAsked = {
  readonly templateId: number | null;
  readonly groupIds: readonly number[];
  readonly messageContent: string;
  readonly variables: Readonly<Record<string, string>>;
};

/** A template sent to client groups: one message a member, none of them named to the app. */
export const BULK_SMS = moneyKind('bulkSms', smsBalanceCheck<BulkSmsAsked>(), {
  words: { done: BULK_SMS_SENT_TEXT, failed: BULK_SMS_FAILED_TEXT },
});
