import { frequencyDays } from './contractFrequency';
import { amountProblem, parseIntStrict } from '@/core/numbers';
import { decimalNumber, numberToSend, wholeNumber } from '@/ui/form';
import type { PackageDiscountEntry } from './packageBody';

/** Which package form is saving: the add form or the edit form. */
export type PackageFormKind = 'add' | 'edit';

/** The texts of the package form's fields, as typed. */
export type PackageFormTexts = {
  readonly packageName: string;
  readonly description: string;
  readonly originalFees: string;
  readonly packageFees: string;
  readonly additionalFee: string;
  readonly additionalFeeName: string;
  readonly graceDays: string;
  readonly latePaymentFee: string;
  readonly contractPeriod: string;
  readonly trialDays: string;
  readonly contractIntervalCount: string;
  readonly taxPercentage: string;
  readonly noOfClients: string;
  readonly gymSessions: string;
  readonly groupSessions: string;
  readonly groupDays: string;
  readonly ptSessions: string;
  readonly ptDays: string;
  readonly nutritionSessions: string;
  readonly nutritionDays: string;
  readonly sessionCost: string;
  /** The caps of CRM user types 1 to 5, in that order. */
  readonly discounts: readonly [string, string, string, string, string];
  readonly pendingPaymentDays: string;
  readonly pendingPaymentTimes: string;
};

/** The texts of a new package's form. */
export function emptyPackageFormTexts(): PackageFormTexts {
  return {
    packageName: '',
    description: '',
    originalFees: '',
    packageFees: '',
    additionalFee: '',
    additionalFeeName: '',
    graceDays: '',
    latePaymentFee: '',
    contractPeriod: '',
    trialDays: '',
    contractIntervalCount: '',
    taxPercentage: '0.0',
    noOfClients: '',
    gymSessions: '0',
    groupSessions: '0',
    groupDays: '0',
    ptSessions: '0',
    ptDays: '0',
    nutritionSessions: '0',
    nutritionDays: '0',
    sessionCost: '',
    discounts: ['100', '100', '100', '100', '100'],
    pendingPaymentDays: '',
    pendingPaymentTimes: '',
  };
}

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

const WHOLE = wholeNumber();
const DECIMAL = decimalNumber();
const int = (text: string) => numberToSend(text.trim(), WHOLE);
const decimal = (text: string) => numberToSend(text.trim(), DECIMAL);
// A fee that is no amount in the currency (a third decimal of a rupee, a sign) is no fee.
const fee = (text: string, currency: string | null) =>
  amountProblem(text.trim(), currency) === null ? decimal(text) : null;

// The payment day chosen in a dropdown, when one is chosen; else the date stays as it was.
function chosenDate(choice: string | null, current: number | null): number | null {
  return choice === null ? current : parseIntStrict(choice);
}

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
function recurring(kind: PackageFormKind, t: PackageFormTexts, s: PackageFormSettings): Recurring {
  const kept: Recurring = {
    _graceDays: s._graceDays,
    _latePaymentFee: s._latePaymentFee,
    _contractIntervalCount: s._contractIntervalCount,
    _paymentDate: s._paymentDate,
    _contractPeriod: s._contractPeriod,
    _trialDays: s._trialDays,
  };
  if (s._paymentType !== 2) return kept;
  const terms = { _contractPeriod: int(t.contractPeriod), _trialDays: int(t.trialDays) };
  if (s._paymentPreference === 2) {
    const fees = kind === 'add' ? { _graceDays: 0, _latePaymentFee: 0 } : {};
    return { ...kept, ...fees, ...terms };
  }
  const frequency = s._contractFrequency;
  const paymentDate =
    frequency === 2
      ? chosenDate(s._paymentDateWeek, s._paymentDate)
      : frequency === 3 || frequency === 4
        ? chosenDate(s._paymentDateMonth, s._paymentDate)
        : 1;
  return {
    _graceDays: int(t.graceDays),
    _latePaymentFee: int(t.latePaymentFee),
    _contractIntervalCount: int(t.contractIntervalCount),
    _paymentDate: paymentDate,
    ...terms,
  };
}

type Durations = Pick<
  PackageFormValues,
  '_gymSessions' | '_ptDays' | '_groupDays' | '_nutritionDays'
>;

// One-time packages (type 1) have typed days; the others last one billing period.
function durations(t: PackageFormTexts, s: PackageFormSettings): Durations {
  if (s._paymentType === 1) {
    return {
      _gymSessions: int(t.gymSessions),
      _ptDays: int(t.ptDays),
      _groupDays: int(t.groupDays),
      _nutritionDays: int(t.nutritionDays),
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

/**
 * The statics that a save of the `kind` form writes from the typed texts and the settings the
 * controls stored. An empty or unreadable number gives null; nothing else is checked here.
 */
export function readPackageForm(
  kind: PackageFormKind,
  t: PackageFormTexts,
  s: PackageFormSettings,
): PackageFormValues {
  const withFee = s._addAdditionalFee === 1;
  return {
    _packName: t.packageName,
    _packageDescription: t.description,
    _originalFees: fee(t.originalFees, s._currencyCode ?? null),
    _packFees: fee(t.packageFees, s._currencyCode ?? null),
    _joiningFee: withFee ? int(t.additionalFee) : kind === 'add' ? null : 0,
    _joiningFeeName: withFee ? t.additionalFeeName : '',
    ...recurring(kind, t, s),
    _taxPercentage: decimal(t.taxPercentage),
    _noOfMembers: int(t.noOfClients),
    _groupSessions: int(t.groupSessions),
    _ptSessions: int(t.ptSessions),
    _nutritionSessions: int(t.nutritionSessions),
    ...durations(t, s),
    _sessionCost: decimal(t.sessionCost),
    _packageDiscount: t.discounts.map((text, index) => ({
      crmUserType: index + 1,
      maxDisPercent: text,
    })),
    _allowedPendingPaymentDays: int(t.pendingPaymentDays),
    _allowedPendingPaymentTimes: int(t.pendingPaymentTimes),
  };
}
