import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createGesture } from '@ionic/react';
import { useDragClickGuard } from './useDragClickGuard';
import { classNames } from '@/ui/classNames';
import styles from './DismissibleRow.module.css';

export type DismissibleRowProps = {
  /** What a swipe far enough to the left asks for (a question); the row itself never goes. */
  onDismissRequest: () => void;
  /** The word on the red background ("Delete" when absent). */
  backgroundText?: string;
  /**
   * The name of the row's button for users who cannot swipe: hidden until focused, it asks
   * the same as a swipe ("Delete" when absent).
   */
  deleteLabel?: string;
  children: ReactNode;
};

// A swipe counts once it has pulled the row this share of its width, or was flicked this fast.
const DISMISS_SHARE = 0.4;
const FLING_SPEED = 0.7;

/**
 * A row that can be swiped from the end towards the start only, uncovering a red "Delete"
 * behind it. A long enough swipe asks `onDismissRequest`; whatever follows, the row springs back.
 */
export function DismissibleRow({
  onDismissRequest,
  backgroundText = 'Delete',
  deleteLabel = 'Delete',
  children,
}: DismissibleRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ offset: number; settling: boolean }>({
    offset: 0,
    settling: false,
  });
  const clicks = useDragClickGuard();
  const requestRef = useRef(onDismissRequest);
  useEffect(() => {
    requestRef.current = onDismissRequest;
  }, [onDismissRequest]);

  useEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const gesture = createGesture({
      el: row,
      gestureName: 'dismissible-row',
      gesturePriority: 100,
      threshold: 10,
      direction: 'x',
      onStart: clicks.started,
      onMove: (detail) => setDrag({ offset: Math.min(0, detail.deltaX), settling: false }),
      onEnd: (detail) => {
        clicks.ended();
        const pulled = -Math.min(0, detail.deltaX);
        const far = pulled >= row.clientWidth * DISMISS_SHARE;
        const flicked = detail.velocityX <= -FLING_SPEED && pulled > 0;
        // A row that moved springs back; only then is there a spring to wait for.
        setDrag({ offset: 0, settling: pulled > 0 });
        if (far || flicked) requestRef.current();
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [clicks]);

  return (
    <div className={styles['dismissible-row']} ref={rowRef} onClickCapture={clicks.onClickCapture}>
      {/* Drawn only while the row is pulled or springs back: at rest the row's own margins would
          show it as a red strip down its sides. */}
      <div
        className={classNames(
          styles['dismissible-row-background'],
          (drag.offset < 0 || drag.settling) && styles['dismissible-row-background-shown'],
        )}
        aria-hidden="true"
      >
        {backgroundText}
      </div>
      <div
        className={classNames(
          styles['dismissible-row-front'],
          drag.settling && styles['dismissible-row-settling'],
        )}
        style={{ transform: `translateX(${drag.offset}px)` }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) setDrag({ offset: 0, settling: false });
        }}
      >
        {children}
        <button
          type="button"
          className={styles['dismissible-row-delete']}
          onClick={onDismissRequest}
        >
          {deleteLabel}
        </button>
      </div>
    </div>
  );
}
