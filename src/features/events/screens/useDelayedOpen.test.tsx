/*
 * Checks with fake timers that the delayed opening fires once, exactly when the delay ends, and
 * that unmounting the screen beforehand cancels it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { REOPEN_AFTER_DELETE_MS, useDelayedOpen } from './useDelayedOpen';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the reopening after a delete', () => {
  it('opens the fresh screen a second later', () => {
    const open = vi.fn();
    const { result } = renderHook(() => useDelayedOpen());
    result.current(open);
    // With a delay of 1000, this stops at 999 ms; the single further millisecond must then trigger
    // the call, which pins the boundary.
    vi.advanceTimersByTime(REOPEN_AFTER_DELETE_MS - 1);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens nothing once the screen has gone', () => {
    const open = vi.fn();
    const { result, unmount } = renderHook(() => useDelayedOpen());
    result.current(open);
    unmount();
    vi.advanceTimersByTime(REOPEN_AFTER_DELETE_MS * 2);
    expect(open).not.toHaveBeenCalled();
  });
});
