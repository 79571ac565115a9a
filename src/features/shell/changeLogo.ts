import { platform } from '@/core/platform';
import type { OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import { UploadProfileModel } from './UploadProfileModel';

export const LOGO_UPDATED_TEXT = 'Image successfully updated';
export const LOGO_FAILED_TEXT = 'Error uploading image.Try again';
export const NO_ANSWER_TEXT = 'Something went wrong. Please try again';

/** What the logo change shows. */
export type LogoUi = {
  showWaiting(): Promise<OverlayHandle>;
  /** The "Success" or "Error" notice; resolves once it has closed. */
  showNotice(kind: 'success' | 'error', title: string, text: string): Promise<void>;
  showFailure(text: string): void;
};

export type LogoOutcome = 'cancelled' | 'updated' | 'refused' | 'failed';

let running = false;

/**
 * Replaces the branch logo with a picture from the gallery. A cancelled picker does nothing;
 * the upload runs under the waiting dialog, which every ending closes; the server's refusal
 * shows the "Error" notice and a lost answer the red bar. A tap while one runs starts nothing.
 */
export async function changeLogo(ui: LogoUi): Promise<LogoOutcome | null> {
  if (running) return null;
  running = true;
  try {
    const picked = await platform().imagePicker.pickImage({ source: 'gallery' });
    if (picked === null) return 'cancelled';
    const dialog = await ui.showWaiting();
    let stored: boolean;
    try {
      stored = await UploadProfileModel.instance.uploadGymProfile(picked);
    } catch {
      await dialog.close();
      ui.showFailure(NO_ANSWER_TEXT);
      return 'failed';
    }
    await dialog.close();
    if (stored) await ui.showNotice('success', 'Success', LOGO_UPDATED_TEXT);
    else await ui.showNotice('error', 'Error', LOGO_FAILED_TEXT);
    return stored ? 'updated' : 'refused';
  } catch {
    ui.showFailure(NO_ANSWER_TEXT);
    return 'failed';
  } finally {
    running = false;
  }
}
