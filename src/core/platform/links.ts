import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/**
 * Opens a link in the app that handles its scheme: the dialler, the messaging app, the mail
 * app, WhatsApp, or the browser for web pages.
 */
export type LinkOpener = {
  /**
   * Opens `url`. False when it is not a link the app opens (see `isOpenableLink`) or nothing
   * on the device took it; never throws.
   */
  open(url: string): Promise<boolean>;
};

// The schemes staff screens open. Anything else (javascript:, file:, intent:, plain http:) is
// refused, since some links are built from server data.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'tel:',
  'sms:',
  'mailto:',
  'whatsapp:',
  'https:',
]);

/** True for a well-formed tel:, sms:, mailto:, whatsapp: or https: link. */
export function isOpenableLink(url: string): boolean {
  // No blanks or control characters around or inside: what is checked is what gets opened.
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
  if (url === '' || /[\u0000-\u0020\u007f]/.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (!OPENABLE_SCHEMES.has(scheme)) return false;
  return scheme !== 'https:' || parsed.hostname !== '';
}

function guarded(openChecked: (url: string) => Promise<boolean>): LinkOpener {
  return {
    async open(url) {
      if (!isOpenableLink(url)) return false;
      try {
        return await openChecked(url);
      } catch {
        return false;
      }
    },
  };
}

/**
 * Hands `url` to the browser as a tap on a link would. The link names a new browsing context: a
 * link followed in this page (or `window.open(url, '_self')`) starts an unload first, whatever
 * the scheme, and whatever the page runs beside its screens (the demo's fake CRM in its service
 * worker) takes that for the page going away. For tel:, sms:, mailto: and WhatsApp the browser
 * gives the link to the system's handler and no page or tab stays open.
 */
function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.click();
}

/** In a browser: web pages in a new tab, the other schemes handed to the system's handler. */
export const webLinks: LinkOpener = guarded(async (url) => {
  if (url.toLowerCase().startsWith('https:')) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    // The page itself stays, and never begins to unload.
    followLink(url);
  }
  return true;
});

/** On a device, the system opens the link in the app registered for its scheme. */
export const nativeLinks: LinkOpener = guarded(
  async (url) => (await AppLauncher.openUrl({ url })).completed,
);

/** The device's link opener on a phone, the browser's elsewhere. */
export const deviceLinks: LinkOpener = {
  open: (url) => (Capacitor.isNativePlatform() ? nativeLinks : webLinks).open(url),
};

/**
 * A fake for tests: records, in order, each link that the device would have been asked to
 * open, and answers `answer` for it. Refused links are not recorded and answer false.
 */
export function recordingLinks(answer = true): LinkOpener & { readonly opened: string[] } {
  const opened: string[] = [];
  const opener = guarded(async (url) => {
    opened.push(url);
    return answer;
  });
  return { opened, open: opener.open };
}
