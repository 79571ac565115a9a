/*
 * Runs the timers of a screen on a fake clock, first with the screen mounted and then after it has
 * gone. The order in which actions land in a list shows what ran and when, while the count of
 * waiting timers shows that unmounting leaves none behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useScreenTimers, type ScreenTimers } from './useScreenTimers';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// Draws a screen that only holds its timers, and hands them back.
function screenTimers(): { timers: ScreenTimers; unmount: () => void } {
  let timers: ScreenTimers | null = null;
  function Screen() {
    timers = useScreenTimers();
    return null;
  }
  const { unmount } = render(<Screen />);
  if (timers === null) throw new Error('the screen did not draw');
  return { timers, unmount };
}

describe('useScreenTimers', () => {
  it('runs what is due while the screen is there', async () => {
    const { timers } = screenTimers();
    const ran: string[] = [];
    timers.after(100, () => ran.push('after'));
    const cancelled = timers.after(100, () => ran.push('cancelled'));
    timers.replace(100, () => ran.push('replaced'));
    timers.replace(150, () => ran.push('replacing'));
    timers.every(60, () => ran.push('tick'));
    const paused = timers.pause(100);
    cancelled();
    await act(() => vi.advanceTimersByTimeAsync(150));
    // Ticks fall at 60 and 120, `after` at 100 and the replacing action at 150. The replaced and
    // the cancelled action, both due at 100, are missing.
    expect(ran).toEqual(['tick', 'after', 'tick', 'replacing']);
    await expect(paused).resolves.toBe(true);
    timers.stop();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(ran).toHaveLength(4);
  });

  it('ends every timer with the screen: nothing runs after, a pause hears it at once', async () => {
    const { timers, unmount } = screenTimers();
    const ran: string[] = [];
    timers.after(100, () => ran.push('after'));
    timers.replace(100, () => ran.push('replaced'));
    timers.every(50, () => ran.push('tick'));
    const paused = timers.pause(100);
    unmount();
    // The clock has not moved since the pause began, so this answer can come only from the
    // unmount.
    await expect(paused).resolves.toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // Asked of a screen that has gone, nothing is set at all.
    timers.after(10, () => ran.push('late'));
    // An interval set now would have no cleanup left to clear it, so it must not start.
    timers.every(10, () => ran.push('late tick'));
    await expect(timers.pause(10)).resolves.toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
  });
});
