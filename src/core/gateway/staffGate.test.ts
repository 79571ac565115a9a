/*
 * Exercises the gateway's decision to send a call, seen from outside: a test stores a user id and
 * an allow-list in SavedPrefs, calls `apiCall`, then looks at the fake CRM's recorder and at the
 * pushes to the navigator. A table covers one call per row; two further tests cover a list that
 * changes between calls and a navigation that fails. Stored values have to be in place before the
 * call, since the gate reads them ahead of the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { PublicIpError } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ApiController } from './ApiController';
import { ANSWER, ELSEWHERE, EXEMPT, GUARDED, answerRoutes, spyRefresh } from './testing';

const api = ApiController.instance;

/**
 * What the call should give: the parsed ANSWER, null, or a rejection with this error class.
 */
type Outcome = 'answer' | 'nothing' | (new (message?: string) => Error);

/**
 * `echo`, `sent` and `refresh` are the visible effects: whether the address lookup was asked for,
 * whether the request reached the server, and whether /refreshIp was pushed. A null `userId` or
 * `list` stores nothing.
 */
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
    // Compared with undefined because 0, the unreachable case, is falsy and a truthiness test
    // would skip it.
    if (row.ipEchoStatus !== undefined) fakeCrm.scenario.ipEchoStatus = row.ipEchoStatus;
    if (row.userId !== null) await SavedPrefs.instance.write('crmUserId', row.userId);
    if (row.list !== null) await SavedPrefs.instance.setIpAddressList(row.list);
    const push = spyRefresh();

    const call = api.apiCall(row.path, '{"gymId":11}');
    if (row.outcome === 'answer') {
      expect(JSON.parse((await call) ?? 'null')).toEqual(ANSWER);
    } else if (row.outcome === 'nothing') {
      // A refused call resolves with null, while a failed lookup or an unreadable list rejects.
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
    // The first call finds no list and skips the lookup, the second looks up the address and is
    // not sent, the third passes on the wildcard: one lookup, two requests.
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
    // `openRefreshIp` does not await the push, so an uncaught rejection would show up here and not
    // in the call's result.
    process.on('unhandledRejection', onUnhandled);
    try {
      await SavedPrefs.instance.setIpAddressList(ELSEWHERE);
      expect(await api.apiCall(GUARDED, '{}')).toBeNull();
      // Node reports an unhandled rejection after the pending microtasks have run, so a real timer
      // gives it time to arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(pushed).toEqual(['/refreshIp']);
      expect(unhandled).toEqual([]);
    } finally {
      // The listener and the replaced method would outlive the test, so they are put back even
      // when an expectation fails.
      process.off('unhandledRejection', onUnhandled);
      navigatorKey.pushNamed = pushNamed;
    }
  });
});
