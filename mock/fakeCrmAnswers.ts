import { getResponse } from 'msw';
import type { Scenario } from './db';
import { fakeCrm } from './fakeCrm';
import { handlers } from './handlers';

/**
 * The fake CRM outside the page (benchmarks serve it from their own process, as a device's
 * server answers from elsewhere): starts it on the sample gym with `scenario` and answers one
 * request at a time; undefined for a request no route takes.
 */
export function fakeCrmAnswers(scenario: Partial<Scenario> = {}) {
  fakeCrm.reset(scenario);
  const routes = handlers();
  return {
    fakeCrm,
    answer: (request: Request): Promise<Response | undefined> => getResponse(routes, request),
  };
}
