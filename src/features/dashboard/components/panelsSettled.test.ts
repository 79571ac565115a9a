import { describe, expect, it } from 'vitest';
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

// Whether `panelsSettled` has settled after a short pause, with a deadline far off.
async function settledSoon(panels: Promise<StartedPanel[]>): Promise<boolean> {
  let settled = false;
  void panelsSettled(startAnswer(panels), 60_000).then(() => {
    settled = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 20));
  return settled;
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
    await expect(panelsSettled(startAnswer(never), 10)).resolves.toBeUndefined();
  });
});
