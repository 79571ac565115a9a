import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useOverlayController } from './overlayController';

function fakeOverlay() {
  const element = document.createElement('div');
  return Object.assign(element, {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => {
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
    await act(async () => {
      await Promise.all([
        result.current.present({ onDidDismiss }),
        result.current.present({ onDidDismiss }),
      ]);
    });
    expect(create).toHaveBeenCalledTimes(1);
    await act(() => result.current.dismiss());
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
    await act(() => result.current.present({}));
    expect(create).toHaveBeenCalledTimes(2);
    expect(made[1]?.present).toHaveBeenCalledTimes(1);
  });

  it('lets a present through again when making the overlay failed', async () => {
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
});
