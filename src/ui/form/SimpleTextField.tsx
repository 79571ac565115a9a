import { useId } from 'react';
import { FormTextInput } from './FormTextInput';
import type { KeyboardType } from './keyboardType';
import { editNumber, numberProblem, type NumberText } from './numberText';
import { numberKeyboard, type NumberRule } from './numberRule';
import { classNames } from '@/ui/classNames';
import { FormControl, FormError } from './FormControl';
import styles from './SimpleTextField.module.css';

export type SimpleTextFieldProps = {
  value: string;
  onChange?: (text: string) => void;
  hint?: string;
  errorText?: string;
  /** True shows the error text in red below the field. */
  showError?: boolean;
  /** 1 for one line (35 high); more, or absent, for a multi-line field. */
  maxLines?: number;
  /** The accessible name (the hint when absent). */
  ariaLabel?: string;
};

/** A text field without label, outlined, with an error line below it. */
export function SimpleTextField(props: SimpleTextFieldProps) {
  return (
    <OutlinedField
      {...props}
      keyboard={props.maxLines === 1 ? 'text' : 'multiline'}
      problem={null}
    />
  );
}

export type SimpleNumberFieldProps = Omit<SimpleTextFieldProps, 'value' | 'onChange'> & {
  value: NumberText;
  onChange?: (next: NumberText) => void;
  number: NumberRule;
};

/** The number field drawn as `SimpleTextField`: its word in the error line while it stands. */
export function SimpleNumberField({
  value,
  onChange,
  number,
  maxLines = 1,
  ...rest
}: SimpleNumberFieldProps) {
  return (
    <OutlinedField
      {...rest}
      maxLines={maxLines}
      value={value.text}
      onChange={onChange === undefined ? undefined : (text) => onChange(editNumber(value, text))}
      keyboard={numberKeyboard(number)}
      problem={numberProblem(value, number)}
    />
  );
}

type OutlinedFieldProps = SimpleTextFieldProps & {
  keyboard: KeyboardType;
  /** Said in the error line, over the error text, and marks the field. */
  problem: string | null;
};

function OutlinedField({
  value,
  onChange,
  hint,
  errorText,
  showError = false,
  maxLines,
  ariaLabel,
  keyboard,
  problem,
}: OutlinedFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const single = maxLines === undefined || maxLines <= 1;
  const line = problem ?? (showError ? (errorText ?? '') : null);
  return (
    <FormControl
      className={classNames(
        styles['simple-text-field'],
        single ? styles['simple-text-field-single'] : styles['simple-text-field-multi'],
      )}
    >
      <FormTextInput
        id={id}
        value={value}
        onChange={onChange}
        hint={hint}
        maxLines={maxLines}
        keyboard={keyboard}
        ariaLabel={ariaLabel ?? hint}
        describedBy={line !== null ? errorId : undefined}
        invalid={line !== null}
        className={styles['simple-text-input']}
      />
      {line !== null && <FormError id={errorId}>{line}</FormError>}
    </FormControl>
  );
}
