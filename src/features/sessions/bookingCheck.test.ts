/*
 * Checks how a booking is recognised when its answer never arrives: by comparing the sessions
 * booked on the package before and after. The first group tests that comparison alone, and the
 * second drives a whole booking through the money run against the fake CRM.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionClient } from '@mock/data/wallet';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { sentTo, signedIn } from '@/test/session';
import { noEnding } from '@/ui/requests';
import { testMoneyRun } from '@/test/sendMoney';
import { SESSION_BOOKING, type BookingAsked } from './bookingCheck';
import { TTS_DAYS } from './bookingDays';
import { BOOK_SESSIONS_PATH, BookSessionsModel } from './BookSessionsModel';
import { TrainerMeetingListModel } from './TrainerMeetingListModel';
import { PURCHASED_PACKAGES_PATH, UserPurchasedPackageModel } from './UserPurchasedPackageModel';

const ASKED: BookingAsked = {
  billId: 7001,
  clientId: 1,
  slotId: 30103,
  workingDate: '2024-03-05',
  startTime: '09:30:00',
  days: { ...TTS_DAYS },
  sessions: 4,
};

describe('a booking is told by the sessions booked on its package', () => {
  const { found, movedBy } = SESSION_BOOKING.check;
  // ASKED books 4 sessions, so a count going from 3 to 7 proves the booking and 3 to 3 disproves
  // it. A count of 5 fits neither, and without a count before there is nothing to compare, so both
  // give null: undecided.
  it.each<[string, number | null, number, boolean | null]>([
    ['grown by the booking', 3, 7, true],
    ['as it was', 3, 3, false],
    ['moved by another count', 3, 5, null],
    ['no count before', null, 7, null],
  ])('%s', (_case, before, now, told) => {
    expect(found(before === null ? null : { total: before }, { total: now }, ASKED)).toBe(told);
  });

  // The record is the bill id, so bookings on another package do not disturb the comparison.
  it('only other bookings of the same package move the count', () => {
    expect(movedBy?.(ASKED)).toEqual([{ kind: 'sessionBooking', record: 7001 }]);
  });
});

describe('a booking whose answer was lost', () => {
  const client = () => sessionClient(fakeCrm.db.clients.members);

  // The flow's choices live in static fields, which would otherwise carry over from an earlier
  // test.
  beforeEach(async () => {
    resetSessionState();
    await signedIn();
  });

  it('is found on the package of the client it was for, whichever client the flow has now', async () => {
    fakeCrm.scenario.lostAnswerPaths[BOOK_SESSIONS_PATH] = 500;
    UserPurchasedPackageModel._clientId = client().id;
    const meetings = TrainerMeetingListModel;
    meetings._trainerId = 301;
    meetings._meetingType = 'Personal Training';
    meetings._meetingDescId = 21;
    meetings._workingDate = DateTime.local(2024, 3, 5);
    const booking = BookSessionsModel;
    booking._billId = 7001;
    booking._trainingTime = 45;
    booking._slotId = 30103;
    booking._startTime = '09:30:00';
    booking._selectedDays = { ...TTS_DAYS };
    booking._sessions = 4;
    // bookSessions copies the choices when it is called, so the client changed below no longer
    // reaches this booking.
    const action = booking.instance.bookSessions();
    // Another profile opened meanwhile: the check still reads the booked client's packages.
    UserPurchasedPackageModel._clientId = -1;
    const outcome = await testMoneyRun(action, {
      kind: SESSION_BOOKING,
      record: 7001,
      asked: { ...ASKED, clientId: client().id },
      summary: 'the booking',
      ending: noEnding('a check test reads only what the server holds'),
    });
    expect(outcome.status).toBe('recorded');
    // One read for each count compared, both for the client booked and not for -1.
    expect(sentTo(PURCHASED_PACKAGES_PATH)).toEqual([
      { userId: client().id, appName: 'OmbRel' },
      { userId: client().id, appName: 'OmbRel' },
    ]);
  });
});
