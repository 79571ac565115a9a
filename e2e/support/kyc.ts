import type { Locator } from 'playwright-core';
import type { App } from './app';
import { sheet } from './clients';

/** On a KYC add screen, picks `file` from the gallery and waits until the screen shows it. */
export async function pickDocument(app: App, add: Locator, file: string): Promise<void> {
  await add.getByRole('button', { name: 'Choose Image' }).first().click();
  const chooser = app.page.waitForEvent('filechooser');
  await sheet(app).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
  await add.getByRole('img', { name: 'Picked document' }).waitFor();
}
