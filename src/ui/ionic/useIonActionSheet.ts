/*
 * Gives components an action sheet through the shared overlay hook, which does the opening,
 * closing and duplicate checks. A call passes its arguments as one options object to `present`,
 * which later calls `createActionSheet` with the callbacks taken out.
 */
import { useCallback } from 'react';
import {
  actionSheetController,
  type ActionSheetButton,
  type ActionSheetOptions,
} from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import type { UseIonActionSheetResult } from '@ionic/react';
import { useOverlayController, type OverlayCallbacks } from './overlayController';

/**
 * Kept at module level so its identity never changes; `present` and `presentSheet` then stay the
 * same between renders.
 */
function createActionSheet(options: ActionSheetOptions) {
  defineCustomElement();
  return actionSheetController.create(options);
}

/** Presents and dismisses an action sheet: buttons with an optional header, or options. */
export function useIonActionSheet(): UseIonActionSheetResult {
  const { present, dismiss } = useOverlayController('ionActionSheet', createActionSheet);
  // The header argument counts only beside an array of buttons; an options object carries its own.
  const presentSheet = useCallback(
    (
      buttonsOrOptions: ActionSheetButton[] | (ActionSheetOptions & OverlayCallbacks),
      header?: string,
    ) =>
      present(
        Array.isArray(buttonsOrOptions) ? { buttons: buttonsOrOptions, header } : buttonsOrOptions,
      ),
    [present],
  );
  return [presentSheet, dismiss];
}
