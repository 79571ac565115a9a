import { useMemo, useRef, type MouseEvent } from 'react';

export type DragClickGuard = {
  /** The gesture has taken the row. */
  readonly started: () => void;
  /** The gesture has let the row go. */
  readonly ended: () => void;
  /** The row's click handler of the capture phase. */
  readonly onClickCapture: (event: MouseEvent) => void;
};

/**
 * A drag under a mouse ends in a click on the row: that click is the drag's, not a tap, and is
 * stopped before it reaches the row's content. A finger's drag has no such click.
 */
export function useDragClickGuard(): DragClickGuard {
  const dragged = useRef(false);
  return useMemo(
    () => ({
      started: () => {
        dragged.current = true;
      },
      ended: () => {
        // The click comes straight after the release, before this.
        setTimeout(() => {
          dragged.current = false;
        }, 0);
      },
      onClickCapture: (event: MouseEvent) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
      },
    }),
    [],
  );
}
