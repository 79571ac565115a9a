import { calendarOutline } from 'ionicons/icons';
import { ChooseButton } from './ChooseButton';
import type { LabelPlacement } from './FormLabelPlacement';

export type ChooseDateProps = {
  /** The date as the screen formatted it, shown exactly as given. */
  value?: string;
  /** Runs on a press: the screen opens its picker and writes the new text. */
  onPress?: () => void;
  label?: string;
  /** Tighter insets and smaller type, for a narrow box beside others in a row. */
  dense?: boolean;
  /** True greys the button and ignores presses. */
  disabled?: boolean;
  /** The label inside the box or above it; the form's by default. */
  labelPlacement?: LabelPlacement;
};

/** A button showing a label and a date text. */
export function ChooseDate({
  value,
  onPress,
  label,
  disabled,
  dense,
  labelPlacement,
}: ChooseDateProps) {
  return (
    <ChooseButton
      icon={calendarOutline}
      label={label}
      value={value}
      onPress={onPress}
      disabled={disabled}
      dense={dense}
      labelPlacement={labelPlacement}
    />
  );
}
