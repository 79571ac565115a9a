import { useId } from 'react';
import { DropdownSelect, type DropdownItem } from './DropdownSelect';
import { FormBox, FormControl, FormLabel } from './FormControl';
import { useLabelPlacement, type LabelPlacement } from './FormLabelPlacement';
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
  /** The label inside the box over the dropdown, or above the box; the form's by default. */
  labelPlacement?: LabelPlacement;
};

/**
 * A labelled dropdown of any value type: the small label and the dropdown in one box, or the
 * label above the box as the text fields draw theirs.
 */
export function DropdownButtonWidgetWithLabel<T>({
  items,
  value,
  onChange,
  hint,
  label,
  ariaLabel,
  disabled,
  labelPlacement,
}: DropdownButtonWidgetWithLabelProps<T>) {
  const id = useId();
  const above = useLabelPlacement(labelPlacement) === 'above';
  const select = (
    <DropdownSelect
      id={id}
      items={items}
      value={value}
      onChange={onChange}
      hint={hint}
      ariaLabel={label === undefined ? (ariaLabel ?? hint) : undefined}
      disabled={disabled}
    />
  );
  const caption = label !== undefined && (
    // Above its box it greys with the box, as a text field's label does.
    <FormLabel as="label" htmlFor={id} heavy={!above} disabled={above && disabled === true}>
      {label}
    </FormLabel>
  );
  if (!above) {
    return (
      <FormControl box className={styles['dropdown-box']}>
        {caption}
        {select}
      </FormControl>
    );
  }
  return (
    <FormControl>
      {caption}
      <FormBox className={styles['dropdown-box-above']}>{select}</FormBox>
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
