/*
 * Drives the card-gateway coupon form through its fields and checks both what it shows and the
 * body it sends to the create path. StripeCouponModel is static and outlives a rendered form, so
 * the setup puts its discount type and package choices into a known state before each test. The
 * tests cover what survives a reopening, the caption of the currency tile, the redeem-by moment,
 * and a refused value inside the hidden advanced section.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { recordSnackBars } from '@/test/session';
import { setPickerPresenter } from '@/ui/form';
import { WHOLE_NUMBER_TEXT } from '../stripeCouponBody';
import { STRIPE_COUPON_CREATE_PATH, StripeCouponModel } from '../StripeCouponModel';
import { AddCoupon } from './AddStripeCoupon';

beforeEach(async () => {
  // A currency other than the form's INR fallback, so seeing EUR proves that the saved preference
  // was read.
  await SavedPrefs.instance.write('Currency', 'EUR');
  // With no type chosen the form opens on the percentage, since only type 1 shows the fixed
  // amount.
  StripeCouponModel.setDiscountType(null);
  // Empties the shared array in place and leaves one old choice in it, so a test can see that
  // opening the form clears it.
  StripeCouponModel.getPackageChoices().splice(0, Infinity, 'prod_earlier');
});

const sent = () => fakeCrm.recorder.bodies(STRIPE_COUPON_CREATE_PATH);

describe('the Stripe coupon form', () => {
  it('opens on a percentage, refuses an unreadable one, and keeps the type for the next opening', async () => {
    const user = userEvent.setup();
    const first = render(<AddCoupon />);
    // The "repeating" option comes from the requested duration list, so finding it means that list
    // has loaded.
    await screen.findByRole('option', { name: 'repeating' });
    expect(screen.getByLabelText('Percentage Off*')).toBeInTheDocument();
    expect(screen.queryByText('Currency code*')).not.toBeInTheDocument();
    expect(StripeCouponModel.getPackageChoices()).toEqual([]);

    await user.click(screen.getByText('Add Coupon'));
    // The percentage is still empty, and the save refuses it before any request is made.
    expect(screen.getByText(WHOLE_NUMBER_TEXT)).toBeInTheDocument();
    expect(sent()).toEqual([]);

    await user.selectOptions(screen.getByLabelText('Discount Type'), 'Fixed Discount');
    expect(screen.getByLabelText('Coupon Amount*')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Currency EUR' })).toBeInTheDocument();
    // Unmounting throws away the React state, so whatever the second rendering remembers must come
    // from the model.
    first.unmount();

    render(<AddCoupon />);
    expect(await screen.findByLabelText('Coupon Amount*')).toBeInTheDocument();
    expect(screen.getByLabelText('Discount Type')).toHaveDisplayValue('Fixed Discount');
  });

  it('captions the currency tile like every other field, once', async () => {
    const user = userEvent.setup();
    render(<AddCoupon />);
    await screen.findByRole('option', { name: 'repeating' });
    await user.selectOptions(screen.getByLabelText('Discount Type'), 'Fixed Discount');
    await screen.findByRole('button', { name: 'Currency EUR' });
    const captions = screen.getAllByText('Currency code*');
    // The tile is given a null label, so the form's own caption has to be the only one.
    expect(captions).toHaveLength(1);
    expect(captions[0]?.closest('.coupon-label')).not.toBeNull();
    expect(screen.getByText('Coupon Amount*').closest('.coupon-label')).not.toBeNull();
  });

  it('sends the redeem-by day at 00:00 after a time then a date, and says a refusal', async () => {
    const bars = recordSnackBars();
    // The date picker answers with 17:45 and the time picker with 14:30. Neither time may survive,
    // because the date is picked last and resets the time to midnight.
    setPickerPresenter({
      date: async () => new Date(2031, 2, 5, 17, 45),
      time: async () => ({ hour: 14, minute: 30 }),
    });
    // A refusal keeps the form on screen, so the button's return can be checked along with the
    // body.
    fakeCrm.scenario.refusePaths = [STRIPE_COUPON_CREATE_PATH];
    const user = userEvent.setup();
    render(<AddCoupon />);
    await screen.findByRole('option', { name: 'repeating' });
    await user.type(screen.getByLabelText('Percentage Off*'), '15');
    await user.selectOptions(screen.getByLabelText('Coupon Duration'), 'repeating');
    await user.type(screen.getByLabelText('Duration (Months)*'), '6');
    // Six months were typed while "repeating" was chosen. After the change back to "once" the body
    // must carry null months, although the text was never deleted.
    await user.selectOptions(screen.getByLabelText('Coupon Duration'), 'once');
    await user.click(screen.getByText('Show advanced settings'));
    await user.click(await screen.findByRole('button', { name: /^Redeem By Time/ }));
    await screen.findByRole('button', { name: 'Redeem By Time 14:30' });
    await user.click(screen.getByRole('button', { name: /^Redeem By Date/ }));
    await screen.findByRole('button', { name: 'Redeem By Date 5-Mar-2031' });
    // The button shows hours and minutes without padding, so midnight reads 0:0.
    expect(screen.getByRole('button', { name: 'Redeem By Time 0:0' })).toBeInTheDocument();

    await user.click(screen.getByText('Add Coupon'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'neutral', text: 'Error while adding Coupon' }]),
    );
    // The button comes back in place of the spinner, so the user can try again after a refusal.
    expect(await screen.findByText('Add Coupon')).toBeInTheDocument();
    // Months count from 0 in Date, so 2 is March. getTime gives milliseconds, and dividing by 1000
    // gives the seconds the body carries. The currency is sent even though this is a percentage
    // coupon.
    expect(sent()).toEqual([
      {
        name: '',
        amountOff: null,
        percentOff: 15,
        currency: 'EUR',
        duration: 'once',
        durationInMonths: null,
        appliesTo: { products: [] },
        maxRedemptions: null,
        redeemBy: new Date(2031, 2, 5).getTime() / 1000,
      },
    ]);
  });

  it('shows the advanced settings again when the hidden limit is unreadable', async () => {
    const user = userEvent.setup();
    render(<AddCoupon />);
    await screen.findByRole('option', { name: 'repeating' });
    await user.type(screen.getByLabelText('Percentage Off*'), '15');
    await user.click(screen.getByText('Show advanced settings'));
    // Zero is a whole number but lies below the field's minimum of 1, so only the range check
    // refuses it.
    await user.type(await screen.findByLabelText('Maximum Redemptions'), '0');
    await user.click(screen.getByText('Show advanced settings'));
    await waitFor(() => expect(screen.queryByLabelText('Maximum Redemptions')).toBeNull());
    await user.click(screen.getByText('Add Coupon'));
    // The typed text is kept by the form and not by the hidden input, so it is there again when
    // the section reopens.
    expect(await screen.findByLabelText('Maximum Redemptions')).toHaveValue('0');
    expect(screen.getByText('Type a number of at least 1')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });
});
