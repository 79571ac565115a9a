import type { ActionScope, ReadSees } from './moneyKind';

// What this run of the app has sent, so a check whose evidence is a total others move (an SMS
// balance, a bill's refunded total) knows whether anything else could have moved it, and a
// held action knows the other sends of its kind that could have made the row it finds. What
// outlives the run is kept with the held actions themselves (see `noteSendWithHeld`).

const newRun = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

let run = newRun();

/** This run of the app: a baseline read in another run is older than all of this log. */
export function currentRun(): string {
  return run;
}

/**
 * Another send of a kind, kept with a held action: the send (`id`, so that one noted both in the
 * store and in the log counts once, while two alike by two users are two), its record, what it
 * carried and its user (null: not known, for one kept before users were).
 */
export type OtherSend = {
  readonly id: string;
  readonly record: string | null;
  readonly asked: unknown;
  readonly user: number | null;
};

/** The user and branch of a send. */
export type SendOwner = { readonly user: number; readonly branch: number };

/** A send noted on its way: its id, and the function that notes its end. */
export type LoggedSend = { readonly id: string; readonly ended: () => void };

type Send = {
  readonly id: string;
  readonly kind: string;
  readonly record: string | null;
  readonly asked: unknown;
  readonly identity: string;
  readonly owner: SendOwner;
  readonly from: number;
  to: number | null;
};

// Enough for a day's work; older sends are forgotten, and a baseline older than them cannot tell.
const KEPT = 500;

let clock = 0;
let forgottenUpTo = 0;
// Whether this run has forgotten any of its sends.
let forgotSome = false;
const sends: Send[] = [];

/** A moment of the log: a baseline's, taken just before its read. */
export function logNow(): number {
  clock += 1;
  return clock;
}

/** Notes a send on its way; what it gives names the send and notes its end. */
export function logSend(
  kind: string,
  record: string | null,
  identity: string,
  asked: unknown,
  owner: SendOwner,
): LoggedSend {
  const from = logNow();
  // The run's name with the moment it set out: no other send, of this run or another, has it.
  const id = `${run}:${from}`;
  const send: Send = { id, kind, record, identity, asked, owner, from, to: null };
  sends.push(send);
  if (sends.length > KEPT) {
    const gone = sends.shift();
    if (gone !== undefined) forgottenUpTo = Math.max(forgottenUpTo, gone.to ?? clock);
    forgotSome = true;
  }
  return {
    id,
    ended: () => {
      send.to = logNow();
    },
  };
}

/** Whether a send of `identity` by `sender` is the action `identity` of `owner` itself. */
export function ownSend(
  sentIdentity: string,
  sender: SendOwner,
  identity: string,
  owner: SendOwner,
): boolean {
  // The same request by another user, or at another branch, is another action.
  return sentIdentity === identity && sender.user === owner.user && sender.branch === owner.branch;
}

/**
 * A send that moves a count or a total a held action's check compares (a kind its check names in
 * `movedBy`), kept with the action: the send (`id`), its kind and its record.
 */
export type MovedSend = {
  readonly id: string;
  readonly kind: string;
  readonly record: string | null;
};

/** Whether a send of `kind` on `record` is one of `scopes`. */
export function inScope(
  kind: string,
  record: string | null,
  scopes: readonly ActionScope[],
): boolean {
  return scopes.some(
    (scope) =>
      scope.kind === kind &&
      (scope.record === undefined || scope.record === null || String(scope.record) === record),
  );
}

// The sends other than `owner`'s action `identity` itself that `keep` keeps, on their way at any
// moment since `since` (null: since this run began); null when the log has forgotten some.
function othersSince(
  since: number | null,
  identity: string,
  owner: SendOwner,
  keep: (send: Send) => boolean,
): Send[] | null {
  const from = since ?? 0;
  if (since === null ? forgotSome : since <= forgottenUpTo) return null;
  return sends.filter(
    (send) =>
      keep(send) &&
      !ownSend(send.identity, send.owner, identity, owner) &&
      (send.to === null || send.to > from),
  );
}

/**
 * The sends in `scopes` other than `owner`'s action `identity` itself, by any user in any
 * branch, on their way at any moment since `since` (null: since this run began): each may have
 * moved a total they move. Null when the log has forgotten some of them.
 */
export function movesSince(
  scopes: readonly ActionScope[],
  since: number | null,
  identity: string,
  owner: SendOwner,
): MovedSend[] | null {
  const moved = othersSince(since, identity, owner, (send) =>
    inScope(send.kind, send.record, scopes),
  );
  return moved?.map(({ id, kind, record }) => ({ id, kind, record })) ?? null;
}

/** Whether a send by `sender` is one a read seeing `sees` from `owner`'s branch could show. */
export function seenFrom(sees: ReadSees, owner: SendOwner, sender: SendOwner): boolean {
  // Any user of the device: their rows are the same server's rows.
  return sees === 'account' || sender.branch === owner.branch;
}

/**
 * The sends of `kind` by any user, other than `owner`'s action `identity` itself, on their way
 * at any moment since `since` (null: since this run began), in `owner`'s branch or, for a read
 * of the whole account, in any; null when the log has forgotten some.
 */
export function sendsOfKindSince(
  kind: string,
  since: number | null,
  identity: string,
  owner: SendOwner,
  sees: ReadSees = 'branch',
): OtherSend[] | null {
  const others = othersSince(
    since,
    identity,
    owner,
    (send) => send.kind === kind && seenFrom(sees, owner, send.owner),
  );
  return (
    others?.map(({ id, record, asked, owner: sender }) => ({
      id,
      record,
      asked,
      user: sender.user,
    })) ?? null
  );
}

/** Forgets the log and starts a new run, as a restart of the app would (tests). */
export function forgetSendLog(): void {
  sends.length = 0;
  forgottenUpTo = clock;
  forgotSome = false;
  run = newRun();
}
