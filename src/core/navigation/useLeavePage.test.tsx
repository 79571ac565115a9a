/*
 * Proves that the moves a page gets for leaving itself act while it is the top page and do nothing
 * once the user has covered, closed or replaced it. Each test starts from one page pushed on the
 * shared navigator, draws a probe inside that page's scope to catch its moves, changes the stack
 * where the case asks for it, and then compares depth, top page and the hold on the back action.
 * Waits run on fake timers, which are installed before the probe sets any.
 */
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';
import { navigatorKey } from './navigator';
import { PageScope } from './pageEntry';
import { useLeavePage, type LeavePage } from './useLeavePage';

// Stands in for the ion-nav element, so the shared navigator keeps its stack of pages.
function attachFakeNav(): void {
  // These calls resolve true and move nothing themselves, so the depths and top pages asserted
  // below come from the navigator's own record.
  const ok = async () => true;
  navigatorKey.attach({
    push: ok,
    popTo: ok,
    setPages: ok,
    removeIndex: ok,
    getByIndex: async () => undefined,
  } as unknown as HTMLIonNavElement);
}

const other = createElement('div', null, 'other');

// Draws a probe on the page now on top and hands back its leaving moves.
function leaveOfTopPage(): { leave: LeavePage; unmount: () => void } {
  let leave: LeavePage | null = null;
  function Probe() {
    leave = useLeavePage();
    return null;
  }
  // The page is read once, at drawing time, and the probe stays bound to it. Later pushes and pops
  // therefore leave these moves belonging to a page that may no longer be on top.
  const page = navigatorKey.topPage;
  if (page === null) throw new Error('no page on top');
  const { unmount } = render(createElement(PageScope, { page }, createElement(Probe)));
  if (leave === null) throw new Error('the probe did not draw');
  return { leave, unmount };
}

/**
 * The number is the depth reached from a stack of 2: a push gives 3, a replaced top stays at 2,
 * and popping two gives 0 by arithmetic, which the test raises to 1.
 */
const moves: [string, (leave: LeavePage) => Promise<boolean>, number][] = [
  ['pop', (leave) => leave.pop(), 1],
  ['pop two', (leave) => leave.pop(2), 0],
  ['replaceTop', (leave) => leave.replaceTop(other), 2],
  ['push', (leave) => leave.push(other), 3],
  ['replaceAll', (leave) => leave.replaceAll(other), 1],
];

// What the user may have done in the meantime: the stack then holds some other page on top.
const meanwhile: [string, () => Promise<void>][] = [
  ['covered by another screen', () => navigatorKey.push(other)],
  ['closed', () => navigatorKey.pop()],
  // The same depth as before, another page: only its identity tells them apart.
  [
    'closed, then another opened in its place',
    async () => {
      await navigatorKey.pop();
      await navigatorKey.push(other);
    },
  ],
  ['replaced', () => navigatorKey.replaceTop(other)],
];

beforeEach(async () => {
  // The navigator is shared by all these tests, so it is detached and given a fresh fake each
  // time. The push below then makes the depth 2 that the cases count from.
  navigatorKey.attach(null);
  attachFakeNav();
  await navigatorKey.push(other);
});
afterEach(() => {
  // Unmounting comes before the real clock returns: it clears the waiting screen timers under the
  // fake clock that set them and releases holds still placed on the shared navigator.
  cleanup();
  vi.useRealTimers();
});

describe('useLeavePage', () => {
  it.each(moves)('%s acts while the page is on top', async (_name, move, depth) => {
    const { leave } = leaveOfTopPage();
    expect(leave.onTop()).toBe(true);
    expect(await move(leave)).toBe(true);
    // The bottom page stays whatever count is asked for, so popping two from a depth of 2 ends at
    // 1.
    expect(navigatorKey.depth).toBe(Math.max(depth, 1));
  });

  describe.each(meanwhile)('a page %s', (_name, leaveIt) => {
    it.each(moves)('%s does nothing', async (_move, move) => {
      const { leave } = leaveOfTopPage();
      await leaveIt();
      // Both are read after the user's step, so the comparison below shows only what the late move
      // did. The top page is compared too, since replacing it would keep the depth the same.
      const depth = navigatorKey.depth;
      const top = navigatorKey.topPage;
      expect(leave.onTop()).toBe(false);
      expect(await move(leave)).toBe(false);
      expect([navigatorKey.depth, navigatorKey.topPage]).toEqual([depth, top]);
    });
  });

  it('holds the system back action through a pause, then tells whether the page is on top', async () => {
    vi.useFakeTimers();
    const { leave } = leaveOfTopPage();
    const paused = leave.pause(2000);
    expect(navigatorKey.isBackHeld).toBe(true);
    navigatorKey.handleBack();
    expect(navigatorKey.depth).toBe(2);
    // The async form also lets promise callbacks run between timers, which the code after the
    // awaited wait in `pause` needs before it can release the hold.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await paused).toBe(true);
    expect(navigatorKey.isBackHeld).toBe(false);
  });

  it('a pause ends false for a page covered meanwhile', async () => {
    vi.useFakeTimers();
    const { leave } = leaveOfTopPage();
    const paused = leave.pause(2000);
    await navigatorKey.push(other);
    await vi.advanceTimersByTimeAsync(2000);
    // The probe is still mounted, so the wait itself runs its full time; the false comes from the
    // check of the top page made afterwards.
    expect(await paused).toBe(false);
  });

  it('popAfter closes the page once the pause is over, holding back meanwhile', async () => {
    vi.useFakeTimers();
    const { leave } = leaveOfTopPage();
    leave.popAfter(1000);
    expect(navigatorKey.isBackHeld).toBe(true);
    // One millisecond short of the wait the page must still be there; the next one closes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(navigatorKey.depth).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigatorKey.depth).toBe(1);
    expect(navigatorKey.isBackHeld).toBe(false);
  });

  it.each(meanwhile)('popAfter leaves the stack alone for a page %s', async (_name, leaveIt) => {
    vi.useFakeTimers();
    const { leave } = leaveOfTopPage();
    leave.popAfter(1000);
    // The probe stays mounted here, so the timer does fire, and it is the check made just before
    // the late step that keeps the stack as it is.
    await leaveIt();
    const depth = navigatorKey.depth;
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigatorKey.depth).toBe(depth);
  });

  it('a page that unmounts mid-pause holds back no longer, closes nothing and leaves no timer', async () => {
    vi.useFakeTimers();
    const { leave, unmount } = leaveOfTopPage();
    leave.popAfter(1000);
    const paused = leave.pause(1000);
    await navigatorKey.pop();
    // The probe is drawn outside the fake stack, so popping its page does not unmount it; that is
    // done by hand. Unmounting ends both waits and drops both holds.
    act(() => unmount());
    expect(navigatorKey.isBackHeld).toBe(false);
    // The pause ends with its page, at once.
    await expect(paused).resolves.toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigatorKey.depth).toBe(1);
  });

  it('a screen drawn outside the stack counts as on top', async () => {
    let leave: LeavePage | null = null;
    function Probe(): ReactElement | null {
      leave = useLeavePage();
      return null;
    }
    // No page scope surrounds this probe, so its moves have no page to compare with the top one.
    render(createElement(Probe));
    const pop = vi.spyOn(navigatorKey, 'pop');
    // TypeScript sees only the null assigned above, not the assignment made inside the probe, so
    // the cast restores the full type.
    expect(await (leave as LeavePage | null)?.pop()).toBe(true);
    expect(pop).toHaveBeenCalledWith(1);
    pop.mockRestore();
  });
});

describe('a move to a screen still loading', () => {
  it('is dropped when its page is left while the screen loads', async () => {
    // Replaced by the promise's own resolve once the loader runs, which lets the test choose the
    // moment the screen finishes loading.
    let loaded: (component: () => ReactElement) => void = () => undefined;
    const Later = lazyScreen(
      () => new Promise<() => ReactElement>((resolve) => (loaded = resolve)),
    );
    const { leave } = leaveOfTopPage();
    // Not awaited yet: the push waits for its screen, and the page has to be popped before the
    // load ends. Awaiting here would never finish.
    const moved = leave.push(createElement(Later));
    await navigatorKey.pop();
    loaded(() => createElement('p'));
    expect(await moved).toBe(false);
    expect(navigatorKey.depth).toBe(1);
  });
});
