// How long one slice of work may hold the page: well inside a frame on a slow phone.
export const SLICE_MS = 8;
// Lists up to this long are handled at once: slices pay only for the long ones.
const AT_ONCE = 200;

/** Resolves in a task of its own: the page draws and takes taps before what follows runs. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * `list.map(each)` for lists that can run to thousands (a long answer's rows): a slice at a
 * time, each in a task of its own (the first too), so none holds the page for long. A short
 * list is mapped at once. Whatever `each` throws rejects the whole, as `map` would.
 */
export async function mapInSlices<T, R>(
  list: readonly T[],
  each: (item: T, index: number) => R,
): Promise<R[]> {
  if (list.length <= AT_ONCE) return list.map(each);
  // The task that calls has just parsed the answer's text: the first slice waits for the next.
  await nextTask();
  const out: R[] = [];
  let started = performance.now();
  for (const [index, item] of list.entries()) {
    out.push(each(item, index));
    // The clock is read after every item: one can cost a hundred times another (a lead with
    // dozens of tags), and a fixed count of them between reads overruns the slice.
    if (performance.now() - started > SLICE_MS) {
      await nextTask();
      started = performance.now();
    }
  }
  return out;
}
