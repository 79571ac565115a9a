import { useState } from 'react';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { amountProblem, parseDoubleStrict } from '@/core/numbers';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { carriedOut, countCheck, HeldAction, useUnsureAction } from '@/ui/requests';
import { ownCouponCounter } from '../couponChecks';
import { CouponModel } from '../CouponModel';
import { listPlace, NEW_ENTRY } from './createThenShowList';
import { Coupon } from './lazy';
import { CouponForm } from '../components';

/** Only digits and points get into a money field. */
export const moneyChars = (text: string) => text.replace(/[^0-9.]/g, '');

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
    CouponModel._couponPrice = parseDoubleStrict(price);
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
        <input
          id="coupon-price"
          inputMode="decimal"
          value={price}
          onChange={(event) => setPrice(moneyChars(event.target.value))}
          onClick={() => setPriceError(false)}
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
