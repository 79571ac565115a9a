/*
 * Checks that one pull closes the refresher before it reloads, using a simulated pull and a shared
 * log of steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { pullDown } from '@/test/pullDown';
import { PullToReload } from './PullToReload';

describe('PullToReload', () => {
  it('closes the refresher at once and then reloads the list, once per pull', () => {
    const steps: string[] = [];
    const onPull = vi.fn(() => steps.push('reload'));
    const complete = vi.fn(() => {
      steps.push('complete');
      return Promise.resolve();
    });
    render(<PullToReload onPull={onPull} />);

    pullDown(complete);
    expect(steps).toEqual(['complete', 'reload']);

    // A second pull brings both counts to two, so neither callback is skipped or doubled.
    pullDown(complete);
    expect(onPull).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalledTimes(2);
  });
});
