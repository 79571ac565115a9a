import { useId } from 'react';
import { DropdownSelect, type DropdownItem } from './DropdownSelect';
import { FormControl, FormLabel } from './FormControl';
import styles from './DropdownButtonWidgetWithLabel.module.css';

export type DropdownButtonWidgetWithLabelProps<T> = {
  items: readonly DropdownItem<T>[];
  value?: T | null;
  onChange?: (value: T) => void;
  hint?: string;
  label?: string;
  /** The accessible name when there is no label (the hint otherwise). */
  ariaLabel?: string;
  /** Shows the selection (or the hint) but cannot be opened. */
  disabled?: boolean;
};

/** A labelled dropdown of any value type: the small label and the dropdown in one box. */
export function DropdownButtonWidgetWithLabel<T>({
  items,
  value,
  onChange,
  hint,
  label,
  ariaLabel,
  disabled,
}: DropdownButtonWidgetWithLabelProps<T>) {
  const id = useId();
  return (
    <FormControl box className={styles['dropdown-box']}>
      {label !== undefined && (
        <FormLabel as="label" htmlFor={id} heavy>
          {label}
        </FormLabel>
      )}
      <DropdownSelect
        id={id}
        items={items}
        value={value}
        onChange={onChange}
        hint={hint}
        ariaLabel={label === undefined ? (ariaLabel ?? hint) : undefined}
        disabled={disabled}
      />
    </FormControl>
  );
}

export const TIMEZONE_LABEL = 'Select timezone*';
export const TIMEZONE_HINT = 'Select timezone';

export type DropdownButtonWidgetWithLabelForStringProps = {
  items: readonly DropdownItem<string>[];
  value?: string | null;
  onChange?: (value: string) => void;
};

/** The time-zone dropdown: text values, always labelled "Select timezone*". */
export function DropdownButtonWidgetWithLabelForString({
  items,
  value,
  onChange,
}: DropdownButtonWidgetWithLabelForStringProps) {
  return (
    <DropdownButtonWidgetWithLabel
      items={items}
      value={value}
      onChange={onChange}
      hint={TIMEZONE_HINT}
      label={TIMEZONE_LABEL}
    />
  );
}
