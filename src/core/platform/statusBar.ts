import { Capacitor } from '@capacitor/core';

/**
 * The system bars around the app: hidden while a picture is shown full screen, shown again
 * when it closes. On a browser there are none, so both do nothing.
 */
export type SystemBars = {
  hide(): Promise<void>;
  show(): Promise<void>;
};

/** On a phone: the status bar through its plugin (loaded on first use). */
export const capacitorSystemBars: SystemBars = {
  async hide() {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.hide();
  },
  async show() {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.show();
  },
};

/** In a browser (the demo, the tests): nothing to hide. */
export const webSystemBars: SystemBars = {
  async hide() {},
  async show() {},
};

/** The device's bars on a phone, nothing elsewhere. */
export function deviceSystemBars(): SystemBars {
  return Capacitor.isNativePlatform() ? capacitorSystemBars : webSystemBars;
}

/** A fake for tests: records each change, in order. */
export function recordingSystemBars(): SystemBars & { readonly changes: string[] } {
  const changes: string[] = [];
  return {
    changes,
    async hide() {
      changes.push('hide');
    },
    async show() {
      changes.push('show');
    },
  };
}
