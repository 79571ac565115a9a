import type { ActionScope } from './moneyKind';
import type { MovedSend, OtherSend } from './sendLog';

// What the session keeps of an action: who it is, and, once held, all its check needs later.

/**
 * Who a money action is: its kind, the record it acts on (a bill, a wallet entry; none for a
 * create), what the press carried for its check (an amount, a recipient, a code) and the body
 * its request sent, as JSON. Two presses whose requests differ in any field are two actions,
 * even on one record.
 */
export type ActionIdentity = {
  readonly kind: string;
  readonly record: string | null;
  readonly asked: unknown;
  /** The request's body less what its kind names as not part of who it is. */
  readonly sent: unknown;
};

/**
 * The words a hold kept of its kind when it was made: it is told in its kind's words of the
 * release that settles it, these only where that release no longer has its kind.
 */
export type ActionTexts = {
  readonly done: string | null;
  readonly failed: string;
  readonly whereToLook: string;
};

/**
 * A held action as the session keeps it: data only, so it is saved and read back after a
 * sign-in. `before` is what the read before the first send saw (null when it could not be
 * read), taken at `baselineAt` of the run `run` (the send log's moment).
 */
export type HeldRecord = ActionIdentity & {
  /** The form it was saved in (`HELD_FORM` for one held by this release). */
  readonly form: number;
  readonly before: unknown;
  readonly baselineAt: number;
  readonly run: string;
  readonly texts: ActionTexts;
  /** What the held line names it by ("Paint Co, 2500"), when the screen gave it. */
  readonly summary: string | null;
  /** Its send ran out of time: it may still land, so only finding it settles it. */
  readonly foundOnly: boolean;
  /** How often the server was read again after the first check and still could not tell. */
  readonly rereads: number;
  /**
   * The other sends of its kind since its baseline that its check's read could show (by any
   * user, in its branch or, for a read of the whole account, in any), each once, with what it
   * carried and its user: each may have made one of the rows its check finds. Null when they
   * are not known (a hold saved before they were kept, or more than are kept).
   */
  readonly others: readonly OtherSend[] | null;
  /**
   * The sends that bear on what its check compares (its kind's `movedBy` and `undoneBy` for what
   * it carried, as the release that held it named them), and those of them since its baseline,
   * by any user in any branch, noted as they set out so that a restart keeps them: one that
   * moves it makes its check unable to tell, one that may put it back makes "not made" so.
   * Null when they are not known (a hold saved before they were kept).
   */
  readonly movedBy: readonly ActionScope[];
  readonly moves: readonly MovedSend[] | null;
  readonly user: number;
  readonly branch: number;
};
