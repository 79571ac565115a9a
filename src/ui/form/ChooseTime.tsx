import { timeOutline } from 'ionicons/icons';
import { ChooseButton } from './ChooseButton';
import type { LabelPlacement } from './FormLabelPlacement';

export type ChooseTimeProps = {
  /** The time as the screen formatted it, shown exactly as given. */
  value?: string;
  /** Runs on every press: the screen opens its picker and writes the new text. */
  onPress?: () => void;
  label?: string;
  /** Tighter insets and smaller type, for a narrow box beside others in a row. */
  dense?: boolean;
  /** The label inside the box or above it; the form's by default. */
  labelPlacement?: LabelPlacement;
};

/** A button showing a label and a time text. */
export function ChooseTime({ value, onPress, label, dense, labelPlacement }: ChooseTimeProps) {
  return (
    <ChooseButton
      icon={timeOutline}
      label={label}
      value={value}
      onPress={onPress}
      dense={dense}
      labelPlacement={labelPlacement}
    />
  );
}
