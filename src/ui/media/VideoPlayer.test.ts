import { describe, expect, it } from 'vitest';
import { playedPercent } from './VideoPlayer';

describe('playedPercent', () => {
  it.each([
    [{ at: 0, of: 0 }, 0],
    [{ at: 3, of: 0 }, 0],
    [{ at: 5, of: Number.NaN }, 0],
    [{ at: Number.NaN, of: 10 }, 0],
    [{ at: 0, of: 10 }, 0],
    [{ at: 2.5, of: 10 }, 25],
    [{ at: 10, of: 10 }, 100],
    // A position past the end that a late report gives, or one before the start.
    [{ at: 12, of: 10 }, 100],
    [{ at: -1, of: 10 }, 0],
  ])('%o is %d', (position, percent) => {
    expect(playedPercent(position)).toBe(percent);
  });
});
