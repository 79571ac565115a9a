import { amountProblem } from '@/core/numbers';
import { decimalNumber, numberToSend } from '@/ui/form';

export const PACKAGE_NAME_MESSAGE = 'Please enter package name';
export const INVALID_INPUT_MESSAGE = 'Invalid input';
export const COST_DETAILS_MESSAGE = 'Please add Package cost details';

/** The edit form's fields that must hold a number while they are shown. */
export type NumberCheckedField =
  | 'originalFees'
  | 'packageFees'
  | 'additionalFee'
  | 'graceDays'
  | 'latePaymentFee'
  | 'contractPeriod'
  | 'contractIntervalCount';

export type PackageFieldErrors = Partial<Record<'packageName' | NumberCheckedField, string>>;

// The fields that hold money: an amount of at least 0 with the currency's decimals at most.
const MONEY_FIELDS: readonly NumberCheckedField[] = [
  'originalFees',
  'packageFees',
  'additionalFee',
  'latePaymentFee',
];

/**
 * The package form's field checks, every failing field at once (the messages show under the
 * fields). The name must not be empty (blanks pass); on the edit form each shown number field
 * must read whole as a decimal.
 */
export function validatePackageFields(
  texts: Readonly<Record<'packageName' | NumberCheckedField, string>>,
  numberChecked: readonly NumberCheckedField[],
  currency: string | null = null,
): PackageFieldErrors {
  const errors: PackageFieldErrors = {};
  if (texts.packageName === '') errors.packageName = PACKAGE_NAME_MESSAGE;
  for (const field of numberChecked) {
    const refused = MONEY_FIELDS.includes(field)
      ? amountProblem(texts[field], currency) !== null
      : numberToSend(texts[field], decimalNumber()) === null;
    if (refused) errors[field] = INVALID_INPUT_MESSAGE;
  }
  return errors;
}

/** A stored slot time shown as its hours and minutes ("06:30:00" shows as "06:30"). */
export function shownSlotTime(text: string | null): string {
  if (text === null) return '';
  const [hours = '', minutesPart = ''] = text.split(':');
  return `${hours}:${minutesPart}`;
}
