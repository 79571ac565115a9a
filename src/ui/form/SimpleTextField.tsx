import { useId } from 'react';
import { FormTextInput } from './FormTextInput';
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
export function SimpleTextField({
  value,
  onChange,
  hint,
  errorText,
  showError = false,
  maxLines,
  ariaLabel,
}: SimpleTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const single = maxLines === undefined || maxLines <= 1;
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
        keyboard={maxLines === 1 ? 'text' : 'multiline'}
        ariaLabel={ariaLabel ?? hint}
        describedBy={showError ? errorId : undefined}
        invalid={showError}
        className={styles['simple-text-input']}
      />
      {showError && <FormError id={errorId}>{errorText ?? ''}</FormError>}
    </FormControl>
  );
}
