/*
 * Drives the folding text through its two outcomes, cut and fitting, by faking the heights it
 * measures and then looking at which buttons are drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReadMoreText } from './ReadMoreText';

// The spies sit on the prototype that elements share, so heights left in place would reach later
// tests.
afterEach(() => vi.restoreAllMocks());

// jsdom lays nothing out: the heights say whether the folded text was cut.
function laidOut(scrollHeight: number, clientHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(clientHeight);
}

describe('ReadMoreText', () => {
  it('opens a cut text with "Read More" and folds it again with "Read Less"', async () => {
    // 120 > 40 + 1, so the text counts as cut.
    laidOut(120, 40);
    const user = userEvent.setup();
    render(<ReadMoreText text="A long comment" />);
    expect(screen.getByText('…', { exact: false })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.getByRole('button', { name: 'Read More' })).toBeTruthy();
  });

  it('shows a text that fits without links', () => {
    // 40 > 40 + 1 is false, so no link. The heights must be faked before rendering, because the
    // first measurement happens during it.
    laidOut(40, 40);
    render(<ReadMoreText text="Short" />);
    expect(screen.getByText('Short')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
