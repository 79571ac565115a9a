import { useCallback, useRef } from 'react';
import type { OverlayEventDetail } from '@ionic/core/components';
import { usePageId } from '@/core/navigation/pageEntry';
import { askerOf, openQuestions } from '@/ui/dialogs/openQuestions';
import { presentFor } from '@/ui/dialogs/overlayBack';

/** The overlay callbacks the present functions take, besides the overlay's own options. */
export type OverlayCallbacks = {
  onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  onDidPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
  onWillDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  onWillPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
};

type Overlay = HTMLElement & {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
};

// What a listener hears of an overlay that was not shown: closed in its cancelling role.
const UNSHOWN: OverlayEventDetail = { data: undefined, role: 'cancel' };

// The overlays of every hook open or on their way, by the control that asked them: one that
// was drawn again (its list redrawn between two taps) asks no second one either.
const asked = openQuestions<true>();

// What an overlay asks, as its words: its kind, texts and buttons (handlers aside).
function wordsOf(options: object): unknown[] {
  const words: unknown[] = [];
  for (const key of ['header', 'subHeader', 'message']) {
    const value: unknown = Reflect.get(options, key);
    words.push(typeof value === 'string' ? value : null);
  }
  const buttons: unknown = Reflect.get(options, 'buttons');
  if (Array.isArray(buttons)) {
    words.push(
      buttons.map((button: unknown) =>
        typeof button === 'string'
          ? button
          : typeof button === 'object' && button !== null
            ? Reflect.get(button, 'text')
            : null,
      ),
    );
  }
  return words;
}

/**
 * Presents and dismisses one overlay made by an Ionic controller, the way Ionic's own overlay
 * hooks do: while one is open a second present does nothing. `events` is the overlay's event
 * prefix ("ionAlert"); `create` must be stable (a module-level function). The overlay belongs
 * to the page of the calling component: one whose page is no longer on top once it is made is
 * not shown, and its dismiss callbacks hear the cancelling role.
 */
export function useOverlayController<O>(
  events: string,
  create: (options: O) => Promise<Overlay>,
): {
  present: (options: O & OverlayCallbacks) => Promise<void>;
  dismiss: () => Promise<void>;
} {
  const page = usePageId();
  const overlay = useRef<Overlay | undefined>(undefined);
  // Set from the first present until the overlay is dismissed: a second tap while the first
  // overlay is still being made presents nothing either.
  const busy = useRef(false);
  const present = useCallback(
    async (options: O & OverlayCallbacks) => {
      if (busy.current) return;
      const asker = askerOf(events, wordsOf(options), page);
      if (asked.find(asker) !== undefined) return;
      busy.current = true;
      // Open from here until it has gone; an overlay taken out of the page counts as gone.
      let made: Overlay | null = null;
      const release = asked.open(asker, true, () => made === null || made.isConnected);
      const { onDidDismiss, onDidPresent, onWillDismiss, onWillPresent, ...rest } = options;
      let element: Overlay;
      try {
        element = await create(rest as O);
      } catch (error) {
        busy.current = false;
        release();
        throw error;
      }
      made = element;
      overlay.current = element;
      const listen = (
        name: string,
        callback: ((event: CustomEvent<OverlayEventDetail>) => void) | undefined,
      ) =>
        element.addEventListener(`${events}${name}`, (event) => {
          if (name === 'DidDismiss') {
            overlay.current = undefined;
            busy.current = false;
            release();
          }
          callback?.(event as CustomEvent<OverlayEventDetail>);
        });
      listen('DidDismiss', onDidDismiss);
      listen('DidPresent', onDidPresent);
      listen('WillDismiss', onWillDismiss);
      listen('WillPresent', onWillPresent);
      const shown = await presentFor(element, { page }).catch(() => false);
      if (shown) return;
      overlay.current = undefined;
      busy.current = false;
      release();
      const unshown = (name: string) =>
        new CustomEvent<OverlayEventDetail>(`${events}${name}`, { detail: UNSHOWN });
      onWillDismiss?.(unshown('WillDismiss'));
      onDidDismiss?.(unshown('DidDismiss'));
    },
    [events, create, page],
  );
  const dismiss = useCallback(async () => {
    const open = overlay.current;
    if (open === undefined) return;
    await open.dismiss();
    overlay.current = undefined;
    busy.current = false;
  }, []);
  return { present, dismiss };
}
