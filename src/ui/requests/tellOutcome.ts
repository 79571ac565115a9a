import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { ActionTexts, HeldRecord } from './actionStore';
import { kindNamed, wordsOf, type KindWords } from './moneyKind';
import { UNCHECKED_TEXT } from './outcomeTexts';
import type { UnsureOutcome } from './runUnsureAction';

export { NOT_RECORDED_TEXT, RECORDED_TEXT, UNCHECKED_TEXT } from './outcomeTexts';

/** What an action is told with: its kind's words, and where to look while it is held. */
export type ToldWords = KindWords & { readonly whereToLook: string };

/** The words of an action of `kind` that carried `asked`, as this release speaks. */
export function toldWords<A>(
  kind: {
    readonly words: KindWords | ((asked: A) => KindWords);
    readonly check: { readonly whereToLook: string };
  },
  asked: A,
): ToldWords {
  return { ...wordsOf(kind, asked), whereToLook: kind.check.whereToLook };
}

/** What a hold keeps of its words: read back only where its kind is not known any more. */
export function keptTexts(words: ToldWords): ActionTexts {
  return { done: words.done, failed: words.failed, whereToLook: words.whereToLook };
}

/**
 * The words a held action is told with: its kind's of today (a hold saved by an earlier
 * release speaks as one made now), else what it kept.
 */
export function heldTexts(held: HeldRecord): ToldWords {
  const kind = kindNamed(held.kind);
  return kind === null ? held.texts : toldWords(kind, held.asked);
}

/**
 * Tells an outcome, once, in the action's words: a success or a lost answer found carried out
 * says the success words alone; a refusal or a lost answer found not carried out says the
 * failure words; what the screen tells itself of an answer is left to it.
 */
export function tellOutcome<T, R>(
  outcome: Exclude<UnsureOutcome<T, R>, { readonly status: 'skipped' }>,
  words: ToldWords,
): void {
  const success = (text: string) =>
    words.plain ? CustomDialogs.buildSnackBar(text) : CustomDialogs.buildSuccessSnackBar(text);
  const failure = (text: string) =>
    words.plain ? CustomDialogs.buildSnackBar(text) : CustomDialogs.buildErrorSnackBar(text);
  switch (outcome.status) {
    case 'done':
      if (words.done !== null && words.answerTold?.done !== true) success(words.done);
      return;
    case 'recorded':
      if (words.done !== null) success(words.done);
      return;
    case 'refused':
      if (words.answerTold?.refused !== true) failure(words.failed);
      return;
    case 'notRecorded':
      failure(words.failed);
      return;
    case 'held':
      CustomDialogs.buildErrorSnackBar(heldText(words.whereToLook));
      return;
    case 'sessionEnded':
      // The session's end says its own text; nothing was sent twice.
      return;
  }
}

/** What a held action says: that the check could not tell, and where to look. */
export function heldText(whereToLook: string | null): string {
  return whereToLook === null || whereToLook === ''
    ? UNCHECKED_TEXT
    : `${UNCHECKED_TEXT} ${whereToLook}`;
}
