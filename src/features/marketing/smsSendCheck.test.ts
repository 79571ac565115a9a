/*
 * Checks how a lost SMS answer is settled: a reminder by a new row in the SMS report, a member's
 * template and a bulk send by the SMS balance. Direct tests cover the row matching and the
 * reminder's `found`; the others send through `testMoneyRun` to the fake CRM with chosen paths
 * broken. The helpers fill the models' static fields first and repeat the values in `asked` for
 * the check. The last test confirms that the fake CRM writes the report rows the reminder checks
 * depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm, StatusAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import { testMoneyRun } from '@/test/sendMoney';
import { noEnding } from '@/ui/requests';
import type { SmsReportRecord } from './GetSmsReportsModel';
import { SMS_REPORTS_PATH } from './GetSmsReportsModel';
import { SEND_BULK_SMS_PATH, SendBulkSmsModel } from './SendBulkSmsModel';
import { SEND_SMS_PATH, SendMessageModel } from './SendMessageModel';
import { SMS_CONTENT_PATH, SmsContentModel } from './SmsContentModel';
import {
  BULK_SMS,
  MEMBER_SMS,
  reportRowMatches,
  SMS_REMINDER,
  type SmsToNumberAsked,
} from './smsSendCheck';

beforeEach(() => signedIn());

/**
 * The cast lets a row carry just the members the matching needs; the rest are undefined.
 */
const row = (mobile: number | null, message: string | null) =>
  ({ id: 1, mobile, message_content: message }) as SmsReportRecord;

describe('reportRowMatches', () => {
  const asked: SmsToNumberAsked = { number: '9845045678', message: 'Dear Priya,  please pay.' };
  // The number has to match, with or without the 91 in front, and the text is compared with its
  // spacing evened out. A row with no text still matches on its number, whereas a different text
  // rules it out.
  it.each<[string, SmsReportRecord, boolean]>([
    ['the number and text', row(9845045678, 'Dear Priya,  please pay.'), true],
    ['the number with its country code', row(919845045678, 'Dear Priya, please pay.'), true],
    ['the text with its spaces evened out', row(9845045678, ' Dear Priya, please pay. '), true],
    ['the number, the row showing no text', row(9845045678, null), true],
    ['another text to the number', row(9845045678, 'Happy birthday, Priya!'), false],
    ['another number', row(9845012345, 'Dear Priya,  please pay.'), false],
    ['a row without a number', row(null, 'Dear Priya,  please pay.'), false],
  ])('%s: %s', (_case, report, matches) => {
    expect(reportRowMatches(report, asked)).toBe(matches);
  });

  // The row has no text, so the number alone would decide; a null number must not count as a
  // match.
  it('a press without a number matches no row', () => {
    expect(reportRowMatches(row(9845045678, null), { number: null, message: 'x' })).toBe(false);
  });
});

/** A reminder to `number` from the pending payment of `billId`. */
function remind(billId: number, number: string, message: string) {
  SendMessageModel._number = number;
  return testMoneyRun(SendMessageModel.instance.sendSMS(message), {
    kind: SMS_REMINDER,
    record: billId,
    asked: { number, message },
    summary: 'a test send',
    ending: noEnding('a test of the check alone'),
  });
}

const PRIYA = '9845045678';
const RAMESH = '9845012345';
/**
 * Rows hold the number as a numeric value, so it is turned into text to compare with the constants
 * above.
 */
const reportsOf = (number: string) =>
  fakeCrm.db.marketing.smsReports.filter((entry) => String(entry.mobile) === number);

describe('a reminder is told by the SMS report', () => {
  it('a message the server sent whose answer was lost is its new report row', async () => {
    fakeCrm.scenario.lostAnswerPaths[SEND_SMS_PATH] = 500;
    const outcome = await remind(9204, PRIYA, 'Please pay.');
    const [sent] = reportsOf(PRIYA);
    expect(outcome).toEqual({ status: 'recorded', row: sent?.id });
    expect(sent?.message_content).toBe('Please pay.');
  });

  it('another bill’s message sent meanwhile never tells the held one as sent', async () => {
    // The first fails on the server, and the report cannot be read to tell.
    fakeCrmServer.use(
      crmPost(SEND_SMS_PATH, ({ scenario }) => {
        // Set inside the handler so that the report can still be read before the send; only the
        // read that should settle the lost answer fails.
        scenario.failPaths[SMS_REPORTS_PATH] = 500;
        return new StatusAnswer(500);
      }),
    );
    expect((await remind(9204, PRIYA, 'Please pay.')).status).toBe('held');
    fakeCrmServer.resetHandlers();
    delete fakeCrm.scenario.failPaths[SMS_REPORTS_PATH];
    // Both reminders have the same text, so only the number keeps this new row from being taken
    // for Priya's.
    expect(await remind(9201, RAMESH, 'Please pay.')).toEqual({ status: 'done', value: true });
    // The same reminder again asks the report: no row for Priya's number, so not sent; the
    // press sends it then, once.
    expect(await remind(9204, PRIYA, 'Please pay.')).toEqual({ status: 'done', value: true });
    // Three requests: Priya's failed one, Ramesh's, and Priya's second. Only the last of hers left
    // a report row.
    expect(fakeCrm.recorder.bodies(SEND_SMS_PATH)).toHaveLength(3);
    expect(reportsOf(PRIYA)).toHaveLength(1);
  });

  it('no new row says not sent only while the read still reaches back to the baseline', () => {
    const { found } = SMS_REMINDER.check;
    const asked = { number: PRIYA, message: '' };
    // The baseline was read at 200 and lists row 7. A later read reaching back to 150 overlaps it,
    // so the absence of a new row means not sent, and an extra row 9 is the one sent. A read
    // reaching back only to 201 leaves a gap after 200 where a row could be missed, so the answer
    // is null.
    const before = { ids: [7], unnamed: 0, complete: true, from: 100, at: 200 };
    expect(found(before, { ...before, from: 150, at: 300 }, asked)).toBe(false);
    expect(found(before, { ...before, ids: [7, 9], from: 150, at: 300 }, asked)).toEqual({
      row: 9,
    });
    expect(found(before, { ...before, from: 201, at: 90_000 }, asked)).toBeNull();
    // An incomplete later read may have left the row out, so finding nothing new proves nothing.
    expect(found(before, { ...before, complete: false }, asked)).toBeNull();
    expect(found(null, before, asked)).toBeNull();
  });
});

/** The template `templateId` filled in and sent by the server to member `userId`. */
function memberSms(userId: number, templateId: number) {
  SmsContentModel._userId = userId;
  SmsContentModel._templateId = templateId;
  return testMoneyRun(SmsContentModel.instance.getSmsContentDetail(), {
    kind: MEMBER_SMS,
    record: userId,
    asked: { userId, templateId },
    // This call answers with the message text and not with true or false, so the run is told that
    // any answer but null means accepted.
    accepted: (message) => message !== null,
    summary: 'a test send',
    ending: noEnding('a test of the check alone'),
  });
}

/**
 * The record is the template id, so two bulk sends of template 3 share one record even when their
 * groups differ.
 */
function bulk(groupIds: number[]) {
  SendBulkSmsModel._smsTemplateId = 3;
  SendBulkSmsModel._messageContent = 'Bring a friend this week and both get a free session.';
  SendBulkSmsModel._customerGroupIds = groupIds;
  return testMoneyRun(SendBulkSmsModel.instance.sendBulkSms(), {
    kind: BULK_SMS,
    record: 3,
    asked: {
      templateId: 3,
      groupIds,
      messageContent: SendBulkSmsModel._messageContent,
      variables: {},
    },
    summary: 'a test send',
    ending: noEnding('a test of the check alone'),
  });
}

const member = () => fakeCrm.db.clients.members[0]?.id ?? 0;

describe('a template or bulk SMS is told by the balance, while nothing else moved it', () => {
  it.each([
    ['a member’s template', SMS_CONTENT_PATH, () => memberSms(member(), 2)],
    ['a bulk send', SEND_BULK_SMS_PATH, () => bulk([2, 4])],
  ])('%s sent with its answer lost is recorded', async (_case, path, send) => {
    // The message goes out and lowers the balance before the error comes back, and that drop is
    // what shows it was sent.
    fakeCrm.scenario.lostAnswerPaths[path] = 500;
    expect((await send()).status).toBe('recorded');
  });

  it.each([
    ['a member’s template', SMS_CONTENT_PATH, () => memberSms(member(), 2)],
    ['a bulk send', SEND_BULK_SMS_PATH, () => bulk([2, 4])],
  ])('%s the server did not send is not recorded', async (_case, path, send) => {
    // Nothing is sent, so the balance equals its baseline and the check can say so with certainty.
    fakeCrm.scenario.failPaths[path] = 500;
    expect((await send()).status).toBe('notRecorded');
  });

  it('a reminder sent while a template’s check is held makes the balance tell nothing', async () => {
    // The template is sent, its answer lost, and the balance cannot be read after it.
    fakeCrmServer.use(
      crmPost(SMS_CONTENT_PATH, ({ scenario }) => {
        // The balance fails only from the send onwards: the baseline is known, the later value is
        // not, and the template is held.
        scenario.failPaths['/notification/newCheckSmsBalanceTrans'] = 500;
        return new StatusAnswer(500);
      }),
    );
    expect((await memberSms(member(), 2)).status).toBe('held');
    fakeCrmServer.resetHandlers();
    delete fakeCrm.scenario.failPaths['/notification/newCheckSmsBalanceTrans'];
    await remind(9201, RAMESH, 'Please pay.');
    // The balance is one message down, but the reminder's: the template stays held.
    expect((await memberSms(member(), 2)).status).toBe('held');
    // The second press asked the check and sent nothing, so the member doesn't get the template
    // twice.
    expect(fakeCrm.recorder.bodies(SMS_CONTENT_PATH)).toHaveLength(1);
  });
});

describe('the fake CRM reports the messages it sends', () => {
  it('a reminder, a member’s template and a bulk send each add their report rows', async () => {
    // New rows are added at the end of the list, so slicing from this count gives just the ones
    // these three sends made, in order.
    const before = fakeCrm.db.marketing.smsReports.length;
    await remind(9201, RAMESH, 'Please pay.');
    await memberSms(member(), 2);
    await bulk([2, 4]);
    const added = fakeCrm.db.marketing.smsReports.slice(before);
    const name = fakeCrm.db.clients.members[0]?.name ?? '';
    // The reminder keeps the bare number, and the member's template has 91 before the contact
    // number. The bulk send to groups 2 and 4 adds two rows without a number, which makes four in
    // all.
    expect(added.map((entry) => [entry.mobile, entry.message_content])).toEqual([
      [Number(RAMESH), 'Please pay.'],
      [
        Number(`91${fakeCrm.db.clients.members[0]?.contact_no ?? ''}`),
        `Hi ${name}, your membership is due for renewal this week.`,
      ],
      [null, 'Bring a friend this week and both get a free session.'],
      [null, 'Bring a friend this week and both get a free session.'],
    ]);
    const ids = added.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(4);
    for (const entry of added) {
      expect(Number.isInteger(entry.created)).toBe(true);
      // `created` is in whole seconds, so the clock's milliseconds are divided by 1000; a value in
      // milliseconds would miss the 60-second margin by far.
      expect(Math.abs(entry.created - Date.now() / 1000)).toBeLessThan(60);
    }
  });
});
