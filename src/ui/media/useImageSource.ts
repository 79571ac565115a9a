import { useCallback } from 'react';
import { platform } from '@/core/platform';
import { useIonActionSheet } from '@/ui/ionic/useIonActionSheet';
import { useIonAlert } from '@/ui/ionic/useIonAlert';

export type PictureSource = 'gallery' | 'camera';

/**
 * Asks where a picture comes from: the action sheet "Choose Image" on iOS, a dialog with
 * "Camera" and "Gallery" elsewhere (as the device interface reports it, so tests can set it).
 * Resolves null when the user closes it.
 */
export function useImageSource(): () => Promise<PictureSource | null> {
  const [presentSheet] = useIonActionSheet();
  const [presentAlert] = useIonAlert();
  return useCallback(
    () =>
      new Promise<PictureSource | null>((resolve) => {
        let chosen: PictureSource | null = null;
        const choose = (source: PictureSource) => () => {
          chosen = source;
        };
        const onDidDismiss = () => resolve(chosen);
        if (platform().device.platform() === 'ios') {
          void presentSheet({
            header: 'Choose Image',
            buttons: [
              { text: 'Gallery', handler: choose('gallery') },
              { text: 'Camera', handler: choose('camera') },
            ],
            onDidDismiss,
          });
        } else {
          void presentAlert({
            htmlAttributes: { 'data-testid': 'image-source-dialog' },
            buttons: [
              { text: 'Camera', handler: choose('camera') },
              { text: 'Gallery', handler: choose('gallery') },
            ],
            onDidDismiss,
          });
        }
      }),
    [presentAlert, presentSheet],
  );
}
