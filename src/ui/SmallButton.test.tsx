/*
 * Renders the button and checks that the fixed size, the joined classes and the click handler all
 * reach the drawn ion-button.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SmallButton } from './SmallButton';

describe('SmallButton', () => {
  it('draws a small button that keeps the class it is given and answers a press', async () => {
    const onClick = vi.fn();
    render(
      <SmallButton className="extra" fill="outline" onClick={onClick}>
        <span>Edit</span>
      </SmallButton>,
    );
    const button = screen.getByText('Edit').closest('ion-button');
    if (button === null) throw new Error('no button drawn');
    expect(button.getAttribute('size')).toBe('small');
    expect(button.classList.contains('extra')).toBe(true);
    // A second class must sit beside 'extra', since the touch-area class is joined to the
    // caller's.
    expect(button.classList.length).toBeGreaterThan(1);
    // The press lands on the inner span and reaches the handler by bubbling.
    await userEvent.click(screen.getByText('Edit'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
