import { memo, useCallback, useEffect, useRef, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import './virtualList.css';

export type VirtualListProps<T> = {
  readonly items: readonly T[];
  /** A stable key per row (the record's id), never its position. */
  readonly itemKey: (item: T) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels; rows are measured once drawn. */
  readonly estimateHeight: number;
  /** Called when the list is scrolled to its very end (and it is longer than its box). */
  readonly onEndReached?: () => void;
  /** Drawn after the last row (a spinner while the next page comes). */
  readonly footer?: ReactNode;
  /** Accessible name of the list. */
  readonly label?: string;
  readonly className?: string;
};

// How far beyond the box rows are drawn, so a quick scroll never shows a blank: about half a
// phone screen. More is no safer and costs: each row drawn ahead is mounted in the same task as
// the rows that come into view (six cards ahead made every page of the client list stall).
const OVERSCAN_PX = 500;

type RowContentProps<T> = {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
};

// A row's content is drawn again only when its item, its place or the list's `renderItem`
// changes: a scroll that moves the range of rows (the list redraws itself) leaves the rows that
// stay untouched, and draws only those that come in.
const RowContent = memo(function RowContent<T>({ item, index, render }: RowContentProps<T>) {
  return render(item, index);
}) as <T>(props: RowContentProps<T>) => ReactNode;

/**
 * A list that draws only the rows in (and just around) its box, however many it holds, in a
 * box of its own that scrolls: give it a height (it fills its parent by default). Rows may be of
 * any height and change it (a card that expands): each is measured as it is drawn.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateHeight,
  onEndReached,
  footer,
  label,
  className,
}: VirtualListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // The virtualizer lays out every row again whenever this function changes: only new rows
  // (or a new key rule) may change it, never a scroll that redraws the list.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
    [items, itemKey],
  );
  // The virtualizer is read afresh at every render; nothing of it is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library -- see above
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => box.current,
    estimateSize: () => estimateHeight,
    overscan: Math.max(1, Math.ceil(OVERSCAN_PX / estimateHeight)),
    getItemKey,
  });
  const rows = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();

  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });

  // The end is reached when nothing of the list is left below the box; a list shorter than
  // its box never reaches it.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const check = () => {
      const { scrollTop, clientHeight, scrollHeight } = element;
      if (scrollHeight <= clientHeight) return;
      if (Math.ceil(scrollHeight - scrollTop - clientHeight) <= 0) endReached.current?.();
    };
    // Captured, so it runs before the virtualizer draws the rows of the new place: the list's
    // layout is still clean then, and reading it costs nothing (read after the draw, it made
    // the browser lay the new rows out there and then, on every scroll).
    element.addEventListener('scroll', check, { passive: true, capture: true });
    return () => element.removeEventListener('scroll', check, { capture: true });
  }, []);

  return (
    <div
      ref={box}
      className={className ? `virtual-list ${className}` : 'virtual-list'}
      role="list"
      aria-label={label}
    >
      <div className="virtual-list-track" style={{ height: total }}>
        {rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className="virtual-list-row"
              role="listitem"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <RowContent item={item} index={row.index} render={renderItem} />
            </div>
          );
        })}
      </div>
      {footer}
    </div>
  );
}
