import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { AddClientModel } from '@/features/clients';

export const ZONES_FAILED_TEXT = 'The heart-rate zones of the new member could not be saved.';

/**
 * Stores the heart-rate zones of the member just created (`userId`); where they fail the member
 * goes on all the same, with a warning, and is never created twice.
 */
export async function storeZonesOrWarn(userId: number): Promise<void> {
  if (!(await AddClientModel.instance.storeHeartZones(userId))) {
    CustomDialogs.buildSnackBar(ZONES_FAILED_TEXT);
  }
}
