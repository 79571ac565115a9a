/** A copy of `list` with element `index` replaced; an index outside the list changes nothing. */
export function replaceAt<T>(list: readonly T[], index: number, value: T): readonly T[] {
  if (index < 0 || index >= list.length) return list;
  return list.map((entry, at) => (at === index ? value : entry));
}

/** A copy of `list` with element `index` changed by `change`; outside the list, no change. */
export function updateAt<T>(
  list: readonly T[],
  index: number,
  change: (entry: T) => T,
): readonly T[] {
  const entry = list[index];
  if (entry === undefined) return list;
  return replaceAt(list, index, change(entry));
}

/** `count` copies of a value. */
export function filled<T>(count: number, value: T): readonly T[] {
  return Array.from({ length: count }, () => value);
}
