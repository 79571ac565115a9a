/*
 * Checks how a call log whose answer was lost is recognised among the client's logs. Each table
 * row gives the logs before the send, the logs now and the other sends since, and expects one
 * finding: an object with the row's id when the log is identified, true when it was made but its
 * row is not certain, false when it was not made, null when the logs cannot tell. Later cases
 * cover an unknown user, empty comments, dates with a time, and the name of a log.
 */
import { describe, expect, it } from 'vitest';
import type { SendOf } from '@/ui/requests';
import {
  CALL_LOG,
  callLogFinding,
  callLogName,
  type CallLogAsked,
  type CallLogSeen,
  type CallLogsSeen,
} from './callLogKinds';

const ASKED: CallLogAsked = {
  toUserId: 5001,
  subject: 'Renewal Call',
  comment: 'Will renew for a year',
  didCommunicate: 1,
  type: 4,
  status: 4,
  expectedDate: '2031-5-9',
  expectedValue: 1500,
  nextCallTime: '9:5',
  nextCallDate: '2031-05-02 00:00:00.000',
};

// The log of what was asked as the server lists it, by the user 101.
const MADE: CallLogSeen = { ...ASKED, id: 9001, user: 101, nextCallDate: '2031-5-2' };
/**
 * Differs from the asked log in id and comment. It is listed in the baseline, so its other content
 * does not count as a new, unexplained log.
 */
const OLD: CallLogSeen = { ...MADE, id: 8801, comment: 'Asked about the yearly plan' };
const logs = (...rows: CallLogSeen[]): CallLogsSeen => ({ logs: rows });
/**
 * Another send since the baseline, by default of the same content. Overriding a field, as in
 * by(101, { comment: 'Later' }), makes it a send that explains a different log.
 */
const by = (user: number, asked: Partial<CallLogAsked> = {}): SendOf<CallLogAsked> => ({
  asked: { ...ASKED, ...asked },
  user,
});

/**
 * In order: the case's name, the logs before (null when they could not be read), the logs now, the
 * other sends, and the expected finding.
 */
type Row = [
  string,
  CallLogsSeen | null,
  CallLogsSeen,
  SendOf<CallLogAsked>[],
  boolean | null | { row: number },
];

describe('a new call log told from the client’s logs', () => {
  it.each<Row>([
    ['a new log of everything asked', logs(OLD), logs(OLD, MADE), [], { row: 9001 }],
    ['the first log of the client', logs(), logs(MADE), [], { row: 9001 }],
    ['the logs as before', logs(OLD), logs(OLD), [], false],
    ['no baseline', null, logs(OLD, MADE), [], null],
    ['a new log of another comment', logs(OLD), logs(OLD, { ...MADE, comment: 'Later' }), [], null],
    ['a new log of another type', logs(OLD), logs(OLD, { ...MADE, type: 1 }), [], null],
    ['a new log of another status', logs(), logs({ ...MADE, status: 5 }), [], null],
    ['a new log answering another way', logs(), logs({ ...MADE, didCommunicate: 3 }), [], null],
    ['a new log of another subject', logs(), logs({ ...MADE, subject: 'Feedback Call' }), [], null],
    [
      'a new log of another expected day',
      logs(),
      logs({ ...MADE, expectedDate: '2031-5-8' }),
      [],
      null,
    ],
    ['a new log of another value', logs(), logs({ ...MADE, expectedValue: 1500.5 }), [], null],
    [
      'a new log of another next day',
      logs(),
      logs({ ...MADE, nextCallDate: '2031-5-3' }),
      [],
      null,
    ],
    ['a new log of another next time', logs(), logs({ ...MADE, nextCallTime: '9:50' }), [], null],
    // A log of what was asked by another user is theirs: nothing of this one.
    ['a new log by another user alone', logs(OLD), logs(OLD, { ...MADE, user: 102 }), [], false],
    ['the one new log another send of the same may have made', logs(), logs(MADE), [by(101)], null],
    [
      'two new logs, one other send of the same',
      logs(),
      logs(MADE, { ...MADE, id: 9002 }),
      [by(101)],
      true,
    ],
    [
      'another user’s send of the same, the log naming this user',
      logs(),
      logs(MADE),
      [by(102)],
      { row: 9001 },
    ],
    [
      'another send of other content',
      logs(),
      logs(MADE),
      [by(101, { comment: 'Later' })],
      { row: 9001 },
    ],
    // A new log of other content that another send since accounts for is no sign of this one.
    [
      'a new log of another send’s content alone',
      logs(),
      logs({ ...MADE, comment: 'Later' }),
      [by(101, { comment: 'Later' })],
      false,
    ],
    [
      'a new log of another user of other content',
      logs(),
      logs({ ...MADE, user: 102, type: 1 }),
      [],
      false,
    ],
  ])('%s', (_name, before, now, others, found) => {
    // 101 is the sender, the same user MADE names, so logs by 102 count as someone else's.
    expect(callLogFinding(before, now, ASKED, 101, others)).toEqual(found);
  });

  // The plain `found` passes null as the user, so the maker of a log is not compared. The log by
  // 102 with type 1 gives null here, while the table's last row, with sender 101, gives false.
  it('counts, without a known user, every new log as this one’s', () => {
    expect(CALL_LOG.check.found(logs(), logs({ ...MADE, user: 102 }), ASKED)).toEqual({
      row: 9001,
    });
    expect(CALL_LOG.check.found(logs(), logs({ ...MADE, user: 102, type: 1 }), ASKED)).toBeNull();
  });

  it('takes an empty comment given back as none for the empty comment sent', () => {
    const asked = { ...ASKED, comment: '' };
    expect(callLogFinding(logs(), logs({ ...MADE, comment: null }), asked, 101)).toEqual({
      row: 9001,
    });
  });

  // Both sides are reduced to the day: 2031-05-02 18:30 becomes 2031-5-2, as the row shows it.
  it('reads the day of a next call the server gives back with its time', () => {
    expect(
      callLogFinding(
        logs(),
        logs(MADE),
        { ...ASKED, nextCallDate: '2031-05-02 18:30:00.000' },
        101,
      ),
    ).toEqual({ row: 9001 });
  });

  it('is named by its subject and comment', () => {
    expect(callLogName(ASKED)).toBe('Renewal Call, Will renew for a year');
    expect(callLogName({ ...ASKED, comment: '' })).toBe('Renewal Call');
  });
});
