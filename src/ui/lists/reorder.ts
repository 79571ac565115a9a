/**
 * Moves one entry of a list as a drag reorders it. `from` is the entry's place before the drag
 * and `to` its place after it, as IonReorderGroup reports them (`to` is where the entry ends
 * up, not the gap before which it was dropped). A new list; the given one is left as it was.
 */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  if (from < 0 || from >= out.length || to < 0 || to >= out.length) return out;
  const [moved] = out.splice(from, 1);
  if (moved !== undefined) out.splice(to, 0, moved);
  return out;
}

/** A drop as IonReorderGroup reports it; `complete` ends the drag. */
export type ReorderDrop = {
  readonly from: number;
  readonly to: number;
  complete(listOrReorder?: boolean | unknown[]): unknown;
};

/**
 * Ends a drag on a list that React draws: the group is told not to move its items itself, and
 * the moved copy of the list is given back to be drawn.
 */
export function applyDrop<T>(list: readonly T[], drop: ReorderDrop): T[] {
  void drop.complete(false);
  return moveItem(list, drop.from, drop.to);
}
