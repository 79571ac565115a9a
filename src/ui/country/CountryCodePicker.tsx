import { useId, type ChangeEvent } from 'react';
import { classNames } from '@/ui/classNames';
import { FormControl, FormLabel, useLabelPlacement } from '@/ui/form';
import { COUNTRIES, type Country } from './countries';
import styles from './CountryCodePicker.module.css';

export type CountryCodePickerProps = {
  /** The dialling code shown, without "+". A code not in the list is shown as it is. */
  readonly code: number;
  readonly onChange: (code: number) => void;
  /** The accessible name (default "Country code"). */
  readonly ariaLabel?: string;
  readonly countries?: readonly Country[];
};

/** A compact dialling-code chooser: shows "+91", lists the countries with their codes. */
export function CountryCodePicker({
  code,
  onChange,
  ariaLabel = 'Country code',
  countries = COUNTRIES,
}: CountryCodePickerProps) {
  const id = useId();
  const known = countries.findIndex((country) => country.code === code);
  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const country = countries[Number(event.target.value)];
    if (country !== undefined) onChange(country.code);
  };
  const above = useLabelPlacement() === 'above';
  const picker = (
    <span
      className={classNames(styles['country-code-picker'], above && styles['country-code-box'])}
    >
      <span aria-hidden="true">{`+${code}`}</span>
      <select
        id={id}
        aria-label={ariaLabel}
        value={known >= 0 ? String(known) : ''}
        onChange={handleChange}
      >
        {known < 0 && <option value="">{`+${code}`}</option>}
        {countries.map((country, index) => (
          <option key={`${country.name}-${country.code}`} value={String(index)}>
            {`+${country.code} ${country.name}`}
          </option>
        ))}
      </select>
    </span>
  );
  if (!above) return picker;
  // Beside fields labelled above their boxes: an empty label line, so its box is level with theirs.
  return (
    <FormControl>
      <FormLabel as="span" aria-hidden>
        {'\u00a0'}
      </FormLabel>
      {picker}
    </FormControl>
  );
}
