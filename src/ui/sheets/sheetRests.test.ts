import { describe, expect, it } from 'vitest';
import { LEAST_REST_PX, sheetRests } from './sheetRests';

describe('sheetRests', () => {
  it.each([
    // On a phone held upright every height stands as given.
    { heights: [0.3], initial: 0.3, window: 844, breakpoints: [0, 0.3], opens: 0.3 },
    { heights: [0.6, 1], initial: 0.6, window: 844, breakpoints: [0, 0.6, 1], opens: 0.6 },
    { heights: [0.75, 1], initial: 0.75, window: 844, breakpoints: [0, 0.75, 1], opens: 0.75 },
    // Held sideways, a low rest is raised to the least height; one above it stands.
    { heights: [0.3], initial: 0.3, window: 360, breakpoints: [0, 0.667], opens: 0.667 },
    { heights: [0.75, 1], initial: 0.75, window: 360, breakpoints: [0, 0.75, 1], opens: 0.75 },
    // Two rests raised to the same height are one.
    {
      heights: [0.45, 0.6, 1],
      initial: 0.45,
      window: 360,
      breakpoints: [0, 0.667, 1],
      opens: 0.667,
    },
    // A window shorter than the least height: the whole window.
    { heights: [0.3, 1], initial: 0.3, window: 200, breakpoints: [0, 1], opens: 1 },
    // An opening height not among the rests joins them.
    { heights: [1], initial: 0.5, window: 844, breakpoints: [0, 0.5, 1], opens: 0.5 },
    // A window of no height (not laid out yet) changes nothing.
    { heights: [0.3], initial: 0.3, window: 0, breakpoints: [0, 0.3], opens: 0.3 },
  ])(
    '$heights opening at $initial in a window $window tall',
    ({ heights, initial, window, breakpoints, opens }) => {
      const rests = sheetRests(heights, initial, window);
      expect(rests.breakpoints).toEqual(breakpoints);
      expect(rests.initialBreakpoint).toBe(opens);
      expect(rests.breakpoints).toContain(rests.initialBreakpoint);
    },
  );

  it('raises a rest to no less than the least height, in pixels', () => {
    const { breakpoints } = sheetRests([0.1, 0.2], 0.1, 500);
    expect(Math.round((breakpoints[1] ?? 0) * 500)).toBe(LEAST_REST_PX);
  });
});
