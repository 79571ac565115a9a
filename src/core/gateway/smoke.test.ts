/*
 * Sends one call through the gateway to the fake CRM and checks both ends: the parsed answer, and
 * the body the server recorded.
 */
import { expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { ApiController } from './ApiController';

it('round-trips through the fake CRM', async () => {
  const text = await ApiController.instance.apiCall(
    '/crmUser/checkEmail',
    JSON.stringify({ email: 'owner@ombrel.demo' }),
  );
  expect(JSON.parse(text ?? 'null')).toMatchObject({ success: true, data: 1 });
  expect(fakeCrm.recorder.bodies('/crmUser/checkEmail')).toEqual([{ email: 'owner@ombrel.demo' }]);
});
