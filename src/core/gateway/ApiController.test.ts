/*
 * Drives the shared `ApiController` against the fake CRM server and checks both directions: the
 * body, headers and envelope that leave, and the text, null or rejection that comes back. The
 * session token, the saved allow-list and the fake server's scenario are shared state, read while
 * a call is under way, so a test that depends on one sets it before or during the call. `wire`
 * sets one answer for a path, and `envelope` makes a "data" text with the same key the controller
 * opens it with.
 */
import { createCipheriv } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { crmGet, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { config } from '@/core/config';
import { platform, setPlatform } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { ApiController, GatewayError } from './ApiController';
import { EnvelopeError, encryptionPlain } from './envelope';
import { onSessionEnded } from './sessionEnded';
import { ELSEWHERE, EXEMPT, GUARDED, answerRoutes } from './testing';
import { TimeLimitError } from './TimeLimitError';

const api = ApiController.instance;

function wire(path: string, answer: () => Response | Promise<Response>): void {
  fakeCrmServer.use(http.post(`${config().apiBaseUrl}${path}`, answer));
}

function envelope(text: string): string {
  return encryptionPlain(text, config().envelopeKey);
}

describe('apiCall on the wire', () => {
  it('sends the caller JSON text in the envelope, untouched', async () => {
    answerRoutes();
    // Parsing and writing this text again would turn `1500.0` into `1500`, so an equal body shows
    // that the caller's string went through as it was. The accents, Chinese characters and emoji
    // do the same for the text encoding.
    const body = '{"name":"Zoë 李小龙 💪🏽","fee":1500.0,"note":null}';
    await api.apiCall(GUARDED, body);
    const [request] = fakeCrm.recorder.requests;
    expect(request).toMatchObject({ method: 'POST', path: GUARDED, enveloped: true, body });
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it('takes the "access" header at each request: none before login, the new token after', async () => {
    answerRoutes();
    // The null after 'token-one' matters: a header kept from the request before would show up
    // there. A missing header is read as null, so the two lists can be compared directly.
    const tokens: Array<string | null> = [null, 'token-one', null, 'token-two'];
    for (const token of tokens) {
      UserType._accessToken = token;
      await api.apiCall(EXEMPT, '{}');
    }
    expect(fakeCrm.recorder.requests.map((r) => r.headers.access ?? null)).toEqual(tokens);
  });

  it('reads the token when the request leaves, after the allow-list lookup', async () => {
    answerRoutes();
    // Kept for the `finally` below, because `setPlatform` changes state that outlives this test.
    const echo = platform().publicIp;
    let asked = false;
    // The lookup stays pending until the test calls `reply`, which holds the request between the
    // allow-list check and the sending.
    let reply: (address: string) => void = () => {};
    const lookup = () =>
      new Promise<string>((resolve) => {
        asked = true;
        reply = resolve;
      });
    setPlatform({ publicIp: { lookup } });
    try {
      await SavedPrefs.instance.setIpAddressList('["203.0.113.7"]');
      UserType._accessToken = 'before-login';
      const call = api.apiCall(GUARDED, '{}');
      // The token may change only once the lookup is pending. Headers built before the allow-list
      // check would then carry 'before-login'.
      await vi.waitFor(() => expect(asked).toBe(true));
      UserType._accessToken = 'after-login';
      reply('203.0.113.7');
      expect(await call).not.toBeNull();
      expect(fakeCrm.recorder.requests[0]?.headers.access).toBe('after-login');
    } finally {
      setPlatform({ publicIp: echo });
    }
  });

  // `checkStatus` accepts 200 alone, so even a 201 gives null. The envelope is a valid one, so
  // null cannot be blamed on a failed decoding.
  it.each([201, 204, 401, 500])(
    'completes with nothing on status %i, even with an envelope',
    async (status) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      wire(GUARDED, () => HttpResponse.json({ data: envelope('{"success":true}') }, { status }));
      expect(await api.apiCall(GUARDED, '{}')).toBeNull();
    },
  );

  // Both calls resolve with null; what differs is the handler. `signedIn` is true when the sent
  // headers hold "access", so a 401 to a login has no session to end.
  it.each([
    ['a signed-in call', 'token-1', 1],
    ['a call without a token (the login)', null, 0],
  ])('ends the session on a 401 to %s', async (_name, token, ended) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = vi.fn();
    onSessionEnded(handler);
    UserType._accessToken = token;
    wire(EXEMPT, () => new HttpResponse(null, { status: 401 }));
    expect(await api.apiCall(EXEMPT, '{}')).toBeNull();
    expect(handler).toHaveBeenCalledTimes(ended);
    onSessionEnded(() => {});
  });

  it('ends a call that gets no answer at the time limit, as no answer', async () => {
    // This promise never settles, so nothing but the time limit can end the call.
    wire(EXEMPT, () => new Promise<Response>(() => {}));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const call = api.apiCall(EXEMPT, '{}');
      // The expectation is attached before the clock moves. The rejection happens while the timers
      // advance, and without a handler by then it would be reported as unhandled.
      const ended = expect(call).rejects.toThrow(TimeLimitError);
      await vi.advanceTimersByTimeAsync(config().requestTimeLimitMs);
      await ended;
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs a failed status with its path and code only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    UserType._accessToken = 'tok-SECRET-1';
    fakeCrm.scenario.failPaths[GUARDED] = 500;
    answerRoutes();
    expect(await api.apiCall(GUARDED, '{"password":"pw-SECRET-2"}')).toBeNull();
    // The whole list of calls is compared, so a second line or an extra argument would fail too.
    expect(warn.mock.calls).toEqual([[`[api] ${GUARDED} answered 500`]]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
  });

  it('ignores the other members of the answer', async () => {
    // `success` is false here and the text still comes back: the gateway opens "data" and leaves
    // judging the outcome to its callers.
    wire(GUARDED, () =>
      HttpResponse.json({ success: false, data: envelope('{"ok":1}'), extra: [1] }),
    );
    expect(await api.apiCall(GUARDED, '{}')).toBe('{"ok":1}');
  });

  // The two rows take different branches of `answerText`: UTF-16LE goes through a `TextDecoder`,
  // while the quoted name, its quotes skipped by the pattern, is read by `response.text()`.
  it.each([
    ['UTF-16LE', 'utf-16le'],
    ['a quoted UTF-8', '"utf-8"'],
  ])('decodes an answer in the charset it declares (%s)', async (_, charset) => {
    const text = JSON.stringify({ data: envelope('{"name":"Renée 李"}') });
    const bytes = charset === 'utf-16le' ? Buffer.from(text, 'utf16le') : Buffer.from(text);
    wire(
      GUARDED,
      () =>
        new HttpResponse(bytes, {
          headers: { 'Content-Type': `application/json; charset=${charset}` },
        }),
    );
    expect(await api.apiCall(GUARDED, '{}')).toBe('{"name":"Renée 李"}');
  });

  // This runs while the tests are being collected, and AES-256 takes a key of exactly 32 bytes, so
  // a configured key of another length would throw here before a single test starts.
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(config().envelopeKey, 'utf8'),
    'QqQqQqQqQqQqQqQq',
  );
  const tooShort = Buffer.concat([cipher.update('short'), cipher.final()]).toString('base64');

  // The class tells which step failed: `GatewayError` for an answer of the wrong shape,
  // `EnvelopeError` for a "data" text that cannot be opened, and fetch's own `TypeError`, which
  // `exchange` passes on unwrapped.
  it.each([
    ['an answer that is not JSON', () => HttpResponse.text('<html>busy</html>'), GatewayError],
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), GatewayError],
    ['a JSON array', () => HttpResponse.json([{ data: 'x' }]), GatewayError],
    ['no "data"', () => HttpResponse.json({ success: true }), GatewayError],
    ['a "data" that is not text', () => HttpResponse.json({ data: 12 }), GatewayError],
    [
      'a "data" that is not Base64',
      () => HttpResponse.json({ data: 'not base64!' }),
      EnvelopeError,
    ],
    [
      'a decrypted text under 16 characters',
      () => HttpResponse.json({ data: tooShort }),
      EnvelopeError,
    ],
    ['a broken connection', () => HttpResponse.error(), TypeError],
  ])('rejects on %s', async (_, answer, error) => {
    wire(GUARDED, answer);
    await expect(api.apiCall(GUARDED, '{}')).rejects.toThrow(error);
  });
});

describe('getApiCall', () => {
  it('GETs without a body and without the allow-list check', async () => {
    fakeCrmServer.use(crmGet('/getAllLanguages', () => ({ success: true, data: ['English'] })));
    // `getApiCall` goes straight to `send`, so neither the failing address lookup nor the saved
    // list may affect the result.
    fakeCrm.scenario.ipEchoStatus = 500;
    await SavedPrefs.instance.setIpAddressList(ELSEWHERE);
    UserType._accessToken = 'token-one';
    const text = await api.getApiCall('/getAllLanguages');
    expect(JSON.parse(text ?? 'null')).toEqual({ success: true, data: ['English'] });
    expect(fakeCrm.recorder.requests).toMatchObject([
      { method: 'GET', path: '/getAllLanguages', body: null, headers: { access: 'token-one' } },
    ]);
  });

  it('completes with nothing on another status', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakeCrmServer.use(crmGet('/getAllNotificationList', () => ({ success: true })));
    fakeCrm.scenario.failPaths['/getAllNotificationList'] = 404;
    expect(await api.getApiCall('/getAllNotificationList')).toBeNull();
  });
});

describe('plainPost', () => {
  it('sends the JSON text as it stands and gives the status', async () => {
    expect(await api.plainPost('/deviceId/insertOrUpdate', '{"deviceId":"d-1"}')).toBe(200);
    fakeCrm.scenario.failPaths['/deviceId/insertOrUpdate'] = 503;
    // Unlike `apiCall`, a failed status is handed back as a number instead of null.
    expect(await api.plainPost('/deviceId/insertOrUpdate', '{"deviceId":"d-1"}')).toBe(503);
    expect(fakeCrm.recorder.requests.map((r) => [r.enveloped, r.body])).toEqual([
      [false, '{"deviceId":"d-1"}'],
      [false, '{"deviceId":"d-1"}'],
    ]);
  });
});
