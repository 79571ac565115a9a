import { useMemo } from 'react';
import { numberFormatter } from './legacyNumberText';
import { numberKeyboard, type NumberSpec } from './numberSpec';
import { LabelledTextField, type TextFieldWithLabelProps } from './TextFieldWithLabel';

export type LegacyNumberFieldProps = Omit<
  TextFieldWithLabelProps,
  'keyboardType' | 'inputFormatters'
> & {
  /** What the field holds: its kind, bounds and limits (`wholeNumber`, `moneyNumber`, ...). */
  number: NumberSpec;
  /** True asks for the phone keypad (a contact number) rather than the number keys. */
  phone?: boolean;
};

/**
 * The labelled number field: the one place a number is typed. An edit it cannot hold is
 * refused, and why is said under its box until an edit is taken.
 */
export function LegacyNumberField({
  number,
  phone = false,
  maxLines = 1,
  ...rest
}: LegacyNumberFieldProps) {
  const formatters = useMemo(() => [numberFormatter(number)], [number]);
  return (
    <LabelledTextField
      {...rest}
      maxLines={maxLines}
      keyboardType={phone ? 'phone' : numberKeyboard(number)}
      inputFormatters={formatters}
    />
  );
}
