import { useId, useState, type ReactNode } from 'react';
import { FieldError } from './FieldError';
import { FormTextInput } from './FormTextInput';
import type { InputFormatter } from './inputFormatters';
import type { KeyboardType, TextKeyboard } from './keyboardType';
import { classNames } from '@/ui/classNames';
import { FormBox, FormControl, FormLabel } from './FormControl';
import styles from './TextFieldWithLabel.module.css';

export type TextFieldWithLabelProps = {
  /** The text shown; the screen owns it and writes it back from `onChange`. */
  value: string;
  onChange?: (text: string) => void;
  onTap?: () => void;
  label?: string;
  hint?: string;
  /** 1 for one line; more for a taller box; absent for unlimited lines in the 45-high box. */
  maxLines?: number;
  inputFormatters?: readonly InputFormatter[];
  /** Absent: the text keyboard for one line, the multi-line keyboard otherwise. */
  keyboardType?: TextKeyboard;
  /** False greys the label and refuses input and taps. */
  enabled?: boolean;
  /** The accessible name when there is no label (the hint otherwise). */
  ariaLabel?: string;
  /** Beside the label, on its line: a help button about the field. */
  labelAside?: ReactNode;
};

/** A labelled text field: the small label above a white bordered box holding the input. */
export function TextFieldWithLabel(props: TextFieldWithLabelProps) {
  return <LabelledTextField {...props} />;
}

/** The labelled field of any keyboard, the number field's too (which alone asks for digits). */
export function LabelledTextField({
  value,
  onChange,
  onTap,
  label,
  hint,
  maxLines,
  inputFormatters,
  keyboardType,
  enabled = true,
  ariaLabel,
  labelAside,
  problem = null,
}: Omit<TextFieldWithLabelProps, 'keyboardType'> & {
  keyboardType?: KeyboardType;
  /** Why the text cannot be sent as it stands, said under the box for as long as it stands. */
  problem?: string | null;
}) {
  const id = useId();
  // Why the last edit was refused, said under the box until an edit is taken.
  const [refused, setRefused] = useState<string | null>(null);
  const fixedHeight = maxLines === undefined || maxLines <= 1;
  const keyboard = keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  const line = problem ?? refused;
  return (
    <FormControl data-testid="text-field-with-label">
      {label !== undefined &&
        (labelAside === undefined ? (
          <FormLabel as="label" htmlFor={id} disabled={!enabled}>
            {label}
          </FormLabel>
        ) : (
          <div className={styles['text-field-label-row']}>
            <FormLabel as="label" htmlFor={id} disabled={!enabled}>
              {label}
            </FormLabel>
            {labelAside}
          </div>
        ))}
      <FormBox
        className={classNames(
          styles['text-field-box'],
          fixedHeight ? styles['text-field-box-fixed'] : styles['text-field-box-grow'],
          problem !== null && styles['text-field-box-marked'],
        )}
      >
        <FormTextInput
          id={id}
          value={value}
          onChange={onChange}
          onTap={enabled ? onTap : undefined}
          hint={hint}
          maxLines={maxLines}
          keyboard={keyboard}
          inputFormatters={inputFormatters}
          onRefused={setRefused}
          disabled={!enabled}
          ariaLabel={label === undefined ? (ariaLabel ?? hint) : undefined}
          describedBy={line === null ? undefined : `${id}-refused`}
          invalid={problem !== null}
          className={styles['text-field-input']}
        />
      </FormBox>
      {line !== null && <FieldError id={`${id}-refused`} text={line} />}
    </FormControl>
  );
}
