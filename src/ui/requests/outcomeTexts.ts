// The kit's own words, where an action's kind has none for the case; a module of its own, so
// what reads saved holds needs no dialog.

/** Said of a lost answer found carried out where neither the action's kind nor its hold has words. */
export const RECORDED_TEXT = 'The server had recorded it.';
/** Said, after a lost answer, when the check shows the server did not carry it out. */
export const NOT_RECORDED_TEXT = 'It was not recorded. You can send it again.';
/** Said, before the check's own text of where to look, when the check cannot tell. */
export const UNCHECKED_TEXT =
  'No answer came, and the server could not say whether it was recorded.';
