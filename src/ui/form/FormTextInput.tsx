import type { ChangeEvent } from 'react';
import { applyFormatters, type InputFormatter } from './inputFormatters';
import { keyboardAttributes, type KeyboardType } from './keyboardType';
import { classNames } from '@/ui/classNames';
import styles from './FormTextInput.module.css';

export type FormTextInputProps = {
  id: string;
  value: string;
  onChange?: (text: string) => void;
  onTap?: () => void;
  hint?: string;
  /** One line: an input; more, or no limit: a text area of that many rows (one when unlimited). */
  maxLines?: number;
  keyboard: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  disabled?: boolean;
  /** The accessible name when no visible label names the field. */
  ariaLabel?: string;
  describedBy?: string;
  invalid?: boolean;
  /** The caller's own class, added to the input's (the box it sits in sets its padding). */
  className?: string;
};

/** The bare input of the text controls: the screen owns the text; formatters shape each edit. */
export function FormTextInput({
  id,
  value,
  onChange,
  onTap,
  hint,
  maxLines,
  keyboard,
  inputFormatters = [],
  disabled = false,
  ariaLabel,
  describedBy,
  invalid,
  className,
}: FormTextInputProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // A refused edit hands the screen its old text, so the field stays as it was.
    onChange?.(applyFormatters(event.target.value, inputFormatters));
  };
  const attributes = keyboardAttributes(keyboard);
  const shared = {
    id,
    className: classNames(styles['form-input'], className),
    value,
    placeholder: hint,
    disabled,
    inputMode: attributes.inputMode,
    autoCapitalize: attributes.autoCapitalize,
    'aria-label': ariaLabel,
    'aria-describedby': describedBy,
    'aria-invalid': invalid || undefined,
    onChange: handleChange,
    onClick: onTap,
  };
  if (maxLines === 1) return <input {...shared} type={attributes.type} />;
  return <textarea {...shared} rows={maxLines ?? 1} />;
}
