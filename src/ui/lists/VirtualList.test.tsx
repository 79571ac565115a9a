import { useCallback, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useItemState } from './useItemState';
import { VirtualList } from './VirtualList';

// jsdom lays nothing out: the list's box is 600 px tall, every row 100 px, and the list's
// scroll position is whatever the test sets.
const BOX = 600;
const ROW = 100;
let scrollTop = 0;

function define(name: 'clientHeight' | 'offsetHeight' | 'scrollHeight' | 'scrollTop') {
  return vi.spyOn(HTMLElement.prototype, name, 'get');
}

beforeEach(() => {
  scrollTop = 0;
  define('clientHeight').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('virtual-list') ? BOX : 0;
  });
  define('offsetHeight').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('virtual-list-row') ? ROW : 0;
  });
  define('scrollHeight').mockImplementation(function (this: HTMLElement) {
    return this.querySelectorAll('.virtual-list-track').length === 0
      ? 0
      : Number.parseFloat((this.firstElementChild as HTMLElement).style.height);
  });
  define('scrollTop').mockImplementation(() => scrollTop);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

type Row = { readonly id: number };
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

function scrollTo(top: number) {
  scrollTop = top;
  fireEvent.scroll(screen.getByRole('list'));
}

// A host whose rows count how often each was drawn, and which can add a page of rows.
function Host({
  drawn,
  onEndReached,
  recycleRows,
}: {
  drawn: Map<number, number>;
  onEndReached?: () => void;
  recycleRows?: boolean;
}) {
  const [items, setItems] = useState(() => rows(1, 50));
  const renderItem = useCallback(
    (row: Row) => {
      drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
      return <p>{`Row ${row.id}`}</p>;
    },
    [drawn],
  );
  return (
    <>
      <button type="button" onClick={() => setItems((before) => [...before, ...rows(51, 50)])}>
        More
      </button>
      <VirtualList
        label="Rows"
        items={items}
        itemKey={(row) => row.id}
        renderItem={renderItem}
        estimateHeight={ROW}
        onEndReached={onEndReached}
        recycleRows={recycleRows}
      />
    </>
  );
}

describe('VirtualList', () => {
  it('is laid out first and draws its rows over the next frames, those in its box first', async () => {
    const drawn = new Map<number, number>();
    render(<Host drawn={drawn} />);
    // No row is drawn in the task that makes the list.
    expect(drawn.size).toBe(0);
    expect(screen.getByRole('list')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('Row 11')).toBeInTheDocument());
    // Rows 1 to 6 fill the box, 7 to 11 are drawn ahead of it.
    expect([...drawn.keys()]).toEqual(range(1, 11));
    expect([...drawn.values()].every((count) => count === 1)).toBe(true);
  });

  it('draws only the rows in and near its box, and each row once while it stays', async () => {
    const drawn = new Map<number, number>();
    render(<Host drawn={drawn} />);
    expect(await screen.findByText('Row 1')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('Row 11')).toBeInTheDocument());
    expect(screen.queryByText('Row 20')).not.toBeInTheDocument();
    const first = screen.getAllByRole('listitem').length;
    expect(first).toBeLessThan(15);

    // Down a few rows at a time: the rows that stay are not drawn again.
    for (const top of [150, 300, 450, 600, 750]) act(() => scrollTo(top));
    expect(screen.getByText('Row 12')).toBeInTheDocument();
    expect(screen.queryByText('Row 1')).not.toBeInTheDocument();
    expect([...drawn.values()].every((count) => count === 1)).toBe(true);

    // A new page: the rows on screen are not drawn again either.
    act(() => screen.getByRole('button', { name: 'More' }).click());
    expect([...drawn.values()].every((count) => count === 1)).toBe(true);
  });

  it('draws the rows of a jump over the next frames, those in its box first, each once', async () => {
    const drawn = new Map<number, number>();
    render(<Host drawn={drawn} />);
    const before = drawn.size;

    // Rows 31 to 36 fill the box, 26 to 30 and 37 to 41 are drawn ahead: none of them in the
    // task of the scroll.
    act(() => scrollTo(3000));
    expect(screen.queryByText('Row 31')).not.toBeInTheDocument();
    expect(screen.queryByText('Row 1')).not.toBeInTheDocument();

    await waitFor(() => expect(screen.getByText('Row 41')).toBeInTheDocument());
    for (let id = 26; id <= 41; id += 1) expect(screen.getByText(`Row ${id}`)).toBeInTheDocument();
    expect(screen.queryByText('Row 25')).not.toBeInTheDocument();
    expect(screen.queryByText('Row 42')).not.toBeInTheDocument();
    // In the box from the top, then outwards, nearest first.
    expect([...drawn.keys()].slice(before)).toEqual([
      31, 32, 33, 34, 35, 36, 30, 37, 29, 38, 28, 39, 27, 40, 26, 41,
    ]);
    expect([...drawn.values()].every((count) => count === 1)).toBe(true);

    // Back at the top, the first rows are drawn again (they left the page on the way down).
    act(() => scrollTo(0));
    expect(await screen.findByText('Row 1')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('Row 11')).toBeInTheDocument());
    expect(screen.queryByText('Row 31')).not.toBeInTheDocument();
  });

  it('draws the rows a new page brings into range below its end', async () => {
    render(<Host drawn={new Map()} />);
    act(() => scrollTo(50 * ROW - BOX));
    await waitFor(() => expect(screen.getByText('Row 45')).toBeInTheDocument());
    expect(await screen.findByText('Row 50')).toBeInTheDocument();

    act(() => screen.getByRole('button', { name: 'More' }).click());
    // Five rows are drawn ahead of the box: the new 51 to 55.
    expect(await screen.findByText('Row 55')).toBeInTheDocument();
    expect(screen.getByText('Row 51')).toBeInTheDocument();
    expect(screen.queryByText('Row 56')).not.toBeInTheDocument();
  });

  it('reports its end only when scrolled to the very end', async () => {
    const ends = vi.fn();
    render(<Host drawn={new Map()} onEndReached={ends} />);
    act(() => scrollTo(1000));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ends).not.toHaveBeenCalled();
    act(() => scrollTo(50 * ROW - BOX));
    await waitFor(() => expect(ends).toHaveBeenCalledTimes(1));
  });

  it.each([false, true])(
    "keeps its rows' sizes while its page is hidden under another (recycling: %s)",
    async (recycleRows) => {
      // jsdom has no resize observer: this one reports every row it watches at a given height.
      const watchers: { report: (height: number) => void }[] = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          private readonly watched = new Set<Element>();
          constructor(private readonly told: (entries: unknown[]) => void) {
            watchers.push({
              report: (height) =>
                this.told(
                  [...this.watched].map((target) => ({
                    target,
                    borderBoxSize: [{ blockSize: height, inlineSize: 390 }],
                  })),
                ),
            });
          }
          observe(target: Element) {
            this.watched.add(target);
          }
          unobserve(target: Element) {
            this.watched.delete(target);
          }
          disconnect() {
            this.watched.clear();
          }
        },
      );
      render(<Host drawn={new Map()} recycleRows={recycleRows} />);
      await waitFor(() => expect(screen.getByText('Row 11')).toBeInTheDocument());
      const track = () => (screen.getByRole('list').firstElementChild as HTMLElement).style.height;
      expect(track()).toBe(`${50 * ROW}px`);
      expect(watchers.length).toBeGreaterThan(0);

      // Hidden, the list's box and its rows measure nothing: the rows keep the sizes they had.
      define('clientHeight').mockReturnValue(0);
      act(() => watchers.forEach((watcher) => watcher.report(0)));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(track()).toBe(`${50 * ROW}px`);
    },
  );
});

// A row with state of its own that follows the item it shows.
function MarkedRow({ row }: { row: Row }) {
  const [marked, setMarked] = useItemState(row.id, false);
  return (
    <button type="button" aria-pressed={marked} onClick={() => setMarked((before) => !before)}>
      {`Row ${row.id}`}
    </button>
  );
}

function RecyclingHost() {
  const [items] = useState(() => rows(1, 50));
  return (
    <VirtualList
      label="Rows"
      items={items}
      itemKey={(row) => row.id}
      renderItem={(row: Row) => <MarkedRow row={row} />}
      estimateHeight={ROW}
      recycleRows
    />
  );
}

// A recycling host whose row function changes with a variant, as a list's does while it loads.
function VariantHost({ drawn }: { drawn: Map<number, number> }) {
  const [items] = useState(() => rows(1, 50));
  const [compact, setCompact] = useState(false);
  const renderItem = useCallback(
    (row: Row) => {
      drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
      return <p>{compact ? `Row ${row.id} compact` : `Row ${row.id}`}</p>;
    },
    [drawn, compact],
  );
  return (
    <>
      <button type="button" onClick={() => setCompact(true)}>
        Compact
      </button>
      <VirtualList
        label="Rows"
        items={items}
        itemKey={(row) => row.id}
        renderItem={renderItem}
        estimateHeight={ROW}
        recycleRows
      />
    </>
  );
}

/** Every row shown, as its index and its text; fails on a row showing another's content. */
function shownRows(): number[] {
  return screen.getAllByRole('listitem').map((element) => {
    const index = Number(element.dataset.index);
    expect(element).toHaveTextContent(`Row ${index + 1}`);
    return index + 1;
  });
}

describe('VirtualList recycling its rows', () => {
  it('hands the elements of rows leaving the range to the rows coming in', async () => {
    render(<Host drawn={new Map()} recycleRows />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(11));
    const first = screen.getAllByRole('listitem');
    expect(shownRows()).toContain(1);

    act(() => scrollTo(3000));
    await waitFor(() => expect(screen.getByText('Row 41')).toBeInTheDocument());
    await waitFor(() => expect(shownRows().sort((a, b) => a - b)).toEqual(range(26, 41)));
    // Every element of the first screen shows one of the new rows: none was made anew for them.
    const now = screen.getAllByRole('listitem');
    for (const element of first) expect(now).toContain(element);

    // Back at the top, fewer rows are in range: the spare elements are hidden, out of the list.
    act(() => scrollTo(0));
    await waitFor(() => expect(shownRows().sort((a, b) => a - b)).toEqual(range(1, 11)));
    const spare = document.querySelectorAll('.virtual-list-row[hidden]');
    expect(spare.length).toBe(now.length - 11);
    for (const element of spare) expect(element).not.toHaveAttribute('role');
  });

  it('draws the rows shown with a new row function, and leaves the hidden spare rows be', async () => {
    const drawn = new Map<number, number>();
    render(<VariantHost drawn={drawn} />);
    act(() => scrollTo(3000));
    await waitFor(() => expect(shownRows().sort((a, b) => a - b)).toEqual(range(26, 41)), SLOW);
    act(() => scrollTo(0));
    await waitFor(() => expect(shownRows().sort((a, b) => a - b)).toEqual(range(1, 11)), SLOW);
    const spares = [...document.querySelectorAll<HTMLElement>('.virtual-list-row[hidden]')];
    expect(spares.length).toBeGreaterThan(0);
    const before = new Map(drawn);

    await userEvent.click(screen.getByRole('button', { name: 'Compact' }));
    await waitFor(() => expect(screen.getAllByText(/compact/)).toHaveLength(11), SLOW);
    for (const id of range(1, 11)) expect(drawn.get(id)).toBe((before.get(id) ?? 0) + 1);
    for (const spare of spares) {
      const id = Number(spare.dataset.index) + 1;
      expect(drawn.get(id)).toBe(before.get(id));
      expect(spare).not.toHaveTextContent('compact');
    }
  });

  it('redraws the rows in its box with a new row function at once, those ahead after', async () => {
    const drawn = new Map<number, number>();
    render(<VariantHost drawn={drawn} />);
    await waitFor(() => expect(shownRows().sort((a, b) => a - b)).toEqual(range(1, 11)));
    const before = new Map(drawn);

    act(() => screen.getByRole('button', { name: 'Compact' }).click());
    // Rows 1 to 6 fill the box; 7 to 11 are drawn ahead of it, out of sight.
    for (const id of range(1, 6)) expect(screen.getByText(`Row ${id} compact`)).toBeVisible();
    for (const id of range(7, 11)) expect(screen.getByText(`Row ${id}`)).toBeInTheDocument();

    await waitFor(() => expect(screen.getAllByText(/compact/)).toHaveLength(11), SLOW);
    expect(shownRows().sort((a, b) => a - b)).toEqual(range(1, 11));
    for (const id of range(1, 11)) expect(drawn.get(id)).toBe((before.get(id) ?? 0) + 1);
  });

  it("a row drawn in another row's element starts with its own state", async () => {
    render(<RecyclingHost />);
    await userEvent.click(await screen.findByRole('button', { name: 'Row 1' }));
    expect(screen.getByRole('button', { name: 'Row 1' })).toHaveAttribute('aria-pressed', 'true');

    act(() => scrollTo(3000));
    await waitFor(() => expect(shownRows().sort((a, b) => a - b)).toEqual(range(26, 41)));
    for (const button of screen.getAllByRole('button')) {
      expect(button).toHaveAttribute('aria-pressed', 'false');
    }
  });
});

// Rows come in over several frames: on a busy machine that takes longer than waitFor's second.
const SLOW = { timeout: 5000 };

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
