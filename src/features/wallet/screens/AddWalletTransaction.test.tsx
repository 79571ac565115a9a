/*
 * Drives the transaction form against a fake CRM and checks what is sent, what the user is told
 * and when the form makes way for the wallet. The form's choices live in static fields of
 * `UpdateWalletBalanceModel`, so the tests preset the operation and date there before rendering
 * and type only the amount and subject. Several tests lose the answer to a send, after which the
 * form settles the outcome from the spend history. Where the history cannot be read, the attempt
 * stays held, and pressing again for the same entry must not send it twice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { DEDUCT } from '../transactionBody';
import { ADD_WALLET_SPEND_PATH, UpdateWalletBalanceModel } from '../UpdateWalletBalanceModel';
import { entriesOf, UNCHECKED_TEXT } from '@/ui/requests';
import { WALLET_TRANSACTION } from '../walletChecks';
import { USER_SPEND_PATH } from '../UserSpendModel';
import { AddWalletTransaction, WALLET_LOOK_TEXT } from './AddWalletTransaction';

/**
 * Each render gets a new jotai store, so atom state does not pass from one test to the next.
 */
function renderForm() {
  render(
    <Provider store={createStore()}>
      <AddWalletTransaction />
    </Provider>,
  );
  return userEvent.setup();
}

/**
 * Reads the recorder on every call, so inside `waitFor` it sees requests that arrive later.
 */
const sent = () => fakeCrm.recorder.bodies(ADD_WALLET_SPEND_PATH) as Record<string, unknown>[];

beforeEach(async () => {
  // The reset must come first: it runs the wallet model's own reset, which sets `_userId` back to
  // null and would undo the assignment below.
  resetSessionState();
  await signedIn();
  UpdateWalletBalanceModel._userId = 5001;
});

describe('AddWalletTransaction', () => {
  it('sends the same signed amount again after a refusal, in the branch currency', async () => {
    const bars = recordSnackBars();
    // The stub only records the call, so the form stays mounted after a success.
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    await SavedPrefs.instance.setDefaultCurrency('AED');
    // Kept from the last opening.
    UpdateWalletBalanceModel._operationTye = DEDUCT;
    UpdateWalletBalanceModel._saleDate = DateTime.local(2025, 1, 9);
    fakeCrm.scenario.refusePaths.push(ADD_WALLET_SPEND_PATH);
    const user = renderForm();
    // The currency is read from saved preferences asynchronously; waiting for it ensures the form
    // has it before the press.
    await screen.findByText('AED');
    await user.type(screen.getByLabelText('Amount*'), '250');
    // A single blank is accepted as a subject and goes out untrimmed.
    await user.type(screen.getByLabelText('Subject*'), ' ');
    await user.click(screen.getByText('Update Balance'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: 'Error Deducting Transaction' }]),
    );
    fakeCrm.scenario.refusePaths.length = 0;
    await user.click(await screen.findByText('Update Balance'));
    // The refused try and the second one carry the same amount.
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The typed 250 is signed afresh for each try. Had the first try stored -250 as the amount,
    // the second would start from a different value.
    expect(sent()[0]).toEqual(sent()[1]);
    // The day is written without leading zeros, so 9 January 2025 goes out as 2025-1-9.
    expect(sent()[1]).toMatchObject({
      userId: 5001,
      subject: ' ',
      saleDate: '2025-1-9',
      spendCurrency: 'AED',
      spendAmount: -250,
    });
    await waitFor(() => expect(bars.at(-1)?.text).toBe('Transaction Deducted Successfully'));
    expect(replace).toHaveBeenCalledWith(expect.anything(), { transition: 'slideRight', count: 2 });
  });

  // One verdict either way, in the form's words for the operation.
  it.each([
    ['recorded', true, [{ kind: 'success', text: 'Transaction Deducted Successfully' }]],
    ['not recorded', false, [{ kind: 'error', text: 'Error Deducting Transaction' }]],
  ])('after a lost answer asks the wallet history: %s', async (_case, acted, shown) => {
    const bars = recordSnackBars();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    UpdateWalletBalanceModel._operationTye = DEDUCT;
    UpdateWalletBalanceModel._saleDate = DateTime.local(2025, 1, 9);
    // Both cases leave the form without a readable answer. In the first the entry was booked
    // before the answer was lost; in the second the request failed with status 500 and nothing was
    // booked.
    if (acted) fakeCrm.scenario.lostAnswerPaths[ADD_WALLET_SPEND_PATH] = 0;
    else fakeCrm.scenario.failPaths[ADD_WALLET_SPEND_PATH] = 500;
    const user = renderForm();
    await screen.findByText('INR');
    await user.type(screen.getByLabelText('Amount*'), '250');
    await user.type(screen.getByLabelText('Subject*'), 'Locker');
    // The second click of the pair must not start another send; the count of one below proves it.
    await user.dblClick(screen.getByText('Update Balance'));
    await waitFor(() => expect(bars).toEqual(shown));
    expect(sent()).toHaveLength(1);
    // The history was read before the send and after it.
    expect(fakeCrm.recorder.bodies(USER_SPEND_PATH)).toEqual([
      { userId: 5001, gymId: 11 },
      { userId: 5001, gymId: 11 },
    ]);
    if (acted) {
      await waitFor(() =>
        expect(replace).toHaveBeenCalledWith(expect.anything(), {
          transition: 'slideRight',
          count: 2,
        }),
      );
      // The form has made way, and nothing was said after the one verdict.
      expect(bars).toEqual(shown);
      return;
    }
    // With nothing booked the form stays open, so the user can try again.
    expect(replace).not.toHaveBeenCalled();
    // Not recorded: the button is free, and the next press sends once more.
    delete fakeCrm.scenario.failPaths[ADD_WALLET_SPEND_PATH];
    await user.click(await screen.findByText('Update Balance'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The test ends once that send has said its outcome, so that its late bar cannot land in
    // the next test's.
    await waitFor(() =>
      expect(bars).toEqual([
        ...shown,
        { kind: 'success', text: 'Transaction Deducted Successfully' },
      ]),
    );
  });

  it('after a lost answer the history cannot show holds the form and offers the wallet', async () => {
    const bars = recordSnackBars();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    UpdateWalletBalanceModel._operationTye = DEDUCT;
    UpdateWalletBalanceModel._saleDate = DateTime.local(2025, 1, 9);
    fakeCrm.scenario.offlinePaths.push(ADD_WALLET_SPEND_PATH);
    const user = renderForm();
    await screen.findByText('INR');
    await user.type(screen.getByLabelText('Amount*'), '250');
    await user.type(screen.getByLabelText('Subject*'), 'Locker');
    // The history reads before the send, then is refused.
    let reads = 0;
    // The first read gives an empty history to compare with; the refusal of later reads leaves the
    // form unable to tell whether the entry was booked.
    fakeCrmServer.use(
      crmPost(USER_SPEND_PATH, () =>
        reads++ === 0
          ? { success: true, message: 'History', data: [] }
          : { success: false, message: 'Try later', data: null },
      ),
    );
    await user.click(screen.getByText('Update Balance'));
    const held = `${UNCHECKED_TEXT} ${WALLET_LOOK_TEXT}`;
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: held }]));
    expect(await screen.findByRole('status')).toHaveTextContent(WALLET_LOOK_TEXT);
    // A press asks the history again and sends nothing.
    fakeCrm.scenario.offlinePaths.length = 0;
    await user.click(screen.getByText('Update Balance'));
    await waitFor(() => expect(bars).toHaveLength(2));
    // The single body is the first attempt, recorded although it got no answer. The path is
    // reachable again by now, so a second send would have raised the count.
    expect(sent()).toHaveLength(1);
    await user.click(screen.getByText('Open Wallet'));
    expect(replace).toHaveBeenCalledWith(expect.anything(), { transition: 'slideRight', count: 2 });
  });

  it('with one deduction held, another amount and subject is sent once, and the first stays held', async () => {
    const bars = recordSnackBars();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    UpdateWalletBalanceModel._operationTye = DEDUCT;
    UpdateWalletBalanceModel._saleDate = DateTime.local(2025, 1, 9);
    // Booked, its answer lost, and the history unreadable from then on.
    fakeCrm.scenario.lostAnswerPaths[ADD_WALLET_SPEND_PATH] = 0;
    // Counts the history reads across requests, so that only the first one succeeds.
    let reads = 0;
    fakeCrmServer.use(
      crmPost(USER_SPEND_PATH, () =>
        reads++ === 0
          ? { success: true, message: 'History', data: [] }
          : { success: false, message: 'Try later', data: null },
      ),
    );
    const user = renderForm();
    await screen.findByText('INR');
    await user.type(screen.getByLabelText('Amount*'), '250');
    await user.type(screen.getByLabelText('Subject*'), 'Cash refund');
    await user.click(screen.getByText('Update Balance'));
    // The notice starts with the held entry's operation, amount and subject, which tells it apart
    // from whatever the form shows next.
    expect(await screen.findByRole('status')).toHaveTextContent(
      `Deduct 250, Cash refund: ${UNCHECKED_TEXT} ${WALLET_LOOK_TEXT}`,
    );
    delete fakeCrm.scenario.lostAnswerPaths[ADD_WALLET_SPEND_PATH];
    // Drops the history override, so the second entry can be sent and answered normally.
    fakeCrmServer.resetHandlers();
    // Typing appends to what a field holds, so it is cleared first; otherwise 40 would follow the
    // 250.
    await user.clear(screen.getByLabelText('Amount*'));
    await user.type(screen.getByLabelText('Amount*'), '40');
    await user.clear(screen.getByLabelText('Subject*'));
    await user.type(screen.getByLabelText('Subject*'), 'Second thing');
    await user.click(await screen.findByText('Update Balance'));
    await waitFor(() => expect(bars.at(-1)?.text).toBe('Transaction Deducted Successfully'));
    // Only the changed entry goes out on the second press: the held -250 is not sent again along
    // with the -40.
    expect(sent().map((body) => [body.spendAmount, body.subject])).toEqual([
      [-250, 'Cash refund'],
      [-40, 'Second thing'],
    ]);
    expect(replace).toHaveBeenCalledWith(expect.anything(), { transition: 'slideRight', count: 2 });
    // The success of the second entry does not settle the first, whose outcome is still unknown.
    expect(entriesOf(WALLET_TRANSACTION.kind).map((entry) => entry.held?.summary)).toEqual([
      'Deduct 250, Cash refund',
    ]);
  });

  it('starts from INR when the branch stores no currency, and marks one field per press', async () => {
    recordSnackBars();
    const user = renderForm();
    await screen.findByText('INR');
    await user.click(screen.getByText('Update Balance'));
    // `getByText` throws on more than one match, so this also proves that a single field is marked
    // although several are empty.
    expect(screen.getByText('Required')).toBeInTheDocument();
    await user.selectOptions(screen.getByLabelText('Choose Operation*'), '1');
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
    // A lone point can be typed but is not a number, so the press marks the amount.
    await user.type(screen.getByLabelText('Amount*'), '.');
    await user.click(screen.getByText('Update Balance'));
    expect(screen.getByText('Please enter a valid amount.')).toBeInTheDocument();
    expect(screen.getByText('Select Sale Date')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('keeps "1e3" typed key by key, marks it and sends nothing', async () => {
    recordSnackBars();
    const user = renderForm();
    await screen.findByText('INR');
    await user.selectOptions(screen.getByLabelText('Choose Operation*'), '0');
    const amount = screen.getByLabelText('Amount*');
    // JavaScript would read 1e3 as 1000, but the form refuses the notation. The text stays as
    // typed, so no other amount silently takes its place.
    await user.type(amount, '1e3');
    expect(amount).toHaveValue('1e3');
    // This hint appears while typing; the error about a valid amount comes only with the press.
    expect(amount).toHaveAccessibleDescription('Type a number');
    await user.click(screen.getByText('Update Balance'));
    expect(screen.getByText('Please enter a valid amount.')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });
});
