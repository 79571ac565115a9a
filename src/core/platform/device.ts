import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { APP_VERSION } from '@/core/appVersion';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** The installed app: its version name ("2.5.34") and build number as the platform gives them. */
export type InstalledApp = { readonly version: string; readonly build: string };

/** What kind of device runs the app, and the few device-wide actions. */
export type DeviceInfo = {
  platform(): DevicePlatform;
  exitApp(): Promise<void>;
  /**
   * The installed app's version and build. A browser build has no build number of its own: it
   * reports "0", so that every published build counts as newer.
   */
  installedApp(): Promise<InstalledApp>;
};

export const capacitorDevice: DeviceInfo = {
  platform() {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  },
  async exitApp() {
    if (Capacitor.isNativePlatform()) await App.exitApp();
    else window.close();
  },
  async installedApp() {
    if (!Capacitor.isNativePlatform()) return { version: APP_VERSION, build: '0' };
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
};
