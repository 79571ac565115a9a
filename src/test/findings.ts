import type { Finding, MoneyKind, SendOf } from '@/ui/requests';

// How the tests of a kind's check say what it found, as its user would hear it.

export type Told = 'made' | 'not made' | 'cannot tell';

/** A finding as its user hears it. */
export function told(finding: Finding<unknown>): Told {
  if (finding === null) return 'cannot tell';
  return finding === false ? 'not made' : 'made';
}

/**
 * What a kind that counts the other sends of its kind finds of the press `asked` (by user 101)
 * between two reads of the fake server, which `serve` fills with `before` (null: no read before
 * the send) and then with `now`; `others` are the other sends since the baseline.
 */
export async function foundBetween<A, B, R, S>(
  kind: MoneyKind<A, B, R>,
  serve: (rows: S) => void,
  reads: { readonly before: S | null; readonly now: S; readonly asked: A },
  others: readonly SendOf<A>[] = [],
): Promise<Told> {
  let before: B | null = null;
  if (reads.before !== null) {
    serve(reads.before);
    before = await kind.check.read(reads.asked);
  }
  serve(reads.now);
  const now = await kind.check.read(reads.asked);
  if (now === null) throw new Error(`${kind.kind}: the read after the send failed`);
  const found = kind.check.foundWith ?? ((b, n, mine) => kind.check.found(b, n, mine.asked));
  return told(found(before, now, { asked: reads.asked, user: 101 }, others));
}
