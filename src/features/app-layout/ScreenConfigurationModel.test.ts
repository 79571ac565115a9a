import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import {
  dashboardOrderArray,
  SAVE_LAYOUT_PATH,
  ScreenConfigurationModel,
} from './ScreenConfigurationModel';

const entry = (component_id: number, is_active: number) => ({ component_id, is_active });

describe('dashboardOrderArray', () => {
  it('numbers the shown components across sections without gaps, leaving hidden ones out', () => {
    expect(
      dashboardOrderArray([
        { details: [entry(11, 1), entry(12, 0), entry(13, 1)] },
        { details: [entry(14, 0)] },
        { details: [entry(21, 1)] },
      ]),
    ).toEqual([
      { componentId: 11, isActive: 1, orderId: 1 },
      { componentId: 13, isActive: 1, orderId: 2 },
      { componentId: 21, isActive: 1, orderId: 3 },
    ]);
  });

  it('sends nothing for sections whose components are all hidden', () => {
    expect(dashboardOrderArray([{ details: [entry(1, 2), entry(2, 0)] }, { details: [] }])).toEqual(
      [],
    );
  });
});

describe('ScreenConfigurationModel.updateDashboardCon', () => {
  const model = ScreenConfigurationModel.instance;

  it('posts the CRM dashboard screen, the stored user and the order, keys in order', async () => {
    await SavedPrefs.instance.write('crmUserId', 101);
    const sections = [{ details: [entry(902, 1), entry(901, 1)] }];
    model.setComponentOrderArray(sections);
    expect(ScreenConfigurationModel._componentOrderArray[0]).toBe(sections[0]);
    expect(await model.updateDashboardCon()).toBe(true);
    const [sent] = fakeCrm.recorder.requests.filter((r) => r.path === SAVE_LAYOUT_PATH);
    expect(sent?.body).toBe(
      '{"appScreenId":3,"crmUserId":101,"componentOrderArray":[' +
        '{"componentId":902,"isActive":1,"orderId":1},{"componentId":901,"isActive":1,"orderId":2}]}',
    );
  });

  it('replaces what an earlier save was given', async () => {
    model.setComponentOrderArray([{ details: [entry(1, 1)] }]);
    model.setComponentOrderArray([{ details: [entry(2, 1)] }]);
    expect(ScreenConfigurationModel._componentOrderArray).toEqual([{ details: [entry(2, 1)] }]);
  });

  it.each([
    [{ success: true, message: 'OK' }],
    [{ success: false, message: 'ok' }],
    [{ success: 'true', message: 'ok' }],
  ])('counts %j as a failure', async (answer) => {
    fakeCrmServer.use(crmPost(SAVE_LAYOUT_PATH, () => answer));
    model.setComponentOrderArray([]);
    expect(await model.updateDashboardCon()).toBe(false);
  });

  it.each(noAnswerCases(SAVE_LAYOUT_PATH))('rejects on %s', async (_case, breakIt) => {
    breakIt();
    model.setComponentOrderArray([]);
    await expect(model.updateDashboardCon()).rejects.toBeInstanceOf(Error);
  });
});
