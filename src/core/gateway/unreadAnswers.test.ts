/*
 * Checks what the gateway does with a response whose body may go unread: a call aborted after
 * sending rejects with the abort, and `apiCallUnread` yields the status. The held route lets a
 * test choose the moment: wait for `seen`, abort, then `release`. The `notJson` body acts as a
 * probe, since reading it would give a GatewayError instead.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { config } from '@/core/config';
import { UserType } from '@/core/session/UserType';
import { ApiController } from './ApiController';
import { apiAnswer } from './apiAnswer';
import { encryptionPlain } from './envelope';
import { GatewayError } from './GatewayError';
import { onSessionEnded } from './sessionEnded';

const api = ApiController.instance;
// The exempt path: no allow-list lookup comes before the request.
const PATH = '/crmUser/checkAccess';

// Answers every request with `answer` once `release` is called; counts the requests that came.
function heldAnswer(answer: () => Response) {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const seen = vi.fn();
  fakeCrmServer.use(
    http.post(`${config().apiBaseUrl}${PATH}`, async () => {
      seen();
      await released;
      return answer();
    }),
  );
  return { release, seen };
}

// Unreadable if read: the gateway would reject it as not JSON.
const notJson = () => HttpResponse.text('<html>busy</html>');

describe('an answer nobody reads', () => {
  it('is not read once its caller no longer wants it, though the request went', async () => {
    const held = heldAnswer(notJson);
    const unwanted = new AbortController();
    const call = api.apiCall(PATH, '{"a":1}', unwanted.signal);
    // The abort waits until the handler has the request; an earlier one could stop the call before
    // it was sent.
    await vi.waitFor(() => expect(held.seen).toHaveBeenCalledTimes(1));
    unwanted.abort();
    held.release();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('is read as before while it is wanted', async () => {
    const held = heldAnswer(notJson);
    const call = api.apiCall(PATH, '{}', new AbortController().signal);
    // No wait for `seen` is needed: a promise resolved early stays resolved, so the route answers
    // whenever the request comes.
    held.release();
    await expect(call).rejects.toThrow(GatewayError);
  });

  it('reaches apiAnswer’s callers as their signal’s reason', async () => {
    // This body is a proper envelope around JSON, so the rejection comes from the signal and not
    // from the reading.
    const held = heldAnswer(() =>
      HttpResponse.json({ data: encryptionPlain('{"success":true}', config().envelopeKey) }),
    );
    const unwanted = new AbortController();
    const call = apiAnswer(PATH, '{}', unwanted.signal);
    await vi.waitFor(() => expect(held.seen).toHaveBeenCalledTimes(1));
    unwanted.abort(new Error('superseded'));
    held.release();
    await expect(call).rejects.toThrow('superseded');
  });

  it.each([
    ['an answer', 200, 0],
    ['a refusal', 500, 0],
    ['a 401 to a signed-in call, which ends the session', 401, 1],
  ])('apiCallUnread sends in the envelope and gives the status of %s', async (_, status, ended) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = vi.fn();
    onSessionEnded(handler);
    UserType._accessToken = 'token-1';
    if (status !== 200) fakeCrm.scenario.failPaths[PATH] = status;
    expect(await api.apiCallUnread(PATH, '{"b":2}')).toBe(status);
    expect(fakeCrm.recorder.requests).toMatchObject([
      { path: PATH, enveloped: true, body: '{"b":2}' },
    ]);
    expect(handler).toHaveBeenCalledTimes(ended);
    // The handler is module state with no way to unregister it, so an empty one replaces the spy.
    onSessionEnded(() => {});
  });
});
