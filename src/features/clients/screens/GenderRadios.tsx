import { FormLabel, RadioChoices, type RadioChoice } from '@/ui/form';
import styles from './GenderRadios.module.css';

/** Two radio buttons for a gender code (1 male, 0 female); none is on while `value` is null. */
export function GenderRadios({
  value,
  onChange,
  choices,
  labelFirst = false,
  heading,
}: {
  value: number | null;
  onChange: (value: number) => void;
  /** The two choices in the order shown. */
  choices: readonly [RadioChoice<number>, RadioChoice<number>];
  /** Each label before its button. */
  labelFirst?: boolean;
  heading?: string;
}) {
  return (
    <div className={styles['gender-radios']}>
      {heading !== undefined && <FormLabel as="span">{heading}</FormLabel>}
      <RadioChoices
        label={heading ?? 'Gender'}
        choices={choices}
        value={value}
        labelFirst={labelFirst}
        onChange={onChange}
      />
    </div>
  );
}
