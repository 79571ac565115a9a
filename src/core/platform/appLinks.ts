import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export type AppLinkSource = {
  /** The link that started the app, or null. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls `listener` with each link that arrives from now on; returns the unsubscribe. */
  listen(listener: (url: string) => void): () => void;
};

// The browser has no app links. The page (or a browser test) can hand one in as the device
// would, with a window event "appUrlOpen" whose detail is {url}.
export const APP_URL_OPEN_EVENT = 'appUrlOpen';

function urlOf(event: Event): string | null {
  if (!(event instanceof CustomEvent)) return null;
  const detail: unknown = event.detail;
  if (typeof detail !== 'object' || detail === null || !('url' in detail)) return null;
  return typeof detail.url === 'string' ? detail.url : null;
}

export const webAppLinks: AppLinkSource = {
  async getLaunchUrl() {
    return null;
  },
  listen(listener) {
    const handle = (event: Event) => {
      const url = urlOf(event);
      if (url !== null) listener(url);
    };
    window.addEventListener(APP_URL_OPEN_EVENT, handle);
    return () => window.removeEventListener(APP_URL_OPEN_EVENT, handle);
  },
};

/** The device's app links through the app plugin (universal links, Android app links). */
export const nativeAppLinks: AppLinkSource = {
  async getLaunchUrl() {
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : null;
  },
  listen(listener) {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => {
      void handle.then((subscription) => subscription.remove());
    };
  },
};

export const deviceAppLinks: AppLinkSource = {
  getLaunchUrl: () => (Capacitor.isNativePlatform() ? nativeAppLinks : webAppLinks).getLaunchUrl(),
  listen: (listener) =>
    (Capacitor.isNativePlatform() ? nativeAppLinks : webAppLinks).listen(listener),
};
