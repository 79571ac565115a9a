import { useEffect, useState } from 'react';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ChooseDate, CustomPickers, digitsOnly, lengthLimit, TextFieldWithLabel } from '@/ui/form';

/**
 * The branch's default dialling code (without "+"), once the session store has it; the field
 * starts empty and a user's own code wins over a late answer.
 */
export function useDefaultDialCode(): [string, (code: string) => void] {
  const [code, setCode] = useState('');
  useEffect(() => {
    let live = true;
    void SavedPrefs.instance.getDefaultCountryCode().then(
      (stored) => {
        if (live && stored !== null) setCode((typed) => (typed === '' ? String(stored) : typed));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return [code, setCode];
}

/** The dialling code of a new member, shown with its "+". */
export function DialCodeField({
  code,
  onChange,
}: {
  code: string;
  onChange: (code: string) => void;
}) {
  return (
    <TextFieldWithLabel
      label="Code"
      value={code === '' ? '' : `+${code}`}
      maxLines={1}
      keyboardType="phone"
      inputFormatters={[digitsOnly, lengthLimit(4)]}
      onChange={onChange}
    />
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
  const handlePress = async () => {
    const today = DateTime.today();
    const chosen = await CustomPickers.customDatePicker(
      value.toDate(),
      today.addDays(-30_000).toDate(),
      today.addDays(15).toDate(),
    );
    if (chosen) onChange(DateTime.fromDate(chosen));
  };
  return (
    <ChooseDate
      label={label}
      value={`${value.day} - ${value.month} - ${value.year}`}
      onPress={() => void handlePress()}
    />
  );
}
