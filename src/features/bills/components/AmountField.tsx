import {
  moneyNumber,
  LegacyNumberField,
  type LegacyNumberFieldProps,
  type NumberSpec,
} from '@/ui/form';

const AMOUNT = moneyNumber();

/** A one-line amount field: an amount of at least 0 with at most two decimals, unless told. */
export function AmountField({
  number = AMOUNT,
  ...props
}: Omit<LegacyNumberFieldProps, 'maxLines' | 'number'> & { number?: NumberSpec }) {
  return <LegacyNumberField {...props} number={number} />;
}
