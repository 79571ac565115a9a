/*
 * Checks the bar's layout and the rule for drawing a favourite as open. The layout cases build
 * numbered favourites and reduce the resulting items to short labels. The gate cases set the
 * static flags on `UserType`, which the real target table reads when its gate is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserType } from '@/core/session/UserType';
import type { Datum2 } from '@/features/shell';
import { FAVORITE_TARGETS, favoriteDrawnOpen, favoritesBarItems } from './favoriteTargets';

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
  // Five favourites make seven items, past the six places, so nothing is padded or cut off.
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

describe('favoriteDrawnOpen', () => {
  // The flags are static and outlive a test, so they are reset before the next one reads them.
  afterEach(() => {
    UserType._userType = 0;
    UserType._marketingPermission = false;
  });

  it.each([
    [2, true, true, true],
    [3, true, true, true],
    [4, true, true, false],
    [2, false, true, false],
    // Before the permissions read has answered the flags say nothing: the press waits for it.
    [2, false, false, true],
    [4, false, false, true],
  ])(
    'Bulk SMS for user type %i with marketing %s, permissions read %s: %s',
    (type, marketing, read, open) => {
      UserType._userType = type;
      UserType._marketingPermission = marketing;
      const bulkSms = FAVORITE_TARGETS[2];
      // A missing table entry would give undefined here, which fails even the rows expecting
      // false.
      expect(bulkSms && favoriteDrawnOpen(bulkSms, read)).toBe(open);
      // The favourites without a drawer gate stay open to everyone.
      expect(FAVORITE_TARGETS[1] && favoriteDrawnOpen(FAVORITE_TARGETS[1], read)).toBe(true);
    },
  );
});
