/*
 * Runs the echo lookup against the fake server, whose scenario sets the address or status to
 * answer.
 */
import { expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { config } from '@/core/config';
import { echoServiceLookup, PublicIpError } from './publicIp';

const lookup = () =>
  echoServiceLookup(
    () => config().publicIpUrl,
    () => config().ipEchoTimeLimitMs,
  ).lookup();

it('answers the address the echo service gives, without its line break', async () => {
  fakeCrm.scenario.deviceIp = '198.51.100.23';
  expect(await lookup()).toBe('198.51.100.23');
  expect(fakeCrm.recorder.paths()).toEqual(['ip-echo']);
});

// Any status other than 200 becomes a PublicIpError, while 0 stands for a request that gets no
// response, where `fetch` itself rejects with a TypeError.
it.each([
  [500, PublicIpError],
  [404, PublicIpError],
  [0, TypeError],
])('fails when the echo service answers %i', async (status, error) => {
  fakeCrm.scenario.ipEchoStatus = status;
  await expect(lookup()).rejects.toThrow(error);
});
