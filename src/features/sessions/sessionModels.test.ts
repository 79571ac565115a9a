/*
 * Runs the three session models without any screen, against the fake CRM server, and compares what
 * they return with what they sent. Their inputs are static fields: the client from the packages,
 * the trainer and start day from the meetings, and the slot, days and count from the booking
 * itself. A booking therefore depends on fields of all three models being filled first. The reset
 * before each test keeps one test's fields from feeding the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionClient } from '@mock/data/wallet';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { keysSentTo, sentTo, signedIn } from '@/test/session';
import { BOOK_SESSIONS_PATH, BookSessionsModel } from './BookSessionsModel';
import { sendMoney } from '@/test/sendMoney';
import { TTS_DAYS } from './bookingDays';
import { TRAINER_MEETINGS_PATH, TrainerMeetingListModel } from './TrainerMeetingListModel';
import { PURCHASED_PACKAGES_PATH, UserPurchasedPackageModel } from './UserPurchasedPackageModel';

/**
 * A function, so the client is looked up in the fake database when a test runs and not when the
 * module loads.
 */
const client = () => sessionClient(fakeCrm.db.clients.members);

beforeEach(async () => {
  resetSessionState();
  await signedIn();
});

describe('the session booking models', () => {
  it('lists the packages with sessions of the flow’s client, with the app’s name', async () => {
    UserPurchasedPackageModel._clientId = client().id;
    const answer = await UserPurchasedPackageModel.instance.getUserPurchased();
    // Rows are reduced to id, booked and total. Package 302 has all 8 of its 8 sessions booked and
    // is still listed, so a full package is not filtered out.
    expect(answer?.data.map((row) => [row.id, row.userBookings, row.numSessions])).toEqual([
      [301, 3, 12],
      [302, 8, 8],
    ]);
    expect(sentTo(PURCHASED_PACKAGES_PATH)).toEqual([{ userId: client().id, appName: 'OmbRel' }]);
  });

  // Only a real boolean true counts as success; 1 and 'true' give null. An empty list is a
  // successful answer and stays distinct from null.
  it.each([
    ['success sent as 1', { success: 1, data: [] }, null],
    ['success sent as text', { success: 'true', data: [] }, null],
    ['an empty list', { success: true, data: [] }, []],
  ])('reads %s', async (_case, answer, rows) => {
    fakeCrmServer.use(crmPost(PURCHASED_PACKAGES_PATH, () => answer));
    const got = await UserPurchasedPackageModel.instance.getUserPurchased();
    expect(got === null ? null : got.data).toEqual(rows);
  });

  it('fails on a successful answer without its list', async () => {
    fakeCrmServer.use(crmPost(PURCHASED_PACKAGES_PATH, () => ({ success: true })));
    await expect(UserPurchasedPackageModel.instance.getUserPurchased()).rejects.toThrow(/data/);
  });

  it('lists a trainer’s slots of the start day, sent unpadded', async () => {
    TrainerMeetingListModel._trainerId = 301;
    // The time of day, 18:30, does not reach the request, and month and day go without leading
    // zeros: '2024-3-5'.
    TrainerMeetingListModel._workingDate = DateTime.local(2024, 3, 5, 18, 30);
    const answer = await TrainerMeetingListModel.instance.getTrainerMeetingList();
    const slots = answer?.data.trainerSchedule[0]?.schedule ?? [];
    expect(slots.map((slot) => [slot.openTime, slot.isBooked])).toContainEqual(['07:00:00', 1]);
    expect(slots.map((slot) => slot.isBooked)).toContain(0);
    expect(sentTo(TRAINER_MEETINGS_PATH)).toEqual([
      { userId: 301, userType: 2, workingDate: '2024-3-5' },
    ]);
  });

  it('reads a trainer who added no slots as an empty schedule', async () => {
    TrainerMeetingListModel._trainerId = 302;
    TrainerMeetingListModel._workingDate = DateTime.local(2024, 3, 5);
    const answer = await TrainerMeetingListModel.instance.getTrainerMeetingList();
    expect(answer?.data.trainerSchedule).toEqual([]);
  });

  // The reset has left no start day, so the call rejects before a request is made, and the log
  // stays empty.
  it('asks for nothing without a start day', async () => {
    await expect(TrainerMeetingListModel.instance.getTrainerMeetingList()).rejects.toThrow();
    expect(sentTo(TRAINER_MEETINGS_PATH)).toEqual([]);
  });

  it('books the series for the flow’s client and counts the sessions booked', async () => {
    UserPurchasedPackageModel._clientId = client().id;
    const meetings = TrainerMeetingListModel;
    meetings._trainerId = 301;
    meetings._meetingType = 'Personal Training';
    meetings._meetingDescId = 21;
    meetings._workingDate = DateTime.local(2024, 3, 5);
    const booking = BookSessionsModel;
    booking._billId = 7001;
    // The end time is derived from these values: 09:30:00 plus 45 minutes gives the 10:15:00
    // expected in the request.
    booking._trainingTime = 45;
    booking._slotId = 30103;
    booking._startTime = '09:30:00';
    booking._selectedDays = { ...TTS_DAYS };
    booking._sessions = 4;
    expect(await sendMoney(booking.instance.bookSessions())).toEqual({
      status: 'done',
      value: true,
    });
    expect(keysSentTo(BOOK_SESSIONS_PATH)[0]).toHaveLength(12);
    expect(sentTo(BOOK_SESSIONS_PATH)[0]).toMatchObject({
      userId: client().id,
      startDate: '2024-3-5',
      startTime: '09:30:00',
      endTime: '10:15:00',
      sessions: 4,
    });
    // The package started with 3 sessions booked, and the 4 of this series make 7.
    expect(fakeCrm.db.wallet.purchases[0]?.user_bookings).toBe(7);
    // Of 12 sessions 5 are now left, so a second series of 6 is one too many and is refused.
    booking._sessions = 6;
    expect((await sendMoney(booking.instance.bookSessions())).status).toBe('refused');
  });

  it('sends nothing when the slot time does not read', async () => {
    TrainerMeetingListModel._workingDate = DateTime.local(2024, 3, 5);
    BookSessionsModel._trainingTime = 45;
    // No end time can be worked out from 'noon'. The outcome is a refusal with a null error
    // instead of a thrown one, and no booking is sent.
    BookSessionsModel._startTime = 'noon';
    expect(await sendMoney(BookSessionsModel.instance.bookSessions())).toEqual({
      status: 'refused',
      error: null,
    });
    expect(sentTo(BOOK_SESSIONS_PATH)).toEqual([]);
  });
});
