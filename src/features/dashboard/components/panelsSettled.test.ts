import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAnswer } from '@/ui/requests';
import { panelsSettled, type StartedPanel } from './DashboardTab';

const never = new Promise<never>(() => {});
// Made in the test, so that a failure no test has taken up yet is not reported as unhandled.
const came = () => Promise.resolve(null);
const failed = () => Promise.reject(new Error('refused'));
const waiting = () => never;

// A number-table panel whose content is `content`.
const panel = (componentId: number, content: Promise<null>): StartedPanel => ({
  kind: 'numberTable',
  componentId,
  content: startAnswer(content),
});

const DEADLINE_MS = 60_000;

// The deadline is on a fake clock: the test ends it rather than leave it running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

// Whether `panelsSettled` has settled after a short pause, with a deadline far off; it settles
// at the deadline all the same.
async function settledSoon(panels: Promise<StartedPanel[]>): Promise<boolean> {
  let settled = false;
  void panelsSettled(startAnswer(panels), DEADLINE_MS).then(() => {
    settled = true;
  });
  await vi.advanceTimersByTimeAsync(20);
  const soon = settled;
  await vi.advanceTimersByTimeAsync(DEADLINE_MS);
  expect(settled).toBe(true);
  return soon;
}

describe('panelsSettled', () => {
  it.each([
    ['the first panel’s content in, the others still on their way', [came, waiting], true],
    ['the first panel’s content failed', [failed, waiting], true],
    ['only a later panel’s content in', [waiting, came], false],
    ['no panels', [], true],
  ])('%s', async (_, contents, settled) => {
    const panels = contents.map((content, index) => panel(index + 1, content()));
    expect(await settledSoon(Promise.resolve(panels))).toBe(settled);
  });

  it.each([
    ['a failed load of the panels', failed, true],
    ['panels still on their way', waiting, false],
  ])('%s', async (_, panels, settled) => {
    expect(await settledSoon(panels())).toBe(settled);
  });

  it('settles at its deadline whatever is still on its way', async () => {
    const settled = panelsSettled(startAnswer(never), 10);
    await vi.advanceTimersByTimeAsync(10);
    await expect(settled).resolves.toBeUndefined();
  });
});
