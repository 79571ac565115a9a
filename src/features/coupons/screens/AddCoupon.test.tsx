import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { signedIn } from '@/test/session';
import { COUPON_INSERT_PATH } from '../CouponModel';
import { AddCoupon } from './AddCoupon';

beforeEach(async () => {
  await signedIn();
});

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
      if (typed !== '') await user.type(field, typed);
      expect(field).toHaveValue(typed);
      if (word !== null) expect(screen.getByText(word)).toBeInTheDocument();
      await user.click(screen.getByText('Add Coupon'));
      expect(await screen.findByText('Invalid coupon price')).toBeInTheDocument();
      expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toEqual([]);
    },
  );

  it('sends a pasted price, its grouping commas read, as a number', async () => {
    const user = userEvent.setup();
    render(<AddCoupon />);
    await user.click(screen.getByLabelText('Coupon price*'));
    await user.paste('1,250.50');
    await user.click(screen.getByText('Add Coupon'));
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toMatchObject([{ couponPrice: 1250.5 }]),
    );
    expect(screen.queryByText('Invalid coupon price')).not.toBeInTheDocument();
  });
});
