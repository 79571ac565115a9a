// Items drawn in one turn at most: each is an Ionic item with its icon, which a slow phone takes
// 10 to 15 ms to set up.
export const ITEMS_A_TURN = 3;

/** A group of the drawer as its turns see it: the top items, or a section, and its item count. */
export type TurnGroup = { readonly top: boolean; readonly items: number };

type Step = { readonly group: number } & ({ readonly title: true } | { readonly items: number });

/** Which part of the drawer each turn draws (see `drawerTurns`). */
export type DrawerTurns = {
  /** How many turns draw the whole drawer. */
  readonly total: number;
  /** How many of group `index`'s items are drawn once `turns` turns have passed. */
  shownItems(index: number, turns: number): number;
  /** Whether section `index`'s title is drawn once `turns` turns have passed. */
  titleShown(index: number, turns: number): boolean;
};

/**
 * The drawer's turns, after the header, which needs none: the top items, `ITEMS_A_TURN` a turn;
 * the sections' titles, a section a turn; then the sections' items, `ITEMS_A_TURN` a turn, a
 * section after the other.
 */
export function drawerTurns(groups: readonly TurnGroup[]): DrawerTurns {
  const steps: Step[] = [];
  const itemSteps = (group: number, count: number) => {
    for (let drawn = ITEMS_A_TURN; drawn < count + ITEMS_A_TURN; drawn += ITEMS_A_TURN) {
      steps.push({ group, items: Math.min(count, drawn) });
    }
  };
  groups.forEach((group, index) => group.top && itemSteps(index, group.items));
  groups.forEach((group, index) => !group.top && steps.push({ group: index, title: true }));
  groups.forEach((group, index) => !group.top && itemSteps(index, group.items));
  const done = (index: number, turns: number) =>
    steps.slice(0, Math.max(0, turns)).filter((step) => step.group === index);
  return {
    total: steps.length,
    shownItems: (index, turns) =>
      Math.max(0, ...done(index, turns).map((step) => ('items' in step ? step.items : 0))),
    titleShown: (index, turns) => done(index, turns).some((step) => 'title' in step),
  };
}
