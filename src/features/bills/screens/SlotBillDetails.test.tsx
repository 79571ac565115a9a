/*
 * Tests two pages of the flows that work on an existing bill: the one-slot Bill Details, seen
 * through a transfer, and Package Detail, seen through an upgrade and a transfer. Each test
 * prepares a store, renders the page inside the setup of its flow, and checks the page, the flow's
 * state or the recorded snack bars. The setup in the context decides the texts and the flow that
 * is used, so the same setup must prepare the store and render the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { installFakePickers } from '@/test/fakePickers';
import { BillFlowContext, type BillFlowSetup } from '../billFlowContext';
import type { Store } from '../createBillFlow';
import { applyPackageDetail, packageDetailNext } from '../rules';
import { member, recordSnackBars, samplePackage, signedIn } from '../testing';
import { transferEntryState, transferSetup } from '../transfer';
import { upgradeSetup } from '../upgrade';
import { PackageDetails } from './PackageDetails';
import { SlotBillDetails } from './SlotBillDetails';

/**
 * The member the transfer goes to; transferOnCouple puts this person in slot 0.
 */
const RECEIVER = {
  userId: 5301,
  name: 'Ravi Menon',
  email: 'ravi@mail.demo.invalid',
  countryCode: 91,
  contact: 9845000001,
  profilePic: null,
};

/** A transfer laid out for a two-member package of 2000, the receiver in the first slot. */
function transferOnCouple(): Store {
  const store = createStore();
  const pkg = samplePackage({
    id: 533,
    adjustedPackFees: 2000,
    numMembers: 2,
    pendingPaymentTimes: 0,
  });
  // Follows the order of the real pages: the package is applied first, then packageDetailNext lays
  // out the slots. With 2000 for two members the first slot gets 1000, as the card test below
  // reads from its field.
  transferSetup.flow.update(store, () => {
    const chosen = applyPackageDetail(
      { ...transferEntryState(RECEIVER, DateTime.today()), crmUserId: 101 },
      pkg,
      2000,
    );
    const next = packageDetailNext(chosen);
    // Only the first slot is kept from the layout; the second is set to null, so that NEXT leads
    // to an empty slot.
    const [first] = next.state.clientList;
    // The receiver already has a trainer, as the card's picker would give.
    return {
      ...next.state,
      clientList: [first ? { ...first, trainerId: 301 } : null, null],
    };
  });
  return store;
}

/**
 * The setup given here must be the one whose flow filled the store, otherwise the page would read
 * a state the test never prepared.
 */
function renderIn(setup: BillFlowSetup, store: Store, page: 'slots' | 'package') {
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <BillFlowContext.Provider value={setup}>
        {page === 'slots' ? <SlotBillDetails /> : <PackageDetails />}
      </BillFlowContext.Provider>
    </Provider>,
  );
  return user;
}

let bars: ReturnType<typeof recordSnackBars>;

beforeEach(async () => {
  bars = recordSnackBars();
  resetSessionState();
  await signedIn(12);
});

describe('the one-slot Bill Details', () => {
  it('goes slot by slot: NEXT asks for the due date of a balance, then an empty slot to finish early', async () => {
    // Installed before rendering, so that the date picker is answered from dateAnswers instead of
    // waiting for a user.
    const pickers = installFakePickers();
    const store = transferOnCouple();
    const user = renderIn(transferSetup, store, 'slots');
    expect(screen.getByText('2000.0')).toBeInTheDocument();
    expect(screen.getByText('Start Sate')).toBeInTheDocument();
    expect(screen.queryByText('PREVIOUS')).not.toBeInTheDocument();
    const card = screen.getByLabelText('Member card');
    // The row of the additional fee shows although the package has none.
    expect(within(card).getByLabelText('Additional Fee')).toHaveValue('0.0');
    // A flow on an existing bill writes its amounts as plain decimals, its buttons in words.
    expect(within(card).getByLabelText('Billing Amount')).toHaveValue('1000.0');
    expect(within(card).getByLabelText('Amount Paid*')).toHaveValue('1000.0');
    expect(within(card).getByText('Add Payment')).toBeInTheDocument();
    expect(within(card).queryByText('ADD PAYMENT')).not.toBeInTheDocument();

    // NEXT does not move on yet: a balance is open on this card, so the due-date dialog comes
    // first.
    await user.click(screen.getByText('NEXT'));
    const dialog = await screen.findByRole('dialog', { name: 'Due Date' });
    // The answer is queued before the click that asks for it; the picker would otherwise find
    // none.
    pickers.dateAnswers.push(DateTime.today().addDays(2).toDate());
    await user.click(within(dialog).getByText('Choose Due Date'));
    // The chosen date reaches the store asynchronously, and SUBMIT is pressed only after it is
    // there.
    await waitFor(() =>
      expect(transferSetup.flow.read(store).clientList[0]?.nextPaymentDate).toBeInstanceOf(
        DateTime,
      ),
    );
    await user.click(within(dialog).getByText('SUBMIT'));
    // SUBMIT closes the dialog and moves from index 0 to index 1. That slot is empty, so the page
    // offers to add a member, numbered index + 1 = 2.
    expect(await screen.findByRole('button', { name: 'Add Client 2' })).toBeInTheDocument();
    expect(screen.getByText('PREVIOUS')).toBeInTheDocument();
    // Half the fee is still to be shared: finishing early is refused.
    await user.click(screen.getByText('Skip and Finish'));
    await waitFor(() =>
      expect(bars).toContainEqual({
        kind: 'error',
        text: 'Please make sure there is no amount left to split',
      }),
    );
    // Going back shows the stored entry again, so visiting the empty slot has not lost the first
    // member.
    await user.click(screen.getByText('PREVIOUS'));
    expect(await screen.findByLabelText('Member card')).toBeInTheDocument();
    expect(screen.getAllByText('Ravi Menon').length).toBeGreaterThan(0);
  });

  it('does not leave a card whose field shows a refused amount', async () => {
    const store = transferOnCouple();
    const user = renderIn(transferSetup, store, 'slots');
    const billing = within(screen.getByLabelText('Member card')).getByLabelText('Billing Amount');
    // The field starts with 1000.0, so it is cleared before typing. The 2500 is more than the
    // whole fee of 2000, and the refused amount keeps the page on index 0.
    await user.clear(billing);
    await user.type(billing, '2500');
    await user.click(screen.getByText('NEXT'));
    await waitFor(() =>
      expect(bars).toContainEqual({ kind: 'error', text: 'Please enter valid billing amount' }),
    );
    expect(transferSetup.flow.read(store).clientIndex).toBe(0);
  });

  it('does not leave a card whose field shows a text it cannot take, naming the field', async () => {
    const store = transferOnCouple();
    const user = renderIn(transferSetup, store, 'slots');
    const billing = within(screen.getByLabelText('Member card')).getByLabelText('Billing Amount');
    await user.clear(billing);
    // The field keeps this text although it is no amount. NEXT must therefore notice the field
    // itself and not just the last amount stored, and its message starts with the field's label.
    await user.type(billing, '1,2,5');
    expect(billing).toHaveValue('1,2,5');
    await user.click(screen.getByText('NEXT'));
    await waitFor(() =>
      expect(bars).toContainEqual({
        kind: 'error',
        text: 'Billing Amount: Use a point for decimals',
      }),
    );
    expect(transferSetup.flow.read(store).clientIndex).toBe(0);
  });
});

describe('Package Detail', () => {
  // Both flows share the page, and only the hint of the package type differs between them.
  it.each([
    ['upgrade', 'Please choose package type', upgradeSetup],
    ['transfer', 'Package type', transferSetup],
  ])('the %s hints its package type "%s"', async (_, hint, setup) => {
    const store = createStore();
    // With no package type chosen, the hint is what the list has to show first.
    setup.flow.update(store, (state) => ({
      ...state,
      clientList: [member({ credit: 2200 })],
      packageTypeValue: null,
      crmUserId: 101,
    }));
    renderIn(setup, store, 'package');
    const type = await screen.findByLabelText('Package Type*');
    // The option hidden lets the query find entries outside the accessibility tree, where a plain
    // role query would miss them.
    expect(within(type).getAllByRole('option', { hidden: true })[0]).toHaveTextContent(hint);
  });

  it('shows the upgrade\'s type locked and only what it offers, else "no package found"', async () => {
    const store = createStore();
    // The credit and the replaced fees are both 2200, and type 999 is chosen so that the upgrade
    // has no package to offer.
    upgradeSetup.flow.update(store, (state) => ({
      ...state,
      clientList: [member({ credit: 2200 })],
      packageTypeValue: 999,
      replacedPackageFees: 2200,
      crmUserId: 101,
    }));
    const user = renderIn(upgradeSetup, store, 'package');
    expect(await screen.findByLabelText('Package Type*')).toBeDisabled();
    const packages = await screen.findByLabelText('Packages*');
    // getByRole throws on a second match, so this also proves that the message is the single entry
    // of the list.
    expect(within(packages).getByRole('option', { hidden: true })).toHaveTextContent(
      'no package found',
    );
    // With nothing to choose, NEXT has to stop on the page and ask for a package.
    await user.click(screen.getByText('NEXT'));
    expect(await screen.findByText('Please choose a package')).toBeInTheDocument();
  });
});
