import { encryptionPlain } from '@/core/gateway/envelope';
import { openApp, type App } from './app';
import { demoSetting } from './demoSettings';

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
  await home.getByRole('button', { name: 'Scan QR code' }).click();
  return app.waitForScreen('qr-code-scan');
}

/** Where the phone stands while the scanner checks people in. */
export const POSITION = { latitude: 12.9716, longitude: 77.5946 };

/** The app, with the phone's position granted and at `POSITION`, as a check-in needs it. */
export async function openAppWithPosition(): Promise<App> {
  const app = await openApp();
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(POSITION);
  return app;
}
