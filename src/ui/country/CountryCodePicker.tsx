import { useId, type ChangeEvent } from 'react';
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
  return (
    <span className={styles['country-code-picker']}>
      <span className="country-code-shown" aria-hidden="true">{`+${code}`}</span>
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
}
