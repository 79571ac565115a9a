/*
 * Checks that an early request to open the drawer is held until the drawer reports itself mounted,
 * with Ionic's menu controller mocked so that its calls can be counted.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@ionic/core/components', () => ({
  menuController: { open: vi.fn(async () => true), close: vi.fn(async () => true) },
}));

describe('the navigation drawer', () => {
  it('opens only once the drawer is in the page, when asked for sooner', async () => {
    const { openAppDrawer, appDrawerMounted, APP_DRAWER_ID } = await import('./appDrawer');
    const { menuController } = await import('@ionic/core/components');
    const opened = openAppDrawer();
    // A zero timeout lets the pending promise steps finish first, so a missing call means the
    // opening is really waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(menuController.open).not.toHaveBeenCalled();

    appDrawerMounted();
    await opened;
    expect(menuController.open).toHaveBeenCalledWith(APP_DRAWER_ID);
    // Later openings go straight through.
    await openAppDrawer();
    expect(menuController.open).toHaveBeenCalledTimes(2);
  });
});
