import { createCipheriv } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { crmGet, crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { config } from '@/core/config';
import { navigatorKey } from '@/core/navigation/navigator';
import { platform, PublicIpError, setPlatform } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { ApiController, GatewayError } from './ApiController';
import { ApiModel } from './ApiModel';
import { EnvelopeError, encryptionPlain } from './envelope';
import { onSessionEnded } from './sessionEnded';
import { TimeLimitError } from './TimeLimitError';

const api = ApiController.instance;
// A path outside the exempt list, and one inside it.
const GUARDED = '/gym/enquiry/insert';
const EXEMPT = '/crmUser/checkAccess';
const ANSWER = { success: true, message: 'Done', data: 1 };

function answerRoutes(): void {
  fakeCrmServer.use(
    crmPost(GUARDED, () => ANSWER),
    crmPost(EXEMPT, () => ANSWER),
  );
}

function wire(path: string, answer: () => Response | Promise<Response>): void {
  fakeCrmServer.use(http.post(`${config().apiBaseUrl}${path}`, answer));
}

function envelope(text: string): string {
  return encryptionPlain(text, config().envelopeKey);
}

// A pending navigation: the gateway must finish without waiting for the screen.
function spyRefresh() {
  return vi.spyOn(navigatorKey, 'pushNamed').mockImplementation(() => new Promise(() => {}));
}

type Outcome = 'answer' | 'nothing' | (new (message?: string) => Error);

type Row = {
  name: string;
  path: string;
  userId: number | null;
  list: string | null;
  ipEchoStatus?: number;
  echo: boolean;
  sent: boolean;
  refresh: boolean;
  outcome: Outcome;
};

// The device's public address in the default scenario is 203.0.113.7.
const ELSEWHERE = '["198.51.100.1","203.0.113.70"]';

const DECISIONS: Row[] = [
  {
    name: 'an exempt path with the address absent',
    path: EXEMPT,
    userId: 101,
    list: ELSEWHERE,
    echo: false,
    sent: true,
    refresh: false,
    outcome: 'answer',
  },
  {
    name: 'an exempt path with a broken stored list',
    path: EXEMPT,
    userId: 101,
    list: 'not json',
    echo: false,
    sent: true,
    refresh: false,
    outcome: 'answer',
  },
  {
    name: 'exempt account 9001',
    path: GUARDED,
    userId: 9001,
    list: ELSEWHERE,
    echo: false,
    sent: true,
    refresh: false,
    outcome: 'answer',
  },
  {
    name: 'exempt account 9002',
    path: GUARDED,
    userId: 9002,
    list: ELSEWHERE,
    echo: false,
    sent: true,
    refresh: false,
    outcome: 'answer',
  },
  {
    name: 'no stored list',
    path: GUARDED,
    userId: 101,
    list: null,
    echo: false,
    sent: true,
    refresh: false,
    outcome: 'answer',
  },
  {
    name: 'an empty list',
    path: GUARDED,
    userId: 101,
    list: '[]',
    echo: false,
    sent: true,
    refresh: false,
    outcome: 'answer',
  },
  {
    name: 'the wildcard among others',
    path: GUARDED,
    userId: 101,
    list: '["198.51.100.1","*.*.*.*"]',
    echo: false,
    sent: true,
    refresh: false,
    outcome: 'answer',
  },
  {
    name: 'the device address present',
    path: GUARDED,
    userId: 101,
    list: '["198.51.100.1","203.0.113.7"]',
    echo: true,
    sent: true,
    refresh: false,
    outcome: 'answer',
  },
  {
    name: 'no user id and the address present',
    path: GUARDED,
    userId: null,
    list: '["203.0.113.7"]',
    echo: true,
    sent: true,
    refresh: false,
    outcome: 'answer',
  },
  {
    name: 'the device address absent (a longer address is no match)',
    path: GUARDED,
    userId: 101,
    list: ELSEWHERE,
    echo: true,
    sent: false,
    refresh: true,
    outcome: 'nothing',
  },
  {
    name: 'a list whose entries are not texts',
    path: GUARDED,
    userId: 101,
    list: '[203, null]',
    echo: true,
    sent: false,
    refresh: true,
    outcome: 'nothing',
  },
  {
    name: 'the IP echo answering 500',
    path: GUARDED,
    userId: 101,
    list: ELSEWHERE,
    ipEchoStatus: 500,
    echo: true,
    sent: false,
    refresh: false,
    outcome: PublicIpError,
  },
  {
    name: 'the IP echo unreachable',
    path: GUARDED,
    userId: 101,
    list: ELSEWHERE,
    ipEchoStatus: 0,
    echo: true,
    sent: false,
    refresh: false,
    outcome: TypeError,
  },
  {
    name: 'a stored list that is not an array',
    path: GUARDED,
    userId: 101,
    list: '{"ip":"203.0.113.7"}',
    echo: false,
    sent: false,
    refresh: false,
    outcome: TypeError,
  },
  {
    name: 'a stored list that is not JSON',
    path: GUARDED,
    userId: 101,
    list: '203.0.113.7',
    echo: false,
    sent: false,
    refresh: false,
    outcome: SyntaxError,
  },
];

describe('the staff IP allow-list decision', () => {
  it.each(DECISIONS)('$name', async (row) => {
    answerRoutes();
    if (row.ipEchoStatus !== undefined) fakeCrm.scenario.ipEchoStatus = row.ipEchoStatus;
    if (row.userId !== null) await SavedPrefs.instance.write('crmUserId', row.userId);
    if (row.list !== null) await SavedPrefs.instance.setIpAddressList(row.list);
    const push = spyRefresh();

    const call = api.apiCall(row.path, '{"gymId":11}');
    if (row.outcome === 'answer') {
      expect(JSON.parse((await call) ?? 'null')).toEqual(ANSWER);
    } else if (row.outcome === 'nothing') {
      expect(await call).toBeNull();
    } else {
      await expect(call).rejects.toThrow(row.outcome);
    }

    const paths = fakeCrm.recorder.paths();
    expect(paths.includes('ip-echo')).toBe(row.echo);
    expect(paths.includes(row.path)).toBe(row.sent);
    expect(push.mock.calls).toEqual(row.refresh ? [['/refreshIp']] : []);
  });

  it('takes a list stored between two calls at the next call', async () => {
    answerRoutes();
    spyRefresh();
    await SavedPrefs.instance.write('crmUserId', 101);
    expect(await api.apiCall(GUARDED, '{}')).not.toBeNull();
    await SavedPrefs.instance.setIpAddressList(ELSEWHERE);
    expect(await api.apiCall(GUARDED, '{}')).toBeNull();
    await SavedPrefs.instance.setIpAddressList('["*.*.*.*"]');
    expect(await api.apiCall(GUARDED, '{}')).not.toBeNull();
    expect(fakeCrm.recorder.paths()).toEqual([GUARDED, 'ip-echo', GUARDED]);
  });

  it('completes with nothing even when opening the access-denied screen fails', async () => {
    answerRoutes();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Not a vi spy: a spy observes the promise it returns, which would hide the rejection.
    const pushNamed = navigatorKey.pushNamed;
    const pushed: string[] = [];
    navigatorKey.pushNamed = (name) => {
      pushed.push(name);
      return Promise.reject(new Error('no navigator'));
    };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await SavedPrefs.instance.setIpAddressList(ELSEWHERE);
      expect(await api.apiCall(GUARDED, '{}')).toBeNull();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(pushed).toEqual(['/refreshIp']);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
      navigatorKey.pushNamed = pushNamed;
    }
  });
});

describe('apiCall on the wire', () => {
  it('sends the caller JSON text in the envelope, untouched', async () => {
    answerRoutes();
    const body = '{"name":"Zoë 李小龙 💪🏽","fee":1500.0,"note":null}';
    await api.apiCall(GUARDED, body);
    const [request] = fakeCrm.recorder.requests;
    expect(request).toMatchObject({ method: 'POST', path: GUARDED, enveloped: true, body });
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it('takes the "access" header at each request: none before login, the new token after', async () => {
    answerRoutes();
    const tokens: Array<string | null> = [null, 'token-one', null, 'token-two'];
    for (const token of tokens) {
      UserType._accessToken = token;
      await api.apiCall(EXEMPT, '{}');
    }
    expect(fakeCrm.recorder.requests.map((r) => r.headers.access ?? null)).toEqual(tokens);
  });

  it('reads the token when the request leaves, after the allow-list lookup', async () => {
    answerRoutes();
    const echo = platform().publicIp;
    let asked = false;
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
      await vi.waitFor(() => expect(asked).toBe(true));
      UserType._accessToken = 'after-login';
      reply('203.0.113.7');
      expect(await call).not.toBeNull();
      expect(fakeCrm.recorder.requests[0]?.headers.access).toBe('after-login');
    } finally {
      setPlatform({ publicIp: echo });
    }
  });

  it.each([201, 204, 401, 500])(
    'completes with nothing on status %i, even with an envelope',
    async (status) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      wire(GUARDED, () => HttpResponse.json({ data: envelope('{"success":true}') }, { status }));
      expect(await api.apiCall(GUARDED, '{}')).toBeNull();
    },
  );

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
    wire(EXEMPT, () => new Promise<Response>(() => {}));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const call = api.apiCall(EXEMPT, '{}');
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
    expect(warn.mock.calls).toEqual([[`[api] ${GUARDED} answered 500`]]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
  });

  it('ignores the other members of the answer', async () => {
    wire(GUARDED, () =>
      HttpResponse.json({ success: false, data: envelope('{"ok":1}'), extra: [1] }),
    );
    expect(await api.apiCall(GUARDED, '{}')).toBe('{"ok":1}');
  });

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

  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(config().envelopeKey, 'utf8'),
    'QqQqQqQqQqQqQqQq',
  );
  const tooShort = Buffer.concat([cipher.update('short'), cipher.final()]).toString('base64');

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
    expect(await api.plainPost('/deviceId/insertOrUpdate', '{"deviceId":"d-1"}')).toBe(503);
    expect(fakeCrm.recorder.requests.map((r) => [r.enveloped, r.body])).toEqual([
      [false, '{"deviceId":"d-1"}'],
      [false, '{"deviceId":"d-1"}'],
    ]);
  });
});

describe('ApiModel', () => {
  it.each([
    [null, { 'Content-Type': 'application/json' }],
    ['', { 'Content-Type': 'application/json' }],
    ['abc', { 'Content-Type': 'application/json', access: 'abc' }],
  ])('with token %j sends %j', (token, headers) => {
    UserType._accessToken = token;
    expect(ApiModel.instance.getHeaderRequest()).toEqual(headers);
  });

  it('takes the base address of the settings, without a trailing slash', () => {
    expect(ApiModel.instance.baseUrl).toBe('https://crm.demo.invalid');
  });
});
