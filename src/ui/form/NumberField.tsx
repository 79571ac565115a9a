import { editNumber, numberProblem, type NumberText } from './numberText';
import { numberKeyboard, type NumberRule } from './numberRule';
import { LabelledTextField, type TextFieldWithLabelProps } from './TextFieldWithLabel';

export type NumberFieldProps = Omit<
  TextFieldWithLabelProps,
  'value' | 'onChange' | 'keyboardType' | 'inputFormatters'
> & {
  /** What the field holds; the screen owns it and writes it back from `onChange`. */
  value: NumberText;
  onChange?: (next: NumberText) => void;
  /** What the field holds: its kind, bounds and limits (`wholeNumber`, `phoneNumber`, ...). */
  number: NumberRule;
};

/**
 * The labelled number field: the one place a number is typed. It shows every key as typed; a
 * text that cannot be sent is marked, and why is said under its box for as long as it stands.
 */
export function NumberField({ value, onChange, number, maxLines = 1, ...rest }: NumberFieldProps) {
  return (
    <LabelledTextField
      {...rest}
      value={value.text}
      onChange={onChange === undefined ? undefined : (text) => onChange(editNumber(value, text))}
      maxLines={maxLines}
      keyboardType={numberKeyboard(number)}
      problem={numberProblem(value, number)}
    />
  );
}
