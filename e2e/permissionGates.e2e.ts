/*
 * Checks how entries that depend on the menu permissions behave while those permissions are still
 * being read after a restart. Each test starts from restartedOwner, which signs in, makes the
 * permissions read slow or failing, restarts the app and hands back the dashboard. The tests then
 * tap an entry after the answer, before it, or after a failure, and expect the target screen
 * rather than a refusal.
 */
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { OWNER, openShortcuts } from './support/flows';
import { mended, scenario } from './support/scenario';

/**
 * Serves both as the scenario's path key and as the URL ending by which the response is
 * recognised.
 */
const READ = '/permission/getPermission';
// A slow permissions read: the start-up's read answers this long after it was sent.
const SLOW_MS = 4_000;
const NO_PERMISSION = 'You do not have permission to manage bands';

// The owner at Indiranagar with Bulk SMS and Band Management among the favourites, the app
// restarted from the stored session with the permissions read as the scenario has it.
async function restartedOwner(read: { slowPaths?: Record<string, number> } | 'failing') {
  const app = await openApp({
    scenario: { favoritesOverride: { [String(OWNER.id)]: [2, 4, 9, 1] } },
  });
  await ownerAtIndiranagar(app);
  // Set after signing in and before the restart, so the sign-in runs without the delay or failure
  // and the start-up read meets it.
  await app.setScenario(read === 'failing' ? { failPaths: { [READ]: 500 } } : read);
  await app.restart();
  // Waits for the dashboard alone, not for the permissions, so a caller can tap while a slow read
  // is still pending.
  const home = await app.waitForScreen('dashboard-branch-owner');
  return { app, home, favorites: home.getByRole('navigation', { name: 'Favourites' }) };
}

const favorite = (favorites: ReturnType<App['screen']>, name: string) =>
  favorites.getByRole('button', { name, exact: true });

describe('gates on the menu permissions, just after a restart', () => {
  it('the Bulk SMS favourite opens Bulk SMS once the slow permissions read has answered', async () => {
    const { app, favorites } = await restartedOwner({ slowPaths: { [READ]: SLOW_MS } });
    // Listening starts before anything else is awaited, because waitForResponse sees only
    // responses that arrive after it is called.
    const read = app.page.waitForResponse((response) => response.url().endsWith(READ), {
      timeout: 20_000,
    });
    await app.sent(READ);
    await read;
    await favorite(favorites, 'BULK SMS').click();
    await app.waitForScreen('bulk-sms-template');
    expect(app.errors).toEqual([]);
  });

  it('the band-management favourite tapped at once waits for the read, then opens band management', async () => {
    const { app, favorites } = await restartedOwner({ slowPaths: { [READ]: SLOW_MS } });
    await favorite(favorites, 'BAND MANAGEMENT').click();
    // Three times 4,000 ms gives 12 seconds: the delay itself plus 8 for the screen to open.
    await app.waitForScreen('band-management', SLOW_MS * 3);
    expect(await app.page.getByText(NO_PERMISSION).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('the "Live HR Bands" shortcut tapped at once waits for the read, then opens the bands', async () => {
    const { app } = await restartedOwner({ slowPaths: { [READ]: SLOW_MS } });
    const shortcuts = await openShortcuts(app);
    await shortcuts.getByRole('button', { name: 'Live HR Bands', exact: true }).click();
    await app.waitForScreen('dashboard-assigned-bands', SLOW_MS * 3);
    expect(await app.page.getByText(NO_PERMISSION).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('a failing read refuses nothing: it says so, and "Retry" opens band management once the server answers', async () => {
    const { app, favorites } = await restartedOwner('failing');
    // Not drawn as refused either.
    await expect.poll(() => favorite(favorites, 'BULK SMS').isEnabled()).toBe(true);
    await favorite(favorites, 'BAND MANAGEMENT').click();
    const question = app.alert();
    await question.getByText('Your permissions could not be read.', { exact: false }).waitFor();
    expect(await app.page.getByText(NO_PERMISSION).count()).toBe(0);
    // The failure is lifted before Retry is pressed, otherwise the repeated read would meet it
    // again.
    await scenario(app, mended);
    await question.getByRole('button', { name: 'Retry' }).click();
    await app.waitForScreen('band-management');
    expect(await app.page.getByText(NO_PERMISSION).count()).toBe(0);
  });
});
