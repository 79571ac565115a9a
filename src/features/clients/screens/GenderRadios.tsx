import { useId } from 'react';
import './clientScreens.css';

type Choice = { readonly value: number; readonly label: string };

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
  choices: readonly [Choice, Choice];
  /** Each label before its button. */
  labelFirst?: boolean;
  heading?: string;
}) {
  const name = useId();
  return (
    <fieldset className="gender-radios">
      {heading !== undefined && <legend className="form-label">{heading}</legend>}
      {choices.map((choice) => (
        <label key={choice.value} className="gender-radio">
          {labelFirst && <span>{choice.label}</span>}
          <input
            type="radio"
            name={name}
            value={choice.value}
            checked={value === choice.value}
            onChange={() => onChange(choice.value)}
          />
          {!labelFirst && <span>{choice.label}</span>}
        </label>
      ))}
    </fieldset>
  );
}
