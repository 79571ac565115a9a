import { frequencyDays } from './contractFrequency';
import { parseIntStrict } from '@/core/numbers';
import { numberAsTyped, readNumber, refusalMessage, type NumberText } from '@/ui/form';
import type { PackageDiscountEntry } from './packageBody';
import {
  DISCOUNT,
  packageFieldLabel,
  packageNumbers,
  type PackageFormKind,
  type PackageFormTexts,
  type PackageNumberField,
  type PackageNumberKey,
} from './packageFields';

export {
  emptyPackageFormTexts,
  packageFieldLabel,
  packageNumbers,
  type DiscountFields,
  type PackageFormKind,
  type PackageFormTexts,
  type PackageNumberField,
  type PackageNumberKey,
  type PackageTextKey,
} from './packageFields';

/** What the save reads besides the texts: settings the form's controls already stored. */
export type PackageFormSettings = {
  readonly _addAdditionalFee: number | null;
  readonly _paymentType: number | null;
  readonly _paymentPreference: number | null;
  readonly _contractFrequency: number | null;
  readonly _paymentDateWeek: string | null;
  readonly _paymentDateMonth: string | null;
  readonly _paymentDate: number | null;
  readonly _graceDays: number | null;
  readonly _latePaymentFee: number | null;
  readonly _contractIntervalCount: number | null;
  readonly _contractPeriod: number | null;
  readonly _trialDays: number | null;
  readonly _isGym: number | null;
  readonly _isPT: number | null;
  readonly _isNutrition: number | null;
  readonly _isGroup: number | null;
  readonly _isFixedWallet: number | null;
  readonly _isVariableWallet: number | null;
  /** The package's currency: its fees carry no more decimals than it has. */
  readonly _currencyCode?: string | null;
};

/** The statics a save writes from the form. */
export type PackageFormValues = {
  readonly _packName: string;
  readonly _packageDescription: string;
  readonly _originalFees: number | null;
  readonly _packFees: number | null;
  readonly _joiningFee: number | null;
  readonly _joiningFeeName: string;
  readonly _graceDays: number | null;
  readonly _latePaymentFee: number | null;
  readonly _contractIntervalCount: number | null;
  readonly _paymentDate: number | null;
  readonly _contractPeriod: number | null;
  readonly _trialDays: number | null;
  readonly _taxPercentage: number | null;
  readonly _noOfMembers: number | null;
  readonly _groupSessions: number | null;
  readonly _ptSessions: number | null;
  readonly _nutritionSessions: number | null;
  readonly _gymSessions: number | null;
  readonly _ptDays: number | null;
  readonly _groupDays: number | null;
  readonly _nutritionDays: number | null;
  readonly _sessionCost: number | null;
  readonly _packageDiscount: PackageDiscountEntry[];
  readonly _allowedPendingPaymentDays: number | null;
  readonly _allowedPendingPaymentTimes: number | null;
};

// The payment day chosen in a dropdown, when one is chosen; else the date stays as it was.
function chosenDate(choice: string | null, current: number | null): number | null {
  return choice === null ? current : parseIntStrict(choice);
}

/** The first number field the save cannot send, named as the form names it. */
export type PackageFormRefusal = {
  readonly ok: false;
  readonly field: PackageNumberField;
  readonly message: string;
};

// Thrown by a reading to stop the whole save at the first field it cannot send.
class Refused extends Error {
  readonly refusal: PackageFormRefusal;
  constructor(refusal: PackageFormRefusal) {
    super(refusal.message);
    this.refusal = refusal;
  }
}

type Read = (key: PackageNumberKey) => number | null;

type Recurring = Pick<
  PackageFormValues,
  | '_graceDays'
  | '_latePaymentFee'
  | '_contractIntervalCount'
  | '_paymentDate'
  | '_contractPeriod'
  | '_trialDays'
>;

// Only a recurring (type 2) package takes its billing terms from the form; other types keep
// what the statics hold. Under the card gateway (preference 2) the gateway sets the interval
// and the day; a new package then has no grace days and no late fee, an edited one keeps its own.
function recurring(kind: PackageFormKind, read: Read, s: PackageFormSettings): Recurring {
  const kept: Recurring = {
    _graceDays: s._graceDays,
    _latePaymentFee: s._latePaymentFee,
    _contractIntervalCount: s._contractIntervalCount,
    _paymentDate: s._paymentDate,
    _contractPeriod: s._contractPeriod,
    _trialDays: s._trialDays,
  };
  if (s._paymentType !== 2) return kept;
  if (s._paymentPreference === 2) {
    const fees = kind === 'add' ? { _graceDays: 0, _latePaymentFee: 0 } : {};
    return {
      ...kept,
      ...fees,
      _contractPeriod: read('contractPeriod'),
      _trialDays: read('trialDays'),
    };
  }
  const frequency = s._contractFrequency;
  const paymentDate =
    frequency === 2
      ? chosenDate(s._paymentDateWeek, s._paymentDate)
      : frequency === 3 || frequency === 4
        ? chosenDate(s._paymentDateMonth, s._paymentDate)
        : 1;
  return {
    _graceDays: read('graceDays'),
    _latePaymentFee: read('latePaymentFee'),
    _contractIntervalCount: read('contractIntervalCount'),
    _paymentDate: paymentDate,
    _contractPeriod: read('contractPeriod'),
    _trialDays: read('trialDays'),
  };
}

type Durations = Pick<
  PackageFormValues,
  '_gymSessions' | '_ptDays' | '_groupDays' | '_nutritionDays'
>;

// One-time packages (type 1) have typed days; the others last one billing period.
function durations(read: Read, s: PackageFormSettings): Durations {
  if (s._paymentType === 1) {
    return {
      _gymSessions: read('gymSessions'),
      _ptDays: read('ptDays'),
      _groupDays: read('groupDays'),
      _nutritionDays: read('nutritionDays'),
    };
  }
  const days = frequencyDays(s._contractFrequency);
  const when = (on: boolean) => (on ? days : 0);
  return {
    _gymSessions: when(s._isGym === 1 || s._isFixedWallet === 1 || s._isVariableWallet === 1),
    _ptDays: when(s._isPT === 1),
    _groupDays: when(s._isGroup === 1),
    _nutritionDays: when(s._isNutrition === 1),
  };
}

// A cap travels as text, as typed (its grouping commas aside), once its field says it may be
// sent; a stored one goes as the field showed it.
function discountText(field: NumberText, index: number, s: PackageFormSettings): string {
  const reading = readNumber(field, DISCOUNT);
  if (!reading.ok) {
    const key = `discount${index}` as PackageNumberField;
    throw new Refused({ ok: false, field: key, message: refusal(key, reading.problem, s) });
  }
  return reading.value === null ? '' : numberAsTyped(field);
}

function refusal(field: PackageNumberField, problem: string, s: PackageFormSettings): string {
  const wallet = s._isFixedWallet === 1 || s._isVariableWallet === 1;
  return refusalMessage(packageFieldLabel(field, wallet), problem);
}

/**
 * The statics that a save of the `kind` form writes from its fields and the settings the
 * controls stored, or the first number field it reads that cannot be sent: the save then
 * sends nothing. An empty number field gives none; nothing else is checked here.
 */
export function readPackageForm(
  kind: PackageFormKind,
  t: PackageFormTexts,
  s: PackageFormSettings,
): { readonly ok: true; readonly values: PackageFormValues } | PackageFormRefusal {
  const specs = packageNumbers(kind, s._currencyCode ?? null);
  const read: Read = (key) => {
    const reading = readNumber(t[key], specs[key]);
    if (reading.ok) return reading.value;
    throw new Refused({ ok: false, field: key, message: refusal(key, reading.problem, s) });
  };
  const withFee = s._addAdditionalFee === 1;
  try {
    // In the order the form lays its fields out.
    const values: PackageFormValues = {
      _packName: t.packageName,
      _packageDescription: t.description,
      _originalFees: read('originalFees'),
      _packFees: read('packageFees'),
      _joiningFee: withFee ? read('additionalFee') : kind === 'add' ? null : 0,
      _joiningFeeName: withFee ? t.additionalFeeName : '',
      ...recurring(kind, read, s),
      _taxPercentage: read('taxPercentage'),
      _noOfMembers: read('noOfClients'),
      _groupSessions: read('groupSessions'),
      _ptSessions: read('ptSessions'),
      _nutritionSessions: read('nutritionSessions'),
      ...durations(read, s),
      _sessionCost: read('sessionCost'),
      _packageDiscount: t.discounts.map((field, index) => ({
        crmUserType: index + 1,
        maxDisPercent: discountText(field, index, s),
      })),
      _allowedPendingPaymentDays: read('pendingPaymentDays'),
      _allowedPendingPaymentTimes: read('pendingPaymentTimes'),
    };
    return { ok: true, values };
  } catch (error) {
    if (error instanceof Refused) return error.refusal;
    throw error;
  }
}
