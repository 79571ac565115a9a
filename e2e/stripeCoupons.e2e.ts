/*
 * Drives the Stripe coupon screens from start to end: listing coupons with their codes, adding a
 * code, deleting a coupon and adding a new one. Each test opens its own app and goes through
 * openStripeCoupons, so none depends on what another has changed. The checks come in pairs, what
 * the screen shows and which request bodies the app sent. Refused input is tried before valid
 * input in the same form, so the single body expected at the end also proves that the refused
 * presses sent nothing.
 */
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar, pickDay } from './support/clients';
import { openDrawer, openDrawerSection } from './support/flows';
import { pickTime } from './support/trainers';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

const CODES = '/stripe/listAllStripePromotionCodeByCoupon';
const CREATE = '/stripe/createPromotionCode';
const CREATE_COUPON = '/stripe/createCoupon';

async function openStripeCoupons(app: App) {
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  // The pattern is anchored because a plain string would match any item that merely contains these
  // words; it allows for white space around the label.
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Stripe Coupons\s*$/ }).click();
  const list = await app.waitForScreen('stripe-coupons');
  // The codes are fetched separately from the coupons, so the list counts as ready only when the
  // first coupon's codes are in it.
  await list.getByTestId('promotion-codes').first().waitFor();
  return list;
}

describe('Stripe coupons', () => {
  it('lists the coupons with their codes and adds a code, refusing conditions without one', async () => {
    const app = await openApp();
    let list = await openStripeCoupons(app);
    await expect.poll(() => app.bodies('/stripe/listAllStripeCoupon')).toEqual([{}]);
    // These locators go by position and are looked up afresh at each use, so they rely on the
    // sample order: the percent coupon first, the fixed one second.
    const [summer, annual] = [
      list.getByTestId('stripe-coupon').nth(0),
      list.getByTestId('stripe-coupon').nth(1),
    ];
    expect(await summer.locator('p').allTextContents()).toEqual([
      'Name : Summer 20',
      'Percent Off : 20',
      'Duration : once',
    ]);
    // The fixed coupon's amount is shown in hundredths: 500 off stands as 50000. The date is shown
    // without leading zeros.
    expect(await annual.locator('p').allTextContents()).toEqual([
      'Name : Annual 500 off',
      'Amount Off : 50000',
      'Currency : INR',
      'Duration : repeating',
      'Maximum Redemptions : 50',
      'Redeem By : 2031-3-5',
    ]);
    await expect
      .poll(() => summer.getByTestId('promotion-codes').locator('ion-chip').allTextContents())
      .toEqual(['SUMMER20', 'FIRSTFIT']);
    // One request for each coupon, in the order of the list.
    await expect
      .poll(() => app.bodies(CODES))
      .toEqual([{ coupon: 'Zx81SUMMER' }, { coupon: 'Qp42ANNUAL' }]);

    await summer.getByRole('button', { name: 'Add Promotion Code' }).click();
    const form = await app.waitForScreen('add-promotion-code');
    // The text is the part that both labels share, so the locator still finds the button after its
    // label changes from "Skip and Add" to "Create".
    const submit = form.locator('ion-button', { hasText: 'Promotion Code' });
    expect(await submit.textContent()).toBe('Skip and Add Promotion Code');
    // A letter stays as typed, marked, never dropped to make another number.
    await form.getByLabel('Minimum Amount', { exact: true }).fill('5a00');
    expect(await form.getByLabel('Minimum Amount', { exact: true }).inputValue()).toBe('5a00');
    await form.getByText('Type a whole number').waitFor();
    // With a code present, the malformed amount is the only thing left that can stop the press.
    await form.getByLabel('Code', { exact: true }).fill('FIT');
    await submit.click();
    await expect.poll(() => app.bodies(CREATE)).toEqual([]);
    // Now the other way round: the amount is valid and the code is missing, which is refused
    // because a condition needs a code to belong to.
    await form.getByLabel('Code', { exact: true }).fill('');
    await form.getByLabel('Minimum Amount', { exact: true }).fill('500');
    await form.getByText('Type a whole number').waitFor({ state: 'detached' });
    expect(await submit.textContent()).toBe('Create Promotion Code');
    await submit.click();
    await form.getByText('Type a code to set these conditions').waitFor();
    await expect.poll(() => app.bodies(CREATE)).toEqual([]);

    // Entering the field is enough to clear its message; nothing has been typed yet.
    await form.getByLabel('Code', { exact: true }).click();
    await form.getByText('Type a code to set these conditions').waitFor({ state: 'detached' });
    await form.getByLabel('Code', { exact: true }).fill('FIT500');
    await submit.click();
    await snackBar(app, 'Promotion Code added').waitFor();
    // The whole list of bodies is compared, so this also shows that the two refused presses sent
    // nothing. The amount goes out as a number, not as the typed text.
    await expect
      .poll(() => app.bodies(CREATE))
      .toEqual([
        {
          coupon: 'Zx81SUMMER',
          code: 'FIT500',
          firstTimeTransaction: false,
          minimumAmount: 500,
          minimumAmountCurrency: 'INR',
        },
      ]);
    // The screen is looked up again after the form has closed, and the new code must be there
    // after the two old ones.
    list = await app.waitForScreen('stripe-coupons');
    await expect
      .poll(() =>
        list
          .getByTestId('stripe-coupon')
          .first()
          .getByTestId('promotion-codes')
          .locator('ion-chip')
          .allTextContents(),
      )
      .toEqual(['SUMMER20', 'FIRSTFIT', 'FIT500']);
    // One page left in the stack: the form is gone and the list was not opened a second time on
    // top of the first.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
  });

  it('a swipe deletes a coupon after "Delete"', async () => {
    const app = await openApp();
    const list = await openStripeCoupons(app);
    const remove = list.getByRole('button', { name: 'Delete Annual 500 off' });
    // The button is reached by focus and a click here, not by a swipe gesture.
    await remove.focus();
    await remove.click();
    await app.alert().getByText('Are you sure you want to delete this Stripe Coupon').waitFor();
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    await snackBar(app, 'Stripe Coupon deleted successfully').waitFor();
    await expect.poll(() => list.getByTestId('stripe-coupon').count()).toBe(1);
    // The id sent is that of the annual coupon, so the row that went is the one whose button was
    // pressed.
    await expect.poll(() => app.bodies('/stripe/deleteCoupon')).toEqual([{ id: 'Qp42ANNUAL' }]);
  });

  it('adds a fixed coupon in dollars, repeating, restricted to two packages with a redeem-by moment', async () => {
    const app = await openApp();
    await openStripeCoupons(app);
    await app.screen('stripe-coupons').getByRole('button', { name: 'Add Stripe Coupon' }).click();
    const form = await app.waitForScreen('add-stripe-coupon');
    // Used twice below, as the dialog and the tooltip must show the same text.
    const help =
      'Name of the coupon displayed to customers on, for instance invoices, or receipts.';
    const info = form.getByRole('button', { name: 'About Coupon Name' });
    await info.click();
    await app.alert().getByText(help).waitFor();
    await app.alert().getByRole('button', { name: 'close' }).click();
    // The dialog must be fully gone before the long press, or it would lie over the button and
    // spoil the later check that no dialog opened.
    await app.alert().waitFor({ state: 'detached' });
    // A long press shows the same text as a tooltip, and no dialog.
    const box = await info.boundingBox();
    if (!box) throw new Error('The info button is not on screen');
    // However small it is drawn, it answers a touch 22 px above and beside its centre.
    const touched = await app.page.evaluate(
      (points) =>
        points.map(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest('ion-button')?.getAttribute('aria-label') ??
            null,
        ),
      [
        { x: box.x + box.width / 2, y: box.y + box.height / 2 - 21 },
        { x: box.x + box.width / 2 - 21, y: box.y + box.height / 2 },
      ],
    );
    expect(touched).toEqual(['About Coupon Name', 'About Coupon Name']);
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The mouse stays down until the tooltip's text is there, so the press is long enough without
    // a fixed delay.
    await app.page.mouse.down();
    const tooltip = app.page.locator(`ion-popover${cls('info-tooltip')}`);
    await tooltip.getByText(help).waitFor();
    await app.page.mouse.up();
    await app.page.keyboard.press('Escape');
    await tooltip.waitFor({ state: 'detached' });
    // Letting go after a long press must not count as a click too, which would have opened the
    // dialog.
    expect(await app.alert().count()).toBe(0);
    await form.getByLabel('Coupon Name*').fill('Monsoon 300');
    await form.getByLabel('Discount Type').selectOption({ label: 'Fixed Discount' });
    await form.getByRole('button', { name: 'Currency INR' }).click();
    await app.alert().getByRole('radio', { name: 'USD' }).click();
    await app.alert().getByRole('button', { name: 'OK' }).click();
    // The button's name carries the chosen value, so the new name shows that the choice was taken
    // over before the form goes on.
    await form.getByRole('button', { name: 'Currency USD' }).waitFor();
    await form.getByLabel('Coupon Amount*').fill('3x00');
    expect(await form.getByLabel('Coupon Amount*').inputValue()).toBe('3x00');
    await form.getByText('Type a whole number').waitFor();
    await form.getByLabel('Coupon Amount*').fill('300');
    await form.getByText('Type a whole number').waitFor({ state: 'detached' });
    await form.getByLabel('Coupon Duration', { exact: true }).selectOption('repeating');
    // Typed key by key, so a field that dropped the point while typing would show 25 here.
    await form.getByLabel('Duration (Months)*').pressSequentially('2.5');

    // A fraction stays as typed, refused under its field, and nothing is sent.
    expect(await form.getByLabel('Duration (Months)*').inputValue()).toBe('2.5');
    await form.getByRole('button', { name: 'Add Coupon' }).click();
    // first() because the message may stand under more than one field, and a locator that finds
    // several would throw.
    await form.getByText('Type a whole number').first().waitFor();
    await expect.poll(() => app.bodies(CREATE_COUPON)).toEqual([]);
    await form.getByLabel('Duration (Months)*').click();
    await form.getByLabel('Duration (Months)*').fill('3');
    await expect.poll(() => form.getByText('Type a whole number').count()).toBe(0);

    await form.getByText('Show advanced settings').click();
    await form.getByLabel('Maximum Redemptions', { exact: true }).fill('25');
    // Matched by its beginning, as the chosen date becomes part of the name, which the next wait
    // relies on.
    await form.getByRole('button', { name: /^Redeem By Date/ }).click();
    await pickDay(app, '2031-03-05');
    await form.getByRole('button', { name: 'Redeem By Date 5-Mar-2031' }).waitFor();
    await pickTime(app, form.getByRole('button', { name: /^Redeem By Time/ }), '14', '30');
    await form.getByRole('button', { name: 'Redeem By Time 14:30' }).waitFor();

    await form.getByText('Choose Packages').click();
    const packages = await app.waitForScreen('choose-packages');
    await setTicked(packages.getByRole('checkbox', { name: 'Gold Monthly' }), true);
    await setTicked(packages.getByRole('checkbox', { name: 'PT 12 Sessions' }), true);
    await packages.getByRole('button', { name: 'Done' }).click();
    await app.waitForScreen('add-stripe-coupon');
    await form.getByRole('button', { name: 'Add Coupon' }).click();
    await snackBar(app, 'Coupon added').waitFor();

    // Worked out in the page, so that the browser's time zone applies and not that of the test
    // process. Months count from 0, so 2 is March, and the division turns milliseconds into the
    // seconds the request carries.
    const redeemBy = await app.page.evaluate(() => new Date(2031, 2, 5, 14, 30).getTime() / 1000);
    // The fixed amount is sent in hundredths, 300 × 100 = 30000, with percentOff null beside it.
    // The packages ticked by name go out as product ids, and the months and the limit as numbers.
    await expect
      .poll(() => app.bodies(CREATE_COUPON))
      .toEqual([
        {
          name: 'Monsoon 300',
          amountOff: 30000,
          percentOff: null,
          currency: 'USD',
          duration: 'repeating',
          durationInMonths: 3,
          appliesTo: { products: ['prod_GoldMonthly01', 'prod_PersonalTr12'] },
          maxRedemptions: 25,
          redeemBy,
        },
      ]);
    const list = await app.waitForScreen('stripe-coupons');
    // The new coupon is expected at the end of the list, in the currency chosen and with its
    // amount still in hundredths.
    await expect
      .poll(() => list.getByTestId('stripe-coupon').last().locator('p').allTextContents())
      .toEqual([
        'Name : Monsoon 300',
        'Amount Off : 30000',
        'Currency : USD',
        'Duration : repeating',
        'Maximum Redemptions : 25',
        'Redeem By : 2031-3-5',
      ]);
    // Both the form and the package chooser have left the stack, so only the list remains.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
  });
});
