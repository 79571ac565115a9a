import { useId, useMemo, useState } from 'react';
import { FormTextInput } from './FormTextInput';
import { numberFormatter, numberKeyboard, type NumberSpec } from './numberText';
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
  /** A number's kind and limits: the field then holds only such a number, and says why not. */
  number?: NumberSpec;
};

/** A text field without label, outlined, with an error line below it. */
export function SimpleTextField({
  value,
  onChange,
  hint,
  errorText,
  showError = false,
  maxLines,
  ariaLabel,
  number,
}: SimpleTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const single = maxLines === undefined || maxLines <= 1;
  // Why the number field's last edit was refused, said in its error line until one is taken.
  const [refused, setRefused] = useState<string | null>(null);
  const formatters = useMemo(() => (number ? [numberFormatter(number)] : []), [number]);
  const line = refused ?? (showError ? (errorText ?? '') : null);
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
        keyboard={number ? numberKeyboard(number) : maxLines === 1 ? 'text' : 'multiline'}
        inputFormatters={formatters}
        onRefused={number ? setRefused : undefined}
        ariaLabel={ariaLabel ?? hint}
        describedBy={line !== null ? errorId : undefined}
        invalid={line !== null}
        className={styles['simple-text-input']}
      />
      {line !== null && <FormError id={errorId}>{line}</FormError>}
    </FormControl>
  );
}
