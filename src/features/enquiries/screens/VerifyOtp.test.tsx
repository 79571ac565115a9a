/*
 * Drives the code page against the fake CRM: which codes it refuses by itself, what it sends, and
 * what an accepted or failed check leaves behind. The number to verify is put in
 * OtpVerificationModel's static fields before each render. An accepted code must show in two
 * places that agree, the store's isContactVerifiedProvider and EnquiryModel. Each render gets a
 * store of its own, while the static fields are shared between tests and so are set anew each
 * time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DEMO_PHONE_CODE } from '@mock/data/phoneCodes';
import { resetSessionState } from '@/core/session/sessionReset';
import { OtpVerificationModel } from '@/features/phone-verification';
import { EnquiryModel } from '../EnquiryModel';
import { isContactVerifiedProvider } from '../providers';
import { recordedSnackBars, sentTo, signedIn } from '../testing';
import { resendText, VerifyOtp } from './VerifyOtp';

/**
 * Used both to look up sent requests and to make the check fail, so it has to equal the path the
 * page really calls; with a wrong one the "sends nothing" tests would pass without proving
 * anything.
 */
const VERIFY = '/otp/verifyOtp';

let snacks: string[];

function renderPage() {
  const store = createStore();
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <VerifyOtp />
    </Provider>,
  );
  return { store, user };
}

// The contact number, country code and user type set here come back in the expected request and in
// the verified record below.
beforeEach(async () => {
  resetSessionState();
  await signedIn();
  snacks = recordedSnackBars();
  OtpVerificationModel._contactNo = 9123400051;
  OtpVerificationModel._countryCode = 91;
  OtpVerificationModel._userType = 1;
});

describe('VerifyOtp', () => {
  // The line ends at 1 and not at 0: two seconds still give a text, one second gives null, so "1
  // seconds" is never shown.
  it.each<[number, string | null]>([
    [60, 'Resend OTP after 60 seconds'],
    [2, 'Resend OTP after 2 seconds'],
    [1, null],
    [0, null],
  ])('shows the resend line at %s seconds', (seconds, text) => {
    expect(resendText(seconds)).toBe(text);
  });

  it('sends nothing for an empty code', async () => {
    const { user } = renderPage();
    await user.click(screen.getByText('VERIFY'));
    expect(screen.getByText('Please fill valid OTP')).toBeInTheDocument();
    await user.click(screen.getByLabelText('Verify OTP'));
    // Tapping the field takes the message away. queryByText is needed because getByText throws
    // when nothing is found.
    expect(screen.queryByText('Please fill valid OTP')).toBeNull();
    expect(sentTo(VERIFY)).toEqual([]);
  });

  // Typed key by key, every key stays: a code that is no code is said under the field and
  // refused at VERIFY, never sent as another number.
  it.each<[string, string, string | null]>([
    ['a letter among the digits', '12a34', 'Digits only'],
    ['four digits', '1234', null],
    ['a seventh digit', '0123456', 'At most 6 digits'],
  ])('sends nothing for %s', async (_case, typed, word) => {
    const { user } = renderPage();
    const field = screen.getByLabelText('Verify OTP');
    await user.type(field, typed);
    // The field must show just what was typed, even the seventh digit, rather than trim it into a
    // different code that would pass.
    expect(field).toHaveValue(typed);
    // Four digits are not marked while typing, as more may follow; they are refused only when
    // VERIFY is pressed.
    if (word === null) expect(field).not.toHaveAttribute('aria-invalid');
    else expect(field).toHaveAccessibleDescription(word);
    await user.click(screen.getByText('VERIFY'));
    // Waiting for the refusal first proves that the press was handled; an empty list of requests
    // checked too early would mean nothing.
    await waitFor(() => expect(snacks).toEqual(['OTP is not valid']));
    expect(sentTo(VERIFY)).toEqual([]);
  });

  it('sends a leading-zero code as a number', async () => {
    const { user } = renderPage();
    await user.type(screen.getByLabelText('Verify OTP'), '012345');
    await user.click(screen.getByText('VERIFY'));
    await waitFor(() => expect(sentTo(VERIFY)).toHaveLength(1));
    // The six typed characters pass the length rule, and the code then goes out as a number, so
    // 012345 becomes 12345. toEqual compares the whole body, so an extra field such as the country
    // code would fail here.
    expect(sentTo(VERIFY)[0]).toEqual({
      otpType: 1,
      code: 12345,
      userType: 1,
      contactNo: 9123400051,
    });
    // The answer is awaited here so that it cannot land among the next test's snack bars.
    await waitFor(() => expect(snacks).toEqual(['OTP is not valid']));
  });

  it('marks the number verified for the lead when the code is accepted', async () => {
    const { store, user } = renderPage();
    await user.type(screen.getByLabelText('Verify OTP'), String(DEMO_PHONE_CODE));
    await user.click(screen.getByText('VERIFY'));
    await waitFor(() => expect(snacks).toEqual(['OTP Verified']));
    expect(store.get(isContactVerifiedProvider)).toEqual({
      countryCode: 91,
      contactNo: 9123400051,
    });
    // The lead takes over the verified number as well, in static fields outside the store, hence
    // the separate checks.
    expect(EnquiryModel._contactNo).toBe(9123400051);
    expect(EnquiryModel._verifiedContact).toEqual({ countryCode: 91, contactNo: 9123400051 });
  });

  it('ends its spinner with the failure text when the check gets no answer', async () => {
    // Fails this one path and is set before the page renders, so the check started by VERIFY meets
    // the error.
    fakeCrm.scenario.failPaths[VERIFY] = 500;
    const { store, user } = renderPage();
    await user.type(screen.getByLabelText('Verify OTP'), '123456');
    await user.click(screen.getByText('VERIFY'));
    await waitFor(() => expect(snacks).toEqual(['Something went wrong. Please try again']));
    // The button's text being back shows that the spinner has ended and another try is possible.
    expect(screen.getByText('VERIFY')).toBeInTheDocument();
    // A failed check must leave no verified number behind.
    expect(store.get(isContactVerifiedProvider)).toBeNull();
  });
});
