/*
 * Holds the sliced map to a plain map on both sides of its 200-item limit: same results and order,
 * and a throwing row rejects the promise. Time is real here: busy blocks the thread, and an
 * interval counter can advance only when the mapping lets timers run.
 */
import { describe, expect, it } from 'vitest';
import { mapInSlices } from './mapInSlices';

// Holds the thread for about `ms`, as reading a big row does on a slow phone.
function busy(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // waiting
  }
}

describe('mapInSlices', () => {
  it.each([0, 1, 200, 201, 5000])('maps a list of %i in order, as map does', async (length) => {
    const list = Array.from({ length }, (_, i) => i);
    expect(await mapInSlices(list, (n, index) => `${n}:${index}`)).toEqual(
      list.map((n, index) => `${n}:${index}`),
    );
  });

  it('gives the page turns while it maps a long list, and none for a short one', async () => {
    let turns = 0;
    const tick = setInterval(() => (turns += 1), 0);
    try {
      await mapInSlices(Array.from({ length: 200 }), () => busy(0.2));
      // These 200 items block for about 40 ms, yet the list is mapped in one go, so no tick gets
      // in.
      expect(turns).toBe(0);
      await mapInSlices(Array.from({ length: 400 }), () => busy(0.2));
      expect(turns).toBeGreaterThan(3);
    } finally {
      clearInterval(tick);
    }
  });

  it('starts a long list in a task after the calling one, and a short one at once', async () => {
    const seen: number[] = [];
    const long = mapInSlices(
      Array.from({ length: 201 }, (_, i) => i),
      (n) => seen.push(n),
    );
    // A microtask turn runs no timers, and the long list is still waiting for one.
    await Promise.resolve();
    expect(seen).toEqual([]);
    await long;
    expect(seen).toHaveLength(201);
    seen.length = 0;
    void mapInSlices([1, 2], (n) => seen.push(n));
    expect(seen).toEqual([1, 2]);
  });

  it('ends a slice after the item that overran it, however few items that took', async () => {
    let turns = 0;
    const tick = setInterval(() => (turns += 1), 0);
    const perTurn = new Map<number, number>();
    try {
      // Cheap rows, then rows of 3 ms each: a slice holds at most three of those.
      await mapInSlices(Array.from({ length: 300 }), (_, index) => {
        if (index >= 200) {
          busy(3);
          perTurn.set(turns, (perTurn.get(turns) ?? 0) + 1);
        }
      });
    } finally {
      clearInterval(tick);
    }
    // Three rows of 3 ms make 9 ms, past the 8 ms slice, so the third ends it; the bound of 4
    // leaves one row of slack.
    expect(Math.max(...perTurn.values())).toBeLessThanOrEqual(4);
  });

  it('rejects with what a row throws, in a long list too', async () => {
    const list = Array.from({ length: 1000 }, (_, i) => i);
    await expect(
      mapInSlices(list, (n) => {
        if (n === 900) throw new Error('row 900');
        return n;
      }),
    ).rejects.toThrow('row 900');
  });
});
