import { useMemo } from 'react';
import { numberFormatter, numberKeyboard, type NumberSpec } from './numberText';
import { LabelledTextField, type TextFieldWithLabelProps } from './TextFieldWithLabel';

export type NumberFieldProps = Omit<TextFieldWithLabelProps, 'keyboardType' | 'inputFormatters'> & {
  /** What the field holds: its kind, bounds and limits (`wholeNumber`, `moneyNumber`, ...). */
  number: NumberSpec;
  /** True asks for the phone keypad (a contact number) rather than the number keys. */
  phone?: boolean;
};

/**
 * The labelled number field: the one place a number is typed. An edit it cannot hold is
 * refused, and why is said under its box until an edit is taken.
 */
export function NumberField({ number, phone = false, maxLines = 1, ...rest }: NumberFieldProps) {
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
