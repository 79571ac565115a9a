/*
 * Presses the date-of-birth button and checks both sides of the picker: the dates it is opened
 * with and what its answer hands to onChange. A stub presenter gives one fixed answer and records
 * each opening. The calls pass through the real CustomPickers, so the range is also subject to its
 * window of a hundred years around today.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from '@/core/dates';
import { DateOfBirthButton } from './DateOfBirthButton';
import { setPickerPresenter, type DatePickerSpec } from './pickerPresenter';

afterEach(() => setPickerPresenter(null));

// The picker answers with `answer` and tells what it was opened with.
function pickerAnswering(answer: Date | null) {
  // Returned while still empty and filled when the button is pressed, so tests must look at it
  // after the press.
  const opened: DatePickerSpec[] = [];
  setPickerPresenter({
    date: (spec) => {
      opened.push(spec);
      return Promise.resolve(answer);
    },
    time: () => Promise.resolve(null),
  });
  return opened;
}

/**
 * DateTime counts months from 1, so this is 5 March; the native dates below count from 0 and write
 * the same day as (1990, 2, 5).
 */
const dob = DateTime.local(1990, 3, 5);

describe('DateOfBirthButton', () => {
  it('shows its label over the day, month and year unpadded, and opens the picker on them', async () => {
    const opened = pickerAnswering(null);
    const onChange = vi.fn();
    render(<DateOfBirthButton label="Date of birth*" value={dob} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Date of birth* 5 - 3 - 1990' }));
    // The button does not hand back the promise of its press handler, so the test polls until the
    // picker has been opened.
    await waitFor(() => expect(opened).toHaveLength(1));
    const today = DateTime.today();
    const [spec] = opened;
    if (spec === undefined) throw new Error('the picker did not open');
    expect(spec.initial).toEqual(dob.toDate());
    // 30,000 days is about 82 years, inside the window of a hundred, so the bound arrives uncut.
    expect(DateTime.fromDate(spec.first).isSameDay(today.addDays(-30_000))).toBe(true);
    expect(DateTime.fromDate(spec.last).isSameDay(today.addDays(15))).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each row holds the picker's answer and the onChange calls expected. Month 6 of the native date
  // is July, hence the 7.
  it.each([
    ['another day', new Date(1991, 6, 20), [[1991, 7, 20]]],
    ['the same day', new Date(1990, 2, 5), []],
    ['nothing (cancelled)', null, []],
  ])('hands on %s as picked: %j', async (_what, answer, changes) => {
    pickerAnswering(answer);
    const onChange = vi.fn<(date: DateTime) => void>();
    render(<DateOfBirthButton label="Date Of Birth*" value={dob} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: /Date Of Birth\*/ }));
    // Two of the rows expect no call, so there is nothing to wait for. A timer turn lets the
    // pending promises finish first; without it a late call would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onChange.mock.calls.map(([date]) => [date.year, date.month, date.day])).toEqual(changes);
  });

  it.each([
    [20_000, 1_000],
    [10_000, 1],
    [5_000, 0],
  ])('opens a window of its own: %d days back to %d ahead', async (back, ahead) => {
    const opened = pickerAnswering(null);
    render(
      <DateOfBirthButton
        label="Date of birth"
        value={null}
        onChange={vi.fn()}
        earliestDaysBack={back}
        latestDaysAhead={ahead}
      />,
    );
    // A string name must match in full, so this also shows that no date stands on the button when
    // none is held.
    await userEvent.click(screen.getByRole('button', { name: 'Date of birth' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    const today = DateTime.today();
    const [spec] = opened;
    if (spec === undefined) throw new Error('the picker did not open');
    // Without a held date the picker opens on today, which is still in range when no days ahead
    // are allowed.
    expect(DateTime.fromDate(spec.initial).isSameDay(today)).toBe(true);
    expect(DateTime.fromDate(spec.first).isSameDay(today.addDays(-back))).toBe(true);
    expect(DateTime.fromDate(spec.last).isSameDay(today.addDays(ahead))).toBe(true);
  });
});
