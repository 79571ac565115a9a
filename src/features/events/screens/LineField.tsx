import { NumberField, TextFieldWithLabel, type NumberRule, type NumberText } from '@/ui/form';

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

type NumberLineFieldProps = {
  readonly label: string;
  readonly value: NumberText;
  readonly onChange: (next: NumberText) => void;
  /** The number's kind and limits. */
  readonly number: NumberRule;
};

/** The number field of a line, its hint repeating its label. */
export function NumberLineField({ label, value, onChange, number }: NumberLineFieldProps) {
  return (
    <NumberField label={label} hint={label} number={number} value={value} onChange={onChange} />
  );
}
