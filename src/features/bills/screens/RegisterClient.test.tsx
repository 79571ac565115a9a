/*
 * Tests the bill's sign-up form on two levels: the plain check that turns typed fields into
 * numbers or one line of refusal, and the rendered form against the fake CRM. The rendered cases
 * start from a bill with a free second slot, press NEXT, and then look at the requests the fake
 * CRM recorded, the slots in the bill store and the snack bars. The e-mail is set on the shared
 * AddClientModel rather than typed, so that model is reset and filled again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ADD_MEMBER_PATH, AddClientModel, HEART_ZONE_PATH } from '@/features/clients';
import { editNumber, NO_NUMBER } from '@/ui/form';
import { billCreationFlow } from '../billCreationFlow';
import type { Store } from '../createBillFlow';
import { choosePackage } from '../rules';
import { startBill } from '../startBill';
import { recordSnackBars, samplePackage, SAMPLE_CLIENT, signedIn } from '../testing';
import {
  CONTACT_INVALID_TEXT,
  NAME_MISSING_TEXT,
  registerClientCheck,
  RegisterClient,
} from './RegisterClient';

const flow = billCreationFlow;

/**
 * The bill has to be started before a package is chosen for it. The package costs 1000 for two
 * members, so the sample client and the newcomer come to 500 each.
 */
function twoSlots(): Store {
  const store = createStore();
  startBill(flow, store, { client: SAMPLE_CLIENT, crmUserId: 101 });
  flow.update(store, (state) =>
    choosePackage(state, samplePackage({ numMembers: 2, adjustedPackFees: 1000 })),
  );
  return store;
}

/**
 * No BillFlowContext provider is set up here, so the form works on the context's default setup;
 * the tests then read its result through billCreationFlow from the same store.
 */
function renderForm(store: Store) {
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <RegisterClient />
    </Provider>,
  );
  return user;
}

let bars: ReturnType<typeof recordSnackBars>;

// Code 44 is saved ahead of rendering because the form preselects the stored default: the first
// form test expects it both in the list and in the request.
beforeEach(async () => {
  bars = recordSnackBars();
  resetSessionState();
  await signedIn();
  await SavedPrefs.instance.setDefaultCountryCode(44);
  AddClientModel.reset();
  AddClientModel._email = 'new.member@example.com';
});

describe('registerClientCheck', () => {
  // These labels carry a star, yet the expected lines read "Height: ..." and "Weight: ...", so the
  // check must drop the star before it names a field.
  const labels = { heightLabel: 'Height *', weightLabel: 'Weight *' };
  // Gives the value a number field would hold after this text was typed into it while empty, so
  // the check gets what the form would hand it.
  const typed = (text: string) => editNumber(NO_NUMBER, text);
  // The first row leaves the contact empty too, which pins that the name is judged first. The
  // contact rows mark the limits: 7 digits are refused, 8 and 10 pass, 11 are refused. Empty
  // measures pass, while "1.7.0" has two points and "6e1" is refused although JavaScript would
  // read it as 60.
  it.each([
    ['   ', '', '', '', NAME_MISSING_TEXT],
    ['Asha', '1234567', '', '', CONTACT_INVALID_TEXT],
    ['Asha', '12345678', '', '', null],
    ['Asha', '1234567890', '', '', null],
    // Kept as typed, never cut to ten digits or stripped of its dial code.
    ['Asha', '98111000223', '', '', CONTACT_INVALID_TEXT],
    ['Asha', '+91 98765 43210', '', '', CONTACT_INVALID_TEXT],
    ['Asha', '9811100022', '170.5', '58', null],
    ['Asha', '9811100022', '1.7.0', '', 'Height: Use one point for decimals'],
    ['Asha', '9811100022', '170', '6e1', 'Weight: Type a number'],
  ])('name "%s", contact "%s", height "%s", weight "%s"', (name, contact, height, weight, line) => {
    const checked = registerClientCheck(
      { name, contact: typed(contact), height: typed(height), weight: typed(weight) },
      labels,
    );
    // The check returns an object with either a failure or the numbers; null stands here for a
    // passing row.
    expect('failure' in checked ? checked.failure : null).toBe(line);
  });

  it('hands on the numbers as the fields show them, none for an empty measure', () => {
    // The contact becomes a number, so the leading zero of 0981110002 is gone from the result. An
    // empty weight gives null, not 0, which would be a measure.
    expect(
      registerClientCheck(
        { name: 'Asha', contact: typed('0981110002'), height: typed('170.5'), weight: typed('') },
        labels,
      ),
    ).toEqual({ numbers: { contact: 981110002, height: 170.5, weight: null } });
  });
});

describe('RegisterClient', () => {
  it('creates the account and seats the member in the next slot with what is left', async () => {
    const store = twoSlots();
    const user = renderForm(store);
    expect(await screen.findByRole('combobox', { name: 'Country code' })).toHaveDisplayValue(
      /^\+44 /,
    );
    // The blank at the end is deliberate: the request below is expected to carry the name with it,
    // untrimmed.
    await user.type(screen.getByLabelText('Profile Name*'), 'Neha Iyer ');
    // An eleventh digit stays as typed, with its word: nothing is sent until it is mended.
    const contact = screen.getByLabelText('Contact Number*');
    await user.type(contact, '98111000223');
    expect(contact).toHaveValue('98111000223');
    expect(screen.getByText('At most 10 digits')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Female' }));
    await user.type(screen.getByLabelText('Height *'), '170.5');
    await user.click(screen.getByText('NEXT'));
    expect(screen.getByText(CONTACT_INVALID_TEXT)).toBeInTheDocument();
    // The refusal has to come before any request, otherwise an account would exist for a number
    // the user still has to correct.
    expect(fakeCrm.recorder.bodies(ADD_MEMBER_PATH)).toEqual([]);
    // Takes the last digit off 98111000223, which leaves the ten digits of 9811100022 expected in
    // the request.
    await user.type(contact, '{Backspace}');
    await user.click(screen.getByText('NEXT'));
    // The slot is filled only after the account was created, so the recorded request can be read
    // without another wait.
    await waitFor(() => expect(flow.read(store).clientList[1]).not.toBeNull());
    const [sent] = fakeCrm.recorder.bodies(ADD_MEMBER_PATH);
    // The birth date is not touched in this test, so the form sends its preset, 10,000 days (about
    // 27 years) before today. It is counted from today because a fixed date would stop matching
    // tomorrow.
    const untouched = DateTime.today().addDays(-10_000);
    expect(sent).toMatchObject({
      name: 'Neha Iyer ',
      email: 'new.member@example.com',
      gender: 0,
      countryCode: 44,
      contact_no: 9811100022,
      whatsapp_no: null,
      height: 170.5,
      weight: null,
      dob_year: untouched.year,
      dob_month: untouched.month,
      dob_day: untouched.day,
    });
    expect(fakeCrm.recorder.bodies(HEART_ZONE_PATH)).toHaveLength(1);
    // The entry is built with an amount of 0; the 500 is given on seating, as the half of 1000
    // still open. This bill has no enquiry, hence no trainer.
    expect(flow.read(store).clientList[1]).toMatchObject({
      email: 'new.member@example.com',
      amountPaying: 500,
      trainerId: null,
    });
    expect(flow.read(store).clientIndex).toBe(1);
    expect(bars).toContainEqual({
      kind: 'success',
      text: 'Client profile registered successfully.',
    });
  });

  it('keeps a pasted dial code in the contact and says what the field wants', async () => {
    const user = renderForm(twoSlots());
    await user.type(screen.getByLabelText('Profile Name*'), 'Neha');
    const contact = screen.getByLabelText('Contact Number*');
    // The paste goes to the focused element, so the field is clicked first.
    await user.click(contact);
    await user.paste('+91 98765 43210');
    // Blanks change no number; the dial code stays, for the user to take out.
    expect(contact).toHaveValue('+919876543210');
    expect(contact).toHaveAccessibleDescription('Digits only, without the dial code');
    await user.click(screen.getByText('NEXT'));
    expect(screen.getByText(CONTACT_INVALID_TEXT)).toBeInTheDocument();
    expect(fakeCrm.recorder.bodies(ADD_MEMBER_PATH)).toEqual([]);
  });

  it('shows only the name line when name and contact are both missing', async () => {
    const user = renderForm(twoSlots());
    await user.click(screen.getByText('NEXT'));
    expect(screen.getByText(NAME_MISSING_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(CONTACT_INVALID_TEXT)).not.toBeInTheDocument();
    expect(fakeCrm.recorder.bodies(ADD_MEMBER_PATH)).toEqual([]);
  });

  it('seats the member, with a warning, when only the heart-rate zones fail', async () => {
    // Fails this one path, so the account request still succeeds and only the step after it
    // breaks.
    fakeCrm.scenario.failPaths[HEART_ZONE_PATH] = 500;
    const store = twoSlots();
    const user = renderForm(store);
    const codes = await screen.findByRole('combobox', { name: 'Country code' });
    // The saved default is 44, so the 61 in the request can only come from this choice.
    await user.selectOptions(codes, screen.getByRole('option', { name: '+61 Australia' }));
    await user.type(screen.getByLabelText('Profile Name*'), 'Neha');
    await user.type(screen.getByLabelText('Contact Number*'), '9811100022');
    await user.click(screen.getByText('NEXT'));
    await waitFor(() => expect(flow.read(store).clientList[1]).not.toBeNull());
    expect(fakeCrm.recorder.bodies(ADD_MEMBER_PATH)).toEqual([
      expect.objectContaining({ countryCode: 61 }),
    ]);
    // The order counts: success for the account comes first, then the neutral bar for the zones.
    expect(bars.map((bar) => bar.kind)).toEqual(['success', 'neutral']);
  });

  it('keeps the form after a refusal', async () => {
    // An e-mail that already belongs to a member makes the fake CRM refuse the new account.
    AddClientModel._email = fakeCrm.db.clients.members[0]?.email ?? '';
    const user = renderForm(twoSlots());
    await user.type(screen.getByLabelText('Profile Name*'), 'Neha');
    await user.type(screen.getByLabelText('Contact Number*'), '9811100022');
    await user.click(screen.getByText('NEXT'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: 'Error creating user profile' }]),
    );
    expect(screen.getByLabelText('Profile Name*')).toHaveValue('Neha');
    expect(screen.getByText('NEXT')).toBeInTheDocument();
  });
});
