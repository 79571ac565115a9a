import {
  moneyNumber,
  NO_NUMBER,
  percentNumber,
  typedNumber,
  wholeNumber,
  type NumberRule,
  type NumberText,
} from '@/ui/form';
import { DISCOUNT_ROLES } from './packageEntry';

// The package form's fields: what each holds, its rule and its name on the form.

/** Which package form is saving: the add form or the edit form. */
export type PackageFormKind = 'add' | 'edit';

/** The five discount caps, CRM user types 1 to 5 in that order. */
export type DiscountFields = readonly [NumberText, NumberText, NumberText, NumberText, NumberText];

/** What the package form's fields hold: the texts as typed, each number as its field holds it. */
export type PackageFormTexts = {
  readonly packageName: string;
  readonly description: string;
  readonly originalFees: NumberText;
  readonly packageFees: NumberText;
  readonly additionalFee: NumberText;
  readonly additionalFeeName: string;
  readonly graceDays: NumberText;
  readonly latePaymentFee: NumberText;
  readonly contractPeriod: NumberText;
  readonly trialDays: NumberText;
  readonly contractIntervalCount: NumberText;
  readonly taxPercentage: NumberText;
  readonly noOfClients: NumberText;
  readonly gymSessions: NumberText;
  readonly groupSessions: NumberText;
  readonly groupDays: NumberText;
  readonly ptSessions: NumberText;
  readonly ptDays: NumberText;
  readonly nutritionSessions: NumberText;
  readonly nutritionDays: NumberText;
  readonly sessionCost: NumberText;
  readonly discounts: DiscountFields;
  readonly pendingPaymentDays: NumberText;
  readonly pendingPaymentTimes: NumberText;
};

/** The form's plain text fields. */
export type PackageTextKey = 'packageName' | 'description' | 'additionalFeeName';
/** The form's number fields, the five discount caps apart. */
export type PackageNumberKey = Exclude<keyof PackageFormTexts, PackageTextKey | 'discounts'>;
/** A number field of the form, a discount cap by its position. */
export type PackageNumberField = PackageNumberKey | `discount${0 | 1 | 2 | 3 | 4}`;

/** The fields of a new package's form. */
export function emptyPackageFormTexts(): PackageFormTexts {
  const none = NO_NUMBER;
  const zero = typedNumber('0');
  const full = typedNumber('100');
  return {
    packageName: '',
    description: '',
    originalFees: none,
    packageFees: none,
    additionalFee: none,
    additionalFeeName: '',
    graceDays: none,
    latePaymentFee: none,
    contractPeriod: none,
    trialDays: none,
    contractIntervalCount: none,
    taxPercentage: typedNumber('0.0'),
    noOfClients: none,
    gymSessions: zero,
    groupSessions: zero,
    groupDays: zero,
    ptSessions: zero,
    ptDays: zero,
    nutritionSessions: zero,
    nutritionDays: zero,
    sessionCost: none,
    discounts: [full, full, full, full, full],
    pendingPaymentDays: none,
    pendingPaymentTimes: none,
  };
}

export const DISCOUNT = percentNumber();

/**
 * What each number field of the `kind` form holds: fees in the package's currency, whole
 * counts (the add form's shorter), percentages of 0 to 100.
 */
export function packageNumbers(
  kind: PackageFormKind,
  currency: string | null,
): Readonly<Record<PackageNumberKey | 'discount', NumberRule>> {
  const count = wholeNumber({ digits: kind === 'add' ? 4 : 8 });
  const whole = wholeNumber();
  const fee = moneyNumber(currency);
  return {
    originalFees: fee,
    packageFees: fee,
    additionalFee: whole,
    graceDays: whole,
    latePaymentFee: whole,
    contractPeriod: whole,
    trialDays: whole,
    contractIntervalCount: whole,
    taxPercentage: percentNumber(),
    noOfClients: count,
    gymSessions: count,
    groupSessions: count,
    groupDays: count,
    ptSessions: count,
    ptDays: count,
    nutritionSessions: count,
    nutritionDays: count,
    sessionCost: fee,
    discount: DISCOUNT,
    pendingPaymentDays: count,
    pendingPaymentTimes: count,
  };
}

/** The name a number field goes by on the form, as a refusal names it. */
export function packageFieldLabel(field: PackageNumberField, wallet: boolean): string {
  switch (field) {
    case 'originalFees':
      return 'Original Fees*';
    case 'packageFees':
      return 'Package/Discounted Fees*';
    case 'additionalFee':
      return 'Additional fees amount';
    case 'graceDays':
      return 'Grace Days';
    case 'latePaymentFee':
      return 'Late Payment Fees';
    case 'contractPeriod':
      return 'Contract Period';
    case 'trialDays':
      return 'Trial Days';
    case 'contractIntervalCount':
      return 'Contract Interval Count';
    case 'taxPercentage':
      return 'Tax Percentage*';
    case 'noOfClients':
      return 'Number of clients*';
    case 'gymSessions':
      return wallet ? 'Validity days*' : 'Gym sessions*';
    case 'groupSessions':
      return 'Group sessions in';
    case 'groupDays':
      return 'Group sessions in days';
    case 'ptSessions':
      return 'PT sessions in';
    case 'ptDays':
      return 'PT sessions in days';
    case 'nutritionSessions':
      return 'Nutrition sessions in';
    case 'nutritionDays':
      return 'Nutrition sessions in days';
    case 'sessionCost':
      return 'Session Cost';
    case 'pendingPaymentDays':
      return 'Maximum Allowed Pending Payment Days?';
    case 'pendingPaymentTimes':
      return 'Maximum Allow Pending Payment Times?';
    default: {
      const role = DISCOUNT_ROLES[Number(field.slice('discount'.length))] ?? '';
      return role === 'Branch Admin' ? 'Branch Admin  (in %)' : `${role} (in %)`;
    }
  }
}
