/*
 * Exercises the pending-payments screen from its first load to the actions on a card: filtering,
 * changing the range, contact links, reminders and new due dates. The fake CRM supplies the
 * answers and records what was sent, the fake pickers hand out queued dates, and the recorded
 * snack bars show what the user was told. Scenarios, permissions and model dates are set before
 * rendering, because the first load starts with the screen. The range is held by the
 * PendingPaymentModel instance, outside the component, so tests can set it beforehand and read it
 * afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { resetSessionState } from '@/core/session/sessionReset';
import { endDrawerOf } from '@/test/endDrawer';
import { installFakePickers } from '@/test/fakePickers';
import { openedLinks } from '@/test/fixtures';
import { ADD_PAYMENT_PATH } from '../AddPendingPaymentModel';
import { rangeButtonDate } from '../formats';
import { PENDING_PAYMENTS_PATH, PendingPaymentModel } from '../PendingPaymentModel';
import { recordSnackBars, signedIn } from '../testing';
import { PendingPayment } from './PendingPayment';

/**
 * Replaced before each test; messages are added in the order shown, so the last entry is the
 * newest.
 */
let bars: ReturnType<typeof recordSnackBars>;

function renderScreen() {
  const user = userEvent.setup();
  render(
    <Provider store={createStore()}>
      <PendingPayment />
    </Provider>,
  );
  return user;
}

/**
 * Finds one bill's card by invoice number, so that buttons repeated on other cards don't make a
 * query ambiguous.
 */
const card = (invoice: string) =>
  screen.getByRole('article', { name: `Pending payment ${invoice}` });
const totals = () => screen.getByRole('status', { name: 'Totals' }).textContent;
const drawer = () => endDrawerOf('pending-payments');

/**
 * A click toggles, so calling this twice with one label unticks it. APPLY is left to the caller,
 * which lets a test look at the list between the two.
 */
async function tick(user: ReturnType<typeof userEvent.setup>, label: string) {
  // The toolkit's box takes its role once drawn.
  await user.click(await within(drawer()).findByRole('checkbox', { name: label }));
}

beforeEach(async () => {
  bars = recordSnackBars();
  resetSessionState();
  await signedIn();
});

describe('PendingPayment', () => {
  it("lists today's balances with their count and their exact sum", async () => {
    renderScreen();
    await screen.findByText('Ramesh Iyer');
    // Summed as binary floats these would show 3,120.39.
    expect(totals()).toBe('Count: 4Sum: 3,120.40');
    const ramesh = card('INV-IND-9201');
    expect(within(ramesh).getByText('Invoice No. :')).toBeTruthy();
    expect(within(ramesh).getByText('1249.7')).toBeTruthy();
    const today = DateTime.today();
    // The card writes year, short month name and unpadded day, such as 2024-Mar-5. Months count
    // from 1, hence the minus one for the array index.
    const due = `${today.year}-${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][today.month - 1]}-${today.day}`;
    expect(within(ramesh).getByText(due)).toBeTruthy();
    // A whole amount keeps one decimal place on the card, while the total above always has two.
    expect(within(card('INV-IND-9204')).getByText('250.0')).toBeTruthy();
    // This bill has no due date; its reminder text further down leaves the same gap.
    expect(within(card('INV-IND-9204')).getByText('Not Defined')).toBeTruthy();
    expect(fakeCrm.recorder.bodies(PENDING_PAYMENTS_PATH)).toHaveLength(1);
  });

  it('filters the loaded rows: either value of a group, every group', async () => {
    const user = renderScreen();
    await screen.findByText('Ramesh Iyer');
    await tick(user, 'Walk-in');
    // A tick changes nothing until APPLY.
    expect(totals()).toBe('Count: 4Sum: 3,120.40');
    await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
    // Two of the four rows came in as Walk-in.
    expect(totals()).toBe('Count: 2Sum: 1,870.50');
    await tick(user, 'Instagram');
    await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
    // A second value of the same group widens the list: Instagram adds one row of 999.90, and
    // 1,870.50 + 999.90 = 2,870.40.
    expect(totals()).toBe('Count: 3Sum: 2,870.40');
    await tick(user, 'Gold Monthly');
    await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
    // A value from another group narrows it: a row now has to match one of the two sources and the
    // package as well.
    expect(totals()).toBe('Count: 1Sum: 1,249.70');
    expect(screen.getByText('Ramesh Iyer')).toBeTruthy();
    await tick(user, 'Personal Training');
    await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
    // The list shrinks to nothing instead of growing, which shows that this label belongs to a
    // different group from Gold Monthly.
    expect(totals()).toBe('Count: 0Sum: 0.00');
    // Unticking a group's last value and applying drops the group.
    await tick(user, 'Personal Training');
    await tick(user, 'Gold Monthly');
    await tick(user, 'Walk-in');
    await tick(user, 'Instagram');
    await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
    expect(totals()).toBe('Count: 4Sum: 3,120.40');
  });

  it('hides "Attended By" from a user who may not see every enquiry', async () => {
    renderScreen();
    await screen.findByText('Ramesh Iyer');
    // The plain sign-in does not grant the permission; the next test has to set it.
    expect(within(drawer()).queryByText('Attended By')).toBeNull();
    expect(within(drawer()).getByText('Source')).toBeTruthy();
  });

  it('offers "Attended By" to a user who may see every enquiry', async () => {
    // Awaited before rendering, so that the permission is already saved when the screen looks it
    // up.
    await SavedPrefsPermissions.instance.setAllEnquiryPermission(true);
    const user = renderScreen();
    await screen.findByText('Ramesh Iyer');
    // Waits for the group instead of expecting it together with the rows.
    await waitFor(() => expect(within(drawer()).getByText('Attended By')).toBeTruthy());
    await tick(user, 'Mira Manager');
    await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
    expect(totals()).toBe('Count: 2Sum: 1,249.90');
  });

  it('keeps the ticks over a new range but shows every row until APPLY', async () => {
    const pickers = installFakePickers();
    const user = renderScreen();
    await screen.findByText('Ramesh Iyer');
    await tick(user, 'Walk-in');
    await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
    expect(totals()).toBe('Count: 2Sum: 1,870.50');
    const from = DateTime.today().addDays(-3);
    pickers.dateAnswers.push(from.toDate());
    await user.click(screen.getByRole('button', { name: /^From / }));
    await screen.findByText('Ananya Rao');
    // The three earlier days bring two more rows worth 6,799.55, and the Walk-in filter applied
    // before no longer holds.
    expect(totals()).toBe('Count: 6Sum: 9,919.95');
    // The start goes out as midnight of the chosen day with padded month and day, as in
    // 2024-03-05T00:00:00.000.
    expect(fakeCrm.recorder.bodies(PENDING_PAYMENTS_PATH).at(-1)).toMatchObject({
      startDate: `${from.year}-${String(from.month).padStart(2, '0')}-${String(from.day).padStart(2, '0')}T00:00:00.000`,
    });
    // The box is still ticked although all six rows are shown: what is ticked and what is applied
    // are separate states.
    await waitFor(() =>
      expect(within(drawer()).getByRole('checkbox', { name: 'Walk-in' })).toBeChecked(),
    );
    await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
    // The same total as before the change, because neither of the two added rows is a Walk-in.
    expect(totals()).toBe('Count: 2Sum: 1,870.50');
    // The range stays for the next visit.
    expect(PendingPaymentModel.instance.startDate?.isSameDay(from)).toBe(true);
  });

  it('shows the rows even when a filter list cannot be had', async () => {
    // One list is refused with a 500 and the other gets no answer at all; either way just its own
    // group is missing.
    fakeCrm.scenario.failPaths['/crm/gymPack/getPackType'] = 500;
    fakeCrm.scenario.offlinePaths.push('/gym/packages/get');
    renderScreen();
    await screen.findByText('Ramesh Iyer');
    expect(totals()).toBe('Count: 4Sum: 3,120.40');
    expect(within(drawer()).queryByText('Package Type')).toBeNull();
    expect(within(drawer()).queryByText('Packages')).toBeNull();
    expect(within(drawer()).getByText('Source')).toBeTruthy();
  });

  it('says "Pending payments not found" with Retry when nothing comes', async () => {
    fakeCrm.scenario.offlinePaths.push(PENDING_PAYMENTS_PATH);
    const user = renderScreen();
    await screen.findByText('Pending payments not found');
    // Without rows there is nothing to filter, so the button is not offered.
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    // Has to come before Retry, which asks again straight away.
    fakeCrm.scenario.offlinePaths = [];
    await user.click(screen.getByText('Retry'));
    await screen.findByText('Ramesh Iyer');
  });

  it('labels "To" with the moment asked for when the range came without an end', async () => {
    // A report row whose end date did not parse left no end.
    PendingPaymentModel.instance.setEndDate(null);
    renderScreen();
    await screen.findByText('Ramesh Iyer');
    const [body] = fakeCrm.recorder.bodies(PENDING_PAYMENTS_PATH) as Array<{ endDate: string }>;
    // The first ten characters are the date without the time. A missing request gives an empty
    // string, which fails the comparison below instead of throwing here.
    const sent = body?.endDate.slice(0, 10) ?? '';
    const today = DateTime.today();
    expect(sent).toBe(
      `${today.year}-${String(today.month).padStart(2, '0')}-${String(today.day).padStart(2, '0')}`,
    );
    // The label has to name the same day that was sent, even though the model was given no end.
    expect(screen.getByRole('button', { name: `To ${rangeButtonDate(today)}` })).toBeTruthy();
  });

  it('drops the answer of a range that was changed meanwhile', async () => {
    const pickers = installFakePickers();
    const today = DateTime.today();
    // Delays the answer for a range starting today, so that it arrives after the answer of the
    // range chosen next.
    fakeCrm.db.collections.slowStartDays[
      `${today.year}-${String(today.month).padStart(2, '0')}-${String(today.day).padStart(2, '0')}`
    ] = 300;
    const user = renderScreen();
    const from = today.addDays(-10);
    pickers.dateAnswers.push(from.toDate());
    // Pressed without waiting for rows: the date buttons have to be usable while the first load is
    // still running.
    await user.click(screen.getByRole('button', { name: /^From / }));
    await screen.findByText('Neha Joshi');
    expect(totals()).toBe('Count: 7Sum: 10,270.10');
    // The 400 ms outlast the delay of 300, so the late answer has arrived by now. Were it
    // accepted, the totals would fall back to today's 4 rows and 3,120.40.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(totals()).toBe('Count: 7Sum: 10,270.10');
  });

  it('opens the contact links with digits only, WhatsApp with the country code', async () => {
    const user = renderScreen();
    await screen.findByText('Ramesh Iyer');
    const ramesh = card('INV-IND-9201');
    // The links are compared as a list, so this click order has to match the expected order below.
    for (const name of ['Text message', 'Call', 'E-mail', 'WhatsApp']) {
      await user.click(within(ramesh).getByLabelText(name));
    }
    expect(openedLinks()).toEqual([
      'sms:9845012345',
      'tel:9845012345',
      'mailto:ramesh.iyer@mail.demo.invalid',
      'whatsapp://send?phone=+919845012345',
    ]);
    // No e-mail, no e-mail button.
    expect(within(card('INV-IND-9204')).getByLabelText('E-mail')).toHaveAttribute('disabled');
  });

  it('sends the reminder as edited, and nothing for an emptied one', async () => {
    const user = renderScreen();
    await screen.findByText('Priya Das');
    await user.click(within(card('INV-IND-9204')).getByLabelText('Payment reminder'));
    const dialog = screen.getByRole('dialog', { name: 'Write message' });
    const field = within(dialog).getByRole('textbox', { name: 'Message' });
    // The balance is written as on the card, and the space after "due on" stays empty because this
    // bill has no due date.
    expect(field).toHaveValue(
      'Dear Priya Das, This is to remind you of your balance payment of Rs 250.0 due on . Please ignore if paid already.',
    );
    await user.clear(field);
    await user.click(within(dialog).getByText('SEND'));
    // An emptied message keeps the dialog open and sends nothing, so the user can go on typing in
    // the same field.
    expect(screen.getByRole('dialog', { name: 'Write message' })).toBeTruthy();
    expect(fakeCrm.recorder.bodies('/gym/enquiry/sendSMS')).toHaveLength(0);
    await user.type(field, 'Please pay today');
    await user.click(within(dialog).getByText('SEND'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One request in all, which also shows that the earlier press of SEND left nothing behind. The
    // branch number travels as text here.
    expect(fakeCrm.recorder.bodies('/gym/enquiry/sendSMS')).toEqual([
      { number: '9845045678', message: 'Please pay today', gymId: '11', msgType: 'TRANS' },
    ]);
    expect(bars).toEqual([{ kind: 'neutral', text: 'Message sent' }]);
  });

  it('moves a due date with a 0.0 payment, then opens a fresh list alone', async () => {
    const pickers = installFakePickers();
    // Stubbed so that the success path can be observed without really replacing the pages under
    // test.
    const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
    const user = renderScreen();
    await screen.findByText('Arjun Nair');
    // A bill paid in full only keeps its due date.
    await user.click(within(card('INV-IND-9203')).getByText('Change Due Date'));
    expect(screen.getByText('Due Date cannot be changed any more')).toBeTruthy();
    await user.click(screen.getByText('close'));

    await user.click(within(card('INV-IND-9201')).getByText('Change Due Date'));
    const dialog = screen.getByRole('dialog', { name: 'Add Due Date' });
    // Seven days ahead lies within the ten that this bill allows.
    const due = DateTime.today().addDays(7);
    pickers.dateAnswers.push(due.toDate());
    await user.click(within(dialog).getByLabelText(/^Due date /));
    // The fake keeps the limits the picker was opened with. If no call was recorded, the fallback
    // below is the present day, which matches neither expected limit, so the test still fails.
    const picker = pickers.dates.at(-1);
    // The bill allows 10 days ahead, from yesterday.
    expect(
      DateTime.fromDate(picker?.last ?? new Date()).isSameDay(DateTime.today().addDays(10)),
    ).toBe(true);
    expect(
      DateTime.fromDate(picker?.first ?? new Date()).isSameDay(DateTime.today().addDays(-1)),
    ).toBe(true);
    await user.type(within(dialog).getByPlaceholderText('Notes'), 'Salary on Friday');
    await user.click(within(dialog).getByText('Submit'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'success', text: 'Due date changed' }]));
    const [body] = fakeCrm.recorder.bodies(ADD_PAYMENT_PATH) as Record<string, unknown>[];
    // A new due date is sent as a payment of nothing: the amount is 0 and the date travels in
    // nextPaymentDate, with a space rather than a T before the time.
    expect(body).toMatchObject({
      billId: 9201,
      crmUserId: 101,
      amountPaid: 0,
      paymentMethod: 2,
      notes: 'Salary on Friday',
      nextPaymentDate: `${due.year}-${String(due.month).padStart(2, '0')}-${String(due.day).padStart(2, '0')} 00:00:00.000`,
    });
    // Allows two seconds, more than the usual one of waitFor, for the move to the fresh list.
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(replaceAll.mock.calls[0]?.[1]).toEqual({ transition: 'slideRight' });
  });

  it('refuses a due date a day before today, and says so when the server refuses', async () => {
    const pickers = installFakePickers();
    const user = renderScreen();
    await screen.findByText('Sneha Kulkarni');
    await user.click(within(card('INV-IND-9202')).getByText('Change Due Date'));
    // The picker can hand back yesterday, so the refusal has to come from the check made on
    // Submit.
    pickers.dateAnswers.push(DateTime.today().addDays(-1).toDate());
    await user.click(screen.getByLabelText(/^Due date /));
    // No limit of days: the picker reaches far ahead.
    expect(
      DateTime.today().daysUntil(DateTime.fromDate(pickers.dates.at(-1)?.last ?? new Date())),
    ).toBeGreaterThan(30000);
    await user.click(screen.getByText('Submit'));
    expect(bars).toEqual([{ kind: 'error', text: 'Due date should be greater than payment date' }]);
    // The date is refused on the device, before any request is made.
    expect(fakeCrm.recorder.bodies(ADD_PAYMENT_PATH)).toHaveLength(0);

    // Makes the fake refuse one request, the next on this path.
    fakeCrm.db.collections.refuseNext[ADD_PAYMENT_PATH] = 1;
    await user.click(within(card('INV-IND-9202')).getByText('Change Due Date'));
    // Left untouched, the due date is the moment of the press: today passes.
    await user.click(screen.getByText('Submit'));
    // Looks at the newest message alone, since the error from the first attempt is still in the
    // record.
    await waitFor(() =>
      expect(bars.at(-1)).toEqual({ kind: 'error', text: 'Process Failed, Try Again!' }),
    );
    // Of the two presses of Submit just the second reached the server.
    expect(fakeCrm.recorder.bodies(ADD_PAYMENT_PATH)).toHaveLength(1);
  });
});
