// The notification switches: each stands for its catalogue row's `id`, which is what the server
// files the switched-off kinds under (the catalogue numbers its kinds 1 to n).

/** One switch per catalogue row, off when the row's id is among the switched-off ids. */
export function switchesFromInactive(
  rowIds: readonly (number | null)[],
  inactiveIds: readonly (number | null)[],
): boolean[] {
  const off = new Set(inactiveIds.filter((id) => id !== null));
  return rowIds.map((id) => id === null || !off.has(id));
}

/** The ids of the rows whose switch is off, in catalogue order. */
export function offIds(rowIds: readonly (number | null)[], switches: readonly boolean[]): number[] {
  return rowIds.flatMap((id, index) => (id === null || switches[index] !== false ? [] : [id]));
}
