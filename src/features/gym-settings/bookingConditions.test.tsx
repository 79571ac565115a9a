/*
 * Checks how booking times stored in seconds are shown, typed and sent as hours, first in the
 * conversion functions and then in the rendered form. The form tests fill the model's static
 * fields, render the screen, edit it as a user would and compare the recorded request bodies. The
 * rule running through both parts is that an untouched value goes back exactly as stored, and an
 * invalid text stops the save.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { recordSnackBars } from '@/test/session';
import { editNumber, typedNumber, type NumberReading, type NumberText } from '@/ui/form';
import {
  BookingAndCancellationModel,
  UPDATE_BOOKING_CONDITIONS_PATH,
} from './BookingAndCancellationModel';
import { hoursField, hoursShown, hoursTyped, secondsToSend } from './bookingConditions';
import { UpdatingBookingCondition } from './screens/UpdatingBookingCondition';

describe('the hours of booking conditions', () => {
  // 1000 seconds separates the two formats: the list shows the full quotient 0.2777777777777778,
  // while the form rounds 27.78 hundredths to 28 and shows 0.28. Zero and null differ too, as a
  // stored 0 is shown but an unset time is blank.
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

  const sent = (value: number | null): NumberReading => ({ ok: true, value });
  const refused = (problem: string): NumberReading => ({ ok: false, problem });
  // 4e9 seconds is about 1,111,111 hours, seven digits where typing allows six, yet it passes
  // because the field is untouched. Typing 0.28 back over a stored 1000 also gives 1000, though
  // 0.28 × 3600 is 1008: the text matches the first one again, so the stored seconds win. The
  // largest typed value is 999999 × 3600 = 3,599,996,400.
  it.each<[string, NumberText, NumberReading]>([
    ['an untouched field keeps its stored seconds', hoursField(1000), sent(1000)],
    ['a stored time past what can be typed goes as stored', hoursField(4e9), sent(4e9)],
    ['an edited field sends hours times 3600', editNumber(hoursField(5400), '3'), sent(10800)],
    ['a typed fraction of an hour', typedNumber('1.25'), sent(4500)],
    ['the largest typed hours fit', typedNumber('999999'), sent(3_599_996_400)],
    ['a typed 0 is 0, whatever was stored', editNumber(hoursField(900), '0'), sent(0)],
    [
      'typed back to its first text, the stored seconds',
      editNumber(hoursField(1000), '0.28'),
      sent(1000),
    ],
    ['grouping commas are read', typedNumber('1,250'), sent(4_500_000)],
    ['an emptied field sends none', editNumber(hoursField(900), ''), sent(null)],
    ['a letter is kept and refused', typedNumber('3x'), refused('Type a number')],
    [
      'a decimal comma is kept and refused',
      typedNumber('12,5'),
      refused('Use a point for decimals'),
    ],
    ['a third decimal is refused, not cut', typedNumber('1.255'), refused('At most two decimals')],
    ['a seventh digit is refused', typedNumber('1234567'), refused('At most 6 digits')],
  ])('%s', (_, field, reading) => {
    expect(secondsToSend(field)).toEqual(reading);
  });
});

describe('the booking-conditions form', () => {
  let bars: ReturnType<typeof recordSnackBars>;
  // The model's fields are static and would carry over from one test to the next, so they are all
  // set again here. This must happen before a test renders the screen, which takes its first
  // values from them.
  beforeEach(async () => {
    bars = recordSnackBars();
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

  // The body expected from the values set above when nothing is edited; tests spread it and
  // override only the fields they change.
  const UNTOUCHED = {
    gymId: 11,
    gymAdvanceTime: 7200,
    gymCancellationTime: 3600,
    groupAdvanceTime: 86400,
    groupCancellationTime: 5400,
    ptAdvanceTime: 900,
    ptCancellationTime: 7200,
    maxGymSessions: 2,
    maxGroupSessions: 1,
    isGroupGym: true,
    isWaitlist: false,
  };
  // A function, so the button is looked up when needed, after the screen is rendered. The selector
  // keeps other elements with the same text from matching.
  const save = () => screen.getByText('Update Booking Conditions', { selector: 'ion-button' });

  it('sends the stored values of untouched fields as stored, typed hours of changed ones', async () => {
    // Stored values the typing rule would not take: seconds of no whole hundredth of an hour,
    // a count past six digits.
    BookingAndCancellationModel._gymAdvanceTime = 1000;
    // Eight digits, two more than the form lets anyone type; it has to be set before rendering.
    BookingAndCancellationModel._maxGroupSessions = 12_345_678;
    const user = userEvent.setup();
    render(<UpdatingBookingCondition />);
    // The field shows the rounded 0.28, but the body below still expects 1000 and not the 1008
    // that 0.28 hours would make. Only the edited field is converted: 3 hours become 10800.
    expect(screen.getByLabelText('Gym advance booking before')).toHaveValue('0.28');
    const field = screen.getByLabelText('PT booking cancellation before');
    await user.clear(field);
    await user.type(field, '3');
    await user.click(save());
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(UPDATE_BOOKING_CONDITIONS_PATH)).toEqual([
        {
          ...UNTOUCHED,
          gymAdvanceTime: 1000,
          ptCancellationTime: 10800,
          maxGroupSessions: 12_345_678,
        },
      ]),
    );
  });

  it('keeps a text that is no number as typed, says it naming the field, and sends nothing', async () => {
    const user = userEvent.setup();
    render(<UpdatingBookingCondition />);
    const field = screen.getByLabelText('PT booking cancellation before');
    await user.clear(field);
    await user.type(field, '12,5');
    // The rejected text stays in the field, so the user can correct it instead of typing it anew.
    expect(field).toHaveValue('12,5');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Use a point for decimals')).toBeInTheDocument();
    await user.click(save());
    await waitFor(() =>
      expect(bars).toEqual([
        { kind: 'error', text: 'PT booking cancellation before: Use a point for decimals' },
      ]),
    );
    // Checked after the error bar has appeared: by then the save has been handled, so an empty
    // list means it was stopped and not merely still on its way.
    expect(fakeCrm.recorder.bodies(UPDATE_BOOKING_CONDITIONS_PATH)).toEqual([]);
    // Corrects the text in the same form to show that a failed save doesn't block the next one.
    // 12.5 hours make 45000 seconds, and this is the only body recorded.
    await user.clear(field);
    await user.type(field, '12.5');
    await user.click(save());
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(UPDATE_BOOKING_CONDITIONS_PATH)).toEqual([
        { ...UNTOUCHED, ptCancellationTime: 45000 },
      ]),
    );
  });

  it('sends nothing while a field is empty, and names the field', async () => {
    const user = userEvent.setup();
    render(<UpdatingBookingCondition />);
    // An emptied hours field reads as valid with no value in the table above, but the form doesn't
    // save without a number: an empty field is reported, not sent as null or 0.
    await user.clear(screen.getByLabelText('Max Group sessions'));
    await user.click(save());
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: 'Max Group sessions: Type a number' }]),
    );
    expect(fakeCrm.recorder.bodies(UPDATE_BOOKING_CONDITIONS_PATH)).toEqual([]);
  });
});
