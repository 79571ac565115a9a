/*
 * Renders the edit form and the add form against the fake CRM and checks what each one sends. A
 * twelve-digit contact that was already stored goes out unchanged, while a number typed or pasted
 * in a wrong shape stays in its field, is named in a message and causes no request. Both forms
 * take their starting values from static model fields, so the outer setup resets the session and
 * signs in before each group's own setup fills those fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { ADD_MEMBER_PATH, AddClientModel } from '../AddClientModel';
import { ClientProfileModel } from '../ClientProfileModel';
import { UPDATE_CLIENT_PATH } from '../ClientUpdateModel';
import { ADDED_TEXT, AddClientAdditionalData } from './AddClientAdditionalData';
import { DETAIL_UPDATED_TEXT, EditClientDetails, fillClientUpdateModel } from './EditClientDetails';

// A member whose stored contact carries its country code: twelve digits in a ten-digit field.
const STORED_CONTACT = 919811100001;

let bars: ReturnType<typeof recordSnackBars>;

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  bars = recordSnackBars();
});

describe('Edit Client Detail', () => {
  beforeEach(() => {
    ClientProfileModel._systemClientName = 'Asha Rao';
    ClientProfileModel._displayName = 'Asha';
    ClientProfileModel._clientEmail = fakeCrm.db.clients.members[0]?.email ?? null;
    ClientProfileModel._countryCode = 91;
    ClientProfileModel._clientContact = String(STORED_CONTACT);
    ClientProfileModel._clientDob = DateTime.local(1990, 3, 5);
    ClientProfileModel._gender = 0;
    fillClientUpdateModel();
  });

  it('sends an untouched stored contact as stored', async () => {
    const user = userEvent.setup();
    render(<EditClientDetails />);
    expect(screen.getByLabelText('Contact Number')).toHaveValue(String(STORED_CONTACT));
    await user.click(screen.getByText('Update'));
    // The exact list means one snack bar and no other. Waiting for it also makes sure the save has
    // ended before the request bodies are read.
    await waitFor(() => expect(bars.map((bar) => bar.text)).toEqual([DETAIL_UPDATED_TEXT]));
    expect(fakeCrm.recorder.bodies(UPDATE_CLIENT_PATH)).toMatchObject([
      { contact_no: STORED_CONTACT, country_code: 91 },
    ]);
    // The save leaves the profile's contact at its twelve digits, not cut to ten.
    expect(ClientProfileModel._clientContact).toBe(String(STORED_CONTACT));
  });

  // The first number fails for its plus sign, the second for length: it has eleven digits, one
  // over the limit.
  it.each<[string, string]>([
    ['+91 98765 43210', 'Contact Number: Digits only, without the dial code'],
    ['98111000011', 'Contact Number: At most 10 digits'],
  ])('keeps %j as pasted, names the field and sends nothing', async (pasted, message) => {
    const user = userEvent.setup();
    render(<EditClientDetails />);
    const contact = screen.getByLabelText('Contact Number');
    await user.clear(contact);
    await user.paste(pasted);
    // Only the spaces go: "+91 98765 43210" shows as "+919876543210", so the user still sees what
    // was wrong.
    expect(contact).toHaveValue(pasted.replace(/ /g, ''));
    await user.click(screen.getByText('Update'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: message }]));
    // Read after the error bar has appeared, so an empty list means the press was handled without
    // a send.
    expect(fakeCrm.recorder.bodies(UPDATE_CLIENT_PATH)).toEqual([]);
  });
});

describe('Add Client Detail', () => {
  beforeEach(() => {
    AddClientModel._email = 'new.member@mail.demo.invalid';
    AddClientModel._name = 'Ravi Kumar';
    AddClientModel._contactNo = STORED_CONTACT;
    AddClientModel._gender = 1;
  });

  it('sends the lead’s stored contact as stored, as the WhatsApp number too', async () => {
    const user = userEvent.setup();
    render(<AddClientAdditionalData />);
    expect(screen.getByLabelText('Contact*')).toHaveValue(String(STORED_CONTACT));
    // Copies the contact to the WhatsApp number, which is why the body below expects the twelve
    // digits twice.
    await user.click(screen.getByText('Same as Above'));
    await user.click(screen.getByText('Add Client'));
    await waitFor(() => expect(bars.map((bar) => bar.text)).toContain(ADDED_TEXT));
    expect(fakeCrm.recorder.bodies(ADD_MEMBER_PATH)).toMatchObject([
      { contact_no: STORED_CONTACT, whatsapp_no: STORED_CONTACT, height: 160, weight: 60 },
    ]);
  });

  it.each<[string, string, string]>([
    ['Weight', '58.5.5', 'Weight: Use one point for decimals'],
    ['Height', '170.5', 'Height: Type a whole number'],
    ['WhatsApp Number*', '+91 98765 43210', 'WhatsApp Number: Digits only, without the dial code'],
  ])('keeps a %s of %j, names it and sends nothing', async (label, typed, message) => {
    const user = userEvent.setup();
    render(<AddClientAdditionalData />);
    // Fills the WhatsApp number first, so that in the weight and height rows the field under test
    // is the one at fault; the third row then overwrites the copy.
    await user.click(screen.getByText('Same as Above'));
    const field = screen.getByLabelText(label);
    await user.clear(field);
    await user.type(field, typed);
    expect(field).toHaveValue(typed.replace(/ /g, ''));
    await user.click(screen.getByText('Add Client'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fakeCrm.recorder.bodies(ADD_MEMBER_PATH)).toEqual([]);
  });
});
