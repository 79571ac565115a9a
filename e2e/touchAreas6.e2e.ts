import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { touchWalkShare } from './support/touchWalk';

// The walk is split over a few files so that they run side by side; a share takes about a
// minute on an idle machine, and its limit leaves room for a machine many times busier.
describe('every control of every screen, share 6 of 6', () => {
  it('answers a touch over at least 44 × 44 px', { timeout: 480_000 }, async () => {
    const app = await openApp();
    const walk = await touchWalkShare(app, 5, 6);
    expect(walk.faults).toEqual([]);
  });
});
