/*
 * Checks the row at rest and from the keyboard, with no swipe made: its button is reached by Tab
 * and makes the same request a swipe would.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DismissibleRow } from './DismissibleRow';

describe('DismissibleRow', () => {
  it('shows its word behind the row and lets a keyboard user ask as a swipe would', async () => {
    const onDismissRequest = vi.fn();
    const { container } = render(
      <DismissibleRow onDismissRequest={onDismissRequest} backgroundText="DELETE">
        <p>Amount Paid 500.00</p>
      </DismissibleRow>,
    );
    // The background is hidden from assistive technology, so it is found by class; this needs CSS
    // module names to be left as written in tests.
    const background = container.querySelector('.dismissible-row-background');
    expect(background).toHaveTextContent('DELETE');
    // At rest the row covers it: none of its red shows beside the row's margins.
    expect(background).not.toHaveClass('dismissible-row-background-shown');
    await userEvent.tab();
    // The name comes from the default `deleteLabel`, not from the "DELETE" given as background
    // text.
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onDismissRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Amount Paid 500.00')).toBeInTheDocument();
  });
});
