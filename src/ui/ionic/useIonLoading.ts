/*
 * Gives components a loading indicator through the shared overlay hook, with `createLoading`
 * building the element once a present gets past the hook's checks for one already open.
 */
import { useCallback } from 'react';
import { loadingController, type LoadingOptions, type SpinnerTypes } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import type { UseIonLoadingResult } from '@ionic/react';
import { useOverlayController, type OverlayCallbacks } from './overlayController';

function createLoading(options: LoadingOptions) {
  defineCustomElement();
  return loadingController.create(options);
}

/** Presents and dismisses a loading indicator: a message (with duration and spinner), or options. */
export function useIonLoading(): UseIonLoadingResult {
  const { present, dismiss } = useOverlayController('ionLoading', createLoading);
  // With no arguments the default `{}` takes the options path, so an indicator without a message
  // is presented. Duration and spinner count only beside a text message; an options object must
  // hold its own.
  const presentLoading = useCallback(
    (
      messageOrOptions: string | (LoadingOptions & OverlayCallbacks) = {},
      duration?: number,
      spinner?: SpinnerTypes,
    ) =>
      present(
        typeof messageOrOptions === 'string'
          ? { message: messageOrOptions, duration, spinner }
          : messageOrOptions,
      ),
    [present],
  );
  return [presentLoading, dismiss];
}
