import { useState } from 'react';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { moneyNumber, NO_NUMBER, NumberInput, readNumber } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, useUnsureAction } from '@/ui/requests';
import { OWN_COUPON, ownCouponSummary, type OwnCouponAsked } from '../couponChecks';
import { CouponModel } from '../CouponModel';
import { COUPON_ADDED_TEXT } from '../couponTexts';
import { listEnding, listLook } from './createThenShowList';
import { Coupon } from './lazy';
import { CouponForm } from '../components';

/** A coupon's price: an amount of at least 0 with at most two decimals. */
export const COUPON_PRICE = moneyNumber();

const coupons = () => <Coupon />;
const LOOK_COUPONS = listLook('Coupons', coupons, 'coupons');

/** "Add coupon": the price of the coupon, which sends it. */
export function AddCoupon() {
  const [price, setPrice] = useState(NO_NUMBER);
  const [priceError, setPriceError] = useState(false);
  // From a made coupon until the fresh list replaces the form.
  const [leaving, setLeaving] = useState(false);
  const leave = useLeavePage();
  // Each coupon is what its press carried: a held one never answers for another price. One
  // made, however that was learnt, says so and gives way to a fresh list.
  const adding = useUnsureAction(OWN_COUPON, {
    ending: listEnding(coupons, COUPON_ADDED_TEXT, () => setLeaving(true), leave),
  });

  const add = async () => {
    if (leaving) return;
    // No amount (empty, "1.2.3", a third decimal) is no price: nothing is sent.
    const read = readNumber(price, COUPON_PRICE);
    if (!read.ok || read.value === null) {
      setPriceError(true);
      return;
    }
    const m = CouponModel;
    m._couponPrice = read.value;
    const asked: OwnCouponAsked = {
      couponType: m._couponType,
      packageId: m._packId,
      trainerId: m._trainerId,
      userId: m._userId,
      price: m._couponPrice,
    };
    await adding.run(m.instance.insertCoupon(), {
      asked,
      summary: ownCouponSummary(asked),
      look: LOOK_COUPONS,
      waiting: true,
    });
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
        {adding.busy() || leaving ? (
          <IonSpinner aria-label="Adding" />
        ) : (
          <IonButton expand="block" onClick={() => void add()}>
            Add Coupon
          </IonButton>
        )}
        <HeldAction handle={adding} />
      </CouponForm>
    </PageFrame>
  );
}
