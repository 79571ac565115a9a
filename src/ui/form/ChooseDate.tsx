import { calendarOutline } from 'ionicons/icons';
import { ChooseButton } from './ChooseButton';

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
};

/** A button showing a label and a date text. */
export function ChooseDate({ value, onPress, label, disabled, dense }: ChooseDateProps) {
  return (
    <ChooseButton
      icon={calendarOutline}
      label={label}
      value={value}
      onPress={onPress}
      disabled={disabled}
      dense={dense}
    />
  );
}
