import { describe, expect, it, vi } from 'vitest';

const placing = vi.hoisted(() => ({ stop: vi.fn(), started: 0 }));

// The toolkit's toast as far as the bar's showing goes: its ends are events, and a wait for one
// hears only those told after it began, as the toolkit's own does.
vi.mock('@ionic/core/components', async (importOriginal) => {
  const original = await importOriginal<Record<string, unknown>>();
  const toastController = {
    async create() {
      const toast = document.createElement('div');
      const next = (name: string) =>
        new Promise((resolve) => toast.addEventListener(name, resolve, { once: true }));
      document.body.append(toast);
      return Object.assign(toast, {
        // Closed during its entry: its ends are told before the entry is over.
        async present() {
          toast.dispatchEvent(new Event('ionToastWillDismiss'));
          toast.dispatchEvent(new Event('ionToastDidDismiss'));
          toast.remove();
        },
        onWillDismiss: () => next('ionToastWillDismiss'),
        onDidDismiss: () => next('ionToastDidDismiss'),
      });
    },
  };
  return { ...original, toastController };
});
vi.mock('./overlayElements', () => ({ defineOverlayElements: () => undefined }));
vi.mock('./snackAnchor', () => ({
  keepSnackBarPlaced: () => {
    placing.started += 1;
    return { stop: placing.stop };
  },
}));

// The test setup has loaded the presenter with the real toolkit already.
vi.resetModules();
const { ionicPresenter } = await import('./ionicPresenter');

describe('a snack bar closed during its entry', () => {
  it('ends its placing with it, and is done', async () => {
    const shown = ionicPresenter.snack({ kind: 'error', text: 'Not saved', durationMs: 4000 });
    await vi.waitFor(() => expect(placing.stop).toHaveBeenCalledTimes(1));
    expect(placing.started).toBe(1);
    await expect(shown).resolves.toBeUndefined();
  });
});
