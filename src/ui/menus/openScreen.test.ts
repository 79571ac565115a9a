import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  clearScreenTargetsForTests,
  registerScreenTargets,
  type TargetArgs,
} from '@/core/navigation/screenTargets';
import { NavigatorDrawerModel } from './NavigatorDrawerModel';
import { backToDashboard, openScreen } from './openScreen';

let calls: string[];
let built: TargetArgs[];

beforeEach(() => {
  calls = [];
  built = [];
  const record = (method: string) => async () => {
    calls.push(method);
    return true;
  };
  navigatorKey.attach(null);
  navigatorKey.attach({
    push: record('push'),
    popTo: record('popTo'),
    setPages: record('setPages'),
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

describe('backToDashboard', () => {
  it('after the back from "Coupon Codes" a new dashboard is the only page, and only "Dashboard" is marked', async () => {
    await openScreen('Coupon', { from: 'drawer' }, { how: 'push', flag: '_coupons' });
    await backToDashboard();
    expect(calls).toEqual(['push', 'setPages']);
    expect(navigatorKey.depth).toBe(1);
    expect(built.at(-1)).toEqual({ from: 'back' });
    expect(NavigatorDrawerModel.instance.current()).toEqual(['_dashboard']);
  });
});
