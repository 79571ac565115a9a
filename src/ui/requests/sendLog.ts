import type { ActionScope } from './moneyKind';

// What this run of the app has sent, so a check whose evidence is a total others move (an SMS
// balance, a bill's refunded total) knows whether anything else could have moved it.

/** This run of the app: a baseline read in another run cannot be compared with this log. */
export const RUN_ID = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

type Send = {
  readonly kind: string;
  readonly record: string | null;
  readonly identity: string;
  readonly from: number;
  to: number | null;
};

// Enough for a day's work; older sends are forgotten, and a baseline older than them cannot tell.
const KEPT = 500;

let clock = 0;
let forgottenUpTo = 0;
const sends: Send[] = [];

/** A moment of the log: a baseline's, taken just before its read. */
export function logNow(): number {
  clock += 1;
  return clock;
}

/** Notes a send on its way; the function it gives notes its end. */
export function logSend(kind: string, record: string | null, identity: string): () => void {
  const send: Send = { kind, record, identity, from: logNow(), to: null };
  sends.push(send);
  if (sends.length > KEPT) {
    const gone = sends.shift();
    if (gone !== undefined) forgottenUpTo = Math.max(forgottenUpTo, gone.to ?? clock);
  }
  return () => {
    send.to = logNow();
  };
}

function inScope(send: Send, scopes: readonly ActionScope[]): boolean {
  return scopes.some(
    (scope) =>
      scope.kind === send.kind &&
      (scope.record === undefined || scope.record === null || String(scope.record) === send.record),
  );
}

/**
 * Whether a send in `scopes` other than the action `identity` itself was on its way at any
 * moment since `since` (a baseline of the run `run`): then a total it moves is no evidence.
 */
export function movedSince(
  scopes: readonly ActionScope[],
  since: number,
  run: string,
  identity: string,
): boolean {
  if (run !== RUN_ID || since <= forgottenUpTo) return true;
  return sends.some(
    (send) =>
      send.identity !== identity && (send.to === null || send.to > since) && inScope(send, scopes),
  );
}

/** Forgets the log, as a new run of the app would (tests). */
export function forgetSendLog(): void {
  sends.length = 0;
  forgottenUpTo = clock;
}
