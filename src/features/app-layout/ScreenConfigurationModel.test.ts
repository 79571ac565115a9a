/*
 * Checks how shown components are numbered and what ScreenConfigurationModel sends to and accepts
 * from a fake CRM server. The dashboard order closes the gaps left by hidden components, while a
 * screen's order keeps them, so the two groups expect different orderIds. Request bodies are
 * compared as whole strings, which makes the key order part of the check. The model is one shared
 * instance with static fields, so the tests that save set their own entries first.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { screenOrderArray, widgetConfigurationOf } from './records';
import {
  dashboardOrderArray,
  SAVE_LAYOUT_PATH,
  SCREEN_LAYOUT_PATH,
  ScreenConfigurationModel,
} from './ScreenConfigurationModel';

/**
 * The id comes first and is_active second, so entry(12, 0) is a hidden component 12.
 */
const entry = (component_id: number, is_active: number) => ({ component_id, is_active });

describe('dashboardOrderArray', () => {
  // Components 12 and 14 are skipped and take no number. The count runs on across sections, so 21
  // gets orderId 3 although it is the first of its own section.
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
    // An is_active of 2 counts as hidden just like 0, because dashboardOrderArray keeps a
    // component only when the value is exactly 1.
    expect(dashboardOrderArray([{ details: [entry(1, 2), entry(2, 0)] }, { details: [] }])).toEqual(
      [],
    );
  });
});

describe('ScreenConfigurationModel.updateDashboardCon', () => {
  const model = ScreenConfigurationModel.instance;

  it('posts the CRM dashboard screen, the stored user and the order, keys in order', async () => {
    await SavedPrefs.instance.write('crmUserId', 101);
    // The higher id stands first on purpose: 902 must go out as orderId 1, which shows that the
    // place in the list decides and not the id.
    const sections = [{ details: [entry(902, 1), entry(901, 1)] }];
    model.setComponentOrderArray(sections);
    // toBe compares identity, so this fails if the model stores a copy of the section instead of
    // the section itself.
    expect(ScreenConfigurationModel._componentOrderArray[0]).toBe(sections[0]);
    expect(await model.updateDashboardCon()).toBe(true);
    const [sent] = fakeCrm.recorder.requests.filter((r) => r.path === SAVE_LAYOUT_PATH);
    expect(sent?.body).toBe(
      '{"appScreenId":3,"crmUserId":101,"componentOrderArray":[' +
        '{"componentId":902,"isActive":1,"orderId":1},{"componentId":901,"isActive":1,"orderId":2}]}',
    );
  });

  // The static array is emptied in place and refilled; without the emptying, the entries of both
  // calls would be found here.
  it('replaces what an earlier save was given', async () => {
    model.setComponentOrderArray([{ details: [entry(1, 1)] }]);
    model.setComponentOrderArray([{ details: [entry(2, 1)] }]);
    expect(ScreenConfigurationModel._componentOrderArray).toEqual([{ details: [entry(2, 1)] }]);
  });

  // Near misses of the success rule: a message in the wrong case, a false flag with the right
  // message, and a flag that is the text 'true'.
  it.each([
    [{ success: true, message: 'OK' }],
    [{ success: false, message: 'ok' }],
    [{ success: 'true', message: 'ok' }],
  ])('counts %j as a failure', async (answer) => {
    fakeCrmServer.use(crmPost(SAVE_LAYOUT_PATH, () => answer));
    model.setComponentOrderArray([]);
    expect(await model.updateDashboardCon()).toBe(false);
  });

  // Without a usable answer the save must reject and not resolve to false, so that callers can
  // tell "no answer" from "refused".
  it.each(noAnswerCases(SAVE_LAYOUT_PATH))('rejects on %s', async (_case, breakIt) => {
    breakIt();
    model.setComponentOrderArray([]);
    await expect(model.updateDashboardCon()).rejects.toBeInstanceOf(Error);
  });
});

describe('screen layouts', () => {
  const model = ScreenConfigurationModel.instance;
  const widget = (componentId: number, isSelected: boolean) => ({
    widgetName: `W${componentId}`,
    componentId,
    isSelected,
  });

  it.each([
    [
      [true, false, true, true],
      [1, 3, 4],
    ],
    [
      [false, true, false, false, true],
      [2, 5],
    ],
    [[false, false], []],
    [
      [true, true],
      [1, 2],
    ],
  ])('ticks %j are sent as orderIds %j', (ticks, orders) => {
    // Ids start at 100, so the expected small numbers can come only from the places. In the first
    // case the unticked second row leaves a gap, giving 1, 3, 4.
    const rows = ticks.map((ticked, index) => widget(100 + index, ticked));
    expect(screenOrderArray(rows).map((entry) => entry.orderId)).toEqual(orders);
  });

  // Only null leaves a row unticked. This differs from the dashboard order above, where 0 means
  // hidden.
  it('shows ticked every component with an is_active, 0 included', () => {
    const row = (is_active: number | null) => ({
      section_name: 'S',
      id: null,
      crm_user_id: null,
      app_screen_name: 1,
      component_id: 1,
      order_id: null,
      is_active,
      created: null,
      updated: null,
    });
    expect(widgetConfigurationOf([row(1), row(0), row(null)]).map((w) => w.isSelected)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('reads the chosen screen, then saves its order for the screen id, keys in order', async () => {
    await SavedPrefs.instance.write('crmUserId', 101);
    // Sets the two static fields that the screen list fills on a tap: the read sends the name, the
    // save sends the id.
    ScreenConfigurationModel._screenName = 'Home';
    ScreenConfigurationModel._screenId = 1;
    const detail = await model.getScreenTypeDetail();
    expect(fakeCrm.recorder.requests.at(-1)?.body).toBe('{"appScreenName":"Home","crmUserId":101}');
    const rows = widgetConfigurationOf(detail?.data ?? []);
    model.setComponentOrderArray(rows);
    expect(await model.updateScreenCon()).toBe(true);
    // orderId 4 is absent because the row in fourth place came back unticked; component 15 still
    // keeps its place 5.
    expect(fakeCrm.recorder.requests.at(-1)?.body).toBe(
      '{"appScreenId":1,"crmUserId":101,"componentOrderArray":[' +
        '{"componentId":11,"orderId":1},{"componentId":12,"orderId":2},' +
        '{"componentId":13,"orderId":3},{"componentId":15,"orderId":5}]}',
    );
  });

  // The data is a well-formed empty list, so the null comes from the flag or the message and not
  // from rows that could not be read.
  it.each([
    [{ success: true, message: 'OK', data: [] }],
    [{ success: false, message: 'ok', data: [] }],
  ])('counts %j as refused when reading a screen', async (answer) => {
    fakeCrmServer.use(crmPost(SCREEN_LAYOUT_PATH, () => answer));
    expect(await model.getScreenTypeDetail()).toBeNull();
  });
});
