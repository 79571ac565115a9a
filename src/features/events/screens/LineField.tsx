import { LegacyNumberField, TextFieldWithLabel, type NumberSpec } from '@/ui/form';

type LineFieldProps = {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** A number's kind and limits: the line is then the number field. */
  readonly number?: NumberSpec;
};

/** A one-line text field whose hint repeats its label. */
export function LineField({ label, value, onChange, number }: LineFieldProps) {
  if (number !== undefined) {
    return (
      <LegacyNumberField
        label={label}
        hint={label}
        number={number}
        value={value}
        onChange={onChange}
      />
    );
  }
  return (
    <TextFieldWithLabel label={label} hint={label} maxLines={1} value={value} onChange={onChange} />
  );
}
