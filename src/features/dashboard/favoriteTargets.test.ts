import { afterEach, describe, expect, it } from 'vitest';
import { UserType } from '@/core/session/UserType';
import type { Datum2 } from '@/features/shell';
import { FAVORITE_TARGETS, favoriteAllowed, favoritesBarItems } from './favoriteTargets';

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

describe('favoriteAllowed', () => {
  afterEach(() => {
    UserType._userType = 0;
    UserType._marketingPermission = false;
  });

  it.each([
    [2, true, true],
    [3, true, true],
    [4, true, false],
    [2, false, false],
  ])('Bulk SMS for user type %i with marketing %s: %s', (type, marketing, allowed) => {
    UserType._userType = type;
    UserType._marketingPermission = marketing;
    const bulkSms = FAVORITE_TARGETS[2];
    expect(bulkSms && favoriteAllowed(bulkSms)).toBe(allowed);
    // The favourites without a drawer gate stay open to everyone.
    expect(FAVORITE_TARGETS[1] && favoriteAllowed(FAVORITE_TARGETS[1])).toBe(true);
  });
});
