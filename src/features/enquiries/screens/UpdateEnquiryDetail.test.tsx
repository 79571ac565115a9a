/*
 * Follows the number fields of the lead correction page from the form to the request: stored
 * numbers left alone must go back unchanged, and a text that is not a ten-digit number must stop
 * the sending. The lead is placed in EnquiryModel's static fields before rendering, because the
 * page copies them once, on mount.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { resetSessionState } from '@/core/session/sessionReset';
import type { Store } from '@/features/bills';
import { EnquiryModel, UPDATE_ENQUIRY_PATH } from '../EnquiryModel';
import { recordedSnackBars, sentTo, signedIn } from '../testing';
import { ENQUIRY_UPDATED_TEXT, UpdateEnquiryDetail } from './UpdateEnquiryDetail';

let store: Store;
let snacks: string[];

function renderPage() {
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <UpdateEnquiryDetail />
    </Provider>,
  );
  return user;
}

// The reset comes first, so that it cannot undo the sign-in or the lead's fields set after it.
beforeEach(async () => {
  resetSessionState();
  await signedIn();
  store = createStore();
  snacks = recordedSnackBars();
  const m = EnquiryModel;
  m._id = 20001;
  m._name = 'Asha Rao';
  m._email = 'asha@mail.demo.invalid';
  m._contactNo = 9123400031;
  m._altContactNo = 9123400032;
});

describe('UpdateEnquiryDetail', () => {
  it('sends the stored numbers as stored when they are not edited', async () => {
    const user = renderPage();
    expect(screen.getByLabelText('Contact Number*')).toHaveValue('9123400031');
    await user.click(screen.getByText('Update'));
    await waitFor(() => expect(snacks).toEqual([ENQUIRY_UPDATED_TEXT]));
    // The array must match in length too, so this also proves that exactly one update was sent.
    expect(sentTo(UPDATE_ENQUIRY_PATH)).toMatchObject([
      { contactNo: 9123400031, altContactNo: 9123400032 },
    ]);
  });

  it('keeps a pasted number with its dial code, says why, and sends nothing', async () => {
    const user = renderPage();
    const other = screen.getByLabelText('Alternate number');
    await user.clear(other);
    await user.click(other);
    await user.paste('+91 98765 43210');
    // Just the spaces are gone: 13 characters remain, so the number fails the ten-digit rule
    // instead of being cut to fit.
    expect(other).toHaveValue('+919876543210');
    expect(other).toHaveAccessibleDescription('Digits only, without the dial code');
    await user.click(screen.getByText('Update'));
    expect(screen.getByText('Contact must contain 10 digits')).toBeInTheDocument();
    expect(sentTo(UPDATE_ENQUIRY_PATH)).toEqual([]);
    expect(snacks).toEqual([]);
  });
});
