/** How long a save's snack bar stays before the next page comes (a page's `leave.pause`). */
export const AFTER_SAVE_MS = 2000;
