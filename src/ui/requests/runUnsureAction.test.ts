import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GatewayError } from '@/core/gateway/ApiController';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RefusedError } from '@/core/gateway/RefusedError';
import { TimeLimitError } from '@/core/gateway/TimeLimitError';
import { RecordError } from '@/core/json/readers';
import { deferred } from '@/test/deferred';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { busyFlag } from './runWithBusy';
import { runUnsureAction, type UnsureOutcome } from './runUnsureAction';

let fake: ReturnType<typeof fakePresenter>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
});
afterEach(async () => {
  // Bars show one after another for their full time: let every bar of the test go.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  setOverlayPresenter(null);
});

const errorBars = () =>
  fake.bars.filter((shown) => shown.bar.kind === 'error').map((shown) => shown.bar.text);

const REFUSED = 'Refund Failed';
const UNKNOWN = 'No answer from the server: the refund may have been made.';

function flags() {
  return { busy: busyFlag(), hold: busyFlag() };
}

describe('runUnsureAction', () => {
  it.each<[string, UnsureOutcome<unknown>['status'], () => Promise<unknown>, string[], number]>([
    ['taken', 'done', async () => true, [], 0],
    ['answered false', 'refused', async () => false, [REFUSED], 0],
    [
      'refused by the server',
      'refused',
      () => Promise.reject(new RefusedError('/x')),
      [REFUSED],
      0,
    ],
    ['not answered', 'unknown', () => Promise.reject(new NoAnswerError('/x')), [UNKNOWN], 1],
    ['timed out', 'unknown', () => Promise.reject(new TimeLimitError('/x')), [UNKNOWN], 1],
    ['cut off', 'unknown', () => Promise.reject(new TypeError('Failed to fetch')), [UNKNOWN], 1],
    ['not JSON', 'unknown', () => Promise.reject(new GatewayError('/x')), [UNKNOWN], 1],
    ['unreadable', 'unknown', () => Promise.reject(new RecordError('x')), [UNKNOWN], 1],
  ])('an action %s ends %s', async (_name, status, action, bars, reloads) => {
    const reload = vi.fn(async () => {});
    const outcome = await runUnsureAction(action, {
      ...flags(),
      refusedText: REFUSED,
      unknownText: UNKNOWN,
      reload,
    });
    expect(outcome.status).toBe(status);
    expect(errorBars()).toEqual(bars);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('after an unknown outcome lets the action go again only once the reload is in', async () => {
    const { busy, hold } = flags();
    const action = vi.fn(() => Promise.reject(new NoAnswerError('/x')));
    const reloaded = deferred<void>();
    const options = { busy, hold, refusedText: REFUSED, unknownText: UNKNOWN };
    const first = runUnsureAction(action, { ...options, reload: () => reloaded.promise });
    await vi.waitFor(() => expect(busy.current).toBe(true));
    await vi.waitFor(() => expect(errorBars()).toEqual([UNKNOWN]));
    // A press while the reload runs sends nothing.
    expect((await runUnsureAction(action, { ...options, reload: async () => {} })).status).toBe(
      'skipped',
    );
    expect(hold.current).toBe(true);
    reloaded.resolve();
    await first;
    expect(busy.current).toBe(false);
    expect(hold.current).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    action.mockResolvedValueOnce(true as never);
    expect((await runUnsureAction(action, { ...options, reload: async () => {} })).status).toBe(
      'done',
    );
  });

  it('keeps the action held while the reload fails, and a press reloads instead of sending', async () => {
    const { busy, hold } = flags();
    const action = vi.fn(() => Promise.reject(new NoAnswerError('/x')));
    const reload = vi.fn(() => Promise.reject(new NoAnswerError('/reload')));
    const options = { busy, hold, refusedText: REFUSED, unknownText: UNKNOWN, reload };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await runUnsureAction(action, options);
    expect(hold.current).toBe(true);
    expect((await runUnsureAction(action, options)).status).toBe('skipped');
    expect(action).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(2);
    reload.mockResolvedValueOnce(undefined as never);
    await runUnsureAction(action, options);
    expect(hold.current).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
