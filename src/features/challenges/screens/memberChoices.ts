/** The ticked ids after a tap on `id`: removed when it was there, else added at the end. */
export function toggleChoice(choices: readonly number[], id: number): number[] {
  return choices.includes(id) ? choices.filter((other) => other !== id) : [...choices, id];
}

/** The rows whose name holds `term`, letter case aside; an empty term keeps them all. */
export function matchingNames<T extends { readonly name: string | null }>(
  rows: readonly T[],
  term: string,
): readonly T[] {
  if (term === '') return rows;
  const wanted = term.toLowerCase();
  return rows.filter((row) => (row.name ?? '').toLowerCase().includes(wanted));
}
