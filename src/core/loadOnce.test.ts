/*
 * Fails the first load and lets later ones succeed, to show that callers share one promise until a
 * load fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, and again only after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);

    await expect(get()).rejects.toThrow('offline');
    const first = get();
    // `toBe` compares identity: both callers hold the very same promise.
    expect(get()).toBe(first);
    await expect(first).resolves.toBe('module');
    await get();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
