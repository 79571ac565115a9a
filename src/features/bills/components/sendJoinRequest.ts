import {
  CheckForExistingClientModel,
  joinRequestName,
  type JoinRequestAsked,
} from '@/features/clients';
import type { UnsureActionHandle } from '@/ui/requests';

/**
 * Asks the person of the last e-mail check to join this branch. The kit says the outcome in the
 * screen's words; a lost answer stays held, and pressing again while it is held sends nothing.
 */
export async function sendJoinRequest(
  joins: UnsureActionHandle<JoinRequestAsked, never, never>,
): Promise<void> {
  const model = CheckForExistingClientModel.instance;
  const asked = model.joinAsked();
  await joins.run(model.notifyUser(), {
    asked,
    summary: joinRequestName(asked),
  });
}
