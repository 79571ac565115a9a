import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  BookingAndCancellationModel,
  UPDATE_BOOKING_CONDITIONS_PATH,
} from './BookingAndCancellationModel';
import { hoursShown, hoursTyped, secondsToSend } from './bookingConditions';
import { UpdatingBookingCondition } from './screens/UpdatingBookingCondition';

describe('the hours of booking conditions', () => {
  it.each<[number | null, string, string]>([
    [7200, '2.0', '2'],
    [5400, '1.5', '1.5'],
    [900, '0.25', '0.25'],
    [1000, '0.2777777777777778', '0.28'],
    [0, '0.0', '0'],
    [null, '', ''],
  ])('%s seconds show as %s on the list and %s in the form', (seconds, shown, typed) => {
    expect(hoursShown(seconds)).toBe(shown);
    expect(hoursTyped(seconds)).toBe(typed);
  });

  it.each<[string, string, boolean, number | null, number | null]>([
    ['an untouched field keeps its stored seconds', '0.28', false, 1000, 1000],
    ['an edited field sends hours times 3600', '3', true, 5400, 10800],
    ['a typed fraction of an hour', '1.25', true, 5400, 4500],
    ['the largest typed hours fit', '999999', true, null, 3_599_996_400],
    ['a typed 0 is 0, whatever was stored', '0', true, 900, 0],
    ['an edited field typed back to its first text sends what it shows', '0.25', true, 900, 900],
  ])('%s', (_, text, edited, stored, sent) => {
    expect(secondsToSend(text, edited, stored)).toBe(sent);
  });
});

describe('the booking-conditions form', () => {
  beforeEach(async () => {
    await SavedPrefs.instance.write('branchId', 11);
    const model = BookingAndCancellationModel;
    model._gymAdvanceTime = 7200;
    model._groupAdvanceTime = 86400;
    model._ptAdvanceTime = 900;
    model._gymCancellationTime = 3600;
    model._groupCancellationTime = 5400;
    model._ptCancellationTime = 7200;
    model._maxGymSessions = 2;
    model._maxGroupSessions = 1;
    model._isGroupGym = true;
    model._isWaitList = false;
  });

  it('sends the stored seconds of untouched fields, typed hours of changed ones', async () => {
    const user = userEvent.setup();
    render(<UpdatingBookingCondition />);
    const field = screen.getByLabelText('PT booking cancellation before');
    await user.clear(field);
    await user.type(field, '3x');
    await user.click(screen.getByText('Update Booking Conditions', { selector: 'ion-button' }));
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(UPDATE_BOOKING_CONDITIONS_PATH)).toEqual([
        {
          gymId: 11,
          gymAdvanceTime: 7200,
          gymCancellationTime: 3600,
          groupAdvanceTime: 86400,
          groupCancellationTime: 5400,
          ptAdvanceTime: 900,
          ptCancellationTime: 10800,
          maxGymSessions: 2,
          maxGroupSessions: 1,
          isGroupGym: true,
          isWaitlist: false,
        },
      ]),
    );
  });

  it('sends nothing while a field is empty', async () => {
    const user = userEvent.setup();
    render(<UpdatingBookingCondition />);
    await user.clear(screen.getByLabelText('Max Group sessions'));
    await user.click(screen.getByText('Update Booking Conditions', { selector: 'ion-button' }));
    expect(fakeCrm.recorder.bodies(UPDATE_BOOKING_CONDITIONS_PATH)).toEqual([]);
  });
});
