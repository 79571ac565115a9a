import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { touchWalkShare } from './support/touchWalk';

// The walk is split over a few files so that they run side by side.
describe('every control of every screen, share 3 of 4', () => {
  it('answers a touch over at least 44 × 44 px', { timeout: 300_000 }, async () => {
    const app = await openApp();
    const walk = await touchWalkShare(app, 2, 4);
    expect(walk.faults).toEqual([]);
  });
});
