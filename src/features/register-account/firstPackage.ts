import {
  moneyNumber,
  percentNumber,
  readNumber,
  readNumbers,
  typedNumber,
  wholeNumber,
  NO_NUMBER,
  type NumberRule,
  type NumberText,
} from '@/ui/form';

export const PACKAGE_NAME_TEXT = 'Please enter package name';
export const INVALID_INPUT_TEXT = 'Invalid input';
export const PACKAGE_TYPE_TEXT = 'Please select package type';

/** What the first package form's fields hold: texts as typed, numbers as their fields hold them. */
export type FirstPackageTexts = {
  readonly packageName: string;
  readonly description: string;
  readonly originalFees: NumberText;
  readonly packageFees: NumberText;
  readonly gymSessions: NumberText;
  readonly groupDays: NumberText;
  readonly groupSessions: NumberText;
  readonly ptDays: NumberText;
  readonly ptSessions: NumberText;
  readonly nutritionDays: NumberText;
  readonly nutritionSessions: NumberText;
  readonly noOfClients: NumberText;
  readonly taxPercentage: NumberText;
};

export function firstPackageTexts(): FirstPackageTexts {
  const zero = typedNumber('0');
  return {
    packageName: '',
    description: '',
    originalFees: NO_NUMBER,
    packageFees: NO_NUMBER,
    gymSessions: NO_NUMBER,
    groupDays: zero,
    groupSessions: zero,
    ptDays: zero,
    ptSessions: zero,
    nutritionDays: zero,
    nutritionSessions: zero,
    noOfClients: typedNumber('1'),
    taxPercentage: zero,
  };
}

export type FirstPackageErrors = {
  readonly packageType: boolean;
  readonly packageName: boolean;
  readonly packageFees: boolean;
};

/**
 * Every check of the form at once; null when none fails. The fee is an amount of at least 0
 * with at most the decimals of the package's currency: empty, or a text its field refuses, is
 * invalid.
 */
export function firstPackageErrors(
  texts: FirstPackageTexts,
  packageTypeChosen: boolean,
  currency: string | null = null,
): FirstPackageErrors | null {
  const fee = readNumber(texts.packageFees, firstPackageNumbers(currency).packageFees);
  const errors = {
    packageType: !packageTypeChosen,
    packageName: texts.packageName === '',
    packageFees: !fee.ok || fee.value === null,
  };
  return errors.packageType || errors.packageName || errors.packageFees ? errors : null;
}

/** How the package is paid: "TAX" keeps the form's tax and visibility, "CASH" overrides them. */
export type PaymentAcceptance = 'TAX' | 'CASH';

/** The package model's fields that a save of the first package form writes. */
export type FirstPackageFields = {
  readonly _packName: string;
  readonly _packageDescription: string;
  readonly _packFees: number | null;
  readonly _originalFees: number | null;
  readonly _gymSessions: number;
  readonly _groupSessions: number | null;
  readonly _ptSessions: number | null;
  readonly _nutritionSessions: number | null;
  readonly _groupDays: number;
  readonly _ptDays: number;
  readonly _nutritionDays: number;
  readonly _noOfMembers: number | null;
  readonly _taxPercentage: number | null;
  readonly _isVisible: boolean;
  readonly _taxInclusive: boolean;
};

const COUNT = wholeNumber({ digits: 4 });

type NumberKey = Exclude<keyof FirstPackageTexts, 'packageName' | 'description'>;

/**
 * What each number of the form holds: fees in the package's currency, counts of at most four
 * digits, a tax of 0 to 100.
 */
export function firstPackageNumbers(
  currency: string | null = null,
): Readonly<Record<NumberKey, NumberRule>> {
  const fee = moneyNumber(currency);
  return {
    originalFees: fee,
    packageFees: fee,
    gymSessions: COUNT,
    groupDays: COUNT,
    groupSessions: COUNT,
    ptDays: COUNT,
    ptSessions: COUNT,
    nutritionDays: COUNT,
    nutritionSessions: COUNT,
    noOfClients: COUNT,
    taxPercentage: percentNumber(),
  };
}

/** The names the form's number fields go by, as a refusal names them. */
export const FIRST_PACKAGE_LABELS: Readonly<Record<NumberKey, string>> = {
  originalFees: 'Original Fees*',
  packageFees: 'Package/Discounted Fees*',
  gymSessions: 'Number of gym sessions*',
  groupDays: 'Group session days*',
  groupSessions: 'Group sessions*',
  ptDays: 'PT session days*',
  ptSessions: 'PT sessions*',
  nutritionDays: 'Nutrition session days*',
  nutritionSessions: 'Nutrition sessions*',
  noOfClients: 'Number of clients*',
  taxPercentage: 'Tax Percentage*',
};

/**
 * The model fields of a save, from the fields and the boxes as they stand, or the line that
 * names the first number its field refuses (the save sends nothing). "CASH" sends no tax and a
 * package hidden from clients, whatever the hidden boxes held, and reads no tax.
 */
export function readFirstPackage(
  texts: FirstPackageTexts,
  payment: PaymentAcceptance,
  boxes: { readonly taxInclusive: boolean; readonly isVisible: boolean },
  currency: string | null = null,
):
  | { readonly ok: true; readonly fields: FirstPackageFields }
  | { readonly ok: false; readonly message: string } {
  const cash = payment === 'CASH';
  const specs = firstPackageNumbers(currency);
  const entry = (key: NumberKey) => ({
    field: texts[key],
    spec: specs[key],
    label: FIRST_PACKAGE_LABELS[key],
  });
  const read = readNumbers({
    originalFees: entry('originalFees'),
    packageFees: entry('packageFees'),
    gymSessions: entry('gymSessions'),
    groupDays: entry('groupDays'),
    groupSessions: entry('groupSessions'),
    ptDays: entry('ptDays'),
    ptSessions: entry('ptSessions'),
    nutritionDays: entry('nutritionDays'),
    nutritionSessions: entry('nutritionSessions'),
    noOfClients: entry('noOfClients'),
  });
  if (!read.ok) return { ok: false, message: read.message };
  // The tax field is not shown for "CASH", which sends none: it is read only otherwise.
  const tax = cash ? null : readNumbers({ taxPercentage: entry('taxPercentage') });
  if (tax !== null && !tax.ok) return { ok: false, message: tax.message };
  const v = read.values;
  // The package's validity is the longest of these four: an empty one counts as 0.
  const days = (value: number | null) => value ?? 0;
  return {
    ok: true,
    fields: {
      _packName: texts.packageName.trim(),
      _packageDescription: texts.description.trim(),
      _packFees: v.packageFees,
      _originalFees: v.originalFees,
      _gymSessions: days(v.gymSessions),
      _groupSessions: v.groupSessions,
      _ptSessions: v.ptSessions,
      _nutritionSessions: v.nutritionSessions,
      _groupDays: days(v.groupDays),
      _ptDays: days(v.ptDays),
      _nutritionDays: days(v.nutritionDays),
      _noOfMembers: v.noOfClients,
      _taxPercentage: tax === null ? 0.0 : tax.values.taxPercentage,
      _isVisible: cash ? false : boxes.isVisible,
      _taxInclusive: cash ? false : boxes.taxInclusive,
    },
  };
}
