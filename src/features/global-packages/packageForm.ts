import {
  moneyNumber,
  numberAsTyped,
  percentNumber,
  readNumber,
  readNumbers,
  wholeNumber,
  type NumberRule,
  type NumberText,
} from '@/ui/form';
import { GlobalPackageModel } from './GlobalPackageModel';

export const PACKAGE_NAME_ERROR = 'Invalid package name';
export const PACKAGE_TYPE_ERROR = 'Please choose package type';
export const TRAINER_LEVEL_ERROR = 'Please choose trainer level';
export const PACKAGE_FEES_ERROR = 'Invalid package fees';
export const PRICE_ERROR = 'Invalid price';

/** What page one's fields hold: the name as typed, each number as its field holds it. */
export type PageOneTexts = {
  readonly name: string;
  readonly durationDays: NumberText;
  readonly durationMinutes: NumberText;
  readonly numOfClass: NumberText;
  readonly tax: NumberText;
  readonly usageLimit: NumberText;
  readonly maxMembers: NumberText;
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
} as const satisfies Partial<Record<keyof PageOneTexts, NumberRule>>;

/** The names page one's number fields go by, as a refusal names them. */
export const PAGE_ONE_LABELS = {
  durationDays: 'Duration days*',
  durationMinutes: 'Duration Minutes*',
  numOfClass: 'number of class',
  tax: 'Tax',
  usageLimit: 'Discount usage limit',
  maxMembers: 'Max members',
} as const satisfies Record<keyof typeof PAGE_ONE_NUMBERS, string>;

/**
 * Writes page one into the model, each number as its field reads (an empty one is none; the
 * usage limit and the member limit 0 when empty), or says which field cannot go, writing
 * nothing. Hidden fields are read too.
 */
export function writePageOne(texts: PageOneTexts): { readonly refused: string } | null {
  const entry = (key: keyof typeof PAGE_ONE_NUMBERS) => ({
    field: texts[key],
    spec: PAGE_ONE_NUMBERS[key],
    label: PAGE_ONE_LABELS[key],
  });
  const read = readNumbers({
    durationDays: entry('durationDays'),
    durationMinutes: entry('durationMinutes'),
    numOfClass: entry('numOfClass'),
    tax: entry('tax'),
    usageLimit: entry('usageLimit'),
    maxMembers: entry('maxMembers'),
  });
  if (!read.ok) return { refused: read.message };
  const self = GlobalPackageModel;
  const { values } = read;
  self._packName = texts.name;
  self._durationDays = values.durationDays;
  self._durationMinutes = values.durationMinutes;
  self._noOfClass = values.numOfClass;
  self._tax = values.tax;
  // Blank counts as 0 where the server wants a number of members or uses.
  self._usageValidity = values.usageLimit ?? 0;
  self._maxMembers = values.maxMembers ?? 0;
  return null;
}

export type FeeSheetErrors = {
  readonly level: boolean;
  readonly packFees: boolean;
  readonly price: boolean;
};

export const NO_FEE_ERRORS: FeeSheetErrors = { level: false, packFees: false, price: false };

// A fee travels as text, as typed (its grouping commas aside); an empty one as the empty text.
function feeText(field: NumberText, value: number | null): string {
  return value === null ? '' : numberAsTyped(field);
}

/**
 * The sheet's "ADD": a missing level is marked and the check goes on to the discounted fee; a
 * blank fee, or one its field refuses (no amount of at least 0 with at most the package
 * currency's decimals), stops, as does an error still shown. A fee before discount may be
 * empty, but one that is typed must be such an amount too. On the way on, the fees to send.
 */
export function checkFeeRow(
  levelIndex: number | null,
  packFees: NumberText,
  originalFees: NumberText,
  shown: FeeSheetErrors,
  currency: string | null,
):
  | { readonly errors: FeeSheetErrors; readonly proceed: false }
  | {
      readonly errors: FeeSheetErrors;
      readonly proceed: true;
      readonly fees: { readonly packFees: string; readonly originalFees: string };
    } {
  const spec = moneyNumber(currency);
  let errors = shown;
  if (levelIndex === null) errors = { ...errors, level: true };
  const fee = readNumber(packFees, spec);
  if (!fee.ok || fee.value === null) {
    return { errors: { ...errors, packFees: true }, proceed: false };
  }
  const original = readNumber(originalFees, spec);
  if (!original.ok) errors = { ...errors, price: true };
  if (errors.level || errors.packFees || errors.price || !original.ok) {
    return { errors, proceed: false };
  }
  return {
    errors,
    proceed: true,
    fees: {
      packFees: feeText(packFees, fee.value),
      originalFees: feeText(originalFees, original.value),
    },
  };
}
