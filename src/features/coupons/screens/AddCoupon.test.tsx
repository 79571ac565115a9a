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
  it.each(['', '.', '1.2.3', '12.345'])(
    'says "Invalid coupon price" for the price %j and sends nothing',
    async (typed) => {
      const user = userEvent.setup();
      render(<AddCoupon />);
      // Pasted, the whole text is judged: a price the field cannot hold leaves it as it was.
      if (typed !== '') {
        await user.click(screen.getByLabelText('Coupon price*'));
        await user.paste(typed);
      }
      await user.click(screen.getByText('Add Coupon'));
      expect(await screen.findByText('Invalid coupon price')).toBeInTheDocument();
      expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toEqual([]);
    },
  );

  it('sends a price with two decimals as a number', async () => {
    const user = userEvent.setup();
    render(<AddCoupon />);
    await user.type(screen.getByLabelText('Coupon price*'), '12.50');
    await user.click(screen.getByText('Add Coupon'));
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(COUPON_INSERT_PATH)).toMatchObject([{ couponPrice: 12.5 }]),
    );
    expect(screen.queryByText('Invalid coupon price')).not.toBeInTheDocument();
  });
});
