import type { LeavePage } from '@/core/navigation/useLeavePage';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FAILURE_TEXT } from '@/ui/requests';
import { StripeCoupon } from './lazy';

/**
 * Sends what a card-gateway form made. Created: says `addedText`, waits, then makes a fresh
 * coupon list the only screen. Otherwise says `refusedText` (or the failure text when no
 * answer came) and resolves false, so the form can be sent again.
 */
export async function createThenShowList(
  create: () => Promise<1 | 2>,
  refusedText: string,
  addedText: string,
  leave: LeavePage,
): Promise<boolean> {
  let result: 1 | 2 | null = null;
  try {
    result = await create();
    if (result === 2) CustomDialogs.buildSnackBar(refusedText);
  } catch {
    CustomDialogs.buildSnackBar(FAILURE_TEXT);
  }
  if (result !== 1) return false;
  CustomDialogs.buildSnackBar(addedText);
  if (await leave.pause(AFTER_SAVE_MS)) {
    await leave.replaceAll(<StripeCoupon />, { transition: 'slideRight' });
  }
  return true;
}
