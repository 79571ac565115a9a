import type { Locator } from 'playwright-core';
import type { App } from './app';

/** Opens the teams of the sample "Summer Shred" challenge from the visible Challenges list. */
export async function openSummerShredTeams(app: App): Promise<Locator> {
  await app
    .screen('challenges')
    .getByTestId('challenge-card')
    .filter({ hasText: 'Summer Shred' })
    .getByRole('button', { name: 'View Challenge Details' })
    .click();
  return app.waitForScreen('challenges-teams');
}
