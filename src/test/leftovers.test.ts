/*
 * Leaves timers, uncaught errors, snack bars and overlay elements behind on purpose, then checks
 * the lines `leftovers` returns for them. Timers are set through app modules because the watch
 * ignores those set by test code, and nothing here installs that watch, so it must be in place
 * beforehand. The timers and errors sit in state shared by all these tests; a second look that
 * finds nothing shows that the first one emptied it.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { withinTimeLimit } from '@/core/timeLimit';
import { leftovers, watchErrors, type BarQueue } from './leftovers';

const noBars: BarQueue = { pending: () => [], forget: () => undefined };
/**
 * Never settles, so a wait on it ends by its time limit alone.
 */
const never = () => new Promise<never>(() => {});

type ProcessError = 'unhandledRejection' | 'uncaughtException';

// Vitest hears an error nobody caught as well, and counts it against the whole run: while `make`
// leaves one, the watch alone listens (with the test, which waits until it has been heard).
async function heardByTheWatchAlone(event: ProcessError, make: () => void): Promise<void> {
  // The process as the emitter it is: its typings take one event at a time.
  const emitter: NodeJS.EventEmitter = process;
  // `listeners` returns a copy, so the list outlives the removal. If the watch's own listener is
  // among them, removing it keeps the error from being recorded twice.
  const theirs = emitter.listeners(event) as ((...args: unknown[]) => void)[];
  emitter.removeAllListeners(event);
  const release = watchErrors();
  try {
    // Listeners run in the order they were added: coming after `watchErrors`, this one resolves
    // once the line has been recorded. It must be in place before `make`, which may raise the
    // error at once.
    const heard = new Promise((resolve) => emitter.once(event, resolve));
    make();
    await heard;
  } finally {
    release();
    for (const listener of theirs) emitter.on(event, listener);
  }
}

describe('what a test leaves behind', () => {
  it('names a timer the app left set by where it was set, and ends it', async () => {
    void withinTimeLimit(60_000, () => new Error('too late'), never);
    expect(await leftovers(noBars)).toEqual([
      expect.stringMatching(/^a setTimeout of 60000 ms set at src\/core\/timeLimit\.ts:\d+$/),
    ]);
    expect(await leftovers(noBars)).toEqual([]);
  });

  it('names an interval the app left running by where it was set, and ends it', async () => {
    const ticks = vi.fn();
    const { result } = renderHook(() => useScreenTimers());
    result.current.every(5, ticks);
    // Still running when the watch looks (its screen is still up here; after a test, the
    // watch looks once every screen has gone).
    await vi.waitFor(() => expect(ticks).toHaveBeenCalled());
    // An interval's entry stays through its ticks, whereas a timeout's is dropped when it fires.
    expect(await leftovers(noBars)).toEqual([
      expect.stringMatching(
        /^a setInterval of 5 ms set at src\/core\/navigation\/useScreenTimers\.ts:\d+$/,
      ),
    ]);
    expect(await leftovers(noBars)).toEqual([]);
  });

  it('ends the timers it names: none of them runs after it has looked', async () => {
    const later = vi.fn();
    const ticks = vi.fn();
    const { result } = renderHook(() => useScreenTimers());
    // Looked at before either could run: no task of the page runs between.
    result.current.after(1, later);
    result.current.every(1, ticks);
    // With no overlay open, `leftovers` awaits just an empty `Promise.all`, which lets no timer
    // run, not even one of 1 ms.
    expect(await leftovers(noBars)).toHaveLength(2);
    // Well past the pause and many periods of the interval.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(later).not.toHaveBeenCalled();
    expect(ticks).not.toHaveBeenCalled();
  });

  // The patterns end in one or more brackets because a stack frame may close with its own before
  // the one `describeError` adds.
  it.each<[string, ProcessError, () => void, RegExp]>([
    [
      'a rejection nobody handled',
      'unhandledRejection',
      () => void withinTimeLimit(1, () => new Error('too late'), never),
      /^unhandled rejection: Error: too late \(at .*src\/test\/leftovers\.test\.ts:\d+:\d+\)+$/,
    ],
    [
      "an error a page's callback threw",
      'uncaughtException',
      () => {
        const button = document.createElement('button');
        button.addEventListener('click', () => {
          throw new TypeError('no record');
        });
        document.body.append(button);
        // An error thrown in a listener is reported to the page, not to the caller of `click`, so
        // the button is still removed.
        button.click();
        button.remove();
      },
      /^uncaught error: TypeError: no record \(at .*src\/test\/leftovers\.test\.ts:\d+:\d+\)+$/,
    ],
  ])('names %s by what it was and where, once', async (_, event, make, line) => {
    await heardByTheWatchAlone(event, make);
    expect(await leftovers(noBars)).toEqual([expect.stringMatching(line)]);
    expect(await leftovers(noBars)).toEqual([]);
  });

  it("leaves out the test's own timers and the app's that ran out or were cleared", async () => {
    // Still set during the look, yet unlisted: its caller lies under src/test/, which does not
    // count as app code.
    const own = setTimeout(() => undefined, 60_000);
    await withinTimeLimit(
      60_000,
      () => new Error('too late'),
      async () => 'answered',
    );
    // Running out drops the entry too: the wrapped callback forgets its handle before it calls the
    // app's.
    await expect(withinTimeLimit(1, () => new Error('too late'), never)).rejects.toThrow();
    expect(await leftovers(noBars)).toEqual([]);
    clearTimeout(own);
  });

  it('leaves the timers of a fake clock to the test that installed it, and watches on after', async () => {
    // This is the watching wrapper. The fake clock replaces it, so the app's timer below never
    // reaches the watch; the same function must come back afterwards.
    const watching = globalThis.setTimeout;
    vi.useFakeTimers();
    void withinTimeLimit(60_000, () => new Error('too late'), never);
    expect(await leftovers(noBars)).toEqual([]);
    vi.useRealTimers();
    expect(globalThis.setTimeout).toBe(watching);
  });

  it('names the bars still up or waiting, and forgets them', async () => {
    const forget = vi.fn();
    const found = await leftovers({ pending: () => ['Saved', 'Sent'], forget });
    expect(found).toEqual([
      'the snack bar "Saved" still showing or waiting',
      'the snack bar "Sent" still showing or waiting',
    ]);
    expect(forget).toHaveBeenCalledOnce();
  });

  it('names a dialog still presented, and closes it without its animation', async () => {
    const dialog = Object.assign(document.createElement('ion-alert'), {
      presented: true,
      header: 'Delete it?',
      dismiss: vi.fn(async () => true),
    });
    // Has a `dismiss` as well, so `presented: false` is what keeps it out.
    const gone = Object.assign(document.createElement('ion-toast'), {
      presented: false,
      dismiss: vi.fn(async () => true),
    });
    document.body.append(dialog, gone);
    expect(await leftovers(noBars)).toEqual(['ion-alert "Delete it?" still presented']);
    expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(dialog.animated).toBe(false);
    // The mocked `dismiss` leaves the element in the page; `leftovers` removes it itself.
    expect(dialog.isConnected).toBe(false);
    expect(gone.dismiss).not.toHaveBeenCalled();
    gone.remove();
  });
});
