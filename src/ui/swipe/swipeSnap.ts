/** Width of one action box behind a row. */
export const ACTION_WIDTH = 60;
/** Per action, how far a row must be pulled before it counts as "pulled open" (half of this). */
export const SNAP_UNIT = 70;
/** How long a row takes to slide open or shut. */
export const SNAP_DURATION_MS = 600;
/** Where a tapped action first jumps the row to: almost shut, so the snap slides it closed. */
export const TAP_JUMP_OFFSET = 2;

/**
 * Where a row slides once a drag ends at `offset` (how far it is pulled open) with `count`
 * actions: open at count × 60 from half of count × 70 up to count × 70, shut below that half,
 * and left where it is at 0 (or beyond count × 70). Null means "leave it".
 */
export function snapTarget(offset: number, count: number): number | null {
  if (count * (SNAP_UNIT / 2) <= offset && offset < count * SNAP_UNIT) return count * ACTION_WIDTH;
  if (0 < offset && offset < count * (SNAP_UNIT / 2)) return 0;
  return null;
}
