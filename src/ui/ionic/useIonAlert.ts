/*
 * Gives components an alert through the shared overlay hook: a plain message or full options
 * become one options object, and `createAlert` builds the element when the hook asks for it.
 */
import { useCallback } from 'react';
import { alertController, type AlertButton, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import type { UseIonAlertResult } from '@ionic/react';
import { useOverlayController, type OverlayCallbacks } from './overlayController';

function createAlert(options: AlertOptions) {
  defineCustomElement();
  return alertController.create(options);
}

/** Presents and dismisses an alert: a message with buttons (just "Ok" if none), or options. */
export function useIonAlert(): UseIonAlertResult {
  const { present, dismiss } = useOverlayController('ionAlert', createAlert);
  // The "Ok" button stands in only when `buttons` is left out beside a text message. An empty
  // array stays empty, and an options object passes through unchanged.
  const presentAlert = useCallback(
    (messageOrOptions: string | (AlertOptions & OverlayCallbacks), buttons?: AlertButton[]) =>
      present(
        typeof messageOrOptions === 'string'
          ? { message: messageOrOptions, buttons: buttons ?? [{ text: 'Ok' }] }
          : messageOrOptions,
      ),
    [present],
  );
  return [presentAlert, dismiss];
}
