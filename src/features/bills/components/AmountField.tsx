import { moneyNumber, NumberField, type NumberFieldProps, type NumberRule } from '@/ui/form';

/** What an amount field holds unless told: an amount of at least 0 with at most two decimals. */
export const AMOUNT_NUMBER = moneyNumber();

/** A one-line amount field: the kit's number field, holding an amount unless told otherwise. */
export function AmountField({
  number = AMOUNT_NUMBER,
  ...props
}: Omit<NumberFieldProps, 'maxLines' | 'number'> & { number?: NumberRule }) {
  return <NumberField {...props} number={number} />;
}
