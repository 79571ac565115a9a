import { useId, type ChangeEvent } from 'react';
import { FieldError } from './FieldError';
import { keyboardAttributes } from './keyboardType';
import { editNumber, numberProblem, type NumberText } from './numberText';
import { numberKeyboard, type NumberRule } from './numberRule';

export type NumberInputProps = {
  id?: string;
  value: NumberText;
  onChange: (next: NumberText) => void;
  number: NumberRule;
  onTap?: () => void;
  hint?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  /** The accessible name when no label names the input. */
  ariaLabel?: string;
  /** The caller's own class: the input draws as the form around it draws its inputs. */
  className?: string;
  /**
   * False for a form that says the field's word itself (`numberProblem`) where its layout has
   * room, below a label that holds the input: the input then says nothing under itself.
   */
  problemLine?: boolean;
};

/**
 * The number field without a label or box, for a form that draws its own inputs: the rule of
 * `NumberField`, its word said under the input while the text cannot be sent.
 */
export function NumberInput({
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
  problemLine = true,
}: NumberInputProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const problem = numberProblem(value, number);
  const attributes = keyboardAttributes(numberKeyboard(number));
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    onChange(editNumber(value, event.target.value));
  };
  return (
    <>
      <input
        id={inputId}
        className={className}
        value={value.text}
        placeholder={hint}
        disabled={disabled}
        autoFocus={autoFocus}
        type={attributes.type}
        inputMode={attributes.inputMode}
        aria-label={ariaLabel}
        aria-invalid={problem !== null || undefined}
        aria-describedby={problem === null || !problemLine ? undefined : `${inputId}-problem`}
        onChange={handleChange}
        onClick={onTap}
      />
      {problem !== null && problemLine && <FieldError id={`${inputId}-problem`} text={problem} />}
    </>
  );
}
