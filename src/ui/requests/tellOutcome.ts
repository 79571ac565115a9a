import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { ActionTexts } from './actionStore';
import type { UnsureOutcome } from './runUnsureAction';

/** Said, after a lost answer, when the check finds the action on the server. */
export const RECORDED_TEXT = 'The server had recorded it.';
/** Said, after a lost answer, when the check shows the server did not carry it out. */
export const NOT_RECORDED_TEXT = 'It was not recorded. You can send it again.';
/** Said, before the check's own text of where to look, when the check cannot tell. */
export const UNCHECKED_TEXT =
  'No answer came, and the server could not say whether it was recorded.';

/** Tells an outcome with the texts of the action it was (never those of a later press). */
export function tellOutcome<T, R>(
  outcome: Exclude<UnsureOutcome<T, R>, { readonly status: 'skipped' }>,
  texts: ActionTexts,
): void {
  const { refusedText, doneText } = texts;
  switch (outcome.status) {
    case 'done':
      if (doneText !== undefined) CustomDialogs.buildSuccessSnackBar(doneText);
      return;
    case 'recorded':
      if (texts.recordedText !== undefined) {
        CustomDialogs.buildSuccessSnackBar(texts.recordedText);
        return;
      }
      if (doneText !== undefined) CustomDialogs.buildSuccessSnackBar(doneText);
      CustomDialogs.buildSuccessSnackBar(RECORDED_TEXT);
      return;
    case 'refused':
      if (refusedText !== false) CustomDialogs.buildErrorSnackBar(refusedText);
      return;
    case 'notRecorded':
      CustomDialogs.buildErrorSnackBar(texts.notRecordedText ?? NOT_RECORDED_TEXT);
      return;
    case 'held':
      CustomDialogs.buildErrorSnackBar(heldText(texts.whereToLook));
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
