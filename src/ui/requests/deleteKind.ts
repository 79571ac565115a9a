import { goneCheck } from './evidence';
import { moneyKind, type ActionScope, type KindOptions, type MoneyKind } from './moneyKind';
import { moneyAction, sendsBody, type MoneyAction, type PreparedSend } from './moneyAction';

// A delete is an action like a payment: pending from the press, never sent twice, and, when its
// answer is lost, asked of the server by reading what it removes. A record gone from that read
// was deleted, if it was there before the send; one still there, or one that was never there,
// was not.

/** What a delete's check keeps of a read: whether the record is still there. */
export type StillListed = { readonly listed: boolean };

export type DeleteCheck<A, L> = {
  /**
   * Reads what the delete removes the record from (its list, the record itself) for what the
   * press carried; null (or a rejection) when it cannot be read or the server refuses it.
   */
  read(asked: A): Promise<L | null>;
  /** Whether the record is gone from what was read. */
  isGone(read: L, asked: A): boolean;
  /** Where to look when the server cannot be read ("Pull the list down to check ..."). */
  readonly whereToLook: string;
  /**
   * Read before the send too: a delete sent for a record that may not be there (the clearing
   * of a band before it is added), which is told deleted only where that read listed it. A
   * delete pressed on a listed record skips it: the press knew it there, and a read before
   * would cost every delete a round trip before it leaves.
   */
  readonly readsBefore?: true;
  /**
   * Where the record can come back after it was deleted (the faces of a person, a band on a
   * person, a freeze of a client, which an add makes again): the kinds of those adds. Any of
   * them sent since the baseline makes a record found listed unable to tell.
   */
  undoneBy?(asked: A): readonly ActionScope[];
} & Omit<KindOptions<A>, 'notIdentity'>;

/**
 * What a delete's read back tells against the read before its send: still listed, not
 * deleted; gone, deleted only where it was listed before. A record the read before did not list
 * was never there to delete (a delete sent to clear what may not exist): gone now, this delete
 * removed nothing. With no read before (it failed, or a hold kept none), the record was there
 * as far as the press knew, and gone is deleted.
 */
function deletedFinding(before: StillListed | null, now: StillListed): boolean {
  if (now.listed) return false;
  return before?.listed !== false;
}

/**
 * One kind of delete, with its check: made once, at a module's top level, as a money kind is.
 * Only a kind that `readsBefore` reads the record before the send (best effort, as every
 * kind's baseline), and a record found gone that was there settles the delete whoever removed
 * it: other deletes of the kind leave the evidence as it is. A record found listed is not
 * deleted only where no add it names (`undoneBy`) was sent since: one may have brought it
 * back, and then it cannot tell. Its words are its screen's: a record found gone says the
 * success words alone, one found still there, or never there, the failure words (and it may be
 * deleted again).
 */
export function deleteKind<A, L>(kind: string, spec: DeleteCheck<A, L>): MoneyKind<A, StillListed> {
  const check = goneCheck<A>({
    listed: async (asked) => {
      const read = await spec.read(asked);
      return read === null ? null : !spec.isGone(read, asked);
    },
    whereToLook: spec.whereToLook,
  });
  // eslint-disable-next-line money/money-kind -- the kind is made where deleteKind is called, at a module's top level
  return moneyKind(
    kind,
    {
      ...check,
      found: deletedFinding,
      leaveOut: (now) => now,
      ...(spec.readsBefore === true ? {} : { readsBefore: false as const }),
      ...(spec.undoneBy === undefined ? {} : { undoneBy: spec.undoneBy }),
    },
    spec.names === undefined ? { words: spec.words } : { words: spec.words, names: spec.names },
  );
}

/**
 * Wraps a model's delete request: only the kit can send it. Given `body`, `send` posts it as
 * the text it is handed; given `prepare` alone, that builds the body first (reading the session,
 * say) and gives it with its send through `sendsBody`. The send resolves with what the answer
 * said (a refusal included), and rejects when the answer is lost.
 */
export function deleteAction<T>(
  label: string,
  body: string | object,
  send: (text: string) => Promise<T>,
): MoneyAction<T>;
export function deleteAction<T>(
  label: string,
  prepare: () => PreparedSend<T> | Promise<PreparedSend<T>>,
): MoneyAction<T>;
export function deleteAction<T>(
  label: string,
  ...args:
    | [body: string | object, send: (text: string) => Promise<T>]
    | [prepare: () => PreparedSend<T> | Promise<PreparedSend<T>>]
): MoneyAction<T> {
  if (args.length === 1) return moneyAction(label, args[0]);
  const [body, send] = args;
  return moneyAction(label, () => sendsBody(body, send));
}
