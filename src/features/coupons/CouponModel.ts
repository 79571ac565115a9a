import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { couponDetailsFromJson, type CouponDetails } from './records';

export const COUPON_LIST_PATH = '/coupon/getByCrmUserId';
export const COUPON_INSERT_PATH = '/coupon/insert';
export const COUPON_DELETE_PATH = '/coupon/deleteById';

const succeeded = (answer: unknown) => isJsonObject(answer) && answer.success === true;

/** The gym's own coupons of the signed-in CRM user: list, create, delete. */
export class CouponModel {
  private static _instance: CouponModel | null = null;

  static get instance(): CouponModel {
    CouponModel._instance ??= new CouponModel();
    return CouponModel._instance;
  }

  static _couponType: number | null = null;
  static _userId: number | null = null;
  static _trainerId: number | null = null;
  static _packId: number | null = null;
  /** Null when the typed price does not read as a number. */
  static _couponPrice: number | null = null;
  static _couponId: number | null = null;

  /** The coupons, or null on a refusal; rejects without a readable answer. */
  async getCoupon(): Promise<CouponDetails | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(COUPON_LIST_PATH, JSON.stringify({ crmUserId }));
    return reportsSuccess(answer) ? couponDetailsFromJson(answer) : null;
  }

  /**
   * The coupon of the statics, sent only through the money kit: true when the server took it,
   * false when refused; it rejects without an answer.
   */
  insertCoupon(): MoneyAction<boolean> {
    const m = CouponModel;
    const { _couponType, _packId, _trainerId, _userId, _couponPrice } = m;
    return moneyAction(COUPON_INSERT_PATH, async () => {
      const crmUserId = await SavedPrefs.instance.getCrmUserId();
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = {
        couponType: _couponType,
        packageId: _packId,
        crmUserId,
        trainerId: _trainerId,
        gymId,
        userId: _userId,
        couponPrice: _couponPrice,
      };
      return sendsBody(body, async (text) => succeeded(await apiAnswer(COUPON_INSERT_PATH, text)));
    });
  }

  /**
   * The deletion of `_couponId` as it stands now, sent only through the kit: true when the
   * server deleted it, false when it refused; rejects without an answer.
   */
  deleteCoupon(): MoneyAction<boolean> {
    const body = { couponId: CouponModel._couponId };
    return deleteAction(COUPON_DELETE_PATH, body, async (text) =>
      succeeded(await apiAnswer(COUPON_DELETE_PATH, text)),
    );
  }
}

registerSessionReset('coupons.own', () => {
  const m = CouponModel;
  m._couponType = m._userId = m._trainerId = m._packId = m._couponPrice = m._couponId = null;
});
