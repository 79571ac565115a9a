import { timeOutline } from 'ionicons/icons';
import { ChooseButton } from './ChooseButton';

export type ChooseTimeProps = {
  /** The time as the screen formatted it, shown exactly as given. */
  value?: string;
  /** Runs on every press: the screen opens its picker and writes the new text. */
  onPress?: () => void;
  label?: string;
  /** Tighter insets and smaller type, for a narrow box beside others in a row. */
  dense?: boolean;
};

/** A button showing a label and a time text. */
export function ChooseTime({ value, onPress, label, dense }: ChooseTimeProps) {
  return (
    <ChooseButton icon={timeOutline} label={label} value={value} onPress={onPress} dense={dense} />
  );
}
