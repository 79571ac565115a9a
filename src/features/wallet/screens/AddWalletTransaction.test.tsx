import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { recordSnackBars, signedIn } from '@/test/session';
import { DEDUCT } from '../transactionBody';
import { ADD_WALLET_SPEND_PATH, UpdateWalletBalanceModel } from '../UpdateWalletBalanceModel';
import { AddWalletTransaction, TRANSACTION_OUTCOME_UNKNOWN_TEXT } from './AddWalletTransaction';

function renderForm() {
  render(
    <Provider store={createStore()}>
      <AddWalletTransaction />
    </Provider>,
  );
  return userEvent.setup();
}

const sent = () => fakeCrm.recorder.bodies(ADD_WALLET_SPEND_PATH) as Record<string, unknown>[];

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  UpdateWalletBalanceModel._userId = 5001;
});

describe('AddWalletTransaction', () => {
  it('sends the same signed amount again after a refusal, in the branch currency', async () => {
    const bars = recordSnackBars();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    await SavedPrefs.instance.setDefaultCurrency('AED');
    // Kept from the last opening.
    UpdateWalletBalanceModel._operationTye = DEDUCT;
    UpdateWalletBalanceModel._saleDate = DateTime.local(2025, 1, 9);
    fakeCrm.scenario.refusePaths.push(ADD_WALLET_SPEND_PATH);
    const user = renderForm();
    await screen.findByText('AED');
    await user.type(screen.getByLabelText('Amount*'), '250');
    await user.type(screen.getByLabelText('Subject*'), ' ');
    await user.click(screen.getByText('Update Balance'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: 'Error Deducting Transaction' }]),
    );
    fakeCrm.scenario.refusePaths.length = 0;
    await user.click(await screen.findByText('Update Balance'));
    // The refused try and the second one carry the same amount.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[0]).toEqual(sent()[1]);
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

  it('after no answer says the transaction may have been booked and shows a fresh wallet', async () => {
    const bars = recordSnackBars();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    UpdateWalletBalanceModel._operationTye = DEDUCT;
    UpdateWalletBalanceModel._saleDate = DateTime.local(2025, 1, 9);
    fakeCrm.scenario.offlinePaths.push(ADD_WALLET_SPEND_PATH);
    const user = renderForm();
    await screen.findByText('INR');
    await user.type(screen.getByLabelText('Amount*'), '250');
    await user.type(screen.getByLabelText('Subject*'), 'Locker');
    await user.click(screen.getByText('Update Balance'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: TRANSACTION_OUTCOME_UNKNOWN_TEXT }]),
    );
    expect(replace).toHaveBeenCalledWith(expect.anything(), { transition: 'slideRight', count: 2 });
    expect(sent()).toHaveLength(1);
  });

  it('starts from INR when the branch stores no currency, and marks one field per press', async () => {
    recordSnackBars();
    const user = renderForm();
    await screen.findByText('INR');
    await user.click(screen.getByText('Update Balance'));
    expect(screen.getByText('Required')).toBeInTheDocument();
    await user.selectOptions(screen.getByLabelText('Choose Operation*'), '1');
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
    await user.type(screen.getByLabelText('Amount*'), '.');
    await user.click(screen.getByText('Update Balance'));
    expect(screen.getByText('Please enter a valid amount.')).toBeInTheDocument();
    expect(screen.getByText('Select Sale Date')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });
});
