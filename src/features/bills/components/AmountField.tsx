import { moneyNumber, NumberField, type NumberFieldProps, type NumberSpec } from '@/ui/form';

const AMOUNT = moneyNumber();

/** A one-line amount field: an amount of at least 0 with at most two decimals, unless told. */
export function AmountField({
  number = AMOUNT,
  ...props
}: Omit<NumberFieldProps, 'maxLines' | 'number'> & { number?: NumberSpec }) {
  return <NumberField {...props} number={number} />;
}
