import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** What kind of device runs the app, and the few device-wide actions. */
export type DeviceInfo = {
  platform(): DevicePlatform;
  exitApp(): Promise<void>;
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
};
