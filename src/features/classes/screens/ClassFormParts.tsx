import type { ReactNode } from 'react';
import { NumberField, type NumberText } from '@/ui/form';
import { COUNT_NUMBER, REPEAT_LABEL } from '../formValues';
import styles from './ClassFormParts.module.css';

/** A line of a class form whose fields share its width evenly. */
export function ClassFormRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles['class-form-row']}>{children}</div>;
}

/** A framed group of a class form's fields. */
export function ClassFormBox({ children }: { readonly children: ReactNode }) {
  return <div className={styles['class-repeat-box']}>{children}</div>;
}

/** "Repeat for [n] weeks": how many weeks a new class repeats. */
export function RepeatWeeks({
  value,
  onChange,
}: {
  readonly value: NumberText;
  readonly onChange: (weeks: NumberText) => void;
}) {
  return (
    <div className={styles['class-repeat-weeks']}>
      <span>Repeat for</span>
      <NumberField
        ariaLabel={REPEAT_LABEL}
        number={COUNT_NUMBER}
        hint="Eg:1"
        value={value}
        onChange={onChange}
      />
      <span>weeks</span>
    </div>
  );
}

/** A class form's refusal, centred in red above its button. */
export function ClassFormError({ children }: { readonly children: ReactNode }) {
  return <p className={styles['class-form-error']}>{children}</p>;
}
