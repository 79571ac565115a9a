import { TextFieldWithLabel } from '@/ui/form';

type LineFieldProps = {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
};

/** A one-line text field whose hint repeats its label. */
export function LineField({ label, value, onChange }: LineFieldProps) {
  return (
    <TextFieldWithLabel label={label} hint={label} maxLines={1} value={value} onChange={onChange} />
  );
}
