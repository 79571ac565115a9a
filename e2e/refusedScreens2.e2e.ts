import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { signedInOwner, walkShare } from './support/failureWalk';
import { QUIET_SCREENS } from './support/quietScreens';

// The walk is split over a few files so that they run side by side.
describe('every screen with its requests refused, share 2 of 4', () => {
  it('says so with its text and one "Retry"', { timeout: 300_000 }, async () => {
    const app = await openApp();
    await signedInOwner(app);
    expect(await walkShare(app, 1, 4, QUIET_SCREENS, 'refused')).toEqual([]);
  });
});
