import type { App } from './app';

// Bars queue and each stays 4 s, so a bar can wait behind two earlier ones before it shows.
const QUEUED_BAR_TIMEOUT_MS = 20_000;

/** Waits for a snack bar with that text. */
export async function toast(app: App, text: string): Promise<void> {
  await app.page
    .locator('ion-toast', { hasText: text })
    .first()
    .waitFor({ timeout: QUEUED_BAR_TIMEOUT_MS });
}
