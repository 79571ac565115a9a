import { amountProblem } from '@/core/numbers';
import {
  firstNumberProblem,
  moneyNumber,
  numberToSend,
  percentNumber,
  wholeNumber,
  type NumberSpec,
} from '@/ui/form';

export const PACKAGE_NAME_TEXT = 'Please enter package name';
export const INVALID_INPUT_TEXT = 'Invalid input';
export const PACKAGE_TYPE_TEXT = 'Please select package type';

/** The texts of the first package form, as typed. */
export type FirstPackageTexts = {
  readonly packageName: string;
  readonly description: string;
  readonly originalFees: string;
  readonly packageFees: string;
  readonly gymSessions: string;
  readonly groupDays: string;
  readonly groupSessions: string;
  readonly ptDays: string;
  readonly ptSessions: string;
  readonly nutritionDays: string;
  readonly nutritionSessions: string;
  readonly noOfClients: string;
  readonly taxPercentage: string;
};

export function firstPackageTexts(): FirstPackageTexts {
  return {
    packageName: '',
    description: '',
    originalFees: '',
    packageFees: '',
    gymSessions: '',
    groupDays: '0',
    groupSessions: '0',
    ptDays: '0',
    ptSessions: '0',
    nutritionDays: '0',
    nutritionSessions: '0',
    noOfClients: '1',
    taxPercentage: '0',
  };
}

export type FirstPackageErrors = {
  readonly packageType: boolean;
  readonly packageName: boolean;
  readonly packageFees: boolean;
};

/**
 * Every check of the form at once; null when none fails. The fee is an amount of at least 0
 * with at most the decimals of the package's currency.
 */
export function firstPackageErrors(
  texts: FirstPackageTexts,
  packageTypeChosen: boolean,
  currency: string | null = null,
): FirstPackageErrors | null {
  const errors = {
    packageType: !packageTypeChosen,
    packageName: texts.packageName === '',
    packageFees: amountProblem(texts.packageFees.trim(), currency) !== null,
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
const FEE = moneyNumber();

/** What each number of the form holds: fees, counts of at most four digits, a tax of 0 to 100. */
export const FIRST_PACKAGE_NUMBERS = {
  originalFees: FEE,
  packageFees: FEE,
  gymSessions: COUNT,
  groupDays: COUNT,
  groupSessions: COUNT,
  ptDays: COUNT,
  ptSessions: COUNT,
  nutritionDays: COUNT,
  nutritionSessions: COUNT,
  noOfClients: COUNT,
  taxPercentage: percentNumber(),
} as const satisfies Partial<Record<keyof FirstPackageTexts, NumberSpec>>;

/** The line of the first number that cannot go as typed, else null: the save sends nothing. */
export function firstPackageNumberProblem(texts: FirstPackageTexts): string | null {
  return firstNumberProblem(texts, FIRST_PACKAGE_NUMBERS)?.problem ?? null;
}

const int = (text: string) => numberToSend(text.trim(), COUNT);
const decimal = (text: string, spec: NumberSpec) => numberToSend(text.trim(), spec);
// The package's validity is the longest of these four: an empty one counts as 0.
const days = (text: string) => int(text) ?? 0;

/**
 * The model fields of a save, from the texts and the boxes as they stand. "CASH" sends no tax
 * and a package hidden from clients, whatever the hidden boxes held.
 */
export function readFirstPackage(
  texts: FirstPackageTexts,
  payment: PaymentAcceptance,
  boxes: { readonly taxInclusive: boolean; readonly isVisible: boolean },
): FirstPackageFields {
  const cash = payment === 'CASH';
  return {
    _packName: texts.packageName.trim(),
    _packageDescription: texts.description.trim(),
    _packFees: decimal(texts.packageFees, FEE),
    _originalFees: decimal(texts.originalFees, FEE),
    _gymSessions: days(texts.gymSessions),
    _groupSessions: int(texts.groupSessions),
    _ptSessions: int(texts.ptSessions),
    _nutritionSessions: int(texts.nutritionSessions),
    _groupDays: days(texts.groupDays),
    _ptDays: days(texts.ptDays),
    _nutritionDays: days(texts.nutritionDays),
    _noOfMembers: int(texts.noOfClients),
    _taxPercentage: cash ? 0.0 : decimal(texts.taxPercentage, FIRST_PACKAGE_NUMBERS.taxPercentage),
    _isVisible: cash ? false : boxes.isVisible,
    _taxInclusive: cash ? false : boxes.taxInclusive,
  };
}
