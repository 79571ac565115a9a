import { encryptionPlain } from '@/core/gateway/envelope';
import type { App } from './app';
import { demoSetting } from './demoSettings';
import { shows, tapUntil } from './taps';

/** A person's own QR code, as the app's profiles print it (the demo envelope key). */
export function personalCode(value: unknown): string {
  return encryptionPlain(JSON.stringify(value), demoSetting('VITE_ENVELOPE_KEY'));
}

/** Hands a code to the open scanner, as the camera would. */
export async function scanCode(app: App, text: string): Promise<void> {
  await app.page.waitForFunction(() => typeof window.__scanQr === 'function');
  await app.page.evaluate((code) => window.__scanQr?.(code), text);
}

/** Opens the QR scanner from the dashboard's app bar. */
export async function openScanner(app: App) {
  const home = await app.waitForScreen('dashboard-branch-owner');
  await tapUntil(
    () => home.getByRole('button', { name: 'Scan QR code' }).click(),
    shows(app.screen('qr-code-scan')),
    'The QR scanner',
  );
  return app.waitForScreen('qr-code-scan');
}
