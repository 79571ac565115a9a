import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { useBusy } from '@/ui/requests';
import { isLoadingProvider } from '../providers';
import { GroupClasses } from './lazy';

type SaveTexts = { readonly success: string; readonly failure: string };

/**
 * A fresh calendar after a save: alone on the stack, or in the place of the form and the
 * calendar beneath it (never two calendars on the stack: their panels would share one drawer).
 */
export function returnToCalendar(alone: boolean): void {
  const calendar = createElement(GroupClasses);
  if (alone) void navigatorKey.replaceAll(calendar, { transition: 'slideRight' });
  else void navigatorKey.replaceTop(calendar, { transition: 'slideRight', count: 2 });
}

/**
 * The save of a class form: one at a time; a refusal or no answer tells the failure text and
 * keeps the form; success shows "Success", which only its "OK" closes (a tap beside it must not
 * leave a filled form that a second press would send again).
 */
export function useClassSave(texts: SaveTexts, onDone: () => void) {
  const [presentAlert] = useIonAlert();
  const { busy, run } = useBusy();
  const save = (send: () => Promise<boolean>) =>
    void run(
      async () => {
        appStore.set(isLoadingProvider, true);
        try {
          if (!(await send())) {
            CustomDialogs.buildErrorSnackBar(texts.failure);
            return;
          }
          await presentAlert({
            header: 'Success',
            htmlAttributes: { 'data-testid': 'class-success' },
            message: texts.success,
            backdropDismiss: false,
            buttons: [{ text: 'OK', handler: onDone }],
          });
        } finally {
          appStore.set(isLoadingProvider, false);
        }
      },
      { report: texts.failure },
    );
  return { busy, save };
}
