import { amountProblem } from '@/core/numbers';
import {
  firstNumberProblem,
  numberToSend,
  percentNumber,
  wholeNumber,
  type NumberSpec,
} from '@/ui/form';
import { GlobalPackageModel } from './GlobalPackageModel';

export const PACKAGE_NAME_ERROR = 'Invalid package name';
export const PACKAGE_TYPE_ERROR = 'Please choose package type';
export const TRAINER_LEVEL_ERROR = 'Please choose trainer level';
export const PACKAGE_FEES_ERROR = 'Invalid package fees';
export const PRICE_ERROR = 'Invalid price';

/** The texts of page one, as typed. */
export type PageOneTexts = {
  readonly name: string;
  readonly durationDays: string;
  readonly durationMinutes: string;
  readonly numOfClass: string;
  readonly tax: string;
  readonly usageLimit: string;
  readonly maxMembers: string;
};

export type PageOneErrors = { readonly name: boolean; readonly type: boolean };

/**
 * "Next": the name, then the type; an error still shown from before also stops, until its
 * field is tapped (name) or a type is chosen. Gives the errors to show and whether to go on.
 */
export function checkPageOne(
  name: string,
  typeIndex: number | null,
  shown: PageOneErrors,
): { readonly errors: PageOneErrors; readonly proceed: boolean } {
  if (name.trim() === '') return { errors: { ...shown, name: true }, proceed: false };
  if (typeIndex === null) return { errors: { ...shown, type: true }, proceed: false };
  return { errors: shown, proceed: !shown.name && !shown.type };
}

const COUNT = wholeNumber();

/** What each number of page one holds: counts of at least 0, a tax of 0 to 100. */
export const PAGE_ONE_NUMBERS = {
  durationDays: COUNT,
  durationMinutes: COUNT,
  numOfClass: COUNT,
  tax: percentNumber(),
  usageLimit: COUNT,
  maxMembers: COUNT,
} as const satisfies Partial<Record<keyof PageOneTexts, NumberSpec>>;

/** The line of the first number of page one that cannot go as typed, else null. */
export function pageOneNumberProblem(texts: PageOneTexts): string | null {
  return firstNumberProblem(texts, PAGE_ONE_NUMBERS)?.problem ?? null;
}

// Blank counts as 0 where the server wants a number of members or uses.
const countOrZero = (text: string) => (text === '' ? 0 : numberToSend(text, COUNT));

/** Writes page one's texts into the model, each number as typed; an empty one is none. */
export function writePageOne(texts: PageOneTexts): void {
  const self = GlobalPackageModel;
  self._packName = texts.name;
  self._durationDays = numberToSend(texts.durationDays, PAGE_ONE_NUMBERS.durationDays);
  self._durationMinutes = numberToSend(texts.durationMinutes, PAGE_ONE_NUMBERS.durationMinutes);
  self._noOfClass = numberToSend(texts.numOfClass, PAGE_ONE_NUMBERS.numOfClass);
  self._tax = numberToSend(texts.tax, PAGE_ONE_NUMBERS.tax);
  self._usageValidity = countOrZero(texts.usageLimit);
  self._maxMembers = countOrZero(texts.maxMembers);
}

export type FeeSheetErrors = {
  readonly level: boolean;
  readonly packFees: boolean;
  readonly price: boolean;
};

export const NO_FEE_ERRORS: FeeSheetErrors = { level: false, packFees: false, price: false };

/**
 * The sheet's "ADD": a missing level is marked and the check goes on to the discounted fee; a
 * blank fee, or one that is no amount of at least 0 with at most the package currency's
 * decimals, stops, as does an error still shown. A fee before discount may be empty, but one
 * that is typed must be such an amount too.
 */
export function checkFeeRow(
  levelIndex: number | null,
  packFees: string,
  originalFees: string,
  shown: FeeSheetErrors,
  currency: string | null,
): { readonly errors: FeeSheetErrors; readonly proceed: boolean } {
  let errors = shown;
  if (levelIndex === null) errors = { ...errors, level: true };
  if (amountProblem(packFees.trim(), currency) !== null) {
    return { errors: { ...errors, packFees: true }, proceed: false };
  }
  if (originalFees.trim() !== '' && amountProblem(originalFees.trim(), currency) !== null) {
    errors = { ...errors, price: true };
  }
  return { errors, proceed: !errors.level && !errors.packFees && !errors.price };
}
