/*
 * Checks how SMS report rows are shown and how their pages are requested, with expectations that
 * hold in two time zones. The row tests call the text functions directly; the page test calls the
 * model against the fake CRM and then inspects the recorded request bodies. The model keeps its
 * range and page number in static fields, so the page is set back to 1 before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  GetSmsReportsModel,
  SMS_REPORTS_PATH,
  smsReportRecordFromJson,
} from './GetSmsReportsModel';
import { reportDateText, senderNameText } from './screens/SmsReportListScreen';

const sent = () =>
  fakeCrm.recorder.requests.filter((r) => r.path === SMS_REPORTS_PATH).map((r) => r.body);

/**
 * Any zone other than Asia/Kolkata is held to the New York column, so the day cases are meant for
 * a run in one of these two zones.
 */
const inKolkata = process.env.TZ === 'Asia/Kolkata';

beforeEach(async () => {
  // The saved branch is what appears as `gymId` 11 in the request bodies below.
  await SavedPrefs.instance.write('branchId', 11);
  GetSmsReportsModel._pageNo = 1;
});

describe('SMS report rows', () => {
  // `Date.UTC` counts months from 0, so 2 is March. In the third case 20:00 UTC on 31 December is
  // 01:30 on 1 January in Kolkata (+5:30) but 15:00 on 31 December in New York (-5).
  it.each([
    // Noon UTC is the same day in both zones; 02:00 UTC is still the day before in New York.
    [Date.UTC(2024, 2, 5, 12) / 1000, '5-3-2024', '5-3-2024'],
    [Date.UTC(2024, 2, 5, 2) / 1000, '5-3-2024', '4-3-2024'],
    [Date.UTC(2024, 11, 31, 20) / 1000, '1-1-2025', '31-12-2024'],
    [null, 'NA', 'NA'],
  ])('created %s shows as local day %s in Kolkata, %s in New York', (created, kolkata, york) => {
    expect(reportDateText(created)).toBe(inKolkata ? kolkata : york);
  });

  // The limit is 25 characters: 25 are shown whole, and 26 are cut to 25 with three dots added.
  it.each([
    ['x'.repeat(25), 'x'.repeat(25)],
    ['x'.repeat(26), `${'x'.repeat(25)}...`],
    [null, 'NA'],
  ])('sender %j shows as %j', (name, shown) => {
    expect(senderNameText(name)).toBe(shown);
  });

  it('reads a row with every member missing as nulls', () => {
    const row = smsReportRecordFromJson({ transaction_id: 12345 });
    expect(row.transaction_id).toBe(12345);
    expect(row.receiver_name).toBeNull();
    expect(row.created).toBeNull();
  });
});

describe('SMS report pages', () => {
  it('sends the range in seconds and advances the page only on success', async () => {
    const from = DateTime.local(2024, 3, 5);
    GetSmsReportsModel._from = from.epochSeconds;
    GetSmsReportsModel._to = DateTime.local(2024, 3, 11, 12).epochSeconds;
    const first = await GetSmsReportsModel.instance.getSmsReportDetail();
    expect(first?.data).toHaveLength(5);
    expect(GetSmsReportsModel._pageNo).toBe(2);
    // The second request is refused, so the page stays at 2 and the next call would ask for that
    // page again instead of skipping it.
    fakeCrmServer.use(crmPost(SMS_REPORTS_PATH, () => ({ success: false, message: 'no' })));
    expect(await GetSmsReportsModel.instance.getSmsReportDetail()).toBeNull();
    expect(GetSmsReportsModel._pageNo).toBe(2);
    // Local midnight of 5 March, whatever the zone.
    expect(new Date(from.epochMilliseconds).getHours()).toBe(0);
    // Bodies are recorded as text, so they are parsed before comparing; the refused request is
    // listed too, since it was sent.
    expect(sent().map((body) => JSON.parse(body ?? '{}'))).toEqual([
      {
        gymId: 11,
        startDate: from.epochSeconds,
        endDate: GetSmsReportsModel._to,
        pageNo: 1,
        pageSize: 5,
      },
      {
        gymId: 11,
        startDate: from.epochSeconds,
        endDate: GetSmsReportsModel._to,
        pageNo: 2,
        pageSize: 5,
      },
    ]);
  });
});
