import { describe, expect, it } from 'vitest';
import type { Datum2 } from '@/features/shell';
import { favoritesBarItems } from './favoriteTargets';

const favorite = (favoriteId: number): Datum2 => ({
  favoriteId,
  favoriteName: `F${favoriteId}`,
  userId: 101,
  userType: 3,
});

const shape = (count: number) =>
  favoritesBarItems(Array.from({ length: count }, (_, i) => favorite(i + 1))).map((item) =>
    item.kind === 'card' ? `card${item.position}` : item.kind,
  );

describe('favoritesBarItems', () => {
  it.each([
    [4, ['card0', 'divider', 'card1', 'card2', 'divider', 'card3']],
    [3, ['card0', 'divider', 'card1', 'card2', 'divider', 'empty']],
    [2, ['card0', 'divider', 'card1', 'empty', 'empty', 'empty']],
    [1, ['card0', 'divider', 'empty', 'empty', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['card0', 'divider', 'card1', 'card2', 'divider', 'card3', 'card4']],
  ])('%i favourites give %j', (count, expected) => {
    expect(shape(count)).toEqual(expected);
  });
});
