import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { PullToReload } from '@/ui/lists';
import { backToDashboard } from '@/ui/menus';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { confirmDelete } from '../confirmDelete';
import { CouponModel } from '../CouponModel';
import { OWN_COUPON } from '../couponChecks';
import { COUPON_ADDED_TEXT } from '../couponTexts';
import { COUPON_DELETE } from '../couponDeletes';
import type { CouponRecord } from '../records';
import { ChoosePackageType } from './lazy';
import { CouponCard } from '../components';

function deleteCoupon(id: number | null) {
  CouponModel._couponId = id;
  return CouponModel.instance.deleteCoupon();
}

async function loadCoupons(): Promise<readonly CouponRecord[]> {
  const detail = await CouponModel.instance.getCoupon();
  if (!detail) throw new Error('coupons refused');
  return detail.data;
}

function Line({ label, value }: { label: string; value: string | number | null }) {
  return (
    <p>
      <b>{label}</b>
      {value ?? ''}
    </p>
  );
}

function CouponRecordCard({ record }: { record: CouponRecord }) {
  return (
    <CouponCard data-testid="coupon-card">
      <Line label="Coupon code : " value={record.coupon_id} />
      <Line label="Coupon Type : " value={record.coupon_type_name} />
      <Line label="Coupon Price : " value={record.coupon_price} />
      <Line label="Package Name : " value={record.pack_name} />
      <Line label="Client Name : " value={record.user_name} />
      <Line label="Trainer Name : " value={record.trainer_name} />
    </CouponCard>
  );
}

/** "Coupons": the gym's own coupons of the signed-in CRM user. */
export function Coupon() {
  const { state, reload } = useRequest([], loadCoupons);
  // A coupon deleted, however that was learnt (its answer, a lost answer read back, or its held
  // line settled here), shows in the list read again.
  const deletes = useUnsureAction(COUPON_DELETE, { ending: () => reload() });
  // One added on the form, which gives way to this list, settled here: said as the form says
  // it, and shown in the list read again.
  const adds = useUnsureAction(OWN_COUPON, {
    ending: ({ marked }) => {
      // Marked as recorded by the user, it was said so already.
      if (marked !== true) CustomDialogs.buildSnackBar(COUPON_ADDED_TEXT);
      reload();
    },
  });

  const remove = async (record: CouponRecord) => {
    // A delete on its way is not asked again.
    if (deletes.busy(record.id)) return;
    await confirmDelete('Are you sure you want to delete this coupon code', deletes, {
      record: record.id,
      asked: { couponId: record.id },
      summary: `Coupon ${record.coupon_id ?? ''}`,
      action: () => deleteCoupon(record.id),
    });
  };

  return (
    <PageFrame
      id="coupons"
      title="Coupons"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <IonButton
          aria-label="Add coupon"
          onClick={() => void navigatorKey.push(<ChoosePackageType />, { transition: 'slideLeft' })}
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      {/* Above the list's states: a held coupon stays in reach while the list fails, and one
          added on the form (which gives way to this list) is found here. */}
      <HeldActions handles={[deletes, adds]} />
      <RequestView state={state} onRetry={reload}>
        {(coupons) => (
          <>
            <PullToReload onPull={reload} />
            {coupons.map((record, index) => (
              <DismissibleRow
                key={record.id ?? `coupon-${index}`}
                onDismissRequest={() => void remove(record)}
                deleteLabel={`Delete ${record.coupon_id ?? 'coupon'}`}
              >
                <CouponRecordCard record={record} />
              </DismissibleRow>
            ))}
          </>
        )}
      </RequestView>
    </PageFrame>
  );
}
