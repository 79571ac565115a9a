/**
 * What a check finds on the server: `true` (the action is there), `false` (it is not), `null`
 * (it cannot tell), or the row that shows it (a new bill, which the screen may open).
 */
export type Finding<R = never> = boolean | null | { readonly row: R };

/**
 * Whose rows a check's read returns: `'branch'`, those of the branch the action belongs to (a
 * branch's expenses, a client's payments), or `'account'`, a list the whole account shares that
 * names no branch (the card gateway's coupons and their codes). A send of the kind by any user
 * of this device, in any branch whose rows the read returns, could have made the row it finds.
 */
export type ReadSees = 'branch' | 'account';

/**
 * A send of a kind as a check weighs it: what it carried, and the CRM user who sent it (null:
 * not known, for a send kept before users were).
 */
export type SendOf<A> = { readonly asked: A; readonly user: number | null };

/** The send of a held action as its check weighs it: what it carried, and its user. */
export type HeldSend<A> = { readonly asked: A; readonly user: number };

/** The sends of one kind (of one record, when given) that move a count or a total. */
export type ActionScope = { readonly kind: string; readonly record?: string | number | null };

/**
 * How an action is told from evidence on the server after its answer was lost. It is given what
 * the press carried (`asked`) and nothing else: the kit reads `before` once, before the first
 * send, keeps it with the action (a held one saved with the session too), and hands it to every
 * later comparison. A check only reads and compares; it never sees a screen.
 */
export type UnsureCheck<A, B, R = never> = {
  /** Reads the rows that would show the action; null (or a rejection) when they cannot be read. */
  read(asked: A): Promise<B | null>;
  /**
   * Compares what the read before the send saw (null: it could not be read) with a read now:
   * a row matching what was asked that was not there before is the action.
   */
  found(before: B | null, now: B, asked: A): Finding<R>;
  /**
   * Where the evidence is a count or a total that other sends move too (an SMS balance, a
   * bill's refunded total): the kinds that move it. Any send of them since the baseline, in
   * this run of the app, makes the check unable to tell.
   */
  movedBy?(asked: A): readonly ActionScope[];
  /**
   * Where other sends can put back what the action changes (another change of the value it
   * sets, a delete of what it adds, an add of what it deletes): the kinds whose sends may have
   * done so, the kind itself on its record for one that sets a value. A read that shows the
   * action not made is no evidence while any of them was sent since the baseline (by any user,
   * in any branch, in this run or noted with the hold before a restart): its check cannot tell
   * then, and no press sends over the later choice. A finding of made is weighed as before.
   */
  undoneBy?(asked: A): readonly ActionScope[];
  /**
   * Where the evidence is rows that other sends of the kind could have made too: the finding
   * with the other sends since the baseline (`others`) weighed against this one (`mine`), each
   * of them counted as one row it may have made (see `countedFinding`). The kit uses it in
   * place of `found` wherever others may have been sent, and cannot tell when they are not
   * known and it finds the action.
   */
  foundWith?(before: B | null, now: B, mine: HeldSend<A>, others: readonly SendOf<A>[]): Finding<R>;
  /**
   * A read now as the kit compares it once other sends of the kind since the baseline are known
   * (`others`, what each carried): a check whose evidence no other send could make gives it
   * back as it is. A check with neither this nor `foundWith` is compared for each other send
   * on the same record: the same evidence for it cannot tell.
   */
  leaveOut?(now: B, asked: A, others: readonly A[]): B;
  /** Where to look when it cannot tell, e.g. "Open Facility Invoices to check before billing again". */
  readonly whereToLook: string;
  /**
   * False where a read before the send tells nothing (a record gone is gone, whatever was
   * there before): the kit then sends without reading first.
   */
  readonly readsBefore?: false;
  /** Whose rows the read returns (default `'branch'`). */
  readonly sees?: ReadSees;
};

/**
 * The fields of a kind's request that are not part of who an action is, each with its reason:
 * only what the server fills itself or what changes at every send (a moment, a nonce). A key
 * names a member of the body; `a.b` one of a member's. Every other field the request carries
 * makes two presses that differ in it two actions.
 */
export type NotIdentity = Readonly<Record<string, string>>;

/**
 * What an action of a kind says once its outcome is known, in its screen's own words, on every
 * path: answered, read back after a lost answer, or settled later by a press or "Check again",
 * in this run of the app or after a restart or an update (a hold always speaks in its kind's
 * words of the release that settles it).
 */
export type KindWords = {
  /**
   * The success words: said when the server took it and when a lost answer is found carried
   * out (nothing else is said then: one verdict). Null where the screen's ending says the
   * success itself, on every path it runs on.
   */
  readonly done: string | null;
  /**
   * The failure words: said when the server refused it and when a lost answer is found not
   * carried out (the user may send it again).
   */
  readonly failed: string;
  /**
   * The answered outcomes the screen tells itself, from what the answer said (the server's own
   * message): the kit says nothing of them, and its words only where no answer came.
   */
  readonly answerTold?: { readonly done?: true; readonly refused?: true };
  /** Its screen says its outcomes in plain bars, neither green nor red: the kit says them so too. */
  readonly plain?: true;
};

/** How a kind speaks and names its held actions, and what of its request is not who it is. */
export type KindOptions<A> = {
  /** Its words, the same for every action or worked out from what the press carried. */
  readonly words: KindWords | ((asked: A) => KindWords);
  /**
   * What a held action is named by where its press gave no summary (one saved by an earlier
   * release): worked out from what it kept, its record and what it carried; null for nothing.
   */
  readonly names?: (held: { readonly record: string | null; readonly asked: A }) => string | null;
  readonly notIdentity?: NotIdentity;
};

/**
 * One kind of action that moves money, stock or messages, with the one check that tells it.
 * Made once, at a module's top level (lint holds it there), so a check reaches no screen.
 */
export type MoneyKind<A, B = unknown, R = never> = {
  readonly kind: string;
  readonly check: UnsureCheck<A, B, R>;
  readonly words: KindWords | ((asked: A) => KindWords);
  readonly names?: (held: { readonly record: string | null; readonly asked: A }) => string | null;
  readonly notIdentity?: NotIdentity;
};

// Every kind by name: a held action read back after a sign-in is asked again by its kind's check.
const kinds = new Map<string, MoneyKind<never, unknown, unknown>>();

export function moneyKind<A, B, R = never>(
  kind: string,
  check: UnsureCheck<A, B, R>,
  { words, names, notIdentity }: KindOptions<A>,
): MoneyKind<A, B, R> {
  const made: MoneyKind<A, B, R> = Object.freeze({
    kind,
    check,
    words,
    ...(names === undefined ? {} : { names }),
    ...(notIdentity === undefined ? {} : { notIdentity }),
  });
  kinds.set(kind, made as unknown as MoneyKind<never, unknown, unknown>);
  return made;
}

/** A kind's words for an action that carried `asked`. */
export function wordsOf<A>(
  kind: { readonly words: KindWords | ((asked: A) => KindWords) },
  asked: A,
): KindWords {
  return typeof kind.words === 'function' ? kind.words(asked) : kind.words;
}

/** Whose rows a kind's check reads: the other sends that could have made them are those. */
export function readSees(kind: { readonly check: { readonly sees?: ReadSees } } | null): ReadSees {
  return kind?.check.sees ?? 'branch';
}

type ScopedCheck<A> = {
  readonly check: Pick<UnsureCheck<A, unknown, unknown>, 'movedBy' | 'undoneBy'>;
};

// The scopes a check names, as data; none where it names none or cannot name them.
function scopesOf(name: () => readonly ActionScope[] | undefined): ActionScope[] {
  let scopes: readonly ActionScope[] = [];
  try {
    scopes = name() ?? [];
  } catch {
    // A check that cannot name them cannot compare either: its hold is told by no total.
  }
  return scopes.map((scope) => ({ kind: scope.kind, record: scope.record ?? null }));
}

/**
 * The sends that move what a kind's check compares for an action that carried `asked`, as data
 * (none for no kind, or a check whose total nothing else moves).
 */
export function movedByOf<A>(kind: ScopedCheck<A> | null, asked: A): ActionScope[] {
  return scopesOf(() => kind?.check.movedBy?.(asked));
}

/** The sends that may put back what an action that carried `asked` changes, as data. */
export function undoneByOf<A>(kind: ScopedCheck<A> | null, asked: A): ActionScope[] {
  return scopesOf(() => kind?.check.undoneBy?.(asked));
}

/**
 * Every send that bears on what a kind's check compares for an action that carried `asked`:
 * those that move it and those that may put it back, each scope once. A hold keeps the sends of
 * these since its baseline.
 */
export function watchedByOf<A>(kind: ScopedCheck<A> | null, asked: A): ActionScope[] {
  const all: ActionScope[] = [];
  for (const scope of [...movedByOf(kind, asked), ...undoneByOf(kind, asked)]) {
    const record = (of: ActionScope) => (of.record === null ? null : String(of.record));
    const same = (known: ActionScope) =>
      known.kind === scope.kind && record(known) === record(scope);
    if (!all.some(same)) all.push(scope);
  }
  return all;
}

/** The kind of that name, once its module has loaded. */
export function kindNamed(kind: string): MoneyKind<unknown, unknown, unknown> | null {
  return (kinds.get(kind) as MoneyKind<unknown, unknown, unknown> | undefined) ?? null;
}

function withoutPath(value: unknown, path: readonly string[]): unknown {
  const [key, ...rest] = path;
  if (key === undefined || typeof value !== 'object' || value === null || Array.isArray(value)) {
    return value;
  }
  if (!(key in value)) return value;
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  if (rest.length === 0) delete copy[key];
  else copy[key] = withoutPath(copy[key], rest);
  return copy;
}

/** What of a request's body (as JSON data) makes an action's identity: all but `notIdentity`. */
export function identityBody(body: unknown, notIdentity: NotIdentity | undefined): unknown {
  if (notIdentity === undefined) return body;
  return Object.keys(notIdentity).reduce((left, path) => withoutPath(left, path.split('.')), body);
}
