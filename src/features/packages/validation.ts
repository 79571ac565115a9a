import { readNumber, type NumberText } from '@/ui/form';
import { packageNumbers } from './packageFields';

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

/**
 * The package form's field checks, every failing field at once (the messages show under the
 * fields). The name must not be empty (blanks pass); on the edit form each shown number field
 * must hold a number its field may send: empty, or a text its rule refuses, is invalid, while a
 * stored value left as it was passes.
 */
export function validatePackageFields(
  fields: { readonly packageName: string } & Readonly<Record<NumberCheckedField, NumberText>>,
  numberChecked: readonly NumberCheckedField[],
  currency: string | null = null,
): PackageFieldErrors {
  const errors: PackageFieldErrors = {};
  const specs = packageNumbers('edit', currency);
  if (fields.packageName === '') errors.packageName = PACKAGE_NAME_MESSAGE;
  for (const field of numberChecked) {
    const reading = readNumber(fields[field], specs[field]);
    if (!reading.ok || reading.value === null) errors[field] = INVALID_INPUT_MESSAGE;
  }
  return errors;
}

/** A stored slot time shown as its hours and minutes ("06:30:00" shows as "06:30"). */
export function shownSlotTime(text: string | null): string {
  if (text === null) return '';
  const [hours = '', minutesPart = ''] = text.split(':');
  return `${hours}:${minutesPart}`;
}
