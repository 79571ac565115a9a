import { allowCharacters, TextFieldWithLabel, type TextFieldWithLabelProps } from '@/ui/form';

/** Amount fields keep only digits and points as they are typed. */
export const amountCharacters = allowCharacters(/[0-9.]/);

/** A one-line amount field: a decimal keyboard, digits and points only. */
export function AmountField(
  props: Omit<TextFieldWithLabelProps, 'maxLines' | 'keyboardType' | 'inputFormatters'>,
) {
  return (
    <TextFieldWithLabel
      {...props}
      maxLines={1}
      keyboardType="decimal"
      inputFormatters={[amountCharacters]}
    />
  );
}
