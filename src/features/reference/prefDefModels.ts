import { registerSessionReset } from '@/core/session/sessionReset';
import { getPrefDefByType, getPrefDefListByType } from './prefDefRequest';
import {
  permissionsTypeDetailsFromJson,
  type AppUserTypeDetails,
  type BillDeleteReasonDetails,
  type CouponDurationDetail,
  type CouponTypeDetails,
  type EnquirySource,
  type EnquiryStatusTypeDetails,
  type ExpenseSubTypeDetails,
  type ExpenseTypeDetails,
  type FacilityTypeDetails,
  type GlobalPackageTypeDetails,
  type LeaveTypeDetails,
  type LiveClassTypeDetails,
  type PaymentMethodTypeDetails,
  type PermissionsTypeDetails,
  type ScreenTypeDetail,
  type SendSmsDetails,
  type SlotTypeDetails,
  type SocialMediaTypeDetail,
  type TrainerCommissionDetail,
  type TrainerEmploymentType,
  type TrainerFitnessLevelDetail,
  type TrainerRole,
} from './records/prefDef';

// One model per lookup list, each a singleton whose one method asks the server afresh at
// every call (the enquiry types, which are kept, have a file of their own). The type texts go
// out exactly as the server files them, "send sms" in lower case included.

export class PaymentMethodPrefDef {
  static readonly instance = new PaymentMethodPrefDef();
  getPaymentMethod = (): Promise<PaymentMethodTypeDetails | null> =>
    getPrefDefByType('Payment Method');
}

export class TrainerRolePrefDef {
  static readonly instance = new TrainerRolePrefDef();
  getTrainerRole = (): Promise<TrainerRole | null> => getPrefDefByType('Trainer Role', 'ok');
}

export class FacilityTypePrefDef {
  static readonly instance = new FacilityTypePrefDef();
  /** The list the booking calendar loaded last, for its booking drawer; none until then. */
  static _facilityTypes: FacilityTypeDetails | null = null;
  getFacilityType = (): Promise<FacilityTypeDetails | null> => getPrefDefByType('Facility Type');
}

export class SlotTypePrefDef {
  static readonly instance = new SlotTypePrefDef();
  getSlotType = (): Promise<SlotTypeDetails | null> => getPrefDefByType('Slot Type');
}

export class PrefDefUnitEnquirySourceModel {
  static readonly instance = new PrefDefUnitEnquirySourceModel();
  getEnquirySource = (): Promise<EnquirySource | null> => getPrefDefByType('Source');
}

export class ScreenNamePrefDef {
  static readonly instance = new ScreenNamePrefDef();
  getScreenTypeDetail = (): Promise<ScreenTypeDetail | null> => getPrefDefByType('App Screen Name');
}

/** Message templates: `key_value` is the template id; the row "Other" stands for a free text. */
export class SendSmsPrefDef {
  static readonly instance = new SendSmsPrefDef();
  getSmsDetails = (): Promise<SendSmsDetails | null> => getPrefDefByType('send sms');
}

/** The permission catalogue: rows carry their group's name in `order_clause`. */
export class PermissionsTypePrefDef {
  static readonly instance = new PermissionsTypePrefDef();
  getPermissionsType = (): Promise<PermissionsTypeDetails | null> =>
    getPrefDefListByType('Permission Desc', permissionsTypeDetailsFromJson);
}

export class LeaveTypePrefDef {
  static readonly instance = new LeaveTypePrefDef();
  getLeaveType = (): Promise<LeaveTypeDetails | null> => getPrefDefByType('Leave Type');
}

/** Member-app user types, which push notices address. */
export class AppUserTypePrefDef {
  static readonly instance = new AppUserTypePrefDef();
  getAppUserType = (): Promise<AppUserTypeDetails | null> => getPrefDefByType('User Type');
}

export class LiveClassTypePrefDef {
  static readonly instance = new LiveClassTypePrefDef();
  getLiveClassType = (): Promise<LiveClassTypeDetails | null> =>
    getPrefDefByType('Live Class Type');
}

export class TrainerFitnessPrefDefModel {
  static readonly instance = new TrainerFitnessPrefDefModel();
  getTrainerFitnessPref = (): Promise<TrainerFitnessLevelDetail | null> =>
    getPrefDefByType('Trainer Level');
}

export class GlobalPackageTypePrefDef {
  static readonly instance = new GlobalPackageTypePrefDef();
  getPackageType = (): Promise<GlobalPackageTypeDetails | null> =>
    getPrefDefByType('Global Package Type');
}

export class SocialMediaTypeModel {
  static readonly instance = new SocialMediaTypeModel();
  getSocialMediaType = (): Promise<SocialMediaTypeDetail | null> =>
    getPrefDefByType('Social Media');
}

export class CouponTypePrefDef {
  static readonly instance = new CouponTypePrefDef();
  getCouponType = (): Promise<CouponTypeDetails | null> => getPrefDefByType('Coupon Type');
}

/** The card gateway's coupon durations ("once", "repeating", ...). */
export class CouponPrefDefModel {
  static readonly instance = new CouponPrefDefModel();
  getCouponDuration = (): Promise<CouponDurationDetail | null> =>
    getPrefDefByType('Discount Duration - Stripe');
}

export class ExpenseSubTypePrefDef {
  static readonly instance = new ExpenseSubTypePrefDef();
  /** The label (`key_def`) of the expense type whose sub-types are wanted; set before the call. */
  static _expenseSubType: string | null = null;
  /** Rejects, sending nothing, while no expense type is chosen. */
  getSubExpenseType = (): Promise<ExpenseSubTypeDetails | null> => {
    const parent = ExpenseSubTypePrefDef._expenseSubType;
    if (parent === null) return Promise.reject(new Error('No expense type is chosen'));
    return getPrefDefByType(`Expense Type - ${parent}`);
  };
}

export class ExpenseTypePrefDef {
  static readonly instance = new ExpenseTypePrefDef();
  getExpenseType = (): Promise<ExpenseTypeDetails | null> => getPrefDefByType('Expense Type');
}

export class TrainerEmploymentTypePrefDef {
  static readonly instance = new TrainerEmploymentTypePrefDef();
  getTrainerEmploymentType = (): Promise<TrainerEmploymentType | null> =>
    getPrefDefByType('Employment Type', 'ok');
}

export class TrainerCommissionType {
  static readonly instance = new TrainerCommissionType();
  getTrainerCommissionType = (): Promise<TrainerCommissionDetail | null> =>
    getPrefDefByType('Commission Distribution Type', 'ok');
}

export class BillDeleteReasonPrefDef {
  static readonly instance = new BillDeleteReasonPrefDef();
  getBillDeleteReason = (): Promise<BillDeleteReasonDetails | null> =>
    getPrefDefByType('Bill Delete Reason');
}

export class EnquiryStatusTypePrefDef {
  static readonly instance = new EnquiryStatusTypePrefDef();
  getEnquiryStatus = (): Promise<EnquiryStatusTypeDetails | null> =>
    getPrefDefByType('Enquiry Status');
}

/** Has no request: the member-app screen list only takes its instance. */
export class ScreenWidgetsPrefDef {
  static readonly instance = new ScreenWidgetsPrefDef();
}

// The chosen expense type and the facility types held for the booking drawer belong to one
// branch's session.
registerSessionReset('reference.lists', () => {
  ExpenseSubTypePrefDef._expenseSubType = null;
  FacilityTypePrefDef._facilityTypes = null;
});
