import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FAILURE_TEXT } from '@/ui/requests';
import { AddClientModel } from '@/features/clients';

/** What a sign-up form says when the account is refused, and when it is made. */
export type SignUpTexts = { readonly refused: string; readonly added: string };

export const ZONES_FAILED_TEXT = 'The heart-rate zones of the new member could not be saved.';

/**
 * Creates the member account `AddClientModel` holds and says how it went. True once the account
 * exists, also when only its heart-rate zones failed (the member goes on, with a warning, and is
 * never created twice).
 */
export async function createMemberAccount(texts: SignUpTexts): Promise<boolean> {
  let outcome: Awaited<ReturnType<typeof AddClientModel.instance.addClient>>;
  try {
    outcome = await AddClientModel.instance.addClient();
  } catch {
    CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
    return false;
  }
  if (outcome === 'refused') {
    CustomDialogs.buildErrorSnackBar(texts.refused);
    return false;
  }
  CustomDialogs.buildSuccessSnackBar(texts.added);
  if (outcome === 'zonesFailed') CustomDialogs.buildSnackBar(ZONES_FAILED_TEXT);
  return true;
}
