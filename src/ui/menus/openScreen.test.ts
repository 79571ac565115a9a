/*
 * Opens screens against a fake navigation element and checks which of its methods ran, how deep
 * the stack became and which menu entry is marked. The fake logs method names in `calls`, and the
 * registered targets log their arguments in `built`. Navigator, target registry and highlight
 * flags are shared by the whole module, so all of them are put back before each test.
 */
import { createElement } from 'react';
import type * as AppDrawer from '@/ui/appDrawer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  clearScreenTargetsForTests,
  registerScreenTargets,
  type TargetArgs,
} from '@/core/navigation/screenTargets';
import { closeAppDrawer } from '@/ui/appDrawer';
import { NavigatorDrawerModel } from './NavigatorDrawerModel';
import { backToDashboard, openScreen } from './openScreen';

// Keeps the real module and wraps `closeAppDrawer` in a spy that still runs it, so a single test
// can hold the closing back.
vi.mock('@/ui/appDrawer', async (original) => {
  const real = await original<typeof AppDrawer>();
  return { ...real, closeAppDrawer: vi.fn(real.closeAppDrawer) };
});

let calls: string[];
let built: TargetArgs[];

beforeEach(() => {
  calls = [];
  built = [];
  const record = (method: string) => async () => {
    calls.push(method);
    return true;
  };
  // Detaches the previous test's element first, so the depths expected below are counted from a
  // fresh attachment.
  navigatorKey.attach(null);
  navigatorKey.attach({
    push: record('push'),
    popTo: record('popTo'),
    setPages: record('setPages'),
    getByIndex: async () => undefined,
  } as unknown as HTMLIonNavElement);
  clearScreenTargetsForTests();
  registerScreenTargets({
    Coupon: (args) => {
      built.push(args);
      return createElement('div');
    },
    DashboardBranchOwner: (args) => {
      built.push(args);
      return createElement('div');
    },
  });
  NavigatorDrawerModel.instance.resetAll();
});

afterEach(() => clearScreenTargetsForTests());

describe('openScreen', () => {
  // The last column is the depth afterwards: replacing leaves 1 page, while pushing adds one to
  // the root, giving 2.
  it.each([
    ['replace', 'setPages', 1],
    ['push', 'push', 2],
  ] as const)('%s opens the target its way and marks the entry', async (how, method, depth) => {
    expect(await openScreen('Coupon', { from: 'drawer' }, { how, flag: '_coupons' })).toBe(true);
    expect(calls).toEqual([method]);
    expect(navigatorKey.depth).toBe(depth);
    expect(NavigatorDrawerModel.instance.current()).toEqual(['_coupons']);
  });

  it('opens nothing and marks nothing for a screen no area has registered', async () => {
    // Marked beforehand so that the test can tell "left alone" from "cleared": a failed opening
    // must keep the earlier mark.
    NavigatorDrawerModel.instance.mark('_faq');
    expect(
      await openScreen(
        'StripeCoupon',
        { from: 'drawer' },
        { how: 'replace', flag: '_stripeCoupons' },
      ),
    ).toBe(false);
    expect(calls).toEqual([]);
    expect(NavigatorDrawerModel.instance.current()).toEqual(['_faq']);
  });
});

describe('a screen whose code loads on first use', () => {
  it('loads while the drawer closes, and opens once both are done', async () => {
    // Replaced by the promise's own `resolve` once the drawer is asked to close, which lets the
    // test decide when closing ends.
    let closed = () => undefined as void;
    vi.mocked(closeAppDrawer).mockImplementationOnce(
      () => new Promise<void>((resolve) => (closed = resolve)),
    );
    const loads: string[] = [];
    const Screen = lazyScreen(async () => {
      loads.push('loaded');
      return () => null;
    });
    registerScreenTargets({ LateScreen: () => createElement(Screen) });
    const opening = openScreen('LateScreen', { from: 'drawer' }, { how: 'push' });
    // A zero timeout lets the pending promise callbacks run first, so the load has had its chance
    // to start while the drawer is still closing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toEqual(['loaded']);
    // The code is loaded by now, yet nothing may be pushed until the drawer has closed.
    expect(calls).toEqual([]);
    closed();
    expect(await opening).toBe(true);
    expect(calls).toEqual(['push']);
  });
});

describe('backToDashboard', () => {
  it('after the back from "Coupon Codes" a new dashboard is the only page, and only "Dashboard" is marked', async () => {
    await openScreen('Coupon', { from: 'drawer' }, { how: 'push', flag: '_coupons' });
    await backToDashboard();
    // The push made the depth 2; `setPages` then replaces the whole stack, bringing it back to 1.
    expect(calls).toEqual(['push', 'setPages']);
    expect(navigatorKey.depth).toBe(1);
    // The last target built is the dashboard, told that it was reached by going back.
    expect(built.at(-1)).toEqual({ from: 'back' });
    expect(NavigatorDrawerModel.instance.current()).toEqual(['_dashboard']);
  });
});
