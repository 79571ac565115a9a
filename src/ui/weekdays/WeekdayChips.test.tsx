/*
 * Renders the chips and drives them by role-based queries and clicks, once under a holder that
 * keeps the flags in state and once with fixed flags and no change handler. A click travels
 * through `onChange` into the holder's state and back as props, and the text printed beside the
 * chips shows what the holder then has.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WeekdayChips } from './WeekdayChips';
import { NO_WEEKDAYS, repeatDaysText, type WeekdayFlags } from './weekdayFlags';

/**
 * The chips hold no state, so a parent must feed the new flags back for a second tap to build on
 * the first. The `output` element has the implicit role `status`, by which the test finds the
 * text.
 */
function Holder({ start }: { start: WeekdayFlags }) {
  const [days, setDays] = useState(start);
  return (
    <>
      <WeekdayChips days={days} onChange={setDays} />
      <output>{repeatDaysText(days)}</output>
    </>
  );
}

describe('WeekdayChips', () => {
  it('draws seven Sunday-first chips and toggles a day at each tap', async () => {
    const user = userEvent.setup();
    render(<Holder start={NO_WEEKDAYS} />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa']);
    // Saturday is tapped before Sunday, so "0,6," shows day order, not tap order.
    await user.click(screen.getByRole('button', { name: 'Sa' }));
    await user.click(screen.getByRole('button', { name: 'Su' }));
    expect(screen.getByRole('status').textContent).toBe('0,6,');
    expect(screen.getByRole('button', { name: 'Su' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Sa' }));
    expect(screen.getByRole('status').textContent).toBe('0,');
    expect(screen.getByRole('button', { name: 'Sa' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('shows its flags read-only without a change handler', () => {
    render(<WeekdayChips days={[false, true, false, false, true, false, false]} />);
    const pressed = screen
      .getAllByRole('button')
      .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
      .map((chip) => chip.textContent);
    expect(pressed).toEqual(['M', 'Th']);
    expect(screen.getAllByRole('button').every((chip) => chip.hasAttribute('disabled'))).toBe(true);
  });
});
