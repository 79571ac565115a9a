import { useCallback, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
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

afterEach(() => vi.restoreAllMocks());

type Row = { readonly id: number };
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

function scrollTo(top: number) {
  scrollTop = top;
  fireEvent.scroll(screen.getByRole('list'));
}

// A host whose rows count how often each was drawn, and which can add a page of rows.
function Host({ drawn, onEndReached }: { drawn: Map<number, number>; onEndReached?: () => void }) {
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
      />
    </>
  );
}

describe('VirtualList', () => {
  it('draws only the rows in and near its box, and each row once while it stays', () => {
    const drawn = new Map<number, number>();
    render(<Host drawn={drawn} />);
    expect(screen.getByText('Row 1')).toBeInTheDocument();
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

  it('reports its end only when scrolled to the very end', () => {
    const ends = vi.fn();
    render(<Host drawn={new Map()} onEndReached={ends} />);
    act(() => scrollTo(1000));
    expect(ends).not.toHaveBeenCalled();
    act(() => scrollTo(50 * ROW - BOX));
    expect(ends).toHaveBeenCalledTimes(1);
  });
});
