import { DateTime } from '@/core/dates';
import { roundMoney } from '@/core/numbers';

/** The payment method a new slot starts with (a `key_value` of the "Payment Method" list). */
export const DEFAULT_PAYMENT_METHOD = 2;

/** One payment taken with the bill. */
export type PaymentRow = {
  readonly amountPaid: number;
  /** The `key_value` of a "Payment Method" row. */
  readonly paymentMethod: number;
  readonly paymentNotes: string;
};

/**
 * One member slot of the bill being made. `nextPaymentDate` is absent until a due date is first
 * set and null once a payment has cleared it: the first-member guard tells the two apart.
 */
export type MemberEntry = {
  readonly userId: number;
  readonly email: string | null;
  readonly name: string | null;
  readonly countryCode: number | null;
  /** Text for a client opened from the profile, a number for members found inside the flow. */
  readonly contact: string | number | null;
  readonly profilePic: string | null;
  /** The member's share of the package fee. */
  readonly amountPaying: number;
  /** The member's share of the additional (joining) fee. */
  readonly joiningFee: number;
  /** The discount given on this bill (the card's "Discount"). */
  readonly discount: number;
  /**
   * What was already paid on a bill this one replaces (an upgrade): taken off the fee the
   * members share, added back in the request, never shown and never part of what is owed.
   * Absent for every other member.
   */
  readonly credit?: number;
  readonly trainerId: number | null;
  readonly nutritionistId: number | null;
  readonly paymentDetail: readonly PaymentRow[];
  readonly billingName: string | null;
  readonly clientAddress: string;
  readonly gstNum: string;
  readonly nextPaymentDate?: DateTime | null;
};

/** A slot of the member list: an entry, or null while the slot is empty. */
export type MemberSlot = MemberEntry | null;

/**
 * The payment being typed for one slot. `amountPaid1` is null while the field holds no amount it
 * may take (empty, or a text it refuses).
 */
export type MemberPaymentTotal = {
  readonly amountPaid1: number | null;
  readonly paymentMethod1: number;
  readonly paymentNotes1: string;
};

/** What the notes fields of one slot hold, so they show it again when drawn anew. */
export type PaymentNotesBuffer = {
  readonly paymentNotes: string;
  readonly bankName: string;
  readonly transactionId: string;
  readonly chequeNumber: string;
};

/** One commission of the bill: 3 for the CRM user, 2 for a trainer or a nutritionist. */
export type CommissionEntry = {
  readonly userType: number;
  readonly userId: number | null;
  readonly amount: number;
};

export type TrainerShare = {
  readonly trainerId: number;
  readonly trainerName: string;
  readonly amount: number;
};

export type NutritionistShare = {
  readonly nutritionistId: number;
  readonly nutritionistName: string;
  readonly amount: number;
};

/** A discount limit of a package: the CRM user type and its maximum percentage. */
export type DiscountLimit = {
  readonly crmUserType: number | null;
  readonly maxDisPercent: number | null;
};

/** The facts of a package that a bill flow reads. */
export type BillPackage = {
  readonly id: number;
  /** The package type's id. */
  readonly packId: number | null;
  readonly packName: string | null;
  readonly currency: string | null;
  /** The catalogue fee (an upgrade offers only packages dearer than the old bill by it). */
  readonly packFees: number;
  /** The fee divided among the members. */
  readonly adjustedPackFees: number;
  readonly joiningFees: number;
  readonly joiningFeesName: string | null;
  readonly durationDays: number;
  readonly numMembers: number;
  readonly isFeatured: number | null;
  readonly pendingPaymentDays: number;
  readonly pendingPaymentTimes: number;
  readonly discounts: readonly DiscountLimit[];
};

/** The client the first slot is made from (the opened client of the flow's entry). */
export type BillClient = {
  readonly userId: number;
  readonly email: string | null;
  readonly name: string | null;
  readonly countryCode: number | null;
  readonly contact: string | number | null;
  readonly profilePic: string | null;
  readonly trainerId: number | null;
  readonly trainerName: string | null;
};

/** What the bill sells, as the enquiry records it: the package, its type and the trainer. */
export type EnquirySale = {
  readonly packageTypeId: number | null;
  readonly packageId: number | null;
  /** The first member's trainer. */
  readonly trainerId: number | null;
};

/**
 * How a bill belongs to an enquiry: the enquiry id it carries, the storing of an enquiry that
 * does not exist yet (the bill then waits for it), and the update the bill records on it. A
 * bill that does not come from an enquiry has none of this.
 */
export type EnquiryLink = {
  readonly enquiryId: number | null;
  /** Stores the enquiry first, with the bill's sale; resolves with its new id, or null. */
  readonly store: ((sale: EnquirySale) => Promise<number | null>) | null;
  /** Records the sale on the enquiry once the bill exists; its outcome is not awaited. */
  readonly update: (enquiryId: number, sale: EnquirySale) => Promise<unknown>;
  /** The trainer a member registered inside the flow gets (the lead's trainer). */
  readonly trainerId: number | null;
};

/** Everything one flow instance holds, from entry to the invoice. */
export type BillFlowState = {
  readonly openedClient: BillClient | null;
  readonly clientList: readonly MemberSlot[];
  readonly clientIndex: number;
  readonly totalAmount: readonly MemberPaymentTotal[];
  readonly paymentNotes: readonly PaymentNotesBuffer[];
  readonly isSameNutritionist: readonly boolean[];
  readonly showBillingDetails: readonly boolean[];
  readonly billingAmountError: boolean;
  readonly joiningFeeError: boolean;
  readonly discountError: boolean;
  readonly billingNameError: boolean;
  /**
   * While a field of the member card shows a text it cannot take: the line that names it. The
   * member may not be left until it is mended, so what is shown is what the bill carries.
   */
  readonly cardRefusal: string | null;
  /** Counts accepted amount changes: the payment entry shows the new proposal on each. */
  readonly billingAndDiscountUpdate: number;
  /** Counts changes that re-draw the member card's fields from the stored entry. */
  readonly dummyVar: number;

  readonly packageTypeValue: number | null;
  readonly packageIndices: number | null;
  readonly packageName: string | null;
  /** The fee the members share (for an upgrade: after the old bill's credit). */
  readonly packageFees: number;
  /** The chosen package's own fee, before any credit is taken off. */
  readonly actualPackageFees: number;
  /**
   * The package fee of the bill this flow replaces (an upgrade): only dearer packages are
   * offered. Null for a new bill.
   */
  readonly replacedPackageFees: number | null;
  readonly packageJoiningFees: number;
  readonly packageJoiningFeesName: string | null;
  readonly packageDurationDays: number;
  readonly gymPackageDiscount: readonly DiscountLimit[];
  readonly packageIdError: boolean;
  readonly isFeatured: number | null;
  /** Days after today up to which a balance may be given a due date; 0 is no limit. */
  readonly pendingPaymentDays: number;
  /** Below 0: no new pending balance is allowed. */
  readonly pendingPaymentTimes: number;

  readonly billDate: DateTime;
  readonly accessStartDate: DateTime;
  readonly accessEndDate: DateTime;

  readonly crmUserId: number | null;
  readonly crmUserName: string | null;
  readonly crmUserAmount: number;
  readonly crmUserIdError: boolean;
  readonly trainersList: readonly (TrainerShare | null)[];
  readonly nutritionistList: readonly (NutritionistShare | null)[];
  /** The payment method chosen last in the flow. */
  readonly paymentMethodId: number;

  /** The member list as the Bill Details screen handed it over. */
  readonly clientListFinal: readonly MemberSlot[];
  readonly chosenTermsAndCondition: readonly number[];
  readonly selectedList: readonly boolean[];
  readonly enquiry: EnquiryLink | null;
};

/** A blank flow: no members, no package, today's dates. */
export function initialBillFlowState(today: DateTime = DateTime.today()): BillFlowState {
  return {
    openedClient: null,
    clientList: [],
    clientIndex: 0,
    totalAmount: [],
    paymentNotes: [],
    isSameNutritionist: [],
    showBillingDetails: [],
    billingAmountError: false,
    joiningFeeError: false,
    discountError: false,
    billingNameError: false,
    cardRefusal: null,
    billingAndDiscountUpdate: 0,
    dummyVar: 0,
    packageTypeValue: null,
    packageIndices: null,
    packageName: null,
    packageFees: 0,
    actualPackageFees: 0,
    replacedPackageFees: null,
    packageJoiningFees: 0,
    packageJoiningFeesName: null,
    packageDurationDays: 0,
    gymPackageDiscount: [],
    packageIdError: false,
    isFeatured: null,
    pendingPaymentDays: 0,
    pendingPaymentTimes: 0,
    billDate: today,
    accessStartDate: today,
    accessEndDate: today,
    crmUserId: null,
    crmUserName: null,
    crmUserAmount: 0,
    crmUserIdError: false,
    trainersList: [],
    nutritionistList: [],
    paymentMethodId: DEFAULT_PAYMENT_METHOD,
    clientListFinal: [],
    chosenTermsAndCondition: [],
    selectedList: [],
    enquiry: null,
  };
}

export const EMPTY_NOTES: PaymentNotesBuffer = {
  paymentNotes: '',
  bankName: '',
  transactionId: '',
  chequeNumber: '',
};

/**
 * The payment total a slot starts with: the whole of its share (to the hundredth, as the field
 * shows it and as money is paid), by the default method.
 */
export function startingTotal(entry: MemberEntry): MemberPaymentTotal {
  return {
    amountPaid1: roundMoney(entry.amountPaying + entry.joiningFee),
    paymentMethod1: DEFAULT_PAYMENT_METHOD,
    paymentNotes1: '',
  };
}
