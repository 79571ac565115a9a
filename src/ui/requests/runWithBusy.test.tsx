/*
 * Drives runWithBusy directly, then through the useBusy hook in a rendered button, against a fake
 * overlay presenter that records bars and dialogs. Most cases keep the action pending on a
 * deferred promise, look at the flag, dialog or back hold meanwhile, then settle it and check what
 * the ending released. The presenter is set before each test and removed after it, so no recorded
 * overlay carries over from one test to the next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RefusedError } from '@/core/gateway/RefusedError';
import { navigatorKey } from '@/core/navigation/navigator';
import { deferred } from '@/test/deferred';
import { fakePresenter } from '@/test/fakePresenter';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { busyFlag, runWithBusy, type BusyOutcome } from './runWithBusy';
import { useBusy } from './useBusy';

let fake: ReturnType<typeof fakePresenter>;

beforeEach(() => {
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
});
afterEach(async () => {
  // Bars show one after another for their full time: let every bar of the test go.
  if (vi.isFakeTimers()) await vi.runAllTimersAsync();
  // Comes after the drain above, which can only advance timers while the fake ones are installed.
  vi.useRealTimers();
  setOverlayPresenter(null);
});

const errorBars = () =>
  fake.bars.filter((shown) => shown.bar.kind === 'error').map((shown) => shown.bar.text);

describe('runWithBusy', () => {
  it.each<[string, () => Promise<unknown>, BusyOutcome<unknown>['status']]>([
    ['done', async () => 'saved', 'done'],
    ['rejected', async () => Promise.reject(new NoAnswerError('/x')), 'failed'],
    [
      'thrown at once',
      () => {
        // Thrown before any promise exists. The action is called inside the run's try block, so
        // this ends as a failed outcome just as a rejection does.
        throw new Error('bug');
      },
      'failed',
    ],
  ])('clears the flag and closes the dialog when %s', async (_name, action, status) => {
    const changes: boolean[] = [];
    const busy = busyFlag((value) => changes.push(value));
    const outcome = await runWithBusy(action, { busy, waiting: true, report: false });
    expect(outcome.status).toBe(status);
    // The exact list also shows that the flag is cleared once, not merely that it ends up false.
    expect(changes).toEqual([true, false]);
    expect(busy.current).toBe(false);
    // Closed dialogs stay in this list, so a length of 1 with none open means one was shown and
    // then closed.
    expect(fake.overlays).toHaveLength(1);
    expect(fake.openDialogs()).toBe(0);
  });

  it('tells a failure after the dialog has closed, in the screen text or the server message', async () => {
    vi.useFakeTimers();
    // Starts at -1 so that a report that is never called cannot pass for a count of 0 open
    // dialogs.
    let openWhenTold = -1;
    await runWithBusy(() => Promise.reject(new NoAnswerError('/x')), {
      waiting: true,
      report: () => {
        // Counted inside the callback, because after the run returns the dialog is closed
        // whichever order was used.
        openWhenTold = fake.openDialogs();
      },
    });
    expect(openWhenTold).toBe(0);

    // Four failures give three bars: the given text, the server's message from the RefusedError,
    // the general text for no answer, and nothing for `false`.
    await runWithBusy(() => Promise.reject(new NoAnswerError('/x')), { report: 'Failed' });
    await runWithBusy(() => Promise.reject(new RefusedError('/x', 'Already deleted')));
    await runWithBusy(() => Promise.reject(new NoAnswerError('/x')));
    await runWithBusy(() => Promise.reject(new NoAnswerError('/x')), { report: false });
    await vi.runAllTimersAsync();
    await CustomDialogs.snackBarsIdle();
    expect(errorBars()).toEqual([
      'Failed',
      'Already deleted',
      'Something went wrong. Please try again',
    ]);
  });

  it('starts nothing while the flag is set, even once a dismissable dialog was closed', async () => {
    const busy = busyFlag();
    const first = deferred<string>();
    const running = runWithBusy(() => first.promise, { busy, waiting: 'dismissOnTap' });
    // Readable without awaiting: the run sets its flag and asks for the dialog before its first
    // await gives control back.
    expect(fake.overlays[0]?.spec).toEqual({ dismissOnTap: true });
    const second = vi.fn(async () => 'again');
    expect(await runWithBusy(second, { busy })).toEqual({ status: 'skipped' });
    expect(second).not.toHaveBeenCalled();
    first.resolve('first');
    expect(await running).toEqual({ status: 'done', value: 'first' });
  });

  it('closes the dialog early when asked, and once', async () => {
    const work = deferred<void>();
    const running = runWithBusy(
      async ({ closeWaiting }) => {
        await closeWaiting();
        expect(fake.openDialogs()).toBe(0);
        await work.promise;
      },
      { waiting: true },
    );
    // The action need not have reached its await yet; a promise already resolved lets it straight
    // through.
    work.resolve();
    await running;
    // The end of the run asks for the close again, but gets the promise kept from the early one.
    expect(fake.overlays[0]?.dismissals).toBe(1);
  });

  it("opens the caller's own dialog and closes it once, though its close fails", async () => {
    const events: string[] = [];
    const outcome = await runWithBusy(
      async ({ closeWaiting }) => {
        await closeWaiting();
        events.push('after close');
        return 'done';
      },
      {
        waiting: async () => {
          events.push('open');
          return {
            close: async () => {
              events.push('close');
              // closeWaiting catches this rejection, so the action carries on to 'after close' and
              // its own value decides the outcome.
              throw new Error('gone already');
            },
          };
        },
      },
    );
    expect(outcome).toEqual({ status: 'done', value: 'done' });
    expect(events).toEqual(['open', 'close', 'after close']);
  });

  it('holds the back action while a dialog that cannot be dismissed is up', async () => {
    const back = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    const work = deferred<void>();
    const running = runWithBusy(() => work.promise, { waiting: true });
    // Lets pending promises settle, so the dialog is up before back is pressed.
    await act(async () => undefined);
    navigatorKey.handleBack();
    expect(back).not.toHaveBeenCalled();
    work.resolve();
    await running;
    expect(navigatorKey.isBackHeld).toBe(false);
    navigatorKey.handleBack();
    // One call after two presses: the held press was dropped, not kept for later.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves the back action alone under a dialog a tap closes', async () => {
    const work = deferred<void>();
    const running = runWithBusy(() => work.promise, { waiting: 'dismissOnTap' });
    expect(navigatorKey.isBackHeld).toBe(false);
    work.resolve();
    await running;
  });
});

function SaveButton({ save }: { save: () => Promise<void> }) {
  const { busy, run } = useBusy();
  return (
    <button type="button" disabled={busy} onClick={() => void run(save)}>
      Save
    </button>
  );
}

describe('useBusy', () => {
  it('disables the control until the action ends, and a double press sends once', async () => {
    const answer = deferred<void>();
    const save = vi.fn(() => answer.promise);
    render(<SaveButton save={save} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // Both clicks land before React renders the disabled state, so the single save comes from the
    // run refusing the second, not from the button's attribute.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    await act(async () => answer.resolve());
    expect(button).toBeEnabled();
    // The answer is already resolved, so this press runs to its end at once; it is taken only
    // because the first run cleared the flag.
    await userEvent.click(button);
    expect(save).toHaveBeenCalledTimes(2);
  });
});
