/*
 * Checks the selector panel's request and its record reader, the first through a fake CRM server
 * and the second on plain objects. The request tests go through the shared model instance: sign in
 * where the body matters, call getReport, then look at the recorded body, the returned record or
 * the rejection. They separate three outcomes: a record, null when the server refuses, and a
 * rejection when no usable answer comes. The reader tests call the function directly, so they need
 * neither session nor server.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { noAnswerCases } from '@/test/fixtures';
import { singleColumnMultipleSelectorWidgetDetailFromJson } from './records';
import {
  DASHBOARD_CHART_DATA_PATH,
  SingleColumnMultipleSelectorWidgetModel,
} from './SingleColumnMultipleSelectorWidgetModel';

const model = SingleColumnMultipleSelectorWidgetModel.instance;

/**
 * Fills the static session fields that the request body takes its user, user type and branch from;
 * the same 101, 2 and 11 reappear in the expected bodies below.
 */
function signIn(): void {
  UserType._crmUserId = 101;
  UserType._userType = 2;
  UserType._gymId = 11;
}

describe('SingleColumnMultipleSelectorWidgetModel.getReport', () => {
  it('sends its own component id with the session user, keys in order', async () => {
    signIn();
    // Both calls start before either answer is in, which would expose an id kept on the shared
    // instance instead of passed with the call.
    await Promise.all([model.getReport(41), model.getReport(42)]);
    const sent = fakeCrm.recorder.requests.filter(
      (entry) => entry.path === DASHBOARD_CHART_DATA_PATH,
    );
    // Sorted because the two requests may be recorded in either order. Comparing the raw text, not
    // parsed objects, is what pins the order of the keys.
    expect(sent.map((entry) => entry.body).sort()).toEqual([
      '{"componentId":41,"crmUserId":101,"crmUserType":2,"gymId":11}',
      '{"componentId":42,"crmUserId":101,"crmUserType":2,"gymId":11}',
    ]);
  });

  it('gives the groups of the panel', async () => {
    signIn();
    const detail = await model.getReport(42);
    expect(detail).toEqual({
      success: true,
      message: 'Chart data',
      data: {
        title: 'Enquiries',
        titleShow: false,
        values: [
          { header: 'Open', content: [{ title: 'Walk-in', value: 18 }] },
          { header: 'Closed', content: [{ title: 'Converted', value: 7 }] },
        ],
      },
    });
  });

  it('gives null when the server refuses', async () => {
    signIn();
    // The refusal turns into null before the record reader runs, so the shape of a refused answer
    // does not matter.
    expect(await model.getReport(99)).toBeNull();
  });

  // Asks only for some Error, whatever the way of failing; the next test pins the class for a bad
  // status.
  it.each(noAnswerCases(DASHBOARD_CHART_DATA_PATH))('rejects on %s', async (_case, breakIt) => {
    signIn();
    breakIt();
    await expect(model.getReport(41)).rejects.toBeInstanceOf(Error);
  });

  it('rejects with NoAnswerError on a status other than 200', async () => {
    fakeCrm.scenario.failPaths[DASHBOARD_CHART_DATA_PATH] = 500;
    await expect(model.getReport(41)).rejects.toBeInstanceOf(NoAnswerError);
  });

  it('an answer whose figure is not a number fails, naming it', async () => {
    // The answer must report success, or getReport would give null without reading the figure. The
    // name in the error grows on the way down: data.values, then [0].content, then [0].value.
    fakeCrmServer.use(
      crmPost(DASHBOARD_CHART_DATA_PATH, () => ({
        success: true,
        data: { values: [{ header: 'Today', content: [{ title: 'Cash', value: '12' }] }] },
      })),
    );
    await expect(model.getReport(41)).rejects.toThrow('data.values[0].content[0].value');
  });
});

describe('singleColumnMultipleSelectorWidgetDetailFromJson', () => {
  // An absent title, header, flag or figure reads as null, while an absent list reads as an empty
  // one. Absent data stays null as a whole and does not become an empty table. The message is kept
  // whatever its kind, here the number 7.
  it.each([
    ['no data', { success: true }, { success: true, data: null, message: null }],
    [
      'no values',
      { success: true, data: { title: 'Renewals', titleShow: true }, message: 7 },
      { success: true, data: { title: 'Renewals', titleShow: true, values: [] }, message: 7 },
    ],
    [
      'a group without lines and a line without value',
      { data: { values: [{ header: 'Today' }, { content: [{ title: 'Cash' }] }] } },
      {
        success: null,
        message: null,
        data: {
          title: null,
          titleShow: null,
          values: [
            { header: 'Today', content: [] },
            { header: null, content: [{ title: 'Cash', value: null }] },
          ],
        },
      },
    ],
  ])('reads %s', (_case, json, record) => {
    expect(singleColumnMultipleSelectorWidgetDetailFromJson(json)).toEqual(record);
  });

  it.each([
    [{ data: [] }, '"data" is not an object'],
    [{ data: { values: {} } }, '"data.values" is not a list'],
    [{ data: { titleShow: 'yes' } }, '"data.titleShow" is not a bool'],
  ])('refuses %j', (json, message) => {
    // The arrow function lets expect catch the throw. Given an error object, toThrow compares the
    // whole message, not just a part of it.
    expect(() => singleColumnMultipleSelectorWidgetDetailFromJson(json)).toThrow(
      new RecordError(message),
    );
  });
});
