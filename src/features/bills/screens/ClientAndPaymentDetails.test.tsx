/*
 * Drives the client and payment screen as a user would and checks both what it shows and what it
 * leaves in the bill flow's store. The store is made and seeded outside React and handed to the
 * screen through a Provider, so a test can read the flow's state while it types and clicks. Snack
 * bars are recorded and date pickers replaced by a fake whose answers are queued, which makes
 * refusals and chosen dates assertable. Permissions sit outside that store, so the setup before a
 * test resets the session and signs in first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { DateTime } from '@/core/dates';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { resetSessionState } from '@/core/session/sessionReset';
import { installFakePickers } from '@/test/fakePickers';
import { billCreationFlow } from '../billCreationFlow';
import type { Store } from '../createBillFlow';
import { startBill } from '../startBill';
import { recordSnackBars, SAMPLE_CLIENT, signedIn } from '../testing';
import { ClientAndPaymentDetails } from './ClientAndPaymentDetails';

const flow = billCreationFlow;

/**
 * Renders over the caller's store, so that `flow.read(store)` in a test sees what the screen
 * writes, and returns the user whose events drive it.
 */
function renderBill(store: Store) {
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <ClientAndPaymentDetails />
    </Provider>,
  );
  return user;
}

/**
 * Waits for the select, since its list loads asynchronously, then picks the option by its whole
 * accessible name. The price is part of that name for a package, so a changed price or format
 * fails here.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, label: string, option: string) {
  const select = await screen.findByLabelText(label);
  await user.selectOptions(select, within(select).getByRole('option', { name: option }));
}

/**
 * The bill is started before anything renders: the screen finds its opening client and CRM user
 * already in the store.
 */
function fresh(): Store {
  const store = createStore();
  startBill(flow, store, { client: SAMPLE_CLIENT, crmUserId: 101 });
  return store;
}

let bars: ReturnType<typeof recordSnackBars>;

// The recorder is renewed here so that exact comparisons of `bars` see the messages of one test.
// The reset comes before the sign-in, which sets up the session the screen then runs under.
beforeEach(async () => {
  bars = recordSnackBars();
  resetSessionState();
  await signedIn();
});

describe('ClientAndPaymentDetails', () => {
  it('waits for a package with the opener alone', async () => {
    renderBill(fresh());
    expect(screen.getByText('BILL DETAILS')).toBeInTheDocument();
    // Its lists come in: the types, the packages and the sales staff to choose from.
    expect(await screen.findByLabelText('Type')).toBeInTheDocument();
    expect(await screen.findByLabelText('Package')).toBeInTheDocument();
    expect(await screen.findByText('Sales Staff')).toBeInTheDocument();
    expect(screen.getByText('Please choose a Package')).toBeInTheDocument();
    // With no package chosen the opener is the one entry. The absence checks below use `queryBy`,
    // which gives null where `getBy` would throw.
    expect(screen.getByRole('list', { name: 'Members' }).children).toHaveLength(1);
    expect(screen.queryByLabelText('Member card')).not.toBeInTheDocument();
    expect(screen.queryByText('SUBMIT')).not.toBeInTheDocument();
  });

  it('lays out a one-member package: the whole fee to pay, SUBMIT at once', async () => {
    const store = fresh();
    const user = renderBill(store);
    await choose(user, 'Type', 'Gym Membership');
    await choose(user, 'Package', 'Gold Monthly (INR 2500.0)');
    const card = await screen.findByLabelText('Member card');
    expect(within(card).getByLabelText('Billing Amount')).toHaveValue('2500.00');
    expect(within(card).getByLabelText('Billing Amount')).toBeDisabled();
    // Two figures make the amount proposed further down: 2500 for the package plus 500 admission
    // gives 3000.
    expect(within(card).getByLabelText('Admission')).toHaveValue('500.0');
    // An owner (type 2) may give 20 per cent of this package.
    expect(within(card).getByText('Maximum Allowed Discount : 500.00')).toBeInTheDocument();
    expect(await within(card).findByLabelText('Amount Paid*')).toHaveValue('3000.00');
    expect(screen.getByText('SUBMIT')).toBeInTheDocument();
    // The monthly package ends access 30 days after today, its start.
    expect(flow.read(store).accessEndDate.isSameDay(DateTime.today().addDays(30))).toBe(true);
  });

  it('keeps a discount the card cannot take as typed, and goes on only once it is mended', async () => {
    const store = fresh();
    const user = renderBill(store);
    await choose(user, 'Type', 'Gym Membership');
    await choose(user, 'Package', 'Gold Monthly (INR 2500.0)');
    const card = await screen.findByLabelText('Member card');
    const discount = within(card).getByLabelText('Discount');
    await user.clear(discount);
    await user.type(discount, '10.555');
    expect(discount).toHaveValue('10.555');
    expect(discount).toHaveAccessibleDescription('At most two decimals');
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: 'Discount: At most two decimals' }]),
    );
    // Read only after the error bar has appeared, so the press has been handled and the empty list
    // shows that it was stopped.
    expect(flow.read(store).clientListFinal).toEqual([]);
    // Removing one character turns 10.555 into 10.55, which fits two decimals, so the store now
    // takes it as a number.
    await user.type(discount, '{Backspace}');
    expect(flow.read(store).clientList[0]?.discount).toBe(10.55);
    await user.click(screen.getByText('SUBMIT'));
    // Past the card: the bill's own checks speak next.
    await waitFor(() =>
      expect(bars).toContainEqual({
        kind: 'error',
        text: 'Please add payment detail for all clients',
      }),
    );
  });

  it('takes a part payment and asks for the due date of the rest before the bill split', async () => {
    const pickers = installFakePickers();
    const store = fresh();
    const user = renderBill(store);
    await choose(user, 'Type', 'Gym Membership');
    await choose(user, 'Package', 'Gold Monthly (INR 2500.0)');
    const amount = await screen.findByLabelText('Amount Paid*');
    await user.clear(amount);
    await user.type(amount, '1000');
    await user.click(screen.getByText('ADD PAYMENT'));
    expect(await screen.findByText('1000.00')).toBeInTheDocument();
    expect(screen.getByText('ADD MORE PAYMENT')).toBeInTheDocument();
    // Swiped away (or its button pressed), the payment goes and the whole net is proposed again.
    await user.click(screen.getByRole('button', { name: 'Delete the payment of 1000.00' }));
    // 3000 again, not the 1000 typed before or the 2000 that was left while the payment stood. The
    // field is then looked up afresh, as its earlier element may have been replaced.
    expect(await screen.findByLabelText('Amount Paid*')).toHaveValue('3000.00');
    await user.clear(screen.getByLabelText('Amount Paid*'));
    await user.type(screen.getByLabelText('Amount Paid*'), '1000');
    await user.click(screen.getByText('ADD PAYMENT'));
    expect(await screen.findByText('1000.00')).toBeInTheDocument();

    // Paying 1000 of 3000 leaves 2000 open, which is why SUBMIT brings up the due date dialog
    // instead of finishing.
    await user.click(screen.getByText('SUBMIT'));
    const dialog = await screen.findByRole('dialog', { name: 'Due Date' });
    // The answer is queued before the click that opens the picker. Three days ahead lies inside
    // the five allowed.
    pickers.dateAnswers.push(DateTime.today().addDays(3).toDate());
    await user.click(within(dialog).getByText('Choose Due Date'));
    // The package allows a balance for five days; the picker opens within them.
    const [spec] = pickers.dates;
    expect(spec && DateTime.fromDate(spec.last).isSameDay(DateTime.today().addDays(5))).toBe(true);
    await waitFor(() =>
      expect(flow.read(store).clientList[0]?.nextPaymentDate).toBeInstanceOf(DateTime),
    );
    // Searched within the dialog, because the screen has a SUBMIT of its own. The wait above makes
    // sure the chosen date is stored first.
    await user.click(within(dialog).getByText('SUBMIT'));
    await waitFor(() => expect(flow.read(store).clientListFinal).toHaveLength(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['Bill Date*', 'Change Bill Date', 'Not authorized to change bill date'],
    [
      'Access Start Date*',
      'Change Package Start Date',
      'You are not authorized to change access start date.',
    ],
  ] as const)('refuses to move the %s without its permission', async (label, key, text) => {
    const pickers = installFakePickers();
    const store = fresh();
    const user = renderBill(store);
    // The asterisk is escaped because it is special in a pattern. The pattern is anchored only at
    // the start, as the button's name goes on with the date.
    await user.click(
      screen.getByRole('button', { name: new RegExp(`^${label.replace('*', '\\*')}`) }),
    );
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text }]));
    expect(pickers.dates).toEqual([]);
    // The permission is granted while the same screen stays mounted, so the next press has to
    // honour it without a new render.
    await SavedPrefsPermissions.instance.write(key, true);
    pickers.dateAnswers.push(null);
    await user.click(
      screen.getByRole('button', { name: new RegExp(`^${label.replace('*', '\\*')}`) }),
    );
    await waitFor(() => expect(pickers.dates).toHaveLength(1));
    // A cancelled picker changes nothing.
    expect(flow.read(store).billDate.isSameDay(DateTime.today())).toBe(true);
  });

  it('moves the end of access with its start', async () => {
    await SavedPrefsPermissions.instance.write('Change Package Start Date', true);
    const pickers = installFakePickers();
    const store = fresh();
    const user = renderBill(store);
    await choose(user, 'Type', 'Gym Membership');
    await choose(user, 'Package', 'Gold Monthly (INR 2500.0)');
    // Months count from zero here, so this is 1 March 2025; 30 days on gives the 31 March expected
    // below.
    pickers.dateAnswers.push(new Date(2025, 2, 1));
    await user.click(screen.getByRole('button', { name: /^Access Start Date\*/ }));
    expect(
      await screen.findByRole('button', { name: 'Access End Date* 31-Mar-2025' }),
    ).toBeInTheDocument();
  });

  it('finishes early once the first member takes the whole fee, and keeps the billing details typed', async () => {
    const store = fresh();
    const user = renderBill(store);
    await choose(user, 'Type', 'Group Classes');
    await choose(user, 'Package', 'Yoga Mornings (INR 1800.0)');
    const card = await screen.findByLabelText('Member card');
    // The 1800 fee is split over two members, 900 each, so 900 is still unassigned and finishing
    // early is refused.
    expect(within(card).getByLabelText('Billing Amount')).toHaveValue('900.00');
    expect(screen.getByText('Skip and Finish')).toHaveClass('bill-pale');
    await user.click(screen.getByText('Skip and Finish'));
    await waitFor(() =>
      expect(bars).toContainEqual({
        kind: 'error',
        text: 'Please make sure there is no amount left to split',
      }),
    );

    await user.clear(within(card).getByLabelText('Billing Amount'));
    await user.type(within(card).getByLabelText('Billing Amount'), '1800');
    // The amount arrives keystroke by keystroke; waiting for 1800 lets the last one settle before
    // the next steps rely on it.
    await waitFor(() => expect(flow.read(store).clientList[0]?.amountPaying).toBe(1800));
    await user.click(screen.getByRole('button', { name: 'Billing details of Asha Rao' }));
    // Typed with blanks around it, the number is expected trimmed in the store.
    await user.type(await screen.findByLabelText('GST No'), ' 29ABC ');
    expect(flow.read(store).clientList[0]).toMatchObject({
      gstNum: '29ABC',
      billingName: 'Asha Rao',
    });

    const amount = within(card).getByLabelText('Amount Paid*');
    expect(amount).toHaveValue('1800.00');
    await user.click(within(card).getByText('ADD PAYMENT'));
    await user.click(screen.getByText('Skip and Finish'));
    await waitFor(() => expect(flow.read(store).clientListFinal).toHaveLength(2));
    // The skipped second member keeps a place as null, so the final list still has the package's
    // two entries.
    expect(flow.read(store).clientListFinal[1]).toBeNull();
    // The unused trainer place is null as well. On the bill split such a place yields no
    // commission row, while this trainer gets one starting at 0.
    expect(flow.read(store).trainersList).toEqual([
      { trainerId: 301, trainerName: 'Vikram Singh', amount: 0 },
      null,
    ]);
  });
});
