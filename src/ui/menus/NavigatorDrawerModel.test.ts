/*
 * Exercises the highlight flags through the one shared instance, which is why every flag is
 * cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSessionState } from '@/core/session/sessionReset';
import { HIGHLIGHT_FLAGS, NavigatorDrawerModel } from './NavigatorDrawerModel';

const model = NavigatorDrawerModel.instance;

beforeEach(() => model.resetAll());

describe('NavigatorDrawerModel', () => {
  it('has 51 flags, all clear after resetAll, and resetAll on clear flags changes nothing', () => {
    expect(HIGHLIGHT_FLAGS).toHaveLength(51);
    // A name listed twice would keep the length but shrink the set.
    expect(new Set(HIGHLIGHT_FLAGS).size).toBe(51);
    model.resetAll();
    expect(model.current()).toEqual([]);
  });

  it('setting a flag never clears another; only resetAll does', () => {
    model.set('_coupons', true);
    model.set('_faq', true);
    // The result follows the order of `HIGHLIGHT_FLAGS`, not the order of setting.
    expect(model.current()).toEqual(['_coupons', '_faq']);
    model.resetAll();
    expect(model.current()).toEqual([]);
  });

  it('marking an entry leaves it the only one set: the latest wins', () => {
    model.mark('_packType');
    model.mark('_dashboard');
    expect(model.current()).toEqual(['_dashboard']);
    expect(model.get('_packType')).toBe(false);
  });

  it('keeps its flags through a logout and a branch switch', () => {
    model.mark('_events');
    // The flags are static state of the model, and neither kind of session reset may clear them.
    resetSessionState('logout');
    resetSessionState('branchSwitch');
    expect(model.current()).toEqual(['_events']);
  });
});
