import { useCallback } from 'react';
import { useIonAlert } from '@/ui/ionic/useIonAlert';

/**
 * The currency picker: the given currency codes with the current one ticked. The function it
 * gives resolves with the chosen code, or null when the picker is closed without a choice.
 */
export function useCurrencyPicker(
  currencies: readonly string[],
): (current: string) => Promise<string | null> {
  const [presentAlert] = useIonAlert();
  return useCallback(
    (current: string) =>
      new Promise<string | null>((resolve) => {
        void presentAlert({
          header: 'Select currency',
          inputs: currencies.map((code) => ({
            type: 'radio' as const,
            label: code,
            value: code,
            checked: code === current,
          })),
          buttons: [
            { text: 'Cancel', role: 'cancel' },
            {
              text: 'OK',
              handler: (code: unknown) => resolve(typeof code === 'string' ? code : null),
            },
          ],
          // After OK this changes nothing: the first answer stands.
          onDidDismiss: () => resolve(null),
        });
      }),
    [presentAlert, currencies],
  );
}
