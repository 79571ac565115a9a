import { useId } from 'react';
import { DropdownSelect, type DropdownItem } from './DropdownSelect';
import { FormControl } from './FormControl';
import styles from './DropdownButtonWidget.module.css';

export const DROPDOWN_DEFAULT_HEIGHT = 45;

export type DropdownButtonWidgetProps<T> = {
  items: readonly DropdownItem<T>[];
  value?: T | null;
  onChange?: (value: T) => void;
  hint?: string;
  /** Box height in pixels (45 when absent). */
  height?: number;
  /** The accessible name (the hint when absent). */
  ariaLabel?: string;
};

/** A dropdown without label, in the form box of the given height. */
export function DropdownButtonWidget<T>({
  items,
  value,
  onChange,
  hint,
  height,
  ariaLabel,
}: DropdownButtonWidgetProps<T>) {
  const id = useId();
  return (
    <FormControl
      box
      className={styles['dropdown-box']}
      style={{ height: height ?? DROPDOWN_DEFAULT_HEIGHT }}
    >
      <DropdownSelect
        id={id}
        items={items}
        value={value}
        onChange={onChange}
        hint={hint}
        ariaLabel={ariaLabel ?? hint}
      />
    </FormControl>
  );
}
