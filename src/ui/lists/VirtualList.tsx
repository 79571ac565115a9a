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
import {
  measureElement as measureRow,
  useVirtualizer,
  type VirtualItem,
} from '@tanstack/react-virtual';
import { afterNextFrame } from '@/ui/turns';
import { classNames } from '@/ui/classNames';
import styles from './VirtualList.module.css';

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
  /**
   * Rows that leave the range hand their elements to the rows that come in: a row's content is
   * then drawn again for another item instead of made anew. Only for rows whose state (if any)
   * follows the item they show, never the element they are drawn in.
   */
  readonly recycleRows?: boolean;
  /**
   * Each row is laid out and painted on its own (CSS containment), so rows that come, go or
   * move repaint only themselves, not the rows around them. Only for rows whose drawing
   * (shadows, focus rings, anything overflowing) stays inside the row's box: beyond it, it is cut.
   */
  readonly containRows?: boolean;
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

type RowFunction<T> = (item: T, index: number) => ReactNode;

/** What a slot showed last, and with which row function. */
type SlotShown<T> = {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
};

/** Which element (slot) shows which row, and what each slot showed last. */
type Slots<T> = {
  readonly slotOf: ReadonlyMap<Key, number>;
  readonly last: readonly (SlotShown<T> | undefined)[];
};

/**
 * The slots of the rows drawn now: a row keeps its slot while it stays drawn; a row that comes
 * in takes a slot no drawn row holds, or a new one.
 */
function assignSlots<T>(
  before: Slots<T>,
  rows: readonly VirtualItem[],
  items: readonly T[],
  renderOf: (row: VirtualItem) => RowFunction<T>,
): { slots: Slots<T>; drawn: ReadonlyMap<number, VirtualItem> } {
  const drawn = new Map<number, VirtualItem>();
  const coming: VirtualItem[] = [];
  for (const row of rows) {
    const at = before.slotOf.get(row.key);
    if (at !== undefined && !drawn.has(at)) drawn.set(at, row);
    else coming.push(row);
  }
  let free = 0;
  for (const row of coming) {
    while (drawn.has(free)) free += 1;
    drawn.set(free, row);
  }
  const slotOf = new Map<Key, number>();
  const last = before.last.slice();
  for (const [at, row] of drawn) {
    slotOf.set(row.key, at);
    last[at] = { item: items[row.index] as T, index: row.index, render: renderOf(row) };
  }
  return { slots: { slotOf, last }, drawn };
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
 * A new list is laid out first and its rows are drawn in the turns after that frame, those in
 * the box first: the list's own set-up (a size for each of thousands of rows, the page's layout)
 * and its rows would hold the page in one task. Later, a row that comes into the box alone (a
 * scroll) is drawn at once; rows that come into range together, and those coming into range
 * ahead of the box, wait for their turn, a few after each frame, while their places stay
 * empty. A new `renderItem` (a list's loading look) redraws the rows in the box at once and
 * those drawn ahead of it in the same turns, so no row out of sight is drawn in the task of the
 * change.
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
  recycleRows = false,
  containRows = false,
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
    // A spare element (recycling) keeps the size of the row it showed last: hidden, it measures
    // nothing, and the sizes the list holds stay as they are. So do the rows of a list out of the
    // layout (its page hidden under another): measured as nothing, they would all be laid out
    // again on its return, and the scroll moved by what they regain.
    measureElement: (element, entry, instance) => {
      const laidOut = (box.current?.clientHeight ?? 0) > 0;
      if (laidOut && !element.hasAttribute('hidden')) {
        return measureRow(element, entry, instance);
      }
      const index = instance.indexFromElement(element);
      return instance.measurementsCache[index]?.size ?? estimateHeight;
    },
  });
  const rows = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const first = virtualizer.range?.startIndex ?? 0;
  const last = virtualizer.range?.endIndex ?? -1;

  // The keys of the rows whose content is drawn; null until the list is first laid out.
  const drawn = useRef<Set<Key> | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = useRef<Shown>({ rows: [], first: 0, last: -1 });
  const slice = useRef<(() => void) | null>(null);
  const drawingTurn = useRef(false);
  // Recycling: the slots as last drawn, and the ones this drawing makes (kept once it is shown).
  const slots = useRef<Slots<T>>({ slotOf: new Map(), last: [] });
  const nextSlots = useRef<Slots<T>>(slots.current);
  // A row's element is measured again when it shows another row: one callback per row key.
  const measureRefs = useRef(new Map<Key, (node: Element | null) => void>());
  // The row function each drawn row was drawn with, as shown and as this drawing makes it; and
  // the list's own, for the turns that bring rows drawn ahead of the box up to date.
  const drawnWith = useRef(new Map<Key, RowFunction<T>>());
  const nextDrawnWith = useRef(drawnWith.current);
  const currentRender = useRef(renderItem);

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
  // The first drawing draws no row: every one waits for its turn.
  const isDrawn = (row: VirtualItem) =>
    drawnKeys !== null && (drawnKeys.has(row.key) || row.key === drawnNow);
  // Rows in the box are drawn with the list's row function; a row drawn ahead of it keeps the
  // one it was drawn with until its turn.
  const renderOf = (row: VirtualItem): RowFunction<T> =>
    (row.index >= first && row.index <= last) || !drawnWith.current.has(row.key)
      ? renderItem
      : (drawnWith.current.get(row.key) ?? renderItem);
  const drawing = new Map<Key, RowFunction<T>>();
  nextDrawnWith.current = drawing;
  // A row waits for its turn until it is drawn, and drawn with the list's row function.
  const waitsForTurn = (row: VirtualItem, keys: ReadonlySet<Key>) =>
    !keys.has(row.key) || drawnWith.current.get(row.key) !== currentRender.current;

  useLayoutEffect(() => {
    slots.current = nextSlots.current;
    drawnWith.current = nextDrawnWith.current;
    currentRender.current = renderItem;
    for (const key of measureRefs.current.keys()) {
      if (!slots.current.slotOf.has(key)) measureRefs.current.delete(key);
    }
    shown.current = { rows, first, last };
    // Rows that went out of range lose their content: back in range, they wait again.
    const keep = new Set<Key>();
    for (const row of rows) {
      if (items[row.index] !== undefined && isDrawn(row)) keep.add(row.key);
    }
    // Once the list knows its rows (its box measured), they are counted from none.
    if (drawn.current !== null || rows.length > 0) drawn.current = keep;
    const kept = drawn.current;
    if (kept === null || slice.current !== null) return;
    if (!rows.some((row) => items[row.index] !== undefined && waitsForTurn(row, kept))) return;
    slice.current = afterNextFrame(function drawSome() {
      slice.current = null;
      const started = performance.now();
      do {
        // Read again each time: every drawing renews the keys and may move the rows.
        const keys = drawn.current;
        if (keys === null) return;
        const next = nextToDraw(shown.current, (row) => waitsForTurn(row, keys))[0];
        if (next === undefined) return;
        keys.add(next.key);
        drawnWith.current.set(next.key, currentRender.current);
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

  function drawnRow(row: VirtualItem, slotKey: Key, ownElement: boolean): ReactNode {
    const item = items[row.index];
    // A row waiting for its turn is left out: its place stays empty until it is drawn.
    if (item === undefined || !isDrawn(row)) return null;
    const render = renderOf(row);
    drawing.set(row.key, render);
    let measure = virtualizer.measureElement;
    if (!ownElement) {
      const made = measureRefs.current.get(row.key);
      measure = made ?? ((node) => virtualizer.measureElement(node));
      if (made === undefined) measureRefs.current.set(row.key, measure);
    }
    return (
      <div
        key={slotKey}
        data-index={row.index}
        ref={measure}
        className={styles['virtual-list-row']}
        role="listitem"
        style={{ transform: `translateY(${row.start}px)` }}
      >
        <RowContent item={item} index={row.index} render={render} />
      </div>
    );
  }

  // Every slot: the rows drawn in theirs, and the spare ones hidden with what they showed last,
  // drawn by the row function they were last drawn with (left as they are, so showing another
  // row later is a change, not a new element, and a new row function redraws no hidden row).
  function recycledRows(): ReactNode[] {
    const showing = rows.filter((row) => items[row.index] !== undefined && isDrawn(row));
    const { slots: next, drawn: bySlot } = assignSlots(slots.current, showing, items, renderOf);
    nextSlots.current = next;
    const out: ReactNode[] = [];
    next.last.forEach((shownLast, at) => {
      const row = bySlot.get(at);
      if (row !== undefined) {
        out.push(drawnRow(row, at, false));
      } else if (shownLast !== undefined) {
        out.push(
          <div key={at} data-index={shownLast.index} className={styles['virtual-list-row']} hidden>
            <RowContent item={shownLast.item} index={shownLast.index} render={shownLast.render} />
          </div>,
        );
      }
    });
    return out;
  }

  const classes = classNames(
    styles['virtual-list'],
    containRows && styles['virtual-list-contained'],
    className,
  );
  return (
    <div ref={box} className={classes} role="list" aria-label={label}>
      <div className={styles['virtual-list-track']} style={{ height: total }}>
        {recycleRows ? recycledRows() : rows.map((row) => drawnRow(row, row.key, true))}
      </div>
      {footer}
    </div>
  );
}
