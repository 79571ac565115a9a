/*
 * Checks `moveItem` against the order that a real `ion-reorder-group` element gives, so the
 * meaning of `from` and `to` comes from the element and not from a table written by hand. The
 * other cases cover identity, places outside the list and the way `applyDrop` ends a drag.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineCustomElement } from '@ionic/core/components/ion-reorder-group.js';
import { applyDrop, moveItem } from './reorder';

// The order IonReorderGroup itself gives a list for a drag from `from` to `to`: the element's
// own completion of a drag it is ending.
async function ionicOrder(list: readonly string[], from: number, to: number): Promise<unknown> {
  // Registered before the element is created, so that `createElement` gives a working group with
  // its `complete` method.
  defineCustomElement();
  const group = document.createElement('ion-reorder-group') as HTMLIonReorderGroupElement & {
    selectedItemEl?: Element;
    state: number;
    lastToIndex: number;
  };
  for (const entry of list)
    group.append(Object.assign(document.createElement('div'), { textContent: entry }));
  document.body.append(group);
  const dragged = group.children[from] as Element & { $ionIndex?: number };
  // No pointer moves here, so the fields that a drag would have filled are set by hand before
  // `complete` reads them.
  dragged.$ionIndex = from;
  group.selectedItemEl = dragged;
  group.state = 2;
  group.lastToIndex = to;
  // The group gets a copy, so `list` is the same for the next pair whatever it does with the
  // array.
  const order = await group.complete([...list]);
  group.remove();
  return order;
}

describe('moveItem, with the indexes IonReorderGroup reports', () => {
  const four = ['A', 'B', 'C', 'D'];
  // All sixteen pairs of the four places, those with `from` equal to `to` included.
  const pairs = four.flatMap((_, from) => four.map((__, to) => [from, to] as const));

  it.each(pairs)('from %i to %i orders the list as the group does', async (from, to) => {
    expect(moveItem(four, from, to)).toEqual(await ionicOrder(four, from, to));
  });

  it('the first of four dragged below the third ends third, after the second and the third', () => {
    // The group reports the place the entry ends at: 2.
    expect(moveItem(four, 0, 2)).toEqual(['B', 'C', 'A', 'D']);
  });

  it('moves the same entry, not a copy, and leaves the given list alone', () => {
    const entries = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const moved = moveItem(entries, 0, 2);
    expect(moved[2]).toBe(entries[0]);
    expect(entries.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  // With four entries the last place is 3, so 4 is the first one past the end.
  it.each([
    [-1, 0],
    [0, 4],
    [4, 0],
  ])('ignores a place outside the list (%i to %i)', (from, to) => {
    expect(moveItem(four, from, to)).toEqual(four);
  });
});

describe('applyDrop', () => {
  it('tells the group not to move its items, and gives the moved copy', () => {
    const complete = vi.fn();
    expect(applyDrop(['A', 'B', 'C'], { from: 2, to: 0, complete })).toEqual(['C', 'A', 'B']);
    expect(complete).toHaveBeenCalledWith(false);
  });
});
