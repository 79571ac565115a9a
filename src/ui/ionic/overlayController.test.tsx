/*
 * Checks when useOverlayController makes and presents an overlay, and when it holds one back. Each
 * test hands the hook a `create` that returns a fake element, then counts the calls to it and to
 * the fake's spies. The fake's dismissal event is what frees the hook for another overlay. The
 * document body, the press listener and the navigator are shared between tests, so what is added
 * to the page or attached is taken away again.
 */
import { createElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageScope } from '@/core/navigation/pageEntry';
import { listenForPresses } from '@/ui/dialogs/pressedControl';
import { useOverlayController } from './overlayController';

/**
 * A real element, so the hook can listen for events on it, with spies in place of the toolkit's
 * two methods.
 */
function fakeOverlay() {
  const element = document.createElement('div');
  return Object.assign(element, {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => {
      // Sent before the promise resolves, so listeners have run by the time an awaited dismiss
      // returns. The name has to match the 'ionAlert' given to the hook.
      element.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { detail: {} }));
      return true;
    }),
  });
}

describe('useOverlayController', () => {
  it('presents one overlay for two quick presents, and another once it is dismissed', async () => {
    const made: ReturnType<typeof fakeOverlay>[] = [];
    const create = vi.fn(async () => {
      const overlay = fakeOverlay();
      made.push(overlay);
      return overlay;
    });
    const onDidDismiss = vi.fn();
    const { result } = renderHook(() => useOverlayController('ionAlert', create));
    // Both calls start before `create` has resolved, so the second comes while the first overlay
    // is still being made.
    await act(async () => {
      await Promise.all([
        result.current.present({ onDidDismiss }),
        result.current.present({ onDidDismiss }),
      ]);
    });
    expect(create).toHaveBeenCalledTimes(1);
    await act(() => result.current.dismiss());
    // Both presents passed this same spy, so a single call shows that the held back one left no
    // listener behind.
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
    await act(() => result.current.present({}));
    expect(create).toHaveBeenCalledTimes(2);
    expect(made[1]?.present).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of a control drawn anew while its first overlay is still open', async () => {
    // Has to run before the first click, or that press would go unnoticed.
    listenForPresses();
    const made: ReturnType<typeof fakeOverlay>[] = [];
    type Options = { header: string; message: string; buttons: string[] };
    // Overlays stay in the page until they are dismissed, as the toolkit's do.
    const create = vi.fn(async (_options: Options) => {
      const overlay = fakeOverlay();
      overlay.addEventListener('ionAlertDidDismiss', () => overlay.remove());
      document.body.append(overlay);
      made.push(overlay);
      return overlay;
    });
    const options: Options = {
      header: 'Delete',
      message: 'Are you sure?',
      buttons: ['Cancel', 'Delete'],
    };
    const button = document.createElement('button');
    document.body.append(button);
    // Two hooks stand for the row before and after its list was redrawn between two taps.
    const before = renderHook(() => useOverlayController('ionAlert', create));
    const after = renderHook(() => useOverlayController('ionAlert', create));
    for (const hook of [before, after]) {
      // Assigning onclick replaces the handler before it, so each click reaches one hook only,
      // while the pressed button stays the same.
      button.onclick = () => void hook.result.current.present(options);
      await act(async () => button.click());
    }
    expect(create).toHaveBeenCalledTimes(1);
    await act(() => before.result.current.dismiss());
    // The button still calls the second hook, whose earlier present made nothing. With the first
    // overlay gone, it now makes its own.
    await act(async () => button.click());
    expect(create).toHaveBeenCalledTimes(2);
    await act(() => after.result.current.dismiss());
    button.remove();
  });

  it('lets a present through again when making the overlay failed', async () => {
    // The first call fails and later ones succeed, so a hook that still counted itself busy after
    // the failure would leave the count at one.
    const create = vi
      .fn()
      .mockRejectedValueOnce(new Error('no element'))
      .mockResolvedValue(fakeOverlay());
    const { result } = renderHook(() => useOverlayController('ionAlert', create));
    await act(async () => {
      await expect(result.current.present({})).rejects.toThrow('no element');
    });
    await act(() => result.current.present({}));
    expect(create).toHaveBeenCalledTimes(2);
  });

  describe('on a page of the stack', () => {
    // Stands in for the ion-nav element: every move succeeds at once.
    const nav = {
      // The cast hides from the type checker that only these methods exist, so a navigator that
      // calls another one fails when the test runs.
      push: async () => true,
      popTo: async () => true,
      setPages: async () => true,
      removeIndex: async () => true,
      getByIndex: async () => undefined,
    } as unknown as HTMLIonNavElement;

    // The navigator is shared by the whole module, so the fake must not stay attached for later
    // tests.
    afterEach(() => navigatorKey.attach(null));

    // The columns are the title's ending, whether the page is popped, the expected presents and
    // the roles heard. One listener serves both the will and the did dismissal, so a page that was
    // left gives 0 presents and 'cancel' twice.
    it.each([
      ['is on top', false, 1, []],
      ['has been left', true, 0, ['cancel', 'cancel']],
    ])(
      'presents the overlay of a page that %s (else its dismissals hear the cancel)',
      async (_, leaves, presented, roles) => {
        navigatorKey.attach(nav);
        await navigatorKey.push(createElement('div'));
        // Read while the pushed page is on top, because after the pop it would name another page.
        const page = navigatorKey.topPage ?? 0;
        const wrapper = ({ children }: { children?: ReactNode }) =>
          createElement(PageScope, { page }, children);
        const overlay = fakeOverlay();
        const { result } = renderHook(() => useOverlayController('ionAlert', async () => overlay), {
          wrapper,
        });
        // The pop comes after the hook has rendered inside its page and before the present, so the
        // hook must notice that its page has gone.
        if (leaves) await navigatorKey.pop();
        const heard: unknown[] = [];
        const hear = (event: CustomEvent<{ role?: string }>) => heard.push(event.detail.role);
        await act(() => result.current.present({ onWillDismiss: hear, onDidDismiss: hear }));
        expect(overlay.present).toHaveBeenCalledTimes(presented);
        expect(heard).toEqual(roles);
      },
    );
  });
});
