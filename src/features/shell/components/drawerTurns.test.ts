/*
 * Checks the drawing plan by replaying it: `afterEachTurn` asks the plan what is visible after
 * each number of turns and writes one line per answer, so an expected list reads as the drawer
 * filling up.
 */
import { describe, expect, it } from 'vitest';
import { drawerTurns, ITEMS_A_TURN } from './drawerTurns';

// What each turn has drawn: per group, its title ("T") and its item count, as "T4" or "2".
function afterEachTurn(groups: Parameters<typeof drawerTurns>[0]): string[] {
  const plan = drawerTurns(groups);
  // Turn 0, before anything is drawn, counts too, so nine turns give ten lines.
  return Array.from({ length: plan.total + 1 }, (_, turns) =>
    groups
      .map((group, index) => {
        const title = !group.top && plan.titleShown(index, turns) ? 'T' : '';
        return `${title}${plan.shownItems(index, turns)}`;
      })
      .join(' '),
  );
}

describe('drawerTurns', () => {
  it('draws the top items first, then the titles a section a turn, then the items, a few a turn', () => {
    // The table below holds only for three a turn: 7 top items take 3 turns, the titles 3, then 4
    // items take 2, 0 take none and 3 take 1.
    expect(ITEMS_A_TURN).toBe(3);
    expect(
      afterEachTurn([
        { top: true, items: 7 },
        { top: false, items: 4 },
        { top: false, items: 0 },
        { top: false, items: 3 },
      ]),
    ).toEqual([
      '0 0 0 0',
      '3 0 0 0',
      '6 0 0 0',
      '7 0 0 0',
      '7 T0 0 0',
      '7 T0 T0 0',
      '7 T0 T0 T0',
      '7 T3 T0 T0',
      '7 T4 T0 T0',
      '7 T4 T0 T3',
    ]);
  });

  it('has nothing to draw in turns for a drawer of the header alone, and stays done after its last turn', () => {
    expect(drawerTurns([]).total).toBe(0);
    expect(drawerTurns([{ top: true, items: 0 }]).total).toBe(0);
    // Two items fit in one turn; asking for turn 9 still gives 2.
    const plan = drawerTurns([{ top: true, items: 2 }]);
    expect([
      plan.total,
      plan.shownItems(0, 0),
      plan.shownItems(0, 1),
      plan.shownItems(0, 9),
    ]).toEqual([1, 0, 2, 2]);
  });
});
