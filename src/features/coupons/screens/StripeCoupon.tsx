import { SmallButton } from '@/ui/SmallButton';
import { useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { formatDate, DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { IonChip } from '@/ui/ionic/IonChip';
import { PullToReload } from '@/ui/lists';
import { backToDashboard } from '@/ui/menus';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction, type Ended } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { confirmDelete } from '../confirmDelete';
import { PROMOTION_CODE, STRIPE_COUPON } from '../couponChecks';
import { COUPON_ADDED_TEXT, PROMOTION_CODE_ADDED_TEXT } from '../couponTexts';
import { STRIPE_COUPON_DELETE } from '../couponDeletes';
import { PromotionCodeModel } from '../PromotionCodeModel';
import { StripeCouponModel } from '../StripeCouponModel';
import type { StripeCouponRecord } from '../stripeRecords';
import { AddPromotionCode, AddStripeCoupon } from './lazy';
import { CouponCard } from '../components';
import styles from './StripeCoupon.module.css';

/** The redeem-by day in local time: 2031-3-5. */
export function redeemByText(seconds: number): string {
  return formatDate(DateTime.fromEpochMilliseconds(seconds * 1000), 'y-M-d');
}

async function loadCoupons(): Promise<readonly StripeCouponRecord[]> {
  const detail = await StripeCouponModel.instance.getCoupon();
  if (!detail) throw new Error('coupons refused');
  return detail.data.data;
}

function deleteCoupon(id: string) {
  StripeCouponModel.setCouponId(id);
  return StripeCouponModel.instance.deleteCoupon();
}

function openPromotionCodeForm(id: string) {
  PromotionCodeModel._couponId = id;
  void navigatorKey.push(<AddPromotionCode />, { transition: 'slideLeft' });
}

function Line({ label, value }: { label: string; value: string | number | null }) {
  if (value === null) return null;
  return (
    <p>
      <b>{label}</b>
      {value}
    </p>
  );
}

// Asked once per card for each load of the list; a refusal or a failure shows no codes.
function PromotionCodes({ couponId, load }: { couponId: string; load: number }) {
  const { state } = useRequest([couponId, load], () =>
    PromotionCodeModel.instance.getCouponPromotionCodes(couponId),
  );
  if (state.status === 'loading') {
    return (
      <div className={styles['stripe-codes']}>
        <IonSpinner aria-label="Loading promotion codes" />
      </div>
    );
  }
  const codes = state.status === 'ready' ? (state.data?.data.data ?? []) : [];
  return (
    <div className={styles['stripe-codes']} data-testid="promotion-codes">
      {codes.map((code, index) => (
        <IonChip key={code.id ?? `code-${index}`}>{code.code}</IonChip>
      ))}
    </div>
  );
}

function StripeCouponCard({ record, load }: { record: StripeCouponRecord; load: number }) {
  return (
    <CouponCard data-testid="stripe-coupon">
      <Line label="Name : " value={record.name} />
      <Line label="Amount Off : " value={record.amount_off} />
      <Line label="Percent Off : " value={record.percent_off} />
      <Line label="Currency : " value={record.currency?.toUpperCase() ?? null} />
      <Line label="Duration : " value={record.duration} />
      <Line label="Maximum Redemptions : " value={record.max_redemptions} />
      <Line
        label="Redeem By : "
        value={record.redeem_by === null ? null : redeemByText(record.redeem_by)}
      />
      {record.id !== null && <PromotionCodes couponId={record.id} load={load} />}
      {record.id !== null && (
        <SmallButton
          fill="outline"
          onClick={() => record.id !== null && openPromotionCodeForm(record.id)}
        >
          Add Promotion Code
        </SmallButton>
      )}
    </CouponCard>
  );
}

/** "Stripe Coupons": the gym's card-gateway coupons with their promotion codes. */
export function StripeCoupon() {
  const [load, setLoad] = useState(0);
  const { state } = useRequest([load], loadCoupons);
  const reload = () => setLoad((count) => count + 1);
  // A coupon deleted, however that was learnt, shows in the list read again.
  const deletes = useUnsureAction(STRIPE_COUPON_DELETE, { ending: () => reload() });
  // A coupon or code added on its form, which gives way to this list, settled here: said as the
  // form says it, and shown in the list read again.
  const addedEnding = (text: string) => (ended: Ended<unknown, unknown>) => {
    // Marked as recorded by the user, it was said so already.
    if (ended.marked !== true) CustomDialogs.buildSnackBar(text);
    reload();
  };
  const adds = useUnsureAction(STRIPE_COUPON, { ending: addedEnding(COUPON_ADDED_TEXT) });
  const codes = useUnsureAction(PROMOTION_CODE, {
    ending: addedEnding(PROMOTION_CODE_ADDED_TEXT),
  });

  const remove = (record: StripeCouponRecord) => {
    const id = record.id;
    // A delete on its way is not asked again.
    if (id === null || deletes.busy(id)) return;
    void confirmDelete('Are you sure you want to delete this Stripe Coupon', deletes, {
      record: id,
      asked: { id },
      summary: `Stripe Coupon ${record.name ?? id}`,
      action: () => deleteCoupon(id),
    });
  };

  return (
    <PageFrame
      id="stripe-coupons"
      title="Stripe Coupons"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <IonButton
          aria-label="Add Stripe Coupon"
          onClick={() => void navigatorKey.push(<AddStripeCoupon />, { transition: 'slideLeft' })}
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      {/* Above the list's states: a held coupon stays in reach while the list fails, and those
          added on the forms (which give way to this list) are found here. */}
      <HeldActions handles={[deletes, adds, codes]} />
      <RequestView state={state} onRetry={reload}>
        {(coupons) => (
          <>
            <PullToReload onPull={reload} />
            {coupons.map((record, index) => (
              <DismissibleRow
                key={record.id ?? `stripe-${index}`}
                onDismissRequest={() => remove(record)}
                deleteLabel={`Delete ${record.name ?? 'coupon'}`}
              >
                <StripeCouponCard record={record} load={load} />
              </DismissibleRow>
            ))}
          </>
        )}
      </RequestView>
    </PageFrame>
  );
}
