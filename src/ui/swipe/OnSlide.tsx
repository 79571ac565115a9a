import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createGesture } from '@ionic/react';
import { ACTION_WIDTH, SNAP_DURATION_MS, TAP_JUMP_OFFSET, snapTarget } from './swipeSnap';
import { useDragClickGuard } from './useDragClickGuard';
import styles from './OnSlide.module.css';

/** One action behind a row: its label (callers give "Delete") and what a press does. */
export type ActionItems = {
  readonly text: ReactNode;
  readonly onPress: () => void;
};

export type OnSlideProps = {
  items: readonly ActionItems[];
  children: ReactNode;
};

// A flick carries the row on as a scroll would: its speed (px/ms) over this long is added.
const FLING_MS = 100;
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

type Position = { readonly offset: number; readonly animated: boolean };

/**
 * A list row that the user swipes to the left to uncover red action boxes at its end. A drag
 * that ends pulled open by at least half of 70 per action opens it fully; a shorter one closes
 * it. Pressing an action closes the row and runs the action once.
 */
export function OnSlide({ items, children }: OnSlideProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<Position>({ offset: 0, animated: false });
  const offsetRef = useRef(0);
  const clicks = useDragClickGuard();
  const count = items.length;
  const maxOffset = count * ACTION_WIDTH;

  const moveTo = useCallback((offset: number, animated: boolean) => {
    offsetRef.current = offset;
    setPosition({ offset, animated });
  }, []);

  const settle = useCallback(
    (offset: number) => {
      const target = snapTarget(offset, count);
      if (target === null) moveTo(offset, false);
      else moveTo(target, true);
    },
    [count, moveTo],
  );

  useEffect(() => {
    const row = rowRef.current;
    if (!row || maxOffset === 0) return;
    let startOffset = 0;
    const clampOffset = (value: number) => Math.min(maxOffset, Math.max(0, value));
    const gesture = createGesture({
      el: row,
      gestureName: 'swipe-actions',
      gesturePriority: 100,
      threshold: 5,
      direction: 'x',
      onStart: () => {
        clicks.started();
        startOffset = offsetRef.current;
      },
      onMove: (detail) => moveTo(clampOffset(startOffset - detail.deltaX), false),
      onEnd: (detail) => {
        clicks.ended();
        settle(clampOffset(startOffset - detail.deltaX - detail.velocityX * FLING_MS));
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [clicks, maxOffset, moveTo, settle]);

  const handleAction = (item: ActionItems) => {
    // Jump almost shut without animation, then let the snap slide the rest of the way.
    moveTo(TAP_JUMP_OFFSET, false);
    requestAnimationFrame(() => settle(TAP_JUMP_OFFSET));
    item.onPress();
  };

  const open = position.offset > 0;
  return (
    <div className={styles['on-slide']} ref={rowRef} onClickCapture={clicks.onClickCapture}>
      <div className={styles['on-slide-actions']} style={{ width: maxOffset }}>
        {items.map((item, index) => (
          <button
            // Actions are fixed per row; their order is their identity.
            key={index}
            type="button"
            className={styles['on-slide-action']}
            // A keyboard or screen-reader user reaches the actions by focus: the row opens.
            onFocus={() => {
              if (offsetRef.current === 0) moveTo(maxOffset, true);
            }}
            onClick={() => handleAction(item)}
          >
            {item.text}
          </button>
        ))}
      </div>
      <div
        className={styles['on-slide-front']}
        data-open={open || undefined}
        style={{
          transform: `translateX(${-position.offset}px)`,
          transition: position.animated ? `transform ${SNAP_DURATION_MS}ms ${DECELERATE}` : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
