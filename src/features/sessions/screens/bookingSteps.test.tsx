/*
 * Drives the booking screens with typed input and clicks against the fake CRM, checking what the
 * user sees and which requests were recorded. The screens take their input from static fields on
 * the session models, so a booking is prepared by writing those fields before a screen is
 * rendered. The setup before each test resets the session, signs in and then writes a standard
 * booking, and single tests override fields after that. Results are read from the screen, from the
 * recorded snack bars, from the request bodies kept by the fake CRM, or from the model fields the
 * screen wrote.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { sessionClient } from '@mock/data/wallet';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { noDays } from '../bookingDays';
import { BOOK_SESSIONS_PATH, BookSessionsModel } from '../BookSessionsModel';
import { TrainerMeetingListModel } from '../TrainerMeetingListModel';
import { CHECK_AGAIN_LABEL, MARK_RECORDED_LABEL, RECORDED_TEXT } from '@/ui/requests';
import { BOOKED_TEXT, BOOKING_FAILED_TEXT, BOOKING_LOOK_TEXT } from '../bookingCheck';
import { PURCHASED_PACKAGES_PATH, UserPurchasedPackageModel } from '../UserPurchasedPackageModel';
import { AddSessions, MANUAL_CHOICE_TEXT } from './AddSessions';
import { ManageSessions } from './ManageSessions';
import { NoOfSessions } from './NoOfSessions';

/**
 * Each render gets its own Jotai store, so atom values from one render do not reach the next. The
 * static model fields live outside that store and do carry over between two calls in one test.
 */
function show(element: ReactElement) {
  render(<Provider store={createStore()}>{element}</Provider>);
  return userEvent.setup();
}

// A package of 12 sessions with 3 booked, slot 09:30 on a Monday, Monday-Wednesday-Friday.
function bookingUnderWay(): void {
  // The client is the owner of the first purchase in the fake wallet, so the booking belongs to a
  // client who has a package.
  UserPurchasedPackageModel._clientId = fakeCrm.db.wallet.purchases[0]?.user_id ?? null;
  const meetings = TrainerMeetingListModel;
  meetings._trainerId = 301;
  meetings._meetingType = 'Personal Training';
  meetings._meetingDescId = 21;
  // Total and booked slots set the limit the count field works with: 12 - 3 leaves 9, which is why
  // the cases below turn at 9 and 10.
  meetings._totalSlots = 12;
  meetings._bookedSlots = 3;
  meetings._workingDate = DateTime.local(2099, 3, 2);
  BookSessionsModel._billId = 7001;
  BookSessionsModel._trainingTime = 45;
  BookSessionsModel._slotId = 30103;
  // The time carries its seconds and a two-digit hour. The test with '9:30' shows that a shorter
  // form is not read.
  BookSessionsModel._startTime = '09:30:00';
  // Spreading noDays() first supplies a value for the whole week, and the three entries after it
  // switch on Monday, Wednesday and Friday.
  BookSessionsModel._selectedDays = { ...noDays(), day1: 1, day3: 1, day5: 1 };
}

// The order matters: the reset clears what an earlier test left in the models, so the booking
// fields have to be written after it.
beforeEach(async () => {
  resetSessionState();
  await signedIn();
  bookingUnderWay();
});

describe('the number of sessions', () => {
  // With 9 sessions left, 9 is the highest count that enables the button and 10 the first that is
  // too many. 0 is a valid number for the field but books nothing, so it leaves the button
  // disabled as well.
  it.each([
    ['0', true],
    ['10', true],
    ['2.5', true],
    ['9', false],
    ['1', false],
  ])('"%s" leaves BOOK SLOTS disabled: %s', async (typed, disabled) => {
    const user = show(<NoOfSessions />);
    await user.type(screen.getByLabelText('Number of sessions'), typed);
    // The label is only text inside the button, so closest() climbs to the ion-button that carries
    // the disabled property. A property that was never set counts as enabled.
    expect(screen.getByText('BOOK SLOTS').closest('ion-button')?.disabled ?? false).toBe(disabled);
  });

  // These texts are refused by the field itself, before the remaining count matters. '1e1' would
  // be 10 to JavaScript's Number(), yet the field does not take exponent notation as a whole
  // number.
  it.each([
    ['2.5', 'Type a whole number'],
    ['-2', 'Type a number of at least 0'],
    ['1e1', 'Type a whole number'],
  ])('keeps "%s" as typed, says "%s" under it and books nothing', async (typed, word) => {
    const user = show(<NoOfSessions />);
    const field = screen.getByLabelText('Number of sessions');
    await user.type(field, typed);
    expect(field).toHaveValue(typed);
    expect(screen.getByText(word)).toBeInTheDocument();
    expect(screen.getByText('BOOK SLOTS').closest('ion-button')?.disabled).toBe(true);
    expect(fakeCrm.recorder.bodies(BOOK_SESSIONS_PATH)).toEqual([]);
  });

  it('says the booking failed, without sending, when the slot time does not read', async () => {
    const bars = recordSnackBars();
    // Written after the shared setup and before the render, so it replaces the readable
    // '09:30:00'. The count of 2 is within the 9 left, which leaves the slot time as the reason
    // for the failure.
    BookSessionsModel._startTime = '9:30';
    const user = show(<NoOfSessions />);
    await user.type(screen.getByLabelText('Number of sessions'), '2');
    await user.click(screen.getByText('BOOK SLOTS'));
    // Comparing the full list proves there was one snack bar and no other. Waiting for it first
    // also gives the click time to finish before the request log is checked.
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: BOOKING_FAILED_TEXT }]));
    expect(fakeCrm.recorder.bodies(BOOK_SESSIONS_PATH)).toEqual([]);
    expect(screen.getByLabelText('Number of sessions')).toHaveValue('2');
  });
});

describe('a booking whose answer was lost', () => {
  // Follows one booking over two screens: the send whose answer is lost, then the packages list
  // where the user settles it by hand.
  it('stays held under its package on the packages, and ended there reads them again', async () => {
    const bars = recordSnackBars();
    const client = sessionClient(fakeCrm.db.clients.members);
    UserPurchasedPackageModel._clientId = client.id;
    // The server books them and the answer is lost; the packages then fail to read.
    fakeCrm.scenario.lostAnswerPaths[BOOK_SESSIONS_PATH] = 0;
    const user = show(<NoOfSessions />);
    await user.type(screen.getByLabelText('Number of sessions'), '2');
    // Set after the screen is rendered and the count typed, so the failure is in place for the
    // read that the click starts.
    fakeCrm.scenario.failPaths[PURCHASED_PACKAGES_PATH] = 500;
    // The number of reads so far is the baseline; a higher number after the click shows that the
    // packages were asked for again, although that read fails.
    const read = fakeCrm.recorder.bodies(PURCHASED_PACKAGES_PATH).length;
    // The read before the send is best effort: it fails too, and the booking goes all the same.
    await user.click(screen.getByText('BOOK SLOTS'));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(BOOKING_LOOK_TEXT));
    expect(screen.getByRole('status')).toHaveTextContent('Personal Training: 2 sessions');
    expect(fakeCrm.recorder.bodies(PURCHASED_PACKAGES_PATH).length).toBeGreaterThan(read);
    // Takes the first screen out of the document, so that the status lines counted later belong to
    // the packages screen alone.
    cleanup();

    // The packages, where the line sends the user to look, show it under its package.
    delete fakeCrm.scenario.failPaths[PURCHASED_PACKAGES_PATH];
    // This render has a new store, so the held booking cannot have come from an atom value of the
    // first screen's store.
    const again = show(<ManageSessions />);
    const packages = await screen.findByRole('list', { name: 'Packages' });
    const line = await within(packages).findByRole('status');
    expect(line).toHaveTextContent(BOOKING_LOOK_TEXT);
    // Under its card only: the list's top holds the bookings of packages it does not show.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // A new baseline, taken after the list has loaded, so the reads of the first display are not
    // mistaken for the check.
    const reads = fakeCrm.recorder.bodies(PURCHASED_PACKAGES_PATH).length;
    await again.click(within(line).getByText(CHECK_AGAIN_LABEL));
    // Without a count before the send it still cannot tell; the line stays with its choices.
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(PURCHASED_PACKAGES_PATH).length).toBeGreaterThan(reads),
    );
    expect(bars).not.toContainEqual({ kind: 'success', text: RECORDED_TEXT });
    // The user's own word ends the booking here, since the check could not settle it. The status
    // line then disappears.
    await again.click(await screen.findByText(MARK_RECORDED_LABEL));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // Ended as booked: the packages are read again for their counts.
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(PURCHASED_PACKAGES_PATH).length).toBeGreaterThan(reads + 1),
    );
    expect(bars).not.toContainEqual({ kind: 'success', text: BOOKED_TEXT });
    // One body in total: neither checking again nor marking as recorded sent the booking a second
    // time.
    expect(fakeCrm.recorder.bodies(BOOK_SESSIONS_PATH)).toHaveLength(1);
  });
});

describe('the booking days', () => {
  it('starts a Sunday by hand with no day on; CONTINUE needs a day', async () => {
    // The spy replaces the navigation with a resolved promise, so the test can count pushes
    // without opening another screen.
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    // 8 March 2099 is a Sunday, a day in neither preset, so the screen goes straight to choosing
    // days by hand.
    TrainerMeetingListModel._workingDate = DateTime.local(2099, 3, 8);
    BookSessionsModel._selectedDays = noDays();
    const user = show(<AddSessions />);
    expect(screen.getByText('Select booking days')).toBeInTheDocument();
    expect(screen.getByText(MANUAL_CHOICE_TEXT)).toBeInTheDocument();
    // A function, so the button is looked up again after each change instead of being held from an
    // earlier render.
    const proceed = () => screen.getByText('CONTINUE').closest('ion-button');
    expect(proceed()?.disabled).toBe(true);
    await user.click(screen.getByRole('button', { name: 'We' }));
    expect(proceed()?.disabled).toBe(false);
    // The tap is written straight to the model's static field, where Wednesday is day3 and the
    // other days stay off.
    expect(BookSessionsModel._selectedDays).toEqual({ ...noDays(), day3: 1 });
    await user.click(screen.getByText(MANUAL_CHOICE_TEXT));
    expect(screen.queryByText(MANUAL_CHOICE_TEXT)).not.toBeInTheDocument();
    expect(screen.getByText('Select booking days')).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
  });

  it('offers the Tuesday-Thursday-Saturday preset on a Tuesday and writes all seven days', async () => {
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    // The shared setup left Monday, Wednesday and Friday on. The exact comparison below therefore
    // proves that the preset replaces those days; merging would leave six days on.
    TrainerMeetingListModel._workingDate = DateTime.local(2099, 3, 3);
    const user = show(<AddSessions />);
    expect(screen.getByText('Create slots based on T-T-S Model')).toBeInTheDocument();
    await user.click(screen.getByText('Choose T-T-S Model'));
    expect(BookSessionsModel._selectedDays).toEqual({ ...noDays(), day2: 1, day4: 1, day6: 1 });
    expect(push).toHaveBeenCalledTimes(1);
  });
});
