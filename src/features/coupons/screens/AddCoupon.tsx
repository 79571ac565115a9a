import { useState } from 'react';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { amountProblem } from '@/core/numbers';
import { moneyNumber, NumberInput, numberToSend } from '@/ui/form';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { carriedOut, countCheck, HeldAction, useUnsureAction } from '@/ui/requests';
import { ownCouponCounter } from '../couponChecks';
import { CouponModel } from '../CouponModel';
import { listPlace, NEW_ENTRY } from './createThenShowList';
import { Coupon } from './lazy';
import { CouponForm } from '../components';

/** A coupon's price: an amount of at least 0 with at most two decimals. */
export const COUPON_PRICE = moneyNumber();

/** "Add coupon": the price of the coupon, which sends it. */
export function AddCoupon() {
  const [price, setPrice] = useState('');
  const [priceError, setPriceError] = useState(false);
  const adding = useUnsureAction('coupon');
  // From a made coupon until the fresh list replaces the form.
  const [leaving, setLeaving] = useState(false);
  const leave = useLeavePage();

  const add = async () => {
    if (leaving) return;
    // No amount (empty, "1.2.3", a third decimal) is no price: nothing is sent.
    if (amountProblem(price, null) !== null) {
      setPriceError(true);
      return;
    }
    CouponModel._couponPrice = numberToSend(price, COUPON_PRICE);
    const outcome = await adding.run(CouponModel.instance.insertCoupon(), {
      id: NEW_ENTRY,
      waiting: true,
      refusedText: false,
      check: countCheck(
        ownCouponCounter(),
        listPlace('Coupons', () => <Coupon />),
      ),
    });
    if (outcome.status === 'refused') {
      CustomDialogs.buildSnackBar('Error adding coupon. Please try again!');
    }
    if (!carriedOut(outcome)) return;
    setLeaving(true);
    CustomDialogs.buildSnackBar('Coupon added');
    if (await leave.pause(AFTER_SAVE_MS)) {
      await leave.replaceAll(<Coupon />, { transition: 'slideRight' });
    }
  };

  return (
    <PageFrame id="add-coupon" title="Add coupon" back>
      <CouponForm>
        <label htmlFor="coupon-price">Coupon price*</label>
        <NumberInput
          id="coupon-price"
          number={COUPON_PRICE}
          value={price}
          onChange={setPrice}
          onTap={() => setPriceError(false)}
        />
        {priceError && (
          <IonText color="danger">
            <p>Invalid coupon price</p>
          </IonText>
        )}
        {adding.busy(NEW_ENTRY) || leaving ? (
          <IonSpinner aria-label="Adding" />
        ) : (
          <IonButton expand="block" onClick={() => void add()}>
            Add Coupon
          </IonButton>
        )}
        <HeldAction handle={adding} id={NEW_ENTRY} />
      </CouponForm>
    </PageFrame>
  );
}
