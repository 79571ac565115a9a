/*
 * Checks that the radio group marks the choice its owner holds and hands a tapped choice back. A
 * small stateful owner closes the loop: a tap leaves through `onChange`, is stored, and returns as
 * the new `value`.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { RadioChoices } from './RadioChoices';

/**
 * Female is 0, so code that took a falsy value for "nothing chosen" would fail here.
 */
const GENDERS = [
  { value: 0, label: 'Female' },
  { value: 1, label: 'Male' },
];

function Held({ start, onChange }: { start: number | null; onChange: (value: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <RadioChoices
      label="Gender"
      choices={GENDERS}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('RadioChoices', () => {
  it.each([
    [null, []],
    [1, ['Male']],
  ])('held at %s shows %j on, in a group named by its label', async (start, on) => {
    render(<Held start={start} onChange={vi.fn()} />);
    const group = await screen.findByRole('radiogroup', { name: 'Gender' });
    // Both radios must be there before the checked ones are collected, or the list could come from
    // half a group.
    await waitFor(() => expect(group.querySelectorAll('[role="radio"]')).toHaveLength(2));
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.textContent);
    expect(checked).toEqual(on);
  });

  it('a tap hands over the choice as its own value and shows it on', async () => {
    const onChange = vi.fn();
    render(<Held start={null} onChange={onChange} />);
    await userEvent.click(await screen.findByRole('radio', { name: 'Female' }));
    // The number 0 is expected, and the string '0' would not match it.
    expect(onChange).toHaveBeenCalledWith(0);
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked());
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });
});
