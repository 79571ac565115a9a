/*
 * Checks the pending-payment search at two levels: the matching function on hand-made rows, then
 * the rendered results and the due-date change on a found card. The results component asks the
 * server for nothing; it filters the list the model loaded last, so each test starts signed in
 * with that list already fetched. Queries go in as the term directly, without passing through the
 * search page and its length check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { installFakePickers } from '@/test/fakePickers';
import { ADD_PAYMENT_PATH } from '../AddPendingPaymentModel';
import { PendingPaymentModel } from '../PendingPaymentModel';
import { matchingPendingPayments } from '../search';
import { pendingRow, recordSnackBars, signedIn } from '../testing';
import { PendingPaymentResults } from './PendingPaymentSearch';

let bars: ReturnType<typeof recordSnackBars>;

/**
 * Renders the results in a new jotai store, so atom values from an earlier search do not carry
 * over, and returns the user that acts on them.
 */
function searchFor(term: string) {
  const user = userEvent.setup();
  render(
    <Provider store={createStore()}>
      <PendingPaymentResults term={term} />
    </Provider>,
  );
  return user;
}

beforeEach(async () => {
  bars = recordSnackBars();
  resetSessionState();
  await signedIn();
  // The search looks at the list loaded last: today's balances.
  await PendingPaymentModel.instance.getPendingPayment();
});

describe('matchingPendingPayments', () => {
  const rows = [
    pendingRow({ id: 1, user_name: 'Ramesh Iyer', contact_no: 9845012345, invoice_num: 'INV-1' }),
    pendingRow({ id: 2, user_name: 'Sneha K', contact_no: 9845023456, invoice_num: 'INV-22' }),
    pendingRow({ id: 3, user_name: null, contact_no: null, invoice_num: null }),
  ];
  // Row 3 has null in all three searched fields and is never found. '23456' finds only 9845023456,
  // since 9845012345 ends in 2345 with no 6 after it. ' ram' finds nothing because the leading
  // space is part of the query and 'Ramesh Iyer' has none before the name.
  it.each<[string, number[]]>([
    ['RAM', [1]],
    ['98450', [1, 2]],
    ['23456', [2]],
    ['inv-2', [2]],
    [' ram', []],
    ['zzz', []],
  ])('%j finds %j', (query, ids) => {
    expect(matchingPendingPayments(rows, query).map((row) => row.id)).toEqual(ids);
  });
});

describe('PendingPaymentSearch', () => {
  it('shows the hits with the labels of a search, and no call-log buttons', async () => {
    searchFor('RAM');
    const hit = await screen.findByRole('article', { name: 'Pending payment INV-IND-9201' });
    expect(within(hit).getByText('INV-IND-9201')).toBeTruthy();
    expect(within(hit).getByText('Client Name:')).toBeTruthy();
    expect(within(hit).getByText('Pending Payment:')).toBeTruthy();
    expect(within(hit).queryByText('Add Log')).toBeNull();
    expect(within(hit).queryByText('Payment History')).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it('changes a due date with the checks of the card', async () => {
    const pickers = installFakePickers();
    const user = searchFor('arjun');
    const hit = await screen.findByRole('article', { name: 'Pending payment INV-IND-9203' });
    await user.click(within(hit).getByText('Change Due Date'));
    // This bill is turned down with a message as soon as the button is pressed, before a date can
    // be chosen.
    expect(screen.getByText('Due Date cannot be changed any more')).toBeTruthy();
    await user.click(screen.getByText('close'));
    // Takes the first results off the page, so the lookups below can only meet the second search.
    cleanup();
    const second = searchFor('ramesh');
    const ramesh = await screen.findByRole('article', { name: 'Pending payment INV-IND-9201' });
    await second.click(within(ramesh).getByText('Change Due Date'));
    // Opens the fake picker, which records the bounds it was given. If no date was recorded, the
    // fallback to the current day would count 0 days, so the expected 10 still fails.
    await second.click(screen.getByLabelText(/^Due date /));
    // The bill's own limit of days, not a year.
    expect(
      DateTime.today().daysUntil(DateTime.fromDate(pickers.dates[0]?.last ?? new Date())),
    ).toBe(10);
    await second.click(screen.getByText('Submit'));
    await waitFor(() => expect(bars[0]).toEqual({ kind: 'success', text: 'Due date changed' }));
    // The changed due date is posted to the add-payment path; a single body also shows that the
    // refused bill sent nothing.
    expect(fakeCrm.recorder.bodies(ADD_PAYMENT_PATH)).toHaveLength(1);
  });
});
