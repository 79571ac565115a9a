import { describe, expect, it, vi } from 'vitest';
import { withinTimeLimit } from '@/core/timeLimit';
import { leftovers, type BarQueue } from './leftovers';

const noBars: BarQueue = { pending: () => [], forget: () => undefined };
const never = () => new Promise<never>(() => {});

describe('what a test leaves behind', () => {
  it('names a timer the app left set by where it was set, and ends it', async () => {
    void withinTimeLimit(60_000, () => new Error('too late'), never);
    expect(await leftovers(noBars)).toEqual([
      expect.stringMatching(/^a setTimeout of 60000 ms set at src\/core\/timeLimit\.ts:\d+$/),
    ]);
    expect(await leftovers(noBars)).toEqual([]);
  });

  it("leaves out the test's own timers and the app's that ran out or were cleared", async () => {
    const own = setTimeout(() => undefined, 60_000);
    await withinTimeLimit(
      60_000,
      () => new Error('too late'),
      async () => 'answered',
    );
    await expect(withinTimeLimit(1, () => new Error('too late'), never)).rejects.toThrow();
    expect(await leftovers(noBars)).toEqual([]);
    clearTimeout(own);
  });

  it('leaves the timers of a fake clock to the test that installed it, and watches on after', async () => {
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
    const gone = Object.assign(document.createElement('ion-toast'), {
      presented: false,
      dismiss: vi.fn(async () => true),
    });
    document.body.append(dialog, gone);
    expect(await leftovers(noBars)).toEqual(['ion-alert "Delete it?" still presented']);
    expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(dialog.animated).toBe(false);
    expect(dialog.isConnected).toBe(false);
    expect(gone.dismiss).not.toHaveBeenCalled();
    gone.remove();
  });
});
