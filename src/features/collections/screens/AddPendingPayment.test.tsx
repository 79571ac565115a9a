/*
 * Drives the add-payment form as a user would, against a fake server that records requests and
 * keeps bills. Most cases render the form, fill it through one helper, press Add Payment and then
 * compare the snack bars, the sent bodies and the navigation. The navigator is stubbed where a
 * payment ends on another page, so the calls can be counted without leaving the form. The form
 * shares static model fields with other screens, so the session is reset and signed in again
 * before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { installFakePickers } from '@/test/fakePickers';
import { ADD_PAYMENT_PATH, AddPendingPaymentModel } from '../AddPendingPaymentModel';
import { pendingPaymentHelper, type PendingPaymentHelper } from '../PendingPaymentHelper';
import { recordSnackBars, signedIn } from '../testing';
import { PAYMENT_HISTORY_PATH, PendingPaymentDetailModel } from '../PendingPaymentDetailModel';
import { UNCHECKED_TEXT } from '@/ui/requests';
import { PAYMENTS_LOOK_TEXT } from '../paymentCheck';
import { AddPendingPayment } from './AddPendingPayment';

/**
 * Replaced before each case, so the bars of one case do not count in the next.
 */
let bars: ReturnType<typeof recordSnackBars>;

/**
 * A bill that takes part payments, with a due date at most 10 days ahead; the cases that need the
 * whole balance build their own helper.
 */
const PART_ALLOWED = pendingPaymentHelper({
  id: 9201,
  pendingPayment: 1249.7,
  pendingPaymentAllowed: 1,
  pendingPaymentDays: 10,
});

/**
 * A new store for each render keeps atom state from passing between cases.
 */
function renderScreen(helper: PendingPaymentHelper = PART_ALLOWED) {
  const user = userEvent.setup();
  render(
    <Provider store={createStore()}>
      <AddPendingPayment helper={helper} />
    </Provider>,
  );
  return user;
}

const sent = () => fakeCrm.recorder.bodies(ADD_PAYMENT_PATH) as Record<string, unknown>[];
/**
 * Year, month and day with leading zeros, the form in which dates begin in the sent body.
 */
const padded = (date: DateTime) =>
  `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

/**
 * The balance line appears once the payment methods have loaded, so waiting for it ensures the
 * fields exist. An empty amount or an undefined method leaves that field untouched, which the
 * refusal cases rely on.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, amount: string, method?: string) {
  await screen.findByText('Pending Amount: 1249.7');
  if (amount !== '') await user.type(screen.getByLabelText('Add Amount*'), amount);
  if (method !== undefined) {
    await user.selectOptions(screen.getByRole('combobox', { name: 'Payment Method*' }), method);
  }
}

beforeEach(async () => {
  bars = recordSnackBars();
  resetSessionState();
  await signedIn();
});

describe('AddPendingPayment', () => {
  it('posts the whole balance at once, with no due date, then closes', async () => {
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    // An earlier screen left a due date in the model.
    AddPendingPaymentModel._nextPaymentDate = DateTime.local(2024, 1, 1);
    const user = renderScreen();
    // 1249.70 reads as 1249.7, the whole balance, so the payment goes at once and no dialog opens.
    await fill(user, '1249.70', 'UPI');
    await user.type(screen.getByLabelText('Payment Notes'), 'Paid at the desk');
    await user.click(screen.getByText('Add Payment'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'success', text: 'Payment Added' }]));
    const [body] = sent();
    // Pins the order of the keys in the body as well as their names; the match below ignores
    // order.
    expect(Object.keys(body ?? {})).toEqual([
      'billId',
      'crmUserId',
      'paymentDate',
      'amountPaid',
      'paymentMethod',
      'notes',
      'nextPaymentDate',
    ]);
    expect(body).toMatchObject({
      billId: 9201,
      crmUserId: 101,
      amountPaid: 1249.7,
      paymentMethod: 5,
      notes: 'Paid at the desk',
      nextPaymentDate: null,
    });
    // Today, whatever an earlier screen left.
    expect(String(body?.paymentDate).slice(0, 10)).toBe(padded(DateTime.today()));
    // Once the payment is taken, a spinner stands in place of the buttons, so it cannot be pressed
    // again while the screen is closing.
    expect(screen.queryByText('Add Payment')).toBeNull();
    // Closing comes after the success bar, so the wait is longer than the default of one second.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(sent()).toHaveLength(1);
  });

  // Each case gives the amount, the method and the expected message. 1300 is over the balance of
  // 1249.7, while 100 without a method passes the amount check and stops at the method check,
  // before a dialog could open.
  it.each<[string, string, string | undefined, string]>([
    ['an empty amount', '', 'Cash', ' Invalid Input'],
    ['more than the balance', '1300', 'Cash', ' Invalid Input'],
    ['nothing', '0', 'Cash', ' Invalid Input'],
    ['a lone point', '.', 'Cash', ' Invalid Input'],
    ['an exponent', '1e3', 'Cash', ' Invalid Input'],
    ['a third decimal', '100.555', 'Cash', ' Invalid Input'],
    ['no method', '100', undefined, ' Required'],
  ])('refuses %s without sending', async (_, amount, method, error) => {
    const user = renderScreen();
    await fill(user, amount, method);
    await user.click(screen.getByText('Add Payment'));
    // The library trims the text it finds on the page but not the string it is given, so the
    // leading space has to go.
    expect(screen.getByText(error.trim())).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  // The field does not filter what is typed; the text stays and its description explains the
  // problem. Pressing the button then refuses it as any other unreadable amount.
  it('keeps every key as typed, saying why the amount cannot be sent', async () => {
    const user = renderScreen();
    await fill(user, '1a2-3,4.5');
    const field = screen.getByLabelText('Add Amount*');
    expect(field).toHaveValue('1a2-3,4.5');
    expect(field).toHaveAccessibleDescription('Use a point for decimals');
    await user.click(screen.getByText('Add Payment'));
    expect(screen.getByText('Invalid Input')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('takes a part with a due date for the rest, then opens a fresh list alone', async () => {
    // The fake pickers answer from a queue: a date has to be pushed before the click that opens
    // the picker.
    const pickers = installFakePickers();
    const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
    const user = renderScreen();
    await fill(user, '500', 'Card');
    await user.click(screen.getByText('Add Payment'));
    const dialog = screen.getByRole('dialog', { name: 'Add Due Date' });
    // The dialog is opened without its notes field, since the form already has one.
    expect(dialog.querySelector('textarea')).toBeNull();
    const due = DateTime.today().addDays(5);
    pickers.dateAnswers.push(due.toDate());
    await user.click(screen.getByLabelText(/^Due date /));
    // The last day offered is 10 days from today, the limit the bill sets.
    expect(
      DateTime.today().daysUntil(DateTime.fromDate(pickers.dates[0]?.last ?? new Date())),
    ).toBe(10);
    await user.click(screen.getByText('Submit'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'success', text: 'Payment Added' }]));
    // The due date is a calendar day, so it goes out as midnight.
    expect(sent()[0]).toMatchObject({
      amountPaid: 500,
      paymentMethod: 4,
      nextPaymentDate: `${padded(due)} 00:00:00.000`,
    });
    // A part payment ends by replacing every page with a fresh list, where a full one merely pops
    // the form.
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // The fake server books the part: 1249.7 less 500 leaves 749.7.
    expect(fakeCrm.db.collections.bills.find((bill) => bill.id === 9201)?.pending_payment).toBe(
      749.7,
    );
  });

  it('takes no part of a balance the bill wants whole', async () => {
    // This helper says nothing about part payments, and anything but 1 there counts as not
    // allowed.
    const user = renderScreen(pendingPaymentHelper({ id: 9201, pendingPayment: 1249.7 }));
    await fill(user, '500', 'Cash');
    await user.click(screen.getByText('Add Payment'));
    expect(screen.getByText('Only full payment is allowed')).toBeTruthy();
    await user.click(screen.getByText('close'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it('refuses a due date a calendar day before the payment date', async () => {
    const pickers = installFakePickers();
    const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
    const user = renderScreen();
    await fill(user, '500', 'Cash');
    // The payment is dated two days back, so a due date three days back is refused and one on the
    // same day passes.
    const noonDay = DateTime.today().addDays(-2);
    pickers.dateAnswers.push(noonDay.toDate());
    await user.click(screen.getByRole('button', { name: /^Payment Date\* \(DD-MM-YYYY\) / }));
    // A picked payment date is a day: its midnight. A due date the day before is refused.
    await user.click(screen.getByText('Add Payment'));
    pickers.dateAnswers.push(noonDay.addDays(-1).toDate());
    await user.click(screen.getByLabelText(/^Due date /));
    await user.click(screen.getByText('Submit'));
    expect(bars).toEqual([{ kind: 'error', text: 'Due date should be greater than payment date' }]);
    // The dialog closes before the dates are compared, so it is gone even though the due date was
    // refused; the form stays.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent()).toHaveLength(0);
    // The same day is accepted.
    await user.click(screen.getByText('Add Payment'));
    // Opening the dialog sets the due date to now again, so the day has to be picked anew.
    pickers.dateAnswers.push(noonDay.toDate());
    await user.click(screen.getByLabelText(/^Due date /));
    await user.click(screen.getByText('Submit'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The accepted part payment ends on a fresh list, which must not load after the test.
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  it('keeps the form after a refusal and sends again', async () => {
    // One refusal is set up, so the second press goes through.
    fakeCrm.db.collections.refuseNext[ADD_PAYMENT_PATH] = 1;
    const user = renderScreen();
    await fill(user, '1249.7', 'Cash');
    await user.click(screen.getByText('Add Payment'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: 'Process Failed, Try Again!' }]),
    );
    // The typed amount survives the refusal, so the user can press again without filling in the
    // form.
    expect(screen.getByLabelText('Add Amount*')).toHaveValue('1249.7');
    await user.click(screen.getByText('Add Payment'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Its answer is awaited too: a late "Payment Added" would be the next case's.
    await waitFor(() =>
      expect(bars).toEqual([
        { kind: 'error', text: 'Process Failed, Try Again!' },
        { kind: 'success', text: 'Payment Added' },
      ]),
    );
  });

  // One verdict either way, in the screen's own words.
  it.each([
    ['recorded', true, [{ kind: 'success', text: 'Payment Added' }]],
    ['not recorded', false, [{ kind: 'error', text: 'Process Failed, Try Again!' }]],
  ])('after a lost answer asks the bill’s payments: %s', async (_case, acted, shown) => {
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    // Both settings answer with 500, but the first lets the server record the payment before its
    // answer is lost, while the second records nothing.
    if (acted) fakeCrm.scenario.lostAnswerPaths[ADD_PAYMENT_PATH] = 500;
    else fakeCrm.scenario.failPaths[ADD_PAYMENT_PATH] = 500;
    const user = renderScreen();
    await fill(user, '1249.7', 'Cash');
    // The double click shows that a second press during the send is ignored: one payment body goes
    // out.
    await user.dblClick(screen.getByText('Add Payment'));
    await waitFor(() => expect(bars).toEqual(shown));
    expect(sent()).toHaveLength(1);
    // The history is read twice, before the send and after the lost answer; a payment that appears
    // between the two counts as recorded.
    expect(fakeCrm.recorder.bodies(PAYMENT_HISTORY_PATH)).toEqual([
      { billId: 9201 },
      { billId: 9201 },
    ]);
    if (acted) {
      // Recorded goes on as after a success: the screen closes, nothing goes again.
      await waitFor(() => expect(pop).toHaveBeenCalledTimes(1), { timeout: 2000 });
      expect(screen.queryByText('Add Payment')).toBeNull();
      expect(bars).toEqual(shown);
      return;
    }
    // With the failure lifted, the form that was kept sends a second payment, which is right
    // because the first was found not to be recorded.
    delete fakeCrm.scenario.failPaths[ADD_PAYMENT_PATH];
    await user.click(screen.getByText('Add Payment'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(bars).toEqual([...shown, { kind: 'success', text: 'Payment Added' }]);
  });

  it('after a lost answer whose payments cannot be read holds the form and offers them', async () => {
    const replaceTop = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    fakeCrm.scenario.offlinePaths.push(ADD_PAYMENT_PATH);
    const user = renderScreen();
    await fill(user, '1249.7', 'Cash');
    // Counts the reads: the first, before the send, gets an empty history, and later ones are
    // refused, so whether the payment was recorded stays unknown.
    let reads = 0;
    fakeCrmServer.use(
      crmPost(PAYMENT_HISTORY_PATH, () =>
        reads++ === 0
          ? { success: true, message: 'History', data: [] }
          : { success: false, message: 'Try later', data: null },
      ),
    );
    await user.click(screen.getByText('Add Payment'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: `${UNCHECKED_TEXT} ${PAYMENTS_LOOK_TEXT}` }]),
    );
    // The connection is back, yet pressing again only asks for the history once more. That read
    // fails too, so a second bar appears and the count of sent payments stays at one.
    fakeCrm.scenario.offlinePaths.length = 0;
    await user.click(screen.getByText('Add Payment'));
    await waitFor(() => expect(bars).toHaveLength(2));
    expect(sent()).toHaveLength(1);
    await user.click(screen.getByText('Open Payments'));
    expect(replaceTop).toHaveBeenCalledTimes(1);
    // The history page takes its bill from this model field, so opening it has to set the form's
    // bill id.
    expect(PendingPaymentDetailModel._billId).toBe(9201);
  });

  it('says the methods could not be had, with Retry', async () => {
    fakeCrm.scenario.failPaths['/pref_def/getByType'] = 500;
    const user = renderScreen();
    await screen.findByText('Payment method not found. Please try again!');
    // Lifted before Retry is pressed, because that press starts the load again at once.
    delete fakeCrm.scenario.failPaths['/pref_def/getByType'];
    await user.click(screen.getByText('Retry'));
    await screen.findByText('Pending Amount: 1249.7');
  });
});
