import type { PresentedOverlay } from './presenter';

/** A shown overlay, closed by its own handle (never by popping a page). */
export type OverlayHandle = { close(): Promise<void> };

/**
 * The handle of an overlay that is still being presented. Closing waits for the presentation
 * to end and then dismisses exactly that overlay, so a dialog closed early cannot stay on
 * screen; later calls share the first close. An overlay that never appeared closes as nothing.
 */
export function overlayHandle(opened: Promise<PresentedOverlay | null>): OverlayHandle {
  // A failed presentation must not surface as an unhandled rejection before anyone closes.
  const settled = opened.then(
    (overlay) => overlay,
    () => null,
  );
  let closing: Promise<void> | null = null;
  return {
    close() {
      closing ??= settled.then(async (overlay) => {
        if (!overlay) return;
        try {
          await overlay.dismiss();
        } catch {
          // Gone already (a tap outside closed it, or its page went away).
          if (import.meta.env.DEV) console.warn('[dialogs] an overlay was already gone');
        }
      });
      return closing;
    },
  };
}
