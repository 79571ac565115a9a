/**
 * The bodies in order with repeats of the one before dropped. The demo build runs React's
 * development mode, whose strict mode starts each screen's first request twice; what a test
 * checks is the sequence of distinct requests.
 */
export function distinctRuns(bodies: readonly unknown[]): unknown[] {
  const out: unknown[] = [];
  for (const body of bodies) {
    const last = out[out.length - 1];
    if (out.length === 0 || JSON.stringify(last) !== JSON.stringify(body)) out.push(body);
  }
  return out;
}
