/*
 * Drives the first step of a new lead through the rendered form, with a fake CRM server and fake
 * date pickers behind it. The tests type and tap, then look in three places: the text on screen,
 * the static fields of EnquiryModel that the form fills, and the requests the server recorded.
 * Because a lead lives partly in static fields and partly in atoms, the setup resets the session
 * and makes a new store each time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { resetSessionState } from '@/core/session/sessionReset';
import { installFakePickers } from '@/test/fakePickers';
import type { Store } from '@/features/bills';
import { ENQUIRY_CHECK_PATH } from '@/features/clients';
import { EnquiryModel } from '../EnquiryModel';
import { isContactVerifiedProvider } from '../providers';
import { recordedSnackBars, sentTo, signedIn } from '../testing';
import { AddEnquiry, DATE_REFUSED_TEXT, enquiryDateText } from './AddEnquiry';

const CREATE_OTP = '/otp/createOtp';

let store: Store;
let snacks: string[];

/**
 * The form clears the previous lead during its first render, so leftovers that a test wants to see
 * dropped go onto EnquiryModel before this call.
 */
function renderForm() {
  const user = userEvent.setup();
  const view = render(
    <Provider store={store}>
      <AddEnquiry />
    </Provider>,
  );
  return { user, view };
}

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  store = createStore();
  snacks = recordedSnackBars();
});

describe('AddEnquiry', () => {
  it('starts empty on a lead of its own, today, whatever the lead before left', async () => {
    EnquiryModel._trainerId = 302;
    EnquiryModel._id = 20001;
    EnquiryModel._tagList.push({ tagId: 5 });
    EnquiryModel._verifiedContact = { countryCode: 91, contactNo: 9800000001 };
    const { user, view } = renderForm();
    await user.type(screen.getByLabelText('Full Name*'), 'Asha');
    // Unmounting and rendering again stands for a second opening. The typed name was held in
    // component state, so it must not come back.
    view.unmount();
    renderForm();
    expect(screen.getByLabelText('Full Name*')).toHaveValue('');
    // A null date is formatted as now, so this holds the new lead to today.
    expect(screen.getByText(enquiryDateText(null))).toBeInTheDocument();
    expect([EnquiryModel._trainerId, EnquiryModel._id, EnquiryModel._verifiedContact]).toEqual([
      null,
      null,
      null,
    ]);
    expect(EnquiryModel._tagList).toEqual([]);
    // The code is written only after the stored default has been read, which happens after the
    // first render, hence the wait.
    await waitFor(() => expect(EnquiryModel._countryCode).toBe(91));
  });

  it('changes the date only with the permission; a cancelled picker keeps it', async () => {
    const pickers = installFakePickers();
    const { user } = renderForm();
    // The pattern is tied to the start of the name only, so it still matches when more text, such
    // as the date, follows the label. As a function it looks the row up afresh for each tap.
    const dateRow = () => screen.getByRole('button', { name: /^Enquiry date\*/ });
    await user.click(dateRow());
    await waitFor(() => expect(snacks).toEqual([DATE_REFUSED_TEXT]));
    expect(pickers.dates).toHaveLength(0);
    await SavedPrefsPermissions.instance.setEnquiryDateChangePermission(true);
    // Month index 2 is March, so the first answer shows as 5-Mar-2024. The null queued behind it
    // answers the second picker as a cancel.
    pickers.dateAnswers.push(new Date(2024, 2, 5), null);
    await user.click(dateRow());
    await screen.findByText('5-Mar-2024');
    // The shown date and the model's date are stored apart, so both are checked after a pick.
    expect(EnquiryModel._enquiryDate?.day).toBe(5);
    await user.click(dateRow());
    await waitFor(() => expect(pickers.dates).toHaveLength(2));
    expect(screen.getByText('5-Mar-2024')).toBeInTheDocument();
  });

  it('verifies only a typed number, with the code the picker shows', async () => {
    const { user } = renderForm();
    await user.click(screen.getByText('Verify'));
    expect(screen.getByText('Contact number is not valid')).toBeInTheDocument();
    expect(sentTo(CREATE_OTP)).toEqual([]);
    // The picker is not rendered until the default code has loaded, so it has to be awaited.
    await user.selectOptions(await screen.findByLabelText('Country code'), '+44 United Kingdom');
    await user.type(screen.getByLabelText('Contact*'), '98765');
    fakeCrmServer.use(crmPost(CREATE_OTP, () => ({ success: false })));
    await user.click(screen.getByText('Verify'));
    await waitFor(() => expect(snacks).toEqual(['OTP can not be sent']));
    // The chosen 44 and the typed text, turned into the number 98765, go out together. The array
    // must match in length too, so the earlier tap on the empty field has sent nothing.
    expect(sentTo(CREATE_OTP)).toMatchObject([{ countryCode: 44, contactNo: 98765, userType: 1 }]);
  });

  it('shows the tick only for the verified number', async () => {
    const { user } = renderForm();
    await screen.findByLabelText('Country code');
    await user.type(screen.getByLabelText('Contact*'), '9800000001');
    // Writing the atom directly stands in for a finished verification, without going through a
    // code.
    store.set(isContactVerifiedProvider, { countryCode: 91, contactNo: 9800000001 });
    expect(await screen.findByRole('img', { name: 'Verified' })).toBeInTheDocument();
    // Without its last digit the number differs from the verified one, and the verification is
    // dropped for good. Typing the 1 back restores the number but not the tick.
    await user.type(screen.getByLabelText('Contact*'), '{Backspace}');
    expect(screen.queryByRole('img', { name: 'Verified' })).toBeNull();
    await user.type(screen.getByLabelText('Contact*'), '1');
    expect(screen.queryByRole('img', { name: 'Verified' })).toBeNull();
    expect(store.get(isContactVerifiedProvider)).toBeNull();
  });

  it('keeps a contact pasted with its dial code, says why, and asks nothing', async () => {
    const { user } = renderForm();
    await user.type(screen.getByLabelText('Full Name*'), 'Asha Rao');
    const contact = screen.getByLabelText('Contact*');
    await user.click(contact);
    await user.paste('+91 98765 43210');
    // The spaces go but the plus stays, so the text is kept as something that cannot be read as a
    // phone number, not cut down to other digits.
    expect(contact).toHaveValue('+919876543210');
    expect(contact).toHaveAccessibleDescription('Digits only, without the dial code');
    await user.click(screen.getByText('Verify'));
    await user.click(screen.getByText('Next'));
    expect(screen.getByText('Contact number is not valid')).toBeInTheDocument();
    // Both taps stop at the unreadable contact, so neither the code nor the duplicate check is
    // requested.
    expect(sentTo(CREATE_OTP)).toEqual([]);
    expect(sentTo(ENQUIRY_CHECK_PATH)).toEqual([]);
  });

  it('ends the check with the failure text when it gets no answer, and can be tried again', async () => {
    fakeCrm.scenario.failPaths[ENQUIRY_CHECK_PATH] = 500;
    const { user } = renderForm();
    await user.type(screen.getByLabelText('Full Name*'), 'Asha Rao');
    await user.type(screen.getByLabelText('Contact*'), '9123400041');
    await user.click(screen.getByText('Next'));
    await waitFor(() => expect(snacks).toEqual(['Something went wrong. Please try again']));
    expect(screen.queryByLabelText('Checking for earlier enquiries')).toBeNull();
    // With the failure lifted, the second tap gets an answer. Two recorded requests show that the
    // first failure released the checking flag.
    delete fakeCrm.scenario.failPaths[ENQUIRY_CHECK_PATH];
    await user.click(screen.getByText('Next'));
    await waitFor(() => expect(sentTo(ENQUIRY_CHECK_PATH)).toHaveLength(2));
    // Next writes the pending status, 1, to the model before it asks the server. The WhatsApp
    // field left empty is stored as null, not as zero.
    expect(EnquiryModel._status).toBe(1);
    expect(EnquiryModel._altContactNo).toBeNull();
  });
});
