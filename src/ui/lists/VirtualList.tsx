import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type Key,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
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

// Rows that come into range together (a jump, a new page, a list refilled) are drawn a few at
// a time, one batch after each frame, for about this long each: drawn at once, a screenful of
// rows held the page for well over a frame. The first row of a batch is drawn whatever it costs.
// Until its turn a row is not there at all: an empty box of its height would look the same,
// and would cost a drawing of the list of its own.
const SLICE_MS = 8;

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

/** Runs `run` in a task of its own just after the next frame is drawn; returns a cancel. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type Shown = {
  /** The rows of the last drawing, in order. */
  readonly rows: readonly VirtualItem[];
  /** The rows among them in the box (not just near it), as indexes. */
  readonly first: number;
  readonly last: number;
};

/**
 * The order in which waiting rows are drawn: those in the box from the top, then the others
 * nearest the box first.
 */
function nextToDraw(shown: Shown, waiting: (row: VirtualItem) => boolean): VirtualItem[] {
  const distance = (row: VirtualItem) =>
    row.index < shown.first
      ? shown.first - row.index
      : row.index > shown.last
        ? row.index - shown.last
        : 0;
  return shown.rows.filter(waiting).sort((a, b) => distance(a) - distance(b) || a.index - b.index);
}

/**
 * A list that draws only the rows in (and just around) its box, however many it holds, in a
 * box of its own that scrolls: give it a height (it fills its parent by default). Rows may be of
 * any height and change it (a card that expands): each is measured as it is drawn.
 *
 * The first screen is drawn whole. Later, a row that comes into the box alone (a scroll) is
 * drawn at once; rows that come into range together, and those coming into range ahead of the
 * box, wait for their turn, a few after each frame, while their places stay empty.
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
    // A scroll asks for a redraw rather than drawing inside the scroll event: rows that come in
    // are drawn in a task of their own, after the frame, not in the frame that scrolls.
    useFlushSync: false,
  });
  const rows = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const first = virtualizer.range?.startIndex ?? 0;
  const last = virtualizer.range?.endIndex ?? -1;

  // The keys of the rows whose content is drawn; null until the first screen is.
  const drawn = useRef<Set<Key> | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = useRef<Shown>({ rows: [], first: 0, last: -1 });
  const slice = useRef<(() => void) | null>(null);
  const drawingTurn = useRef(false);

  const drawnKeys = drawn.current;
  const waiting =
    drawnKeys === null
      ? []
      : rows.filter((row) => items[row.index] !== undefined && !drawnKeys.has(row.key));
  const waitingInBox = waiting.filter((row) => row.index >= first && row.index <= last);
  // One row coming into the box is a scroll: it is drawn now, never shown blank.
  // (Not while drawing a turn: the last row of a jump would be drawn with the one before it.)
  const drawnNow =
    !drawingTurn.current && waitingInBox.length === 1 ? waitingInBox[0]?.key : undefined;
  const isDrawn = (row: VirtualItem) =>
    drawnKeys === null || drawnKeys.has(row.key) || row.key === drawnNow;

  useLayoutEffect(() => {
    shown.current = { rows, first, last };
    // Rows that went out of range lose their content: back in range, they wait again.
    const keep = new Set<Key>();
    for (const row of rows) {
      if (items[row.index] !== undefined && isDrawn(row)) keep.add(row.key);
    }
    if (drawn.current !== null || keep.size > 0) drawn.current = keep;
    const kept = drawn.current;
    if (kept === null || slice.current !== null) return;
    if (!rows.some((row) => items[row.index] !== undefined && !kept.has(row.key))) return;
    slice.current = afterNextFrame(function drawSome() {
      slice.current = null;
      const started = performance.now();
      do {
        // Read again each time: every drawing renews the keys and may move the rows.
        const keys = drawn.current;
        if (keys === null) return;
        const next = nextToDraw(shown.current, (row) => !keys.has(row.key))[0];
        if (next === undefined) return;
        keys.add(next.key);
        drawingTurn.current = true;
        try {
          flushSync(redraw);
        } finally {
          drawingTurn.current = false;
        }
        // Laid out here, in this task, rather than in the next frame's.
        void box.current?.offsetHeight;
      } while (performance.now() - started < SLICE_MS);
    });
  });
  useEffect(
    () => () => {
      slice.current?.();
      slice.current = null;
    },
    [],
  );

  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });

  // The end is reached when nothing of the list is left below the box; a list shorter than
  // its box never reaches it.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let told: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const { scrollTop, clientHeight, scrollHeight } = element;
      if (scrollHeight <= clientHeight || told !== undefined) return;
      if (Math.ceil(scrollHeight - scrollTop - clientHeight) > 0) return;
      // Told in a task of its own: what it starts (a page request) stays out of the frame.
      told = setTimeout(() => {
        told = undefined;
        endReached.current?.();
      }, 0);
    };
    // Captured, so it runs before the virtualizer hears of the scroll: the list's layout is
    // still clean then, and reading it costs nothing.
    element.addEventListener('scroll', check, { passive: true, capture: true });
    return () => {
      element.removeEventListener('scroll', check, { capture: true });
      clearTimeout(told);
    };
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
          // A row waiting for its turn is left out: its place stays empty until it is drawn.
          if (item === undefined || !isDrawn(row)) return null;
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
