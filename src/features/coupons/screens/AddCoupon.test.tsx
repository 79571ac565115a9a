/*
 * Renders the own-coupon form against the fake CRM and checks which typed prices reach the insert
 * path. Each test starts signed in, with an empty list of snack texts and a presenter that fills
 * it; the presenter is taken away afterwards so it does not leak into other tests. Refused prices
 * must leave no request body, while a readable one must arrive as a number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { fakePresenter } from '@/test/fakePresenter';
import { signedIn } from '@/test/session';
import { COUPON_INSERT_PATH } from '../CouponModel';
import { AddCoupon } from './AddCoupon';

let bars: string[];

beforeEach(async () => {
  await signedIn();
  bars = [];
  setOverlayPresenter({
    ...fakePresenter({ autoPresent: true }).presenter,
    // Placed after the spread so that it replaces the fake presenter's own snack. The void drops
    // the length that push returns.
    snack: async (bar) => void bars.push(bar.text),
  });
});

afterEach(() => setOverlayPresenter(null));

describe('AddCoupon', () => {
  it.each<[string, string | null]>([
    ['', null],
    ['.', 'Type a number'],
    ['1.2.3', 'Use one point for decimals'],
    ['12.345', 'At most two decimals'],
    ['12,5', 'Use a point for decimals'],
  ])(
    'keeps the price %j as typed, marks it (%s), says "Invalid coupon price" and sends nothing',
    async (typed, word) => {
      const user = userEvent.setup();
      render(<AddCoupon />);
      const field = screen.getByLabelText('Coupon price*');
      // The empty case types nothing, so the press alone has to bring up the error.
      if (typed !== '') await user.type(field, typed);
      expect(field).toHaveValue(typed);
      if (word !== null) expect(screen.getByText(word)).toBeInTheDocument();
      await user.click(screen.getByText('Add Coupon'));
      expect(await screen.findByText('Invalid coupon price')).toBeInTheDocument();
      // Checked after the error line has appeared, so the press has already been handled when the
      // recorder is read.
      expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toEqual([]);
    },
  );

  it('sends a pasted price, its grouping commas read, as a number', async () => {
    const user = userEvent.setup();
    render(<AddCoupon />);
    await user.click(screen.getByLabelText('Coupon price*'));
    await user.paste('1,250.50');
    await user.click(screen.getByText('Add Coupon'));
    // The array must hold exactly one body, but within it only couponPrice is compared: "1,250.50"
    // has to arrive as 1250.5.
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toMatchObject([{ couponPrice: 1250.5 }]),
    );
    // The form was opened with no package or client chosen, so the server turns it down; the
    // test waits for that word rather than leave the answer running past its end.
    await waitFor(() => expect(bars).toEqual(['Error adding coupon. Please try again!']));
    expect(screen.queryByText('Invalid coupon price')).not.toBeInTheDocument();
  });
});
