/*
 * Checks how the segment reports a pick, what it shows when the screen keeps its old value, and
 * how focus moves by keyboard. Some cases use a small wrapper that stores each pick and passes it
 * back, others a fixed `value`, because the segment shows a pick early but settles on what it is
 * given.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PlainSegment } from './PlainSegment';

afterEach(cleanup);

const OPTIONS = [
  { value: '1', label: 'All' },
  { value: '2', label: 'Approved' },
  { value: '3', label: 'Rejected' },
];

function Chosen({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('1');
  return (
    <PlainSegment
      aria-label="Approval"
      options={OPTIONS}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Returns a list and not one label, so none chosen, or two at once, would show up in the
 * comparison.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('PlainSegment', () => {
  it('tells of a pick of another option only, and shows the pick chosen', async () => {
    const onChange = vi.fn();
    render(<Chosen onChange={onChange} />);
    expect(screen.getByRole('tablist', { name: 'Approval' })).toBeTruthy();
    expect(selected()).toEqual(['All']);

    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    expect(onChange).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('3');
    expect(selected()).toEqual(['Rejected']);
  });

  it('goes back to the chosen option when the screen keeps its value', async () => {
    const onChange = vi.fn();
    // The value stays `1` whatever is picked, so the optimistic pick lapses when its transition
    // ends and `All` shows chosen again.
    render(<PlainSegment options={OPTIONS} value="1" onChange={onChange} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('3');
    expect(selected()).toEqual(['All']);
  });

  it('shows none chosen for a value of none of its options', () => {
    render(<PlainSegment options={OPTIONS} value={undefined} onChange={() => {}} />);
    expect(selected()).toEqual([]);
    // Still reached by Tab, at its first option.
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
  });

  it('is one tab stop, and moves along its options by the arrow keys without choosing', async () => {
    const onChange = vi.fn();
    render(<Chosen onChange={onChange} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe('All');
    const steps: Array<[string, string]> = [
      ['{ArrowRight}', 'Approved'],
      ['{ArrowRight}', 'Rejected'],
      ['{ArrowRight}', 'All'],
      ['{ArrowLeft}', 'Rejected'],
      ['{Home}', 'All'],
      ['{End}', 'Rejected'],
    ];
    // Each step starts from the focus the one before left. Right from the last option gives (3 +
    // 3) % 3 = 0, and left from the first gives (-1 + 3) % 3 = 2.
    for (const [key, focused] of steps) {
      await userEvent.keyboard(key);
      expect(document.activeElement?.textContent).toBe(focused);
    }
    expect(onChange).not.toHaveBeenCalled();
    // Enter on a focused native button clicks it, and `{End}` left the focus on `Rejected`, hence
    // the `3`.
    await userEvent.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('3');
    // The tab stop follows the chosen option, so it moves only now and not with the arrow keys.
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
  });
});
