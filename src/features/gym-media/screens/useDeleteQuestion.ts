/*
 * Asks the user to confirm a photo's delete in the form that suits the device, and turns either
 * form into a promise of yes or no.
 */
import { useCallback } from 'react';
import { platform } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { useIonActionSheet } from '@/ui/ionic/useIonActionSheet';

/**
 * The photo list's question before a delete: an action sheet on iOS, the "Warning" dialog
 * elsewhere. Resolves true for "Delete".
 */
export function usePhotoDeleteQuestion(): () => Promise<boolean> {
  const [presentSheet] = useIonActionSheet();
  return useCallback(() => {
    if (platform().device.platform() !== 'ios') {
      return CustomDialogs.confirm({
        title: 'Warning',
        text: 'Would you like to delete this images',
        cancelText: 'Cancel',
        confirmText: 'Delete',
        destructive: true,
      });
    }
    return new Promise<boolean>((resolve) => {
      // Starts as false, so closing the sheet by "Cancel" or by a tap outside it counts as no.
      let confirmed = false;
      void presentSheet({
        header: 'Delete image',
        subHeader: 'Would you like to delete this image',
        buttons: [
          {
            text: 'Delete',
            role: 'destructive',
            handler: () => {
              confirmed = true;
            },
          },
          { text: 'Cancel', role: 'cancel' },
        ],
        // Resolving on dismissal, not in the button's handler, gives one answer for each way of
        // closing and lets the sheet go before the caller opens its waiting dialog.
        onDidDismiss: () => resolve(confirmed),
      });
    });
  }, [presentSheet]);
}
