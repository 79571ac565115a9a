/*
 * Renders the edit form for the signed-in owner against the fake CRM and checks what happens to
 * the contact number on "Update User". Each test judges the outcome by the request bodies recorded
 * for the update path and by the snack bars shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { CrmUserDetailModel } from '../CrmUserDetailModel';
import { CrmUserModel, UPDATE_CRM_USER_PATH } from '../CrmUserModel';
import { EditCrmUser } from './EditCrmUser';

// The signed-in owner, whose stored contact carries its country code.
const STORED_CONTACT = 919811100001;

let bars: ReturnType<typeof recordSnackBars>;

// Recording starts after the sign-in because the tests compare the whole list of bars. The contact
// is stored and both models are pointed at the same owner before a test renders the form.
beforeEach(async () => {
  resetSessionState();
  await signedIn();
  bars = recordSnackBars();
  const owner = fakeCrm.db.users[0];
  if (owner === undefined) throw new Error('The sample gym has no CRM user');
  owner.contact_no = STORED_CONTACT;
  CrmUserDetailModel._userId = owner.id;
  CrmUserModel._userId = owner.id;
});

describe('Edit User of one’s own details', () => {
  it('sends an untouched stored contact as stored', async () => {
    // Stubbed so that closing the form navigates nowhere and the test can wait for it.
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    const user = userEvent.setup();
    render(<EditCrmUser />);
    const contact = await screen.findByLabelText('Contact');
    expect(contact).toHaveValue(String(STORED_CONTACT));
    await user.click(screen.getByText('Update User'));
    await waitFor(() => expect(bars.map((bar) => bar.text)).toEqual(['User updated']));
    // The array must match in length, so this also proves that exactly one update was sent.
    expect(fakeCrm.recorder.bodies(UPDATE_CRM_USER_PATH)).toMatchObject([
      { contactNo: STORED_CONTACT },
    ]);
    // The form closes after its pause: nothing of it may reach the next test.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('keeps a contact pasted with its dial code, names the field and sends nothing', async () => {
    const user = userEvent.setup();
    render(<EditCrmUser />);
    const contact = await screen.findByLabelText('Contact');
    await user.clear(contact);
    await user.paste('+91 98765 43210');
    // The spaces are dropped but the plus sign stays, so the number is refused instead of being
    // shortened.
    expect(contact).toHaveValue('+919876543210');
    expect(contact).toHaveAccessibleDescription('Digits only, without the dial code');
    await user.click(screen.getByText('Update User'));
    expect(
      await screen.findByText('Contact: Digits only, without the dial code', { selector: 'p' }),
    ).toBeInTheDocument();
    // Checked once the message has appeared, because before the press is handled an empty record
    // would prove nothing.
    expect(fakeCrm.recorder.bodies(UPDATE_CRM_USER_PATH)).toEqual([]);
    expect(bars).toEqual([]);
  });
});
