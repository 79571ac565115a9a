/*
 * Renders the payment history screen against the fake CRM and checks what a reader sees and which
 * requests went out. The test sets the bill id in the model's static field, renders, and waits for
 * the cards or the failure text. The payments come from the fake database, so a test changes that
 * data before rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { resetSessionState } from '@/core/session/sessionReset';
import { PAYMENT_HISTORY_PATH, PendingPaymentDetailModel } from '../PendingPaymentDetailModel';
import { signedIn } from '../testing';
import { PendingPaymentHistory } from './PendingPaymentHistory';

beforeEach(async () => {
  resetSessionState();
  await signedIn();
});

describe('PendingPaymentHistory', () => {
  it('shows each payment with its amount, dates, notes and method', async () => {
    fakeCrm.db.collections.payments.push({
      id: 7990,
      bill_id: 9201,
      crm_user_id: 101,
      payment_date: '2024-03-05T10:00:00.000Z',
      amount_paid: 2345678.456,
      payment_method: 4,
      payment_method_name: 'Card',
      next_payment_date: '2024-04-15T00:00:00.000',
      notes: null,
      created: '2024-03-05T10:00:00.000',
    });
    // Set before rendering, because the screen reads this static while it renders and uses it as
    // the key of its request.
    PendingPaymentDetailModel._billId = 9201;
    render(<PendingPaymentHistory />);
    const first = await screen.findByRole('article', { name: 'Payment 7901' });
    expect(within(first).getByText('Amount paid: 850.10')).toBeTruthy();
    expect(within(first).getByText('Payment notes: Second part')).toBeTruthy();
    expect(within(first).getByText('Payment method: Cash')).toBeTruthy();
    // The null next payment date must leave the label bare; the anchors of the pattern fail on any
    // text after the colon.
    expect(within(first).getByText(/^next payment date:\s*$/)).toBeTruthy();
    const added = screen.getByRole('article', { name: 'Payment 7990' });
    // Cut after two decimals, not rounded: 2345678.456 shows as 2,345,678.45, where rounding would
    // give .46.
    expect(within(added).getByText('Amount paid: 2,345,678.45')).toBeTruthy();
    // A date marked as UTC shows its UTC day.
    expect(within(added).getByText('Payment date: 5Mar2024')).toBeTruthy();
    expect(within(added).getByText('next payment date: 15Apr2024')).toBeTruthy();
    expect(within(added).getByText(/^Payment notes:\s*$/)).toBeTruthy();
    // One request for both cards, carrying nothing but the bill id.
    expect(fakeCrm.recorder.bodies(PAYMENT_HISTORY_PATH)).toEqual([{ billId: 9201 }]);
  });

  it('says a bill without payments has no history, with Retry', async () => {
    fakeCrm.db.collections.payments = [];
    PendingPaymentDetailModel._billId = 9201;
    const user = userEvent.setup();
    render(<PendingPaymentHistory />);
    await screen.findByText('Pending payment history not found.');
    await user.click(screen.getByText('Retry'));
    // One request from opening the screen and one from Retry.
    expect(fakeCrm.recorder.bodies(PAYMENT_HISTORY_PATH)).toHaveLength(2);
  });
});
