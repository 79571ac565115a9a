import { useId, useState, type ChangeEvent } from 'react';
import { FieldError } from './FieldError';
import { formatEdit } from './inputFormatters';
import { keyboardAttributes } from './keyboardType';
import { numberFormatter } from './legacyNumberText';
import { numberKeyboard, type NumberSpec } from './numberSpec';

export type LegacyNumberInputProps = {
  id?: string;
  value: string;
  onChange: (text: string) => void;
  number: NumberSpec;
  onTap?: () => void;
  hint?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  /** The accessible name when no label names the input. */
  ariaLabel?: string;
  /** The caller's own class: the input draws as the form around it draws its inputs. */
  className?: string;
  /** True asks for the phone keypad. */
  phone?: boolean;
  /**
   * Told why an edit was refused (null once one is taken), for a form that says it itself
   * where its layout has room (below a label that holds the input); the input then says nothing.
   */
  onRefused?: (why: string | null) => void;
};

/**
 * The number field without a label or box, for a form that draws its own inputs: the rule of
 * `LegacyNumberField`, its refusal said under the input.
 */
export function LegacyNumberInput({
  id,
  value,
  onChange,
  number,
  onTap,
  hint,
  disabled,
  autoFocus,
  ariaLabel,
  className,
  phone = false,
  onRefused,
}: LegacyNumberInputProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const [refused, setRefused] = useState<string | null>(null);
  const attributes = keyboardAttributes(phone ? 'phone' : numberKeyboard(number));
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const edit = formatEdit(value, event.target.value, [numberFormatter(number)]);
    setRefused(edit.refused);
    onRefused?.(edit.refused);
    // A refused edit leaves the text alone, so the input shows it again as it was.
    if (edit.refused === null) onChange(edit.text);
  };
  return (
    <>
      <input
        id={inputId}
        className={className}
        value={value}
        placeholder={hint}
        disabled={disabled}
        autoFocus={autoFocus}
        type={attributes.type}
        inputMode={attributes.inputMode}
        aria-label={ariaLabel}
        aria-describedby={refused === null || onRefused ? undefined : `${inputId}-refused`}
        onChange={handleChange}
        onClick={onTap}
      />
      {refused !== null && !onRefused && <FieldError id={`${inputId}-refused`} text={refused} />}
    </>
  );
}
