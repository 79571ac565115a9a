/*
 * Drives the press hold of a stack page on a fake clock and reads the result through
 * `takesPresses` and the settling class. Tests draw a page, start an action with `press`, and call
 * the function it returns to end that action. Between those steps they advance the clock to one
 * millisecond before a limit and then onto it, which pins the limit exactly. They share one page
 * id, so a load or hold left open would reach into the next test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageScope } from '@/core/navigation/pageEntry';
import { DOUBLE_TAP_MS, SETTLE_CAP_MS, STILL_MS, takesPresses } from './pageSettle';
import { SETTLING_CLASS } from './pageSettle';
import { holdPresses, loadOnPage } from './pressSettle';

const PAGE = 7;

// One page of the stack with a button on it; the stack's page element is its container.
function showPage(onPress: () => void = () => undefined) {
  const element = document.createElement('div');
  document.body.append(element);
  const view = render(
    <PageScope page={PAGE}>
      <button type="button" onClick={onPress}>
        Delete
      </button>
      <p data-testid="text">0</p>
    </PageScope>,
    { container: element },
  );
  return { element, view };
}

// A kit action pressed on the page: held once the settle code has come, as on a first press.
async function press(): Promise<(moved?: boolean) => void> {
  const end = holdPresses(PAGE);
  await vi.dynamicImportSettled();
  return end;
}

async function wait(ms: number): Promise<void> {
  await act(async () => {
    // The async form lets microtasks run between timers, so the MutationObserver's records reach
    // the hold before its next check.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('a page a press acts on', () => {
  beforeEach(() => {
    // `performance` has to be faked with the timers: a hold compares `performance.now()` with the
    // time its timeout was set for.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes no press for a double tap, takes them while its action runs, and none after until still', async () => {
    const { element } = showPage();
    const end = await press();
    expect(takesPresses(PAGE)).toBe(false);
    expect(element.classList.contains(SETTLING_CLASS)).toBe(true);
    await wait(DOUBLE_TAP_MS - 1);
    expect(takesPresses(PAGE)).toBe(false);
    await wait(1);
    expect(takesPresses(PAGE)).toBe(true);
    // Ending at 400 ms starts a new wait: the end counts as a change, so the page opens at 700.
    end();
    expect(takesPresses(PAGE)).toBe(false);
    await wait(STILL_MS);
    expect(takesPresses(PAGE)).toBe(true);
    expect(element.classList.contains(SETTLING_CLASS)).toBe(false);
  });

  it.each([
    ['a page that keeps changing', false],
    ['a load that never answers', true],
  ])('is given back at the cap after its action ended: %s', async (_name, loading) => {
    const { element } = showPage();
    const end = await press();
    const loaded = loading ? loadOnPage(PAGE) : () => undefined;
    const text = element.querySelector('[data-testid="text"]');
    let ticks = 0;
    const ticking = loading
      ? null
      : setInterval(() => {
          if (text !== null) text.textContent = String((ticks += 1));
        }, STILL_MS / 3);
    // Text changing every 100 ms keeps pushing the 300 ms of stillness ahead, and an open load
    // makes that wait infinite, so only the cap, 2000 ms from here, can open the page.
    end();
    await wait(SETTLE_CAP_MS - 1);
    expect(takesPresses(PAGE)).toBe(false);
    await wait(1);
    expect(takesPresses(PAGE)).toBe(true);
    if (ticking !== null) clearInterval(ticking);
    loaded();
  });

  it('is still only once its loads are in', async () => {
    showPage();
    const end = await press();
    const loaded = loadOnPage(PAGE);
    end();
    await wait(STILL_MS * 2);
    expect(takesPresses(PAGE)).toBe(false);
    // The load's end counts as a change at 600 ms, so the page is shut at 899 and open at 900.
    loaded();
    await wait(STILL_MS - 1);
    expect(takesPresses(PAGE)).toBe(false);
    await wait(1);
    expect(takesPresses(PAGE)).toBe(true);
  });

  it("drops a pointer's click that still reaches it, not a key's, and takes the next one once given back", async () => {
    const pressed = vi.fn();
    const { view } = showPage(pressed);
    const end = await press();
    const button = view.getByRole('button', { name: 'Delete' });
    fireEvent.click(button, { detail: 1 });
    expect(pressed).not.toHaveBeenCalled();
    // Aimed by the focus: it goes through.
    fireEvent.click(button, { detail: 0 });
    expect(pressed).toHaveBeenCalledTimes(1);
    end();
    await wait(Math.max(DOUBLE_TAP_MS, STILL_MS));
    fireEvent.click(button, { detail: 1 });
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('is given back after the double tap when its action moved nothing (a refusal)', async () => {
    showPage();
    const end = await press();
    await wait(DOUBLE_TAP_MS / 2);
    // Ended at 200 ms with nothing moved, the page opens at 400; a moving end would keep it shut
    // until 500.
    end(false);
    expect(takesPresses(PAGE)).toBe(false);
    await wait(DOUBLE_TAP_MS / 2);
    expect(takesPresses(PAGE)).toBe(true);
  });

  it('is let go when it goes, its action still running', async () => {
    const { view } = showPage();
    const end = await press();
    // Unmounting must release the hold at once, as no time passes before the check.
    view.unmount();
    expect(takesPresses(PAGE)).toBe(true);
    // Its end, later, holds nothing.
    end();
    expect(takesPresses(PAGE)).toBe(true);
  });
});
