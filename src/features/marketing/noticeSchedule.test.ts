/*
 * Tests how a scheduled notice is recognised when the answer to its send was lost. First the match
 * of one listed row against what was asked, then the decision from the rows before and after the
 * send and the other sends made since, and last the whole run against the fake CRM. The first two
 * parts share `ASKED` and `row`, whose defaults agree with each other, so a case states only the
 * difference it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { signedIn } from '@/test/session';
import { testMoneyRun } from '@/test/sendMoney';
import { noEnding, type RowsSeen, type SendOf } from '@/ui/requests';
import {
  GLOBAL_NOTIFICATION_PATHS,
  GlobalNotificationModel,
  noticeFields,
  type NoticeFields,
} from './GlobalNotificationModel';
import { NOTICE_SCHEDULE, noticeMatches } from './noticeSchedule';
import type { GlobalNotificationRecord } from './pushRecords';

const AT = DateTime.local(2031, 3, 5, 18, 5);

const ASKED: NoticeFields = {
  title: 'Holi party',
  message: 'Join us at 6 pm',
  sendUserType: 2,
  notificationTime: AT.epochMilliseconds,
};

/**
 * Matches `ASKED` unless `change` says otherwise.
 */
const row = (id: number, change: Partial<GlobalNotificationRecord> = {}) =>
  ({
    id,
    user_type: 2,
    user_id: 101,
    title: 'Holi party',
    message: 'Join us at 6 pm',
    notification_time: AT,
    status: 0,
    is_active: 1,
    created: null,
    updated: null,
    ...change,
  }) satisfies GlobalNotificationRecord;

describe('a scheduled notice', () => {
  // Times are compared by whole second: 400 ms after 18:05:00.000 is still the same second, while
  // five minutes later is not.
  it.each<[string, Partial<GlobalNotificationRecord>, boolean]>([
    ['as sent', {}, true],
    ['listed within the second sent', { notification_time: AT.addMilliseconds(400) }, true],
    ['at another time', { notification_time: AT.addMilliseconds(5 * 60_000) }, false],
    ['with no time', { notification_time: null }, false],
    ['of another title', { title: 'Holi' }, false],
    ['of another message', { message: 'Join us' }, false],
    ['to other members', { user_type: 1 }, false],
  ])('%s matches: %s', (_name, change, matches) => {
    expect(noticeMatches(row(9, change), ASKED)).toBe(matches);
  });
});

describe('the check of a notice whose answer was lost', () => {
  const { check } = NOTICE_SCHEDULE;
  // `complete` says that the list was read to its end and `unnamed` that no row lacks an id; the
  // findings below are for lists of that kind.
  const seen = (rows: GlobalNotificationRecord[]): RowsSeen<GlobalNotificationRecord> => ({
    ids: rows.map((shown) => shown.id),
    unnamed: 0,
    complete: true,
    rows,
  });
  // The baseline already holds a notice with the same content, so a match alone is not enough:
  // only an id that was not there before can count.
  const before = seen([row(1)]);
  const mine = { asked: ASKED, user: 101 };
  // The same notice sent again since the baseline: by this user (the notices read are this
  // user's), or by another user, whose notices name that user.
  const again: SendOf<NoticeFields> = { asked: ASKED, user: 101 };
  const another: SendOf<NoticeFields> = { asked: ASKED, user: 102 };

  // The findings are `{ row }` for the notice identified, false for not made, true for made
  // without knowing which row, and null for undecided. In the last row 2 and 3 are new and one
  // other send explains at most one of them, so this send made the other.
  it.each<[string, GlobalNotificationRecord[], SendOf<NoticeFields>[], unknown]>([
    ['a new notice as sent is it', [row(1), row(2)], [], { row: 2 }],
    ['none new is none', [row(1)], [], false],
    ['a new one of another title is none', [row(1), row(2, { title: 'Holi' })], [], false],
    ["another user's new notice is none", [row(1), row(2, { user_id: 102 })], [another], false],
    [
      "another user's send leaves this one's notice its own",
      [row(1), row(2)],
      [another],
      { row: 2 },
    ],
    ['the one notice another send may have made cannot tell', [row(1), row(2)], [again], null],
    ['one more than the other sends made is it', [row(1), row(2), row(3)], [again], true],
  ])('%s', (_name, now, others, finding) => {
    // Rows of another title are dropped here, which leaves only the old notice and makes that case
    // the same as nothing new.
    const rows = now.filter((shown) => noticeMatches(shown, ASKED));
    // `foundWith` is optional in the type; were it absent, the undefined result would equal none
    // of the findings.
    expect(check.foundWith?.(before, seen(rows), mine, others)).toEqual(finding);
  });

  describe('against the fake CRM', () => {
    beforeEach(() => signedIn());

    // The statics must be filled before `noticeFields` runs, because what it reads from them is
    // what a row is later compared with.
    const schedule = () => {
      GlobalNotificationModel._title = ASKED.title;
      GlobalNotificationModel._message = ASKED.message;
      GlobalNotificationModel._userType = ASKED.sendUserType;
      GlobalNotificationModel._notificationDteTime = AT;
      const asked = noticeFields();
      return testMoneyRun(GlobalNotificationModel.instance.sendGlobalNotification(), {
        kind: NOTICE_SCHEDULE,
        asked,
        summary: asked.title ?? '',
        ending: noEnding("a check's test reads only the outcome"),
      });
    };
    const { send, list } = GLOBAL_NOTIFICATION_PATHS;

    // A lost answer means the server did its work and the reply never came, so reading the notices
    // settles it. A failed path means nothing was stored, and the same reading shows that.
    it.each<[string, () => void, string]>([
      [
        'scheduled by the server is made',
        () => (fakeCrm.scenario.lostAnswerPaths[send] = 0),
        'recorded',
      ],
      ['not scheduled is not made', () => (fakeCrm.scenario.failPaths[send] = 500), 'notRecorded'],
      [
        'with the notices unreadable is held',
        () => {
          fakeCrm.scenario.lostAnswerPaths[send] = 500;
          // With the list failing too there is nothing to compare, so the outcome stays open.
          fakeCrm.scenario.failPaths[list] = 500;
        },
        'held',
      ],
    ])('a notice %s', async (_name, arrange, status) => {
      // Counted before the send, so that the slice below holds only what this case added.
      const count = fakeCrm.db.marketing.notices.length;
      arrange();
      expect(await schedule()).toMatchObject({ status });
      const made = fakeCrm.db.marketing.notices.slice(count);
      // The held case expects one notice as well: the server has it, though the app could not find
      // out.
      expect(made).toHaveLength(status === 'notRecorded' ? 0 : 1);
    });
  });
});
