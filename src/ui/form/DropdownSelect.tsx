import type { ChangeEvent } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './DropdownSelect.module.css';

/** One entry of a dropdown: the value the screen gets, and the text the user sees. */
export type DropdownItem<T> = {
  readonly value: T;
  readonly label: string;
  /** Shown greyed, and cannot be chosen. */
  readonly disabled?: boolean;
};

export type DropdownSelectProps<T> = {
  id: string;
  items: readonly DropdownItem<T>[];
  /** The selected value; absent, or not among the items, shows the hint. */
  value: T | null | undefined;
  onChange?: (value: T) => void;
  hint?: string;
  ariaLabel?: string;
  /** Shows the selection (or the hint) but cannot be opened. */
  disabled?: boolean;
};

const NONE = '';

/** The native select of the dropdowns: values of any type travel by their position. */
export function DropdownSelect<T>({
  id,
  items,
  value,
  onChange,
  hint,
  ariaLabel,
  disabled,
}: DropdownSelectProps<T>) {
  const selected = value === null || value === undefined ? -1 : indexOf(items, value);
  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const item = items[Number(event.target.value)];
    if (item !== undefined && event.target.value !== NONE) onChange?.(item.value);
  };
  return (
    <select
      id={id}
      className={classNames(styles['form-dropdown'], selected < 0 && styles['form-dropdown-hint'])}
      value={selected < 0 ? NONE : String(selected)}
      onChange={handleChange}
      aria-label={ariaLabel}
      disabled={disabled}
    >
      {selected < 0 && (
        <option value={NONE} disabled hidden>
          {hint ?? ''}
        </option>
      )}
      {items.map((item, index) => (
        // Options are positions in the list the screen gave, so the position is their key.
        <option key={index} value={String(index)} disabled={item.disabled}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

function indexOf<T>(items: readonly DropdownItem<T>[], value: T): number {
  return items.findIndex((item) => Object.is(item.value, value));
}
