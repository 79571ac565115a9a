import { useEffect, useState } from 'react';
import type { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CountryCodePicker, FAVOURITE_COUNTRY } from '@/ui/country';
import {
  DateOfBirthButton,
  FormCell,
  FormLabelPlacement,
  FormRow,
  NumberField,
  type NumberText,
} from '@/ui/form';
import { CONTACT_NUMBER } from './memberNumbers';

/** The dialling code of a sign-up: null until the branch's default has been looked up. */
export type DialCode = { readonly ready: boolean; readonly code: number | null };

/**
 * The branch's default dialling code (without "+") once the session store has answered; none
 * stored leaves it unset, which the account request sends as the favourite, 91.
 */
export function useDefaultDialCode(): [DialCode, (code: number) => void] {
  const [dial, setDial] = useState<DialCode>({ ready: false, code: null });
  useEffect(() => {
    let live = true;
    const done = (code: number | null) => {
      if (live) setDial((current) => ({ ready: true, code: current.code ?? code }));
    };
    SavedPrefs.instance.getDefaultCountryCode().then(done, () => done(null));
    return () => {
      live = false;
    };
  }, []);
  return [dial, (code) => setDial({ ready: true, code })];
}

/** The dialling-code picker of a sign-up, shown once the branch's default is known. */
export function DialCodeField({
  dial,
  onChange,
}: {
  dial: DialCode;
  onChange: (code: number) => void;
}) {
  if (!dial.ready) return <span />;
  return <CountryCodePicker code={dial.code ?? FAVOURITE_COUNTRY.code} onChange={onChange} />;
}

export type DialAndContactProps = {
  readonly dial: DialCode;
  readonly onDial: (code: number) => void;
  readonly label: string;
  readonly hint: string;
  readonly contact: NumberText;
  readonly onContact: (next: NumberText) => void;
  readonly onTap?: () => void;
};

/**
 * The dialling code beside the contact number: digits only, at most ten, on the phone keypad.
 * The number's label is above its box, and the code's box level with it.
 */
export function DialAndContactRow(props: DialAndContactProps) {
  return (
    <FormLabelPlacement placement="above">
      <FormRow>
        <FormCell>
          <DialCodeField dial={props.dial} onChange={props.onDial} />
        </FormCell>
        <FormCell grow={2}>
          <NumberField
            label={props.label}
            hint={props.hint}
            value={props.contact}
            number={CONTACT_NUMBER}
            onChange={props.onContact}
            onTap={props.onTap}
          />
        </FormCell>
      </FormRow>
    </FormLabelPlacement>
  );
}

/** A birth date button: day - month - year, picked from the last 30,000 days to 15 days on. */
export function BirthDateButton({
  label,
  value,
  onChange,
}: {
  label: string;
  value: DateTime;
  onChange: (date: DateTime) => void;
}) {
  return <DateOfBirthButton label={label} value={value} onChange={onChange} />;
}
