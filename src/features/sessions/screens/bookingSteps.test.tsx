import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { noDays } from '../bookingDays';
import { BOOK_SESSIONS_PATH, BookSessionsModel } from '../BookSessionsModel';
import { TrainerMeetingListModel } from '../TrainerMeetingListModel';
import { UserPurchasedPackageModel } from '../UserPurchasedPackageModel';
import { AddSessions, MANUAL_CHOICE_TEXT } from './AddSessions';
import { BOOKING_FAILED_TEXT, NoOfSessions } from './NoOfSessions';

function show(element: ReactElement) {
  render(<Provider store={createStore()}>{element}</Provider>);
  return userEvent.setup();
}

// A package of 12 sessions with 3 booked, slot 09:30 on a Monday, Monday-Wednesday-Friday.
function bookingUnderWay(): void {
  UserPurchasedPackageModel._clientId = fakeCrm.db.wallet.purchases[0]?.user_id ?? null;
  const meetings = TrainerMeetingListModel;
  meetings._trainerId = 301;
  meetings._meetingType = 'Personal Training';
  meetings._meetingDescId = 21;
  meetings._totalSlots = 12;
  meetings._bookedSlots = 3;
  meetings._workingDate = DateTime.local(2099, 3, 2);
  BookSessionsModel._billId = 7001;
  BookSessionsModel._trainingTime = 45;
  BookSessionsModel._slotId = 30103;
  BookSessionsModel._startTime = '09:30:00';
  BookSessionsModel._selectedDays = { ...noDays(), day1: 1, day3: 1, day5: 1 };
}

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  bookingUnderWay();
});

describe('the number of sessions', () => {
  it.each([
    ['0', true],
    ['10', true],
    ['2.5', true],
    ['9', false],
    ['1', false],
  ])('"%s" leaves BOOK SLOTS disabled: %s', async (typed, disabled) => {
    const user = show(<NoOfSessions />);
    await user.type(screen.getByLabelText('Number of sessions'), typed);
    expect(screen.getByText('BOOK SLOTS').closest('ion-button')?.disabled ?? false).toBe(disabled);
  });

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
    BookSessionsModel._startTime = '9:30';
    const user = show(<NoOfSessions />);
    await user.type(screen.getByLabelText('Number of sessions'), '2');
    await user.click(screen.getByText('BOOK SLOTS'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: BOOKING_FAILED_TEXT }]));
    expect(fakeCrm.recorder.bodies(BOOK_SESSIONS_PATH)).toEqual([]);
    expect(screen.getByLabelText('Number of sessions')).toHaveValue('2');
  });
});

describe('the booking days', () => {
  it('starts a Sunday by hand with no day on; CONTINUE needs a day', async () => {
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    TrainerMeetingListModel._workingDate = DateTime.local(2099, 3, 8);
    BookSessionsModel._selectedDays = noDays();
    const user = show(<AddSessions />);
    expect(screen.getByText('Select booking days')).toBeInTheDocument();
    expect(screen.getByText(MANUAL_CHOICE_TEXT)).toBeInTheDocument();
    const proceed = () => screen.getByText('CONTINUE').closest('ion-button');
    expect(proceed()?.disabled).toBe(true);
    await user.click(screen.getByRole('button', { name: 'We' }));
    expect(proceed()?.disabled).toBe(false);
    expect(BookSessionsModel._selectedDays).toEqual({ ...noDays(), day3: 1 });
    await user.click(screen.getByText(MANUAL_CHOICE_TEXT));
    expect(screen.queryByText(MANUAL_CHOICE_TEXT)).not.toBeInTheDocument();
    expect(screen.getByText('Select booking days')).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
  });

  it('offers the Tuesday-Thursday-Saturday preset on a Tuesday and writes all seven days', async () => {
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    TrainerMeetingListModel._workingDate = DateTime.local(2099, 3, 3);
    const user = show(<AddSessions />);
    expect(screen.getByText('Create slots based on T-T-S Model')).toBeInTheDocument();
    await user.click(screen.getByText('Choose T-T-S Model'));
    expect(BookSessionsModel._selectedDays).toEqual({ ...noDays(), day2: 1, day4: 1, day6: 1 });
    expect(push).toHaveBeenCalledTimes(1);
  });
});
