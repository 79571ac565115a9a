/*
 * Tests the two pages that bring a lead into a bill: the one that completes the data of a new
 * account, and the one that confirms a member who already exists. Both end by rewriting the member
 * slots of the bill, so the tests prepare a bill linked to an enquiry, press a button and read the
 * slots, trainers and payments back from the store. The person comes from shared models,
 * AddClientModel for a new account and CheckForExistingClientModel for a found one, which must be
 * filled before the page is rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import {
  ADD_MEMBER_PATH,
  AddClientModel,
  CheckForExistingClientModel,
  ClientProfileModel,
} from '@/features/clients';
import { editNumber, NO_NUMBER, storedNumber } from '@/ui/form';
import { billCreationFlow } from '../billCreationFlow';
import type { EnquiryLink } from '../billFlowState';
import type { Store } from '../createBillFlow';
import { startBill } from '../startBill';
import { recordSnackBars, SAMPLE_CLIENT, signedIn } from '../testing';
import {
  AddClientAdditionalData,
  additionalDataCheck,
  DETAILS_MISSING_TEXT,
} from './AddClientAdditionalData';
import { ClientConfirmation } from './ClientConfirmation';

const flow = billCreationFlow;

/**
 * The trainer 303 is what the confirmation tests look for in the bill; the update callback does
 * nothing, as no enquiry is kept here.
 */
const lead: EnquiryLink = {
  enquiryId: 88,
  store: null,
  update: async () => undefined,
  trainerId: 303,
};

// A lead taken to a bill for package 501 (2500 + 500), as an enquiry conversion presets it.
function leadFlow(): Store {
  const store = createStore();
  startBill(flow, store, { client: SAMPLE_CLIENT, crmUserId: 101, enquiry: lead });
  // Two empty slots are laid out on purpose: the tests expect a list of one, which shows that the
  // page replaces the list instead of filling a slot.
  flow.update(store, (state) => ({
    ...state,
    packageIndices: 501,
    packageFees: 2500,
    packageJoiningFees: 500,
    clientList: [null, null],
  }));
  return store;
}

/**
 * Rendered without a flow provider, so the pages use the context's default setup together with the
 * given store.
 */
function renderIn(store: Store, screenElement: React.ReactElement) {
  const user = userEvent.setup();
  render(<Provider store={store}>{screenElement}</Provider>);
  return user;
}

let bars: ReturnType<typeof recordSnackBars>;

beforeEach(async () => {
  bars = recordSnackBars();
  resetSessionState();
  await signedIn();
});

describe('additionalDataCheck', () => {
  const typed = (text: string) => editNumber(NO_NUMBER, text);
  // A complete set that passes; each row below spoils one field of it. Gender 0 is a real choice,
  // so the check has to compare with null and must not treat 0 as missing. The contact is a stored
  // number of twelve digits, more than may be typed.
  const full = {
    name: 'A',
    contact: storedNumber(919811100001),
    whatsApp: typed('9811100002'),
    gender: 0,
    height: typed('160'),
    weight: typed('60'),
  };
  it.each([
    ['no gender', { gender: null }, DETAILS_MISSING_TEXT],
    ['an erased height', { height: typed('') }, DETAILS_MISSING_TEXT],
    ['an erased weight', { weight: typed('') }, DETAILS_MISSING_TEXT],
    ['no WhatsApp number', { whatsApp: typed('') }, DETAILS_MISSING_TEXT],
    // Refused as typed, named with the field's word; never sent as none.
    [
      'a pasted dial code',
      { contact: typed('+91 98765 43210') },
      'Contact: Digits only, without the dial code',
    ],
    ['an eleventh digit', { whatsApp: typed('98111000021') }, 'WhatsApp Number: At most 10 digits'],
    ['a fraction of a centimetre', { height: typed('170.5') }, 'Height: Type a whole number'],
  ])('%s', (_name, change, failure) => {
    // The row's change overrides one field of the full set, so the failure can have no other
    // cause.
    expect(additionalDataCheck({ ...full, ...change })).toEqual({ failure });
  });

  it('sends a stored contact of 12 digits as it was stored', () => {
    // The limit of ten digits holds for typed text only: a stored number that nobody edited goes
    // out unchanged, or leads saved with a dial code could not be taken on.
    expect(additionalDataCheck(full)).toEqual({
      value: { contact: 919811100001, whatsApp: 9811100002, height: 160, weight: 60 },
    });
  });
});

describe('AddClientAdditionalData', () => {
  it('shows the defaults it sends and makes the new lead the one member of the bill', async () => {
    // The model outlives a single test, so it is reset before the lead's own data is put in.
    AddClientModel.reset();
    AddClientModel._name = 'Lead Person';
    AddClientModel._email = 'lead.person@example.com';
    // The lead's contact with its country code: twelve digits, more than the field takes.
    AddClientModel._contactNo = 919811100077;
    const store = leadFlow();
    const user = renderIn(store, <AddClientAdditionalData />);
    expect(screen.getByLabelText('Contact*')).toHaveValue('919811100077');
    expect(screen.getByLabelText('Height')).toHaveValue('160');
    expect(screen.getByLabelText('Weight')).toHaveValue('60');
    // The first press must fail: height and weight have defaults, but gender and WhatsApp number
    // are still open.
    await user.click(screen.getByText('Add Client'));
    expect(screen.getByText(DETAILS_MISSING_TEXT)).toBeInTheDocument();
    // Copies the contact to the WhatsApp number, including its twelve digits, which would be
    // refused if typed here. The request below expects the same number twice.
    await user.click(screen.getByRole('checkbox', { name: 'Same as Above' }));
    await user.click(screen.getByRole('radio', { name: 'Male' }));
    await user.click(screen.getByText('Add Client'));
    // The slot is null until the account was created, hence the optional access while waiting.
    await waitFor(() =>
      expect(flow.read(store).clientList[0]?.email).toBe('lead.person@example.com'),
    );
    // The birth date is left alone, and this page presets today, unlike the sign-up form of the
    // bill.
    const today = DateTime.today();
    expect(fakeCrm.recorder.bodies(ADD_MEMBER_PATH)[0]).toMatchObject({
      name: 'Lead Person',
      contact_no: 919811100077,
      whatsapp_no: 919811100077,
      gender: 1,
      height: 160,
      weight: 60,
      dob_year: today.year,
      dob_month: today.month,
      dob_day: today.day,
    });
    expect(flow.read(store).clientList).toHaveLength(1);
    // The one member carries the whole package, 2500 and the joining fee of 500, which makes the
    // single payment of 3000 below. The trainer stays empty here, although the lead names one.
    expect(flow.read(store).clientList[0]).toMatchObject({
      amountPaying: 2500,
      joiningFee: 500,
      trainerId: null,
    });
    expect(flow.read(store).totalAmount).toEqual([
      { amountPaid1: 3000, paymentMethod1: 2, paymentNotes1: '' },
    ]);
    expect(ClientProfileModel._clientEmail).toBe('lead.person@example.com');
  });
});

describe('ClientConfirmation', () => {
  it('makes the found member the one member of the bill, with the lead trainer, either way', async () => {
    const known = fakeCrm.db.clients.members.find((entry) => entry.gym_id === 11 && entry.email);
    // Stops with a clear message if the sample data holds no fitting member, and also tells
    // TypeScript that the e-mail is set.
    if (!known?.email) throw new Error('no sample member');
    // The lookup leaves the found member in the shared instance, from which the page takes the
    // person to confirm.
    await CheckForExistingClientModel.instance.doesClientExists(known.email);
    // The button and the card with the member's name must have the same effect, so each is pressed
    // on a fresh bill.
    for (const press of ['Confirm', known.name]) {
      const store = leadFlow();
      const user = renderIn(store, <ClientConfirmation />);
      await user.click(screen.getAllByText(press)[0] as HTMLElement);
      expect(flow.read(store).clientList).toHaveLength(1);
      expect(flow.read(store).clientList[0]).toMatchObject({
        userId: known.id,
        trainerId: 303,
        amountPaying: 2500,
        joiningFee: 500,
      });
      expect(flow.read(store).trainersList).toEqual([
        { trainerId: 303, trainerName: '', amount: 0 },
      ]);
      // Both rounds run within one test, and the library's automatic cleanup comes only after it.
      // Without this the second round would find the first page's elements too.
      document.body.innerHTML = '';
    }
  });
});

describe('ClientConfirmation of an existing lead', () => {
  // Fills the shared lookup with a sample member, as the e-mail check would have done before this
  // page opens.
  async function foundMember() {
    const known = fakeCrm.db.clients.members.find((entry) => entry.gym_id === 11 && entry.email);
    if (!known?.email) throw new Error('no sample member');
    await CheckForExistingClientModel.instance.doesClientExists(known.email);
    return known;
  }

  // An existing lead's bill, its package (506: two members) chosen by id only.
  function existingLeadFlow(): Store {
    const store = createStore();
    startBill(flow, store, { client: SAMPLE_CLIENT, crmUserId: 101, enquiry: lead });
    // No slots and no fees are set, only the package id, so the page has to load the package to
    // know how many members it has and what it costs.
    flow.update(store, (state) => ({ ...state, clientList: [], packageIndices: 506 }));
    return store;
  }

  it('"Confirm" loads the package and lays out its slots with the member first', async () => {
    const known = await foundMember();
    // The enquiry holds only the trainer's id; the name expected in the bill's trainer list comes
    // from this model.
    ClientProfileModel._trainerName = 'Gauri Menon';
    // Drops the requests made by the sign-in and the lookup, so that the list checked below holds
    // those of the page alone.
    fakeCrm.recorder.clear();
    const store = existingLeadFlow();
    const user = renderIn(store, <ClientConfirmation packageOnConfirm />);
    await user.click(screen.getByText('Confirm'));
    // Two slots can only come from the loaded package, so this wait also covers the request.
    await waitFor(() => expect(flow.read(store).clientList).toHaveLength(2));
    const pkg = fakeCrm.db.packages.packages.find((entry) => entry.id === 506);
    expect(fakeCrm.recorder.bodies('/gym/packages/get')).toEqual([
      { gymId: 11, isOneTimePackage: null },
    ]);
    // The fee is read from the sample package rather than written out, and half of it falls to the
    // first of two members.
    expect(flow.read(store).clientList[0]).toMatchObject({
      userId: known.id,
      amountPaying: (pkg?.adjusted_pack_fees ?? 0) / 2,
    });
    // The trainer list runs parallel to the slots: the first belongs to the confirmed member, and
    // the empty second slot has null.
    expect(flow.read(store).trainersList).toEqual([
      { trainerId: 303, trainerName: 'Gauri Menon', amount: 0 },
      null,
    ]);
  });

  it('the card goes on without the package; a failed package list says so', async () => {
    await foundMember();
    fakeCrm.recorder.clear();
    const store = existingLeadFlow();
    const user = renderIn(store, <ClientConfirmation packageOnConfirm />);
    // Set before the press, so that the package request made by "Confirm" fails.
    fakeCrm.scenario.failPaths['/gym/packages/get'] = 500;
    await user.click(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(bars).toContainEqual({
        kind: 'error',
        text: 'Something went wrong. Please try again',
      }),
    );
    // The first button is the member card. It needs no package, so it works even while the list
    // keeps failing, and leaves a bill with this one member.
    await user.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(flow.read(store).clientList).toHaveLength(1);
  });
});
