/*
 * Checks that the panel order is stored as a JSON list in the plain store, an empty list included,
 * and is on the device once the promise completes.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '@/core/platform';
import { sessionStore } from './SessionStore';
import { UpdateDashboardWidgetPosition } from './UpdateDashboardWidgetPosition';

describe('UpdateDashboardWidgetPosition.setDashboardWidgetPosition', () => {
  it.each([[['sales', 'enquiries', 'collections']], [[]]])(
    'stores %j in order on the device',
    async (list) => {
      await UpdateDashboardWidgetPosition.instance.setDashboardWidgetPosition(list);
      expect(await platform().keyValue.get('dashboardWidgetPosition')).toBe(JSON.stringify(list));
    },
  );

  it('survives a restart once its promise completes', async () => {
    await UpdateDashboardWidgetPosition.instance.setDashboardWidgetPosition(['a']);
    // No flush is needed here: the setter has already awaited it, so dropping the memory loses
    // nothing.
    sessionStore.forget();
    await sessionStore.ready();
    expect(sessionStore.read('dashboardWidgetPosition')).toBe('["a"]');
  });
});
