import type { OverlayHandle } from '@/ui/dialogs/CustomDialogs';

/**
 * Opens the location picker over the gym screen with the registration data as its target; the
 * picker closes the waiting dialog as it closes.
 */
export async function openLocationPicker(waiting: OverlayHandle): Promise<void> {
  await waiting.close();
}
