/** How long a save's snack bar stays before the next page comes. */
export const AFTER_SAVE_MS = 2000;

/** The pause between a save's snack bar and the page that follows it. */
export function waitAfterSave(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, AFTER_SAVE_MS));
}
