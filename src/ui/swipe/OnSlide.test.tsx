/*
 * Checks where a released row comes to rest, as plain numbers, then a rendered row that opens on
 * focus and closes after a press.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OnSlide } from './OnSlide';
import { snapTarget } from './swipeSnap';

describe('snapTarget', () => {
  // Each case gives the released offset, the number of actions and the target, where null means no
  // move. The cases put the turning point at 35 per action and the open position at 60 per action,
  // so two actions turn at 70 and open to 120.
  it.each([
    ['one action, released at 34: slides shut', 34, 1, 0],
    ['one action, released at 35: slides open to 60', 35, 1, 60],
    ['one action, released fully open', 60, 1, 60],
    ['one action, released just short of 70', 69.9, 1, 60],
    ['one action, a fling that ends at exactly 0 changes nothing', 0, 1, null],
    ['one action, nearly shut after a tapped action', 2, 1, 0],
    ['two actions, released at 69: shut', 69, 2, 0],
    ['two actions, released at 70: open to 120', 70, 2, 120],
    ['two actions, past 140 is left alone', 140, 2, null],
  ])('%s', (_case, offset, count, target) => {
    expect(snapTarget(offset, count)).toBe(target);
  });
});

describe('OnSlide', () => {
  it('a pressed action closes the row (a jump to 2, then a slide to 0) and runs once', async () => {
    const onPress = vi.fn();
    render(
      <OnSlide items={[{ text: 'Delete', onPress }]}>
        <p>Olivia Owner</p>
      </OnSlide>,
    );
    // The sliding element is taken to be the paragraph's direct parent; a wrapper between them
    // would break the transform checks.
    const front = screen.getByText('Olivia Owner').parentElement;
    // Reaching the action by focus opens the row, as a swipe would.
    await userEvent.tab();
    expect(front).toHaveStyle({ transform: 'translateX(-60px)' });

    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(front).toHaveStyle({ transform: 'translateX(0px)' }));
    expect(front?.style.transition).toContain('600ms');
    // Counted again once the row is shut, so that a second call made during the slide would be
    // caught.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
