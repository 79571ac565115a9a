/*
 * Runs the two dashboard table models against the fake CRM and checks the bodies they send, their
 * results for refused and failed requests, and that values arrive as written. Each model is a
 * shared instance that keeps a component id between calls, so every case sets the id before it
 * calls getReport. A refusal gives null, while a request without a usable answer rejects.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm, RawJsonAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { UserType } from '@/core/session/UserType';
import { noAnswerCases } from '@/test/fixtures';
import { DASHBOARD_CHART_DATA_PATH } from './chartData';
import { FormattedTableModel } from './FormattedTableModel';
import { NumberTableModel } from './NumberTableModel';

/**
 * Fills the static session fields; the same three numbers come back in the expected request
 * bodies.
 */
function signIn(): void {
  UserType._crmUserId = 101;
  UserType._userType = 2;
  UserType._gymId = 11;
}

/**
 * The bodies stay raw text, so a comparison also covers the order of the keys, which comparing
 * parsed objects would not.
 */
const sentBodies = () =>
  fakeCrm.recorder.requests
    .filter((entry) => entry.path === DASHBOARD_CHART_DATA_PATH)
    .map((entry) => entry.body);

describe.each([
  ['NumberTableModel', NumberTableModel.instance, 51],
  ['FormattedTableModel', FormattedTableModel.instance, 61],
] as const)('%s.getReport', (_name, model, componentId) => {
  it('sends the id its panel set just before, with the session user, keys in order', async () => {
    signIn();
    model.setComponentId(componentId);
    // Not awaited on purpose: the id changes to 99 while this request is open. A model that read
    // its id only after waiting could send 99 twice.
    const first = model.getReport();
    // A second panel sets its id while the first request is on its way.
    model.setComponentId(99);
    const second = model.getReport();
    await Promise.all([first, second]);
    expect(sentBodies()).toEqual([
      `{"componentId":${componentId},"crmUserId":101,"crmUserType":2,"gymId":11}`,
      '{"componentId":99,"crmUserId":101,"crmUserType":2,"gymId":11}',
    ]);
    expect(await first).not.toBeNull();
    // The sample gym has no panel 99: refused.
    expect(await second).toBeNull();
  });

  it('gives null for a refused answer, even one that could not be read', async () => {
    // Here success is a text, not a boolean, and data is a list, which the number table's reader
    // refuses. Null and not a rejection shows that the refusal is decided before the data is read.
    fakeCrmServer.use(crmPost(DASHBOARD_CHART_DATA_PATH, () => ({ success: 'true', data: [] })));
    model.setComponentId(componentId);
    expect(await model.getReport()).toBeNull();
  });

  it.each(noAnswerCases(DASHBOARD_CHART_DATA_PATH))('rejects on %s', async (_case, breakIt) => {
    // Sets up the failure, so it has to run before the request is sent.
    breakIt();
    model.setComponentId(componentId);
    await expect(model.getReport()).rejects.toBeInstanceOf(Error);
  });

  it('rejects with NoAnswerError when the gateway gives no answer', async () => {
    fakeCrm.scenario.failPaths[DASHBOARD_CHART_DATA_PATH] = 502;
    model.setComponentId(componentId);
    await expect(model.getReport()).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('the tables read their answers as written', () => {
  it('a number table keeps 12.0 apart from 12', async () => {
    signIn();
    // The answer is given as raw text because a JavaScript number cannot tell 12.0 from 12:
    // serialising an object would write both as 12.
    fakeCrmServer.use(
      crmPost(
        DASHBOARD_CHART_DATA_PATH,
        () =>
          new RawJsonAnswer(
            '{"success":true,"data":{"values":[{"rows":[{"header":"Today","values":[' +
              '{"value":12.0,"title":"A"},{"value":12,"title":"B"}]}]}]}}',
          ),
      ),
    );
    NumberTableModel.instance.setComponentId(51);
    const detail = await NumberTableModel.instance.getReport();
    expect(detail?.data?.values[0]?.rows[0]?.values.map((figure) => figure.value)).toEqual([
      '12.0',
      '12',
    ]);
  });

  it('a formatted table keeps its rows in the answer order', async () => {
    signIn();
    FormattedTableModel.instance.setComponentId(61);
    const detail = await FormattedTableModel.instance.getReport();
    // A plain JavaScript object lists integer-like keys first and ascending, which would put "2"
    // before "10". This order holds only if the rows are read from the text's own order.
    expect(detail?.data?.values[0]?.data?.rows[0]?.map((row) => row.name)).toEqual([
      '10',
      '2',
      'Online',
      'due',
    ]);
  });
});
