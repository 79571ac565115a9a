/*
 * Checks when a lazy screen's code is loaded: `NavigatorService` must finish the load before it
 * pushes, and `preload` must reuse a good load but repeat a failed one.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorService } from './navigator';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('is resolved by the navigator before the page is pushed', async () => {
    const order: string[] = [];
    const Screen = lazyScreen(async () => {
      order.push('loaded');
      return () => createElement('p', null, 'ready');
    });
    const nav = {
      push: async () => {
        order.push('pushed');
        return true;
      },
    } as unknown as HTMLIonNavElement;
    const service = new NavigatorService();
    // Without an attached element the service would load nothing, and `order` would stay empty.
    service.attach(nav);
    await service.push(createElement(Screen));
    expect(order).toEqual(['loaded', 'pushed']);
  });

  it('loads once, and again after a failed load', async () => {
    let calls = 0;
    const Screen = lazyScreen(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return () => null;
    });
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    await Screen.preload();
    // One failed call and one good call; the third `preload` reuses the good one.
    expect(calls).toBe(2);
  });
});
