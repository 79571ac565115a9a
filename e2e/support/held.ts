import type { Locator } from 'playwright-core';

/** What a held line says first, whatever its kind. */
export const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

/** The held line on `screen` that names `name`. */
export const heldLine = (screen: Locator, name: string): Locator =>
  screen.getByRole('status').filter({ hasText: UNCHECKED }).filter({ hasText: name });
