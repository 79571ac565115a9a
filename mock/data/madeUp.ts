/**
 * The made-up records a long-list check adds to a branch, made once per branch and count:
 * `make(gymId, extra)` runs the first time a branch asks for that count. No count, or no
 * branch, makes nothing.
 */
export function madeUpOnce<T>(
  make: (gymId: number, extra: number) => T[],
): (gymId: unknown, extra: number) => T[] {
  const made = new Map<string, T[]>();
  return (gymId, extra) => {
    if (extra <= 0 || typeof gymId !== 'number') return [];
    const key = `${gymId}:${extra}`;
    let records = made.get(key);
    if (records === undefined) {
      records = make(gymId, extra);
      made.set(key, records);
    }
    return records;
  };
}
